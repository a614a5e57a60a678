// Default Expo bundling, with ES import support so production web exports can drop unused modules
// (the export scripts switch tree shaking on).
const { buildsForWeb, checkWebInternals } = require('./metro/webInternals');

if (buildsForWeb()) {
  // The chunk split writes home's chunk list anew (scripts/preload.mjs reads it); without the split there is none.
  require('node:fs').rmSync(require('node:path').join(__dirname, '.expo/web-start-chunks.json'), { force: true });
  // The package internals the web build relies on are where it expects them, or the build stops here,
  // naming the rule, the package and its version (docs/web-build.md).
  checkWebInternals();
  // The web export's lazily loaded chunks share their common modules through shared chunks
  // (metro/sharedChunks.js); SHARED_CHUNKS=off keeps Expo's own split. The phone exports never load it.
  // eslint-disable-next-line no-console -- the build's own output
  if (process.env.SHARED_CHUNKS === 'off') console.log("SHARED_CHUNKS=off: the web export keeps Expo's own chunk split");
  else require('./metro/sharedChunks').installSharedChunks();
}

const { getDefaultConfig } = require('expo/metro-config');
const { resolveWithWebShims } = require('./shims/webShims');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* settings are written into the code as it is transformed, and Metro's cache does not
// look at them: a transform cached under one value must not serve a build made with another (a short
// request time limit, another API host).
const settings = Object.keys(process.env).filter((name) => name.startsWith('EXPO_PUBLIC_')).sort().map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = `${config.cacheVersion ?? ''}|${require('node:crypto').createHash('sha256').update(settings.join('\n')).digest('hex').slice(0, 16)}`;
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
