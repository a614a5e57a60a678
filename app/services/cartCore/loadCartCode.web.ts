/** The carts' operations, fetched on the first cart call. */
export const loadCartCode = (): Promise<typeof import('./cartCode')> => import('./cartCode');
