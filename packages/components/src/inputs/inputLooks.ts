/*
 * Computes the styles of the two text inputs as plain objects, without rendering. Both functions
 * settle each value in a fixed order: the caller's prop or setting, then the theme where it has a
 * say, then a built-in number. The theme may be undefined, in which case colours with no other
 * source stay undefined.
 */
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '../theme/types';

export type BorderRadiusInputLookProps = {
  focused: boolean;
  onFocusActive?: boolean;
  /**
   * Null and undefined both give 2, while 0 is kept and removes the border.
   */
  borderWidth?: number | null;
  textInputHeight?: number;
};

/** The rounded box: its border lights up in the primary colour while focused, and only with `onFocusActive`. */
export function borderRadiusInputBox(theme: Theme | undefined, { focused, onFocusActive, borderWidth, textInputHeight }: BorderRadiusInputLookProps): ViewStyle {
  return {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    height: textInputHeight ?? theme?.textInputHeight ?? 40,
    borderRadius: theme?.textInputBorderRadius ?? 8,
    backgroundColor: theme?.backgroundColor,
    borderWidth: borderWidth ?? 2,
    borderColor: focused && onFocusActive ? (theme?.primary ?? theme?.primaryColor) : theme?.textInputBorderColor,
  };
}

/** The settings object `TarvelTextInput` takes as `style`. */
export type TarvelTextInputSettings = {
  /**
   * Sets the height of both holder and field. Without it the field is 50 high and the holder
   * follows the theme.
   */
  textInputHeight?: number;
  borderWidth?: number;
  borderColor?: ColorValue;
  textInputPaddingHorizontal?: number;
  textInputColor?: ColorValue;
  /**
   * Spread last, so it overrides any of the field's values above it, such as the font size 16.
   */
  textInputStyle?: TextStyle;
};

/** The pill field: by default its border has the fill's colour. */
export function tarvelInputLook(
  theme: Theme | undefined,
  settings: TarvelTextInputSettings = {},
  backgroundColor: ColorValue | undefined,
  textAlignVertical: TextStyle['textAlignVertical'],
): { holder: ViewStyle; field: TextStyle } {
  // Shared by holder and field so their corners agree, and also the default side padding: a theme
  // radius of 8 gives a padding of 8.
  const radius = theme?.textInputBorderRadius ?? 25;
  return {
    holder: { width: '100%', flexDirection: 'row', height: settings.textInputHeight ?? theme?.textInputHeight, borderRadius: radius },
    field: {
      width: '100%',
      height: settings.textInputHeight ?? 50,
      borderWidth: settings.borderWidth ?? 1,
      borderColor: settings.borderColor ?? theme?.textInputBgColor,
      borderRadius: radius,
      fontSize: 16,
      fontFamily: theme?.primaryMediumFont,
      paddingHorizontal: settings.textInputPaddingHorizontal ?? radius,
      color: settings.textInputColor ?? theme?.textInputColor,
      backgroundColor: backgroundColor ?? theme?.textInputBgColor,
      textAlignVertical,
      ...settings.textInputStyle,
    },
  };
}
