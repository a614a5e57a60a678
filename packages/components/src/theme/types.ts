/** A text style reached by a `fontStyle` path. */
export type FontStyle = {
  fontFamily?: string;
  fontWeight?: FontWeight;
  fontSize?: number;
};

export type FontWeight = 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/** Five font styles of one weight, looked up as "600.semibold" and the like. */
export type WeightTable = {
  lite?: FontStyle;
  normal?: FontStyle;
  medium?: FontStyle;
  semibold?: FontStyle;
  bold?: FontStyle;
};

export type ButtonSizePreset = {
  height: number;
  fontSize: number;
  borderRadius: number;
  borderWidth: number;
};

export type ButtonStyleEntry = {
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
  fontStyle?: string;
};

export type ButtonStyleMap = { [styleName: string]: ButtonStyleEntry | undefined };

export type ShadowStyle = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

export type ThemeValue = string | number | ThemeRecord;

/** The colours of one loyalty tier's cards. */
export type LoyaltyTierColours = { dividerColor?: string; titleColor?: string };
export type ThemeRecord = { [key: string]: ThemeValue | undefined };

/**
 * The design tokens. Every token may be absent: the app theme and the library default differ,
 * and readers fall back where a token is missing.
 */
export type Theme = {
  name?: string;
  primaryFont?: string;
  primaryMediumFont?: string;
  primarySemiBoldFont?: string;
  primaryBoldFont?: string;
  primaryLite?: string;
  radicallisFont?: string;

  h1FontSize?: number;
  h2FontSize?: number;
  h3FontSize?: number;
  h4FontSize?: number;
  h5FontSize?: number;
  h6FontSize?: number;

  bannerFont?: FontStyle;
  headingFont?: FontStyle;
  subHeadingFont?: FontStyle;
  titleFont?: FontStyle;
  subTitleFont?: FontStyle;
  body1Font?: FontStyle;
  body2Font?: FontStyle;
  body3Font?: FontStyle;
  smallFont?: FontStyle;

  lite?: FontStyle;
  medium?: FontStyle;
  semibold?: FontStyle;
  bold?: FontStyle;
  '100'?: WeightTable;
  '400'?: WeightTable;
  '500'?: WeightTable;
  '600'?: WeightTable;
  '700'?: WeightTable;
  '900'?: WeightTable;
  radicallis400?: { normal: FontStyle };

  'extra-large'?: ButtonSizePreset;
  large?: ButtonSizePreset;
  normal?: ButtonSizePreset;
  small?: ButtonSizePreset;
  'extra-small'?: ButtonSizePreset;

  'solid-button-styles'?: ButtonStyleMap;
  'framed-button-styles'?: ButtonStyleMap;
  'dotted-button-styles'?: ButtonStyleMap;

  primary?: string;
  secondary?: string;
  tertiary?: string;
  black?: string;
  white?: string;
  grey?: string;
  darkGrey?: string;
  lightGrey?: string;
  success?: string;
  failure?: string;
  marketing?: string;
  light?: string;
  dark?: string;
  error?: string;

  title?: string;
  header?: string;
  subHeader?: string;
  subTitle?: string;
  paragraph?: string;
  body3?: string;
  lightText?: string;
  darkText?: string;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  tertiaryButtonText?: string;
  primaryTextColor?: string;

  cardBorderRadius?: number;
  /** Read by cards before `cardBorderRadius`; no built theme sets it. */
  cardRadius?: number;
  /** Read by dividers before `lightGrey`; no built theme sets it. */
  sectionDeviderColor?: string;
  /** Fill of the library's large icon tiles; without it they have none. */
  largeButtonBgColor?: string;
  linkTextColor?: string;
  // Read by the catalogue item cards; no built theme sets them.
  shadowColor?: string;
  addBtnBorderColor?: string;
  addBtnTextColor?: string;
  /** The line under an accordion header; no built theme sets it. */
  lightdark?: string;
  // Read by the last-order and welcome cards; no built theme sets them.
  primarySolidButtonTextColor?: string;
  tertiaryTextColor?: string;
  modalBorderRadius?: number;
  borderWidth?: number;
  containerPadding?: number;
  primaryPadding?: number;
  defaultTextSize?: number;

  lightShadow?: ShadowStyle;
  darkShadow?: ShadowStyle;
  primaryTopShadow?: ShadowStyle;
  webPrimaryShadow?: ShadowStyle;

  placeHolderColor?: string;
  textInputBorderColor?: string;
  textInputBorderWidth?: number;
  textInputBorderRadius?: number;
  textInputBgColor?: string;
  textInputSize?: number;
  textInputColor?: string;
  textInputLabelColor?: string;
  textInputHeight?: number;
  textInputFontStyle?: string;
  textInputLabelFont?: number;
  labelMarginBottom?: number;
  searchInputBgColor?: string;
  searchIconColor?: string;
  secondaryTextInputBg?: string;

  appBackgroundColor?: string;
  grayBackgroundCard?: string;
  whiteBackgroundCardColor?: string;
  floatingbackgroundCardColor?: string;
  darkBackgroundCardColor?: string;
  modalBackgroundColor?: string;
  cardBackgroundColor?: string;
  secondaryButtonColor?: string;
  addTopupButtonColor?: string;

  upcomingBgColor?: string;
  ongoingCardBgColor?: string;
  completedCardBgColor?: string;
  radioButtonBorderColor?: string;
  specialCardColor?: string;
  dirtyGreen?: string;

  // Read by the widgets and cards, each with its own fallback; no built theme sets them.
  textInputFontSize?: number;
  rowButtonLeftColor?: string;
  secondaryTextColor?: string;
  cardDescriptionColor?: string;
  defaultTickedColor?: string;
  customeShadow?: ShadowStyle;
  primaryShadow?: ShadowStyle;
  cartCounterColor?: string;
  primaryLightColor?: string;
  rowTitleColor?: string;
  topUpOfferBarColor?: string;
  pendingOrderCardShadow?: ShadowStyle;
  notificationMsgColor?: string;
  notificationReadMoreTextColor?: string;
  notificationTitleColor?: string;
  defaultTextColor?: string;
  ratingColor?: string;
  primaryBorderColor?: string;
  backgroundColor?: string;

  // Read by the app's style sheet (and some also by cards); no theme of the app defines them, so
  // the style values that read them are unset.
  primaryBorderRadius?: number;
  primaryHorizontalPadding?: number;
  roundedSearchBorderRadius?: number;
  primaryColor?: string;
  secondaryColor?: string;
  tertiaryColor?: string;
  primaryButtonColor?: string;
  primaryButtonTextColor?: string;
  TertiaryButtonTextColor?: string;
  variationDropDownColor?: string;
  containerBackgroundColor?: string;
  discriptionTextColor?: string;
  transparentBtnBorderColor?: string;
  cardHeadingColor?: string;
  secondaryDiscription?: string;
  cardSecondaryHeadingColor?: string;
  sectionHeadingColor?: string;
  facebookButtonBg?: string;
  googleBtnBorderColor?: string;
  googleButtonBg?: string;
  tabBarColor?: string;
  tertiaryHeadingColor?: string;
  secondaryLinkColor?: string;
  dividerColor?: string;
  cardBodyColor?: string;
  specialFont?: string;
  secondaryBackground?: string;
  sectionSummaryColor?: string;
  appBarBgColor?: string;
  lineDividerColor?: string;
  cardShadow?: ShadowStyle;

  // Read by the back-office cards, each with its own fallback; no built theme sets them.
  cashBackbg?: string;
  transparentBg?: string;
  textDeviderColor?: string;
  FooterDetailsBackgroundColor?: string;
  directionIconArrowColor?: string;
  vendorSectionIconContainer?: string;
  primaryTextSize?: number;
  linkDividerColor?: string;
  /** Labels of the record forms; the app theme spells its grey `darkGrey`. */
  darkGray?: string;
  /** Only the library's default theme sets it; the tier cards fall back to it. */
  loyaltyTier?: { gold?: LoyaltyTierColours; silver?: LoyaltyTierColours; bronze?: LoyaltyTierColours };
};
