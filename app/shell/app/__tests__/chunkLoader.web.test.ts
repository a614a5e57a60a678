/*
 * These tests exercise the wrapper that installChunkLoader puts around Expo's bundle loader
 * global. A plain object plays the global scope: the wrapper is installed on it, the global is set
 * before or after, or not at all, and the returned check then tells whether the loader was taken
 * over. An accepted loader must receive a joined chunk list as single addresses; a refused one
 * must give a warning and stay as it was set.
 */
import { CHUNK_LIST_SEPARATOR, installChunkLoader } from '../chunkLoader.web';

type Scope = Record<string, unknown>;
const NAME = '__loadBundleAsync';
const list = (...files: string[]) => files.join(CHUNK_LIST_SEPARATOR);

describe("the web chunk loader over Expo's loader global", () => {
  /** Expo's loader as it is: one address, a promise; it records what it was asked for. */
  function expoLoader(asked: string[]) {
    return (path: string) => {
      asked.push(path);
      return Promise.resolve();
    };
  }

  it.each([
    ['set by Expo after the wrapper', false],
    ['set by Expo before the wrapper', true],
  ])("wraps Expo's loader %s and loads a chunk list file by file", async (_name, before) => {
    const asked: string[] = [];
    const scope: Scope = before ? { [NAME]: expoLoader(asked) } : {};
    const warn = jest.fn();
    const check = installChunkLoader(scope, warn);
    // Here the property is written after the install, so the wrapper has to pick up a later
    // assignment. check() must run after this line, since it judges what the scope holds by then.
    if (!before) scope[NAME] = expoLoader(asked);
    expect(check()).toBe(true);
    await (scope[NAME] as (path: string) => Promise<void>)(list('/web/shared-0-ab.js', 'shared-4-cd.js', 'screen-ef.js'));
    // Only the first name in the list carries a folder, and the others take it over:
    // 'shared-4-cd.js' is asked for as '/web/shared-4-cd.js'.
    expect(asked).toEqual(['/web/shared-0-ab.js', '/web/shared-4-cd.js', '/web/screen-ef.js']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('follows the prefix Metro gives its globals', () => {
    const asked: string[] = [];
    const scope: Scope = { __METRO_GLOBAL_PREFIX__: 'app' };
    const check = installChunkLoader(scope, jest.fn());
    scope[`app${NAME}`] = expoLoader(asked);
    expect(check()).toBe(true);
  });

  it.each([
    ['Expo never sets it', undefined, "chunk loader: Expo's __loadBundleAsync is not set; lazy screens load through Expo's own loading"],
    ['Expo sets a loader of another shape', (path: string, options: object) => Promise.resolve([path, options]), "chunk loader: Expo's __loadBundleAsync is not a function of one address (function); lazy screens load through Expo's own loading"],
    ['Expo sets something else', { load: true }, "chunk loader: Expo's __loadBundleAsync is not a function of one address (object); lazy screens load through Expo's own loading"],
  ])("when %s, logs a warning and leaves Expo's own loading", (_name, value, line) => {
    const scope: Scope = {};
    const warn = jest.fn();
    const check = installChunkLoader(scope, warn);
    // The undefined case skips the write altogether, so the property is never assigned rather than
    // assigned undefined.
    if (value !== undefined) scope[NAME] = value;
    expect(check()).toBe(false);
    // The two-parameter loader is refused although it is a function, which is why its line ends in
    // "(function)".
    expect(warn).toHaveBeenCalledWith(line);
    expect(scope[NAME]).toBe(value);
    // Expo's start, run again, sets its global as it would without the wrapper.
    scope[NAME] = 'again';
    expect(scope[NAME]).toBe('again');
  });
});
