// Service, category and reference-id searches.
import { isEmpty } from '../../core/utils/CommonUtils';
import { matchPhrase, nameMatchClauses } from './BoolClauses';
import {
  indexName,
  merchantIdOf,
  rawParam,
  searchUrl,
  isOldServiceEndpoint,
  type UrlParam,
} from './SearchCluster';
import {
  Clauses,
  entriesOf,
  escapeQueryValue,
  flag,
  group,
  isEmptyLookup,
  openClauses,
  outletClause,
  seoHandleClause,
  term,
  wildcard,
  withPage,
} from './QueryText';
import type { QueryClause, SearchBody, SearchQuery, SearchRequestSpec } from './SearchTypes';

const SERVICES = 'tarvel_services';

const withQ = (params: UrlParam[], q: Clauses): UrlParam[] => (q.size > 0 ? [...params, ['q', q.toString()]] : params);

/** "(name:*t* OR reference_id:t)" */
export const nameOrReferenceClause = (text: unknown) => `(${wildcard('name', text)} OR ${term('reference_id', text)})`;

/** The start and end place clauses of a route service. */
export function routeClause(query: SearchQuery): string | null {
  if (isEmpty(query.start_point)) return null;
  const start = wildcard('other_data.start_point.name', query.start_point);
  if (isEmpty(query.end_point)) return `is_available:true AND ${start}`;
  return `(is_available:true AND ${start} AND ${wildcard('other_data.end_point.name', query.end_point)})`;
}

/** Services: chef grades, the GUEST and ASSISTANT lines, packages and add-ons. Unavailable ones are found too. */
export function searchService(query: SearchQuery = {}): SearchRequestSpec {
  const merchant = merchantIdOf(query.merchant_id);
  let index = indexName(SERVICES, merchant);
  const params = withPage([rawParam('sort', 'listing_order'), ['size', 25]], query);
  let q = openClauses(merchant);
  const given = (list: unknown) => list !== undefined && list !== null;
  if (given(query.merchant_ids)) {
    index = SERVICES;
    q = new Clauses().add(group(query.merchant_ids, (id) => term('merchant_id', id)));
  }
  if (isEmptyLookup(query.merchant_ids) || isEmptyLookup(query.ref_ids)) return { method: 'GET', url: searchUrl(index, params), empty: true };
  q.when(query, 'search_string', nameOrReferenceClause)
    .when(query, 'on_offer', () => flag('on_offer'))
    .when(query, 'popular', () => flag('popular'))
    .when(query, 'is_new', () => flag('is_new'))
    .add(routeClause(query))
    .when(query, 'outlet_id', outletClause)
    .when(query, 'id', (v) => term('id', v))
    .when(query, 'seo_handle', seoHandleClause)
    .when(query, 'category_id', (v) => term('category_id', v))
    .when(query, 'ref_ids', (v) => group(v, (ref) => term('reference_id', ref)))
    .when(query, 'tags', (v) => group(v, (tag) => term('other_data.tags', tag)))
    .when(query, 'catalog_id', (v) => term('catalog_id', v));
  return { method: 'GET', url: searchUrl(index, withQ(params, q)) };
}

/** The bool body of a service name search. */
function serviceTextBody(query: SearchQuery, extraMust: QueryClause[] = []): SearchBody {
  const must: QueryClause[] = [matchPhrase('is_available', true)];
  if (!query.isExcludeMerchantId) must.push(matchPhrase('merchant_id', merchantIdOf(query.merchant_id)));
  must.push(...extraMust);
  return { query: { bool: { should: nameMatchClauses(query.search_string, query.fuzziness), must, minimum_should_match: 1 } } };
}

/** A merchant's services, optionally of some categories. */
export function getAllServices(query: SearchQuery = {}): SearchRequestSpec {
  const index = indexName(SERVICES, merchantIdOf(query.merchantId));
  const params: UrlParam[] = [rawParam('sort', 'listing_order'), ['size', isEmpty(query.size) ? 200 : query.size!]];
  const opening = [query.merchantId, query.merchant_id].find((value) => !isEmpty(value));
  const q = opening === undefined ? openClauses(merchantIdOf()) : new Clauses().add(term('merchant_id', opening));
  q.when(query, 'category_id', (v) => term('category_id', v))
    .when(query, 'category_ids', (v) => group(v, (id) => term('category_id', id)))
    .when(query, 'is_available', (v) => term('is_available', v))
    .when(query, 'merchant_id', (v) => term('merchant_id', v));
  const url = searchUrl(index, withQ(params, q));
  if (isEmpty(query.search_string)) return { method: 'GET', url };
  return { method: 'POST', url, body: serviceTextBody(query) };
}

/** Services by a search text, optionally within one catalogue. */
export function getAllServicesBasedOnSearchString(query: SearchQuery = {}): SearchRequestSpec {
  const merchant = merchantIdOf(query.merchantId);
  const params: UrlParam[] = [rawParam('sort', 'listing_order'), ['size', isEmpty(query.size) ? 200 : query.size!]];
  const q = openClauses(merchant)
    .when(query, 'category_id', (v) => term('category_id', v))
    .when(query, 'is_available', (v) => term('is_available', v));
  const url = searchUrl(indexName(SERVICES, merchant), withQ(params, q));
  if (isEmpty(query.search_string)) return { method: 'GET', url };
  const catalog = isEmpty(query.catalog_id) ? [] : [matchPhrase('catalog_id', query.catalog_id)];
  return { method: 'POST', url, body: serviceTextBody(query, catalog) };
}

const CATEGORY_FLAGS_BEFORE = ['on_offer', 'all_channel', 'popular', 'show_sim_category'];
const CATEGORY_FLAGS_AFTER = ['top_level', 'top_level_service', 'is_new', 'cable', 'broadband'];

/** Catalogue categories that are not hidden, by listing order. */
export function searchCategory(query: SearchQuery = {}): SearchRequestSpec {
  const merchant = merchantIdOf(query.merchant_id);
  const index = indexName('categories', merchant);
  const params: UrlParam[] = [rawParam('sort', 'listing_order'), ['size', 250]];
  if (isEmptyLookup(query.category_ids)) return { method: 'GET', url: searchUrl(index, params), empty: true };
  const q = openClauses(merchant).when(query, 'search_string', (v) => wildcard('name', v));
  for (const name of CATEGORY_FLAGS_BEFORE) q.when(query, name, () => flag(name));
  q.when(query, 'id', (v) => term('id', v))
    .when(query, 'region', (v) => term('region', v))
    .when(query, 'seo_handle', seoHandleClause)
    .when(query, 'category_id', (v) => term('category_id', v))
    .when(query, 'category_ids', (v) => group(v, (id) => term('id', id)))
    .when(query, 'catalog_id', (v) => term('catalog_id', v));
  for (const name of CATEGORY_FLAGS_AFTER) q.when(query, name, () => flag(name));
  q.when(query, 'outlet_id', (v) => term('outlet_id', v))
    .when(query, 'tag', (v) => group(v, (tag) => flag(tag)))
    .add('hidden:false');
  return { method: 'GET', url: searchUrl(index, withQ(params, q)) };
}

/** Services by reference id, or by lists of reference ids or service ids. */
export function getReferenceIdBasedServices(query: SearchQuery = {}): SearchRequestSpec {
  const merchant = merchantIdOf(query.merchantId, query.merchant_id);
  const params: UrlParam[] = [['size', isEmpty(query.size) ? 200 : query.size!]];
  const q = openClauses(merchant)
    .when(query, 'category_id', (v) => term('category_id', v))
    .when(query, 'merchant_id', (v) => term('merchant_id', v))
    .when(query, 'search_string', (v) => term('reference_id', v));
  const all = withQ(params, q);
  const ids = entriesOf(query.ids);
  if (ids.length > 0) all.push(['q', `reference_id:${ids.map(escapeQueryValue).join(',')}`]);
  const serviceIds = entriesOf(query.service_ids);
  if (serviceIds.length > 0) all.push(['q', serviceIds.map((id) => term('id', id)).join(' OR ')]);
  return { method: 'GET', url: searchUrl(indexName(SERVICES, merchant), all) };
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

/** The service that has a variation with the given reference id. */
export function getServiceVariation(query: SearchQuery = {}): SearchRequestSpec {
  const index = indexName(SERVICES, merchantIdOf(query.merchantId));
  if (isEmpty(query.reference_id)) return { method: 'GET', url: searchUrl(index, [], true) };
  return { method: 'GET', url: searchUrl(index, [['q', term('variations.reference_id', query.reference_id)]]) };
}

const tagGroup = (field: string, list: unknown): QueryClause => ({
  bool: { should: entriesOf(list).map((value) => matchPhrase(field, value)) },
});

/** Services by tags, for the filter sheet's service mode. */
export function getServicesBasedOnTags(query: SearchQuery = {}): SearchRequestSpec {
  const params: UrlParam[] = [['size', isEmpty(query.size) ? 200 : query.size!]];
  if (!isEmpty(query.merchant_id)) params.push(['q', term('merchant_id', query.merchant_id)]);
  const index = isOldServiceEndpoint() ? 'services' : indexName(SERVICES, merchantIdOf(query.merchantId));
  const url = searchUrl(index, params);
  const must = query.must as { tags?: unknown } | undefined;
  if (!must || typeof must !== 'object') return { method: 'GET', url };
  const groups: QueryClause[] = [tagGroup('tags', must.tags)];
  if (entriesOf(query.other_tags).length > 0) groups.push(tagGroup('tags', query.other_tags));
  if (entriesOf(query.ids).length > 0) groups.push(tagGroup('category_id', query.ids));
  return { method: 'POST', url, body: { query: { bool: { must: groups } } } };
}
