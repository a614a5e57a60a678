/** One onboarding slide: a picture key of the image registry and two message keys. */
export interface SlideEntry {
  url?: string;
  title: string;
  description: string;
}

/** A drag of more than this many points moves one slide. */
export const SWIPE_THRESHOLD = 10;

/** Where a drag of `dx` points (negative: towards the next slide) leaves the carousel. */
export function slideAfterDrag(index: number, dx: number, count: number): number {
  if (Math.abs(dx) <= SWIPE_THRESHOLD) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}

/** The slide a settled scroll offset shows. */
export const slideAtOffset = (offset: number, width: number, count: number) =>
  width > 0 ? Math.min(Math.max(Math.round(offset / width), 0), Math.max(count - 1, 0)) : 0;

export const isLastSlide = (index: number, count: number) => index >= count - 1;

export interface IntroSliderParams {
  banners?: SlideEntry[];
}
