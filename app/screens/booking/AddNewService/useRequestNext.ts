/*
 * Builds the handler that carries a finished request to the cuisine step. It reports the tap,
 * saves the draft, checks the guest count, starts the cart write and then opens the next screen.
 * The draft comes before the check, so a refused count still leaves the answers saved. The cart
 * write is the one step not waited for.
 */
import type { RefObject } from 'react';
import { tarvelAlert } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { logger } from '../../../core/logger';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import type { Address } from '../../../core/user/Address';
import { getTimeFormatted } from '../../../core/utils/CommonUtils';
import { translate } from '../../../messages';
import { mergeDraft, type ServiceRecord } from '../../../services/booking';
import { useServiceCartContext } from '../../../services/serviceCart';
import { useOpenScreen } from '../../navigation';
import type { AddCuisineParams } from '../AddCuisine/params';
import type { readQuickActionParams } from './params';
import type { RequestForm } from './requestRules';

const send = (name: string, extra?: Record<string, unknown>) => AnalyticsManager.send(name, extra);

interface NextInputs {
  params: ReturnType<typeof readQuickActionParams>;
  form: RequestForm;
  currentAddress: Address | null | undefined;
  guestRecord: RefObject<ServiceRecord | null>;
}

/** A private chef's request goes on to the cuisine step: the draft is kept, and the GUEST line written on the way. */
export function useRequestNext({ params, form, currentAddress, guestRecord }: NextInputs) {
  const screens = useOpenScreen();
  const { updateServiceItemInCart } = useServiceCartContext();
  return async () => {
    // The caller must make sure a time is chosen first: the assertion checks nothing at run time,
    // and null would turn into a date in 1970 below.
    const bookingTime = form.bookingTime!;
    send('book_a_chef', { Date: new Date(bookingTime).toISOString(), Time: getTimeFormatted(bookingTime), 'Category Selected': 'Private Chef' });
    const chefType = form.chefType ?? undefined;
    await mergeDraft({
      currentAddress: currentAddress ?? undefined,
      numberOfGuest: form.guests,
      mealType: form.mealType ?? undefined,
      selectedSlot: bookingTime,
      kitchenType: form.kitchenType ?? undefined,
      customer: params.customer,
      combo_id: params.combo_id,
      actionName: 'Private Chef',
      date: new Date(bookingTime).toISOString(),
      chefType,
      chefTypeId: form.chefTypeId ?? undefined,
    });
    // Digits only: "12" passes, while "", "1.5" and "-2" are refused before the cart or navigation
    // is touched.
    if (!/^\d+$/.test(String(form.guests))) {
      tarvelAlert(translate('error_messages.information'), translate('error_messages.valid_guest_count.title'));
      return;
    }
    const guests = Number(form.guests);
    // Read at the tap, so it holds whatever the lookup has delivered by then. While it is null no
    // GUEST line is written, yet the next screen still opens.
    const guest = guestRecord.current;
    if (guest) {
      const outletOfCart = useGlobalStateStore.getState().getKey(GlobalStoreKeys.outletId) ?? undefined;
      // The guest count is the line's quantity, so 12 guests give a quantity of 12. A failure is
      // only logged and doesn't hold back navigation.
      void updateServiceItemInCart(guest.id, null, guests, guest.merchant_id ?? null, JSON.stringify(guest), outletOfCart ?? null).then(([error]) => {
        if (error) logger.warn('Error Adding the Guest Item to ServiceCart', error);
      });
    }
    send('book_a_chef_next_step');
    // Carries the count as a number, where the draft keeps it as the form holds it.
    const next: AddCuisineParams = {
      currentAddress,
      numberOfGuest: guests,
      mealType: form.mealType,
      selectedSlot: bookingTime,
      kitchenType: form.kitchenType,
      chefType: form.chefType,
      chefTypeId: form.chefTypeId,
      customer: params.customer,
      cuisine: params.cuisine,
      combo_id: params.combo_id,
      actionName: 'Private Chef',
    };
    screens.open('ADD_CUISINE', next);
  };
}
