/*
 * Checks the built theme from several sides: its exact token names, which source wins when two
 * define a token, button contrast, and the text looks resolved from font style paths. It also
 * covers assignDescriptors, on which the theme's computed shadow entries depend, and the provider
 * that rebuilds the theme when its name changes. Several expected counts follow from the two token
 * lists, so a new token has to be entered there as well.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { textLook } from '@tarvel/components';
import { BaseTheme } from '../BaseTheme';
import { buildTheme } from '../buildTheme';
import { ThemeContext, ThemeContextProvider, type ThemeContextValue } from '../ThemeContext';
import { assignDescriptors } from '../assignDescriptors';

/**
 * Compared after sorting, because Object.keys puts integer-like names such as '100' and '400'
 * before the others whatever order they were defined in.
 */
const APP_TOKENS = [
  'primaryFont', 'primaryMediumFont', 'primarySemiBoldFont', 'primaryBoldFont', 'radicallisFont',
  'h1FontSize', 'h2FontSize', 'h3FontSize', 'h4FontSize', 'h5FontSize', 'h6FontSize',
  'bannerFont', 'headingFont', 'subHeadingFont', 'titleFont', 'subTitleFont', 'body1Font', 'body2Font', 'body3Font',
  'smallFont', 'lite', 'medium', 'semibold', 'bold', '100', '400', '500', '600', '700', '900', 'radicallis400',
  'extra-large', 'large', 'normal', 'small', 'extra-small',
  'solid-button-styles', 'framed-button-styles', 'dotted-button-styles',
  'primary', 'secondary', 'tertiary', 'black', 'white', 'grey', 'darkGrey', 'lightGrey', 'success', 'failure',
  'marketing',
  'title', 'header', 'subHeader', 'subTitle', 'paragraph', 'body3', 'lightText', 'darkText', 'primaryButtonText',
  'secondaryButtonText', 'tertiaryButtonText', 'primaryTextColor',
  'cardBorderRadius', 'modalBorderRadius', 'borderWidth', 'containerPadding', 'primaryPadding', 'defaultTextSize',
  'lightShadow', 'darkShadow', 'primaryTopShadow', 'webPrimaryShadow',
  'placeHolderColor', 'textInputBorderColor', 'textInputBorderWidth', 'textInputBorderRadius', 'textInputBgColor',
  'textInputSize', 'textInputColor', 'textInputLabelColor', 'textInputHeight', 'textInputFontStyle',
  'textInputLabelFont', 'labelMarginBottom', 'searchInputBgColor', 'searchIconColor', 'secondaryTextInputBg',
  'appBackgroundColor', 'grayBackgroundCard', 'whiteBackgroundCardColor', 'floatingbackgroundCardColor',
  'darkBackgroundCardColor', 'modalBackgroundColor',
  'upcomingBgColor', 'ongoingCardBgColor', 'completedCardBgColor', 'radioButtonBorderColor', 'specialCardColor',
  'dirtyGreen',
  'name',
];
/**
 * Tokens that reach the light theme from its variant and not from the base set. The dark theme
 * keeps radicallisFont but lacks the other three.
 */
const VARIANT_ONLY = ['radicallisFont', 'radicallis400', 'primaryTopShadow', 'webPrimaryShadow'];

// WCAG's contrast ratio of two #RRGGBB (or #RGB) colours.
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white.
  const luminance = (hex: string) => {
    // A length of 4 counts the hash sign, so #RGB has each digit doubled: '#fa0' becomes 'ffaa00'.
    const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1);
    // Each pair of hex digits is scaled to 0..1 and then made linear, with a straight segment for
    // very dark values. 'ff' gives 1 and '00' gives 0.
    const [r, g, bl] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting the brighter one first makes the argument order irrelevant and keeps the ratio at 1 or
  // more. Black and white give (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('buildTheme("light")', () => {
  const theme = buildTheme('light');

  // "black-primary" is drawn by no screen.
  const drawn = Object.entries(buildTheme('light')['solid-button-styles'] ?? {}).filter(([name]) => name !== 'black-primary');
  // The rows are built while the tests are being collected, so each solid button entry becomes a
  // test of its own, named after its key.
  it.each(drawn)('the solid %s button reads at 4.5:1 or more', (_name, entry) => {
    // A missing colour turns into the text 'undefined', which parses to NaN, and NaN fails the
    // comparison; an entry must therefore define both colours.
    expect(contrast(String(entry?.color), String(entry?.backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });

  it('holds exactly the app tokens', () => {
    expect(APP_TOKENS).toHaveLength(100);
    expect(Object.keys(theme).sort()).toEqual([...APP_TOKENS].sort());
  });

  it('lets the base set win over the variant, keeping only what the variant alone defines', () => {
    // These values hold because buildTheme lays the base set down after the variant, so the later
    // entry replaces the earlier one.
    expect(theme.failure).toBe('#C62828');
    expect(theme.large).toEqual({ height: 50, fontSize: 18, borderRadius: 6, borderWidth: 1 });
    expect(theme.normal).toEqual({ height: 35, fontSize: 14, borderRadius: 6, borderWidth: 1 });
    expect(theme.lightShadow?.shadowColor).toBe('rgba(0, 0, 0, 0.5)');
    expect(theme['solid-button-styles']?.primary?.fontStyle).toBe('600.semibold');
    expect(theme.radicallis400).toEqual({ normal: { fontFamily: 'Radicalis', fontWeight: 'normal' } });
    expect(Object.keys(BaseTheme({}, {}))).toEqual(expect.not.arrayContaining(VARIANT_ONLY));
  });

  it('gives a fresh but equal shadow record on each read', () => {
    // The shadow is a getter that builds a record on each read. Merging with object spread would
    // read it once and store that one record, and the identity check below would fail.
    const first = theme.primaryTopShadow;
    const second = theme.primaryTopShadow;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first).toEqual({
      shadowColor: 'rgba(0,0,0,0.5)',
      shadowOffset: { width: 4, height: -4 },
      shadowOpacity: 0.35,
      shadowRadius: 10,
      elevation: 5,
    });
    expect(theme.webPrimaryShadow).not.toBe(theme.webPrimaryShadow);
  });

  it('gives the framed secondary entry no title colour', () => {
    expect(theme['framed-button-styles']?.secondary).toEqual({ borderColor: '#557B03', fontStyle: '600.semibold' });
  });
});

describe('other theme names', () => {
  it('"dark" lacks the light variant extras but keeps the fonts and the name "light"', () => {
    const dark = buildTheme('dark');
    for (const token of ['primaryTopShadow', 'webPrimaryShadow', 'radicallis400']) expect(dark).not.toHaveProperty(token);
    expect(dark.radicallisFont).toBe('Radicalis');
    expect(dark.name).toBe('light');
    // The 100 tokens of the light theme less the three checked above leave 97.
    expect(Object.keys(dark)).toHaveLength(97);
  });

  it('an unknown name builds the light theme', () => {
    // 'sepia' is not an own key of the variants, so buildTheme falls back to 'light'.
    expect(Object.keys(buildTheme('sepia')).sort()).toEqual([...APP_TOKENS].sort());
  });
});

describe('font style paths on the app theme', () => {
  const theme = buildTheme('light');
  // Each row gives a path, extra props and the resulting look. Props beat what the path yields:
  // size 12 replaces 14, and weight '700' replaces '600' while the family stays Poppins-SemiBold.
  // A path that leads to no font, such as 'primary.x', gives the same regular look as no path at
  // all.
  it.each([
    ['400.regular', {}, { fontFamily: 'Poppins-Regular', fontWeight: 'normal', color: '#333333' }],
    ['regular', {}, { fontFamily: 'Poppins-Regular', fontWeight: 'normal', color: '#333333' }],
    ['normal', {}, { fontFamily: 'Poppins-Regular', fontWeight: 'normal', fontSize: 14, color: '#333333' }],
    ['normal', { size: 12 }, { fontFamily: 'Poppins-Regular', fontWeight: 'normal', fontSize: 12, color: '#333333' }],
    ['600.semibold', { weight: '700' }, { fontFamily: 'Poppins-SemiBold', fontWeight: '700', color: '#333333' }],
    ['600.semibold', {}, { fontFamily: 'Poppins-SemiBold', fontWeight: '600', color: '#333333' }],
    ['lite', {}, { fontFamily: 'Poppins-Regular', fontWeight: 'normal', color: '#333333' }],
    ['medium', { color: '#fff' }, { fontFamily: 'Poppins-Medium', fontWeight: 'normal', color: '#fff' }],
    ['subHeadingFont', {}, { fontFamily: 'Poppins-SemiBold', fontWeight: '600', fontSize: 14, color: '#333333' }],
    ['radicallis400.normal', {}, { fontFamily: 'Radicalis', fontWeight: 'normal', color: '#333333' }],
    ['primary.x', {}, { fontFamily: 'Poppins-Regular', fontWeight: 'normal', color: '#333333' }],
    [undefined, {}, { fontFamily: 'Poppins-Regular', fontWeight: 'normal', color: '#333333' }],
  ] as const)('%p with %p', (fontStyle, props, expected) => {
    expect(textLook(theme, { fontStyle, ...props })).toEqual(expected);
  });
});

describe('assignDescriptors', () => {
  it('lets later sources win and keeps computed entries computed', () => {
    // Counts how often the getter runs, which shows whether copying it already read it.
    let reads = 0;
    const source = {
      get counter() {
        reads += 1;
        return reads;
      },
    };
    const result = assignDescriptors<{ a: number; counter: number }>({ a: 1 }, source, { a: 2 });
    expect(result.a).toBe(2);
    // The first read gives 1, so the copy itself did not run the getter; the second gives 2, so no
    // value was stored. The order of these two lines matters, since each read adds one.
    expect(result.counter).toBe(1);
    expect(result.counter).toBe(2);
  });
});

describe('ThemeContextProvider', () => {
  it('provides the light theme and rebuilds it when the name changes', () => {
    // Gathers a value for each render of Reader; at(-1) is the latest one.
    const seen: ThemeContextValue[] = [];
    const onRead = (value: ThemeContextValue) => seen.push(value);
    function Reader() {
      onRead(useContext(ThemeContext));
      return null;
    }
    render(
      <ThemeContextProvider>
        <Reader />
      </ThemeContextProvider>,
    );
    // This token tells the themes apart, as light has it and dark does not.
    expect(seen.at(-1)?.theme.primaryTopShadow).toBeDefined();
    // act lets the state change and the new render finish before the next line reads the latest
    // value.
    act(() => seen.at(-1)?.setThemeName('dark'));
    expect(seen.at(-1)?.theme.primaryTopShadow).toBeUndefined();
    expect(seen.at(-1)?.theme.primary).toBe('#A75D03');
  });
});
