import { join } from 'node:path';
import { Platform } from 'react-native';
import AnimatedShim from '../Animated';
import { getTabBarHeight as shimTabBarHeight } from '../bottomTabBar';
import { stringifyTransformArrayProps } from '../svgTransformArray';
import { webShimFor } from '../webShims';

/**
 * Reached by a relative path, which Node-style resolution does not check against the package's
 * `exports` map as it would a deep import by package name.
 */
const { getTabBarHeight } = require('../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js');
const svgTransforms: { stringifyTransformArrayProps: (t: unknown) => string } = require('react-native-svg/lib/commonjs/lib/extract/extractTransform');
const RNWAnimated: Record<string, unknown> = require('react-native-web/dist/vendor/react-native/Animated/Animated').default;

const packages = join(__dirname, '../../node_modules');
/**
 * The rows write paths with forward slashes; splitting and joining gives them this machine's
 * separator, so `color/index.js` becomes an absolute path under node_modules.
 */
const inPackages = (path: string) => join(packages, ...path.split('/'));
const shim = (name: string) => join(__dirname, '..', name);

describe('web shims', () => {
  // Columns are label, resolved file, importer, platform and expected shim, where undefined means
  // the import stays as it is. Several rows differ in one column on purpose: the
  // react-native-screens index is replaced for the stack and the tabs but not for native-stack,
  // and the phone row repeats the first with `ios`. Both color rows end in
  // `node_modules/color/index.js`, so paper's nested copy has to be told apart by its full path or
  // its importer.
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
    ["the stack's keyboard manager reads TextInput", 'react-native-web/dist/exports/TextInput/index.js', '@react-navigation/stack/lib/module/utils/useKeyboardManager.js', 'web', 'stackTextInput.js'],
    ['a screen draws a TextInput', 'react-native-web/dist/exports/TextInput/index.js', '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js', 'web', undefined],
    ['a phone build', '@react-navigation/stack/lib/module/views/InteractionManager.js', '@react-navigation/stack/lib/module/views/Stack/Card.js', 'ios', undefined],
    ['an unrelated module', 'react-native-web/dist/exports/View/index.js', '@react-navigation/stack/lib/module/views/Stack/Card.js', 'web', undefined],
  ])('%s', (_case, file, importer, platform, expected) => {
    // `expected && shim(expected)` passes undefined through, so a row without a shim demands
    // exactly undefined.
    expect(webShimFor(inPackages(file), inPackages(importer), platform)).toBe(expected && shim(expected));
  });

  it("the stack's TextInput holds the input's own focus state", () => {
    const { default: TextInput } = require('react-native-web/dist/exports/TextInput');
    // `toBe` compares identity: a copy of `State` with equal fields would fail, because it would
    // not follow the focus changes of the real inputs.
    expect(require('../stackTextInput').default.State).toBe(TextInput.State);
  });

  it('leaves the app and the shims themselves alone', () => {
    expect(webShimFor(shim('navigatorScreens.js'), join(__dirname, '../../app/App.tsx'), 'web')).toBeUndefined();
  });

  // The late-loaded lists and scroll view draw in the browser test of the lookbook (jest cannot import()).
  it('keeps every member of Animated, the same ones but the late-loaded lists', () => {
    // This local hides the `shim` path helper inside the test; the wider type lets members be read
    // by name.
    const shim: Record<string, unknown> = AnimatedShim;
    expect(Object.keys(shim).sort()).toEqual(Object.keys(RNWAnimated).sort());
    const late = ['FlatList', 'ScrollView', 'SectionList'];
    // Each value is paired with its name so that a failure says which member differs.
    for (const name of Object.keys(RNWAnimated).filter((key) => !late.includes(key))) expect([name, shim[name]]).toEqual([name, RNWAnimated[name]]);
    // The late ones must differ, or the shim would be handing on the package's own component.
    for (const name of late) expect([name, shim[name]]).not.toEqual([name, RNWAnimated[name]]);
  });

  // The height the tab view starts from, before the app's tab bar reports its layout.
  const tabState = { index: 1, routes: [{ key: 'home' }, { key: 'bookings' }] };
  // Top and bottom differ so that using the wrong edge shows: the shim gives 49 + 34 = 83 at the
  // bottom and 49 + 20 = 69 at the top. A numeric styled height of 72 is returned without any
  // inset, while '10%' is not a number and falls back to 83.
  const insets = { top: 20, right: 0, bottom: 34, left: 0 };
  it.each([
    ['a bar at the bottom', {}, undefined, { width: 390, height: 844 }],
    ['a bar at the top', { tabBarPosition: 'top' }, undefined, { width: 390, height: 844 }],
    ['a landscape tablet', { tabBarLabelPosition: 'beside-icon' }, undefined, { width: 1024, height: 768 }],
    ['a styled height', {}, [{ height: 72 }, { paddingBottom: 4 }], { width: 390, height: 844 }],
    ['a styled height as text', {}, { height: '10%' }, { width: 390, height: 844 }],
  ])("the tab bar's starting height for %s, as the package gives it on the web", (_case, options, style, dimensions) => {
    // `tabState.index` is 1, so the options under test belong to `bookings`; reading `home`
    // instead would miss `tabBarPosition` and give 83 for the top bar.
    const descriptors = { home: { options: {} }, bookings: { options } };
    const args = { state: tabState, descriptors, dimensions, insets, style };
    // The shim never reads `Platform`; the switch is there for the package's function, which has
    // to answer as it would on the web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      expect(shimTabBarHeight(args)).toBe(getTabBarHeight(args));
    } finally {
      // Runs even when the expectation throws, so one failing row cannot leave `web` set for the
      // tests after it.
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
    // Compares the exact text, so spacing, number format and the order of transforms count as well
    // as the values.
    expect(stringifyTransformArrayProps(transforms)).toBe(svgTransforms.stringifyTransformArrayProps(transforms));
  });
});
