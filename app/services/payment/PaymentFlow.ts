// The payment steps every paying screen runs: the payable, the gateway order, the checkout and the
// capture, one attempt at a time per payable.

import { ErrorObject } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { isPassingFault, type ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { isEmpty } from '../../core/utils/CommonUtils';
import { paymentGateway as platformGateway, type PaymentGateway } from '../../platform/paymentGateway';
import { AppointmentManager } from '../appointment/AppointmentManager';
import { OrderManager } from '../order/OrderManager';
import { buildCompositePaymentRequest } from '../appointment/CompositePaymentRequest';
import { promisifyManager } from '../../core/operations/promisifyManager';
import { isRecord } from '../../core/operations/runOperation';
import { canOpenCheckout, checkoutOptionsForOrder, checkoutOptionsForPayment, type GatewayCheckoutOptions } from './GatewayCheckoutOptions';
import type { GatewayPaymentResult } from '../../platform/paymentGateway/GatewayPaymentResult';
import { PaymentManager } from './PaymentManager';
import { PaymentResponse } from './PaymentResponse';

export type PaymentStage = 'in_progress' | 'composite_payment' | 'new_payment' | 'checkout' | 'capture';

export type PaymentOutcome =
  | { paid: true; reply: ApiResponse; result: GatewayPaymentResult; options?: GatewayCheckoutOptions }
  | { paid: false; stage: PaymentStage; error: unknown };

/** Called when the gateway reports success, before the capture is sent (analytics go here). */
export type OnGatewaySuccess = (result: GatewayPaymentResult, options: GatewayCheckoutOptions) => void;

export interface AppointmentPayment {
  /** The booked appointment: an `Appointment`, a listed server appointment or the booking reply. */
  appointment: { id?: string; merchant_id?: string };
  /** "composite" pays through a new composite payment; "balance" pays the appointment's balance. */
  entry?: 'composite' | 'balance';
  /** The current theme's primary colour for the checkout. */
  themeColor?: string;
  /** Called once the composite payment exists, before the gateway order is asked for. */
  onCompositePayment?: (compositePaymentId: string) => void;
  onGatewaySuccess?: OnGatewaySuccess;
}

export interface OrderPayment {
  order: { id?: string; total_amount?: number };
  user?: unknown;
  onGatewaySuccess?: OnGatewaySuccess;
}

interface Capture {
  result: GatewayPaymentResult;
  url: string | undefined;
  options: GatewayCheckoutOptions;
  /** Reads from the server whether the payable is now paid. */
  isPaid: () => Promise<boolean>;
}

const failed = (stage: PaymentStage, error: unknown): PaymentOutcome => ({ paid: false, stage, error });

const PAID_STATES = ['SUCCESS', 'succeeded', 'PAID', 'paid'];
const isPaidState = (state: unknown) => typeof state === 'string' && PAID_STATES.includes(state);



export function createPaymentFlow(gateway: PaymentGateway = platformGateway) {
  const appointments = promisifyManager(AppointmentManager);
  const payments = promisifyManager(PaymentManager);
  const orders = promisifyManager(OrderManager);

  const compositePaid = async (id: string) => {
    const [error, reply] = await appointments.getCompositePayment(id);
    return !error && isPaidState(reply?.data?.status);
  };
  const appointmentPaid = async (id: string) => {
    const [error, appointment] = await appointments.getAppointmentDetials({ id });
    const record = appointment as { payment_status?: string; balance_amount?: number } | undefined;
    return !error && (isPaidState(record?.payment_status) || record?.balance_amount === 0);
  };
  const orderPaid = async (id: string) => {
    const [error, reply] = await orders.getOrder({ id });
    return !error && isPaidState((reply?.data as { payment_status?: string } | undefined)?.payment_status);
  };
  const running = new Set<string>();
  // A gateway payment whose capture did not reach the server: the next attempt sends it again
  // instead of charging the person a second time.
  const uncaptured = new Map<string, Capture>();

  async function capture(key: string, pending: Capture): Promise<PaymentOutcome> {
    const [error, reply] = await payments.captureRazorPayPaymentV1({ paymentResponse: pending.result, razorPayUrl: pending.url });
    if (error) {
      logger.warn('capture error -', error);
      // Only a refusal ends the attempt; after an outage the payment may have been taken, so the
      // same gateway result is sent again.
      if (isPassingFault(error)) uncaptured.set(key, pending);
      else uncaptured.delete(key);
      return failed('capture', error);
    }
    // An empty body, a list or a text says nothing of the payment.
    if (!isRecord(reply?.data)) {
      // The server said nothing of the payment: only its own record of the payable decides.
      let confirmed = false;
      try {
        confirmed = await pending.isPaid();
      } catch (readError) {
        logger.warn('payment: the payable could not be read after the capture', readError);
      }
      if (!confirmed) {
        uncaptured.set(key, pending);
        return failed('capture', ErrorObject(ErrorCodes.UNKNOWN_ERROR, false));
      }
    }
    uncaptured.delete(key);
    return { paid: true, reply: reply!, result: pending.result, options: pending.options };
  }

  async function checkout(
    key: string,
    options: GatewayCheckoutOptions,
    url: string | undefined,
    isPaid: Capture['isPaid'],
    onGatewaySuccess?: OnGatewaySuccess,
  ) {
    if (!canOpenCheckout(options)) {
      logger.warn('payment: the new payment cannot open a checkout');
      return failed('new_payment', ErrorObject(ErrorCodes.PAYMENT_UNAVAILABLE, false));
    }
    let result: GatewayPaymentResult;
    try {
      result = await gateway.open(options);
    } catch (error) {
      logger.info('payment: checkout ended without payment', error);
      return failed('checkout', error);
    }
    try {
      onGatewaySuccess?.(result, options);
    } catch (error) {
      logger.error('payment: onGatewaySuccess failed', error);
    }
    return capture(key, { result, url, options, isPaid });
  }

  /** Runs one attempt for the payable, refusing a second while the first runs. */
  async function attempt(key: string, steps: () => Promise<PaymentOutcome>): Promise<PaymentOutcome> {
    if (running.has(key)) return failed('in_progress', ErrorObject(ErrorCodes.PAYMENT_IN_PROGRESS, false));
    running.add(key);
    try {
      const pending = uncaptured.get(key);
      return pending ? await capture(key, pending) : await steps();
    } catch (error) {
      logger.error('payment: unexpected failure', error);
      return failed('capture', ErrorObject(ErrorCodes.UNKNOWN_ERROR, false));
    } finally {
      running.delete(key);
    }
  }

  return {
    /** Pays a booked appointment: composite payment (or its balance), gateway order, checkout, capture. */
    payAppointment({ appointment, entry = 'composite', themeColor, onCompositePayment, onGatewaySuccess }: AppointmentPayment): Promise<PaymentOutcome> {
      if (isEmpty(appointment?.id)) return Promise.resolve(failed('composite_payment', ErrorObject(ErrorCodes.APPOINTMENT_ID_EMPTY, false)));
      return attempt(`appointment:${appointment.id}`, async () => {
        let payable = { payable_type: 'Appointment', payable_id: appointment.id };
        let isPaid = () => appointmentPaid(appointment.id!);
        if (entry === 'composite') {
          const [error, reply] = await appointments.createCompositePayment(buildCompositePaymentRequest(appointment));
          if (error || isEmpty(reply?.data?.id)) {
            logger.warn('createCompositePayment error', error);
            return failed('composite_payment', error ?? ErrorObject(ErrorCodes.UNKNOWN_ERROR, false));
          }
          const compositeId: string = reply!.data.id;
          payable = { payable_type: 'CompositePayment', payable_id: compositeId };
          isPaid = () => compositePaid(compositeId);
          try {
            onCompositePayment?.(reply!.data.id);
          } catch (error) {
            logger.error('payment: onCompositePayment failed', error);
          }
        }
        const [error, reply] = await payments.getNewPaymentV1(payable);
        const response = reply?.data?.payment_response;
        if (error || !(response instanceof PaymentResponse)) {
          logger.warn('getNewPaymentV1 error -', error);
          return failed('new_payment', error ?? ErrorObject(ErrorCodes.PAYMENT_UNAVAILABLE, false));
        }
        return checkout(`appointment:${appointment.id}`, checkoutOptionsForPayment(response, themeColor), response.post_url, isPaid, onGatewaySuccess);
      });
    },

    /** Pays a product order (a booking's ingredients, event tickets) with the configured checkout. */
    payOrder({ order, user, onGatewaySuccess }: OrderPayment): Promise<PaymentOutcome> {
      const key = `order:${order?.id ?? ''}`;
      return attempt(key, async () => {
        const [error, reply] = await payments.initiateRazorPayPaymentV1({ id_type: 'order_id', id: order?.id, user, total_amount: order?.total_amount });
        const response = reply?.data?.payment_response;
        if (error || !(response instanceof PaymentResponse)) {
          logger.warn('initiateRazorPayPaymentV1 error -', error);
          return failed('new_payment', error ?? ErrorObject(ErrorCodes.PAYMENT_UNAVAILABLE, false));
        }
        return checkout(key, checkoutOptionsForOrder(response), response.razor_post_url, () => orderPaid(String(order.id)), onGatewaySuccess);
      });
    },
  };
}

export type PaymentFlowType = ReturnType<typeof createPaymentFlow>;

export const PaymentFlow = createPaymentFlow();
