// The ticket screen's steps: the ticket line, the coupon's removal on a guest change, Book and its payment.

import { useCallback, useEffect, useRef } from 'react';
import { plainAlert, tarvelAlert } from '../../../services/device/alerts';
import { AnalyticsManager } from '../../../services/device/analytics';
import { ConfigService } from '../../../core/config/ConfigService';
import { logger } from '../../../core/logger';
import { translate } from '../../../messages';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import type { User } from '../../../core/user/User';
import { useUserContext } from '../../../core/user/UserContext';
import { errorMessage } from '../../../core/utils/AppUtils';
import { isWeb } from '../../../core/utils/platformInfo';
import { useCartContext } from '../../../services/cart/CartContext';
import { orders } from '../../../services/order/endpoints';
import { goHome, usePaymentSequence, type PayableOrder } from '../../../services/payment/usePaymentSequence';
import { useOpenScreen } from '../../navigation';
import { isPlaceholderAccount } from '../PreviewBooking/bookNow';
import { agentEventOrder, chefTableBookingProps, couponNeedsRemoval, eventDateTexts, nothingToPay, type EventAddress } from './eventRules';
import type { EventItem } from './params';


export const isDiscountApplied = () => useGlobalStateStore.getState().getKey(GlobalStoreKeys.discountApplied) === true;
const setDiscountApplied = (value: boolean) => useGlobalStateStore.getState().setKey(GlobalStoreKeys.discountApplied, value);

export interface TicketBookingInput {
  event: EventItem | undefined;
  guests: number;
  venue: EventAddress | undefined;
  customer: User | undefined;
  setBusy: (on: boolean) => void;
}

export function useTicketBooking({ event, guests, venue, customer, setBusy }: TicketBookingInput) {
  const screens = useOpenScreen();
  const { user, isUserLoggedIn } = useUserContext();
  const carts = useCartContext();
  const { cart, updateItemInCart, clearCart, checkoutCart, placeOrder, removeCouponFromCart, refreshCart } = carts;
  const payments = usePaymentSequence({ screen: 'CHEF_TABLE_SCREEN', setLoading: setBusy });
  const booking = useRef(false);
  const source: 'APP' | 'WEB' = isWeb() ? 'WEB' : 'APP';

  /** Puts the event into the product cart with the guest count; COUPON_APPLY runs it before applying. */
  const putTicketLine = useCallback(async (): Promise<boolean> => {
    if (!event?.id) return false;
    const [error] = await updateItemInCart(event.id, undefined, guests, event.merchant_id ?? ConfigService.getMerchantId());
    if (!error) return true;
    plainAlert(errorMessage(error));
    setBusy(false);
    return false;
  }, [event, guests, setBusy, updateItemInCart]);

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

  const payOnline = async (shown: EventItem) => {
    const [checkoutError, checkedOut] = await checkoutCart({ address: venue, payment_type: 'ONLINE', delivery_type: 'Delivery', other_data: {}, source });
    if (checkoutError) {
      setBusy(false);
      plainAlert('error');
      return;
    }
    const [placeError, placed] = await placeOrder();
    const order = placed?.data as PayableOrder | undefined;
    if (placeError || !order?.id) {
      setBusy(false);
      return;
    }
    // A coupon that covers the whole bill leaves nothing for the gateway to take: say so rather than stop silently.
    if (nothingToPay(checkedOut?.data)) {
      setBusy(false);
      await refreshCart();
      tarvelAlert(translate('screen_messages.explore_events_screen.nothing_to_pay_title'), translate('screen_messages.explore_events_screen.nothing_to_pay'), [{ text: translate('screen_messages.common.button_ok') }], false);
      goHome();
      return;
    }
    await payments.payOrder(order, { read: false, eventProps: { chef_table_booking_confirmed: { ...chefTableBookingProps(shown, order as never, guests) } } });
  };

  const steps = async () => {
    if (!isUserLoggedIn()) return screens.open('LOGIN');
    if (isPlaceholderAccount(user)) return screens.open('MISSING_INFORMATION', { lightTheme: true });
    if (!event?.id) return;
    AnalyticsManager.send('book_a_chef', { ...eventDateTexts(event), 'Category Selected': "Chef's table" });
    const discounted = isDiscountApplied();
    if (carts.getCountOfItemInCart(event.id) > 0 && !discounted) await clearCart();
    if (guests < 1) return;
    setBusy(true);
    if (!discounted && !(await putTicketLine())) return;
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
      logger.error('onPressBookNow error ', (error as Error | null)?.message);
    } finally {
      booking.current = false;
    }
  };

  return { book, putTicketLine };
}
