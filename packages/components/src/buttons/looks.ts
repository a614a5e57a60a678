/*
 * Computes how buttons look from theme and props, as plain style values with no rendering. The
 * solid, framed and dotted looks share one function and differ in a rule record; the function
 * gathers a size preset and a named style entry from the theme, then settles each property by the
 * first source that has it. The text and icon looks are worked out on their own. The theme may be
 * undefined, and values that only it could supply are then undefined too.
 */
import type { ColorValue, DimensionValue, TextStyle, ViewStyle } from 'react-native';
import type { ButtonSizePreset, ButtonStyleEntry, Theme } from '../theme/types';
import { tokenNamed } from '../theme/tokens';

/**
 * One list serves as type and as run-time check, so a size added here is accepted by sizePreset at
 * once.
 */
export const BUTTON_SIZES = ['extra-large', 'large', 'normal', 'small', 'extra-small'] as const;
export type ButtonSize = (typeof BUTTON_SIZES)[number];

export type ButtonStyleMapName = 'solid-button-styles' | 'framed-button-styles' | 'dotted-button-styles';

/** The look props the styled buttons share. */
export type StyledButtonLookProps = {
  size?: string;
  buttonStyle?: string;
  width?: DimensionValue;
  height?: number;
  borderRadius?: number | null;
  borderWidth?: number | null;
  borderColor?: ColorValue;
  bgColor?: ColorValue;
  titleColor?: ColorValue;
  titleSize?: number;
  titleFontStyle?: string;
};

/** What a styled button hands its base: the box and how the title is drawn. */
export type ButtonLook = {
  box: ViewStyle;
  fontStyle?: string;
  titleSize?: number;
  titleColor?: ColorValue;
  /** The title's own style, before the caller's `titleExtraStyle`. */
  titleStyle?: TextStyle;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The size preset a `size` names; any other name, or a theme without that preset, gives none. */
export function sizePreset(theme: Theme | undefined, size: string | undefined): ButtonSizePreset | undefined {
  // Checked before the theme is asked, so the name of some other token, say primary, can't be
  // taken for a size.
  if (!size || !(BUTTON_SIZES as readonly string[]).includes(size)) return undefined;
  const preset = tokenNamed(theme, size);
  // Only height is verified; the preset's other values are used as the theme gives them.
  return isRecord(preset) && typeof preset.height === 'number' ? (preset as ButtonSizePreset) : undefined;
}

/** The entry `buttonStyle` names in the button's own map; none when either is missing. */
export function styleEntry(theme: Theme | undefined, map: ButtonStyleMapName, name: string | undefined): ButtonStyleEntry | undefined {
  const entries = theme?.[map];
  // Object.hasOwn limits the lookup to entries the map itself holds; the name __proto__ would
  // otherwise find an inherited object and count as an entry.
  if (!name || !isRecord(entries) || !Object.hasOwn(entries, name)) return undefined;
  const entry = entries[name];
  return isRecord(entry) ? (entry as ButtonStyleEntry) : undefined;
}

const CAPITALISED: TextStyle = { textTransform: 'capitalize' };

// The entry's font style beats the caller's; the caller's colour beats the entry's. An entry
// without a colour leaves the title in the text's default colour.
function entryTitle(theme: Theme | undefined, p: StyledButtonLookProps, entry: ButtonStyleEntry | undefined) {
  return {
    fontStyle: entry?.fontStyle || p.titleFontStyle || '600.semibold',
    titleColor: p.titleColor || (entry ? entry.color : theme?.primaryButtonText),
  };
}

type StyledRules = {
  map: ButtonStyleMapName;
  borderStyle: 'solid' | 'dashed';
  radius: (p: StyledButtonLookProps, preset?: ButtonSizePreset) => number | undefined;
  borderWidth: (p: StyledButtonLookProps, preset?: ButtonSizePreset) => number | undefined;
  /** The entry colour a border takes when the caller gives none. */
  entryBorder: (entry?: ButtonStyleEntry) => string | undefined;
  fill: (p: StyledButtonLookProps, entry?: ButtonStyleEntry) => ColorValue;
  capitalised: boolean;
};

/**
 * With || a caller's 0 counts as not given: height 0 and a preset height of 48 give 48. The border
 * colour falls from the caller's to the entry's and last to bgColor, and width also serves as the
 * maximum.
 */
function styledLook(theme: Theme | undefined, p: StyledButtonLookProps, rules: StyledRules): ButtonLook {
  const preset = sizePreset(theme, p.size);
  const entry = styleEntry(theme, rules.map, p.buttonStyle);
  return {
    box: {
      width: p.width,
      maxWidth: p.width,
      height: p.height || preset?.height,
      borderRadius: rules.radius(p, preset),
      borderWidth: rules.borderWidth(p, preset),
      borderColor: p.borderColor || rules.entryBorder(entry) || p.bgColor,
      borderStyle: rules.borderStyle,
      backgroundColor: rules.fill(p, entry),
    },
    ...entryTitle(theme, p, entry),
    titleSize: p.titleSize || preset?.fontSize,
    titleStyle: rules.capitalised ? CAPITALISED : undefined,
  };
}

/**
 * A borderRadius of 0 falls through to the preset's, unlike in the dotted button.
 */
const presetRadius = (p: StyledButtonLookProps, preset?: ButtonSizePreset) => p.borderRadius || preset?.borderRadius;
const fillOrTransparent = (p: StyledButtonLookProps) => p.bgColor || 'transparent';

const SOLID: StyledRules = {
  map: 'solid-button-styles',
  borderStyle: 'solid',
  radius: presetRadius,
  // Ignores the preset's border width: a solid button has a border only when the caller gives one.
  borderWidth: (p) => p.borderWidth || 0,
  entryBorder: (entry) => entry?.backgroundColor,
  fill: (p, entry) => p.bgColor || entry?.backgroundColor || 'transparent',
  capitalised: true,
};

const FRAMED: StyledRules = {
  map: 'framed-button-styles',
  borderStyle: 'solid',
  radius: presetRadius,
  borderWidth: (p, preset) => p.borderWidth || preset?.borderWidth,
  entryBorder: (entry) => entry?.borderColor,
  fill: fillOrTransparent,
  capitalised: true,
};

/**
 * The fallback radius is the preset's height, not its borderRadius: a height of 48 gives radius
 * 48, more than the 24 that already rounds the ends fully.
 */
const DOTTED: StyledRules = {
  map: 'dotted-button-styles',
  borderStyle: 'dashed',
  // 0 is kept (square); without a radius the button is a pill.
  radius: (p, preset) => p.borderRadius ?? preset?.height,
  // Here ?? keeps a caller's 0, which removes the border, while the framed button falls back to
  // the preset for 0.
  borderWidth: (p, preset) => p.borderWidth ?? preset?.borderWidth,
  entryBorder: (entry) => entry?.borderColor,
  fill: fillOrTransparent,
  capitalised: false,
};

export const solidLook = (theme: Theme | undefined, p: StyledButtonLookProps) => styledLook(theme, p, SOLID);
export const framedLook = (theme: Theme | undefined, p: StyledButtonLookProps) => styledLook(theme, p, FRAMED);
export const dottedLook = (theme: Theme | undefined, p: StyledButtonLookProps) => styledLook(theme, p, DOTTED);

/**
 * Uses no style map and leaves out fill, border and height, so buttonStyle and bgColor have no
 * effect here.
 */
export function textButtonLook(theme: Theme | undefined, p: StyledButtonLookProps): ButtonLook {
  return {
    box: { width: p.width, maxWidth: p.width },
    fontStyle: p.titleFontStyle || '600.semibold',
    titleSize: p.titleSize || sizePreset(theme, p.size)?.fontSize,
    titleColor: p.titleColor || theme?.darkText,
  };
}

export type IconButtonLookProps = {
  borderColor?: ColorValue;
  borderRadius?: number;
  borderWidth?: number;
  bgColor?: ColorValue;
  width?: DimensionValue;
  height?: DimensionValue;
};

/**
 * The numeric defaults replace 0 as well: borderWidth 0 gives 1 and borderRadius 0 gives 6.
 */
export function iconButtonLook(theme: Theme | undefined, p: IconButtonLookProps): ViewStyle {
  return {
    width: p.width || 34,
    height: p.height || 34,
    borderWidth: p.borderWidth || 1,
    borderColor: p.borderColor || theme?.primary,
    borderRadius: p.borderRadius || 6,
    backgroundColor: p.bgColor || 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  };
}
