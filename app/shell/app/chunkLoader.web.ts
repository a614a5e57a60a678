// A lazy import on the web names the shared chunks a screen needs and, last, the chunk holding the screen's
// module, one address a line (metro/sharedChunks.js). Expo's loader fetches one file; this one fetches them
// all at once but runs the last only after the others: the module registry keeps a module whose first run
// failed (a shared chunk missing, offline) failed for the session, so the screen's module must not be there
// before what it imports. Expo's loader fetches a file once per session and again only after a failure.
type Loader = (path: string) => Promise<void>;

export const CHUNK_LIST_SEPARATOR = '\n';

/** Asks the browser to fetch a script now that will be run later. */
export type Prefetch = (path: string) => void;

const preloadLink: Prefetch = (path) => {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  link.onload = link.onerror = () => link.remove();
  document.head.appendChild(link);
};

/** A loader of chunk lists over a loader of single files. */
export function loadingEachChunk(loadOne: Loader, prefetch: Prefetch = preloadLink): Loader {
  return (path) => {
    const files = path.split(CHUNK_LIST_SEPARATOR);
    const last = files.pop() as string;
    if (files.length === 0) return loadOne(last);
    prefetch(last);
    return Promise.all(files.map((file) => loadOne(file))).then(() => loadOne(last));
  };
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
