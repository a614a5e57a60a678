// A lazy import on the web names the screen's chunk and the shared chunks it needs, one address a line
// (metro/sharedChunks.js). Expo's loader fetches one file; this one hands it each file, all at once, and
// resolves when all have arrived (a shared chunk only defines modules, so their order does not matter).
// Expo's loader fetches a file once per session and again only after a failure.
type Loader = (path: string) => Promise<void>;

export const CHUNK_LIST_SEPARATOR = '\n';

/** A loader of chunk lists over a loader of single files. */
export function loadingEachChunk(loadOne: Loader): Loader {
  return (path) => Promise.all(path.split(CHUNK_LIST_SEPARATOR).map((file) => loadOne(file))).then(() => undefined);
}

const scope = globalThis as typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
let single = scope[name] as Loader | undefined;
const loader: Loader = (path) => {
  if (!single) return Promise.reject(new Error(`No chunk loader for ${path}`));
  return loadingEachChunk(single)(path);
};
// Expo's start-up may set its loader before or after this module runs; either way it becomes the single
// file loader underneath.
Object.defineProperty(scope, name, {
  configurable: true,
  get: () => loader,
  set: (value: Loader) => {
    single = value;
  },
});
