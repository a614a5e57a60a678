/*
 * Holds a theme builder for each variant name, and each call to a builder puts together a new
 * theme record. The light builder merges the font names, the heading sizes and its own tokens
 * property by property, so tokens written as getters stay getters. The dark builder gives the font
 * names and heading sizes alone. Button maps are constants shared by the light themes, while
 * getter shadows are made anew on each read.
 */
import type { ButtonStyleMap, ShadowStyle, Theme } from '@tarvel/components';
import { assignDescriptors } from './assignDescriptors';
import { fontFamilies, headingSizes, sizePreset, weightTable } from './themeParts';
import type { ThemeBuilder } from './themeTypes';

/**
 * A new object, so the extra family is not added to the shared fontFamilies. 'Radicalis' has to
 * match the key under which AppFonts registers the face, whose spelling differs from this
 * property's name.
 */
const fonts = { ...fontFamilies, radicallisFont: 'Radicalis' };

const TITLE = '600.normal';
/**
 * Made once at load and named by each light build, so a change made to it through one theme would
 * show in the others.
 */
const solid: ButtonStyleMap = {
  primary: { color: '#FFFFFF', backgroundColor: '#D97904', fontStyle: TITLE },
  secondary: { color: '#FFFFFF', backgroundColor: '#618C03', fontStyle: TITLE },
  tertiary: { color: '#FFFFFF', backgroundColor: '#CCCCCC', fontStyle: TITLE },
  'white-primary': { color: '#D97904', backgroundColor: '#fff', fontStyle: TITLE },
  white: { color: '#000', backgroundColor: '#fff', fontStyle: TITLE },
  black: { color: '#fff', backgroundColor: '#000', fontStyle: TITLE },
  'black-primary': { color: '#D97904', backgroundColor: '#000', fontStyle: TITLE },
};
/**
 * The title and the border share one colour in each entry, so change the two together.
 */
const framed: ButtonStyleMap = {
  primary: { color: '#D97904', borderColor: '#D97904', fontStyle: TITLE },
  secondary: { color: '#618C03', borderColor: '#618C03', fontStyle: TITLE },
  tertiary: { color: '#707070', borderColor: '#707070', fontStyle: TITLE },
};
const dotted: ButtonStyleMap = {
  primary: { color: '#D97904', borderColor: '#D97904', fontStyle: TITLE },
};

/**
 * The negative height casts the shadow upwards. Each call makes its own record, so the light and
 * dark shadows differ in colour but share no object.
 */
const softShadow = (shadowColor: string): ShadowStyle => ({
  shadowColor,
  shadowOffset: { width: 2, height: -3 },
  shadowOpacity: 0.5,
  shadowRadius: 6,
  elevation: 5,
});

// Built without object spread: a spread would read the getters once and keep only their values.
const light: ThemeBuilder = () =>
  assignDescriptors<Partial<Theme>>(fonts, headingSizes, {
    normal: sizePreset(30, 14, 6),
    medium: { fontFamily: fonts.primaryMediumFont, fontWeight: 'normal' },
    semibold: { fontFamily: fonts.primarySemiBoldFont, fontWeight: 'normal' },
    bold: { fontFamily: fonts.primaryBoldFont, fontWeight: 'normal' },
    '400': weightTable('400'),
    '500': weightTable('500'),
    '600': weightTable('600'),
    '700': weightTable('700'),
    radicallis400: { normal: { fontFamily: fonts.radicallisFont, fontWeight: 'normal' } },
    'extra-large': sizePreset(50, 18, 8),
    large: sizePreset(40, 16, 8),
    small: sizePreset(25, 12, 4),
    'extra-small': sizePreset(20, 10, 4),
    'solid-button-styles': solid,
    'framed-button-styles': framed,
    'dotted-button-styles': dotted,
    textInputBorderRadius: 8,
    cardBorderRadius: 6,
    modalBorderRadius: 4,
    borderWidth: 1,
    lightShadow: softShadow('#e3e3e3'),
    darkShadow: softShadow('#333'),
    // A getter without a setter: assigning to it in strict code throws instead of changing the
    // size.
    get defaultTextSize() {
      return 14;
    },
    // Each read gives a fresh record, so a reader may change its copy freely.
    get primaryTopShadow(): ShadowStyle {
      // Cast upwards, 4 above the element. The alpha and the opacity multiply to 0.175 (0.5 ×
      // 0.35).
      return {
        shadowColor: 'rgba(0,0,0,0.5)',
        shadowOffset: { width: 4, height: -4 },
        shadowOpacity: 0.35,
        shadowRadius: 10,
        elevation: 5,
      };
    },
    get webPrimaryShadow(): ShadowStyle {
      // Cast downwards by 3, at 0.18 in effect (0.24 × 0.75). This record too is new on each read.
      return {
        shadowColor: 'rgba(0,0,0,0.24)',
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.75,
        shadowRadius: 8,
        elevation: 5,
      };
    },
  });

/**
 * The spread reads each value once and gives a new plain object per call, so adding a key to the
 * result leaves the shared parts alone.
 */
const dark: ThemeBuilder = () => ({ ...fonts, ...headingSizes });

/** Variant builders by theme name. */
export const ThemeVariants: Record<'light' | 'dark', ThemeBuilder> = { light, dark };
