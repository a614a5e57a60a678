/*
 * Checks the style sheet built from the light theme: its group names and their order, how
 * overrides replace groups, and which values come from theme tokens. The first three tests call
 * buildAppStyles directly, while the last reads the sheet through the context. That one nests the
 * styles provider inside the theme provider, the order the sheet needs to follow the theme.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';
import { DefaultImages, DefaultSvgs } from '@tarvel/components';
import { buildTheme } from '../buildTheme';
import { BaseAppStyles } from '../styles/BaseAppStyles';
import { buildAppStyles, StylesContext, StylesContextProvider, type StylesContextValue } from '../styles/StylesContext';
import { ThemeContextProvider } from '../ThemeContext';

/**
 * The order matters: tests compare this array with Object.keys, which lists such names in the
 * order they were added. A group added to or moved within the base sheet must be added or moved
 * here too.
 */
const GROUPS = [
  'primaryButton', 'specialButton', 'smallPrimaryButton', 'smallSecondaryButton', 'addSubstractButton',
  'secondaryAddSubstractButton', 'primaryAddSubstractButton', 'tabButtons', 'primarySmallButton',
  'secondarySmallButton', 'tertiaryButton', 'tertiaryMediumButton', 'facebookButton', 'googleButton',
  'secondarySolidButton', 'tertiarySolidButton', 'primarySolidButton', 'secondaryMediumButton',
  'textInputSubmitButton', 'transperantButton', 'transperantSmallButton', 'primaryDropdownButton',
  'secondaryTransperantButton', 'textInput', 'plainOneLineTextButton', 'largePlainTextButton', 'plainTextButton',
  'boldTextButton', 'darkTextButton', 'sectionSaperator', 'menuItemSaperator', 'menuHeading', 'textInputWithButton',
  'primaryTextInputStyle', 'searchInputWithIcon', 'drawerItem', 'categoryList', 'activeCategoryItem',
  'labelAndButton', 'secondarylabelAndButton', 'cardTags', 'primaryItemPicker', 'modalDiscription', 'dividerStyle',
  'flexRow', 'modalContainerStyle', 'defaultCard', 'secondaryCard', 'tableViewCard', 'OrdersCard',
  'cardHeadingTags', 'tabCounterStyle', 'outletStyle', 'errorMessage', 'mapOverlayStyle', 'stickyFooter',
  'modalFooter', 'modalFooterContainer', 'modalHeader', 'secondaryBannerHeader', 'secondaryBannerDisc',
  'stickyBtn', 'menuStickybtn', 'headerRightText', 'headerLeftText', 'headerSummaryText', 'appBar',
  'categoryItem', 'categorySquareItem', 'storeCard',
];

const theme = buildTheme('light');

describe('appStyles', () => {
  it('holds exactly the base groups, in order, when nothing overrides them', () => {
    const sheet = buildAppStyles(theme, DefaultSvgs, DefaultImages);
    expect(GROUPS).toHaveLength(70);
    expect(Object.keys(sheet)).toEqual(GROUPS);
  });

  it('replaces a base group whole with an override group of the same name', () => {
    // The base builder is passed explicitly because the override builder is the argument after it.
    const sheet = buildAppStyles(theme, DefaultSvgs, DefaultImages, BaseAppStyles, () => ({
      textInput: { label: { fontSize: 20 } },
    }));
    // The base textInput also has container, placeHolder and other parts; none survive, since
    // groups are not merged part by part. The count stays at 70 because the name was already
    // there.
    expect(sheet.textInput).toEqual({ label: { fontSize: 20 } });
    expect(Object.keys(sheet)).toHaveLength(70);
  });

  it('reads the theme where the theme has the token, and leaves the rest unset', () => {
    const sheet = buildAppStyles(theme, DefaultSvgs, DefaultImages);
    // 15 and #FFFFFF come from the theme's primaryPadding and appBackgroundColor, while zIndex is
    // fixed in the sheet.
    expect(sheet.stickyBtn).toEqual({ paddingHorizontal: 15, backgroundColor: '#FFFFFF', zIndex: 1 });
    expect(sheet.tabCounterStyle).toMatchObject({ position: 'absolute', top: -2, right: -7, width: 15, height: 15 });
    // Read on its own because a token the theme lacks leaves the value undefined instead of
    // raising an error.
    expect((sheet.tabCounterStyle as { backgroundColor?: string }).backgroundColor).toBeUndefined();
    expect((sheet.textInput as Record<string, object>).textinputContainer).toMatchObject({ borderColor: '#CCCCCC' });
  });

  it('is provided below the theme provider', () => {
    const seen: StylesContextValue[] = [];
    const onRead = (value: StylesContextValue) => seen.push(value);
    function Reader() {
      onRead(useContext(StylesContext));
      return null;
    }
    render(
      <ThemeContextProvider>
        <StylesContextProvider>
          <Reader />
        </StylesContextProvider>
      </ThemeContextProvider>,
    );
    // No override is passed to the provider, so the first value read must already hold the plain
    // base groups.
    expect(Object.keys(seen[0].appStyles)).toEqual(GROUPS);
  });
});
