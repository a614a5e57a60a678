// Default Expo bundling, with ES import support so production web exports can drop unused modules
// (the export scripts switch tree shaking on).
// The web export's lazily loaded chunks share their common modules through shared chunks (metro/sharedChunks.js).
require('./metro/sharedChunks').installSharedChunks();

const { getDefaultConfig } = require('expo/metro-config');
const { resolveWithWebShims } = require('./shims/webShims');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Licence comments stay out of the bundles; scripts/licenses.mjs writes the licences beside the web export.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, comments: false },
};

// The web build's fonts are WOFF2 (app/theme/AppFonts.web.ts).
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// Leaner stand-ins for library modules that weigh on the web's first chunk (shims/).
config.resolver.resolveRequest = resolveWithWebShims;

module.exports = config;
