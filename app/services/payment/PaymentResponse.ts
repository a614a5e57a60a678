import { isRecord } from '../../core/user/ids';
import { jsonText } from '../../core/utils/serverJson';

/**
 * payment_data of a new payment. The appointment road (getNewPaymentV1) sends merchant_logo,
 * currency, api_key, amount and merchant_name; the order road (initiateRazorPayPaymentV1) sends
 * total_amount. Amounts are minor units, handed to the gateway unchanged.
 */
export interface PaymentData {
  merchant_logo?: string;
  currency?: string;
  api_key?: string;
  amount?: number;
  total_amount?: number;
  merchant_name?: string;
  user_email?: string;
  user_phone_number?: string;
  user_name?: string;
  /** The gateway's order id. */
  order_id?: string;
  [key: string]: unknown;
}

/** data.payment_response of a new payment: what to open the checkout with and where to capture. */
export class PaymentResponse {
  payment_data?: PaymentData = {};
  /** Capture address of the appointment road: a path on the API host or a full URL. */
  post_url?: string = '';
  /** Capture address of the order road. */
  razor_post_url?: string = '';

  buildObject(server: unknown): this {
    const s = isRecord(server) ? server : {};
    this.payment_data = isRecord(s.payment_data) ? s.payment_data : undefined;
    this.post_url = jsonText(s.post_url);
    this.razor_post_url = jsonText(s.razor_post_url);
    return this;
  }
}
