import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { tarvelAlert } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { logger } from '../../../core/logger';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import type { Address } from '../../../core/user/Address';
import { useUserContext } from '../../../core/user/UserContext';
import { getTimeFormatted } from '../../../core/utils/CommonUtils';
import { isWeb } from '../../../core/utils/platformInfo';
import { translate } from '../../../messages';
import { ASSISTANT, checkoutParamsFor, isoText, type IngredientOption, type ServiceRecord, useCheckoutAsShown } from '../../../services/booking';
import type { HeldOutlet } from '../../../services/outlet/Outlet';
import { loadPaymentCode } from '../../../services/payment/loadPaymentCode';
import { usePaymentEndings, type UnpaidStep } from '../../../services/payment/usePaymentEndings';
import { AddressDisplayObject } from '../../../services/profile/AddressDisplayObject';
import { useServiceCartContext } from '../../../services/serviceCart';
import type { ServiceCart } from '../../../services/serviceCart/ServiceCart';
import { jsonMember } from '../../../services/ServerJson';
import { findPlacedBooking, type PlacedCart, type PlacementFound } from '../../../services/appointment/placement';
import { EmployeeAppointmentOperations } from '../../../services/staff/EmployeeAppointmentManager';
import { useOpenScreen } from '../../navigation';
import { isPlaceholderAccount } from '../PreviewBooking/bookNow';
import {
  agentBookingRequest,
  bookedEvent,
  lineQuantityDue,
  needsAssistant,
  orderPlacedEvent,
  packageInstructions,
  packageLine,
  packagePayable,
  payableWithTax,
  premiumTotal,
  type AnalyticsEvent,
} from './packageCheckout';
import type { ReadQuickActionParams } from './params';
import type { RequestForm } from './requestRules';

const staffAppointments = EmployeeAppointmentOperations;

const messageOf = (failure: unknown) => {
  const message = jsonMember(failure, 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
};
const send = (event: AnalyticsEvent | null) => {
  if (event) AnalyticsManager.send(event.name, event.props);
};
const notesText = (notes: unknown) => (typeof notes === 'string' ? notes : notes === undefined || notes === null ? null : JSON.stringify(notes));
const outletIdOfCart = () => useGlobalStateStore.getState().getKey(GlobalStoreKeys.outletId) ?? null;

export interface PackageModeInput {
  params: ReadQuickActionParams;
  form: RequestForm;
  outlet: HeldOutlet | null;
  threshold: number;
  assistant: ServiceRecord | null;
  currentAddress: Address | null | undefined;
  setLoading(on: boolean): void;
  /** The form's restart: the cart cleared, the draft removed, the answers and the address emptied. */
  reset(): Promise<void>;
}

/** What package mode adds to the request form: the assistant rule, the total and Book your slot. */
export function usePackageMode({ params, form, outlet, threshold, assistant, currentAddress, setLoading, reset }: PackageModeInput) {
  const { user } = useUserContext();
  const { serviceCart, updateServiceItemInCart, placeAppointmentOrder } = useServiceCartContext();
  const checkoutCart = useCheckoutAsShown();
  const screens = useOpenScreen();
  // The booking once placed: a later tap pays it rather than placing another.
  const placedBooking = useRef<ServiceCart | null>(null);
  // A placement whose outcome the server could not tell yet: the next tap asks again before anything is sent.
  const unresolved = useRef<{ cart: PlacedCart; sentAt: number } | null>(null);
  const [unpaid, setUnpaid] = useState<UnpaidStep | null>(null);
  // The payment code comes with the first payment: most visits of the form never pay here.
  const payments = usePaymentEndings({ screen: 'QUICK_ACTION', setLoading, afterPaid: reset, onUnpaid: setUnpaid, code: loadPaymentCode });
  const packageMode = params.dinoriaCaterer;
  const premium = packageMode && !params.isMultiplyByGuest;
  const cartRef = useRef(serviceCart);
  useLayoutEffect(() => {
    cartRef.current = serviceCart;
  });

  // The premium chef's assistant: added once guests reach the threshold, removed below it.
  const lines = Array.isArray(serviceCart?.services) ? serviceCart.services : [];
  const hasAssistant = lines.some((line) => line.reference_id === ASSISTANT || (assistant?.id !== undefined && String(line.service_id) === String(assistant.id)));
  const wantsAssistant = premium && needsAssistant(form.guests, threshold);
  useEffect(() => {
    if (!premium || !assistant?.id || wantsAssistant === hasAssistant) return;
    void updateServiceItemInCart(String(assistant.id), null, wantsAssistant ? 1 : 0, assistant.merchant_id ?? null, JSON.stringify(assistant), outletIdOfCart()).then(([error]) => {
      if (error) logger.warn('Error Adding the Assistant Item to ServiceCart', error);
    });
  }, [assistant, hasAssistant, premium, updateServiceItemInCart, wantsAssistant]);

  const line = packageLine(serviceCart);
  // Shown with the tax the checkout adds, so the form's total is what the customer pays.
  const payable = payableWithTax(packagePayable({ isMultiplyByGuest: params.isMultiplyByGuest, line, guests: form.guests, assistant, threshold }), serviceCart);

  const onIngredient = useCallback((choice: IngredientOption) => {
    if (choice.key === 'chef') AnalyticsManager.send('dnr_purchase_ingredients');
    else if (choice.key === 'user') AnalyticsManager.send('user_purchase_ingredients');
  }, []);

  const payPlaced = async (appointment: ServiceCart) => {
    setUnpaid(null);
    if (await payments.payAppointment(appointment)) placedBooking.current = null;
  };

  /** What the server made of a placement sent; one it cannot tell is asked again on the next tap. */
  const resolvePlacement = async (cart: PlacedCart, sentAt: number): Promise<PlacementFound> => {
    const found = await findPlacedBooking(cart, sentAt);
    unresolved.current = found.kind === 'unknown' ? { cart, sentAt } : null;
    return found;
  };

  const notPlaced = (kind: PlacementFound['kind'], placeError?: unknown) => {
    setLoading(false);
    const message = kind === 'unknown' ? translate('screen_messages.preview_booking.placement_unconfirmed') : messageOf(placeError);
    if (message) tarvelAlert(message);
  };

  const placedAndPay = async (appointment: ServiceCart) => {
    placedBooking.current = appointment;
    await payPlaced(appointment);
  };

  /** Book your slot, once the form's checks have passed; Pay Now once a booking is placed. */
  const bookYourSlot = async () => {
    const customer = params.customer;
    if (placedBooking.current) return payPlaced(placedBooking.current);
    if (!customer && isPlaceholderAccount(user)) {
      screens.open('MISSING_INFORMATION', { lightTheme: true });
      return;
    }
    if (unresolved.current) {
      // Nothing goes out again before the server says whether the last placement booked.
      setLoading(true);
      const found = await resolvePlacement(unresolved.current.cart, unresolved.current.sentAt);
      if (found.kind === 'placed') return placedAndPay(found.booking);
      if (found.kind === 'unknown') return notPlaced(found.kind);
      setLoading(false);
    }
    const guests = Number(form.guests);
    const held = packageLine(cartRef.current);
    if (!held) {
      tarvelAlert(translate('error_messages.information'), translate('error_messages.package_not_in_cart'));
      return;
    }
    setLoading(true);
    // A per-guest package is charged for every guest: the line carries the guest count.
    const due = lineQuantityDue(held, guests, params.isMultiplyByGuest);
    if (due !== null) {
      const [error] = await updateServiceItemInCart(String(held.service_id), null, due, held.merchant_id ? String(held.merchant_id) : null, notesText(held.notes), outletIdOfCart());
      if (error) {
        logger.warn('menulist updateItemToCart error', error);
        setLoading(false);
        tarvelAlert(messageOf(error) ?? translate('error_messages.server_error'));
        return;
      }
    }
    const bookingTime = isoText(form.bookingTime);
    const mealType = form.mealType?.name;
    const instructions = packageInstructions({ mealType, guests, catererName: params.catererName, actionName: params.actionName, ingredient: form.ingredient?.key });

    if (customer) {
      const body = agentBookingRequest({
        customer,
        lines: Array.isArray(cartRef.current?.services) ? cartRef.current.services : [],
        guests,
        isMultiplyByGuest: params.isMultiplyByGuest,
        addressId: currentAddress?.id,
        bookingTime,
        instructions,
        web: isWeb(),
      });
      const [error] = await staffAppointments.bookAppointment(body);
      if (error) {
        logger.warn('error ', error);
        setLoading(false);
        tarvelAlert(messageOf(error) ?? translate('error_messages.server_error'));
        return;
      }
      await payments.bookingDone();
      return;
    }

    const [checkoutError] = await checkoutCart({ guests, itemQuantity: params.isMultiplyByGuest ? guests : 1 }, checkoutParamsFor({ instructions, date: bookingTime, addressId: currentAddress?.id, outletId: outlet?.id }));
    if (checkoutError) {
      setLoading(false);
      const message = messageOf(checkoutError);
      if (message) tarvelAlert(message);
      return;
    }
    // The cart being booked, for finding its booking should the reply not come.
    const bookedCart = cartRef.current;
    const sentAt = Date.now();
    const [placeError, placed] = await placeAppointmentOrder();
    let appointment = placeError ? undefined : placed?.data;
    let found: PlacementFound['kind'] = 'not_placed';
    if (!appointment?.id) {
      // The booking may exist although its reply never came: the server's bookings say.
      const outcome = await resolvePlacement({ id: bookedCart?.id, date: bookingTime, total_price: Number(bookedCart?.total_price) }, sentAt);
      found = outcome.kind;
      appointment = outcome.kind === 'placed' ? outcome.booking : undefined;
    }
    const timeText = getTimeFormatted(bookingTime);
    send(bookedEvent({ actionName: params.actionName, bookingTime, timeText }));
    // The order is reported placed only once the server has placed it.
    if (appointment) {
      const rate = Number(packageLine(cartRef.current)?.rate ?? held.rate) || 0;
      send(
        orderPlacedEvent({
          actionName: params.actionName,
          appointmentId: appointment.id,
          address: currentAddress ? new AddressDisplayObject({ address: currentAddress }).fullAddress2 : undefined,
          bookingTime,
          timeText,
          guests,
          mealType,
          rate,
          premiumTotal: premium ? premiumTotal({ rate }, assistant, guests, threshold) : 0,
          params,
        }),
      );
    }
    AnalyticsManager.send(`${params.actionEvent ?? ''}_book_your_slot`);
    if (!appointment) return notPlaced(found, placeError);
    await placedAndPay(appointment);
  };

  return { premium, payable, wantsAssistant, onIngredient, bookYourSlot, unpaid, holdsPlacedBooking: () => placedBooking.current !== null };
}
