/*
 * Records each message before the optional failure, so `shared` also holds attempts that rejected.
 */
import type { ShareSheet } from './types';

export function createFakeShareSheet(init: { fail?: boolean } = {}) {
  const shared: string[] = [];
  const sheet: ShareSheet = {
    async share({ message }) {
      shared.push(message);
      if (init.fail) throw new Error('share sheet unavailable');
    },
  };
  return { sheet, shared };
}
