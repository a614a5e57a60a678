import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { handleFor } from './appointments';

type Json = Record<string, any>;

// The user's coupons: the active ones of the service cart and the product cart, as the listing sends them.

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
    handle(() => {
      const service: Json[] = ctx.collection('service-cart-coupons');
      const product: Json[] = Array.isArray(ctx.data.products?.coupons) ? ctx.data.products.coupons : [];
      const seen = new Set<string>();
      return [...service, ...product]
        .filter((c) => !c.expired && !seen.has(c.code) && seen.add(c.code))
        .map(listed);
    }),
  );
}
