import { AppConfig } from '../../core/config/AppConfig';
import { logger } from '../../core/logger';
import { Storage, StorageKeys } from '../../core/storage/Storage';
import { GlobalKeyNames, setGlobalKeys } from '../../core/store/GlobalKeys';
import { GlobalStoreKeys, useGlobalStateStore } from '../../core/store/useGlobalStateStore';
import type { HeldOutlet, Outlet } from '../outlet/Outlet';
import type { ChefType, IngredientOption, KitchenType } from './bookingTypes';

/**
 * The one writer of the selected outlet: the module key "OUTLET", the store's `outlet` and
 * `outletId`, and device storage "OUTLET". Resolves once the device write is done; a failed write
 * is logged and the process keeps the city.
 */
export async function selectOutlet(outlet: HeldOutlet): Promise<boolean> {
  setGlobalKeys(GlobalKeyNames.OUTLET, outlet);
  const { setKey } = useGlobalStateStore.getState();
  setKey(GlobalStoreKeys.outletId, outlet.id);
  setKey(GlobalStoreKeys.outlet, outlet);
  const stored = await Storage.setJSON(StorageKeys.OUTLET, outlet);
  if (!stored) logger.warn('Error storing the selected outlet', outlet.id);
  return stored;
}

export { heldOutlet } from '../categories/catalogueNames';

const positive = (value: unknown, fallback: number) => (typeof value === 'number' && value > 0 ? value : fallback);
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The booking rules of an outlet, with the app's defaults. */
export function outletRules(outlet: Pick<Outlet, 'other_data'> | null | undefined) {
  const data = outlet?.other_data ?? {};
  const lead = listOf<{ time?: unknown }>(data.lead_time)[0]?.time;
  const ownIngredients = listOf<IngredientOption>(data.purchase_ingredient);
  return {
    numberOfGuest: positive(data.number_of_guest, 8),
    itemsCount: positive(data.items_count, 7),
    leadTime: typeof lead === 'number' ? lead : 18,
    chefTypes: listOf<ChefType>(data.chef_type),
    kitchenTypes: listOf<KitchenType>(data.kitchen_type),
    questions: listOf<string>(data.questions_enabled),
    featuresEnabled: listOf<string>(data.features_enabled),
    ingredientOptions: ownIngredients.length > 0 ? ownIngredients : listOf<IngredientOption>(AppConfig.purchase_ingredient),
  };
}

export type OutletRules = ReturnType<typeof outletRules>;
