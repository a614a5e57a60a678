/*
 * Serves the merchant data and keeps the favourites list that signed-in users read, add to and
 * delete from. Merchant, configuration and version answers come from the context or from
 * constants, while favourites live in a context collection that the three favourite routes share.
 * Those routes first pass through signedIn, which either yields the user id or has already sent
 * the refusal.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { failure, type StandinContext } from '../context';
import { text, type Json } from './catalogContent';
import { knownMerchant } from './productOrders';

// The merchant record, its ordering configuration, the app's version record and the user's favourite merchants.

const CODE = {
  NOT_SIGNED_IN: 1001001,
  UNKNOWN_MERCHANT: 1001004,
  UNKNOWN_APP: 1001006,
  FAVOURITE_NOT_FOUND: 1014001,
} as const;

/**
 * Arrays are ruled out because typeof reports them as objects too, and a list has none of the
 * named fields read below.
 */
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The merchant-wide ordering configuration: no delivery slots, orders accepted, online payment. */
const orderingConfig = (merchantId: string) => ({
  merchant_id: merchantId,
  delivery_slots_configured: false,
  delivery_slots: [],
  delivery_charge: { amount: 0 },
  min_bill: { amount: 0 },
  live_order_cut_off_enabled: false,
  live_order_cut_off_message: '',
  payment_config: { online: true, cod: false },
  excluded_categories: {},
  packing_charge: { amount: 0 },
  accepting_orders: true,
});

export default function register(app: FastifyInstance, ctx: StandinContext) {
  const favourites = () => ctx.collection<Json>('favourites');

  // Returns the id as a string, since favourites are stored and compared by strict equality with
  // it. Without an id it sends the 401 itself, so a caller must stop and return the reply and not
  // send a second answer.
  function signedIn(request: FastifyRequest, reply: FastifyReply): string | undefined {
    const id = ctx.currentUser(request)?.id ?? ctx.userIdOf(request);
    if (!id) reply.code(401).send(failure(CODE.NOT_SIGNED_IN, 'You need to sign in or sign up before continuing.'));
    return id ? String(id) : undefined;
  }

  app.get('/merchant.json', async () => ctx.data.merchant);

  app.get<{ Params: { id: string } }>('/merchants/:id/ordering_config.json', async (request, reply) => {
    const { id } = request.params;
    if (!knownMerchant(ctx, id)) return reply.code(404).send(failure(CODE.UNKNOWN_MERCHANT, 'Merchant not found'));
    return orderingConfig(id);
  });

  // Only the id of the app in the context is known here; other ids get a 404.
  app.get<{ Params: { id: string } }>('/apps/:id/version.json', async (request, reply) => {
    if (request.params.id !== ctx.appId) return reply.code(404).send(failure(CODE.UNKNOWN_APP, 'App not found'));
    return { app_id: ctx.appId, latest_version: '1.9', min_supported_version: '1.0', force_update: false };
  });

  app.get('/user/v0/favourite_merchants.json', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    return favourites().filter((f) => f.user_id === userId);
  });

  app.post('/user/v0/favourite_merchants.json', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    const body = isObject(request.body) ? request.body : {};
    // The fields may come wrapped in favourite_merchant or directly in the body. A body that is no
    // object counts as empty, so it goes on to the merchant check and does not throw on a property
    // read.
    const entry = isObject(body.favourite_merchant) ? body.favourite_merchant : body;
    const merchantId = text(entry.merchant_id);
    if (!knownMerchant(ctx, merchantId)) return reply.code(422).send(failure(CODE.UNKNOWN_MERCHANT, 'Merchant not found'));
    // Adding the same merchant twice keeps one entry per user: the repeat gets the stored entry
    // with status 200, while a first addition gets 201.
    const existing = favourites().find((f) => f.user_id === userId && f.merchant_id === merchantId);
    if (existing) return existing;
    const created = { id: ctx.newId(), user_id: userId, merchant_id: merchantId, created_at: new Date().toISOString() };
    favourites().push(created);
    return reply.code(201).send(created);
  });

  app.delete<{ Params: { merchantId: string } }>('/user/v0/favourite_merchants/:merchantId.json', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    // The splice works on the very list the collection hands out, just as the POST pushes into it.
    // Splicing a filtered copy would leave the favourite in place.
    const list = favourites();
    const index = list.findIndex((f) => f.user_id === userId && f.merchant_id === request.params.merchantId);
    if (index < 0) return reply.code(404).send(failure(CODE.FAVOURITE_NOT_FOUND, 'This merchant is not among your favourites'));
    const [removed] = list.splice(index, 1);
    return removed;
  });

  // Echo paths the HTTP client tests use.
  const echo = async (request: FastifyRequest) => ({
    method: request.method,
    url: request.url,
    body: request.body ?? null,
    cookie: Boolean(ctx.userIdOf(request)),
  });
  // The cookie field tells only whether a user id was found for the request, never the id or the
  // cookie itself.
  app.all('/echo.json', echo);
  app.all('/dinoria-static/echo.json', echo);
  app.delete('/empty.json', async (_request, reply) => reply.code(200).send(''));
  app.post('/empty.json', async (_request, reply) => reply.code(201).send(''));
}
