// A web page has no app store behind it: the prompt is never available there.
import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};

export type * from './types';
