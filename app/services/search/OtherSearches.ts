// Searches of other editions: sellers, brands, merchants, tickets, catalogue items by reference ids.
import { ConfigService } from '../../core/config/ConfigService';
import { pathSegment } from '../../core/http/pathSegment';
import { isEmpty } from '../../core/utils/CommonUtils';
import { hiddenItemExclusion, matchPhrase, matchPhrasePrefix, mendApostrophe, minimumShouldMatch } from './BoolClauses';
import { nameOrReferenceClause, serviceClauses } from './ServiceLookups';
import { indexName, isCommonSearch, isOvaniHost, merchantIdOf, rawParam, searchUrl, type UrlParam } from './SearchCluster';
import {
  addPriceBounds,
  Clauses,
  entriesOf,
  flag,
  group,
  isEmptyLookup,
  openClauses,
  outletClause,
  sortParam,
  SORTS_WITHOUT_RATING,
  term,
  wildcard,
  withPage,
} from './QueryText';
import type { BoolQuery, LocationBody, QueryClause, SearchBody, SearchQuery, SearchRequestSpec, SortEntry } from './SearchTypes';

/**
 * Builds request descriptions for searches beyond the plain item list; nothing is sent from here.
 * Most functions settle the merchant and index, gather q clauses from the keys the query has, and
 * put the text in the URL. Location searches also post the body the caller supplied in
 * current_location, and aggregations post a body of size 0. searchLocationBasedMerchants chooses
 * between q text and a bool body by which keys are given, returning at the first case that
 * applies. The last two functions take their address from ConfigService instead.
 */
const ITEMS = 'category_items';

/**
 * A free text may match any of the four fields; the outer parentheses stop the ORs from mixing
 * with clauses joined by AND.
 */
const brandTextClause = (text: unknown) =>
  `(${wildcard('name', text)} OR ${term('reference_id', text)} OR ${wildcard('description', text)} OR ${wildcard('keywords', text)})`;

/**
 * Hands on the caller's own object, not a copy; anything but an object means no body.
 */
const locationBody = (query: SearchQuery): LocationBody | undefined =>
  query.current_location && typeof query.current_location === 'object' ? (query.current_location as LocationBody) : undefined;

/** Items of one brand. */
export function searchBrand(query: SearchQuery = {}): SearchRequestSpec {
  const merchant = merchantIdOf(query.merchant_id);
  const q = openClauses(merchant)
    .add('is_available:true')
    .when(query, 'brand', (v) => term('other_data.brand', v))
    .when(query, 'brands', (v) => group(v, (brand) => term('other_data.brand', brand)))
    .when(query, 'tag', (v) => group(v, (tag) => flag(tag)))
    .when(query, 'category_ids', (v) => group(v, (id) => term('category_id', id)))
    .when(query, 'category_id', (v) => term('category_id', v))
    .when(query, 'search_string', brandTextClause)
    .when(query, 'outlet_id', outletClause);
  const params = withPage([rawParam('sort', sortParam(query, SORTS_WITHOUT_RATING)), ['size', 25]], query);
  return { method: 'GET', url: searchUrl(indexName(ITEMS, merchant), [...params, ['q', q.toString()]]) };
}

/** The brands of the matching items, as an aggregation. */
export function getFilteredBrands(query: SearchQuery = {}): SearchRequestSpec {
  const merchant = merchantIdOf(query.merchant_id);
  const q = openClauses(merchant)
    .add('is_available:true')
    .when(query, 'category_id', (v) => term('category_id', v))
    .when(query, 'category_ids', (v) => group(v, (id) => term('category_id', id)))
    .when(query, 'tag', (v) => group(v, (tag) => flag(tag)))
    .when(query, 'search_string', brandTextClause)
    .when(query, 'outlet_id', outletClause);
  const params: UrlParam[] = [rawParam('sort', sortParam(query, SORTS_WITHOUT_RATING))];
  if (isCommonSearch()) params.push(['size', 25]);
  // size 0 asks for buckets without items: one for each distinct brand among the matches, up to
  // 10000, taken from the keyword subfield so that a brand of two words stays whole.
  const body: SearchBody = { size: 0, aggs: { distinct_brands: { terms: { field: 'other_data.brand.keyword', size: 10000 } } } };
  return { method: 'POST', url: searchUrl(indexName(ITEMS, merchant), [...params, ['q', q.toString()]]), body };
}

/** The merchants of the matching items, as an aggregation. */
export function getFilteredMerchants(query: SearchQuery = {}): SearchRequestSpec {
  const merchant = merchantIdOf(query.merchantId);
  const q = new Clauses().add('is_available:true');
  // Only common search mode names the merchant in q; otherwise it counts just in choosing the
  // index.
  if (isCommonSearch()) q.add(term('merchant_id', merchant));
  q.when(query, 'search_string', (v) => wildcard('name', v));
  const body: SearchBody = { size: 0, aggs: { distinct_merchants: { terms: { field: 'merchant_id.keyword', size: 10000 } } } };
  return { method: 'POST', url: searchUrl(indexName(ITEMS, merchant), [['q', q.toString()]]), body };
}

/**
 * Shared by both seller item searches. The clauses go into the q passed in, which is also what is
 * returned, so the results of when can be ignored. order just moves the resident_type clause
 * before or after the flags, and flags lists the keys that become true-or-absent clauses.
 */
const sellerItemClauses = (query: SearchQuery, q: Clauses, flags: string[], order: 'item' | 'location') => {
  q.when(query, 'search_string', nameOrReferenceClause).when(query, 'category_item_id', (v) => term('category_item_id', v));
  const resident = () => q.when(query, 'resident_type', (v) => term('other_data.resident_type', v));
  if (order === 'location') resident();
  for (const name of flags) q.when(query, name, () => flag(name));
  if (order === 'item') resident();
  q.when(query, 'sim_type', (v) => term('other_data.sim_type', v));
  addPriceBounds(q, query)
    .when(query, 'category_id', (v) => term('category_id', v))
    .when(query, 'categoryItem_ids', (v) => group(v, (id) => term('category_item_id', id)))
    .when(query, 'seller_id', (v) => term('seller_id', v))
    .when(query, 'variation_id', (v) => term('variations_added', v))
    .when(query, 'outlet_id', outletClause)
    .when(query, 'catalog_id', (v) => term('catalog_id', v))
    .add('is_available:true');
  return q;
};

/** A marketplace seller's items. */
export function searchSellerItem(query: SearchQuery = {}): SearchRequestSpec {
  const merchant = merchantIdOf(query.merchant_id);
  const index = indexName('seller_items', merchant);
  const params: UrlParam[] = [['size', 25]];
  if (!isCommonSearch()) {
    // The first that is set wins: sort_enabled, then price_low, then price_high; with none of
    // them, no sort is sent.
    const sort = query.sort_enabled ? 'other_data.listing_order' : query.price_low ? 'price.base_price:asc' : query.price_high ? 'price.base_price:desc' : null;
    if (sort) params.push(rawParam('sort', sort));
  }
  // Returned before the clauses are built, without q and marked empty, so an empty id list is not
  // widened into a search over the seller items.
  if (isEmptyLookup(query.categoryItem_ids)) return { method: 'GET', url: searchUrl(index, params), empty: true };
  const q = sellerItemClauses(query, openClauses(merchant), ['banner_product', 'on_sale', 'on_offer', 'popular'], 'item');
  return { method: 'GET', url: searchUrl(index, [...params, ['q', q.toString()]]) };
}

/** Seller items near a location (the location body comes from the caller). */
export function searchLocationBasedSellerItems(query: SearchQuery = {}): SearchRequestSpec<LocationBody> {
  const merchant = merchantIdOf(query.merchant_id);
  const index = indexName('seller_items', merchant);
  const params: UrlParam[] = [['size', 25]];
  // The location body goes along even with an empty lookup, so both returns have the same shape.
  if (isEmptyLookup(query.categoryItem_ids)) return { method: 'POST', url: searchUrl(index, params), body: locationBody(query), empty: true };
  const q = sellerItemClauses(query, openClauses(merchant), ['on_offer', 'popular'], 'location');
  return { method: 'POST', url: searchUrl(index, [...params, ['q', q.toString()]]), body: locationBody(query) };
}

/** Services near a location, on the older services index. */
export function searchLocationBasedSellerServices(query: SearchQuery = {}): SearchRequestSpec<LocationBody> {
  const merchant = merchantIdOf(query.merchant_id);
  const q = serviceClauses(openClauses(merchant), query);
  const params = withPage([rawParam('sort', 'listing_order'), ['size', 25]], query);
  // Without clauses the parameter is left out rather than sent blank.
  if (q.size > 0) params.push(['q', q.toString()]);
  return { method: 'POST', url: searchUrl(indexName('services', merchant), params), body: locationBody(query) };
}

/** Marketplace sellers. */
export function searchSellers(query: SearchQuery = {}): SearchRequestSpec<LocationBody> {
  const merchant = merchantIdOf(query.merchant_id);
  const q = openClauses(merchant)
    .when(query, 'about', (v) => wildcard('about', v))
    .when(query, 'id', (v) => term('id', v));
  const params = withPage([['size', 25]], query);
  if (q.size > 0) params.push(['q', q.toString()]);
  return { method: 'POST', url: searchUrl(indexName('sellers', merchant), params), body: locationBody(query) };
}

/** A merchant's event tickets; the merchant id must be given. */
export function searchMerchantTickets(query: SearchQuery = {}): SearchRequestSpec {
  // Read straight from the query, without the merchantIdOf step used elsewhere, so no other
  // merchant is filled in.
  let text = term('merchant_id', query.merchant_id);
  if (!isEmpty(query.status)) text += ` AND (${term('status', query.status)})`;
  return { method: 'GET', url: searchUrl('ticket_events', [['size', 25], ['q', text]]) };
}

/** Items of one catalogue, optionally limited to some reference ids. */
export function searchCategoryItemBasedOnCatalog(query: SearchQuery = {}): SearchRequestSpec {
  let text = term('catalog_id', query.catalog_id);
  const refs = group(query.reference_ids, (ref) => term('reference_id', ref));
  // When group yields nothing, the text is the catalogue clause alone.
  if (refs) text += ` AND ${refs}`;
  const params: UrlParam[] = [['from', 0], ['q', text], ['size', isEmpty(query.size) ? '' : query.size!]];
  return { method: 'GET', url: searchUrl(ITEMS, params), headers: 'plain' };
}

// The merchant index reads these values percent-encoded between single quotes. Single quotes do not
// quote in the query syntax, so the marks percent-encoding leaves ("'", "(", ")", "*", "!", "~") are
// encoded too: the value stays one term whatever was typed.
const quotedEncoded = (value: unknown) =>
  `'${encodeURIComponent(String(value)).replace(/[!'()*~]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`)}'`;

/**
 * Maps the mode names callers use to the merchant fields that must be true; store stands for
 * dine_in. A mode missing here is skipped when the clauses are built.
 */
const DELIVERY_FIELDS: Record<string, string> = { delivery: 'other_data.delivery', pickup: 'other_data.pickup', store: 'other_data.dine_in' };
const NOT_HIDDEN = '(!other_data.hide_in_search:true)';

function merchantSort(option: unknown): SortEntry[] {
  // Takes either a bare value or an option object, so 'rating' and { value: 'rating' } give the
  // same sort.
  const value = option && typeof option === 'object' ? (option as { value?: unknown }).value : option;
  if (value === 'delivery_time') return [{ 'other_data.delivery_time': 'asc' }];
  if (value === 'rating') return [{ rating: 'asc' }];
  return [];
}

/** Merchants found by id, name, category, delivery mode and distance. */
export function searchLocationBasedMerchants(query: SearchQuery = {}): SearchRequestSpec<LocationBody> {
  const index = isOvaniHost() ? 'merchants' : 'tarvel_merchants_staging_common';
  // A missing location body becomes an empty object, so a body is always posted.
  const base: LocationBody = { ...(locationBody(query) ?? {}) };
  // The returns below all go through here. extra is spread last, so its query or sort replaces one
  // in the location body, while the location body's other keys stay.
  const spec = (params: UrlParam[], extra: SearchBody = {}, empty = false): SearchRequestSpec<LocationBody> => ({
    method: 'POST',
    url: searchUrl(index, params),
    body: { ...base, ...extra },
    headers: 'plain',
    ...(empty ? { empty } : {}),
  });

  // An id decides alone, so a merchant marked hidden is still found by it.
  if (!isEmpty(query.id)) return spec([['q', term('id', query.id)]]);
  if (query.merchant_ids !== undefined && query.merchant_ids !== null) {
    const ids = group(query.merchant_ids, (id) => term('id', id));
    // With no usable ids the group is null; '()' fills its place and the request is marked empty.
    return spec([['size', 25], ['q', `${NOT_HIDDEN} AND ${ids ?? '()'}`]], {}, ids === null);
  }
  const paged = withPage([['size', 25]], query);
  // A text takes precedence: category and delivery keys given with it are not read.
  if (!isEmpty(query.search_string)) {
    return spec(paged, {
      query: { bool: { must: matchPhrasePrefix('name', mendApostrophe(query.search_string)), must_not: hiddenItemExclusion() } },
    });
  }
  // mIds is not in this list: it adds clauses to a category search but does not start one.
  const byCategory = ['sub_category_type_strings', 'category_type_strings', 'tags', 'delivery_types', 'category'].some((key) => !isEmpty(query[key]));
  if (byCategory) {
    // One match is enough across all four lists, so tag vegan with category cafe accepts merchants
    // having either.
    const should: QueryClause[] = [
      ...entriesOf(query.tags).map((tag) => matchPhrase('tags', tag)),
      ...entriesOf(query.category_type_strings).map((type) => matchPhrase('category', type)),
      ...entriesOf(query.sub_category_type_strings).map((type) => matchPhrase('other_data.sub_category', type)),
      ...entriesOf(query.mIds).map((id) => matchPhrase('id', id)),
    ];
    // Modes combine with AND: delivery, pickup and an unknown mode give two clauses, both
    // required. The filter comes first because an unknown mode has no field to match on.
    const must: QueryClause[] = entriesOf(query.delivery_types)
      .filter((mode) => DELIVERY_FIELDS[String(mode)])
      .map((mode) => matchPhrase(DELIVERY_FIELDS[String(mode)], true));
    if (!isEmpty(query.category)) must.push(matchPhrase('category', query.category));
    const bool: BoolQuery = { should, must, minimum_should_match: minimumShouldMatch(should) };
    const location = query.userLocation;
    // The pair is read longitude first: [77, 12] becomes lat 12, lon 77. A shorter list adds no
    // distance filter.
    if (Array.isArray(location) && location.length >= 2) {
      // A given distance should carry its unit, as the cluster takes a bare number for metres;
      // without a distance the limit is 10000km.
      const distance = isEmpty(query.distance) ? '10000km' : String(query.distance);
      bool.filter = { geo_distance: { distance, location: { lat: Number(location[1]), lon: Number(location[0]) } } };
    }
    const extra: SearchBody = { query: { bool } };
    // Left out when no option is given, so a sort in the location body survives; an unknown option
    // sends an empty list in its place.
    if (query.sort_option !== undefined) extra.sort = merchantSort(query.sort_option);
    return spec(paged, extra);
  }
  let text = NOT_HIDDEN;
  if (!isEmpty(query.category_type_string)) {
    // Ice cream becomes 'Ice%20cream', and the same value is tried against both category fields.
    const value = quotedEncoded(query.category_type_string);
    text += ` AND (category:${value} OR other_data.category:${value})`;
  }
  if (!isEmpty(query.sub_category_type_string)) text += ` AND (other_data.sub_category:${quotedEncoded(query.sub_category_type_string)})`;
  // Being given is what counts; the value itself is not sent.
  if (!isEmpty(query.delivery)) text += ' AND (other_data.delivery:true)';
  if (!isEmpty(query.pickup)) text += ' AND (other_data.pickup:true)';
  return spec(withPage([['size', 25], ['q', text]], query));
}

/** The merchant's information file. */
export function getMerchantInfo(query: SearchQuery = {}): SearchRequestSpec {
  // Trailing slashes go, so the join below adds the only one. Without a configured address the
  // result starts with a slash.
  const base = String(ConfigService.getAppConfig()?.merchant_files_url ?? '').replace(/\/+$/, '');
  return { method: 'GET', url: `${base}/${pathSegment(query.id)}.json`, headers: 'none' };
}

/** Sponsored product slots, from the platform server rather than the cluster. */
export function getSponsoredSlot(query: SearchQuery = {}): SearchRequestSpec {
  // The query is handed over whole as the request options, so callers put URL parameters under its
  // params key. Without a host name the path stands alone.
  return {
    method: 'GET',
    url: `${ConfigService.getHostName() ?? ''}/user/v1/sponsored_product_slots.json`,
    options: query as { params?: Record<string, unknown> },
    headers: 'none',
  };
}
