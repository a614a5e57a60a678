import type { FastifyInstance, FastifyRequest } from 'fastify';
import { applyCoupon, removeCoupon, type CouponCart, type CouponCodes } from '../pricing';
import type { handleFor } from './appointments';
import type { Json } from './catalogContent';

/** What a stand-in cart gives for the changes both carts answer alike. */
export interface CartChanges<C extends CouponCart & { lines: unknown[] }> {
  base: string;
  handle: ReturnType<typeof handleFor>;
  /** The user's current cart, refused when the write names another merchant. */
  cartToChange(request: FastifyRequest, userId: string): C;
  cartParams(request: FastifyRequest): Json;
  lineOf(cart: C, params: Json): number;
  /** The cart as the platform sends it after a change. */
  changed(cart: C): Json;
  emptyCart(cart: C): unknown;
  coupons(): Json[];
  codes: CouponCodes;
  /** The refusal of a coupon on a cart with nothing in it. */
  nothingToDiscount: string;
  /** The cart's own names of the line removal and the clearing. */
  paths: { removeLine: string; clear: string };
}

/** Removing a line, applying and removing a coupon, and clearing the cart. */
export function registerCartChanges<C extends CouponCart & { lines: unknown[] }>(app: FastifyInstance, cart: CartChanges<C>) {
  const change = (path: string, act: (current: C, request: FastifyRequest) => void) =>
    app.put(
      `${cart.base}/${path}.json`,
      cart.handle((request, userId) => {
        const current = cart.cartToChange(request, userId);
        act(current, request);
        return cart.changed(current);
      }),
    );
  change(cart.paths.removeLine, (current, request) => current.lines.splice(cart.lineOf(current, cart.cartParams(request)), 1));
  change('apply_coupon', (current, request) => applyCoupon(current, cart.cartParams(request).coupon_code, cart.coupons(), cart.codes, cart.nothingToDiscount));
  change('remove_coupon', (current, request) => removeCoupon(current, cart.cartParams(request).coupon_code, cart.codes));
  change(cart.paths.clear, (current) => cart.emptyCart(current));
}
