import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logger } from '../../../core/logger';
import { useRead, type ResultPair } from '../../../core/operations';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useUserContext } from '../../../core/user/UserContext';
import { UserRoleService } from '../../../core/user/UserRoleService';
import { catalogs } from '../../../services/catalog/endpoints';
import type { ItemWithQuantity } from '../../../services/serviceCart';
import { useServiceCartContext } from '../../../services/serviceCart/ServiceCartContext';

const byListingOrder = (a: ItemWithQuantity, b: ItemWithQuantity) => (Number(a.listing_order) || 0) - (Number(b.listing_order) || 0);

/** A list the cart context reads (it rejects on failure) as a pair; the failure is only logged. */
async function loggedRead(label: string, read: () => Promise<ItemWithQuantity[]>): Promise<ResultPair<ItemWithQuantity[], unknown>> {
  try {
    return [null, await read()];
  } catch (error) {
    logger.warn(label, error instanceof Error ? error.message : undefined);
    return [error ?? 'failed', undefined];
  }
}

/**
 * What the preview reads beside the cart: the city's add-on catalogue (asked again on every focus after
 * the first), the ingredients of the cart's services (again on every cart change, the latest answer kept)
 * and the equipment (once). A failed read keeps what was there.
 */
export function usePreviewLists({ catalogId, cartKey, onAddOnsAnswered }: { catalogId?: string; cartKey: string; onAddOnsAnswered: () => void }) {
  const { user } = useUserContext();
  const outlet = useGlobalStateStore((s) => s[GlobalStoreKeys.outlet]);
  const { getIngredients, getEquipments } = useServiceCartContext();

  const city = outlet ? outlet.address?.city : undefined;
  const request = { filter: city ? `${city}_addons` : 'addons', merchant_id: UserRoleService.getUserMerchantId(user) };
  // The catalogue of the city as it was when the screen was first shown, at every focus.
  const [firstRequest] = useState(request);
  const addOns = useRead(catalogs.getFilterBasedCatalog, [firstRequest]);
  const asking = addOns.loading;
  useEffect(() => {
    if (asking) return;
    onAddOnsAnswered();
    if (addOns.error) logger.warn('init getFilterBasedCatalog error', addOns.error.code);
  }, [asking, addOns.error, onAddOnsAnswered]);

  const ingredients = useRead((catalog?: string) => loggedRead('getIngredients error', () => getIngredients(undefined, catalog)), [catalogId], {
    key: `${cartKey}|${catalogId ?? ''}`,
  });
  const equipment = useRead(() => loggedRead('getEquipments error', () => getEquipments()), [], { key: 'once' });

  // A focus asks for the catalogue again unless a read of it is still out (the one made as the screen
  // opened, when it gains focus as it opens): either way an answer follows that ends the focus's loading.
  const stillAsking = useRef(asking);
  useEffect(() => {
    stillAsking.current = asking;
  }, [asking]);
  const { refresh } = addOns;
  const refreshAddOns = useCallback(() => {
    if (!stillAsking.current) void refresh();
  }, [refresh]);

  const sorted = useMemo(() => [...(ingredients.data ?? [])].sort(byListingOrder), [ingredients.data]);
  const equipmentList = equipment.data && equipment.data.length > 0 ? equipment.data : null;
  return {
    /** First category of the add-on catalogue; null until one arrived. */
    addOnCategory: addOns.data?.data?.categories?.[0] ?? null,
    ingredients: sorted,
    equipment: equipmentList,
    refreshAddOns,
  };
}
