// The payment steps every paying screen runs: the payable, the gateway order, the checkout and the
// capture, one attempt at a time per payable.

import { ErrorObject, updateErrorObject } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { isPassingFault, type ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { isEmpty } from '../../core/utils/CommonUtils';
import { paymentGateway as platformGateway, type PaymentGateway } from '../../platform/paymentGateway';
import { appointments } from '../appointment/endpoints';
import { orders } from '../order/endpoints';
import { buildCompositePaymentRequest } from '../appointment/CompositePaymentRequest';
import { isRecord } from '../../core/operations/runOperation';
import { canOpenCheckout, checkoutOptionsForOrder, checkoutOptionsForPayment, type GatewayCheckoutOptions } from './GatewayCheckoutOptions';
import type { GatewayPaymentResult } from '../../platform/paymentGateway/GatewayPaymentResult';
import { payments } from './endpoints';
import { PaymentResponse } from './PaymentResponse';
import { createCaptureKeeper, type CaptureKeeper, type CapturePayable, type KeptCapture } from './keptCaptures';

export type PaymentStage = 'in_progress' | 'composite_payment' | 'new_payment' | 'checkout' | 'capture';

export type PaymentOutcome =
  | { paid: true; reply: ApiResponse; result: GatewayPaymentResult; options?: GatewayCheckoutOptions }
  | {
      paid: false;
      stage: PaymentStage;
      error: unknown;
      /** The gateway took a payment the server has not confirmed: paying again sends that capture. */
      kept?: true;
      /** The server refused the capture and the payable still reads unpaid: the amount held is released, never taken. */
      refused?: true;
    };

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

const failed = (stage: PaymentStage, error: unknown): PaymentOutcome => ({ paid: false, stage, error });
const unknownFailure = () => ErrorObject(ErrorCodes.UNKNOWN_ERROR, false);

const PAID_STATES = ['SUCCESS', 'succeeded', 'PAID', 'paid'];
const isPaidState = (state: unknown) => typeof state === 'string' && PAID_STATES.includes(state);

export function createPaymentFlow(gateway: PaymentGateway = platformGateway, kept: CaptureKeeper = createCaptureKeeper()) {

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
  /** Reads from the server whether the payable is now paid. */
  const isPaid = ({ payable_type, payable_id }: CapturePayable) =>
    payable_type === 'CompositePayment' ? compositePaid(payable_id) : payable_type === 'Appointment' ? appointmentPaid(payable_id) : orderPaid(payable_id);

  /** Whether the payable reads paid; a read that fails counts as not paid. */
  const readsPaid = async (payable: CapturePayable) => {
    try {
      return await isPaid(payable);
    } catch (readError) {
      logger.warn('payment: the payable could not be read after the capture', readError);
      return false;
    }
  };

  const running = new Set<string>();
  // The composite payment made for a booking: paying it again uses this one rather than a second.
  const composites = new Map<string, string>();
  // Bookings whose composite payment may exist without the app knowing its id (its reply was lost).
  const compositeUnknown = new Set<string>();

  async function capture(pending: KeptCapture, options?: GatewayCheckoutOptions): Promise<PaymentOutcome> {
    const { key } = pending;
    const [error, reply] = await payments.captureRazorPayPaymentV1({ paymentResponse: pending.result, razorPayUrl: pending.url });
    if (error) {
      logger.warn('capture error -', error);
      // Only the server's answer ends the capture; after an outage the payment may have been taken,
      // so the same gateway result is sent again.
      if (isPassingFault(error)) return { paid: false, stage: 'capture', error, kept: true };
      await kept.drop(key);
      // A refusal may still follow a capture that landed (sent twice, answered "already paid"): the
      // payable is read before anything else, so no second gateway order is made for a paid one.
      if (await readsPaid(pending.payable)) return { paid: true, reply: { data: {} }, result: pending.result, options };
      return { paid: false, stage: 'capture', error, refused: true };
    }
    // An empty body, a list or a text says nothing of the payment: only the server's record of the payable decides.
    if (!isRecord(reply?.data) && !(await readsPaid(pending.payable))) return { paid: false, stage: 'capture', error: unknownFailure(), kept: true };
    await kept.drop(key);
    return { paid: true, reply: reply!, result: pending.result, options };
  }

  async function checkout(key: string, payable: CapturePayable, options: GatewayCheckoutOptions, url: string | undefined, onGatewaySuccess?: OnGatewaySuccess) {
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
    // Kept before it is sent: a reload while the capture is out must not lose the payment.
    const pending: KeptCapture = { key, payable, result, url };
    await kept.keep(pending);
    return capture(pending, options);
  }

  /** Runs one attempt for the payable, refusing a second while the first runs. */
  async function attempt(key: string, steps: () => Promise<PaymentOutcome>): Promise<PaymentOutcome> {
    if (running.has(key)) return failed('in_progress', ErrorObject(ErrorCodes.PAYMENT_IN_PROGRESS, false));
    running.add(key);
    try {
      const pending = await kept.get(key);
      return pending ? await capture(pending) : await steps();
    } catch (error) {
      logger.error('payment: unexpected failure', error);
      return failed('capture', unknownFailure());
    } finally {
      running.delete(key);
    }
  }

  /**
   * The payable of a composite entry: the booking's composite payment, made once. When the reply to
   * making it was lost, the server is asked for the booking and its balance is paid directly, so a
   * second composite payment is never stored.
   */
  async function compositePayable(appointment: { id?: string; merchant_id?: string }, onCompositePayment?: (id: string) => void): Promise<CapturePayable | PaymentOutcome> {
    const id = appointment.id!;
    const known = composites.get(id);
    if (known) return { payable_type: 'CompositePayment', payable_id: known };
    if (!compositeUnknown.has(id)) {
      const [error, reply] = await appointments.createCompositePayment(buildCompositePaymentRequest(appointment));
      if (!error) {
        const compositeId = String(reply!.data.id);
        composites.set(id, compositeId);
        try {
          onCompositePayment?.(compositeId);
        } catch (callbackError) {
          logger.error('payment: onCompositePayment failed', callbackError);
        }
        return { payable_type: 'CompositePayment', payable_id: compositeId };
      }
      logger.warn('createCompositePayment error', error);
      if (!isPassingFault(error)) return failed('composite_payment', error);
      compositeUnknown.add(id);
    }
    const [readError, record] = await appointments.getAppointmentDetials({ id });
    if (readError || !record?.id) {
      logger.warn('payment: the booking could not be read after its composite payment', readError);
      return failed('composite_payment', readError ?? unknownFailure());
    }
    return { payable_type: 'Appointment', payable_id: id };
  }

  return {
    /** The orders whose gateway payment waits for its capture: paying one of them sends that capture. */
    async keptOrderIds(): Promise<string[]> {
      return (await kept.payables()).filter((p) => p.payable_type === 'Order').map((p) => p.payable_id);
    },

    /** Pays a booked appointment: composite payment (or its balance), gateway order, checkout, capture. */
    payAppointment({ appointment, entry = 'composite', themeColor, onCompositePayment, onGatewaySuccess }: AppointmentPayment): Promise<PaymentOutcome> {
      if (isEmpty(appointment?.id)) return Promise.resolve(failed('composite_payment', ErrorObject(ErrorCodes.APPOINTMENT_ID_EMPTY, false)));
      const key = `appointment:${appointment.id}`;
      return attempt(key, async () => {
        let payable: CapturePayable = { payable_type: 'Appointment', payable_id: appointment.id! };
        if (entry === 'composite') {
          const found = await compositePayable(appointment, onCompositePayment);
          if ('paid' in found) return found;
          payable = found;
        }
        const [error, reply] = await payments.getNewPaymentV1(payable);
        const response = reply?.data?.payment_response;
        if (error || !(response instanceof PaymentResponse)) {
          logger.warn('getNewPaymentV1 error -', error);
          return failed('new_payment', error ? updateErrorObject(error) : ErrorObject(ErrorCodes.PAYMENT_UNAVAILABLE, false));
        }
        const outcome = await checkout(key, payable, checkoutOptionsForPayment(response, themeColor), response.post_url, onGatewaySuccess);
        if (outcome.paid) composites.delete(appointment.id!);
        return outcome;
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
          return failed('new_payment', error ? updateErrorObject(error) : ErrorObject(ErrorCodes.PAYMENT_UNAVAILABLE, false));
        }
        return checkout(key, { payable_type: 'Order', payable_id: String(order.id) }, checkoutOptionsForOrder(response), response.razor_post_url, onGatewaySuccess);
      });
    },
  };
}

export type PaymentFlowType = ReturnType<typeof createPaymentFlow>;

export const PaymentFlow = createPaymentFlow();
