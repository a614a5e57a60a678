import * as paymentCode from './paymentCode';
import type { PaymentCode } from './usePaymentEndings';

/** The payment code; the phones' bundle holds it already. */
export const loadPaymentCode = (): Promise<PaymentCode> => Promise.resolve(paymentCode);
