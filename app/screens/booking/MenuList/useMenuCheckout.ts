/*
 * Brings the cart's fixed lines in step with the booking, then hands the booking on to the
 * preview. The looked-up service records wait in a ref until a run needs them, and a record that
 * has not arrived means its line is left as it is. The steps run strictly in order, because each
 * one reads `cartRef` for what the earlier writes left there. A failed write is logged and the run
 * goes on; an empty cart or an uncovered cuisine stops it with an alert.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { alertBox, tarvelAlert } from '../../../services/device/alerts';
import { AppConfig } from '../../../core/config/AppConfig';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { logger } from '../../../core/logger';
import { useScreenFocusEffect } from '../../../core/navigation/useScreenFocusEffect';
import { translate } from '../../../messages';
import {
  ASSISTANT,
  checkoutParamsFor,
  GUEST,
  heldOutlet,
  lookupService,
  outletRules,
  type BookingInstructions,
  type CuisineRecord,
  type ServiceRecord,
  useCheckoutAsShown,
} from '../../../services/booking';
import { useServiceCartContext } from '../../../services/serviceCart';
import type { ServiceCart } from '../../../services/serviceCart/ServiceCart';
import { useOpenScreen } from '../../navigation';
import type { PreviewBookingParams } from '../AddCuisine/params';
import { assistantRequired, cuisinesCovered, dishCount } from './menuRules';
import type { MenuParams } from './params';

type Lines = NonNullable<ServiceCart['services']>;
/**
 * An absent cart, or one whose services are not an array, gives an empty list, so callers can
 * search it without a check.
 */
const linesOf = (cart: ServiceCart | null | undefined): Lines => (Array.isArray(cart?.services) ? cart.services : []);
const hasLine = (lines: Lines, reference: string) => lines.some((line) => line.reference_id === reference);

interface MenuCheckoutInput {
  params: MenuParams;
  cuisines: CuisineRecord[];
  comboMenu: boolean;
  /** The cart as of the last drawing, read between the writes. */
  cartRef: RefObject<ServiceCart | null | undefined>;
  /**
   * Resolves with the error first, null when there is none, so callers test the pair instead of
   * catching.
   */
  write(service: ServiceRecord, quantity: number, notes: string | null): Promise<[ErrorObjectShape | null, unknown]>;
  outletId(): string | null;
  setBusy(busy: boolean): void;
}

/**
 * The way from the dishes to the preview: the guest, chef-grade and assistant services looked up on
 * focus, then on the go-to-preview action the fixed lines added (or the assistant taken out), the
 * chosen dishes checked, the interim checkout, and the preview opened. One run at a time.
 */
export function useMenuCheckout({ params, cuisines, comboMenu, cartRef, write, outletId, setBusy }: MenuCheckoutInput) {
  const screens = useOpenScreen();
  const { removeServiceItemFromCart } = useServiceCartContext();
  const checkoutCart = useCheckoutAsShown();
  // Keyed by reference. Held in a ref because nothing drawn depends on it; a missing key and a
  // null both make the run skip that service.
  const services = useRef<Record<string, ServiceRecord | null>>({});
  // A ref rather than state: it must turn away a second tap at once, before any redraw could
  // disable the button.
  const running = useRef(false);

  const lookups = useCallback(() => {
    const wanted: [string, string | undefined, string][] = [
      [GUEST, params.serviceCatalogId, 'Failed to fetch merchant list'],
      [ASSISTANT, undefined, 'Failed to assistant service'],
    ];
    if (params.chefTypeId) wanted.push([params.chefTypeId, params.serviceCatalogId, 'Failed to fetch merchant list']);
    for (const [reference, catalogue, failure] of wanted) {
      // Not awaited, so the lookups run side by side and each fills its own slot whenever it
      // lands.
      void lookupService(reference, catalogue, failure).then((record) => {
        services.current[reference] = record;
      });
    }
  }, [params.chefTypeId, params.serviceCatalogId]);
  useScreenFocusEffect(lookups);
  // Also runs after mounting and whenever the chef type or catalogue changes, since `lookups` is
  // rebuilt for those.
  useEffect(lookups, [lookups]);

  const checkout = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const rules = outletRules(heldOutlet());
      const guest = services.current[GUEST];
      // The reference check keeps a second run, after coming back from the preview, from writing
      // the guest line again. Its quantity is the number of guests.
      if (guest && !hasLine(linesOf(cartRef.current), GUEST)) {
        const [error] = await write(guest, Number(params.numberOfGuest), JSON.stringify(guest));
        if (error) logger.warn('Error Adding the Guest Item to ServiceCart', error);
      }
      // A combo menu takes no chef-grade line.
      if (params.chefType && params.chefTypeId && !comboMenu && !hasLine(linesOf(cartRef.current), params.chefTypeId)) {
        const grade = services.current[params.chefTypeId];
        if (grade) {
          const [error] = await write(grade, 1, JSON.stringify(grade));
          if (error) logger.warn('Error Adding the Guest Item to ServiceCart', error);
        }
      }
      // Read again here so that the dish count and the search for the assistant see the cart after
      // the two writes above.
      const now = linesOf(cartRef.current);
      const assistant = services.current[ASSISTANT];
      const dishes = dishCount(now);
      // With thresholds of, say, 6 dishes and 10 guests, 4 dishes for 12 guests need the
      // assistant, while 4 dishes for 8 guests do not.
      const required = assistantRequired(dishes, params.numberOfGuest, rules);
      const present = now.find((line) => line.reference_id === ASSISTANT);
      if (assistant && required && !present) {
        const [error] = await write(assistant, 1, JSON.stringify(assistant));
        if (error) logger.warn('Error Adding the Assistant Item to ServiceCart', error);
      } else if (assistant && present && !required) {
        // Removal goes by the cart line's own id, not by the service's id.
        const [error] = await removeServiceItemFromCart(present.id);
        if (error) logger.warn('AddCuisine removeServiceItemFromCart error', error);
      }
      const after = cartRef.current;
      // Fixed lines count here too, so a cart with only a guest line passes. The next check stops
      // it when cuisines were chosen: the notes written above are a single object, not a list of
      // entries, and so cover no cuisine.
      if (Number(after?.service_count ?? linesOf(after).length) === 0 || linesOf(after).length === 0) {
        alertBox(translate('error_messages.choose_items.no_items'), translate('error_messages.choose_items.select_items'));
        return;
      }
      if (!cuisinesCovered(cuisines, linesOf(after))) {
        alertBox(translate('error_messages.information'), translate('error_messages.choose_items.select_items'));
        return;
      }
      // Employees skip the interim checkout and go straight to the preview.
      if (AppConfig.user_type !== 'employee') {
        const instructions: BookingInstructions = {
          ingredient: params.ingredient,
          mealType: params.mealType ?? undefined,
          preference: params.preference,
          kitchenType: params.kitchenType ?? undefined,
          cuisine: cuisines,
          numberOfGuest: params.numberOfGuest,
          date: params.selectedSlot ? new Date(params.selectedSlot).toISOString() : undefined,
          address: params.currentAddress ?? undefined,
          selectedSlot: params.selectedSlot ?? undefined,
          chefType: params.chefType ?? undefined,
          chefTypeId: params.chefTypeId ?? undefined,
        };
        const [error] = await checkoutCart(
          { guests: params.numberOfGuest },
          checkoutParamsFor({ instructions, date: params.selectedSlot, addressId: params.currentAddress?.id, outletId: outletId() }),
        );
        // The customer is told, but the preview still opens.
        if (error) tarvelAlert('Failed to update the cart');
      }
      // The spread comes after the title and the empty equipment list, so those two are defaults
      // that `params` replaces when it carries them.
      const preview: PreviewBookingParams = {
        title: translate('screen_messages.preview_booking.title'),
        equipmentPreference: [],
        ...params,
        customer: params.customer,
      };
      screens.open('PREVIEW_BOOKING', preview);
    } finally {
      // In `finally`, so the early returns above and a thrown error also release the screen for
      // another run.
      running.current = false;
      setBusy(false);
    }
  };

  return checkout;
}
