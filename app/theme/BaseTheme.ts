/*
 * Builds the app's base theme by merging groups of tokens into one flat record. The groups are
 * constants made at load, and BaseTheme merges them on each call, so their order there decides
 * which value a repeated name ends with. Some groups read others while they are being made: the
 * button maps take their colours from the palette and the text colours, which therefore have to be
 * declared first.
 */
import type { FontStyle, ShadowStyle, Theme, WeightTable } from '@tarvel/components';
import { assignDescriptors } from './assignDescriptors';
import { fontFamilies, headingSizes, sizePreset, weightTable } from './themeParts';
import type { ThemeBuilder } from './themeTypes';

const fonts = fontFamilies;

/**
 * These names become top-level keys of the theme and are referred to as text elsewhere, so
 * renaming one means changing those references too. For example, textInputFontStyle below holds
 * 'subHeadingFont', the semibold family at size 14.
 */
const fontStyles: Record<string, FontStyle | WeightTable> = {
  bannerFont: { fontFamily: fonts.primarySemiBoldFont, fontWeight: 'normal', fontSize: 40 },
  headingFont: { fontFamily: fonts.primarySemiBoldFont, fontWeight: '600', fontSize: 24 },
  subHeadingFont: { fontFamily: fonts.primarySemiBoldFont, fontWeight: '600', fontSize: 14 },
  titleFont: { fontFamily: fonts.primarySemiBoldFont, fontWeight: '600', fontSize: 18 },
  subTitleFont: { fontFamily: fonts.primaryMediumFont, fontWeight: '500', fontSize: 16 },
  body1Font: { fontFamily: fonts.primaryFont, fontWeight: '400', fontSize: 16 },
  body2Font: { fontFamily: fonts.primaryFont, fontWeight: '400', fontSize: 14 },
  body3Font: { fontFamily: fonts.primaryFont, fontWeight: '400', fontSize: 12 },
  smallFont: { fontFamily: fonts.primarySemiBoldFont, fontWeight: '600', fontSize: 12 },
  lite: { fontWeight: 'normal' },
  // Replaced by the size preset of the same name below.
  normal: { fontFamily: fonts.primaryFont, fontWeight: 'normal' },
  medium: { fontFamily: fonts.primaryMediumFont, fontWeight: 'normal' },
  semibold: { fontFamily: fonts.primarySemiBoldFont, fontWeight: 'normal' },
  bold: { fontFamily: fonts.primaryBoldFont, fontWeight: 'normal' },
  '100': weightTable('100', true),
  '400': weightTable('400', true),
  '500': weightTable('500', true),
  '600': weightTable('600', true),
  '700': weightTable('700', true),
  '900': weightTable('900', true),
};

const sizePresets = {
  'extra-large': sizePreset(50, 18, 6),
  large: sizePreset(50, 18, 6),
  normal: sizePreset(35, 14, 6),
  small: sizePreset(30, 12, 4),
  'extra-small': sizePreset(20, 10, 4),
};

// The brand's orange and green, darkened (from #D97904 and #618C03) so that text in them, and white text on them,
// reads at 4.5:1 on white and on the card tints.
const palette = {
  primary: '#A75D03',
  secondary: '#557B03',
  tertiary: '#CCCCCC',
  black: '#000',
  white: '#fff',
  grey: '#CCCCCC',
  darkGrey: '#707070',
  lightGrey: '#E3E3E3',
  success: '#00AF62',
  failure: '#E21111',
  marketing: '#FEF6EE',
};

/**
 * The button maps copy some of these values at load. Changing primaryButtonText here changes both
 * the token and the solid primary button's title, while a later group replacing the token would
 * leave the button as it was.
 */
const textColours = {
  title: '#000000',
  header: '#707070',
  subHeader: '#707070',
  subTitle: '#000000',
  paragraph: '#707070',
  body3: '#979797',
  lightText: '#CCCCCC',
  darkText: '#333333',
  primaryButtonText: '#FFFFFF',
  secondaryButtonText: '#FFFFFF',
  // Dark on the light grey: white on it read at 1.6:1.
  tertiaryButtonText: '#333333',
  primaryTextColor: '#000000',
};

/**
 * A path of two names: the weight table '600' above, then the entry inside it.
 */
const TITLE = '600.semibold';
/**
 * Colours are held as resolved values, not token names. The primary solid button therefore carries
 * '#A75D03' itself and does not follow a later change of the theme's primary token.
 */
const buttonMaps: Partial<Theme> = {
  'solid-button-styles': {
    primary: { color: textColours.primaryButtonText, backgroundColor: palette.primary, fontStyle: TITLE },
    secondary: { color: textColours.secondaryButtonText, backgroundColor: palette.secondary, fontStyle: TITLE },
    tertiary: { color: textColours.tertiaryButtonText, backgroundColor: palette.tertiary, fontStyle: TITLE },
    'white-primary': { color: palette.primary, backgroundColor: palette.white, fontStyle: TITLE },
    white: { color: palette.black, backgroundColor: palette.white, fontStyle: TITLE },
    black: { color: palette.white, backgroundColor: palette.black, fontStyle: TITLE },
    'black-primary': { color: palette.primary, backgroundColor: palette.black, fontStyle: TITLE },
  },
  'framed-button-styles': {
    primary: { color: palette.primary, borderColor: palette.primary, fontStyle: TITLE },
    // Its title colour names no token, so framed buttons show it in darkText.
    secondary: { borderColor: palette.secondary, fontStyle: TITLE },
    tertiary: { color: palette.darkGrey, borderColor: palette.darkGrey, fontStyle: TITLE },
  },
  'dotted-button-styles': {
    primary: { color: palette.primary, borderColor: palette.primary, fontStyle: TITLE },
  },
};

const layout = {
  cardBorderRadius: 6,
  modalBorderRadius: 4,
  borderWidth: 1,
  containerPadding: 20,
  primaryPadding: 15,
  defaultTextSize: 14,
};

/**
 * The colour's alpha and the shadow opacity multiply where the shadow fields are drawn: 0.5 × 0.1
 * gives a shadow of 0.05. Android takes its depth from elevation, so adjust both together.
 */
const lightShadow: ShadowStyle = {
  shadowColor: 'rgba(0, 0, 0, 0.5)',
  shadowOffset: { width: 0, height: 12 },
  shadowOpacity: 0.1,
  shadowRadius: 20,
  elevation: 5,
};
/**
 * The colour is opaque here, so the shadow keeps the full 0.3. It falls to the right and down,
 * while lightShadow falls straight down.
 */
const darkShadow: ShadowStyle = {
  shadowColor: '#000000',
  shadowOffset: { width: 3, height: 2 },
  shadowOpacity: 0.3,
  shadowRadius: 10,
  elevation: 10,
};

/**
 * The prefixed names matter because the groups end up in one flat record: a plain name such as
 * fontStyle or height could collide with a token of another group.
 */
const textInput = {
  placeHolderColor: '#979797',
  textInputBorderColor: '#CCCCCC',
  textInputBorderWidth: 2,
  textInputBorderRadius: 8,
  textInputBgColor: '#EEEEEE',
  textInputSize: 14,
  textInputColor: '#666666',
  textInputLabelColor: '#707070',
  textInputHeight: 50,
  textInputFontStyle: 'subHeadingFont',
  textInputLabelFont: 14,
  labelMarginBottom: 15,
  searchInputBgColor: '#D8D8D8',
  searchIconColor: '#333333',
  secondaryTextInputBg: '#EEEEEE',
};

/**
 * The rgba entries let what lies beneath show through, so their final shade depends on it. Over
 * white, grayBackgroundCard comes out near 242 per channel (255 × 0.95), and
 * darkBackgroundCardColor at 153 (255 × 0.6).
 */
const backgrounds = {
  appBackgroundColor: '#FFFFFF',
  grayBackgroundCard: 'rgba(0, 0, 0, 0.05)',
  whiteBackgroundCardColor: '#FFFFFF',
  floatingbackgroundCardColor: 'rgb(250, 168, 93)',
  darkBackgroundCardColor: 'rgba(0, 0, 0, 0.4)',
  modalBackgroundColor: '#ffffff',
};

/**
 * Merged after the palette, so the theme's failure is '#C62828' and not the palette's '#E21111'.
 * The three card backgrounds are strong colours at 7 percent: the ongoing one is dirtyGreen, 97,
 * 140, 3, and the completed one is '#707070', 112 per channel. Over white, the upcoming one is
 * about 254, 250, 238.
 */
const cardTints = {
  upcomingBgColor: 'rgba(242, 183, 5, 0.07)',
  ongoingCardBgColor: 'rgba(97, 140, 3, 0.07)',
  completedCardBgColor: 'rgba(112, 112, 112, 0.07)',
  radioButtonBorderColor: '#707070',
  specialCardColor: '#FDF4D8',
  dirtyGreen: '#618C03',
  // Darkened from #E05757 so that failure texts read at 4.5:1 on white and on the card tints.
  failure: '#C62828',
};

/** The app's tokens; a later group replaces a token of the same name in an earlier one. */
export const BaseTheme: ThemeBuilder = () =>
  assignDescriptors<Partial<Theme>>(
    fonts,
    headingSizes,
    fontStyles,
    sizePresets,
    palette,
    buttonMaps,
    layout,
    { lightShadow, darkShadow },
    textInput,
    backgrounds,
    textColours,
    cardTints,
    { name: 'light' },
  );
