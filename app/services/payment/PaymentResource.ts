/*
 * Maps each payment operation to a single HTTP request by choosing its method, path, query and
 * body. Fixed paths go through url(), while the capture and detail calls use the address their
 * caller passes in. Arguments are not checked and failures are not handled here: the HttpClient
 * promise is returned as it is, and PaymentManager adds the checks and callbacks around it.
 */
import { HttpClient, type ApiResponse, type RequestOptions } from '../../core/http/HttpClient';
import { apiUrl as url, queryValue, segment } from '../appointment/urlParts';
import type { GatewayPaymentResult } from '../../platform/paymentGateway/GatewayPaymentResult';

type Params = Record<string, any>;
type Reply = Promise<ApiResponse>;

/** "?<id_type>=<id>", the query of the initiate calls. */
const idQuery = ({ id_type, id }: Params) => `?${queryValue(id_type)}=${queryValue(id)}`;

/** The address-taking calls get an address already checked against the API host. */
export const PaymentResource = {
  initiateRazorPayPayment: (params: Params): Reply => HttpClient.get(url(`/payments/razor/new_payment.json${idQuery(params)}`)),
  // Only the payment id is sent, under the server's field name: razorPayPaymentId 'p1' becomes {
  // razorpay_payment_id: 'p1' }.
  captureRazorPayPayment: (address: string, { razorPayPaymentId }: Params): Reply =>
    HttpClient.post(address, { razorpay_payment_id: razorPayPaymentId }),
  // The fields are copied by name, so anything else on the gateway result stays out of the body.
  captureRazorPayPaymentV1: (address: string, paymentResponse: GatewayPaymentResult): Reply =>
    HttpClient.post(address, {
      razorpay_payment_id: paymentResponse.razorpay_payment_id,
      razorpay_order_id: paymentResponse.razorpay_order_id,
      razorpay_signature: paymentResponse.razorpay_signature,
    }),
  getPaymentDetails: (address: string): Reply => HttpClient.get(address),
  // The whole params object is the body, worldPayUrl included.
  captureWorldPayPayment: (address: string, params: Params): Reply => HttpClient.post(address, params),
  createAgentCompositePayment: (body: Params): Reply => HttpClient.post(url('/cc/composite_payments.json'), body),
  // Only id_type and id are sent.
  initiateRazorPayPaymentV1: (params: Params): Reply => HttpClient.get(url(`/payments/razor/new_payment_v1.json${idQuery(params)}`)),
  getSavedCards: (options?: RequestOptions): Reply => HttpClient.get(url('/user/v0/saved_cards.json'), options),
  deleteSavedCard: ({ id }: Params): Reply => HttpClient.delete(url(`/user/v0/saved_cards/${segment(id)}.json`)),
  payViaPaygateSavedCard: (body: Params): Reply => HttpClient.post(url('/payments/paygate/pay_with_saved_card.json'), body),
  getNewPaymentV1: ({ payable_type, payable_id }: Params): Reply =>
    HttpClient.get(url(`/user/v1/payments/razorpay/new_payment.json?payable_type=${queryValue(payable_type)}&payable_id=${queryValue(payable_id)}`)),
  // id_type and id travel twice, in the query and again within the body.
  initiateAppyPayPayment: (params: Params): Reply => HttpClient.post(url(`/payments/appypay/new_payment.json${idQuery(params)}`), params),
};

export type PaymentResourceType = typeof PaymentResource;
