import type { PaymentCode } from './usePaymentEndings';

/** The payment code, fetched on the first payment of a screen that goes without it. */
export const loadPaymentCode = (): Promise<PaymentCode> => import('./paymentCode');
