/** Home's payment code, fetched on the first Pay Now of a card. */
export const loadHomePayment = (): Promise<typeof import('./homePayment')> => import('./homePayment');
