// The browser-test page of the building blocks: its own entry, bundled from the app's sources.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { resolveWithWebShims } = require('../../shims/webShims');

const root = path.resolve(__dirname, '../..');
const librarySource = path.join(root, 'packages/components/src');
const config = getDefaultConfig(__dirname);

config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Library members by subpath, as the app's tsconfig maps them.
  const subpath = /^@tarvel\/components\/(.+)$/.exec(moduleName);
  const target = subpath ? path.join(librarySource, subpath[1]) : moduleName;
  // The app's web shims, so the page draws the modules the app's web build ships.
  return resolveWithWebShims(context, target, platform);
};
// The app's web fonts are WOFF2 (app/theme/AppFonts.web.ts).
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
