// Library modules the web build swaps for leaner ones with the same exports and behaviour (see
// CONTRIBUTING.md, start-up). Each rule names the module as resolved under node_modules and, when only
// some importers take the swap, the importers (a name ending in "/" stands for a folder). Metro keeps one
// resolution per importing folder and name, so a named importer must be the only file in its folder that
// imports the module by that name: otherwise the first file resolved decides for all of them.
const { join, sep } = require('node:path');

const rules = [
  { module: '@react-navigation/stack/lib/module/views/InteractionManager.js', shim: 'stackInteractionManager.js' },
  { module: 'react-native-web/dist/vendor/react-native/Animated/Animated.js', shim: 'Animated.js' },
  {
    module: 'react-native-screens/lib/module/index.js',
    importers: ['@react-navigation/stack/lib/module/views/Screens.js', '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js'],
    shim: 'navigatorScreens.js',
  },
  { module: 'react-native-web/dist/exports/TextInput/index.js', importers: ['@react-navigation/stack/lib/module/utils/useKeyboardManager.js'], shim: 'stackTextInput.js' },
  // The navigators' own copy of `color`; react-native-paper keeps the one it depends on.
  { module: 'color/index.js', importers: ['@react-navigation/'], shim: 'color.js' },
  // Default tab bar and headers the app never draws at start, loaded on first use.
  { module: '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js', importers: ['@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js'], shim: 'bottomTabBar.js' },
  { module: '@react-navigation/stack/lib/module/views/Header/Header.js', importers: ['@react-navigation/stack/lib/module/views/Header/HeaderContainer.js'], shim: 'stackHeader.js' },
  { module: '@react-navigation/elements/lib/module/Header/Header.js', importers: ['@react-navigation/elements/lib/module/index.js'], shim: 'elementsHeader.js' },
  // The web shapes' transform text, without the phones' matrix code and transform string parser.
  { module: 'react-native-svg/lib/module/lib/extract/extractTransform.js', importers: ['react-native-svg/lib/module/web/utils/parseTransform.js'], shim: 'svgTransformArray.js' },
  // The icon modules' component factory; the registries read the modules' shapes alone.
  { module: 'lucide-react-native/dist/esm/createLucideIcon.mjs', importers: ['lucide-react-native/dist/esm/icons/'], shim: 'lucideFactory.js' },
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

module.exports = { resolveWithWebShims, webShimFor };
