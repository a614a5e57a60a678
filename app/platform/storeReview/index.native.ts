import * as ExpoStoreReview from 'expo-store-review';
import { logger } from '../../core/logger';
import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  async isAvailable() {
    try {
      return await ExpoStoreReview.isAvailableAsync();
    } catch (error) {
      logger.warn('storeReview: availability unknown', (error as Error)?.message ?? error);
      return false;
    }
  },
  async requestReview() {
    try {
      await ExpoStoreReview.requestReview();
    } catch (error) {
      logger.warn('storeReview: the prompt could not be requested', (error as Error)?.message ?? error);
    }
  },
};

export type * from './types';
