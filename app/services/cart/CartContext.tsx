import React, { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { ErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { useUserContext } from '../../core/user/UserContext';
import { useCatalog } from '../catalog/useCatalog';
import { cartOf, heldReplies, type LineResult, type Pair } from '../cartCore/heldReplies';
import { cartFigures } from '../cartCore/cartLines';
import { laterOperations } from '../cartCore/laterOperations';
import { loadCartCode } from '../cartCore/loadCartCode';
import { useHeldCart } from '../cartCore/useHeldCart';
import type { ServerJson } from '../ServerJson';
import type { Cart, CartLine } from './Cart';
import { findLine, linesOf, quantityOf } from './cartRules';
import { carts } from './endpoints';

// The provider holds the cart, reads it from the server and answers from the held cart; what changes it
// comes with the carts' operations (cartOperations), on the web in a chunk of their own.

export type { Pair };
/** [null, false]: nothing failed and nothing changed, because the customer kept the other merchant's cart. */
export type CartLineResult = LineResult;

export type ReOrderStatus = 'noUser' | 'refresh_catalog' | 'cart_clear_error' | 'cart_error' | 'error_adding_items' | 'success';
export type ReOrderResult =
  | ['noUser' | 'refresh_catalog' | 'success', null]
  | ['cart_clear_error' | 'cart_error', ErrorObjectShape]
  | ['error_adding_items', true];

/** A placed order as re-ordering reads it. */
export interface ReOrderSource {
  items?: { item_id?: string; reference_id?: string; quantity?: number; variation?: { id?: string | number } | null }[];
  merchant_id?: string | null;
  outlet_id?: string | null;
}

type CartReply = Pair<ApiResponse<Cart>>;

export interface CartContextValue {
  cart: Cart | null;
  refreshCart(): Promise<void>;
  fetchCart(): Promise<Pair<Cart>>;
  updateItemInCart(
    item_id: string,
    variation_id: string | number | null | undefined,
    quantity: number,
    merchant_id?: string | null,
    outlet_id?: string | null,
  ): Promise<CartLineResult>;
  removeItemFromCart(line_item_id: string): Promise<CartReply>;
  clearCart(): Promise<CartReply>;
  applyCouponToCart(coupon_code: string): Promise<CartReply>;
  removeCouponFromCart(coupon_code: string): Promise<CartReply>;
  checkoutCart(params: ServerJson): Promise<CartReply>;
  validateCart(): Promise<CartReply>;
  /** The placed order comes back in the cart's shape; the held cart stays as it is. */
  placeOrder(params?: ServerJson): Promise<CartReply>;
  reOrder(order: ReOrderSource, unused?: unknown): Promise<ReOrderResult>;
  getItemCount(): number;
  findItemInCart(cart: Cart | null | undefined, item_id: string, variation_id?: string | number | null): CartLine | undefined;
  getCountOfItemInCart(item_id: string, variation_id?: string | number | null): number;
  getCountsOfAllVariationsInCart(item_id: string): number;
  getTotalPrice(): number;
  getTotalTax(): number;
  getSubTotalPrice(): number | string;
  getTotalDiscountPrice(): number;
}


/** The members that change the cart on the server; the others read it, or the held cart. */
export type CartOperations = Omit<CartContextValue, 'cart' | 'refreshCart' | 'fetchCart' | keyof ReturnType<typeof heldFigures>>;

/** The answers of operations that cannot reach the server: every request fails without being sent. */
function unavailable(fail: () => ErrorObjectShape): CartOperations {
  const failedRead = async () => [fail(), undefined] as never;
  return {
    updateItemInCart: async () => [fail(), false],
    removeItemFromCart: failedRead,
    clearCart: failedRead,
    applyCouponToCart: failedRead,
    removeCouponFromCart: failedRead,
    checkoutCart: failedRead,
    validateCart: failedRead,
    placeOrder: failedRead,
    reOrder: async () => ['noUser', null],
  };
}

/** What the held cart tells without the server. */
function heldFigures(cart: Cart | null) {
  const figures = cartFigures(cart);
  return {
    getItemCount: () => linesOf(cart).length,
    findItemInCart: (inCart: Cart | null | undefined, item_id: string, variation_id?: string | number | null) => findLine(inCart, item_id, variation_id),
    getCountOfItemInCart: (item_id: string, variation_id?: string | number | null) => quantityOf(findLine(cart, item_id, variation_id)),
    getCountsOfAllVariationsInCart: (item_id: string) =>
      linesOf(cart)
        .filter((line) => line.item_id === item_id)
        .reduce((sum, line) => sum + quantityOf(line), 0),
    getTotalPrice: figures.totalPrice,
    getTotalTax: figures.totalTax,
    getSubTotalPrice: figures.subTotal,
    getTotalDiscountPrice: figures.discount,
  };
}

// Outside the provider every request fails without being sent.
const noProvider = () => ErrorObject(ErrorCodes.UNKNOWN_ERROR, false);
export const CartContext = createContext<CartContextValue>({
  cart: null,
  refreshCart: async () => {},
  fetchCart: async () => [noProvider(), undefined],
  ...heldFigures(null),
  ...unavailable(noProvider),
});

const fetchCart = () => cartOf(carts.fetchCart({}));

export function CartContextProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const catalog = useCatalog((state) => state.catalog);
  const { cart, held } = useHeldCart<Cart>(user);

  // A passing fault keeps what is held; a refusal (no cart, signed out) holds nothing.
  const refreshCart = useCallback(() => heldReplies(held).readServer(carts.fetchCart({})), [held]);

  // Each new user value (a login, or a refreshed user) reads the server cart again.
  useEffect(() => {
    if (!user) return;
    logger.debug('refreshing cart');
    void refreshCart();
  }, [user, refreshCart]);

  const operations = useMemo(
    () => laterOperations(() => loadCartCode().then((code) => code.cartOperations({ held, user, catalog })), unavailable),
    [held, user, catalog],
  );

  const value = useMemo<CartContextValue>(() => ({ cart, refreshCart, fetchCart, ...heldFigures(cart), ...operations }), [cart, refreshCart, operations]);

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export const useCartContext = () => useContext(CartContext);
