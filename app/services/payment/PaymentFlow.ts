// The payment steps every paying screen runs: the payable, the gateway order, the checkout and the
// capture, one attempt at a time per payable.

import { ErrorObject } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { isEmpty } from '../../core/utils/CommonUtils';
import { paymentGateway as platformGateway, type PaymentGateway } from '../../platform/paymentGateway';
import { AppointmentManager } from '../appointment/AppointmentManager';
import { buildCompositePaymentRequest } from '../appointment/CompositePaymentRequest';
import { promisifyManager } from '../../core/operations/promisifyManager';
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
}

const failed = (stage: PaymentStage, error: unknown): PaymentOutcome => ({ paid: false, stage, error });

export function createPaymentFlow(gateway: PaymentGateway = platformGateway) {
  const appointments = promisifyManager(AppointmentManager);
  const payments = promisifyManager(PaymentManager);
  const running = new Set<string>();
  // A gateway payment whose capture did not reach the server: the next attempt sends it again
  // instead of charging the person a second time.
  const uncaptured = new Map<string, Capture>();

  async function capture(key: string, pending: Capture): Promise<PaymentOutcome> {
    const [error, reply] = await payments.captureRazorPayPaymentV1({ paymentResponse: pending.result, razorPayUrl: pending.url });
    if (error) {
      logger.warn('capture error -', error);
      // Kept only when the server never answered; any reply, a refusal included, is final.
      if ((error as { network?: boolean }).network === true) uncaptured.set(key, pending);
      else uncaptured.delete(key);
      return failed('capture', error);
    }
    uncaptured.delete(key);
    return { paid: true, reply: reply!, result: pending.result, options: pending.options };
  }

  async function checkout(key: string, options: GatewayCheckoutOptions, url: string | undefined, onGatewaySuccess?: OnGatewaySuccess) {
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
    return capture(key, { result, url, options });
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
        if (entry === 'composite') {
          const [error, reply] = await appointments.createCompositePayment(buildCompositePaymentRequest(appointment));
          if (error || isEmpty(reply?.data?.id)) {
            logger.warn('createCompositePayment error', error);
            return failed('composite_payment', error ?? ErrorObject(ErrorCodes.UNKNOWN_ERROR, false));
          }
          payable = { payable_type: 'CompositePayment', payable_id: reply!.data.id };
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
        return checkout(`appointment:${appointment.id}`, checkoutOptionsForPayment(response, themeColor), response.post_url, onGatewaySuccess);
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
        return checkout(key, checkoutOptionsForOrder(response), response.razor_post_url, onGatewaySuccess);
      });
    },
  };
}

export type PaymentFlowType = ReturnType<typeof createPaymentFlow>;

export const PaymentFlow = createPaymentFlow();
