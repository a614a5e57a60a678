import type { ColorValue, DimensionValue, ViewStyle } from 'react-native';
import type { Theme } from '../theme/types';

/** A padding prop: 0, null and absent all take the theme's value. */
const orPadding = (padding: number | null | undefined, theme: Theme | undefined) => padding || theme?.primaryPadding;

// The theme names no `cardRadius`; its `cardBorderRadius` is the card corner it means.
export const cardRadius = (theme: Theme | undefined) => theme?.cardRadius ?? theme?.cardBorderRadius;

export type CardLookProps = { padding?: number | null; bgColor?: ColorValue | null };

/** The shadow around a card and the card's body. */
export function cardLook(theme: Theme | undefined, { padding, bgColor }: CardLookProps): { shadow: ViewStyle; body: ViewStyle } {
  const borderRadius = cardRadius(theme);
  return {
    shadow: { ...theme?.darkShadow, borderRadius },
    body: { width: '100%', padding: orPadding(padding, theme), backgroundColor: bgColor || theme?.white, borderRadius },
  };
}

export const transparentCardLook = (theme: Theme | undefined, padding?: number | null): ViewStyle => ({
  width: '100%',
  backgroundColor: 'transparent',
  padding: orPadding(padding, theme),
});

export type PaddedBoxProps = {
  padding?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
};

/** The theme's inner padding on every side; each padding prop given replaces the sides it names. */
export function paddedBoxLook(theme: Theme | undefined, props: PaddedBoxProps): ViewStyle {
  const sides = { top: theme?.primaryPadding, bottom: theme?.primaryPadding, left: theme?.primaryPadding, right: theme?.primaryPadding };
  const given = <K extends keyof PaddedBoxProps>(key: K) => props[key] !== undefined && props[key] !== null;
  if (given('padding')) sides.top = sides.bottom = sides.left = sides.right = props.padding;
  if (given('paddingVertical')) sides.top = sides.bottom = props.paddingVertical;
  if (given('paddingHorizontal')) sides.left = sides.right = props.paddingHorizontal;
  if (given('paddingTop')) sides.top = props.paddingTop;
  if (given('paddingBottom')) sides.bottom = props.paddingBottom;
  if (given('paddingLeft')) sides.left = props.paddingLeft;
  if (given('paddingRight')) sides.right = props.paddingRight;
  return { paddingTop: sides.top, paddingBottom: sides.bottom, paddingLeft: sides.left, paddingRight: sides.right };
}

export type DividerLookProps = {
  dividerColor?: ColorValue;
  width?: DimensionValue;
  height?: number;
  padding?: number;
  opacity?: number;
};

// The theme names no `sectionDeviderColor`; a divider without a colour takes the light grey of lines.
export const dividerColour = (theme: Theme | undefined) => theme?.sectionDeviderColor ?? theme?.lightGrey;

/** A divider's row and the line it centres. */
export function dividerLook(
  theme: Theme | undefined,
  { dividerColor, width = '100%', height = 1, padding = 0, opacity }: DividerLookProps,
): { row: ViewStyle; line: ViewStyle } {
  return {
    row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 1, paddingVertical: padding, opacity },
    line: { width, height, backgroundColor: dividerColor || dividerColour(theme) },
  };
}
