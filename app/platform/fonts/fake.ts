import type { FontLoader, FontMap } from './types';

/** A font loader whose loads wait until the test finishes or fails them. */
export function createFakeFonts() {
  const requested: FontMap[] = [];
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const loader: FontLoader = {
    load(fonts) {
      requested.push(fonts);
      return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
    },
  };
  return {
    loader,
    requested,
    finish: () => pending.splice(0).forEach((load) => load.resolve()),
    fail: (error = new Error('font file missing')) => pending.splice(0).forEach((load) => load.reject(error)),
  };
}
