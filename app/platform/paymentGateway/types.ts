import type { GatewayCheckoutOptions } from '../../services/payment/GatewayCheckoutOptions';
import type { GatewayPaymentResult } from '../../services/payment/GatewayPaymentResult';

export type { GatewayCheckoutOptions, GatewayPaymentResult };

/** The failure a checkout closed by the person reports. */
export const USER_CANCELLED = { message: 'User cancelled' } as const;

/** The payment gateway's checkout. */
export interface PaymentGateway {
  /**
   * Opens the checkout. Resolves with the gateway's signed result; rejects when the payment fails
   * (the gateway's failure), when the person closes it ({message: "User cancelled"}), or when the
   * checkout cannot be opened (an error object).
   */
  open(options: GatewayCheckoutOptions): Promise<GatewayPaymentResult>;
}
