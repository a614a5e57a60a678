import { join } from 'node:path';
import { Platform } from 'react-native';
import AnimatedShim from '../Animated';
import { getTabBarHeight as shimTabBarHeight } from '../bottomTabBar';
import { stringifyTransformArrayProps } from '../svgTransformArray';
import { webShimFor } from '../webShims';
import { twMerge } from '../classNameJoin';
import { isEqual as lodashIsEqual } from '../lodashIsEqual';

const { getTabBarHeight } = require('../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js');
const svgTransforms: { stringifyTransformArrayProps: (t: unknown) => string } = require('react-native-svg/lib/commonjs/lib/extract/extractTransform');
const RNWAnimated: Record<string, unknown> = require('react-native-web/dist/vendor/react-native/Animated/Animated').default;

const packages = join(__dirname, '../../node_modules');
const inPackages = (path: string) => join(packages, ...path.split('/'));
const shim = (name: string) => join(__dirname, '..', name);

describe('web shims', () => {
  it.each([
    ['the stack reads InteractionManager', '@react-navigation/stack/lib/module/views/InteractionManager.js', '@react-navigation/stack/lib/module/views/Stack/Card.js', 'web', 'stackInteractionManager.js'],
    ['Animated on the web', 'react-native-web/dist/vendor/react-native/Animated/Animated.js', 'react-native-web/dist/exports/Animated/index.js', 'web', 'Animated.js'],
    ['the stack requires react-native-screens', 'react-native-screens/lib/module/index.js', '@react-navigation/stack/lib/module/views/Screens.js', 'web', 'navigatorScreens.js'],
    ['the tabs require react-native-screens', 'react-native-screens/lib/module/index.js', '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js', 'web', 'navigatorScreens.js'],
    ['another importer of react-native-screens', 'react-native-screens/lib/module/index.js', '@react-navigation/native-stack/lib/module/views/NativeStackView.native.js', 'web', undefined],
    ['the navigators read colours', 'color/index.js', '@react-navigation/elements/lib/module/Header/Header.js', 'web', 'color.js'],
    ["react-native-paper's own color", 'react-native-paper/node_modules/color/index.js', 'react-native-paper/lib/module/components/Button/utils.js', 'web', undefined],
    ['an icon module makes its component', 'lucide-react-native/dist/esm/createLucideIcon.mjs', 'lucide-react-native/dist/esm/icons/star.mjs', 'web', 'lucideFactory.js'],
    ["lucide's own index", 'lucide-react-native/dist/esm/createLucideIcon.mjs', 'lucide-react-native/dist/esm/lucide-react-native.mjs', 'web', undefined],
    ['the tab view reads its default tab bar', '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js', '@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js', 'web', 'bottomTabBar.js'],
    ["the stack's header container reads its default header", '@react-navigation/stack/lib/module/views/Header/Header.js', '@react-navigation/stack/lib/module/views/Header/HeaderContainer.js', 'web', 'stackHeader.js'],
    ["the navigators' elements hand on the default header", '@react-navigation/elements/lib/module/Header/Header.js', '@react-navigation/elements/lib/module/index.js', 'web', 'elementsHeader.js'],
    ['the tab bar itself, loaded later', '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js', '@react-navigation/bottom-tabs/lib/module/index.js', 'web', undefined],
    ["react-native-svg's web shapes read transforms", 'react-native-svg/lib/module/lib/extract/extractTransform.js', 'react-native-svg/lib/module/web/utils/parseTransform.js', 'web', 'svgTransformArray.js'],
    ["the date picker's locales", 'react-native-ui-datepicker/lib/module/locales.js', 'react-native-ui-datepicker/lib/module/index.js', 'web', 'datePickerLocales.js'],
    ['the date picker reads lodash', 'lodash/lodash.js', 'react-native-ui-datepicker/lib/module/components/day.js', 'web', 'lodashIsEqual.js'],
    ['the date picker merges class names', 'tailwind-merge/dist/bundle-mjs.mjs', 'react-native-ui-datepicker/lib/module/utils.js', 'web', 'classNameJoin.js'],
    ["the stack's keyboard manager reads TextInput", 'react-native-web/dist/exports/TextInput/index.js', '@react-navigation/stack/lib/module/utils/useKeyboardManager.js', 'web', 'stackTextInput.js'],
    ['a screen draws a TextInput', 'react-native-web/dist/exports/TextInput/index.js', '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js', 'web', undefined],
    ['the date picker extends dayjs with calendars', 'jalali-plugin-dayjs/dist/jalaliday.esm.js', 'react-native-ui-datepicker/lib/module/datetime-picker.js', 'web', 'gregorianCalendar.js'],
    ['another importer of lodash', 'lodash/lodash.js', 'react-native-paper/lib/module/index.js', 'web', undefined],
    ['a phone build', '@react-navigation/stack/lib/module/views/InteractionManager.js', '@react-navigation/stack/lib/module/views/Stack/Card.js', 'ios', undefined],
    ['an unrelated module', 'react-native-web/dist/exports/View/index.js', '@react-navigation/stack/lib/module/views/Stack/Card.js', 'web', undefined],
  ])('%s', (_case, file, importer, platform, expected) => {
    expect(webShimFor(inPackages(file), inPackages(importer), platform)).toBe(expected && shim(expected));
  });

  it("the stack's TextInput holds the input's own focus state", () => {
    const { default: TextInput } = require('react-native-web/dist/exports/TextInput');
    expect(require('../stackTextInput').default.State).toBe(TextInput.State);
  });

  it("the date picker's class merge joins what it is given", () => {
    expect(twMerge('', undefined, 'day', false, 'today')).toBe('day today');
    expect(twMerge()).toBe('');
  });

  describe("the date picker's isEqual answers as lodash's", () => {
    const lodash: (a: unknown, b: unknown) => boolean = require('lodash/isEqual');
    const press = () => undefined;
    class Day {
      constructor(public date: Date, public selected = false) {}
    }
    const cyclic = () => {
      const node: Record<string, unknown> = { id: 1 };
      node.self = node;
      return node;
    };
    const props = { date: new Date(2026, 11, 28), style: [{ width: 40 }, null], onPress: press, isToday: true };
    it.each<[string, unknown, unknown]>([
      ['the same primitive', 7, 7],
      ['NaN and NaN', NaN, NaN],
      ['0 and -0', 0, -0],
      ['a number and its text', 1, '1'],
      ['null and undefined', null, undefined],
      ['equal day props', props, { ...props, date: new Date(2026, 11, 28), style: [{ width: 40 }, null] }],
      ['another date', props, { ...props, date: new Date(2026, 11, 29) }],
      ['another press handler', props, { ...props, onPress: () => undefined }],
      ['a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }],
      ['an extra key', { a: 1 }, { a: 1, b: 2 }],
      ['arrays of another length', [1, 2], [1, 2, 3]],
      ['an array and an object with its keys', [1], { 0: 1 }],
      ['invalid dates', new Date(NaN), new Date(NaN)],
      ['class instances alike', new Day(new Date(0)), new Day(new Date(0))],
      ['a class instance and a plain object', new Day(new Date(0)), { date: new Date(0), selected: false }],
      ['regular expressions', /a+/g, /a+/g],
      ['regular expressions with other flags', /a+/g, /a+/i],
      ['boxed and plain numbers', Object(1), 1],
      ['sets in another order', new Set([1, { a: 2 }]), new Set([{ a: 2 }, 1])],
      ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]])],
      ['typed arrays', new Uint8Array([1, 2]), new Uint8Array([1, 2])],
      ['errors', new Error('x'), new Error('x')],
      ['cycles alike', cyclic(), cyclic()],
      ['the same function', press, press],
    ])('%s', (_case, a, b) => {
      expect(lodashIsEqual(a, b)).toBe(lodash(a, b));
      expect(lodashIsEqual(b, a)).toBe(lodash(b, a));
    });
  });

  it("the date picker's Gregorian calendar gives the package's texts, and refuses another calendar", () => {
    type Day = { calendar(c: string): Day; locale(l: string): Day; add(n: number, u: string): Day; format(f: string): string; isJalali(): boolean };
    type DayJs = ((value: string) => Day) & { extend(plugin: unknown): void; calendar(c: string): unknown };
    const withPlugin = (plugin: () => { default?: unknown }) => {
      let made: DayJs | undefined;
      jest.isolateModules(() => {
        made = require('dayjs');
        const loaded = plugin();
        made!.extend(loaded.default ?? loaded);
      });
      return made!;
    };
    const shimmed = withPlugin(() => require('../gregorianCalendar'));
    const real = withPlugin(() => require('jalali-plugin-dayjs'));
    // The picker's own calls: the static choice, then the month and year captions of a date.
    const texts = (dayjs: DayJs) => {
      expect(dayjs.calendar('gregory')).toBe(dayjs);
      const day = dayjs('2026-12-28T10:00:00').calendar('gregory');
      return [day.locale('en').format('MMMM'), day.format('MMM'), day.format('YYYY'), day.add(5, 'day').format('YYYY-MM-DD'), day.isJalali()];
    };
    expect(texts(shimmed)).toEqual(texts(real));
    expect(() => shimmed('2026-12-28').calendar('jalali')).toThrow('The jalali calendar is not in the web build');
  });

  it('leaves the app and the shims themselves alone', () => {
    expect(webShimFor(shim('navigatorScreens.js'), join(__dirname, '../../app/App.tsx'), 'web')).toBeUndefined();
  });

  // The late-loaded lists and scroll view draw in the browser test of the lookbook (jest cannot import()).
  it('keeps every member of Animated, the same ones but the late-loaded lists', () => {
    const shim: Record<string, unknown> = AnimatedShim;
    expect(Object.keys(shim).sort()).toEqual(Object.keys(RNWAnimated).sort());
    const late = ['FlatList', 'ScrollView', 'SectionList'];
    for (const name of Object.keys(RNWAnimated).filter((key) => !late.includes(key))) expect([name, shim[name]]).toEqual([name, RNWAnimated[name]]);
    for (const name of late) expect([name, shim[name]]).not.toEqual([name, RNWAnimated[name]]);
  });

  // The height the tab view starts from, before the app's tab bar reports its layout.
  const tabState = { index: 1, routes: [{ key: 'home' }, { key: 'bookings' }] };
  const insets = { top: 20, right: 0, bottom: 34, left: 0 };
  it.each([
    ['a bar at the bottom', {}, undefined, { width: 390, height: 844 }],
    ['a bar at the top', { tabBarPosition: 'top' }, undefined, { width: 390, height: 844 }],
    ['a landscape tablet', { tabBarLabelPosition: 'beside-icon' }, undefined, { width: 1024, height: 768 }],
    ['a styled height', {}, [{ height: 72 }, { paddingBottom: 4 }], { width: 390, height: 844 }],
    ['a styled height as text', {}, { height: '10%' }, { width: 390, height: 844 }],
  ])("the tab bar's starting height for %s, as the package gives it on the web", (_case, options, style, dimensions) => {
    const descriptors = { home: { options: {} }, bookings: { options } };
    const args = { state: tabState, descriptors, dimensions, insets, style };
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      expect(shimTabBarHeight(args)).toBe(getTabBarHeight(args));
    } finally {
      os.restore();
    }
  });

  it.each([
    ['none', undefined],
    ['an empty list', []],
    ['moves and scales', [{ translateX: 4 }, { translateY: -2.5 }, { scale: 2 }, { scaleX: 0.5 }, { scaleY: 3 }]],
    ['angles in degrees and radians', [{ rotate: '45deg' }, { rotate: `${Math.PI}rad` }, { skewX: '10deg' }, { skewY: '0.5rad' }]],
    ['an angle with no unit', [{ rotate: '30' }]],
    ['a matrix', [{ matrix: [1, 0, 0, 1, 10, 20] }]],
    ['an unknown key', [{ perspective: 100 }, { translateX: 1 }]],
  ])("SVG transform text as react-native-svg writes it: %s", (_case, transforms) => {
    expect(stringifyTransformArrayProps(transforms)).toBe(svgTransforms.stringifyTransformArrayProps(transforms));
  });
});
