import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import type { FontStyle, Theme } from './types';

/**
 * Follows a dotted path ("600.semibold", "subHeadingFont") into the theme. Gives the record the
 * path reaches, or undefined when a step is missing or the path ends on a plain value.
 */
export function resolveFontStyle(theme: Theme | undefined, path: string | undefined | null): FontStyle | undefined {
  if (!theme || !path) return undefined;
  let node: unknown = theme;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node !== null && typeof node === 'object' ? (node as FontStyle) : undefined;
}

export type TextLookProps = {
  fontStyle?: string | null;
  weight?: TextStyle['fontWeight'];
  size?: number;
  color?: ColorValue;
};

/** The weight, family, size and colour of a text, each taken from its prop, the path, then the theme. */
export function textLook(theme: Theme | undefined, { fontStyle, weight, size, color }: TextLookProps): TextStyle {
  const found = resolveFontStyle(theme, fontStyle ?? undefined);
  const style: TextStyle = {
    // An empty weight or colour counts as not given.
    fontWeight: weight || found?.fontWeight || 'normal',
    fontFamily: found?.fontFamily ?? theme?.primaryFont,
    color: color || theme?.darkText,
  };
  const fontSize = size ?? found?.fontSize;
  if (fontSize !== undefined) style.fontSize = fontSize;
  return style;
}

/**
 * A text's style list: its look without Android's extra font padding (vertically centred when asked),
 * then each of the caller's extra styles in order, so theirs win.
 */
export function textStyleList(
  theme: Theme | undefined,
  props: TextLookProps,
  extraStyle: StyleProp<TextStyle> | undefined,
  centreVertically: boolean,
): StyleProp<TextStyle>[] {
  const look: TextStyle = { ...textLook(theme, props), includeFontPadding: false };
  if (centreVertically) look.textAlignVertical = 'center';
  const list: StyleProp<TextStyle>[] = [look];
  if (Array.isArray(extraStyle)) list.push(...(extraStyle as StyleProp<TextStyle>[]));
  else if (extraStyle) list.push(extraStyle);
  return list;
}
