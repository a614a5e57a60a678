// Every package internal the web build relies on, checked before the web export bundles (docs/web-build.md
// has the table). The shims and Babel rules list their own; the rest are listed here.
const { dirname } = require('node:path');
const { assertInternals } = require('./packageInternals');

// The staged start (app/shell/app/startApp.web.ts) evaluates these react-native-web modules by path.
const START_STAGE_MODULES = ['StyleSheet', 'View', 'Text', 'Animated'].map((name) => `react-native-web/dist/exports/${name}/index.js`);

const others = [
  { kind: 'start stage', name: 'start-stages', file: START_STAGE_MODULES[0], exports: ['default'], uses: START_STAGE_MODULES.slice(1) },
  // Modules the app imports by path, so that a package's index (with its side effects) stays out.
  { kind: 'deep import', name: 'gesture-root', file: 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.js', exports: ['default'] },
  { kind: 'deep import', name: 'kit-modal', file: 'react-native-paper/lib/module/components/Modal.js', exports: ['default'] },
  { kind: 'deep import', name: 'kit-portal', file: 'react-native-paper/lib/module/components/Portal/Portal.js', exports: ['default'] },
  { kind: 'deep import', name: 'kit-portal-host', file: 'react-native-paper/lib/module/components/Portal/PortalHost.js', exports: ['default'] },
  // The export scripts switch tree shaking on with Expo's two unstable flags; a CLI that no longer reads them
  // would bundle every export of every module.
  { kind: 'build flag', name: 'tree-shaking', under: 'expo', file: '@expo/cli/build/src/utils/env.js', getters: ['EXPO_UNSTABLE_TREE_SHAKING', 'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH'] },
];

const webInternals = () => [...require('../shims/webShims').internals, ...require('../shims/shakeableExports').internals, ...require('../shims/lucideShapeKeys').internals, ...others];

/** The node_modules folder the build resolves packages from. */
const modulesDir = () => dirname(dirname(require.resolve('expo/package.json')));

/** Whether this Metro run builds for the web: `--platform web` (or `-p web`), or the dev server's `--web`. */
function buildsForWeb(argv = process.argv) {
  return argv.some((arg, i) => arg === '--web' || /^--platform=web$/.test(arg) || ((arg === '--platform' || arg === '-p') && argv[i + 1] === 'web'));
}

/** Fails the web build when a package internal it relies on moved or changed shape. */
const checkWebInternals = (dir = modulesDir()) => assertInternals(webInternals(), dir);

module.exports = { webInternals, checkWebInternals, buildsForWeb, modulesDir, START_STAGE_MODULES };
