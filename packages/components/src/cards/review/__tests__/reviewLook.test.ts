/*
 * Checks the star and fold rules as plain functions, without rendering. The tables concentrate on
 * the edges: missing values, a rating given as text, and messages exactly at the character limit.
 */
import { foldedMessage, starFills, toggleAfterLayout } from '../reviewLook';

const scale = [1, 2, 3, 4, 5].map((value) => ({ label: String(value), value }));

describe('review stars', () => {
  // The text '4' counts as the number 4, while 0 and undefined give an empty list, not five false
  // entries.
  it.each([
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
    [0, []],
    [undefined, []],
    ['4', [true, true, true, true, false]],
  ])('rating %j', (rating, expected) => {
    expect(starFills(scale, rating)).toEqual(expected);
  });
});

describe('review fold', () => {
  const long = 'x'.repeat(300);
  it('folded shows the first characters, expanded all', () => {
    expect(foldedMessage(long, false, 140)).toHaveLength(140);
    expect(foldedMessage(long, true, 140)).toHaveLength(300);
    expect(foldedMessage(undefined, false, 140)).toBe('');
  });

  // The limit is 140, and a message of exactly 140 characters is not cut, so there only the line
  // count decides: two lines hide the toggle, three show it. The last row has just two lines but
  // is already expanded, so the toggle stays.
  it.each([
    ['a long message cut by characters, 3 lines', { expanded: false, toggleShown: false }, 300, 3, true],
    ['a long message cut by characters that fits in 2 lines', { expanded: false, toggleShown: false }, 300, 2, true],
    ['a short message in 1 line', { expanded: false, toggleShown: false }, 60, 1, false],
    ['a short message in 2 lines', { expanded: false, toggleShown: false }, 140, 2, false],
    ['a short message in 3 lines', { expanded: false, toggleShown: false }, 140, 3, true],
    ['expanded keeps the toggle it had', { expanded: true, toggleShown: true }, 300, 2, true],
  ])('%s', (_name, state, length, lines, expected) => {
    expect(toggleAfterLayout(state, length, 140, lines)).toBe(expected);
  });
});
