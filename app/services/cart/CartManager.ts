/*
 * Turns the cart requests of CartResource into callback-style operations that take params, a
 * success callback and an error callback. Cart requests pass through one factory, which fills in
 * the merchant id, hands the request to runOperation and rebuilds the reply's data as a Cart. The
 * two plain requests go through a second factory that sends no params and does no rebuilding.
 */
import { ConfigService } from '../../core/config/ConfigService';
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import type { ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { isEmpty } from '../../core/utils/CommonUtils';
import { runOperation } from '../../core/operations/runOperation';
import { Cart } from './Cart';
import { CartResource } from './CartResource';

type Params = Record<string, any>;
export type OnError = (error: ErrorObjectShape) => void;
export type CartOperation = (params: Params | undefined, onSuccess: (reply: ApiResponse<Cart>) => void, onError: OnError) => void;
export type PlainOperation = (params: Params | undefined, onSuccess: (reply: ApiResponse) => void, onError: OnError) => void;

const asCart = (reply: ApiResponse) => {
  // Replaces data on the reply itself. Data that is not a plain object is read as {}, so
  // coupon_code ends up undefined and aggregate_discounts 0.
  reply.data = new Cart().buildObject(reply.data);
};

/** The caller's params get the configured merchant id when they have none. */
function withMerchant(params: Params | undefined): Params {
  // Writes into the caller's own object, which keeps the merchant_id after the call; a new object
  // is made only when no params are given.
  const target = params ?? {};
  if (isEmpty(target.merchant_id)) target.merchant_id = ConfigService.getMerchantId();
  return target;
}

type PlainRequest = 'getProbableItemPromotions' | 'fetchBooks';
/**
 * A request added to CartResource counts as a cart request unless PlainRequest names it.
 */
type CartRequest = Exclude<keyof typeof CartResource, PlainRequest>;

const cartOperation =
  (name: CartRequest, after?: (reply: ApiResponse<Cart>) => void): CartOperation =>
  (params, onSuccess, onError) => {
    const filled = withMerchant(params);
    // fetchCart sends no body; the merchant id is still filled in for the caller.
    runOperation(
      () => CartResource[name](filled),
      {
        record: true,
        prepare: (reply) => {
          // Must run before the hook, which expects data to be a Cart already.
          asCart(reply);
          after?.(reply as ApiResponse<Cart>);
        },
      },
      onSuccess,
      onError,
    );
  };

const plainOperation =
  (name: PlainRequest): PlainOperation =>
  (_params, onSuccess, onError) =>
    runOperation(() => CartResource[name](), {}, onSuccess, onError);

const addItem = cartOperation('addItem');

export const CartManager = {
  createCart: cartOperation('createCart'),
  fetchCart: cartOperation('fetchCart', (reply) => logger.debug('hellofetchCart===================', JSON.stringify(reply.data))),
  addItem: ((params, onSuccess, onError) => {
    // Runs before the merchant id is filled in.
    logger.debug('addItem params', params);
    addItem(params, onSuccess, onError);
  }) as CartOperation,
  removeItem: cartOperation('removeItem'),
  updateItem: cartOperation('updateItem'),
  applyCoupon: cartOperation('applyCoupon'),
  removeCoupon: cartOperation('removeCoupon'),
  clearCart: cartOperation('clearCart'),
  checkout: cartOperation('checkout'),
  placeOrder: cartOperation('placeOrder'),
  validateCart: cartOperation('validateCart'),
  getProbableItemPromotions: plainOperation('getProbableItemPromotions'),
  fetchBooks: plainOperation('fetchBooks'),
};

export type CartManagerType = typeof CartManager;
