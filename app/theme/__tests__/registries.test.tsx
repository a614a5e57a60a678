/*
 * Pins down which icon, picture and font names the app and the component library each hold. The
 * icon tests tie the registries together with two difference lists, so adding or removing an icon
 * means updating the fixture names, a list or a count here. The later tests render components to
 * check the dashed line's geometry and what a Provider passes on through useAssets.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { DefaultImages, DefaultSvgs, MissingDrawing, Provider, useAssets } from '@tarvel/components';
import { APP_ICON_NAMES, CHANNEL_ICON_NAMES } from '../__fixtures__/iconNames';
import { AppFonts } from '../AppFonts';
import { AppImageSet } from '../AppImageSet';
import { AppSvgs } from '../AppSvgs';
import { SvgIconSet } from '../SvgIconSet';
import { VerticalDashedLine } from '../svgs/VerticalDashedLine';

/**
 * Names in SvgIconSet that DefaultSvgs lacks; the tests below subtract them from the app names.
 */
const APP_ONLY = [
  'AfterSelectionIcon',
  'BeforeSelectionIcon',
  'Calendar2',
  'DownArrowWithoutPadding',
  'MapIconSolid',
  'VerticalDashedLine',
  'WhtsappFilledIcon',
];
/**
 * Names in DefaultSvgs that SvgIconSet lacks, so the identity check between the two registries
 * skips them.
 */
const LIBRARY_ONLY = [
  'AfterSelection',
  'BeforeSelection',
  'DisburseIcon',
  'PurchaseOrder',
  'PurchaseRequest',
  'Returns',
  'RightArrowLarge',
  'RightArrowSmall',
  'TransferIn',
  'TransferOut',
];

const sorted = (names: Iterable<string>) => [...names].sort();

describe('icon registries', () => {
  it('SvgIconSet holds exactly the app icon names, each a drawing', () => {
    expect(APP_ICON_NAMES).toHaveLength(388);
    expect(sorted(Object.keys(SvgIconSet))).toEqual(sorted(APP_ICON_NAMES));
    for (const name of APP_ICON_NAMES) expect(typeof SvgIconSet[name]).toBe('function');
  });

  it('DefaultSvgs holds the app names less the app-only ones, plus the library-only ones', () => {
    // The count follows from the lists: 388 app names less 7 app-only ones plus 10 library-only
    // ones is 391.
    const expected = [...APP_ICON_NAMES.filter((name) => !APP_ONLY.includes(name)), ...LIBRARY_ONLY];
    expect(sorted(Object.keys(DefaultSvgs))).toEqual(sorted(expected));
    expect(Object.keys(DefaultSvgs)).toHaveLength(391);
  });

  it('maps a name held by both registries to the same drawing', () => {
    // toBe compares identity, so a second copy of the same drawing under a shared name would fail.
    for (const name of Object.keys(DefaultSvgs)) {
      if (!LIBRARY_ONLY.includes(name)) expect(SvgIconSet[name]).toBe(DefaultSvgs[name]);
    }
  });

  it('AppSvgs holds every name read through the assets channel', () => {
    expect(CHANNEL_ICON_NAMES).toHaveLength(110);
    const held = new Set(Object.keys(AppSvgs));
    // Filtering down to the absent names makes a failure print exactly which ones are missing.
    expect(CHANNEL_ICON_NAMES.filter((name) => !held.has(name))).toEqual([]);
    expect(held.size).toBe(391);
    for (const name of ['AfterSelection', 'BeforeSelection', 'CircleIcon']) expect(AppSvgs[name]).not.toBe(MissingDrawing);
  });

  it.each(['RightArrowSmall', 'AfterSelection'])('SvgIconSet lacks %s and renders nothing for it', (name) => {
    // Neither name is a key of SvgIconSet, yet reading one gives the MissingDrawing component
    // instead of undefined.
    expect(SvgIconSet[name]).toBe(MissingDrawing);
  });
});

describe('VerticalDashedLine', () => {
  const Dashes = VerticalDashedLine;

  it('is the registry entry', () => expect(SvgIconSet.VerticalDashedLine).toBe(VerticalDashedLine));

  it('draws dashes 8 long with gaps of 5 from x 20 to x 480 by default', () => {
    render(<Dashes />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 500, height: 2 });
    // The right end mirrors the left one: x2 is 500 - 20 = 480. The stroke is as wide as the
    // drawing.
    expect(screen.UNSAFE_getByType(Line).props).toMatchObject({
      x1: 20,
      y1: 0,
      x2: 480,
      y2: 2,
      stroke: '#B6B6B6',
      strokeWidth: 500,
      strokeDasharray: '8, 5',
    });
  });

  it('takes its width, colour and ends, and nothing else', () => {
    // The cast to object gets a style past the prop types, to show that it does not reach the Svg.
    // With width 300 and x1 10, x2 becomes 300 - 10 = 290.
    render(<Dashes width={300} color="#000" x1={10} {...({ style: { margin: 4 } } as object)} />);
    expect(screen.UNSAFE_getByType(Svg).props.style).toEqual({ alignSelf: 'center' });
    expect(screen.UNSAFE_getByType(Line).props).toMatchObject({ x1: 10, x2: 290, stroke: '#000', strokeWidth: 300 });
  });
});

describe('image registries', () => {
  it('DefaultImages has its 48 keys, stopService being the EndServiceIcon picture', () => {
    expect(Object.keys(DefaultImages)).toHaveLength(48);
    expect(DefaultImages.stopService).toBe(DefaultImages.EndServiceIcon);
    // One shared picture among 48 keys leaves 47 distinct values, so no other two keys may share
    // one.
    expect(new Set(Object.values(DefaultImages)).size).toBe(47);
  });

  it('AppImageSet has its 24 keys, each a picture', () => {
    expect(Object.keys(AppImageSet)).toHaveLength(24);
    for (const key of ["Chef's_table_service", 'PayCircle3', 'sample', 'userIcon', 'Indian']) {
      expect(AppImageSet[key]).toBeDefined();
    }
  });

  it('through a Provider given AppImageSet, a library-only key gives no picture', () => {
    // Starts as a string so that undefined at the end proves Reader ran and found no picture.
    let close: unknown = 'unread';
    function Reader() {
      const { images } = useAssets();
      close = images.close;
      return <Image testID="close" source={images.close} />;
    }
    render(
      <Provider images={AppImageSet} svgs={AppSvgs}>
        <Reader />
      </Provider>,
    );
    // The picture exists in the library's own set, so a Provider given images does not fall back
    // to that set for absent keys.
    expect(close).toBeUndefined();
    expect(DefaultImages.close).toBeDefined();
  });
});

it('AppFonts maps the five families the theme names', () => {
  expect(Object.keys(AppFonts).sort()).toEqual([
    'Poppins-Bold',
    'Poppins-Medium',
    'Poppins-Regular',
    'Poppins-SemiBold',
    'Radicalis',
  ]);
  for (const asset of Object.values(AppFonts)) expect(asset).toBeDefined();
});
