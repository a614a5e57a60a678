/*
 * Table test of `radioForKey`: arrows wrap round both ends, while other keys, no focused radio
 * (-1) and an empty group give null.
 */
import { radioForKey } from '../radioKeys';

describe('the radio a key chooses', () => {
  it.each([
    [' ', 1, 3, 1],
    ['Spacebar', 0, 3, 0],
    ['ArrowDown', 1, 3, 2],
    ['ArrowRight', 2, 3, 0],
    ['ArrowUp', 0, 3, 2],
    ['ArrowLeft', 2, 3, 1],
    ['Enter', 1, 3, null],
    ['a', 1, 3, null],
    ['ArrowDown', -1, 3, null],
    ['ArrowDown', 0, 0, null],
  ])('%p from radio %i of %i: %p', (key, focused, count, expected) => {
    expect(radioForKey(key, focused, count)).toBe(expected);
  });
});
