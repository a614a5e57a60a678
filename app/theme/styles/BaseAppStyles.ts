/*
 * Turns a theme into a plain record of named style groups for components to pick from. Three small
 * readers bind the library's token helpers to the given theme, and local builders use them to make
 * the button, card and text shapes that recur. The returned literal calls those builders and
 * writes out the other groups by hand. Nothing is cached, so a changed theme shows up only after
 * another call. Some values come through the readers and others straight from the theme, as with
 * theme.primaryPadding, so renaming a token means searching for both forms.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { colour as themeColour, shadow as themeShadow, size as themeSize } from '@tarvel/components/theme/tokens';
import type { ColourToken, IconRegistry, ImageRegistry, ShadowToken, SizeToken, Theme } from '@tarvel/components';
import { tabCounterStyle } from './startStyles';

/**
 * One record may mix view, text and image properties, as cardTags does with letterSpacing next to
 * overflow and padding. The price is that the compiler does not object to a text property such as
 * fontSize in a record meant for a view.
 */
export type StyleRecord = ViewStyle & TextStyle & ImageStyle;
/**
 * A group is either one flat record, like flexRow, or a set of named parts, like textInput with
 * its container and label. Nothing in the data marks which of the two it is, so code that reads a
 * part has to know the group's shape and narrow or cast the type first. Turning a flat group into
 * one with parts, or the reverse, therefore affects every place that reads it.
 */
export type StyleGroup = StyleRecord | { [part: string]: StyleRecord };
/**
 * Keys are plain strings, so the compiler accepts a misspelt group name and the lookup gives
 * undefined at run time. The spelling used in the sheet is the contract: 'addSubstractButton' and
 * 'sectionSaperator' have to be read exactly as written, and correcting one means changing its
 * readers and the list in the styles test together.
 */
export type AppStyleSheet = { [group: string]: StyleGroup };

/** The app's named style groups, built from the theme. Tokens the theme lacks leave their values unset. */
export function BaseAppStyles(theme: Theme, _svgs?: IconRegistry, _images?: ImageRegistry): AppStyleSheet {
  // Binds the theme so that the groups below need only name a token. When the result is undefined
  // the key still exists in the record, so spreading that record over another one replaces the
  // other's value with undefined instead of leaving it alone.
  const colour = (token: ColourToken) => themeColour(theme, token);
  // The same binding for sizes such as the corner radius. The builders do no arithmetic on the
  // result, which matters because it can be unset: a sum or product with undefined would put NaN
  // into a style.
  const size = (token: SizeToken) => themeSize(theme, token);
  // Returns a whole record of shadow properties, unlike the two readers above, which return single
  // values. The empty record stands in for a shadow the theme lacks, so callers can spread the
  // result without a check and simply gain no properties.
  const shadow = (token: ShadowToken): StyleRecord => themeShadow(theme, token) ?? {};

  // Full-size button with a title part and a container part. The height is 50 unless a third
  // argument is given: tertiaryMediumButton and secondaryMediumButton pass 40. No width is set, so
  // the parent's layout decides it. The primaryButton group is written out separately because it
  // differs in more than colour, with a width of 100%, a minimum of 145, a title size of 18 and
  // its shadow turned off.
  const button = (background: string | undefined, title: string | undefined, height = 50): StyleGroup => ({
    title: { color: title, fontSize: 16, fontFamily: theme.primaryMediumFont, textTransform: 'capitalize' },
    container: {
      height,
      borderRadius: size('primaryBorderRadius'),
      paddingHorizontal: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: background,
    },
  });
  // Compact button with a fixed height of 30. The minimum width of 70 keeps short titles from
  // shrinking the button, while longer ones can still widen it. Colours are the only inputs, so
  // smallPrimaryButton and primarySmallButton, which pass the same tokens, come out equal but as
  // separate records; changing a size here changes all the groups built this way.
  const smallButton = (background: string | undefined, title: string | undefined): StyleGroup => ({
    title: { color: title, fontSize: 12, fontFamily: theme.primarySemiBoldFont },
    container: {
      height: 30,
      minWidth: 70,
      borderRadius: size('primaryBorderRadius'),
      paddingHorizontal: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: background,
    },
  });
  // Row for stepping a quantity, with its children pushed apart by space-between and an iconStyle
  // part whose side padding of 8 widens the space around an icon. The border colour is not a
  // parameter: it is the primaryColor token whatever background and ink are passed. In
  // primaryAddSubstractButton the background is that same token, so the border blends into the
  // fill, while in the other two groups it can stand out.
  const quantityButton = (background: string | undefined, ink: string | undefined): StyleGroup => ({
    title: { color: ink, fontSize: 16, fontFamily: theme.primarySemiBoldFont },
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 32,
      minWidth: 90,
      borderRadius: size('primaryBorderRadius'),
      borderWidth: 1,
      borderColor: colour('primaryColor'),
      backgroundColor: background,
    },
    iconStyle: { paddingHorizontal: 8 },
  });
  // Button that is text alone: no background, border or fixed height. Its height comes from the
  // text plus 6 of padding above and below, so a larger font makes a taller button;
  // largePlainTextButton with its size of 18 stands higher than plainTextButton with 14. The font
  // family is a parameter because these groups differ in weight, and it may be undefined if the
  // theme lacks that font.
  const textButton = (fontSize: number, fontFamily: string | undefined, ink: string | undefined): StyleGroup => ({
    title: { fontSize, fontFamily, color: ink },
    container: { paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  });
  // Card split into header, body, footer and separator parts, with the background as the only
  // difference between the groups built from it. The shadow is spread last in containerStyle, so a
  // property of the same name inside the cardShadow record would win over the radius, background
  // or padding set before it. Each call makes new records, so defaultCard and storeCard are equal
  // without sharing an object. A change here reaches all five card groups.
  const card = (background: string | undefined): StyleGroup => ({
    containerStyle: {
      borderRadius: size('primaryBorderRadius'),
      backgroundColor: background,
      padding: theme.primaryPadding,
      ...shadow('cardShadow'),
    },
    headerStyle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
    headingText: { fontSize: 16, fontFamily: theme.primarySemiBoldFont, color: colour('cardHeadingColor') },
    cardBody: { paddingVertical: 8 },
    cardBodyText: { fontSize: 14, fontFamily: theme.primaryFont, color: colour('cardBodyColor') },
    footerStyle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 10 },
    saperator: { height: 1, backgroundColor: colour('sectionDeviderColor') },
  });
  // Returns one flat record and not a group with parts, so headerRightText and headerLeftText can
  // be used directly as a text style. Both take the default size of 14 and the same link colour.
  // The smaller headerSummaryText is written out by hand because it uses the regular font instead
  // of the medium one.
  const headerText = (ink: string | undefined, fontSize = 14): StyleRecord => ({
    fontSize,
    fontFamily: theme.primaryMediumFont,
    color: ink,
  });

  // The order of the keys is checked by the styles test, so a new group also needs its name at the
  // same place in that list. An override replaces a group whole, so it has to repeat the parts it
  // wants to keep. In textInput an unset border colour falls back to #CCCCCC, while
  // textInputWithButton and primaryTextInputStyle pass it on unset. In menuStickybtn the shadow is
  // spread last, so its properties win over the position set before it. The tabCounterStyle group
  // comes from a function in startStyles that is given the same theme.
  return {
    primaryButton: {
      title: {
        color: colour('primaryButtonTextColor'),
        fontSize: 18,
        fontWeight: '500',
        textTransform: 'capitalize',
      },
      container: {
        minWidth: 145,
        width: '100%',
        height: 50,
        borderRadius: size('primaryBorderRadius'),
        paddingHorizontal: 15,
        alignItems: 'center',
        justifyContent: 'center',
        shadowOpacity: 0,
        elevation: 0,
        backgroundColor: colour('primaryButtonColor'),
      },
    },
    specialButton: button(colour('secondaryColor'), colour('primaryButtonTextColor')),
    smallPrimaryButton: smallButton(colour('primaryColor'), colour('primaryButtonTextColor')),
    smallSecondaryButton: smallButton(colour('secondaryColor'), colour('primaryButtonTextColor')),
    addSubstractButton: quantityButton(colour('containerBackgroundColor'), colour('primaryColor')),
    secondaryAddSubstractButton: quantityButton(colour('secondaryBackground'), colour('secondaryColor')),
    primaryAddSubstractButton: quantityButton(colour('primaryColor'), colour('primaryButtonTextColor')),
    tabButtons: {
      title: { fontSize: 14, fontFamily: theme.primaryMediumFont, color: colour('tertiaryHeadingColor') },
      container: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
    },
    primarySmallButton: smallButton(colour('primaryColor'), colour('primaryButtonTextColor')),
    secondarySmallButton: smallButton(colour('secondaryButtonColor'), colour('primaryButtonTextColor')),
    tertiaryButton: button(colour('tertiaryColor'), colour('TertiaryButtonTextColor')),
    tertiaryMediumButton: button(colour('tertiaryColor'), colour('TertiaryButtonTextColor'), 40),
    facebookButton: {
      title: { color: '#FFFFFF', fontSize: 16, fontFamily: theme.primaryMediumFont },
      container: {
        flexDirection: 'row',
        height: 50,
        borderRadius: size('primaryBorderRadius'),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colour('facebookButtonBg'),
      },
      iconStyle: { marginRight: 10 },
    },
    googleButton: {
      title: { color: colour('darkText'), fontSize: 16, fontFamily: theme.primaryMediumFont },
      container: {
        flexDirection: 'row',
        height: 50,
        borderRadius: size('primaryBorderRadius'),
        borderWidth: 1,
        borderColor: colour('googleBtnBorderColor'),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colour('googleButtonBg'),
      },
      iconStyle: { marginRight: 10 },
    },
    secondarySolidButton: button(colour('secondaryColor'), colour('primaryButtonTextColor')),
    tertiarySolidButton: button(colour('tertiaryColor'), colour('TertiaryButtonTextColor')),
    primarySolidButton: button(colour('primaryColor'), colour('primaryButtonTextColor')),
    secondaryMediumButton: button(colour('secondaryColor'), colour('primaryButtonTextColor'), 40),
    textInputSubmitButton: {
      title: { color: colour('primaryButtonTextColor'), fontSize: 14, fontFamily: theme.primarySemiBoldFont },
      container: {
        height: 50,
        paddingHorizontal: 15,
        alignItems: 'center',
        justifyContent: 'center',
        borderTopRightRadius: size('primaryBorderRadius'),
        borderBottomRightRadius: size('primaryBorderRadius'),
        backgroundColor: colour('primaryColor'),
      },
    },
    transperantButton: {
      title: { color: colour('primaryColor'), fontSize: 16, fontFamily: theme.primaryMediumFont },
      container: {
        height: 50,
        borderRadius: size('primaryBorderRadius'),
        borderWidth: 1,
        borderColor: colour('transparentBtnBorderColor'),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'transparent',
      },
    },
    transperantSmallButton: {
      title: { color: colour('primaryColor'), fontSize: 12, fontFamily: theme.primaryMediumFont },
      container: {
        height: 30,
        paddingHorizontal: 10,
        borderRadius: size('primaryBorderRadius'),
        borderWidth: 1,
        borderColor: colour('transparentBtnBorderColor'),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'transparent',
      },
    },
    primaryDropdownButton: {
      title: { color: colour('darkText'), fontSize: 14, fontFamily: theme.primaryFont },
      container: {
        flexDirection: 'row',
        height: 40,
        paddingHorizontal: 10,
        borderRadius: size('primaryBorderRadius'),
        borderWidth: 1,
        borderColor: colour('variationDropDownColor'),
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      iconStyle: { marginLeft: 6 },
    },
    secondaryTransperantButton: {
      title: { color: colour('secondaryColor'), fontSize: 14, fontFamily: theme.primaryMediumFont },
      container: { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
    },
    textInput: {
      container: { width: '100%', marginBottom: 15 },
      labelContainer: { marginBottom: 6 },
      label: { fontSize: 12, color: theme.textInputLabelColor },
      textInputStyle: {
        width: '100%',
        height: 50,
        fontSize: 16,
        fontFamily: theme.primaryMediumFont,
        color: theme.textInputColor,
      },
      textinputContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        height: 50,
        borderWidth: 1,
        borderColor: theme.textInputBorderColor ?? '#CCCCCC',
      },
      placeHolder: { color: theme.placeHolderColor },
    },
    plainOneLineTextButton: textButton(14, theme.primaryFont, colour('primaryColor')),
    largePlainTextButton: textButton(18, theme.primaryMediumFont, colour('primaryColor')),
    plainTextButton: textButton(14, theme.primaryMediumFont, colour('primaryColor')),
    boldTextButton: textButton(14, theme.primaryBoldFont, colour('primaryColor')),
    darkTextButton: textButton(14, theme.primaryMediumFont, colour('darkText')),
    sectionSaperator: { height: 8, width: '100%', backgroundColor: colour('sectionDeviderColor') },
    menuItemSaperator: { height: 1, width: '100%', backgroundColor: colour('lineDividerColor') },
    menuHeading: { fontSize: 16, fontFamily: theme.primarySemiBoldFont, color: colour('sectionHeadingColor') },
    textInputWithButton: {
      container: { flexDirection: 'row', alignItems: 'center', width: '100%' },
      textInputStyle: {
        flex: 1,
        height: 50,
        paddingHorizontal: 15,
        fontFamily: theme.primaryFont,
        color: theme.textInputColor,
        borderWidth: 1,
        borderColor: theme.textInputBorderColor,
      },
      placeHolder: { color: theme.placeHolderColor },
    },
    primaryTextInputStyle: {
      height: 50,
      paddingHorizontal: 15,
      fontSize: 14,
      fontFamily: theme.primaryFont,
      color: theme.textInputColor,
      borderRadius: size('primaryBorderRadius'),
      borderWidth: 1,
      borderColor: theme.textInputBorderColor,
    },
    searchInputWithIcon: {
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        height: 44,
        paddingHorizontal: size('primaryHorizontalPadding'),
        borderRadius: size('roundedSearchBorderRadius'),
        backgroundColor: colour('containerBackgroundColor'),
      },
      textInputStyle: { flex: 1, fontSize: 14, fontFamily: theme.primaryFont, color: theme.textInputColor },
      iconStyle: { marginRight: 8 },
    },
    drawerItem: {
      container: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
      title: { fontSize: 15, fontFamily: theme.primaryMediumFont, color: colour('darkText') },
      iconStyle: { marginRight: 14 },
    },
    categoryList: { paddingHorizontal: size('primaryHorizontalPadding'), paddingVertical: 10 },
    activeCategoryItem: { borderBottomWidth: 2, borderBottomColor: colour('primaryColor') },
    labelAndButton: {
      container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
      label: { fontSize: 14, fontFamily: theme.primaryMediumFont, color: colour('darkText') },
    },
    secondarylabelAndButton: {
      container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
      label: { fontSize: 12, fontFamily: theme.primaryFont, color: colour('secondaryDiscription') },
    },
    cardTags: {
      color: '#FFFFFF',
      textTransform: 'uppercase',
      fontSize: 10,
      letterSpacing: 1,
      fontFamily: theme.primarySemiBoldFont,
      backgroundColor: colour('tertiaryColor'),
      borderRadius: 10,
      overflow: 'hidden',
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    primaryItemPicker: {
      container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
      title: { fontSize: 14, fontFamily: theme.primaryMediumFont, color: colour('darkText') },
    },
    modalDiscription: { fontSize: 14, fontFamily: theme.primaryFont, color: colour('discriptionTextColor') },
    dividerStyle: { height: 1, width: '100%', backgroundColor: colour('dividerColor') },
    flexRow: { flexDirection: 'row', alignItems: 'center' },
    modalContainerStyle: {
      position: 'absolute',
      bottom: 0,
      width: '100%',
      height: '89%',
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      shadowColor: '#000000',
      shadowOffset: { width: 10, height: 10 },
      shadowOpacity: 1,
      shadowRadius: 10,
      borderTopWidth: 0.9,
      borderTopColor: '#fefefe',
    },
    defaultCard: card(colour('containerBackgroundColor')),
    secondaryCard: card(colour('secondaryBackground')),
    tableViewCard: card(colour('containerBackgroundColor')),
    OrdersCard: card(colour('containerBackgroundColor')),
    cardHeadingTags: {
      fontSize: 10,
      fontFamily: theme.primarySemiBoldFont,
      color: colour('cardSecondaryHeadingColor'),
      textTransform: 'uppercase',
    },
    tabCounterStyle: tabCounterStyle(theme),
    outletStyle: {
      title: { fontSize: 14, fontFamily: theme.primarySemiBoldFont, color: colour('darkText') },
      subTitle: { fontSize: 12, fontFamily: theme.primaryFont, color: colour('secondaryDiscription') },
    },
    errorMessage: { fontSize: 12, fontFamily: theme.primaryFont, color: colour('failure'), marginTop: 4 },
    mapOverlayStyle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colour('tabBarColor') },
    stickyFooter: { width: '100%', backgroundColor: theme.appBackgroundColor },
    modalFooter: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      padding: theme.primaryPadding,
      borderTopWidth: 1,
      borderTopColor: colour('lineDividerColor'),
    },
    modalFooterContainer: { width: '100%', paddingBottom: 10, backgroundColor: theme.appBackgroundColor },
    modalHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: theme.primaryPadding,
    },
    secondaryBannerHeader: { fontSize: 22, fontFamily: theme.primaryBoldFont, color: colour('sectionHeadingColor') },
    secondaryBannerDisc: { fontSize: 14, fontFamily: theme.primaryFont, color: colour('sectionSummaryColor') },
    stickyBtn: { paddingHorizontal: theme.primaryPadding, backgroundColor: theme.appBackgroundColor, zIndex: 1 },
    menuStickybtn: {
      position: 'absolute',
      bottom: 20,
      alignSelf: 'center',
      zIndex: 1,
      ...shadow('primaryShadow'),
    },
    headerRightText: headerText(colour('secondaryLinkColor')),
    headerLeftText: headerText(colour('secondaryLinkColor')),
    headerSummaryText: { fontSize: 12, fontFamily: theme.primaryFont, color: colour('sectionSummaryColor') },
    appBar: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 56,
      paddingHorizontal: size('primaryHorizontalPadding'),
      backgroundColor: colour('appBarBgColor'),
    },
    categoryItem: {
      container: { alignItems: 'center', marginRight: 12 },
      title: { fontSize: 12, fontFamily: theme.primaryMediumFont, color: colour('darkText'), marginTop: 6 },
    },
    categorySquareItem: {
      container: {
        width: 80,
        height: 80,
        borderRadius: size('primaryBorderRadius'),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colour('secondaryBackground'),
      },
      title: { fontSize: 12, fontFamily: colour('specialFont'), color: colour('darkText') },
    },
    storeCard: card(colour('containerBackgroundColor')),
  };
}
