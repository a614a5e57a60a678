/** What the gateway's checkout answers on success; texts issued and signed by the gateway. */
export interface GatewayPaymentResult {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The three fields of a checkout's answer, or nothing when any is missing. */
export function asGatewayPaymentResult(value: unknown): GatewayPaymentResult | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { razorpay_payment_id, razorpay_order_id, razorpay_signature } = value as Record<string, unknown>;
  if (!filled(razorpay_payment_id) || !filled(razorpay_order_id) || !filled(razorpay_signature)) return undefined;
  return { razorpay_payment_id, razorpay_order_id, razorpay_signature };
}
