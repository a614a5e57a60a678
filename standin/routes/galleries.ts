/*
 * Answers a gallery search with one record of the "galleries" collection, checking the merchant
 * first so that an unknown merchant and an unknown name give different error codes.
 */
import type { FastifyInstance } from 'fastify';
import { failure, type StandinContext } from '../context';
import type { Json } from './catalogContent';
import { knownMerchant } from './productOrders';

// Named picture galleries of a merchant ("HOME", "COMING_SOON"); the pictures are the bucket's drawn banners (bannerPictures).

const CODE = { UNKNOWN_MERCHANT: 1001004, GALLERY_NOT_FOUND: 1016001 } as const;

export default function register(app: FastifyInstance, ctx: StandinContext) {
  app.get<{ Querystring: { name?: string; merchant_id?: string } }>('/galleries/search.json', async (request, reply) => {
    const { name, merchant_id: merchantId } = request.query;
    // A repeated query parameter arrives as an array, so the typeof test turns that away along
    // with a missing one.
    if (typeof merchantId !== 'string' || !knownMerchant(ctx, merchantId)) {
      return reply.code(404).send(failure(CODE.UNKNOWN_MERCHANT, 'Merchant not found'));
    }
    // Both fields must match exactly, including the case of the name.
    const gallery = ctx.collection<Json>('galleries').find((g) => g.merchant_id === merchantId && g.name === name);
    if (!gallery) return reply.code(404).send(failure(CODE.GALLERY_NOT_FOUND, 'Gallery not found'));
    return gallery;
  });
}
