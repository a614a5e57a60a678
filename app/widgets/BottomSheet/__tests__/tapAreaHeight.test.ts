/*
 * Checks the strip height for percentage, pixel and unusable sheet heights, including 500.7 cut to
 * 500 and an oversized sheet clamped to 0.
 */
import { tapAreaHeight } from '../tapAreaHeight';

it.each([
  ['"75%"', '75%', 800, '25%'],
  ['"80%"', '80%', 800, '20%'],
  ['500 on an 800-high window', 500, 800, 300],
  ['a fractional pixel height', 500.7, 800, 300],
  ['no height', undefined, 800, 0],
  ['a text without a number', 'tall', 800, 0],
  ['more than the window', 900, 800, 0],
])('tap area for %s', (_, height, windowHeight, expected) => {
  expect(tapAreaHeight(height, windowHeight)).toBe(expected);
});
