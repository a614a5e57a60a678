// Service searches of the booking screens: by reference ids or a text, a variation's service,
// services by tags; and the name and route clauses other editions' searches share.
import { isEmpty } from '../../core/utils/CommonUtils';
import { matchPhrase } from './BoolClauses';
import { indexName, isOldServiceEndpoint, merchantIdOf, rawParam, searchUrl, type UrlParam } from './SearchCluster';
import { Clauses, entriesOf, escapeQueryValue, flag, group, isEmptyLookup, openClauses, outletClause, seoHandleClause, term, wildcard, withPage } from './QueryText';
import type { QueryClause, SearchQuery, SearchRequestSpec } from './SearchTypes';
import { SERVICES, serviceTextBody, withQ } from './ServiceSearches';

/** "(name:*t* OR reference_id:t)" */
export const nameOrReferenceClause = (text: unknown) => `(${wildcard('name', text)} OR ${term('reference_id', text)})`;

/** The start and end place clauses of a route service. */
function routeClause(query: SearchQuery): string | null {
  if (isEmpty(query.start_point)) return null;
  const start = wildcard('other_data.start_point.name', query.start_point);
  if (isEmpty(query.end_point)) return `is_available:true AND ${start}`;
  return `(is_available:true AND ${start} AND ${wildcard('other_data.end_point.name', query.end_point)})`;
}

/** The text, flag, route, outlet, id, handle and category clauses of a service search, in this order. */
export const serviceClauses = (q: Clauses, query: SearchQuery): Clauses =>
  q
    .when(query, 'search_string', nameOrReferenceClause)
    .when(query, 'on_offer', () => flag('on_offer'))
    .when(query, 'popular', () => flag('popular'))
    .when(query, 'is_new', () => flag('is_new'))
    .add(routeClause(query))
    .when(query, 'outlet_id', outletClause)
    .when(query, 'id', (v) => term('id', v))
    .when(query, 'seo_handle', seoHandleClause)
    .when(query, 'category_id', (v) => term('category_id', v));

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
  serviceClauses(q, query)
    .when(query, 'ref_ids', (v) => group(v, (ref) => term('reference_id', ref)))
    .when(query, 'tags', (v) => group(v, (tag) => term('other_data.tags', tag)))
    .when(query, 'catalog_id', (v) => term('catalog_id', v));
  return { method: 'GET', url: searchUrl(index, withQ(params, q)) };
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
