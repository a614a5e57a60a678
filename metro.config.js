// Default Expo bundling, with ES import support so production web exports can drop unused modules
// (the export scripts switch tree shaking on).
const Module = require('node:module');
const { readFileSync } = require('node:fs');
const { dirname } = require('node:path');

// The web export puts every module two lazy screens share into one "common" chunk that index.html loads
// at start, so each landed screen made the first screen heavier. Without it each screen's chunk carries
// the shared modules it needs; the module registry keeps the first definition of a module and ignores a
// repeat, so a shared module still runs once. Loaded before Expo's config so its serializer uses this copy.
function withoutCommonChunk() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', { paths: [require.resolve('expo/metro-config')] });
  const source = readFileSync(file, 'utf8');
  const call = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
  if (!source.includes(call)) throw new Error(`metro.config.js: ${file} no longer extracts a common chunk the known way; review the chunk split`);
  const serializer = new Module(file, module);
  serializer.filename = file;
  serializer.paths = Module._nodeModulePaths(dirname(file));
  serializer._compile(source.replace(call, 'const commonChunk = undefined;'), file);
  serializer.loaded = true;
  // Expo's CLI may have loaded the serializer already; its callers look the function up on each build.
  const loaded = require.cache[file];
  if (loaded) loaded.exports.graphToSerialAssetsAsync = serializer.exports.graphToSerialAssetsAsync;
  else require.cache[file] = serializer;
}
withoutCommonChunk();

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
