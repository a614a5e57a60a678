import { AppConfig } from '../../core/config/AppConfig';
import { getGlobalKeys, GlobalKeyNames } from '../../core/store/GlobalKeys';
import { GlobalStoreKeys, useGlobalStateStore } from '../../core/store/useGlobalStateStore';
import { UserRoleService } from '../../core/user/UserRoleService';
import type { HeldOutlet } from '../outlet/Outlet';

// Which catalogues the category store asks for, named from the chosen city's outlet.

export const heldOutlet = (): HeldOutlet | null => getGlobalKeys(GlobalKeyNames.OUTLET);

/** The chosen outlet's id; an administrator's own choice when the store holds none. */
export function currentOutletId(): string | undefined {
  const id = useGlobalStateStore.getState().getKey(GlobalStoreKeys.outletId);
  if (typeof id === 'string' && id !== '') return id;
  if (UserRoleService.isUserRoleAdmin()) {
    const adminId = getGlobalKeys(GlobalKeyNames.OUTLET_ID);
    if (typeof adminId === 'string' && adminId !== '') return adminId;
  }
  return undefined;
}

/** The city's name in a city-based build, else "<outlet id>_services", else "services". */
export function servicesCatalogName(outlet = heldOutlet(), outletId = currentOutletId()): string | undefined {
  if (AppConfig.features?.city_based_catalog && outlet) return outlet.address?.city;
  if (outletId) return `${outletId}_services`;
  return 'services';
}

export function productsCatalogName(outletId = currentOutletId()): string {
  if (outletId) return `${outletId}_products`;
  return AppConfig.constants?.default_catalog_name || 'products';
}

export const serviceProductsCatalogName = (outletId = currentOutletId()): string =>
  outletId ? `${outletId}_service_products` : 'service_products';
