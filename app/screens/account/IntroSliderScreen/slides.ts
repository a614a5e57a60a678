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

/** Windows this wide or wider show the desktop slides. */
export const WIDE_WINDOW = 600;

/** The configured slides for a window: the mobile list under WIDE_WINDOW, else the desktop list. */
export function configuredSlides(banners: { mobile?: unknown; desktop?: unknown } | null | undefined, windowWidth: number): SlideEntry[] {
  const list = windowWidth < WIDE_WINDOW ? banners?.mobile : banners?.desktop;
  // The app's own configuration, open to later keys: its slide lists are written as slides.
  return Array.isArray(list) ? (list as SlideEntry[]) : [];
}

/** The slide a scroll offset rests on, or null while the offset lies between two slides. */
export function restingSlide(offset: number, width: number, count: number): number | null {
  if (width <= 0) return null;
  const nearest = Math.round(offset / width);
  return Math.abs(offset - nearest * width) <= 1 ? slideAtOffset(offset, width, count) : null;
}

// Whether the slides have opened since the app started or the customer last logged in: they open
// once for each logged-out spell, whether the host's timer or the web address opened them.
let slidesOpened = false;
export const markSlidesOpened = () => {
  slidesOpened = true;
};
export const haveSlidesOpened = () => slidesOpened;
export const forgetSlidesOpened = () => {
  slidesOpened = false;
};
