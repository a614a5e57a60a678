// The endings of a payment, as each paying screen has them, over the one payment flow. The flow may come
// loaded on the first payment (usePaymentSequence hands it at once).

import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { alertBox, plainAlert } from '../device/alerts';
import { AnalyticsManager } from '../../services/device/analytics';
import { logger } from '../../core/logger';
import { Navigator } from '../../core/navigation/Navigator';
import { errorMessage } from '../../core/utils/AppUtils';
import { useUserContext } from '../../core/user/UserContext';
import { translate } from '../../messages/Translator';
import { ThemeContext } from '../../theme/ThemeContext';
import { removeDraft } from '../booking/checkoutDraft';
import { useCartContext } from '../cart/CartContext';
import type { orders } from '../order/endpoints';
import type { ServiceItem } from '../serviceCart/ServiceItem';
import { useServiceCartContext } from '../serviceCart/ServiceCartContext';
import type { PaymentFlowType, PaymentOutcome } from './PaymentFlow';
import { paymentFailureNotice } from './paymentFailureNotice';
import { choosePayment, failureForLog, purchaseEvent } from './paymentSequence';
import { USER_CANCELLED } from '../../platform/paymentGateway/types';

export type PayingScreen = 'PREVIEW_BOOKING' | 'QUICK_ACTION' | 'HOME_SCREEN' | 'BOOKING_DETAILS' | 'MY_BOOKINGS' | 'CHEF_TABLE_SCREEN';

/** The booking being paid: the placed appointment, a listed one or a tracked one. */
export interface PayableBooking {
  id?: string;
  merchant_id?: string;
  status?: string;
  total_price?: number | string;
  balance_amount?: number | string;
  order_id?: unknown;
  services?: Pick<ServiceItem, 'id' | 'name'>[];
}

export interface PayableOrder {
  id?: string;
  total_amount?: number;
  payment_status?: string;
  original_gross_amount?: number | string;
  items?: { id?: unknown; name?: unknown }[];
}

interface Rules {
  /** "payment_page" once the composite payment exists. */
  paymentPage: boolean;
  /** Sent after a capture of a booking's payment. */
  paidEvents: ('order_confirmed_new' | 'purchase')[];
  /** Sent after a capture of an order's payment. */
  orderPaidEvents: ('order_confirmed_new' | 'chef_table_booking_confirmed' | 'purchase')[];
  failEvent: boolean;
  newPaymentAlert: 'plain' | 'dialog';
  /** The failure dialog's button takes the person home (else it leaves them on the screen). */
  failureGoesHome: boolean;
  /** A failed booking payment clears the service cart; a dismissed web checkout refreshes it first. */
  failureClearsCart: boolean;
  /** After a capture: clear the service cart and remove the booking draft. */
  successEndsBooking: boolean;
  /** Where THANK_YOU's close leads: home, or back to this screen. */
  thankYou: 'home' | 'back';
  orderFailure: 'dialog' | 'plain' | 'plainThenHome';
  orderSuccessEndsBooking: boolean;
}

const BOOKING_ROAD: Rules = {
  paymentPage: true,
  paidEvents: ['order_confirmed_new', 'purchase'],
  orderPaidEvents: ['order_confirmed_new'],
  failEvent: true,
  newPaymentAlert: 'plain',
  failureGoesHome: true,
  failureClearsCart: true,
  successEndsBooking: true,
  thankYou: 'home',
  orderFailure: 'dialog',
  orderSuccessEndsBooking: false,
};

const PAY_LATER: Rules = {
  ...BOOKING_ROAD,
  paymentPage: false,
  paidEvents: ['order_confirmed_new'],
  failEvent: false,
  failureClearsCart: false,
  successEndsBooking: false,
};

/** Each paying screen's endings. */
export const PAYING_SCREENS: Record<PayingScreen, Rules> = {
  PREVIEW_BOOKING: BOOKING_ROAD,
  QUICK_ACTION: { ...BOOKING_ROAD, newPaymentAlert: 'dialog' },
  HOME_SCREEN: { ...PAY_LATER, newPaymentAlert: 'dialog' },
  // Paying a placed booking's ingredient order leaves the service cart and the draft alone: another booking may be under way.
  BOOKING_DETAILS: { ...PAY_LATER, newPaymentAlert: 'dialog', failureGoesHome: false, thankYou: 'back' },
  MY_BOOKINGS: { ...PAY_LATER, paidEvents: [], orderPaidEvents: [], failureGoesHome: false, thankYou: 'back', orderFailure: 'plain' },
  CHEF_TABLE_SCREEN: { ...PAY_LATER, orderPaidEvents: ['chef_table_booking_confirmed', 'purchase'], failEvent: true, orderFailure: 'plainThenHome' },
};

export interface PayOrderOptions {
  /** Read the order first (a booking's ingredient order), then wait 200 ms. */
  read?: boolean;
  /** Properties of the events sent after the capture, by event name. */
  eventProps?: Partial<Record<Rules['orderPaidEvents'][number], Record<string, unknown>>>;
}

/** Where a booking's payment stopped with the booking still payable from the same screen. */
export type UnpaidStep = 'composite_payment' | 'new_payment' | 'capture';

export interface PaymentSequenceOptions {
  screen: PayingScreen;
  setLoading(on: boolean): void;
  /** The screen's own step after a capture (reset its form, reload its list). */
  afterPaid?(): Promise<void> | void;
  /** With THANK_YOU closing back to this screen: run after its close (reload what the screen shows). */
  onThankYouBack?(): void;
  /**
   * A screen that stays to offer paying the booking again: called, in place of the failure ending,
   * when the payment could not start or its capture waits to be sent again.
   */
  onUnpaid?(step: UnpaidStep): void;
  /** The order a payment read before paying it: the screen keeps it as the order it shows. */
  onOrderRead?(order: PayableOrder): void;
  flow?: PaymentFlowType;
}

/** The code a payment runs: the flow and the order reads. */
export interface PaymentCode {
  PaymentFlow: PaymentFlowType;
  orders: Pick<typeof orders, 'getOrder'>;
}

export interface PaymentEndingsOptions extends Omit<PaymentSequenceOptions, 'flow'> {
  /** At hand, or loaded on each payment until it loads; a load that fails pays nothing. */
  code: PaymentCode | (() => Promise<PaymentCode>);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The loaded payment code, or null (logged) when it could not be fetched. */
async function loadCode(load: () => Promise<PaymentCode>): Promise<PaymentCode | null> {
  try {
    return await load();
  } catch (error) {
    logger.warn('payment: the payment code could not be loaded', error);
    return null;
  }
}

export function goHome(): void {
  Navigator.emit({ event: 'popToTop', params: { tabName: 'HOME' } });
}

/** Payments of one screen: each resolves true when the payment was captured. */
export function usePaymentEndings({ screen, setLoading, afterPaid, onThankYouBack, onUnpaid, onOrderRead, code }: PaymentEndingsOptions) {
  const rules = PAYING_SCREENS[screen];
  const { clearServiceCart, refreshServiceCart } = useServiceCartContext();
  const { refreshCart } = useCartContext();
  const { user } = useUserContext();
  const themeColor = useContext(ThemeContext)?.theme?.primary as string | undefined;
  // The latest screen step, without making the operations change on every render.
  const latest = useRef({ setLoading, afterPaid, onThankYouBack, onUnpaid, onOrderRead });
  useEffect(() => {
    latest.current = { setLoading, afterPaid, onThankYouBack, onUnpaid, onOrderRead };
  });

  const openThankYou = useCallback(
    (kind: 'home' | 'back') => {
      const goBack =
        kind === 'home'
          ? goHome
          : () => {
              Navigator.emit({ event: 'goBack' });
              latest.current.onThankYouBack?.();
            };
      if (kind === 'home') goHome();
      Navigator.emit({ event: 'modal', params: { screenName: 'THANK_YOU', screenParams: { goBack } } });
    },
    [],
  );

  /** Clears the service cart and removes the draft: the booking road is over. */
  const endBooking = useCallback(async () => {
    latest.current.setLoading(true);
    const [error] = await clearServiceCart();
    if (error) logger.warn('clearServiceCart error', failureForLog(error));
    await removeDraft();
    latest.current.setLoading(false);
  }, [clearServiceCart]);

  /** The success ending of a booking: the road ends, home, THANK_YOU. */
  const bookingDone = useCallback(async () => {
    if (rules.successEndsBooking) await endBooking();
    latest.current.setLoading(false);
    await latest.current.afterPaid?.();
    openThankYou(rules.thankYou);
  }, [endBooking, openThankYou, rules]);

  const bookingFailed = useCallback(
    async (failure: unknown) => {
      logger.warn('paymentFail', failureForLog(failure));
      if (rules.failEvent) AnalyticsManager.send('order_payment_fail');
      if (rules.failureClearsCart) {
        if ((failure as { message?: unknown } | null)?.message === USER_CANCELLED.message) await refreshServiceCart();
        void clearServiceCart();
      }
      latest.current.setLoading(false);
      paymentFailureNotice(
        translate('screen_messages.payments.failed_title'),
        translate('screen_messages.payments.payment_failed_description'),
        rules.failureGoesHome ? goHome : undefined,
      );
    },
    [clearServiceCart, refreshServiceCart, rules],
  );

  const refusedNewPayment = useCallback(
    (failure: unknown) => {
      latest.current.setLoading(false);
      // The flow hands the refusal with the server's own text, the unknown error for a reply without
      // one, and the connection text only for no reply at all.
      const message = errorMessage(failure);
      if (rules.newPaymentAlert === 'dialog') alertBox(message);
      else plainAlert(message);
    },
    [rules],
  );

  /** What every outcome of a booking's payment leads to. */
  const endBookingPayment = useCallback(
    async (booking: PayableBooking, outcome: PaymentOutcome): Promise<boolean> => {
      if (outcome.paid) {
        for (const name of rules.paidEvents) {
          if (name === 'purchase') AnalyticsManager.send('purchase', { ...purchaseEvent(booking, outcome.options?.order_id ?? outcome.result.razorpay_order_id) });
          else AnalyticsManager.send(name);
        }
        await bookingDone();
        return true;
      }
      switch (outcome.stage) {
        case 'in_progress':
          return false;
        case 'composite_payment':
          // Logged by the flow; the booking stays unpaid and the screen as it was.
          latest.current.setLoading(false);
          latest.current.onUnpaid?.('composite_payment');
          return false;
        case 'new_payment':
          refusedNewPayment(outcome.error);
          latest.current.onUnpaid?.('new_payment');
          return false;
        default:
          if (outcome.kept && latest.current.onUnpaid) {
            // The gateway took the money; the same screen sends its capture again.
            logger.warn('paymentFail', failureForLog(outcome.error));
            latest.current.setLoading(false);
            latest.current.onUnpaid('capture');
            return false;
          }
          await bookingFailed(outcome.error);
          return false;
      }
    },
    [bookingDone, bookingFailed, refusedNewPayment, rules],
  );

  /** A payment whose code could not be loaded: nothing was paid, the booking stays payable. */
  const codeMissing = useCallback(() => {
    latest.current.setLoading(false);
    const message = translate('screen_messages.server_error');
    if (rules.newPaymentAlert === 'dialog') alertBox(message);
    else plainAlert(message);
    latest.current.onUnpaid?.('new_payment');
  }, [rules]);

  const payAppointment = useCallback(
    async (booking: PayableBooking, entry: 'composite' | 'balance' = 'composite'): Promise<boolean> => {
      latest.current.setLoading(true);
      const ready = typeof code === 'function' ? await loadCode(code) : code;
      if (!ready) {
        codeMissing();
        return false;
      }
      const outcome = await ready.PaymentFlow.payAppointment({
        appointment: booking,
        entry,
        themeColor,
        onCompositePayment: rules.paymentPage ? () => AnalyticsManager.send('payment_page') : undefined,
      });
      return endBookingPayment(booking, outcome);
    },
    [code, codeMissing, endBookingPayment, rules, themeColor],
  );

  const orderFailed = useCallback(() => {
    if (rules.failEvent) AnalyticsManager.send('order_payment_fail');
    latest.current.setLoading(false);
    const title = translate('screen_messages.payment_failed_title');
    if (rules.orderFailure === 'dialog') alertBox(title, translate('screen_messages.payment_failed'));
    else if (rules.orderFailure === 'plainThenHome') {
      plainAlert(`${title}\n${translate('screen_messages.payment_failed')}`);
      goHome();
    } else plainAlert(title);
  }, [rules]);

  /** Pays an order: tickets just placed, or a booking's ingredient order (read first, then 200 ms). */
  const payOrder = useCallback(
    async (order: PayableOrder | { id: string }, { read = true, eventProps = {} }: PayOrderOptions = {}): Promise<boolean> => {
      let payable: PayableOrder = order;
      let ready: PaymentCode | null = null;
      if (typeof code === 'function') {
        latest.current.setLoading(true);
        ready = await loadCode(code);
        latest.current.setLoading(false);
        if (!ready) {
          alertBox(translate('screen_messages.server_error'));
          return false;
        }
      } else ready = code;
      if (read) {
        latest.current.setLoading(true);
        const [error, reply] = await ready.orders.getOrder({ id: order.id });
        latest.current.setLoading(false);
        if (error || !reply?.data) {
          alertBox(translate('screen_messages.server_error'));
          return false;
        }
        payable = reply.data as PayableOrder;
        latest.current.onOrderRead?.(payable);
        await wait(200);
      }
      latest.current.setLoading(true);
      const outcome = await ready.PaymentFlow.payOrder({ order: payable, user });
      if (!outcome.paid) {
        if (outcome.stage === 'new_payment' || outcome.stage === 'in_progress') {
          latest.current.setLoading(false);
          return false;
        }
        orderFailed();
        return false;
      }
      for (const name of rules.orderPaidEvents) {
        if (name === 'purchase') {
          AnalyticsManager.send('purchase', {
            transaction_id: payable.id,
            value: Number(payable.original_gross_amount) || 0,
            items: (payable.items ?? []).map((item) => ({ item_id: item.id, item_name: item.name })),
          });
        } else AnalyticsManager.send(name, eventProps[name]);
      }
      if (rules.orderSuccessEndsBooking) await endBooking();
      await refreshCart();
      latest.current.setLoading(false);
      await latest.current.afterPaid?.();
      if (screen !== 'HOME_SCREEN') openThankYou(screen === 'CHEF_TABLE_SCREEN' ? 'home' : rules.thankYou);
      return true;
    },
    [code, endBooking, openThankYou, orderFailed, refreshCart, rules, screen, user],
  );

  /** Pays what an existing booking owes: its balance, its unpaid order, or a new composite payment. */
  const payExisting = useCallback(
    async (booking: PayableBooking, order?: PayableOrder | null): Promise<boolean> => {
      const choice = choosePayment(booking, order);
      if (choice.kind === 'none') return false;
      if (choice.kind === 'order') return payOrder({ id: choice.orderId });
      return payAppointment(booking, choice.kind === 'balance' ? 'balance' : 'composite');
    },
    [payAppointment, payOrder],
  );

  return useMemo(() => ({ payAppointment, payExisting, payOrder, bookingDone }), [payAppointment, payExisting, payOrder, bookingDone]);
}
