// Default Expo bundling, with ES import support so production web exports can drop unused modules
// (the export scripts switch tree shaking on).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
