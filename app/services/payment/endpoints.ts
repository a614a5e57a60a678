import { ErrorObject, getSuccessMessage, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse, RequestOptions } from '../../core/http/HttpClient';
import { defineEndpoints, valueText, withCallbacks, type EndpointTable, type QueryPair, type Request } from '../../core/http/endpoints';
import type { ResultPair } from '../../core/operations/ResultPair';
import { isEmpty } from '../../core/utils/CommonUtils';
import type { GatewayPaymentResult } from '../../platform/paymentGateway/GatewayPaymentResult';
import { requestPair } from '../../core/operations/requestPair';
import { isServerJson, type ServerJson } from '../ServerJson';
import { paymentAddress } from './paymentAddress';
import { PaymentResponse } from './PaymentResponse';

/** A call's fields as the caller gives them. */
type Params = Record<string, unknown>;

export type CaptureParams = { razorPayUrl?: string; paymentResponse: GatewayPaymentResult };
type Pair<T = ApiResponse> = Promise<ResultPair<T, ErrorObjectShape>>;

/** "<id_type>=<id>", the query of the initiate calls. */
const idQuery = ({ id_type, id }: Request): QueryPair[] => [[valueText(id_type), id]];

/** data.payment_response as a `PaymentResponse`, when there is one. */
export type PaymentReply = ApiResponse<ServerJson & { payment_response?: PaymentResponse }>;

const withPaymentResponse = (reply: ApiResponse): PaymentReply => {
  if (isServerJson(reply.data) && reply.data.payment_response !== undefined) {
    reply.data.payment_response = new PaymentResponse().buildObject(reply.data.payment_response);
  }
  return reply as PaymentReply;
};

const fields = (params: Params) => params;
/** The address under the request's key, taken by `toAddress` before anything is sent. */
const sentTo = (key: string) => (request: Request) => paymentAddress(request[key]) as string;
const optionalFields = (params?: Params): Request => ({ ...params });

export const PaymentEndpoints = {
  initiateRazorPayPayment: { method: 'GET', path: '/payments/razor/new_payment.json', args: fields, query: idQuery },
  createAgentCompositePayment: { method: 'POST', path: '/cc/composite_payments.json', args: fields, failure: 'raw' },
  /** The order road; data.payment_response carries total_amount and razor_post_url. Only id_type and id are sent. */
  initiateRazorPayPaymentV1: { method: 'GET', path: '/payments/razor/new_payment_v1.json', args: fields, query: idQuery, reply: withPaymentResponse },
  getSavedCards: { method: 'GET', path: '/user/v0/saved_cards.json', args: (options?: RequestOptions) => ({ ...options }), options: true, failure: 'raw' },
  deleteSavedCard: { method: 'DELETE', path: '/user/v0/saved_cards/:id.json', args: optionalFields, failure: 'raw' },
  payViaPaygateSavedCard: { method: 'POST', path: '/payments/paygate/pay_with_saved_card.json', args: fields, failure: 'raw' },
  /** The appointment road; failures come as the HTTP client's rejection, unchanged. */
  getNewPaymentV1: {
    method: 'GET',
    path: '/user/v1/payments/razorpay/new_payment.json',
    args: (payable?: { payable_type?: string; payable_id?: unknown }) => ({ ...payable }),
    query: ['payable_type', 'payable_id'],
    failure: 'raw',
    reply: withPaymentResponse,
  },
  initiateAppyPayPayment: { method: 'POST', path: '/payments/appypay/new_payment.json', args: fields, query: idQuery },

  // Addresses a reply gave (the gateway's may be on another host), sent to only once `toAddress` took them.
  captureRazorPayPayment: {
    method: 'POST',
    path: 'razorPayUrl',
    url: sentTo('razorPayUrl'),
    args: fields,
    body: ({ razorPayPaymentId }) => ({ razorpay_payment_id: razorPayPaymentId }),
    resourceOnly: true,
  },
  captureRazorPayPaymentV1: {
    method: 'POST',
    path: 'razorPayUrl',
    url: sentTo('razorPayUrl'),
    args: (params: CaptureParams): Request => ({ ...params }),
    body: (params) => {
      const result = params.paymentResponse as GatewayPaymentResult;
      return { razorpay_payment_id: result.razorpay_payment_id, razorpay_order_id: result.razorpay_order_id, razorpay_signature: result.razorpay_signature };
    },
    resourceOnly: true,
  },
  getPaymentDetails: { method: 'GET', path: 'url', url: sentTo('url'), args: fields, resourceOnly: true },
  captureWorldPayPayment: { method: 'POST', path: 'worldPayUrl', url: sentTo('worldPayUrl'), args: fields, resourceOnly: true },
} satisfies EndpointTable;

const { resource, manager, operations } = defineEndpoints(PaymentEndpoints);

/** A request to an address the server gave, or the refusal of one that is not sent to (no request). */
const toAddress = (url: unknown, send: () => Promise<ApiResponse>): Promise<ApiResponse> =>
  paymentAddress(url) === undefined ? Promise.reject({ data: ErrorObject(ErrorCodes.PAYMENT_URL_NOT_ALLOWED, false) }) : send();

/** The calls that take their address from a server reply, with the operations' own arguments. */
const addressed = {
  captureRazorPayPayment: (params: Params) => toAddress(params.razorPayUrl, () => resource.captureRazorPayPayment(params)),
  captureRazorPayPaymentV1: (params: CaptureParams) => toAddress(params.razorPayUrl, () => resource.captureRazorPayPaymentV1(params)),
  getPaymentDetails: (params: Params) => toAddress(params.url, () => resource.getPaymentDetails(params)),
  captureWorldPayPayment: (params: Params) => toAddress(params.worldPayUrl, () => resource.captureWorldPayPayment(params)),
};

export const PaymentResource = { ...resource, ...addressed };

/** Fails at once with the code, without a request and without the configured texts. */
const refused = (code: string): [ErrorObjectShape, undefined] => [ErrorObject(code, false), undefined];

/** The empty-id error of the initiate calls depends on what the id names; nothing when there is an id. */
function idMissing(params: Params | undefined): [ErrorObjectShape, undefined] | undefined {
  if (!isEmpty(params?.id)) return undefined;
  const code =
    params?.id_type === 'appointment_id'
      ? ErrorCodes.APPOINTMENT_ID_EMPTY
      : params?.id_type === 'order_id'
        ? ErrorCodes.ORDER_ID_EMPTY
        : ErrorCodes.SUBSCRIPTION_ID_EMPTY;
  return refused(code);
}

const paid = (reply: ApiResponse) => {
  reply.message = getSuccessMessage('payment_successful');
  return reply;
};

/** Sends the resource's request, or refuses an address that is not sent to, with its own code and no request. */
const sent = (url: unknown, request: () => Promise<ApiResponse>): Pair =>
  paymentAddress(url) === undefined ? Promise.resolve(refused(ErrorCodes.PAYMENT_URL_NOT_ALLOWED)) : requestPair(request, { rebuild: paid });


const initiateRazorPayPayment = async (params: Params): Pair => idMissing(params) ?? operations.initiateRazorPayPayment(params);

const initiateRazorPayPaymentV1 = async (params: Params): Pair<PaymentReply> => idMissing(params) ?? operations.initiateRazorPayPaymentV1(params);

const initiateAppyPayPayment = async (params: Params): Pair => idMissing(params) ?? operations.initiateAppyPayPayment(params);

async function captureRazorPayPayment(params: Params): Pair {
  if (isEmpty(params?.razorPayUrl)) return refused(ErrorCodes.RAZOR_PAY_URL_EMPTY);
  if (isEmpty(params.razorPayPaymentId)) return refused(ErrorCodes.RAZOR_PAY_PAYMENT_ID_EMPTY);
  return sent(params.razorPayUrl, () => PaymentResource.captureRazorPayPayment(params));
}

/** Posts the gateway's three fields to the capture address (a path is joined to the API host). */
async function captureRazorPayPaymentV1(params: CaptureParams): Pair {
  if (isEmpty(params?.razorPayUrl)) return refused(ErrorCodes.RAZOR_PAY_URL_EMPTY);
  return sent(params.razorPayUrl, () => PaymentResource.captureRazorPayPaymentV1(params));
}

async function getPaymentDetails(params: Params): Pair {
  if (isEmpty(params?.url)) return refused(ErrorCodes.PAYMENT_URL_EMPTY);
  return sent(params.url, () => PaymentResource.getPaymentDetails(params));
}

async function captureWorldPayPayment(params: Params): Pair {
  if (isEmpty(params?.worldPayUrl)) return refused(ErrorCodes.WORLD_PAY_URL_EMPTY);
  const worldpay = isServerJson(params.worldpay) ? params.worldpay : undefined;
  if (isEmpty(worldpay?.token)) return refused(ErrorCodes.WORLD_PAY_TOKEN_EMPTY);
  return sent(params.worldPayUrl, () => PaymentResource.captureWorldPayPayment(params));
}

/** The payment calls as promises of their [error, result] pair. */
export const payments = {
  ...operations,
  initiateRazorPayPayment,
  initiateRazorPayPaymentV1,
  initiateAppyPayPayment,
  captureRazorPayPayment,
  captureRazorPayPaymentV1,
  getPaymentDetails,
  captureWorldPayPayment,
};

export const PaymentManager = {
  ...manager,
  initiateRazorPayPayment: withCallbacks(initiateRazorPayPayment),
  initiateRazorPayPaymentV1: withCallbacks(initiateRazorPayPaymentV1),
  initiateAppyPayPayment: withCallbacks(initiateAppyPayPayment),
  captureRazorPayPayment: withCallbacks(captureRazorPayPayment),
  captureRazorPayPaymentV1: withCallbacks(captureRazorPayPaymentV1),
  getPaymentDetails: withCallbacks(getPaymentDetails),
  captureWorldPayPayment: withCallbacks(captureWorldPayPayment),
};
