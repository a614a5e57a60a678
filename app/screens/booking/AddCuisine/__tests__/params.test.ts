import { readAddCuisineParams } from '../params';

describe('the guest count the cuisine step is opened with', () => {
  // The step opens from a web address too, and its count becomes the cart's guest line.
  it.each([
    [4, 4],
    ['6', 6],
    [1, 2],
    [100000, 500],
    ['4; DROP', undefined],
    [2.5, undefined],
    [Number.NaN, undefined],
  ])('%p guests reads as %p', (given, expected) => {
    expect(readAddCuisineParams({ numberOfGuest: given as number }).numberOfGuest).toBe(expected);
  });

  it('leaves parameters without a count as they are', () => {
    const params = { cuisine: 'c1' };
    expect(readAddCuisineParams(params)).toBe(params);
    expect(readAddCuisineParams(undefined)).toEqual({});
  });
});
