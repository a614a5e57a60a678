import * as cartCode from './cartCode';

export type CartCode = typeof cartCode;

/** The carts' operations; the phones' bundle holds them already. */
export const loadCartCode = (): Promise<CartCode> => Promise.resolve(cartCode);
