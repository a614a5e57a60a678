import type { Theme } from '@tarvel/components';
import type { ColorValue, DimensionValue, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** What the form fields set before the caller's props: no capitalisation, correction or spell checking. */
export const FIELD_DEFAULTS = {
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'default',
  spellCheck: false,
} as const satisfies TextInputProps;

/**
 * The web build's own focus ring would draw a dark frame over the field's border, hiding the focus
 * colour the forms set themselves; an outline of width 0 alone is not enough, as the browser's "auto"
 * outline ignores the width.
 */
export const NO_FOCUS_RING = { outlineStyle: 'solid', outlineWidth: 0 } as const satisfies TextStyle;

export interface TextAreaLookProps {
  borderWidth?: number;
  textInputfontSize?: unknown;
  fontSize?: unknown;
  textInputFontWeight?: TextStyle['fontWeight'];
  textInputPaddingHorizontal?: number;
  textInputHeight?: DimensionValue;
  borderRadius?: number;
  textInputBorderRadius?: number;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
}

/**
 * The text area's own input style. Any size flag gives the smaller font; the radius falls back to 4,
 * not to the theme's input radius.
 */
export function textAreaInputStyle(theme: Theme, p: TextAreaLookProps, withIcon: boolean): TextStyle {
  const side = p.textInputPaddingHorizontal || 10;
  const style: TextStyle = {
    width: '100%',
    borderWidth: p.borderWidth || 1,
    fontSize: p.textInputfontSize || p.fontSize ? 14 : 16,
    fontWeight: p.textInputFontWeight || 'normal',
    fontFamily: theme.primaryMediumFont,
    color: theme.textInputColor,
    paddingLeft: side,
    paddingRight: withIcon ? 40 : side,
    paddingTop: 15,
    paddingBottom: 15,
    textAlignVertical: 'top',
    borderRadius: p.borderRadius || p.textInputBorderRadius || 4,
    backgroundColor: p.backgroundColor || theme.textInputBgColor,
    borderColor: p.borderColor || theme.textInputBgColor,
    ...NO_FOCUS_RING,
  };
  if (p.textInputHeight !== undefined) style.height = p.textInputHeight;
  return style;
}

/** The settings object `ThemedTextInput` takes as its `style` prop. */
export interface ThemedInputSettings {
  textInputHeight?: number;
  borderWidth?: number;
  borderRadius?: number;
  textInputSize?: number;
  fontFamily?: string;
  textInputPaddingHorizontal?: number;
  textInputColor?: ColorValue;
  borderColor?: ColorValue;
  textInputStyle?: StyleProp<TextStyle>;
}

export function themedInputStyle(
  theme: Theme,
  s: ThemedInputSettings,
  p: { backgroundColor?: ColorValue; textAlignVertical?: TextStyle['textAlignVertical'] },
): StyleProp<TextStyle> {
  return [
    {
      width: '100%',
      height: s.textInputHeight || 50,
      borderWidth: s.borderWidth || 1,
      borderRadius: s.borderRadius || theme.textInputBorderRadius || 25,
      fontSize: s.textInputSize || 16,
      fontFamily: s.fontFamily || theme.primaryMediumFont,
      paddingHorizontal: s.textInputPaddingHorizontal || theme.textInputBorderRadius || 25,
      color: s.textInputColor || theme.textInputColor,
      backgroundColor: p.backgroundColor || theme.textInputBgColor,
      borderColor: s.borderColor || theme.textInputBgColor,
      textAlignVertical: p.textAlignVertical || 'center',
      ...NO_FOCUS_RING,
    },
    s.textInputStyle,
  ];
}

/** The row around the themed input; a settings height of 0 is kept. */
export const themedInputRowStyle = (theme: Theme, s: ThemedInputSettings): ViewStyle => ({
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  height: s.textInputHeight ?? theme.textInputHeight,
  borderRadius: theme.textInputBorderRadius || 25,
});

export function searchFrameStyle(theme: Theme, containerStyle: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return [
    {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      minWidth: 250,
      height: theme.textInputHeight,
      backgroundColor: theme.textInputBgColor,
      borderWidth: theme.textInputBorderWidth ?? 2,
      borderRadius: theme.textInputBorderRadius || 25,
      borderColor: theme.textInputBorderColor || '#CCCCCC',
    },
    containerStyle,
    { marginRight: 40 },
  ];
}

export function searchInputStyle(theme: Theme, textInputStyle: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const height = Number(theme.textInputHeight) - 4;
  return [
    {
      flex: 1,
      maxWidth: '85%',
      height: height > 0 ? height : 50,
      borderWidth: 0,
      padding: 0,
      margin: 0,
      // The frame shows the field.
      ...NO_FOCUS_RING,
      fontSize: theme.textInputFontSize || 16,
      fontFamily: theme.primaryFont,
      color: theme.textInputColor,
      borderRadius: theme.textInputBorderRadius || 25,
    },
    textInputStyle,
  ];
}

export function buttonInputStyle(theme: Theme, textInputStyle: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return [
    {
      width: '100%',
      height: 42,
      borderWidth: 0,
      borderRadius: theme.textInputBorderRadius,
      fontSize: theme.textInputSize,
      paddingHorizontal: 10,
      borderColor: theme.textInputBorderColor,
      backgroundColor: theme.textInputBgColor,
      ...NO_FOCUS_RING,
    },
    textInputStyle,
  ];
}
