// A small app whose web export shows the chunk split at work (metro/__tests__/chunkSplit.test.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
if (process.env.SHARED_CHUNKS !== 'off') require('../sharedChunks').installSharedChunks();

const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
