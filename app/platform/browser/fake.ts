import type { Browser } from './types';

/** A recording browser; `fail` makes every open reject. */
export function createFakeBrowser(init: { fail?: boolean } = {}) {
  const opened: string[] = [];
  const browser: Browser = {
    async openURL(url) {
      opened.push(url);
      if (init.fail) throw new Error('no browser');
    },
  };
  return { browser, opened };
}
