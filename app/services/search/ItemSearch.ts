// The item search of the booking screens and carts: a URI search, or a bool body for some keys.
import { isEmpty } from '../../core/utils/CommonUtils';
import { hiddenItemExclusion, match, matchPhrase, matchPhrasePrefix, mendApostrophe } from './BoolClauses';
import { fieldName, indexName, isCommonSearch, merchantIdOf, rawParam, searchConfigEntries, searchUrl } from './SearchCluster';
import {
  addPriceBounds,
  ALL_SORTS,
  entriesOf,
  flag,
  group,
  isEmptyLookup,
  openClauses,
  outletClause,
  quoted,
  seoHandleClause,
  sortParam,
  SORTS_WITHOUT_RATING,
  term,
  wildcard,
  withPage,
} from './QueryText';
import type { BoolQuery, QueryClause, SearchBody, SearchQuery, SearchRequestSpec } from './SearchTypes';

/**
 * Picks between two forms of item search. searchCategoryItem first works out size, sort, merchant
 * and index; needsBody then decides whether itemBody builds a POST bool body or the clauses of
 * ITEM_CLAUSES are joined into the q of a GET. The two forms read different keys, and ITEM_CLAUSES
 * is not consulted for a body. itemBody also hands back the sort, since some of its keys choose it
 * anew, and the URL is built from that.
 */
const ITEMS = 'category_items';

/**
 * A key that itemBody handles has to be listed here, or on its own it would never reach the body
 * form.
 */
const BODY_KEYS = [
  'brand_name',
  'company_name',
  'region',
  'molecule',
  'therapy_area_simple',
  'bulk_ids',
  'is_available',
  'post_merchant_id',
  'price_range',
] as const;

const SEARCH_FIELDS = [
  'other_data.brand_name',
  'other_data.molecule',
  'other_data.therapy_area_simple',
  'other_data.company_name',
];

/** The free-text clause over name, reference id, description, keywords and the brand fields. */
function itemTextClause(text: unknown): string {
  const parts = [
    wildcard('name', text),
    term('reference_id', text),
    wildcard('description', text),
    wildcard('keywords', text),
    ...SEARCH_FIELDS.map((field) => wildcard(field, text)),
  ];
  // The parentheses keep the ORs together once other clauses are joined with AND.
  return `(${parts.join(' OR ')})`;
}

/** The item clauses, in the order they are appended to q. */
const ITEM_CLAUSES: [string, (value: unknown) => string | null][] = [
  ['category_ids', (v) => group(v, (id) => term('category_id', id))],
  ['catalog_id', (v) => term('catalog_id', v)],
  ['variation_ids', (v) => group(v, (id) => term('variation.id', id))],
  ['search_string', (v) => itemTextClause(v)],
  ['on_offer', () => flag('on_offer')],
  ['top_offers', () => flag('top_offers')],
  ['special_offer', () => flag('special_offer')],
  ['popular', () => flag('popular')],
  ['vertical_offer', () => flag('vertical_offer')],
  ['outlet_id', (v) => outletClause(v)],
  ['id', (v) => term('id', v)],
  ['ids', (v) => group(v, (id) => term('id', id))],
  ['seo_handle', (v) => seoHandleClause(v)],
  ['category_id', (v) => term('category_id', v)],
  ['beauty_pack_reference_id', (v) => quoted('other_data.beauty_pack_reference_id', v)],
  ['pkgid', (v) => quoted('other_data.pkgid', v)],
  ['grade', (v) => quoted('other_data.grade', v)],
  ['certified', () => flag('certified')],
  ['refit_recommended', () => flag('refit_recommended')],
  ['best_selling', () => flag('best_selling')],
  ['grades', (v) => group(v, (grade) => quoted('other_data.grade', grade))],
  ['brands', (v) => group(v, (brand) => term('other_data.company_name', brand))],
  ['sizes', (v) => group(v, (size) => term('other_data.storage', size))],
  ['domid', (v) => quoted('other_data.domid', v)],
  ['resident_type', (v) => term('other_data.resident_type', v)],
  ['credits', (v) => term('other_data.credits', v)],
  ['ref_ids', (v) => group(v, (ref) => term('reference_id', ref))],
  ['tag', (v) => group(v, (tag) => flag(tag))],
  ['tags', (v) => group(v, (tag) => term('other_data.tags', tag))],
  ['mustTags', (v) => group(v, (tag) => term('other_data.tags', tag), ' AND ')],
  ['service_reference_ids', (v) => group(v, (id) => term('other_data.service_reference_ids', id))],
];

/**
 * A given size wins; otherwise a lookup by ids asks for as many items as there are ids, so 40 ids
 * are not cut to 25.
 */
const sizeOf = (query: SearchQuery) =>
  !isEmpty(query.size) ? query.size! : Array.isArray(query.ids) && query.ids.length > 0 ? query.ids.length : 25;

const pagingParams = (query: SearchQuery, sort: string, size: number) => withPage([rawParam('sort', sort), ['size', size]], query);

/**
 * Number(null) is 0, so a missing bound has to stay undefined; it then drops out of the JSON.
 * '250' becomes 250.
 */
const toNumber = (value: unknown) => (typeof value === 'number' ? value : value === undefined || value === null ? undefined : Number(value));

/**
 * must and filter may hold one clause or a list; this gives both the same shape before more are
 * added.
 */
const asList = (value: QueryClause | QueryClause[] | undefined): QueryClause[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/**
 * A configuration with an empty list still counts, since only null is ruled out, and itemBody
 * treats it the same way.
 */
function needsBody(query: SearchQuery): boolean {
  return (
    BODY_KEYS.some((key) => !isEmpty(query[key])) ||
    (query.type === 'combo' && query.ref_ids !== undefined && query.ref_ids !== null) ||
    searchConfigEntries() !== null
  );
}

/** The body form; also returns the sort the body keys chose. */
function itemBody(query: SearchQuery, initialSort: string): { body: SearchBody; sort: string } {
  // The branches down to therapy_area_simple each assign a whole new bool, so their order is a
  // priority and the last one that applies wins: with brand_name and region both given, the region
  // clause is left. The additions after them extend bool instead and have to stay below, or they
  // would be overwritten.
  let bool: BoolQuery | undefined;
  let sort = initialSort;
  const prefixOnly = (field: string, value: unknown): BoolQuery => ({
    must: matchPhrasePrefix(field, mendApostrophe(value)),
    must_not: hiddenItemExclusion(),
  });

  if (!isEmpty(query.brand_name)) {
    bool = prefixOnly('other_data.brand_name', query.brand_name);
    sort = sortParam(query, ALL_SORTS);
  }
  if (!isEmpty(query.company_name)) {
    // The catalogue clause always goes with it: a company name search needs catalog_id.
    const must = [matchPhrasePrefix('other_data.company_name', mendApostrophe(query.company_name)), matchPhrase('catalog_id', query.catalog_id)];
    bool = { must, must_not: hiddenItemExclusion() };
    // sortParam runs again with a different set of sorts, replacing the one passed in.
    sort = sortParam(query, SORTS_WITHOUT_RATING);
  }
  if (query.type === 'combo' && query.ref_ids !== undefined && query.ref_ids !== null) {
    const should = entriesOf(query.ref_ids).map((ref) => matchPhrase('reference_id', ref));
    // Any one of the references is enough; the sort stays as it was.
    bool = { must: [{ bool: { should, minimum_should_match: 1 } }] };
  }
  for (const key of ['region', 'molecule'] as const) {
    if (!isEmpty(query[key])) {
      bool = prefixOnly(`other_data.${key}`, query[key]);
      sort = sortParam(query, SORTS_WITHOUT_RATING);
    }
  }
  // Configured prefixes replace what the branches above built; entries for other entities are
  // filtered out.
  const configured = searchConfigEntries();
  if (configured) {
    bool = {
      must: configured.filter((entry) => entry.entity === 'category_item').map((entry) => matchPhrasePrefix(entry.attribute, entry.value)),
      must_not: hiddenItemExclusion(),
    };
  }
  if (!isEmpty(query.therapy_area_simple)) {
    bool = prefixOnly('other_data.therapy_area_simple', query.therapy_area_simple);
    sort = sortParam(query, SORTS_WITHOUT_RATING);
  }

  // Keys such as bulk_ids can arrive alone, in which case they start from an empty bool.
  bool = bool ?? {};
  const addMust = (clause: QueryClause) => {
    // must may be one clause rather than a list, so a new list is made instead of pushing.
    bool!.must = [...asList(bool!.must), clause];
  };
  if (!isEmpty(query.bulk_ids)) {
    const clause: QueryClause = { terms: { id: entriesOf(query.bulk_ids) as string[] } };
    bool.filter = bool.filter === undefined ? clause : [...asList(bool.filter), clause];
  }
  if (!isEmpty(query.is_available)) addMust(matchPhrase('is_available', true));
  if (!isEmpty(query.post_merchant_id)) addMust(match('merchant_id', query.post_merchant_id));
  const range = query.price_range as { gte?: unknown; lte?: unknown } | undefined;
  if (!isEmpty(range) && typeof range === 'object') {
    // Keeps a bulk_ids clause already in filter, so both conditions hold.
    const filter = [...asList(bool.filter), { range: { 'price.base_price': { gte: toNumber(range.gte), lte: toNumber(range.lte), boost: 2 } } }];
    const must = [...asList(bool.must), match('merchant_id', merchantIdOf(query.merchant_id))];
    const should = [...(bool.should ?? [])];
    const categories = entriesOf(query.category_ids);
    for (const id of categories) should.push(match('category_id', id));
    // The category group in must is what restricts: with ids 4 and 7 an item needs one of them.
    // The same clauses in should add to the score.
    if (categories.length > 0) must.push({ bool: { should: categories.map((id) => match('category_id', id)), minimum_should_match: 1 } });
    for (const brand of entriesOf(query.brands)) should.push(matchPhrase('other_data.company_name', brand));
    for (const tag of entriesOf(query.refit_tags)) must.push(matchPhrase(`other_data.${fieldName(tag)}`, 'yes'));
    // With categories, the 1 is already met by the required category match; without them, 0 leaves
    // should optional. Either way brands affect ranking and not which items are found.
    Object.assign(bool, { filter, must, should, minimum_should_match: categories.length > 0 ? 1 : 0 });
  }
  return { body: { query: { bool } }, sort };
}

/** Catalogue items of the category_items index. */
export function searchCategoryItem(query: SearchQuery = {}): SearchRequestSpec {
  const size = sizeOf(query);
  const sort = sortParam(query, ALL_SORTS);
  const merchant = merchantIdOf(query.merchant_id);
  const common = isCommonSearch();
  const index = indexName(ITEMS, merchant, common);

  if (needsBody(query)) {
    const { body, sort: bodySort } = itemBody(query, sort);
    return { method: 'POST', url: searchUrl(index, pagingParams(query, bodySort, size)), body };
  }

  const q = addPriceBounds(openClauses(merchant), query);
  let target = index;
  // A list of merchants replaces the clauses gathered so far and goes to the plain category_items
  // index, since the items may belong to several merchants.
  if (query.merchant_ids !== undefined && query.merchant_ids !== null) {
    target = ITEMS;
    q.clear().add(group(query.merchant_ids, (id) => term('merchant_id', id)));
  }
  // Ends before the item clauses are added and marks the request empty, so that an empty reference
  // list does not turn into a search without that condition.
  if (isEmptyLookup(query.ref_ids)) return { method: 'GET', url: searchUrl(target, pagingParams(query, sort, size)), empty: true };
  for (const [key, make] of ITEM_CLAUSES) q.when(query, key, make);
  q.add('is_available:true');
  let text = q.toString();
  // The availability clause was just added, so AND has something on its left.
  if (!isEmpty(query.search_by_name)) text += ` AND (${quoted('name', query.search_by_name)})`;
  return { method: 'GET', url: searchUrl(target, [...pagingParams(query, sort, size), ['q', text]]) };
}
