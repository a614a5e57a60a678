/*
 * Lists the signed-in user's usable coupons, drawing on the service and product coupon lists
 * according to which carts hold something.
 */
import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { listedCouponCarts } from '../decisions';
import { handleFor } from './appointments';

type Json = Record<string, any>;

// The user's coupons: the active ones of the carts the user is filling, as the listing sends them.

const listed = (coupon: Json): Json => ({
  code: coupon.code,
  title: coupon.title,
  description: coupon.description ?? '',
  value_type: coupon.kind === 'flat' ? 'fixed' : 'percentage',
  value: coupon.value,
  max_discount: coupon.max_discount_amount ?? null,
  end_time: coupon.end_time ?? '2027-12-31T19:30:00+05:30',
});

export default function register(app: FastifyInstance, ctx: StandinContext) {
  const handle = handleFor(ctx);
  app.get(
    '/user/v0/coupons.json',
    handle((_request, userId) => {
      // A cart without lines does not count as being filled.
      const filling = (carts: string) => ctx.collection<{ user_id?: string; lines?: unknown[] }>(carts).some((cart) => cart.user_id === userId && (cart.lines?.length ?? 0) > 0);
      const lists = listedCouponCarts(filling('service_carts'), filling('product_carts'));
      const service: Json[] = lists.service ? ctx.collection('service-cart-coupons') : [];
      const product: Json[] = lists.product && Array.isArray(ctx.data.products?.coupons) ? ctx.data.products.coupons : [];
      // Service coupons come first, so they win over a product coupon with the same code. Expired
      // ones are dropped before their code is noted, so an expired service coupon does not block a
      // live product one. seen.add returns the set, which is truthy and keeps the entry.
      const seen = new Set<string>();
      return [...service, ...product]
        .filter((c) => !c.expired && !seen.has(c.code) && seen.add(c.code))
        .map(listed);
    }),
  );
}
