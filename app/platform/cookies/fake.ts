/*
 * Counts clearAll calls; cleared is a function so it reads the current count.
 */
import type { CookieStore } from './types';

export function createFakeCookieStore() {
  let cleared = 0;
  const store: CookieStore = {
    clearAll: async () => {
      cleared += 1;
    },
  };
  return { store, cleared: () => cleared };
}
