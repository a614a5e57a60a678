// The ticket screen's steps: the ticket line, the coupon's removal on a guest change, Book and its payment,
// and Pay Now of a placed ticket order whose payment did not finish.

import { useCallback, useEffect, useRef, useState } from 'react';
import { plainAlert, tarvelAlert } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { ConfigService } from '../../../core/config/ConfigService';
import { isPassingFault } from '../../../core/http/HttpClient';
import { logger } from '../../../core/logger';
import { translate } from '../../../messages';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import type { User } from '../../../core/user/User';
import { useUserContext } from '../../../core/user/UserContext';
import { errorMessage } from '../../../core/utils/AppUtils';
import { isWeb } from '../../../core/utils/platformInfo';
import { useCartContext } from '../../../services/cart/CartContext';
import { settleTicketsAsShown } from '../../../services/cart/ticketsAsShown';
import { orders } from '../../../services/order/endpoints';
import { jsonMember } from '../../../services/ServerJson';
import { findPlacedOrder, type OrderedLine } from '../../../services/order/orderPlacement';
import { failureReason, goHome, usePaymentSequence, type PayableOrder, type UnpaidStep } from '../../../services/payment/usePaymentSequence';
import { useOpenScreen } from '../../navigation';
import { isPlaceholderAccount } from '../PreviewBooking/bookNow';
import { agentEventOrder, chefTableBookingProps, couponNeedsRemoval, eventDateTexts, nothingToPay, type EventAddress } from './eventRules';
import type { EventItem } from './params';
import { useKeptTickets, type KeptTickets } from './useKeptTickets';


export const isDiscountApplied = () => useGlobalStateStore.getState().getKey(GlobalStoreKeys.discountApplied) === true;
const setDiscountApplied = (value: boolean) => useGlobalStateStore.getState().setKey(GlobalStoreKeys.discountApplied, value);

export interface TicketBookingInput {
  event: EventItem | undefined;
  guests: number;
  venue: EventAddress | undefined;
  customer: User | undefined;
  setBusy: (on: boolean) => void;
}

/** A ticket order placed from this screen and not yet paid: Pay Now pays it, never a second order. */
interface PlacedTickets {
  order: PayableOrder;
  event: EventItem;
  guests: number;
}

export function useTicketBooking({ event, guests, venue, customer, setBusy }: TicketBookingInput) {
  const screens = useOpenScreen();
  const { user, isUserLoggedIn } = useUserContext();
  const carts = useCartContext();
  const { cart, updateItemInCart, removeItemFromCart, fetchCart, clearCart, checkoutCart, placeOrder, removeCouponFromCart, refreshCart } = carts;
  const [unpaid, setUnpaid] = useState<UnpaidStep | null>(null);
  const [placed, setPlaced] = useState<PlacedTickets | null>(null);
  const placedRef = useRef<PlacedTickets | null>(null);
  // A placement whose outcome the server could not tell: the next tap asks again before anything is sent.
  const unresolved = useRef<{ line: OrderedLine; sentAt: number; event: EventItem } | null>(null);
  const payments = usePaymentSequence({ screen: 'CHEF_TABLE_SCREEN', setLoading: setBusy, onUnpaid: setUnpaid });
  const booking = useRef(false);
  const source: 'APP' | 'WEB' = isWeb() ? 'WEB' : 'APP';

  const keepPlaced = useCallback((value: PlacedTickets | null) => {
    placedRef.current = value;
    setPlaced(value);
  }, []);

  // A ticket order of this event whose gateway took the money before a reload: the screen offers its Pay Now again.
  const shownEvent = useRef(event);
  useEffect(() => {
    shownEvent.current = event;
  });
  const offerKept = useCallback(
    ({ order, guests: count }: KeptTickets) => {
      const shown = shownEvent.current;
      if (!shown || placedRef.current) return;
      keepPlaced({ order, event: shown, guests: count });
      setUnpaid('capture');
    },
    [keepPlaced],
  );
  useKeptTickets(event?.id, Boolean(user), offerKept);

  /** The cart read back and set to the guest count shown; a cart that holds no ticket line says so. */
  const settleTickets = useCallback(
    async (addError?: unknown): Promise<boolean> => {
      if (!event?.id) return false;
      const [error, held] = await settleTicketsAsShown({ fetchCart, updateItemInCart, removeItemFromCart }, event.id, guests, event.merchant_id);
      await refreshCart();
      if (!error && held) return true;
      plainAlert(error ? errorMessage(error) : translate('screen_messages.explore_events_screen.add_failed', { reason: failureReason(addError) }));
      setBusy(false);
      return false;
    },
    [event, fetchCart, guests, refreshCart, removeItemFromCart, setBusy, updateItemInCart],
  );

  /** Puts the event into the product cart with the guest count; COUPON_APPLY runs it before applying. */
  const putTicketLine = useCallback(async (): Promise<boolean> => {
    if (!event?.id) return false;
    const [error] = await updateItemInCart(event.id, undefined, guests, event.merchant_id ?? ConfigService.getMerchantId());
    if (error && !isPassingFault(error)) {
      plainAlert(errorMessage(error));
      setBusy(false);
      return false;
    }
    // A lost or unreadable reply may hide an add that landed, or landed twice: the cart read back decides.
    return settleTickets(error);
  }, [event, guests, setBusy, settleTickets, updateItemInCart]);

  // A guest change under an applied coupon takes the coupon off: the discount was for the old count.
  const seenGuests = useRef(guests);
  const latestCart = useRef(cart);
  useEffect(() => {
    latestCart.current = cart;
  }, [cart]);
  useEffect(() => {
    if (seenGuests.current === guests) return;
    seenGuests.current = guests;
    const held = latestCart.current;
    if (!couponNeedsRemoval(held, isDiscountApplied(), guests)) return;
    void (async () => {
      setBusy(true);
      const [error] = await removeCouponFromCart(String(held?.coupon_code ?? ''));
      setBusy(false);
      if (error) return;
      setDiscountApplied(false);
      tarvelAlert('Coupon Removed ', '', [{ text: 'Ok' }], false);
    })();
  }, [guests, removeCouponFromCart, setBusy]);

  const placeAgentOrder = async (client: User, shown: EventItem) => {
    const body = agentEventOrder({ customer: client, event: shown, guests, venue, cart, totalPrice: carts.getTotalPrice(), totalTax: carts.getTotalTax(), source });
    const [error] = await orders.placeAgentOrder(body);
    setBusy(false);
    if (error) {
      logger.warn('place order error :>> ', error.code);
      plainAlert(errorMessage(error));
      return;
    }
    await refreshCart();
    goHome();
    screens.open('THANK_YOU', { goBack: goHome });
  };

  /** Pays the placed order: the kept capture when its gateway took the money, else a gateway order of the same order. */
  const payPlaced = async ({ order, event: shown, guests: count }: PlacedTickets) => {
    setUnpaid(null);
    const paid = await payments.payOrder(order, { read: false, eventProps: { chef_table_booking_confirmed: { ...chefTableBookingProps(shown, order, count) } } });
    if (paid) keepPlaced(null);
  };

  const placedAndPay = async (order: PayableOrder, shown: EventItem, count: number) => {
    keepPlaced({ order, event: shown, guests: count });
    await payPlaced({ order, event: shown, guests: count });
  };

  /** What the server made of a placement whose reply did not come; one it cannot tell is asked again on the next tap. */
  const resolvePlacement = async (line: OrderedLine, sentAt: number, shown: EventItem) => {
    const found = await findPlacedOrder(line, sentAt);
    unresolved.current = found.kind === 'unknown' ? { line, sentAt, event: shown } : null;
    return found;
  };

  const notPlaced = (kind: 'not_placed' | 'unknown', placeError?: unknown) => {
    setBusy(false);
    if (kind === 'unknown') plainAlert(translate('screen_messages.explore_events_screen.place_order_unconfirmed'));
    else plainAlert(translate('screen_messages.explore_events_screen.place_order_failed', { reason: failureReason(placeError) }));
  };

  const payOnline = async (shown: EventItem) => {
    const checkout = { address: venue, payment_type: 'ONLINE', delivery_type: 'Delivery', other_data: {}, source };
    let [checkoutError, checkedOut] = await checkoutCart(checkout);
    // A checkout sets the same fields however often it is sent: one whose reply was lost is sent once more.
    if (checkoutError && isPassingFault(checkoutError)) [checkoutError, checkedOut] = await checkoutCart(checkout);
    if (checkoutError) {
      setBusy(false);
      plainAlert(translate('screen_messages.explore_events_screen.checkout_failed', { reason: failureReason(checkoutError) }));
      return;
    }
    const line = { itemId: String(shown.id), quantity: guests };
    const sentAt = Date.now();
    const [placeError, reply] = await placeOrder();
    let order: PayableOrder | undefined = placeError ? undefined : reply?.data;
    if (!order?.id) {
      // The order may exist although its reply never came (a browser that sent it again earns a refusal): the server's orders say.
      const found = await resolvePlacement(line, sentAt, shown);
      if (found.kind !== 'placed') return notPlaced(found.kind, placeError);
      order = found.order;
      await refreshCart();
    }
    // A coupon that covers the whole bill leaves nothing for the gateway to take: say so rather than stop silently.
    if (nothingToPay(checkedOut?.data)) {
      setBusy(false);
      await refreshCart();
      tarvelAlert(translate('screen_messages.explore_events_screen.nothing_to_pay_title'), translate('screen_messages.explore_events_screen.nothing_to_pay'), [{ text: translate('screen_messages.common.button_ok') }], false);
      goHome();
      return;
    }
    await placedAndPay(order, shown, guests);
  };

  const steps = async () => {
    if (!isUserLoggedIn()) return screens.open('LOGIN');
    if (isPlaceholderAccount(user)) return screens.open('MISSING_INFORMATION', { lightTheme: true });
    if (placedRef.current) return payPlaced(placedRef.current);
    if (unresolved.current) {
      // Nothing goes out again before the server says whether the last placement made an order.
      setBusy(true);
      const { line, sentAt, event: shown } = unresolved.current;
      const found = await resolvePlacement(line, sentAt, shown);
      if (found.kind === 'placed') return placedAndPay(found.order, shown, line.quantity);
      if (found.kind === 'unknown') return notPlaced('unknown');
      setBusy(false);
    }
    if (!event?.id) return;
    AnalyticsManager.send('book_a_chef', { ...eventDateTexts(event), 'Category Selected': "Chef's table" });
    const discounted = isDiscountApplied();
    if (carts.getCountOfItemInCart(event.id) > 0 && !discounted) await clearCart();
    if (guests < 1) return;
    setBusy(true);
    // With a coupon the line is already there; either way the cart is checked out only at the count shown.
    if (!(discounted ? await settleTickets() : await putTicketLine())) return;
    AnalyticsManager.send('ce_book_your_slot');
    if (customer) await placeAgentOrder(customer, event);
    else await payOnline(event);
  };

  const book = async () => {
    // One booking per tap, from the first check to the payment's end.
    if (booking.current) return;
    booking.current = true;
    try {
      await steps();
    } catch (error) {
      setBusy(false);
      logger.error('onPressBookNow error ', jsonMember(error, 'message'));
    } finally {
      booking.current = false;
    }
  };

  return { book, putTicketLine, unpaid: placed ? unpaid : null, placedGuests: placed?.guests };
}
