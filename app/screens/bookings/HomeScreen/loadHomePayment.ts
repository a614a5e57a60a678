import * as homePayment from './homePayment';

export type HomePayment = typeof homePayment;

/** Home's payment code; the phones' bundle holds it already. */
export const loadHomePayment = (): Promise<HomePayment> => Promise.resolve(homePayment);
