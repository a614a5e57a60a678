/*
 * Builds the token table that components read when the app supplies no theme. Two small builders
 * expand font weights and button sizes into records, and a few shared constants feed both the
 * plain tokens and the button styles. Tokens left out here, such as `cardDescriptionColor`, read
 * as undefined, so readers need their own fallback. The exported object is frozen at its top level
 * only; nested records are not.
 */
import type { ButtonSizePreset, FontWeight, Theme, WeightTable } from './types';

/**
 * Regular and medium name the same family, so text set in either differs only by its `fontWeight`.
 */
const primaryFont = 'Segoeui-Regular';
const primaryMediumFont = 'Segoeui-Regular';
const primarySemiBoldFont = 'Segoeui-Semibold';
const primaryBoldFont = 'Segoeui-Heavy';
const primaryLite = 'Segoeui-light';

/**
 * Gives four families one shared numeric weight. The path "600.semibold" therefore resolves to
 * 'Segoeui-Semibold' with weight '600', and "400.bold" to 'Segoeui-Heavy' with weight '400'.
 * `lite` is not built here; only the '100' table adds it.
 */
const weightTable = (fontWeight: FontWeight): WeightTable => ({
  normal: { fontFamily: primaryFont, fontWeight },
  medium: { fontFamily: primaryMediumFont, fontWeight },
  semibold: { fontFamily: primarySemiBoldFont, fontWeight },
  bold: { fontFamily: primaryBoldFont, fontWeight },
});

/**
 * Arguments run height, font size, radius, all plain numbers, so the typecheck cannot catch a
 * swap. `preset(40, 16, 8)` is 40 high with 16 text and corners of 8.
 */
const preset = (height: number, fontSize: number, borderRadius: number): ButtonSizePreset => ({
  height,
  fontSize,
  borderRadius,
  borderWidth: 1,
});

/**
 * Changing one of these also changes the button styles built from it, not just the token of the
 * same name.
 */
const primary = '#007AFF';
const secondary = '#34C559';
const black = '#000';
const white = '#fff';

/**
 * Keys share one namespace: `medium`, `semibold` and `bold` are font styles, but `normal` is a
 * button size. A font path for normal text has to go through a weight, as in "600.normal".
 */
const theme: Theme = {
  primaryFont,
  primaryMediumFont,
  primarySemiBoldFont,
  primaryBoldFont,
  primaryLite,

  medium: { fontFamily: primaryMediumFont, fontWeight: 'normal' },
  semibold: { fontFamily: primarySemiBoldFont, fontWeight: 'normal' },
  bold: { fontFamily: primaryBoldFont, fontWeight: 'normal' },
  '100': { lite: { fontFamily: primaryLite, fontWeight: '100' }, ...weightTable('100') },
  '400': weightTable('400'),
  '500': weightTable('500'),
  '600': weightTable('600'),
  '700': weightTable('700'),

  'extra-large': preset(50, 18, 8),
  large: preset(40, 16, 8),
  normal: preset(30, 14, 6),
  small: preset(25, 12, 4),
  'extra-small': preset(20, 10, 4),

  primary,
  secondary,
  tertiary: 'rgba(151,151,151,1)',
  black,
  white,
  light: '#fefefe',
  dark: '#333333',
  success: '#42B549',
  error: 'red',
  marketing: 'blue',

  'solid-button-styles': {
    primary: { color: '#FFFFFF', backgroundColor: primary, fontStyle: '600.normal' },
    secondary: { color: '#FFFFFF', backgroundColor: secondary, fontStyle: '600.normal' },
    'white-primary': { color: primary, backgroundColor: white, fontStyle: '600.normal' },
    white: { color: black, backgroundColor: white, fontStyle: '600.normal' },
    black: { color: white, backgroundColor: black, fontStyle: '600.normal' },
    'black-primary': { color: primary, backgroundColor: black, fontStyle: '600.normal' },
  },
  'framed-button-styles': {
    primary: { color: primary, borderColor: primary, fontStyle: '600.normal' },
  },
  'dotted-button-styles': {
    primary: { color: primary, borderColor: primary, fontStyle: '600.normal' },
  },

  title: '#000000',
  header: '#333333',
  subHeader: '#666666',
  paragraph: '#999999',
  lightText: '#CCCCCC',
  darkText: '#333333',
  primaryButtonText: '#FFFFFF',
  secondaryButtonText: '#FFFFFF',
  tertiaryButtonText: '#FFFFFF',

  modalBackgroundColor: '#FFFFFF',
  appBackgroundColor: '#FFFFFF',
  cardBackgroundColor: '#FFFFFF',
  secondaryButtonColor: '#CCCCCC',
  addTopupButtonColor: '#727272',

  placeHolderColor: '#999999',
  textInputBorderColor: 'transparent',
  textInputBorderWidth: 0,
  textInputBorderRadius: 6,
  textInputBgColor: '#E3E3E3',
  textInputSize: 14,
  textInputColor: '#666666',
  textInputLabelColor: '#333333',

  // The loyalty tier cards' dividers and card titles, one pair per tier.
  loyaltyTier: {
    gold: { dividerColor: '#E2C16B', titleColor: '#F5D77A' },
    silver: { dividerColor: '#C9CED6', titleColor: '#E6E9EE' },
    bronze: { dividerColor: '#D9A07A', titleColor: '#F0C3A2' },
  },

  name: 'light',
};

/** The library's own theme, used where the app gives none. */
export const DefaultTheme: Theme = Object.freeze(theme);
