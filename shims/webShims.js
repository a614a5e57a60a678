// Library modules the web build swaps for leaner ones with the same exports and behaviour (see
// CONTRIBUTING.md, start-up). Each rule names the module as resolved under node_modules and, when only
// some importers take the swap, the importers (a name ending in "/" stands for a folder). Metro keeps one
// resolution per importing folder and name, so a named importer must be the only file in its folder that
// imports the module by that name: otherwise the first file resolved decides for all of them.
const { join, sep } = require('node:path');

// `check` is what the web export checks before it bundles (metro/packageInternals.js): the exports the shim
// stands in for, and that each named importer still imports the module by the name the rule catches.
const RNW_ANIMATED = 'react-native-web/dist/vendor/react-native/Animated';
const rules = [
  {
    name: 'stack-interaction-manager',
    module: '@react-navigation/stack/lib/module/views/InteractionManager.js',
    shim: 'stackInteractionManager.js',
    check: { exports: ['InteractionManager'], importers: [{ file: '@react-navigation/stack/lib/module/views/Stack/Card.js', imports: '@react-navigation/stack/lib/module/views/InteractionManager.js' }] },
  },
  {
    name: 'animated-lists-on-first-use',
    module: `${RNW_ANIMATED}/Animated.js`,
    shim: 'Animated.js',
    check: {
      exports: ['default'],
      uses: [
        ...['AnimatedImplementation.js', 'AnimatedMock.js', ...['Image', 'Text', 'View', 'FlatList', 'ScrollView', 'SectionList'].map((c) => `components/Animated${c}.js`)].map((file) => `${RNW_ANIMATED}/${file}`),
        'react-native-web/dist/exports/Platform/index.js',
      ],
    },
  },
  {
    name: 'navigator-screens',
    module: 'react-native-screens/lib/module/index.js',
    importers: ['@react-navigation/stack/lib/module/views/Screens.js', '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js'],
    shim: 'navigatorScreens.js',
    check: { exports: ['Screen', 'ScreenContainer', 'screensEnabled'] },
  },
  {
    name: 'stack-text-input',
    module: 'react-native-web/dist/exports/TextInput/index.js',
    importers: ['@react-navigation/stack/lib/module/utils/useKeyboardManager.js'],
    shim: 'stackTextInput.js',
    check: { exports: ['default'], importers: [{ file: '@react-navigation/stack/lib/module/utils/useKeyboardManager.js', imports: 'react-native' }], uses: ['react-native-web/dist/modules/TextInputState/index.js'] },
  },
  // The navigators' own copy of `color`; react-native-paper keeps the one it depends on.
  {
    name: 'navigator-color',
    module: 'color/index.js',
    importers: ['@react-navigation/'],
    shim: 'color.js',
    check: { cjs: true, importers: [{ file: '@react-navigation/elements/lib/module/Header/Header.js', imports: 'color' }], uses: ['react-native-web/dist/exports/processColor/index.js'] },
  },
  // Default tab bar and headers the app never draws at start, loaded on first use.
  {
    name: 'bottom-tab-bar-on-first-use',
    module: '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js',
    importers: ['@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js'],
    shim: 'bottomTabBar.js',
    check: { exports: ['BottomTabBar', 'getTabBarHeight'] },
  },
  {
    name: 'stack-header-on-first-use',
    module: '@react-navigation/stack/lib/module/views/Header/Header.js',
    importers: ['@react-navigation/stack/lib/module/views/Header/HeaderContainer.js'],
    shim: 'stackHeader.js',
    check: { exports: ['Header'] },
  },
  {
    name: 'elements-header-on-first-use',
    module: '@react-navigation/elements/lib/module/Header/Header.js',
    importers: ['@react-navigation/elements/lib/module/index.js'],
    shim: 'elementsHeader.js',
    check: { exports: ['Header'] },
  },
  // The web shapes' transform text, without the phones' matrix code and transform string parser.
  {
    name: 'svg-transform-array',
    module: 'react-native-svg/lib/module/lib/extract/extractTransform.js',
    importers: ['react-native-svg/lib/module/web/utils/parseTransform.js'],
    shim: 'svgTransformArray.js',
    check: { exports: ['stringifyTransformArrayProps'] },
  },
  // The icon modules' component factory; the registries read the modules' shapes alone.
  {
    name: 'lucide-factory',
    module: 'lucide-react-native/dist/esm/createLucideIcon.mjs',
    importers: ['lucide-react-native/dist/esm/icons/'],
    shim: 'lucideFactory.js',
    check: { exports: ['default'], importers: [{ file: 'lucide-react-native/dist/esm/icons/house.mjs', imports: 'lucide-react-native/dist/esm/createLucideIcon.mjs' }] },
  },
];

/** The file's path under its node_modules folder, with forward slashes; undefined outside one. */
function packagePath(file) {
  const marker = `node_modules${sep}`;
  const at = file.lastIndexOf(marker);
  return at < 0 ? undefined : file.slice(at + marker.length).split(sep).join('/');
}

/** The shim that replaces `file` when `importer` imports it for `platform`, or undefined. */
function webShimFor(file, importer, platform) {
  if (platform !== 'web') return undefined;
  const resolved = packagePath(file);
  if (!resolved) return undefined;
  const from = packagePath(importer);
  const takes = (importers) => !importers || (from !== undefined && importers.some((name) => (name.endsWith('/') ? from.startsWith(name) : from === name)));
  const rule = rules.find((r) => r.module === resolved && takes(r.importers));
  return rule && join(__dirname, rule.shim);
}

/** Metro's resolveRequest with the web shims applied over the default resolution. */
function resolveWithWebShims(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const shim = webShimFor(resolution.filePath, context.originModulePath, platform);
  return shim ? { type: 'sourceFile', filePath: shim } : resolution;
}

/**
 * The rules as metro/packageInternals.js checks them: the module, each importer (one file standing for a
 * folder) importing it, and the files the shim reads.
 */
const internals = rules.map(({ name, module, importers = [], check }) => {
  const pkg = module.split('/')[0].startsWith('@') ? module.split('/').slice(0, 2).join('/') : module.split('/')[0];
  const named = importers.filter((file) => !file.endsWith('/')).map((file) => ({ file, imports: file.startsWith(`${pkg}/`) ? module : pkg }));
  const given = check.importers ?? [];
  return {
    kind: 'web shim',
    name,
    file: module,
    exports: check.exports,
    cjs: check.cjs,
    uses: check.uses,
    importers: [...given, ...named.filter((importer) => !given.some((other) => other.file === importer.file))],
  };
});

module.exports = { resolveWithWebShims, webShimFor, rules, internals };
