/*
 * Checks the arguments of each payment call that needs it, then hands the matching PaymentResource
 * request to runOperation together with the caller's onSuccess and onError. A failed check reports
 * through onError at once and ends the call before any request is made. Where the address comes
 * from the params, it goes through paymentAddress first, and the request uses the address that
 * returns, not the caller's value. Some calls also pass a rebuild function that alters the reply,
 * either setting a success message or building the payment response object. The object keeps no
 * state, so calls do not depend on each other.
 */
import { ErrorObject, getSuccessMessage } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse, RequestOptions } from '../../core/http/HttpClient';
import { isEmpty } from '../../core/utils/CommonUtils';
import { runOperation, type OnError, type OnSuccess } from '../../core/operations/runOperation';
import type { GatewayPaymentResult } from '../../platform/paymentGateway/GatewayPaymentResult';
import { paymentAddress } from './paymentAddress';
import { PaymentResource as Resource } from './PaymentResource';
import { PaymentResponse } from './PaymentResponse';

type Params = Record<string, any>;
type Reply = ApiResponse;

/** Fails at once with the code, without a request and without the configured texts. */
function refuse(code: string, onError: OnError): true {
  onError(ErrorObject(code, false));
  // The constant true lets idMissing return the refusal directly as "stop here"; the other callers
  // have no use for it and discard it with void.
  return true;
}

/** The empty-id error of the initiate calls depends on what the id names. */
function idMissing(params: Params | undefined, onError: OnError): boolean {
  // False means an id is present and the call may go on. Otherwise id_type picks the code:
  // 'order_id' without an id gives ORDER_ID_EMPTY, while an absent or unknown id_type falls
  // through to SUBSCRIPTION_ID_EMPTY.
  if (!isEmpty(params?.id)) return false;
  const code =
    params?.id_type === 'appointment_id'
      ? ErrorCodes.APPOINTMENT_ID_EMPTY
      : params?.id_type === 'order_id'
        ? ErrorCodes.ORDER_ID_EMPTY
        : ErrorCodes.SUBSCRIPTION_ID_EMPTY;
  return refuse(code, onError);
}

/** The address on the API host, or a refusal when the value leads anywhere else. */
function addressOrRefuse(url: unknown, onError: OnError): string | undefined {
  const address = paymentAddress(url);
  // onError has already been called when undefined comes back, so a caller must simply return;
  // reporting again would deliver one failure twice.
  if (address === undefined) refuse(ErrorCodes.PAYMENT_URL_NOT_ALLOWED, onError);
  return address;
}

/**
 * Changes the reply in place and returns the same object, so a message sent by the server is
 * replaced.
 */
const paid = (reply: Reply) => {
  reply.message = getSuccessMessage('payment_successful');
  return reply;
};

/** data.payment_response as a `PaymentResponse`, when there is one. */
const withPaymentResponse = (reply: Reply) => {
  // A text body or an empty list has no payment_response and is returned untouched. Only undefined
  // is skipped: a null payment_response still goes through buildObject.
  if (reply.data && typeof reply.data === 'object' && reply.data.payment_response !== undefined) {
    reply.data.payment_response = new PaymentResponse().buildObject(reply.data.payment_response);
  }
  return reply;
};

/**
 * The address may be left out, which is refused at run time with RAZOR_PAY_URL_EMPTY; the gateway
 * result is required by the type alone.
 */
export type CaptureParams = { razorPayUrl?: string; paymentResponse: GatewayPaymentResult };

export const PaymentManager = {
  initiateRazorPayPayment(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    if (idMissing(params, onError)) return;
    // Passed as a function, so the request starts only when runOperation calls it.
    runOperation(() => Resource.initiateRazorPayPayment(params), {}, onSuccess, onError);
  },

  captureRazorPayPayment(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    // The order of the checks decides the code reported when several values are wrong: empty
    // address, then empty payment id, then an address that is not allowed.
    if (isEmpty(params?.razorPayUrl)) return void refuse(ErrorCodes.RAZOR_PAY_URL_EMPTY, onError);
    if (isEmpty(params.razorPayPaymentId)) return void refuse(ErrorCodes.RAZOR_PAY_PAYMENT_ID_EMPTY, onError);
    const address = addressOrRefuse(params.razorPayUrl, onError);
    if (address === undefined) return;
    runOperation(() => Resource.captureRazorPayPayment(address, params), { rebuild: paid }, onSuccess, onError);
  },

  /** Posts the gateway's three fields to the capture address (a path is joined to the API host). */
  captureRazorPayPaymentV1(params: CaptureParams, onSuccess: OnSuccess, onError: OnError): void {
    if (isEmpty(params?.razorPayUrl)) return void refuse(ErrorCodes.RAZOR_PAY_URL_EMPTY, onError);
    const address = addressOrRefuse(params.razorPayUrl, onError);
    if (address === undefined) return;
    runOperation(() => Resource.captureRazorPayPaymentV1(address, params.paymentResponse), { rebuild: paid }, onSuccess, onError);
  },

  getPaymentDetails(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    if (isEmpty(params?.url)) return void refuse(ErrorCodes.PAYMENT_URL_EMPTY, onError);
    const address = addressOrRefuse(params.url, onError);
    if (address === undefined) return;
    runOperation(() => Resource.getPaymentDetails(address), { rebuild: paid }, onSuccess, onError);
  },

  captureWorldPayPayment(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    if (isEmpty(params?.worldPayUrl)) return void refuse(ErrorCodes.WORLD_PAY_URL_EMPTY, onError);
    // worldpay itself may be absent, which then counts as a missing token instead of throwing.
    if (isEmpty(params.worldpay?.token)) return void refuse(ErrorCodes.WORLD_PAY_TOKEN_EMPTY, onError);
    const address = addressOrRefuse(params.worldPayUrl, onError);
    if (address === undefined) return;
    runOperation(() => Resource.captureWorldPayPayment(address, params), { rebuild: paid }, onSuccess, onError);
  },

  createAgentCompositePayment(body: Params, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => Resource.createAgentCompositePayment(body), { raw: true }, onSuccess, onError);
  },

  /** The order road; data.payment_response carries total_amount and razor_post_url. */
  initiateRazorPayPaymentV1(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    if (idMissing(params, onError)) return;
    // The caller gets payment_response as a PaymentResponse, whose razor_post_url is the address
    // to hand to captureRazorPayPaymentV1.
    runOperation(() => Resource.initiateRazorPayPaymentV1(params), { rebuild: withPaymentResponse }, onSuccess, onError);
  },

  getSavedCards(options: RequestOptions, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => Resource.getSavedCards(options), { raw: true }, onSuccess, onError);
  },

  deleteSavedCard(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    // The fallback object keeps the destructuring of id in PaymentResource from throwing when
    // params is null or undefined.
    runOperation(() => Resource.deleteSavedCard(params ?? {}), { raw: true }, onSuccess, onError);
  },

  payViaPaygateSavedCard(body: Params, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => Resource.payViaPaygateSavedCard(body), { raw: true }, onSuccess, onError);
  },

  /** The appointment road; failures come as the HTTP client's rejection, unchanged. */
  getNewPaymentV1(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    runOperation(() => Resource.getNewPaymentV1(params ?? {}), { raw: true, rebuild: withPaymentResponse }, onSuccess, onError);
  },

  initiateAppyPayPayment(params: Params, onSuccess: OnSuccess, onError: OnError): void {
    if (idMissing(params, onError)) return;
    runOperation(() => Resource.initiateAppyPayPayment(params), {}, onSuccess, onError);
  },
};

export type PaymentManagerType = typeof PaymentManager;
