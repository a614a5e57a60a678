/*
 * Answers catalogue reads, product search, catalogue creation, and category reads and deletion
 * from the lists that catalogContent gathers out of the context. The two structure reads and the
 * search first pass refusedMerchant, which sends the refusal itself; the structure reads then pick
 * one catalogue through chosen and have content.structure build the tree. Creating a catalogue and
 * deleting a category instead demand a signed-in user, answering 401 otherwise. Refusals carry a
 * code from CODE next to the HTTP status.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { failure, type StandinContext } from '../context';
import { structureHasContents } from '../decisions';
import { catalogContent, text, type Json } from './catalogContent';

const CODE = {
  NOT_SIGNED_IN: 1001001,
  UNKNOWN_MERCHANT: 1001004,
  MERCHANT_MISSING: 1001005,
  CATEGORY_NOT_FOUND: 1011001,
  CATALOG_INVALID: 1011002,
} as const;

type Query = Record<string, string | undefined>;
type Request = FastifyRequest<{ Querystring: Query }>;

export default function register(app: FastifyInstance, ctx: StandinContext) {
  const content = catalogContent(ctx);

  /** Sends the refusal and returns true when the request names no merchant or another one. */
  function refusedMerchant(query: Query, reply: FastifyReply): boolean {
    // An empty merchant_id is falsy, so it counts as missing and gets 422, not the 404 of a wrong
    // one. A caller must stop on true, because the reply has already gone out.
    if (!query.merchant_id) {
      reply.code(422).send(failure(CODE.MERCHANT_MISSING, 'merchant_id is required'));
      return true;
    }
    if (query.merchant_id !== ctx.merchantId) {
      reply.code(404).send(failure(CODE.UNKNOWN_MERCHANT, 'Merchant not found'));
      return true;
    }
    return false;
  }

  /** By filter, else outlet, else type; no selector gives the default catalogue. */
  function chosen(query: Query): Json | undefined {
    // Testing against undefined keeps an empty filter= as a selector, so it does not fall through
    // to the default. With outlet_id=7&type=products the outlet decides and the type is ignored.
    if (query.filter !== undefined) return content.byFilter(query.filter);
    if (query.outlet_id !== undefined) return content.byOutlet(query.outlet_id);
    if (query.type !== undefined) return content.byType(query.type);
    return content.byFilter('Common');
  }

  // A filter that names no catalogue answers an empty object, as the platform does.
  app.get('/catalog/structure.json', async (request: Request, reply) => {
    // Returning the reply tells Fastify that the handler has already answered.
    if (refusedMerchant(request.query, reply)) return reply;
    const catalog = chosen(request.query);
    if (!catalog) return {};
    // Just the exact string 'true' counts as asking for the top level; 'TRUE' or '1' passes false.
    return content.structure(catalog, structureHasContents(request.query.top_level_categories === 'true'));
  });

  app.get('/catalog.json', async (request: Request, reply) => {
    if (refusedMerchant(request.query, reply)) return reply;
    const catalog = chosen(request.query);
    return catalog ? content.structure(catalog, true) : {};
  });

  app.post('/catalog.json', async (request, reply) => {
    if (!ctx.userIdOf(request)) return reply.code(401).send(failure(CODE.NOT_SIGNED_IN, 'You need to sign in or sign up before continuing.'));
    const body = request.body as Json | undefined;
    const record = body && typeof body === 'object' ? body.catalog : undefined;
    if (!record || typeof record !== 'object' || !text(record.name) || !text(record.filter)) {
      return reply.code(422).send(failure(CODE.CATALOG_INVALID, 'A catalogue needs a name and a filter'));
    }
    // The sent record is spread first, so an id or merchant_id in the body is overwritten by the
    // server's own.
    const created = { ...record, id: ctx.newId(), merchant_id: ctx.merchantId, other_data: record.other_data ?? {} };
    content.catalogs().push(created);
    return reply.code(201).send(content.structure(created, true));
  });

  app.get('/search_catalog.json', async (request: Request, reply) => {
    if (refusedMerchant(request.query, reply)) return reply;
    const wanted = text(request.query.q).trim().toLowerCase();
    const products = new Set(content.catalogs().filter((c) => c.type === 'products').map((c) => text(c.id)));
    // The wanted !== '' test matters because every string includes the empty one: without it a
    // blank q would list all products.
    const found = content.items().filter((item) => products.has(text(item.catalog_id)) && wanted !== '' && text(item.name).toLowerCase().includes(wanted));
    return { items: found };
  });

  app.get<{ Params: { id: string }; Querystring: Query }>('/categories/:id.json', async (request, reply) => {
    const category = content.category(request.params.id);
    if (!category) return reply.code(404).send(failure(CODE.CATEGORY_NOT_FOUND, 'Category not found'));
    const visible = content.categories().filter((c) => text(c.catalog_id) === text(category.catalog_id) && c.hidden !== true);
    return content.node(category, visible, true);
  });

  app.delete<{ Params: { id: string } }>('/categories/:id.json', async (request, reply) => {
    if (!ctx.userIdOf(request)) return reply.code(401).send(failure(CODE.NOT_SIGNED_IN, 'You need to sign in or sign up before continuing.'));
    const id = request.params.id;
    if (!content.category(id)) return reply.code(404).send(failure(CODE.CATEGORY_NOT_FOUND, 'Category not found'));
    // content.categories() joins both sources into a new array, so splicing that would remove
    // nothing; the entry has to be cut from the source lists themselves.
    for (const list of [ctx.collection('search-categories'), ctx.data['catalog-packages']?.categories ?? []]) {
      const index = list.findIndex((c: Json) => text(c.id) === id);
      if (index >= 0) list.splice(index, 1);
    }
    return { id, deleted: true };
  });
}
