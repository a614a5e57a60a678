/*
 * Checks the slide arithmetic as plain functions, without rendering. The tables cover both sides
 * of each threshold, clamping at the first and last slide, and a width of 0.
 */
import { configuredSlides, isLastSlide, restingSlide, slideAfterDrag, slideAtOffset } from '../slides';

describe('onboarding slides', () => {
  it.each([
    [0, -11, 3, 1],
    [0, -10, 3, 0],
    [1, 11, 3, 0],
    [2, -40, 3, 2],
    [0, 40, 3, 0],
  ])('from slide %p a drag of %p over %p slides settles on %p', (index, dx, count, expected) => {
    // A drag of -11 passes the threshold of 10 and moves on, while -10 does not; -40 from slide 2
    // would give 3 and is clamped to 2.
    expect(slideAfterDrag(index, dx, count)).toBe(expected);
  });

  it.each([
    [0, 390, 3, 0],
    [780, 390, 3, 2],
    [600, 390, 3, 2],
    [5000, 390, 3, 2],
    [100, 0, 3, 0],
  ])('an offset of %p at width %p shows slide %p', (offset, width, count, expected) => {
    // 600 / 390 is about 1.54 and rounds to 2; 5000 gives 13, clamped to 2.
    expect(slideAtOffset(offset, width, count)).toBe(expected);
  });

  it.each([
    [0, 390, 3, 0],
    [390, 390, 3, 1],
    [780.5, 390, 3, 2],
    [200, 390, 3, null],
    [391.5, 390, 3, null],
    [1170, 390, 3, 2],
    [0, 0, 3, null],
  ])('a scroll at %p (width %p, %p slides) rests on slide %p', (offset, width, count, expected) => {
    // 780.5 is half a point from slide 2 and counts as resting; 391.5 is 1.5 points from slide 1,
    // over the tolerance of 1, so it gives null.
    expect(restingSlide(offset, width, count)).toBe(expected);
  });

  const mobile = [{ title: 'a', description: 'b' }];
  it.each([
    ['a phone window', { mobile }, 390, mobile],
    ['a window 600 wide', { mobile }, 600, []],
    ['a wide window with desktop slides', { mobile, desktop: mobile }, 1024, mobile],
    ['no banners configured', undefined, 390, []],
    ['a list that is no list', { mobile: 'x' }, 390, []],
  ])('configured slides for %s', (_label, banners, width, expected) => {
    // 600 already counts as wide, so with no desktop list the result is empty rather than the
    // mobile list.
    expect(configuredSlides(banners, width)).toEqual(expected);
  });

  it('with one slide the first is the last', () => {
    expect(isLastSlide(0, 1)).toBe(true);
    expect(isLastSlide(0, 3)).toBe(false);
  });
});
