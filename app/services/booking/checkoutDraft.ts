import { logger } from '../../core/logger';
import { Storage, StorageKeys } from '../../core/storage/Storage';
import type { BookingAddress, ChefType, ChefTypeId, CuisineRecord, KitchenType, MealType } from './bookingTypes';

/** The booking draft kept under "checkoutParams": the union of what its writers merged in. */
export interface CheckoutParams {
  currentAddress?: BookingAddress;
  address?: BookingAddress;
  numberOfGuest?: number | string;
  mealType?: MealType;
  date?: string;
  selectedSlot?: string;
  kitchenType?: KitchenType;
  chefType?: ChefType;
  chefTypeId?: ChefTypeId | string;
  customer?: Record<string, unknown> | string;
  combo_id?: string;
  actionName?: string;
  ingredient?: string;
  preference?: string | null;
  cuisine?: CuisineRecord | CuisineRecord[];
  catalog_id?: string;
  [key: string]: unknown;
}

const KEY = StorageKeys.CHECKOUT_PARAMS;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored draft, or null when none is stored or it cannot be read. */
export async function readDraft(): Promise<CheckoutParams | null> {
  const [error, text] = await Storage.readItem(KEY);
  if (error) {
    logger.warn('Error retrieving data:', error);
    return null;
  }
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch (parseError) {
    logger.warn('Error retrieving data:', parseError);
    return null;
  }
}

/**
 * Overlays the writer's keys on the stored draft (the writer wins; a key set to undefined is dropped
 * when serialised; keys the writer does not know stay). Failures are logged and never thrown.
 */
export async function mergeDraft(changes: CheckoutParams): Promise<void> {
  const [readError, text] = await Storage.readItem(KEY);
  if (readError) logger.warn('Error retrieving existing checkoutParams:', readError);
  let stored: Record<string, unknown> | null = null;
  if (text !== null) {
    try {
      const parsed: unknown = JSON.parse(text);
      stored = isRecord(parsed) ? parsed : null;
    } catch (parseError) {
      logger.warn('Error retrieving existing checkoutParams:', parseError);
    }
  }
  if (stored) {
    if (!(await Storage.setJSON(KEY, { ...stored, ...changes }))) logger.warn('Error saving updated checkoutParams:', KEY);
  } else if (!(await Storage.setJSON(KEY, changes))) {
    logger.warn('Error storing data:', KEY);
  }
}

export async function removeDraft(): Promise<void> {
  if (await Storage.removeItem(KEY)) logger.info('checkoutParams attribute cleared successfully.');
  else logger.warn('Error clearing checkoutParams attribute:', KEY);
}
