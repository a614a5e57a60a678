/*
 * Calls the style builders of the inputs directly with a light theme and compares the resulting
 * objects, so nothing is rendered. Builders that return an array go through StyleSheet.flatten
 * first, where later entries win; the text area's and the row's builders return one plain object.
 * The cases pin down which source wins: the caller's value, a theme token or a fixed number.
 */
import { StyleSheet } from 'react-native';
import { buildTheme } from '../../../theme/buildTheme';
import { buttonInputStyle, searchFrameStyle, searchInputStyle, textAreaInputStyle, themedInputRowStyle, themedInputStyle } from '../inputLooks';

const theme = buildTheme('light');

describe('text area input style', () => {
  it.each([
    ['its own radius', { borderRadius: 12, textInputBorderRadius: 10 }, 12],
    ['the caller\'s input radius', { textInputBorderRadius: 10 }, 10],
    ['4, not the theme radius', {}, 4],
  ])('radius: %s', (_, props, radius) => {
    // Keeps the last row meaningful: with a theme radius of 8, a result of 4 can only come from
    // the builder's fixed number.
    expect(theme.textInputBorderRadius).toBe(8);
    expect(textAreaInputStyle(theme, props, false).borderRadius).toBe(radius);
  });

  it.each([
    [{ textInputfontSize: 20 }, 14],
    [{ textInputfontSize: 14 }, 14],
    [{ fontSize: true }, 14],
    [{}, 16],
  ])('font size for %j is %s', (props, size) => {
    // The value of a flag is not used as a size: 20 gives 14 just as true does, and 16 needs both
    // flags falsy.
    expect(textAreaInputStyle(theme, props, false).fontSize).toBe(size);
  });

  it('makes room on the right for an icon and keeps the natural height without one given', () => {
    const style = textAreaInputStyle(theme, { textInputPaddingHorizontal: 15, borderWidth: 2 }, true);
    expect(style).toMatchObject({ paddingLeft: 15, paddingRight: 40, borderWidth: 2, borderColor: theme.textInputBgColor });
    expect(style).not.toHaveProperty('height');
  });
});

describe('themed text input style', () => {
  it('an empty settings object gives 50 high, font 16, the theme radius', () => {
    // The 8 of paddingHorizontal is the theme's input radius, which doubles as the side padding
    // when the settings give none.
    expect(StyleSheet.flatten(themedInputStyle(theme, {}, {}))).toMatchObject({
      height: 50,
      fontSize: 16,
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 8,
      textAlignVertical: 'center',
      backgroundColor: theme.textInputBgColor,
    });
  });

  it('settings and the caller\'s input style win', () => {
    const style = StyleSheet.flatten(
      themedInputStyle(
        theme,
        { borderWidth: 2, borderColor: '#CCCCCC', textInputPaddingHorizontal: 15, textInputStyle: { height: 60 } },
        { backgroundColor: 'white' },
      ),
    );
    expect(style).toMatchObject({ borderWidth: 2, borderColor: '#CCCCCC', paddingHorizontal: 15, height: 60, backgroundColor: 'white' });
  });

  it('keeps a row height of 0 given in the settings', () => {
    // The row uses ??, so 0 survives; themedInputStyle uses || for the same setting and would turn
    // 0 into 50.
    expect(themedInputRowStyle(theme, { textInputHeight: 0 }).height).toBe(0);
    expect(themedInputRowStyle(theme, {}).height).toBe(theme.textInputHeight);
  });
});

it('search frame and input fall back where the theme lacks a token', () => {
  const bare = {};
  // The caller's style sits between the defaults and a closing marginRight of 40, so its radius of
  // 12 wins while its margin of 0 loses.
  expect(StyleSheet.flatten(searchFrameStyle(bare, { marginRight: 0, borderRadius: 12 }))).toMatchObject({
    borderWidth: 2,
    borderRadius: 12,
    borderColor: '#CCCCCC',
    marginRight: 40,
  });
  // Without a theme height the sum is NaN, which is not above 0, so 50 is used; a theme height of
  // 50 gives 50 - 4 = 46.
  expect(StyleSheet.flatten(searchInputStyle(bare, undefined))).toMatchObject({ height: 50, fontSize: 16, borderRadius: 25 });
  expect(StyleSheet.flatten(searchInputStyle(theme, undefined)).height).toBe(46);
});

// The browser's "auto" focus outline ignores its width and would frame the field over its own border.
describe('no browser focus ring on the fields', () => {
  it.each([
    ['text area', () => textAreaInputStyle(theme, {}, false)],
    ['themed input', () => themedInputStyle(theme, {}, {})],
    ['search input', () => searchInputStyle(theme, undefined)],
    ['input with button', () => buttonInputStyle(theme, undefined)],
  ])('%s: a solid outline of width 0', (_, look) => {
    expect(StyleSheet.flatten(look())).toMatchObject({ outlineStyle: 'solid', outlineWidth: 0 });
  });
});
