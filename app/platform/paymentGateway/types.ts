import type { GatewayPaymentResult } from './GatewayPaymentResult';

export type { GatewayPaymentResult };

/** What the gateway checkout is opened with. */
export interface GatewayCheckoutOptions {
  description: string;
  image?: string;
  currency?: string;
  key?: string;
  /** Minor units. */
  amount?: number | string;
  name?: string;
  prefill: { email?: string; contact?: string; name?: string };
  theme: { color?: string };
  /** The gateway's order id. */
  order_id?: string;
}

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
