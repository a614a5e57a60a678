// The endings of a payment with the payment code at hand: the paying screens whose chunk carries it.

import { useMemo } from 'react';
import { orders } from '../order/endpoints';
import { PaymentFlow } from './PaymentFlow';
import { usePaymentEndings, type PaymentSequenceOptions } from './usePaymentEndings';

export { failureReason, goHome, PAYING_SCREENS } from './usePaymentEndings';
export type { PayableBooking, PayableOrder, PayingScreen, PaymentSequenceOptions, PayOrderOptions, UnpaidStep } from './usePaymentEndings';

/** Payments of one screen: each resolves true when the payment was captured. */
export function usePaymentSequence({ flow = PaymentFlow, ...options }: PaymentSequenceOptions) {
  const code = useMemo(() => ({ PaymentFlow: flow, orders }), [flow]);
  return usePaymentEndings({ ...options, code });
}
