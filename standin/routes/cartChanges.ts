// What the stand-in's product cart and service cart answer alike: finding the user's cart, reading it,
// and the line, coupon and clearing writes, each under the cart's own paths, names and texts.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from '../context';
import { applyCoupon, quantityOf, removeCoupon, type CouponCart, type CouponCodes } from '../pricing';
import type { handleFor } from './appointments';
import { text, type Json } from './catalogContent';

type StoredCart = Omit<CouponCart, 'lines'> & { user_id: string; merchant_id: string; lines: (CouponCart['lines'][number] & { id: string; quantity: number })[] };

/** The user's current cart, and the cart a write is for: the user's current one, named by its merchant. */
export function cartLookups<C extends StoredCart>(
  carts: () => C[],
  cartParams: (request: FastifyRequest) => Json,
  codes: { CART_NOT_FOUND: number; UNKNOWN_MERCHANT: number },
  notFound: string,
) {
  function currentCart(userId: string): C {
    const cart = carts().find((c) => c.user_id === userId);
    if (!cart) refuse(404, codes.CART_NOT_FOUND, notFound);
    return cart as C;
  }
  function cartToChange(request: FastifyRequest, userId: string): C {
    const cart = currentCart(userId);
    if (text(cartParams(request).merchant_id) !== cart.merchant_id) refuse(422, codes.UNKNOWN_MERCHANT, 'Merchant not found');
    return cart;
  }
  return { currentCart, cartToChange };
}

/** What a stand-in cart gives for the routes both carts answer alike. */
export interface CartChanges<C extends StoredCart> extends ReturnType<typeof cartLookups<C>> {
  base: string;
  handle: ReturnType<typeof handleFor>;
  cartParams(request: FastifyRequest): Json;
  /** The cart as the platform sends it, and after a change (which asks for a fresh checkout). */
  render(cart: C): Json;
  changed(cart: C): Json;
  emptyCart(cart: C): unknown;
  coupons(): Json[];
  codes: CouponCodes & { LINE_NOT_FOUND: number; INVALID_QUANTITY: number };
  /** The request key of a line id, and the refusal of an id the cart does not hold. */
  line: { key: string; missing: string };
  /** Checks a new quantity of a line before it is set (the product cart's stock). */
  checkQuantity?(line: C['lines'][number], quantity: number): void;
  /** The refusal of a coupon on a cart with nothing in it. */
  nothingToDiscount: string;
  /** The cart's own names of the line writes and the clearing. */
  paths: { updateLine: string; removeLine: string; clear: string };
}

/** Reading the cart, updating and removing a line, applying and removing a coupon, and clearing the cart. */
export function registerCartChanges<C extends StoredCart>(app: FastifyInstance, cart: CartChanges<C>) {
  app.get(
    `${cart.base}.json`,
    cart.handle((_request, userId) => cart.render(cart.currentCart(userId))),
  );

  const lineOf = (current: C, params: Json) => {
    const index = current.lines.findIndex((l) => l.id === text(params[cart.line.key]));
    if (index < 0) refuse(422, cart.codes.LINE_NOT_FOUND, cart.line.missing);
    return index;
  };

  const change = (path: string, act: (current: C, params: Json) => void) =>
    app.put(
      `${cart.base}/${path}.json`,
      cart.handle((request, userId) => {
        const current = cart.cartToChange(request, userId);
        act(current, cart.cartParams(request));
        return cart.changed(current);
      }),
    );
  change(cart.paths.updateLine, (current, params) => {
    const index = lineOf(current, params);
    const quantity = quantityOf(params.quantity, 0, cart.codes.INVALID_QUANTITY);
    if (quantity === 0) current.lines.splice(index, 1);
    else {
      cart.checkQuantity?.(current.lines[index], quantity);
      current.lines[index].quantity = quantity;
    }
  });
  change(cart.paths.removeLine, (current, params) => current.lines.splice(lineOf(current, params), 1));
  change('apply_coupon', (current, params) => applyCoupon(current, params.coupon_code, cart.coupons(), cart.codes, cart.nothingToDiscount));
  change('remove_coupon', (current, params) => removeCoupon(current, params.coupon_code, cart.codes));
  change(cart.paths.clear, (current) => cart.emptyCart(current));
}
