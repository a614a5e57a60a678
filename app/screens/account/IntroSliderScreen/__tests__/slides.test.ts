import { isLastSlide, slideAfterDrag, slideAtOffset } from '../slides';

describe('onboarding slides', () => {
  it.each([
    [0, -11, 3, 1],
    [0, -10, 3, 0],
    [1, 11, 3, 0],
    [2, -40, 3, 2],
    [0, 40, 3, 0],
  ])('from slide %p a drag of %p over %p slides settles on %p', (index, dx, count, expected) => {
    expect(slideAfterDrag(index, dx, count)).toBe(expected);
  });

  it.each([
    [0, 390, 3, 0],
    [780, 390, 3, 2],
    [600, 390, 3, 2],
    [5000, 390, 3, 2],
    [100, 0, 3, 0],
  ])('an offset of %p at width %p shows slide %p', (offset, width, count, expected) => {
    expect(slideAtOffset(offset, width, count)).toBe(expected);
  });

  it('with one slide the first is the last', () => {
    expect(isLastSlide(0, 1)).toBe(true);
    expect(isLastSlide(0, 3)).toBe(false);
  });
});
