// The typo-tolerant item search, sent as a bool body, and the configured prefix clauses the item
// bool searches share.
import { isEmpty } from '../../core/utils/CommonUtils';
import {
  matchPhrase,
  matchPhrasePrefix,
  matchPhrasePrefixQuery,
  mendApostrophe,
  minimumShouldMatch,
  nameMatchClauses,
} from './BoolClauses';
import { fieldName, indexName, merchantIdOf, rawParam, searchConfigEntries, searchUrl, type UrlParam } from './SearchCluster';
import { entriesOf, quoted, sortFor, SORTS_WITHOUT_RATING } from './QueryText';
import type { QueryClause, SearchBody, SearchQuery, SearchRequestSpec } from './SearchTypes';

/**
 * Builds, without sending it, a POST request for an item search whose conditions live in a bool
 * body. Conditions an item has to meet collect in must, alternatives such as name matches and
 * category ids in should, and the price range in filter; sort, paging and the brand phrase travel
 * in the URL. minimum_should_match is worked out last, from the finished should list.
 * configuredPrefixClauses adds the configuration's own restrictions to must.
 */
const ITEMS = 'category_items';

/** The configuration's "category_item" prefix clauses. */
export const configuredPrefixClauses = (): QueryClause[] =>
  (searchConfigEntries() ?? []).filter((entry) => entry.entity === 'category_item').map((entry) => matchPhrasePrefix(entry.attribute, entry.value));

/**
 * An item needs one value of the list, while groups pushed to must are all required: grades A and
 * B with size 64 gives (A or B) and 64. Callers check first that the list has entries.
 */
const groupOf = (field: string, list: unknown): QueryClause => ({
  bool: { should: entriesOf(list).map((value) => matchPhrase(field, value)), minimum_should_match: 1 },
});

/** Prefix fields that a given value restricts, and that a search text otherwise also looks in. */
const PREFIX_FIELDS: [key: string, field: string][] = [
  ['brand_name', 'other_data.brand_name'],
  ['distributor', 'other_data.distributor'],
  ['company_name', 'other_data.company_name'],
  ['region', 'other_data.region'],
  ['molecule', 'other_data.molecule'],
  ['therapy_area_simple', 'other_data.therapy_area_simple'],
];

/** Items of whole categories, or a typo-tolerant name search. */
export function fuzzySearchCategoryItem(query: SearchQuery = {}): SearchRequestSpec {
  const hasText = !isEmpty(query.search_string);
  const chosen = sortFor(query, SORTS_WITHOUT_RATING);
  // A chosen sort wins. With a search text and no choice, no sort is sent and hits come back by
  // relevance; listing_order would bury the better matches.
  const sort = chosen ?? (hasText ? undefined : 'listing_order');
  const size = isEmpty(query.size) ? 25 : query.size!;
  const merchant = merchantIdOf(query.merchant_id);
  const params: UrlParam[] = sort ? [rawParam('sort', sort), ['size', size]] : [['size', size]];
  // Pages count from 1: page 3 of 25 starts at 50. A page below 1 or not a number adds no from, so
  // the first hits come back.
  if (!isEmpty(query.page) && Number(query.page) >= 1) params.push(['from', (Number(query.page) - 1) * Number(size)]);

  const must: QueryClause[] = [matchPhrase('is_available', true)];
  const mustNot: QueryClause[] = [];
  const should: QueryClause[] = [];
  const filter: QueryClause[] = [];
  // Leaving the clause out does not change the index, which is still picked from merchant below.
  if (!query.isExcludeMerchantId) must.push(matchPhrase('merchant_id', merchant));

  const given = (key: string) => !isEmpty(query[key]);
  if (given('catalog_id')) must.push(matchPhrase('catalog_id', query.catalog_id));
  if (given('categoryId')) must.push(matchPhrase('category_id', query.categoryId));
  // A given value switches this on and true is sent in its place; certified, best_selling and
  // refit_recommended send the caller's own value instead.
  if (given('on_offer')) must.push(matchPhrase('on_offer', true));
  if (given('on_offer_deal')) must.push(matchPhrase('other_data.on_offer', true));
  if (given('certified')) must.push(matchPhrase('other_data.certified', query.certified));
  if (given('best_selling')) must.push(matchPhrase('other_data.best_selling', query.best_selling));
  if (given('refit_recommended')) must.push(matchPhrase('other_data.refit_recommended', query.refit_recommended));
  if (given('other_on_offer')) must.push(matchPhrase('other_data.on_offer', true));
  if (given('other_top_offers')) must.push(matchPhrase('other_data.top_offers', true));
  if (given('other_brand')) must.push(matchPhrase('other_data.company_name', query.other_brand));
  if (given('other_grade')) must.push(matchPhrase('other_data.grade', query.other_grade));
  if (query.on_variation_offer === true) must.push({ exists: { field: 'variations' } });
  if (query.on_variation_offer === false) mustNot.push({ exists: { field: 'variations' } });
  if (hasText) should.push(...nameMatchClauses(query.search_string, query.fuzziness));
  if (given('category_id')) must.push(matchPhrase('category_id', query.category_id));
  for (const id of entriesOf(query.category_ids)) should.push(matchPhrase('category_id', id));
  for (const id of entriesOf(query.ids)) should.push(matchPhrase('id', id));
  if (entriesOf(query.grades).length > 0) must.push(groupOf('other_data.grade', query.grades));
  if (entriesOf(query.brands).length > 0) must.push(groupOf('other_data.company_name', query.brands));
  if (entriesOf(query.sizes).length > 0) must.push(groupOf('other_data.storage', query.sizes));
  must.push(...configuredPrefixClauses());
  for (const [key, field] of PREFIX_FIELDS) {
    // With a text and none of these fields given, should gets six clauses here on top of the four
    // name clauses. A field that is given narrows the result instead.
    if (given(key)) must.push(matchPhrasePrefix(field, mendApostrophe(query[key])));
    else if (hasText) should.push(matchPhrasePrefixQuery(field, query.search_string));
  }
  // The brand is a phrase in q rather than a body clause.
  if (given('brand')) params.push(['q', quoted('other_data.brand', query.brand)]);
  if (given('is_new')) must.push(matchPhrasePrefix('other_data.is_new', true));
  if (given('bestsellers')) must.push(matchPhrasePrefix('other_data.bestsellers', true));
  // Each tag is its own must clause, so an item needs them all.
  for (const tag of entriesOf(query.refit_tags)) must.push(matchPhrase(`other_data.${fieldName(tag)}`, 'yes'));
  const range = query.price_range as { gte?: number; lte?: number } | undefined;
  if (!isEmpty(range) && typeof range === 'object') {
    // A missing bound stays undefined and drops out of the JSON, so { gte: 100 } sets a lower
    // limit only.
    filter.push({ range: { 'price.base_price': { gte: range.gte, lte: range.lte, boost: 2 } } });
  }

  // Beside must, should clauses are optional to the cluster by default; the 1 makes at least one
  // of them match, or a text would only affect ranking.
  const body: SearchBody = {
    query: { bool: { must, must_not: mustNot, should, minimum_should_match: minimumShouldMatch(should), filter } },
  };
  return { method: 'POST', url: searchUrl(indexName(ITEMS, merchant), params), body };
}
