/*
 * Answers outlet queries for the single merchant in the context: the full list, the outlets
 * serving an area, one outlet, and one outlet's configuration. The handlers read the same outlets
 * collection and change nothing in it. Both list routes check the merchant first, and outlet
 * records pass through listed before they are sent.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { failure, type StandinContext } from '../context';
import { text, type Json } from './catalogContent';

const CODE = {
  UNKNOWN_MERCHANT: 1001004,
  MERCHANT_MISSING: 1001005,
  OUTLET_NOT_FOUND: 1012001,
} as const;

type Query = Record<string, string | undefined>;

export default function register(app: FastifyInstance, ctx: StandinContext) {
  const outlets = () => ctx.collection<Json>('outlets');
  /** The outlet as the platform lists it; its ordering configuration has a path of its own. */
  const listed = ({ configuration: _configuration, ...outlet }: Json) => outlet;
  const find = (id: string) => outlets().find((o) => text(o.id) === id);

  // True means the refusal has already been sent and the caller must return the reply at once. A
  // missing merchant_id gives 422, a different one 404.
  function refusedMerchant(merchantId: string | undefined, reply: FastifyReply): boolean {
    if (!merchantId) {
      reply.code(422).send(failure(CODE.MERCHANT_MISSING, 'merchant_id is required'));
      return true;
    }
    if (merchantId !== ctx.merchantId) {
      reply.code(404).send(failure(CODE.UNKNOWN_MERCHANT, 'Merchant not found'));
      return true;
    }
    return false;
  }

  app.get<{ Querystring: Query }>('/outlets.json', async (request, reply) => {
    if (refusedMerchant(request.query.merchant_id, reply)) return reply;
    // The filter makes a new array, so the sort leaves the stored order alone. An outlet without a
    // usable listing_order counts as 0 and comes before those numbered from 1.
    return outlets()
      .filter((o) => text(o.merchant_id) === ctx.merchantId)
      .sort((a, b) => (Number(a.listing_order) || 0) - (Number(b.listing_order) || 0))
      .map(listed);
  });

  app.get<{ Querystring: Query }>('/user/v0/outlets/serving_in_area.json', async (request, reply) => {
    if (refusedMerchant(request.query.merchant_id, reply)) return reply;
    const area = text(request.query.area).trim().toLowerCase();
    // The area must equal the whole pincode or city, ignoring letter case; part of a name does not
    // match. A blank area matches no outlet.
    const serving = (o: Json) => area !== '' && [o.address?.pincode, o.address?.city].some((v) => text(v).toLowerCase() === area);
    return outlets().filter(serving).map(listed);
  });

  app.get<{ Params: { id: string } }>('/outlets/:id/configuration.json', async (request, reply) => {
    const outlet = find(request.params.id);
    if (!outlet) return reply.code(404).send(failure(CODE.OUTLET_NOT_FOUND, 'Outlet not found'));
    // An outlet without a configuration still answers with an object, holding just its id.
    return outlet.configuration ?? { outlet_id: outlet.id };
  });

  app.get<{ Params: { id: string }; Querystring: Query }>('/outlets/:id.json', async (request, reply) => {
    const outlet = find(request.params.id);
    if (!outlet) return reply.code(404).send(failure(CODE.OUTLET_NOT_FOUND, 'Outlet not found'));
    // The merchant is optional here, unlike in the list routes, but one that is given must match.
    if (request.query.merchant_id !== undefined && request.query.merchant_id !== ctx.merchantId) {
      return reply.code(404).send(failure(CODE.UNKNOWN_MERCHANT, 'Merchant not found'));
    }
    return listed(outlet);
  });
}
