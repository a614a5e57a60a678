import { AppConfig } from '../../core/config/AppConfig';
import { Storage, StorageKeys } from '../../core/storage/Storage';
import { storeReview as deviceStoreReview, type StoreReview } from '../../platform/storeReview';

/** Attempts so far, from the stored decimal text; absent or unreadable text counts as none. */
export function promptAttempts(stored: string | null): number {
  if (stored === null || stored.trim() === '') return 0;
  const count = Number(stored);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

const configured = () => {
  const group: unknown = AppConfig.inAppReviewConfig;
  return typeof group === 'object' && group !== null && Object.keys(group).length > 0;
};

/**
 * Asks the app store for its review prompt once per installation. The attempt is counted even
 * when the store cannot show the prompt, so it is never asked again.
 */
export async function requestStoreReviewOnce(store: StoreReview = deviceStoreReview): Promise<void> {
  if (!configured()) return;
  const attempts = promptAttempts(await Storage.getItem(StorageKeys.IN_APP_REVIEW_SHOW_COUNT));
  if (attempts > 0) return;
  const available = await store.isAvailable();
  await Storage.setItem(StorageKeys.IN_APP_REVIEW_SHOW_COUNT, String(attempts + 1));
  if (available) await store.requestReview();
}
