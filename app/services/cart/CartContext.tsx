import React, { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { AsyncAlert } from '../device/alerts';
import { AppConfig } from '../../core/config/AppConfig';
import { ConfigService } from '../../core/config/ConfigService';
import { ErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { isPassingFault, type ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { useUserContext } from '../../core/user/UserContext';
import { translate } from '../../messages';
import { useCatalog } from '../catalog/useCatalog';
import { startSearches as searchManager } from '../search/startSearches';
import { idText, isBlank, isPlainObject, sameId } from '../serviceCart/serviceCartRules';
import { useHeldCart } from '../useHeldCart';
import type { Cart, CartLine } from './Cart';
import { carts } from './endpoints';
import { findLine, linesOf, quantityOf } from './cartRules';
import type { ServerJson } from '../ServerJson';

export type Pair<T> = [ErrorObjectShape, undefined] | [null, T];
/**
 * [null, true]: done. [error, false]: a request failed.
 * [null, false]: nothing failed and nothing changed, because the customer kept the other merchant's cart.
 */
export type CartLineResult = [ErrorObjectShape, false] | [null, true] | [null, false];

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


// Outside the provider every request fails without being sent.
const noProvider = () => ErrorObject(ErrorCodes.UNKNOWN_ERROR, false);
const failedRead = async () => [noProvider(), undefined] as never;
export const CartContext = createContext<CartContextValue>({
  cart: null,
  refreshCart: async () => {},
  fetchCart: failedRead,
  updateItemInCart: async () => [noProvider(), false],
  removeItemFromCart: failedRead,
  clearCart: failedRead,
  applyCouponToCart: failedRead,
  removeCouponFromCart: failedRead,
  checkoutCart: failedRead,
  validateCart: failedRead,
  placeOrder: failedRead,
  reOrder: async () => ['noUser', null],
  getItemCount: () => 0,
  findItemInCart: () => undefined,
  getCountOfItemInCart: () => 0,
  getCountsOfAllVariationsInCart: () => 0,
  getTotalPrice: () => 0,
  getTotalTax: () => 0,
  getSubTotalPrice: () => 0,
  getTotalDiscountPrice: () => 0,
});

type LineArgs = {
  item_id: string;
  variation_id: string | number | null | undefined;
  quantity: number;
  merchant_id: string;
  outlet_id: string | null;
};

const variationIdOf = (line: ServerJson | undefined): string | number | undefined => {
  const variation = line?.variation;
  return isPlainObject(variation) ? (variation.id as string | number | undefined) : undefined;
};

export function CartContextProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const catalog = useCatalog((state) => state.catalog);

  const { cart, userRef, currentCart, hold } = useHeldCart<Cart>(user);

  /** Runs one cart request and holds its reply on success, unless the user changed meanwhile. */
  const changeCart = useCallback(
    async (request: Promise<CartReply>): Promise<CartReply> => {
      const owner = userRef.current;
      const [error, reply] = await request;
      if (!error && reply && owner === userRef.current) hold(reply.data);
      return [error, reply] as CartReply;
    },
    [hold, userRef],
  );

  const refreshCart = useCallback(async () => {
    const owner = userRef.current;
    const [error, reply] = await carts.fetchCart({});
    if (owner !== userRef.current) return;
    // A passing fault keeps what is held; a refusal (no cart, signed out) holds nothing.
    if (!error) hold(reply?.data ?? null);
    else if (!isPassingFault(error)) hold(null);
  }, [hold, userRef]);

  // Each new user value (a login, or a refreshed user) reads the server cart again.
  useEffect(() => {
    if (!user) return;
    logger.debug('refreshing cart');
    void refreshCart();
  }, [user, refreshCart]);

  const fetchCart = useCallback(async (): Promise<Pair<Cart>> => {
    const [error, reply] = await carts.fetchCart({});
    return error ? [error, undefined] : [null, reply!.data];
  }, []);

  const createCart = useCallback(async (merchant_id?: string | null, outlet_id?: string | null): Promise<Pair<Cart>> => {
    const params = merchant_id === undefined && outlet_id === undefined ? {} : { merchant_id, outlet_id };
    const [error, reply] = await carts.createCart(params);
    logger.debug('Creating cart : ', error, reply?.data);
    return error ? [error, undefined] : [null, reply!.data];
  }, []);

  const removeItemFromCart = useCallback(
    (line_item_id: string) => changeCart(carts.removeItem({ line_item_id })),
    [changeCart],
  );

  /** Removes, changes or adds the line in the working cart. */
  const applyLine = useCallback(
    async (working: Cart | null, args: LineArgs, withMerchant: boolean): Promise<CartLineResult> => {
      const line = findLine(working, args.item_id, args.variation_id);
      const removing = Number(args.quantity) === 0;
      let result: CartReply;
      if (line && removing) {
        result = await removeItemFromCart(line.id);
        logger.debug('removeItemFromCart response : ', result[0] ?? 'ok');
      } else if (line) {
        result = await changeCart(carts.updateItem({ line_item_id: line.id, quantity: args.quantity }));
        logger.debug('updateItemFromCart response : ', result[0] ?? 'ok');
      } else {
        // A missing line is added, also at quantity 0: the server adds nothing and answers its cart.
        const variation_id = isBlank(args.variation_id) ? null : args.variation_id;
        const request: ServerJson = { item_id: args.item_id, variation_id, quantity: args.quantity };
        // Without a merchant the manager sends the configured one.
        if (withMerchant) request.merchant_id = args.merchant_id;
        logger.debug('addItemToCart request : ', request);
        result = await changeCart(carts.addItem(request));
        logger.debug('addItemToCart response : ', result[0] ?? 'ok');
      }
      return result[0] ? [result[0], false] : [null, true];
    },
    [changeCart, removeItemFromCart],
  );

  /** A new cart for the merchant, with the line in it. */
  const replaceCart = useCallback(
    async (args: LineArgs): Promise<CartLineResult> => {
      const [error, created] = await createCart(args.merchant_id, args.outlet_id);
      if (error) return [error, false];
      return applyLine(created!, args, true);
    },
    [applyLine, createCart],
  );

  const updateItemInCart = useCallback(
    async (
      item_id: string,
      variation_id: string | number | null | undefined,
      quantity: number,
      merchant_id: string | null = null,
      outlet_id: string | null = null,
    ): Promise<CartLineResult> => {
      logger.debug('Update Item in cart : ', { item_id, variation_id, quantity, merchant_id, outlet_id });
      // A call without a merchant is for the configured merchant, which the server would be sent anyway.
      const merchant = isBlank(merchant_id) ? idText(ConfigService.getMerchantId()) : idText(merchant_id);
      const args: LineArgs = { item_id, variation_id, quantity, merchant_id: merchant, outlet_id };

      const [readError, server] = await fetchCart();
      const serverCart = readError ? null : (server ?? null);

      if (AppConfig.showOperationalTime === true && serverCart && Array.isArray(serverCart.items) && serverCart.items.length === 0) {
        return replaceCart(args);
      }

      const otherMerchant = !!serverCart && !sameId(serverCart.merchant_id, merchant);

      if (otherMerchant && linesOf(currentCart()).length > 0) {
        const answer = await AsyncAlert(
          translate('screen_messages.common.confirm_text'),
          translate('screen_messages.cart.clear_cart'),
          translate('screen_messages.common.confirm_text'),
          translate('screen_messages.common.cancel_text'),
          false,
        );
        return answer === 'yes' ? replaceCart(args) : [null, false];
      }
      if (otherMerchant) return replaceCart(args);

      // The outlet is never compared: a cart of the same merchant is kept.
      let working = serverCart;
      if (!working) {
        const [error, created] = await createCart(merchant, outlet_id);
        if (error) return [error, false];
        working = created!;
      }
      return applyLine(working, args, false);
    },
    [applyLine, createCart, currentCart, fetchCart, replaceCart],
  );

  const clearCart = useCallback(() => changeCart(carts.clearCart({})), [changeCart]);
  const applyCouponToCart = useCallback(
    async (coupon_code: string) => {
      const result = await changeCart(carts.applyCoupon({ coupon_code }));
      if (!result[0]) logger.debug('Coupon apply response : ', JSON.stringify(result[1]?.data));
      return result;
    },
    [changeCart],
  );
  const removeCouponFromCart = useCallback(
    (coupon_code: string) => changeCart(carts.removeCoupon({ coupon_code })),
    [changeCart],
  );
  const checkoutCart = useCallback((params: ServerJson) => changeCart(carts.checkout(params ?? {})), [changeCart]);
  const validateCart = useCallback(() => changeCart(carts.validateCart({})), [changeCart]);
  const placeOrder = useCallback(async (params?: ServerJson) => (await carts.placeOrder(params ?? {})) as CartReply, []);

  /** The catalogue item of an order line, found by its reference id; none when the search fails or finds no such id. */
  const catalogueItemOf = useCallback(async (line: ServerJson): Promise<ServerJson | undefined> => {
    if (isBlank(line.reference_id)) return undefined;
    const [error, result] = await searchManager.getReferenceIdBasedProducts({ reference_id: String(line.reference_id) });
    if (error) return undefined;
    const hits = Array.isArray(result?.hits?.hits) ? result!.hits.hits : [];
    const match = hits.find((hit) => isPlainObject(hit?._source) && sameId(hit._source.id, line.item_id));
    return match?._source as ServerJson | undefined;
  }, []);

  const reOrder = useCallback(
    async (order: ReOrderSource): Promise<ReOrderResult> => {
      if (!user) return ['noUser', null];
      const loaded = isPlainObject(catalog) && !isBlank(catalog.id) ? catalog : null;
      const catalogType = user.catalog_type;
      if (!isBlank(catalogType)) {
        if (!loaded) {
          void useCatalog.getState().refresh();
          return ['refresh_catalog', null];
        }
        if (catalogType !== loaded.filter) {
          logger.debug('reOrder: the catalogue is not the user\'s', catalogType, loaded.filter);
          void useCatalog.getState().refresh();
          return ['refresh_catalog', null];
        }
      }

      const [readError, server] = await fetchCart();
      if (!readError && server) {
        const [error] = await clearCart();
        if (error) return ['cart_clear_error', error];
      } else {
        const [error] = await createCart();
        if (error) return ['cart_error', error];
      }

      let failed = false;
      for (const line of Array.isArray(order?.items) ? order.items : []) {
        if (!isPlainObject(line) || line.reference_id === 'DELIVERY_CHARGE') continue;
        const item = await catalogueItemOf(line);
        if (!item || (!isBlank(catalogType) && !sameId(item.catalog_id, loaded?.id))) {
          failed = true;
          continue;
        }
        const [error] = await updateItemInCart(
          String(line.item_id),
          variationIdOf(line),
          Number(line.quantity),
          order.merchant_id ?? null,
          order.outlet_id ?? null,
        );
        if (error) failed = true;
      }
      return failed ? ['error_adding_items', true] : ['success', null];
    },
    [catalog, catalogueItemOf, clearCart, createCart, fetchCart, updateItemInCart, user],
  );

  const value = useMemo<CartContextValue>(() => {
    const amount = (field: 'total_price' | 'total_taxes' | 'total_discounts') => (cart ? (cart[field] ?? 0) : 0);
    return {
      cart,
      refreshCart,
      fetchCart,
      updateItemInCart,
      removeItemFromCart,
      clearCart,
      applyCouponToCart,
      removeCouponFromCart,
      checkoutCart,
      validateCart,
      placeOrder,
      reOrder,
      getItemCount: () => linesOf(cart).length,
      findItemInCart: (inCart, item_id, variation_id) => findLine(inCart, item_id, variation_id),
      getCountOfItemInCart: (item_id, variation_id) => quantityOf(findLine(cart, item_id, variation_id)),
      getCountsOfAllVariationsInCart: (item_id) =>
        linesOf(cart)
          .filter((line) => line.item_id === item_id)
          .reduce((sum, line) => sum + quantityOf(line), 0),
      getTotalPrice: () => amount('total_price'),
      getTotalTax: () => amount('total_taxes'),
      getSubTotalPrice: () => (!cart ? 0 : !isBlank(cart.original_gross_amount) ? cart.original_gross_amount : (cart.sub_total_price ?? 0)),
      getTotalDiscountPrice: () => amount('total_discounts'),
    };
  }, [
    cart,
    refreshCart,
    fetchCart,
    updateItemInCart,
    removeItemFromCart,
    clearCart,
    applyCouponToCart,
    removeCouponFromCart,
    checkoutCart,
    validateCart,
    placeOrder,
    reOrder,
  ]);

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export const useCartContext = () => useContext(CartContext);
