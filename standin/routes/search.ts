/*
 * Answers searches on /search/<index>/_search, by GET and by POST, with one handler. The index
 * name picks a list of documents, which goes to runSearch together with the query string and, for
 * a POST, the body. A name that maps to no list becomes a cluster error with status 404. Both
 * outcomes carry a status and a body, so the reply is sent the same way for either.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandinContext } from '../context';
import type { Doc } from '../search/fields';
import { clusterError, runSearch } from '../search/runSearch';

// The search cluster, served under /search: "<merchant>_<entity>" indexes and the common ones.
// Each index holds its seeded documents and the package providers' own (providers, packages, their dishes).
const ENTITIES: Record<string, { fixture: string; packages?: 'services' | 'categories' | 'items' }> = {
  category_items: { fixture: 'search-items', packages: 'items' },
  tarvel_services: { fixture: 'search-services', packages: 'services' },
  services: { fixture: 'search-services', packages: 'services' },
  categories: { fixture: 'search-categories', packages: 'categories' },
  sellers: { fixture: 'search-sellers' },
  seller_items: { fixture: 'search-seller-items' },
};

type SearchRequest = FastifyRequest<{
  Params: { index: string };
  Querystring: { q?: string | string[]; sort?: string | string[]; size?: string; from?: string };
}>;

export default function register(app: FastifyInstance, ctx: StandinContext) {
  /** The documents of an index, or undefined when the cluster has no such index. */
  function documentsOf(index: string): Doc[] | undefined {
    // For a merchant id "m1", the index "m1_services" is cut to "services" and gives only the
    // documents of m1, while plain "services" gives the documents of every merchant.
    const prefix = `${ctx.merchantId}_`;
    const own = index.startsWith(prefix);
    const entity = own ? index.slice(prefix.length) : index;
    const source = ENTITIES[entity];
    if (!source) return undefined;
    const packages = source.packages ? ctx.data['catalog-packages']?.[source.packages] : undefined;
    // The two sources are joined in a new array, so the seeded collection does not grow with each
    // search. Package data that is missing or not a list counts as none.
    const docs = [...ctx.collection<Doc>(source.fixture), ...(Array.isArray(packages) ? (packages as Doc[]) : [])];
    return own ? docs.filter((doc) => doc.merchant_id === ctx.merchantId) : docs;
  }

  const handler = async (request: SearchRequest, reply: FastifyReply) => {
    const { index } = request.params;
    const docs = documentsOf(index);
    const answer = docs
      ? runSearch(docs, { index, ...request.query, body: request.method === 'POST' ? request.body : undefined })
      : clusterError(404, 'index_not_found_exception', `no such index [${index}]`, index);
    return reply.code(answer.status).send(answer.body);
  };

  app.get('/search/:index/_search', handler);
  app.post('/search/:index/_search', handler);
}
