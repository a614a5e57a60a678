import { useCallback, useEffect, useRef } from 'react';
import { tarvelAlert } from '../../../services/device/alerts';
import type { Address } from '../../../core/user/Address';
import { useUserContext } from '../../../core/user/UserContext';
import { translate } from '../../../messages';
import { selectOutlet } from '../../../services/booking';
import type { HeldOutlet, Outlet } from '../../../services/outlet/Outlet';
import { useServiceCartContext } from '../../../services/serviceCart';
import { addressInside, beyondRadius, outletCovering } from './requestRules';
import type { readQuickActionParams } from './params';

type Params = ReturnType<typeof readQuickActionParams>;

export const usable = <A extends Partial<Address>>(addresses: readonly A[] | undefined): A[] =>
  (Array.isArray(addresses) ? addresses : []).filter((address) => Array.isArray(address?.location) && address.location.length >= 2);

/**
 * The booking's address and its city: a new current address moves the booking to the city that covers it
 * (a package stays in its city and refuses an address outside it), and without one the user's first
 * address inside the city is taken.
 */
export function useRequestAddress(params: Params, outlet: HeldOutlet | null, setOutlet: (outlet: Outlet) => void, outlets: Outlet[]) {
  const { user, currentAddress, setCurrentAddress } = useUserContext();
  const { clearServiceCart } = useServiceCartContext();
  const remembered = useRef<string | undefined>(currentAddress?.id ? String(currentAddress.id) : undefined);
  // The address a package booking goes back to when another city's address is refused.
  const acceptedAddress = useRef(currentAddress);

  const addressId = currentAddress?.id ? String(currentAddress.id) : undefined;
  useEffect(() => {
    if (!addressId || addressId === remembered.current) return;
    if (params.dinoriaCaterer) {
      // The package belongs to this city: its line stays, and an address the city does not serve is refused.
      if (beyondRadius(outlet, currentAddress)) {
        tarvelAlert(translate('error_messages.information'), translate('error_messages.package_address_outside', { city: outlet?.address?.city ?? '' }));
        setCurrentAddress(acceptedAddress.current ?? null);
        return;
      }
      remembered.current = addressId;
      acceptedAddress.current = currentAddress;
      return;
    }
    const found = outletCovering(outlets, currentAddress);
    if (!found || params.customer) return;
    remembered.current = addressId;
    void clearServiceCart();
    void selectOutlet(found);
    // The address comes from the user context, set by the address screens.
    setOutlet(found);
  }, [addressId, clearServiceCart, currentAddress, outlet, outlets, params.customer, params.dinoriaCaterer, setCurrentAddress, setOutlet]);

  // Without a current address, the first of the user's addresses inside the city is taken.
  useEffect(() => {
    if (addressId || params.customer) return;
    const picked = addressInside(usable(user?.addresses), outlet);
    if (!picked) return;
    // Picked inside this city, so the booking stays where it is.
    remembered.current = picked.id ? String(picked.id) : undefined;
    acceptedAddress.current = picked;
    setCurrentAddress(picked);
  }, [addressId, outlet, params.customer, setCurrentAddress, user]);

  /** After a reset the next address counts as new. */
  const forgetAddress = useCallback(() => {
    remembered.current = undefined;
  }, []);
  return { forgetAddress };
}
