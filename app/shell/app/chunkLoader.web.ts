// A lazy import on the web names the shared chunks a screen needs and, last, the chunk holding the screen's
// module, one a line (metro/sharedChunks.js): the first as a full address, a later one in the same folder
// by its file name alone. Expo's loader fetches one file; this one fetches them
// all at once but runs the last only after the others: the module registry keeps a module whose first run
// failed (a shared chunk missing, offline) failed for the session, so the screen's module must not be there
// before what it imports. Expo's loader fetches a file once per session and again only after a failure.
//
// It wraps Expo's loader global, a function of one address returning a promise. When that global is not
// there, or not of that shape, it leaves Expo's loading as it is and says so: a build with Expo's own split
// (SHARED_CHUNKS=off) then loads as Expo's loader does.
import { logger } from '../../core/logger';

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

/** The addresses of a chunk list: a line without a folder is a file in the first line's folder. */
export function chunkAddresses(list: string): string[] {
  const [first, ...rest] = list.split(CHUNK_LIST_SEPARATOR);
  const folder = first.slice(0, first.lastIndexOf('/') + 1);
  return [first, ...rest.map((file) => (file.includes('/') ? file : folder + file))];
}

/** A loader of chunk lists over a loader of single files. */
export function loadingEachChunk(loadOne: Loader, prefetch: Prefetch = preloadLink): Loader {
  return (path) => {
    const files = chunkAddresses(path);
    const last = files.pop() as string;
    if (files.length === 0) return loadOne(last);
    prefetch(last);
    return Promise.all(files.map((file) => loadOne(file))).then(() => loadOne(last));
  };
}

/** Expo's loader as this one wraps it: a function of one address. */
export const isExpoLoader = (value: unknown): value is Loader => typeof value === 'function' && value.length === 1;

type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * Puts the list loader in front of Expo's loader global of `scope`. Expo sets its global when its own start
 * runs, before or after this; either way what it sets is checked, and the list loader wraps it only when it
 * has the shape it expects. Returns `check()`, which the start calls once Expo's start has run: it logs a
 * warning and hands the global back to Expo when the loader never came or came in another shape.
 */
export function installChunkLoader(scope: Scope, warn: (line: string) => void = (line) => logger.warn(line)) {
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let expo: unknown = scope[name];
  let wrapped: Loader | undefined;
  const loader: Loader = (path) => (wrapped ? wrapped(path) : Promise.reject(new Error(`No chunk loader for ${path}`)));
  const take = (value: unknown) => {
    expo = value;
    wrapped = isExpoLoader(value) ? loadingEachChunk(value) : undefined;
  };
  take(expo);
  Object.defineProperty(scope, name, {
    configurable: true,
    get: () => (wrapped || expo === undefined ? loader : expo),
    set: take,
  });
  return function check(): boolean {
    if (wrapped) return true;
    warn(
      expo === undefined
        ? `chunk loader: Expo's ${name} is not set; lazy screens load through Expo's own loading`
        : `chunk loader: Expo's ${name} is not a function of one address (${typeof expo}); lazy screens load through Expo's own loading`,
    );
    Object.defineProperty(scope, name, { configurable: true, writable: true, value: expo });
    return false;
  };
}

/** Called by the start once Expo's own start has set its loader. */
export const checkChunkLoader = installChunkLoader(globalThis as unknown as Scope);
