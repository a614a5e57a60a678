// The endings of a payment, as each paying screen has them, over the one payment flow: the booking road,
// the package form, tickets, and the pay-now of home, my bookings and tracking. Hooks wrap it
// (`usePaymentEndings`); home's card code, loaded on its first Pay Now, makes it directly.

import { alertBox, plainAlert } from '../device/alerts';
import { AnalyticsManager } from '../../services/device/analytics';
import { failureStatus } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { Navigator } from '../../core/navigation/Navigator';
import { translate } from '../../messages/Translator';
import { removeDraft } from '../booking/checkoutDraft';
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import type { orders } from '../order/endpoints';
import type { ServiceItem } from '../serviceCart/ServiceItem';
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
  /** After an order's capture: THANK_YOU (else the screen reloads what it shows). */
  orderThankYou: boolean;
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
  orderThankYou: true,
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
  HOME_SCREEN: { ...PAY_LATER, newPaymentAlert: 'dialog', orderThankYou: false },
  // Paying a placed booking's ingredient order leaves the service cart and the draft alone: another booking may be under way.
  BOOKING_DETAILS: { ...PAY_LATER, newPaymentAlert: 'dialog', failureGoesHome: false, thankYou: 'back' },
  MY_BOOKINGS: { ...PAY_LATER, paidEvents: [], orderPaidEvents: [], failureGoesHome: false, thankYou: 'back', orderFailure: 'plain' },
  CHEF_TABLE_SCREEN: { ...PAY_LATER, orderPaidEvents: ['chef_table_booking_confirmed', 'purchase'], failEvent: true, orderFailure: 'plainThenHome', thankYou: 'home' },
};

export interface PayOrderOptions {
  /** Read the order first (a booking's ingredient order), then wait 200 ms. */
  read?: boolean;
  /** Properties of the events sent after the capture, by event name. */
  eventProps?: Partial<Record<Rules['orderPaidEvents'][number], Record<string, unknown>>>;
}

/**
 * Where a payment stopped with the booking or order still payable from the same screen: its payment
 * could not start, the checkout ended without paying, the capture waits to be sent again, or the
 * server refused the capture (nothing taken).
 */
export type UnpaidStep = 'composite_payment' | 'new_payment' | 'checkout' | 'capture' | 'refused';

/** What a screen hands its payments: its overlay and its own steps around them. */
export interface ScreenSteps {
  setLoading(on: boolean): void;
  /** The screen's own step after a capture (reset its form, reload its list). */
  afterPaid?(): Promise<void> | void;
  /** With THANK_YOU closing back to this screen: run after its close (reload what the screen shows). */
  onThankYouBack?(): void;
  /**
   * A screen that stays to offer paying again: called, in place of the failure ending, when the
   * payment could not start, its checkout ended unpaid (orders), its capture waits to be sent again,
   * or its capture was refused.
   */
  onUnpaid?(step: UnpaidStep): void;
  /** The order a payment read before paying it: the screen keeps it as the order it shows. */
  onOrderRead?(order: PayableOrder): void;
}

export interface PaymentSequenceOptions extends ScreenSteps {
  screen: PayingScreen;
  flow?: PaymentFlowType;
}

/** The code a payment runs: the flow and the order reads. */
export interface PaymentCode {
  PaymentFlow: PaymentFlowType;
  orders: Pick<typeof orders, 'getOrder'>;
}

type CartCall = () => Promise<[ErrorObjectShape | null, unknown?] | unknown>;

export interface PaymentEndingsInput {
  screen: PayingScreen;
  /** At hand, or loaded on each payment until it loads; a load that fails pays nothing. */
  code: PaymentCode | (() => Promise<PaymentCode>);
  /** The screen's steps as they are now (read on every use). */
  steps: () => ScreenSteps;
  /** The booking road's cart steps; screens whose endings never touch the service cart leave them out. */
  clearServiceCart?: CartCall;
  refreshServiceCart?: () => Promise<unknown>;
  refreshCart: () => Promise<unknown>;
  user?: unknown;
  themeColor?: string;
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

/**
 * Why a step failed, in the customer's words: the server's own text, else "no answer" for a request
 * that got none, else that its answer could not be read. Never the connection text for a server that answered.
 */
export function failureReason(failure: unknown): string {
  const shape = (failure ?? {}) as { message?: unknown; code?: unknown; network?: unknown; kind?: ErrorObjectShape['kind'] };
  const noReply = shape.kind === 'network' || shape.kind === 'timeout' || (shape.network === true && failureStatus(failure) === undefined);
  if (noReply) return translate('screen_messages.payment_steps.reason_no_reply');
  if (shape.kind === 'unreadable' || shape.kind === 'unknown') return translate('screen_messages.payment_steps.reason_unreadable');
  // Said inside a sentence of its own: the text's closing stop goes.
  if (typeof shape.message === 'string' && shape.message !== '' && shape.code !== '031' && shape.message !== translate('error_messages.server_error')) return shape.message.replace(/[.!\s]+$/, '');
  return translate('screen_messages.payment_steps.reason_unreadable');
}

/** Payments of one screen: each resolves true when the payment was captured. */
const nothing = async () => undefined;

export function createPaymentEndings({ screen, code, steps, clearServiceCart = nothing, refreshServiceCart = nothing, refreshCart, user, themeColor }: PaymentEndingsInput) {
  const rules = PAYING_SCREENS[screen];
  const setLoading = (on: boolean) => steps().setLoading(on);
  const notice = (message: string) => (rules.newPaymentAlert === 'dialog' ? alertBox(message) : plainAlert(message));

  const openThankYou = (kind: 'home' | 'back') => {
    const goBack =
      kind === 'home'
        ? goHome
        : () => {
            Navigator.emit({ event: 'goBack' });
            steps().onThankYouBack?.();
          };
    if (kind === 'home') goHome();
    Navigator.emit({ event: 'modal', params: { screenName: 'THANK_YOU', screenParams: { goBack } } });
  };

  /** Clears the service cart and removes the draft: the booking road is over. */
  const endBooking = async () => {
    setLoading(true);
    const [error] = ((await clearServiceCart()) ?? []) as [ErrorObjectShape | null];
    if (error) logger.warn('clearServiceCart error', failureForLog(error));
    await removeDraft();
    setLoading(false);
  };

  /** The success ending of a booking: the road ends, home, THANK_YOU. */
  const bookingDone = async () => {
    if (rules.successEndsBooking) await endBooking();
    setLoading(false);
    await steps().afterPaid?.();
    openThankYou(rules.thankYou);
  };

  const bookingFailed = async (failure: unknown) => {
    logger.warn('paymentFail', failureForLog(failure));
    if (rules.failEvent) AnalyticsManager.send('order_payment_fail');
    if (rules.failureClearsCart) {
      if ((failure as { message?: unknown } | null)?.message === USER_CANCELLED.message) await refreshServiceCart();
      void clearServiceCart();
    }
    setLoading(false);
    paymentFailureNotice(
      translate('screen_messages.payments.failed_title'),
      translate('screen_messages.payments.payment_failed_description'),
      rules.failureGoesHome ? goHome : undefined,
    );
  };

  /**
   * A capture that waits to be sent again, or one the server refused: a screen that stays offers
   * Pay Now with a line saying so; another says it in a notice. Neither reads as a failed payment.
   */
  const captureUnsettled = (outcome: Extract<PaymentOutcome, { paid: false }>) => {
    logger.warn('paymentFail', failureForLog(outcome.error));
    if (outcome.refused && rules.failEvent) AnalyticsManager.send('order_payment_fail');
    setLoading(false);
    const step: UnpaidStep = outcome.refused ? 'refused' : 'capture';
    const { onUnpaid } = steps();
    if (onUnpaid) return onUnpaid(step);
    notice(translate(step === 'refused' ? 'screen_messages.payment_steps.capture_refused' : 'screen_messages.payment_steps.being_confirmed'));
  };

  /**
   * The endings a booking's and an order's payment share: another run of it still going, a payment
   * that could not start, a capture that waits or was refused. False for the others.
   */
  const sharedEnding = (outcome: Extract<PaymentOutcome, { paid: false }>): boolean => {
    if (outcome.stage === 'in_progress') return true;
    if (outcome.stage === 'new_payment') {
      setLoading(false);
      // The flow hands the refusal with the server's own text, the unknown error for a reply without
      // one, and no reply at all as such.
      notice(translate('screen_messages.payment_steps.gateway_order_failed', { reason: failureReason(outcome.error) }));
      steps().onUnpaid?.('new_payment');
      return true;
    }
    if (outcome.stage === 'capture' && (outcome.kept || outcome.refused)) {
      captureUnsettled(outcome);
      return true;
    }
    return false;
  };

  /** What every outcome of a booking's payment leads to. */
  const endBookingPayment = async (booking: PayableBooking, outcome: PaymentOutcome): Promise<boolean> => {
    if (outcome.paid) {
      for (const name of rules.paidEvents) {
        if (name === 'purchase') AnalyticsManager.send('purchase', { ...purchaseEvent(booking, outcome.options?.order_id ?? outcome.result.razorpay_order_id) });
        else AnalyticsManager.send(name);
      }
      await bookingDone();
      return true;
    }
    if (sharedEnding(outcome)) return false;
    if (outcome.stage === 'composite_payment') {
      // Logged by the flow; the booking stays unpaid and the screen as it was.
      setLoading(false);
      steps().onUnpaid?.('composite_payment');
      return false;
    }
    await bookingFailed(outcome.error);
    return false;
  };

  /** A payment whose code could not be loaded: nothing was paid, the booking stays payable. */
  const codeMissing = () => {
    setLoading(false);
    notice(translate('screen_messages.server_error'));
    steps().onUnpaid?.('new_payment');
  };

  const ready = async (): Promise<PaymentCode | null> => {
    if (typeof code !== 'function') return code;
    setLoading(true);
    const loaded = await loadCode(code);
    setLoading(false);
    return loaded;
  };

  const payAppointment = async (booking: PayableBooking, entry: 'composite' | 'balance' = 'composite'): Promise<boolean> => {
    const loaded = await ready();
    if (!loaded) {
      codeMissing();
      return false;
    }
    setLoading(true);
    const outcome = await loaded.PaymentFlow.payAppointment({
      appointment: booking,
      entry,
      themeColor,
      onCompositePayment: rules.paymentPage ? () => AnalyticsManager.send('payment_page') : undefined,
    });
    return endBookingPayment(booking, outcome);
  };

  /** A checkout of an order that ended without paying: the screen offers the same order again, or the Part's notice. */
  const orderCheckoutFailed = (failure: unknown) => {
    logger.warn('paymentFail', failureForLog(failure));
    if (rules.failEvent) AnalyticsManager.send('order_payment_fail');
    setLoading(false);
    const title = translate('screen_messages.payment_failed_title');
    const { onUnpaid } = steps();
    if (onUnpaid) {
      plainAlert(title);
      return onUnpaid('checkout');
    }
    if (rules.orderFailure === 'dialog') alertBox(title, translate('screen_messages.payment_failed'));
    else if (rules.orderFailure === 'plainThenHome') {
      plainAlert(`${title}\n${translate('screen_messages.payment_failed')}`);
      goHome();
    } else plainAlert(title);
  };

  const orderPaid = async (payable: PayableOrder, eventProps: NonNullable<PayOrderOptions['eventProps']>) => {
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
    setLoading(false);
    await steps().afterPaid?.();
    if (rules.orderThankYou) openThankYou(rules.thankYou);
  };

  /** Pays an order: tickets just placed, or a booking's ingredient order (read first, then 200 ms). */
  const payOrder = async (order: PayableOrder | { id: string }, { read = true, eventProps = {} }: PayOrderOptions = {}): Promise<boolean> => {
    let payable: PayableOrder = order;
    const loaded = await ready();
    if (!loaded) {
      codeMissing();
      return false;
    }
    if (read) {
      setLoading(true);
      const [error, reply] = await loaded.orders.getOrder({ id: order.id });
      setLoading(false);
      // An answer without the order (an empty body) is no order read.
      if (error || !(reply?.data as PayableOrder | undefined)?.id) {
        notice(translate('screen_messages.payment_steps.order_read_failed', { reason: failureReason(error) }));
        return false;
      }
      payable = reply.data as PayableOrder;
      steps().onOrderRead?.(payable);
      await wait(200);
    }
    setLoading(true);
    const outcome = await loaded.PaymentFlow.payOrder({ order: payable, user });
    if (outcome.paid) {
      await orderPaid(payable, eventProps);
      return true;
    }
    if (!sharedEnding(outcome)) orderCheckoutFailed(outcome.error);
    return false;
  };

  /** Pays what an existing booking owes: its balance, its unpaid order, or a new composite payment. */
  const payExisting = async (booking: PayableBooking, order?: PayableOrder | null): Promise<boolean> => {
    const choice = choosePayment(booking, order);
    if (choice.kind === 'none') return false;
    if (choice.kind === 'order') return payOrder({ id: choice.orderId });
    return payAppointment(booking, choice.kind === 'balance' ? 'balance' : 'composite');
  };

  return { payAppointment, payExisting, payOrder, bookingDone };
}

export type PaymentEndings = ReturnType<typeof createPaymentEndings>;
