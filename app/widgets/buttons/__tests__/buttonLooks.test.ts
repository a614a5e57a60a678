/*
 * Checks the button looks as plain functions from a theme and props to style values, with nothing
 * rendered. A table pairs a look and its props with the part of the result that matters, and one
 * test body walks the listed fields; icon buttons have their own table because their look returns
 * a bare style. Together the rows fix which source wins when the caller, the style entry and the
 * size preset all have a say.
 */
import type { ButtonLook } from '@tarvel/components/buttons/looks';
import { dottedLook, framedLook, iconButtonLook, solidLook, textButtonLook } from '@tarvel/components/buttons/looks';
import type { IconButtonProps, StyledButtonProps } from '@tarvel/components/buttons/createButtonFamily';
import type { ViewStyle } from 'react-native';
import { buildTheme } from '../../../theme/buildTheme';
import { appFramedLook, appIconButtonLook, appSolidLook } from '../appLooks';

/**
 * Built once and shared by both tables, so a look must not change the theme it is given, or later
 * rows would depend on earlier ones.
 */
const theme = buildTheme('light');
/**
 * Written out instead of read from the theme, so that a changed primary colour in the light theme
 * makes these rows fail.
 */
const PRIMARY = '#A75D03';

/**
 * The common shape that lets library and app looks sit in one table. Precedence differs by field
 * in the solid look: a caller's bgColor, titleColor and borderColor beat the style entry, but the
 * entry's font style beats the caller's titleFontStyle, which counts just when no entry is found.
 * A border width without a colour takes the entry's fill, so the border blends into the button.
 */
type Look = (t: typeof theme, p: StyledButtonProps) => ButtonLook;

// [case, look, props, the part of the look expected; an undefined field must be unset]
const CASES: [string, Look, StyledButtonProps, Partial<Omit<ButtonLook, 'box'>> & { box?: ViewStyle }][] = [
  [
    'solid "large" "primary": the preset and the entry',
    solidLook,
    { size: 'large', buttonStyle: 'primary' },
    {
      box: { height: 50, borderRadius: 6, borderWidth: 0, borderStyle: 'solid', backgroundColor: PRIMARY },
      titleColor: '#FFFFFF',
      fontStyle: '600.semibold',
      titleSize: 18,
      titleStyle: { textTransform: 'capitalize' },
    },
  ],
  ['solid: the entry font style beats the caller one', solidLook, { size: 'large', buttonStyle: 'primary', titleFontStyle: '400.medium' }, { fontStyle: '600.semibold' }],
  [
    'solid: caller colours beat the entry',
    solidLook,
    { size: 'large', buttonStyle: 'primary', bgColor: '#000', titleColor: '#fff', borderColor: 'red', borderWidth: 2 },
    { box: { backgroundColor: '#000', borderColor: 'red', borderWidth: 2 }, titleColor: '#fff' },
  ],
  ['solid: a border without colour takes the fill of the entry', solidLook, { size: 'large', buttonStyle: 'primary', borderWidth: 1 }, { box: { borderColor: PRIMARY, borderWidth: 1 } }],
  [
    'solid without an entry: transparent, button text colour, the caller font style',
    solidLook,
    { size: 'normal', titleFontStyle: '400.medium' },
    { box: { height: 35, backgroundColor: 'transparent' }, titleColor: '#FFFFFF', fontStyle: '400.medium', titleSize: 14 },
  ],
  [
    'solid: an unknown size and style read as absent',
    solidLook,
    { size: 'huge', buttonStyle: 'fancy' },
    { box: { height: undefined, borderRadius: undefined, backgroundColor: 'transparent' }, titleSize: undefined, titleColor: '#FFFFFF' },
  ],
  ['solid: a style name of the prototype reads as absent', solidLook, { size: 'large', buttonStyle: 'constructor' }, { box: { backgroundColor: 'transparent' } }],
  ['solid: width is also the maximum width', solidLook, { size: 'large', width: 120 }, { box: { width: 120, maxWidth: 120 } }],
  ['framed: radius 0 takes the preset radius', framedLook, { size: 'large', buttonStyle: 'primary', borderRadius: 0 }, { box: { borderRadius: 6, borderWidth: 1, borderColor: PRIMARY, backgroundColor: 'transparent' } }],
  [
    'framed "normal" "tertiary" with a grey title',
    framedLook,
    { size: 'normal', buttonStyle: 'tertiary', titleColor: '#979797' },
    { box: { height: 35, borderColor: '#707070' }, titleColor: '#979797', titleStyle: { textTransform: 'capitalize' } },
  ],
  ['framed: an entry without a colour leaves the text default', framedLook, { size: 'normal', buttonStyle: 'secondary' }, { titleColor: undefined, box: { borderColor: '#557B03' } }],
  ['dotted: radius 0 is square', dottedLook, { size: 'large', buttonStyle: 'primary', borderRadius: 0 }, { box: { borderRadius: 0, borderStyle: 'dashed' } }],
  ['dotted without a radius is a pill; the title keeps its case', dottedLook, { size: 'large', buttonStyle: 'primary' }, { box: { borderRadius: 50, borderWidth: 1, borderColor: PRIMARY }, titleColor: PRIMARY, titleStyle: undefined }],
  ['dotted: border width 0 is kept', dottedLook, { size: 'large', borderWidth: 0 }, { box: { borderWidth: 0 } }],
  ['text button: dark text, no map, preset size', textButtonLook, { size: 'normal', buttonStyle: 'primary' }, { titleColor: '#333333', fontStyle: '600.semibold', titleSize: 14, titleStyle: undefined }],
  ['text button: an unknown size leaves the size unset', textButtonLook, { size: 'huge' }, { titleSize: undefined }],
  ['app solid: buttonWidth sets the width, the maximum stays `width`', appSolidLook, { size: 'large', buttonStyle: 'primary', width: 300, buttonWidth: 200 }, { box: { width: 200, maxWidth: 300, opacity: 1 } }],
  ['app solid: opacity', appSolidLook, { size: 'large', opacity: 0.4 }, { box: { opacity: 0.4 } }],
  [
    'app framed: radius 4 and border 1 when not passed, inset at the sides',
    appFramedLook,
    { size: 'large', buttonStyle: 'primary', paddingVertical: 8 },
    { box: { borderRadius: 4, borderWidth: 1, paddingLeft: 15, paddingRight: 15, paddingVertical: 8 } },
  ],
  ['app framed: a passed 0 or null takes the preset', appFramedLook, { size: 'small', borderRadius: null, borderWidth: 0 }, { box: { borderRadius: 4, borderWidth: 1, height: 30 } }],
  ['app framed: an unknown size leaves height and title size unset', appFramedLook, { size: 'huge' }, { box: { height: undefined }, titleSize: undefined }],
];

// Watch the zeros, as the looks treat them differently. A borderRadius of 0 gives the preset 6 in
// the framed look but a square corner in the dotted one, where leaving it out gives 50. The app's
// framed look uses 4 when the radius is not passed, and for "small" a null radius and a border
// width of 0 end as 4 and 1. Unknown names read as absent, even "constructor", which a plain
// object lookup would find on the prototype.
describe('button looks', () => {
  // The title has one placeholder, so a row is named by its first entry and the other three stay
  // out of the name.
  it.each(CASES)('%s', (_case, look, props, expected) => {
    const got = look(theme, props);
    // Box fields lie one level deeper in a look than the title fields, hence the split. The empty
    // default lets a row leave box out and check the title alone.
    const { box = {}, ...title } = expected;
    // Object.entries also yields keys whose value is undefined, so a row with height: undefined
    // really demands an unset height. Pairing the value with its field name makes a failure say
    // which field was wrong. Fields a row does not list are not looked at.
    for (const [field, value] of Object.entries(box)) expect([field, got.box[field as keyof ViewStyle]]).toEqual([field, value]);
    // A nested titleStyle is compared as a whole, so { textTransform: 'capitalize' } allows no
    // further style with a value beside it, and undefined means that the title keeps its case.
    for (const [field, value] of Object.entries(title)) expect([field, got[field as keyof ButtonLook]]).toEqual([field, value]);
  });
});

// The third argument of appIconButtonLook selects square corners. With true, a caller's radius of
// 10 still ends as 0; with false and no radius it is 6. The two right corners have props of their
// own and are 0 when not given, so 8 and 5 come through even on a square button. Passing the flag
// directly covers both platforms in one run.
describe('icon button corners', () => {
  it.each<[string, (p: IconButtonProps) => ViewStyle, IconButtonProps, ViewStyle]>([
    ['library: 34 by 34, 1 in primary, radius 6', (p) => iconButtonLook(theme, p), {}, { width: 34, height: 34, borderWidth: 1, borderColor: PRIMARY, borderRadius: 6, backgroundColor: 'transparent' }],
    ['library: the caller radius and fill', (p) => iconButtonLook(theme, p), { borderRadius: 10, bgColor: '#fff' }, { borderRadius: 10, backgroundColor: '#fff' }],
    ['app on Android: square', (p) => appIconButtonLook(theme, p, true), { borderRadius: 10 }, { borderRadius: 0, borderTopRightRadius: 0, borderBottomRightRadius: 0 }],
    ['app elsewhere: radius else 6, right corners square', (p) => appIconButtonLook(theme, p, false), {}, { borderRadius: 6, borderTopRightRadius: 0, borderBottomRightRadius: 0 }],
    ['app: right corners as given', (p) => appIconButtonLook(theme, p, true), { borderTopRightRadius: 8, borderBotRightRadius: 5 }, { borderRadius: 0, borderTopRightRadius: 8, borderBottomRightRadius: 5 }],
  ])('%s', (_case, look, props, expected) => {
    // Matches a subset, so a row names just the style fields it is about.
    expect(look(props)).toMatchObject(expected);
  });
});
