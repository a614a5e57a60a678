import type { StoreReview } from './types';

/** A recording store prompt: `available` says what the device answers; `asked` and `requested` count the calls. */
export function createFakeStoreReview(init: { available?: boolean } = {}) {
  const state = { available: init.available ?? true, asked: 0, requested: 0 };
  const review: StoreReview = {
    async isAvailable() {
      state.asked += 1;
      return state.available;
    },
    async requestReview() {
      state.requested += 1;
    },
  };
  return { review, state };
}
