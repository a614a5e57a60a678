/*
 * Runs the pure look helpers of the item cards over tables of inputs, without rendering, to pin
 * the boundaries where a mark, button or width changes.
 */
import { addButtonLook, dietaryMarks, showsPicture, textColumnWidth } from '../itemCardLook';

/**
 * One-letter colours make it plain which theme field a look took.
 */
const theme = { primary: 'P', secondary: 'S', white: 'W' };

it.each([
  [['vegan', 'veg', 'veg', 'spicy'], ['VegIcon', 'VeganIcon']],
  [['lactosefree', 'glutenfree', 'nonveg'], ['NonVegIcon', 'GlutenFreeIcon', 'LactoseIcon']],
  [['spicy'], []],
  [[], []],
  [undefined, []],
])('tags %j draw %j', (contains, marks) => {
  // Marks follow the helper's own table, not the tag order: 'vegan' before 'veg' still draws
  // VegIcon first, and the repeated 'veg' draws once.
  expect(dietaryMarks(contains)).toEqual(marks);
});

it.each([
  [2, true, { background: 'W', icon: 'AfterSelection', action: 'onPressDelete' }],
  [1, false, { background: 'P', icon: 'CloseIcon', action: 'onPressDelete' }],
  [0, true, { background: 'W', icon: 'BeforeSelection', action: 'onPress' }],
  [undefined, false, { background: 'S', icon: 'PlusBoldIcon', action: 'onPress' }],
  [-1, false, { background: 'S', icon: 'PlusBoldIcon', action: 'onPress' }],
])('count %s with tick %s', (count, tick, look) => {
  // Zero, a missing count and -1 are all treated as not chosen.
  expect(addButtonLook(theme, count, tick)).toEqual(look);
});

it.each([
  ['https://pic', true],
  ['', true],
  [12, true],
  [0, false],
  [null, false],
  [undefined, false],
])('picture %j shown: %s', (img, shown) => {
  expect(showsPicture(img)).toBe(shown);
});

it.each([
  [true, true, '52%'],
  [true, false, '83%'],
  [false, true, '83%'],
])('picture %s, button %s: %s', (picture, button, width) => {
  expect(textColumnWidth(picture, button)).toBe(width);
});
