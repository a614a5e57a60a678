// Item searches of the filter sheets and other editions, sent as bool bodies: an attribute's values,
// queries assembled from caller-given groups, and prefix-ranked items.
import { isEmpty } from '../../core/utils/CommonUtils';
import { match, matchPhrase, matchPhrasePrefix, matchPhrasePrefixQuery, matchPhraseQuery } from './BoolClauses';
import { configuredPrefixClauses } from './BoolSearches';
import { fieldName, indexName, isCommonSearch, merchantIdOf, searchUrl, type UrlParam } from './SearchCluster';
import type { QueryClause, SearchBody, SearchQuery, SearchRequestSpec, SortEntry, SortOrder } from './SearchTypes';

/**
 * Builds POST requests against the item index for attribute values, caller-composed searches and
 * ranked prefix searches; nothing is sent here. The two attribute functions ask for an aggregation
 * and no hits, named distinct_ plus the attribute. The group-based search translates the caller's
 * keys through FIELD_ALIASES and wraps the groups in nested bools. strictSearch keeps required
 * conditions in must and lets boosted should clauses decide the order.
 */
const ITEMS = 'category_items';

/** The distinct values of one item attribute. */
export function getFilteredOtherDataAttributes(query: SearchQuery = {}, attribute = ''): SearchRequestSpec {
  const merchant = merchantIdOf(query.merchantId);
  const must: QueryClause[] = [matchPhrase('is_available', true)];
  if (!isEmpty(query.catalog_id)) must.push(matchPhrasePrefix('catalog_id', query.catalog_id));
  must.push(matchPhrasePrefix('merchant_id', merchant), ...configuredPrefixClauses());
  // Distinct values are taken from the keyword subfield, which holds the text whole; an analysed
  // text field would not give usable buckets. is_new is read directly.
  const field = attribute === 'is_new' ? 'other_data.is_new' : `other_data.${fieldName(attribute)}.keyword`;
  // size 0 returns no items, only buckets, at most 10000 of them. The name keeps the attribute as
  // given, so grade is read back from distinct_grade.
  const body: SearchBody = { size: 0, query: { bool: { must } }, aggs: { [`distinct_${attribute}`]: { terms: { field, size: 10000 } } } };
  return { method: 'POST', url: searchUrl(indexName(ITEMS, merchant), []), body };
}

/** The same for another edition; is_new counts new items instead. */
export function getCorvaneFilteredOtherDataAttributes(query: SearchQuery = {}, attribute = ''): SearchRequestSpec {
  const merchant = merchantIdOf(query.merchantId);
  const must: QueryClause[] = [matchPhrase('is_available', true), matchPhrase('merchant_id', merchant)];
  if (!isEmpty(query.category_id)) must.push(matchPhrase('category_id', query.category_id));
  if (!isEmpty(query.catalog_id)) must.push(matchPhrase('catalog_id', query.catalog_id));
  must.push(...configuredPrefixClauses());
  // distinct_is_new holds a single document count, another attribute a list of buckets, so whoever
  // reads the answer has to tell the two apart.
  const aggregation =
    attribute === 'is_new'
      ? { filter: { term: { 'other_data.is_new': true } } }
      : { terms: { field: `other_data.${fieldName(attribute)}.keyword`, size: 10000 } };
  const body: SearchBody = { size: 0, query: { bool: { must } }, aggs: { [`distinct_${attribute}`]: aggregation } };
  return { method: 'POST', url: searchUrl(indexName(ITEMS, merchant), [], true), body };
}

const FIELD_ALIASES: Record<string, string> = {
  tags: 'other_data.tags',
  basePrice: 'price.base_price',
  onOffer: 'other_data.on_offer',
  avgRating: 'ratings_aggregate.avg_rating',
};
/**
 * Keys without an alias go through unchanged: basePrice becomes price.base_price, merchant_id
 * stays merchant_id.
 */
const fieldOf = (key: string) => FIELD_ALIASES[key] ?? key;

export interface ShouldGroup {
  key: string;
  /**
   * The clause name to use, match_phrase when left out; rawQuery marks values as a list of
   * finished clauses.
   */
  type?: string;
  /**
   * A list gives one clause per value. Outside rawQuery an object is taken as one finished clause,
   * and anything else gives none.
   */
  values: unknown;
}
export interface MustGroup {
  key: string;
  /**
   * One value or a list; an item must match each value that mustValues keeps.
   */
  values: unknown;
}

/** Values of a must group: numbers and booleans count, missing and empty texts do not. */
const mustValues = (values: unknown): unknown[] =>
  (Array.isArray(values) ? values : [values]).filter((value) => value !== undefined && value !== null && value !== '' && !Number.isNaN(value));

const NAMED_SORTS: Record<string, SortEntry> = {
  price_low: { 'price.base_price': { order: 'asc' } },
  price_high: { 'price.base_price': { order: 'desc' } },
  sort_rating_desc: { 'ratings_aggregate.avg_rating': { order: 'desc' } },
};

/** A query assembled from caller-given groups, always on the common index. */
export function getCategoryItemsBasedOnQueries(query: SearchQuery = {}): SearchRequestSpec {
  const size = isEmpty(query.size) ? 200 : query.size!;
  const params: UrlParam[] = [['size', size]];
  // Page 3 of 200 starts at 400; page 1 and anything lower start at 0.
  if (!isEmpty(query.page)) params.push(['from', Number(query.page) <= 1 ? 0 : (Number(query.page) - 1) * Number(size)]);

  const shouldGroups = (Array.isArray(query.shouldGroupedWithinMust) ? query.shouldGroupedWithinMust : []) as ShouldGroup[];
  const mustGroups = (Array.isArray(query.mustGrouped) ? query.mustGrouped : []) as MustGroup[];
  // In common search mode the merchant clause limits the result, unless the caller named merchants
  // itself. It also leaves mustGroups non-empty, so a query is always built in that mode.
  if (isCommonSearch() && !mustGroups.some((entry) => entry.key === 'merchant_id')) {
    mustGroups.push({ key: 'merchant_id', values: merchantIdOf() });
  }
  const range = query.range as { key: string; gte?: number; lte?: number } | undefined;
  const body: SearchBody = {};
  // With none of these the body holds just a sort, and the search matches the whole index.
  if (shouldGroups.length > 0 || mustGroups.length > 0 || !isEmpty(range) || query.minimumShouldMatch !== undefined) {
    const must: QueryClause[] = shouldGroups.map((entry) => {
      const type = entry.type ?? 'match_phrase';
      const values = entry.values;
      let clauses: QueryClause[];
      if (type === 'rawQuery') clauses = Array.isArray(values) ? (values as QueryClause[]) : [];
      else if (Array.isArray(values)) clauses = values.map((value) => ({ [type]: { [fieldOf(entry.key)]: value } }) as QueryClause);
      else if (values && typeof values === 'object') clauses = [values as QueryClause];
      else clauses = [];
      // A bool holding only should needs one match, so a group is an OR and the groups are ANDed:
      // tags new and sale accept an item with either.
      return { bool: { should: clauses } };
    });
    if (mustGroups.length > 0) {
      // Values ['A', '', 0] yield two clauses, for A and 0, and both must match.
      const clauses = mustGroups.flatMap((entry) => mustValues(entry.values).map((value) => matchPhrase(fieldOf(entry.key), value)));
      must.push({ bool: { must: clauses } });
    }
    if (range && typeof range === 'object') must.push({ range: { [fieldOf(range.key)]: { gte: range.gte, lte: range.lte } } });
    body.query = { bool: { must } };
    if (typeof query.minimumShouldMatch === 'number') body.query.bool.minimum_should_match = query.minimumShouldMatch;
  }
  const sort = query.sort as string | { key: string; order?: SortOrder } | undefined;
  // An unknown sort name, like no sort at all, falls through to listing_order.
  if (typeof sort === 'string' && NAMED_SORTS[sort]) body.sort = [NAMED_SORTS[sort]];
  else if (sort && typeof sort === 'object') body.sort = [{ [fieldOf(sort.key)]: { order: sort.order ?? 'asc' } }];
  else body.sort = [{ listing_order: { order: 'asc' } }];
  return { method: 'POST', url: searchUrl(ITEMS, params), body };
}

/** Items ranked by boosted prefix matches. */
export function strictSearch(query: SearchQuery = {}): SearchRequestSpec {
  const merchant = merchantIdOf(query.merchant_id);
  const size = isEmpty(query.size) ? 25 : query.size!;
  const page = isEmpty(query.page) ? 1 : Number(query.page);
  const params: UrlParam[] = [['size', size], ['from', (page - 1) * Number(size)]];
  const must: QueryClause[] = [match('merchant_id', merchant)];
  const should: QueryClause[] = [];
  if (!isEmpty(query.catalog_id)) must.push(matchPhrase('catalog_id', query.catalog_id));
  if (!isEmpty(query.is_available)) must.push(matchPhrase('is_available', query.is_available));
  // The boosts weigh a name match above a brand match and a brand above a molecule, 100 to 50 to
  // 25.
  if (!isEmpty(query.name)) should.push(matchPhrasePrefixQuery('name', query.name, 100));
  if (!isEmpty(query.brand_name)) should.push(matchPhrasePrefixQuery('other_data.brand_name', query.brand_name, 50));
  // Pushed to must, so it restricts the result as well as adding to the score.
  if (!isEmpty(query.sponsored)) must.push(matchPhraseQuery('other_data.sponsored', query.sponsored, 50));
  if (!isEmpty(query.sold_out)) must.push(matchPhraseQuery('sold_out', query.sold_out, 50));
  if (!isEmpty(query.molecule)) should.push(matchPhrasePrefixQuery('other_data.molecule', query.molecule, 25));
  // Present only with a should clause, where it makes one of the matches compulsory; without it,
  // items matching none would also come back.
  const body: SearchBody = { query: { bool: { must, should, ...(should.length > 0 ? { minimum_should_match: 1 } : {}) } } };
  return { method: 'POST', url: searchUrl(indexName(ITEMS, merchant), params), body };
}
