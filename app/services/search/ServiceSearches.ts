// A merchant's services, a catalogue's categories and items by reference id; and the pieces the
// other service searches share.
import { isEmpty } from '../../core/utils/CommonUtils';
import { matchPhrase, nameMatchClauses } from './BoolClauses';
import { indexName, merchantIdOf, rawParam, searchUrl, type UrlParam } from './SearchCluster';
import { Clauses, flag, group, isEmptyLookup, openClauses, seoHandleClause, term, wildcard } from './QueryText';
import type { QueryClause, SearchBody, SearchQuery, SearchRequestSpec } from './SearchTypes';

/**
 * This entity name becomes part of the index in the request path, so its spelling has to match the
 * index in the cluster exactly; a respelled constant addresses a different index.
 */
export const SERVICES = 'tarvel_services';

/** The parameters with q when it has any clause. */
export const withQ = (params: UrlParam[], q: Clauses): UrlParam[] => (q.size > 0 ? [...params, ['q', q.toString()]] : params);

/** The bool body of a service name search. */
export function serviceTextBody(query: SearchQuery, extraMust: QueryClause[] = []): SearchBody {
  const must: QueryClause[] = [matchPhrase('is_available', true)];
  if (!query.isExcludeMerchantId) must.push(matchPhrase('merchant_id', merchantIdOf(query.merchant_id)));
  must.push(...extraMust);
  // The must clauses only narrow the search. Once a bool query has must clauses its should clauses
  // become optional, so minimum_should_match 1 is what still demands a name match.
  return { query: { bool: { should: nameMatchClauses(query.search_string, query.fuzziness), must, minimum_should_match: 1 } } };
}

/** A merchant's services, optionally of some categories; `from` reads on past the first matches. */
export function getAllServices(query: SearchQuery = {}): SearchRequestSpec {
  const index = indexName(SERVICES, merchantIdOf(query.merchantId));
  const params: UrlParam[] = [rawParam('sort', 'listing_order'), ['size', isEmpty(query.size) ? 200 : query.size!]];
  if (!isEmpty(query.from)) params.push(['from', query.from!]);
  // merchantId wins over merchant_id when both are filled. Only when neither is filled does q open
  // with openClauses for the default merchant instead of an explicit merchant_id clause.
  const opening = [query.merchantId, query.merchant_id].find((value) => !isEmpty(value));
  const q = opening === undefined ? openClauses(merchantIdOf()) : new Clauses().add(term('merchant_id', opening));
  // Clauses are joined with AND, while a list becomes one OR group: category_ids ['c1', 'c2']
  // gives (category_id:c1 OR category_id:c2).
  q.when(query, 'category_id', (v) => term('category_id', v))
    .when(query, 'category_ids', (v) => group(v, (id) => term('category_id', id)))
    .when(query, 'is_available', (v) => term('is_available', v))
    .when(query, 'merchant_id', (v) => term('merchant_id', v));
  const url = searchUrl(index, withQ(params, q));
  if (isEmpty(query.search_string)) return { method: 'GET', url };
  return { method: 'POST', url, body: serviceTextBody(query) };
}

/**
 * The split only fixes where each flag lands in q, before or after the id to catalog_id clauses.
 * All are joined with AND, so the position does not change what matches.
 */
const CATEGORY_FLAGS_BEFORE = ['on_offer', 'all_channel', 'popular', 'show_sim_category'];
const CATEGORY_FLAGS_AFTER = ['top_level', 'top_level_service', 'is_new', 'cable', 'broadband'];

/** Catalogue categories that are not hidden, by listing order. */
export function searchCategory(query: SearchQuery = {}): SearchRequestSpec {
  const merchant = merchantIdOf(query.merchant_id);
  const index = indexName('categories', merchant);
  const params: UrlParam[] = [rawParam('sort', 'listing_order'), ['size', 250]];
  // A list that is given but empty can match nothing, so the spec is marked empty before any
  // clause is built. Leaving category_ids out is different and goes on to a normal listing.
  if (isEmptyLookup(query.category_ids)) return { method: 'GET', url: searchUrl(index, params), empty: true };
  const q = openClauses(merchant).when(query, 'search_string', (v) => wildcard('name', v));
  for (const name of CATEGORY_FLAGS_BEFORE) q.when(query, name, () => flag(name));
  // category_id matches the parent a category sits under, whereas category_ids matches the
  // categories' own ids: ['c1'] gives (id:c1).
  q.when(query, 'id', (v) => term('id', v))
    .when(query, 'region', (v) => term('region', v))
    .when(query, 'seo_handle', seoHandleClause)
    .when(query, 'category_id', (v) => term('category_id', v))
    .when(query, 'category_ids', (v) => group(v, (id) => term('id', id)))
    .when(query, 'catalog_id', (v) => term('catalog_id', v));
  for (const name of CATEGORY_FLAGS_AFTER) q.when(query, name, () => flag(name));
  // Each tag is itself a flag name, so several tags match categories carrying at least one of
  // them. hidden:false is added whatever the query holds, so q is never empty here.
  q.when(query, 'outlet_id', (v) => term('outlet_id', v))
    .when(query, 'tag', (v) => group(v, (tag) => flag(tag)))
    .add('hidden:false');
  return { method: 'GET', url: searchUrl(index, withQ(params, q)) };
}

/** Items by reference id. q is always sent, empty when no key is given. */
export function getReferenceIdBasedProducts(query: SearchQuery = {}): SearchRequestSpec {
  const merchant = merchantIdOf(query.merchant_id);
  const q = openClauses(merchant)
    .when(query, 'category_id', (v) => term('category_id', v))
    .when(query, 'catalog_id', (v) => term('catalog_id', v))
    .when(query, 'merchant_id', (v) => term('merchant_id', v))
    .when(query, 'reference_id', (v) => term('reference_id', v));
  const params: UrlParam[] = [['size', isEmpty(query.size) ? 200 : query.size!], ['q', q.toString()]];
  return { method: 'GET', url: searchUrl(indexName('category_items', merchant), params) };
}
