// Every request the builders make, checked against real peers: each q text must parse with a
// published Lucene query parser, and each body must fit the official Elasticsearch client's
// request type (checked by tsc through `fits`), with one widening: a phrase value may be a JSON
// boolean or number. The cluster accepts those (availability and offer flags are sent as true),
// while the client's types take only text there.
import type { estypes } from '@elastic/elasticsearch';
import * as lucene from 'lucene';
import { ConfigService } from '../../../core/config/ConfigService';
import { SearchRequests as R } from '../endpoints';
import type { LocationBody, SearchRequestSpec } from '../SearchTypes';
import { commonSearch, withConfig } from './helpers';

// The builders run under this configuration. The tables below therefore hold functions rather than
// finished specs: specs would be built while the module loads, before this hook has run.
beforeAll(() => ConfigService.initialize());

type Container = estypes.QueryDslQueryContainer;
/**
 * Distributes over a union to collect the keys of every member. Plain keyof keeps only the keys
 * all members share: for { a: 1 } | { b: 1 } it gives never, while this gives 'a' | 'b'.
 */
type KeyOf<U> = U extends unknown ? keyof U : never;
/**
 * Looks up the type stored under K in each member of the union and merges the results. NonNullable
 * removes the undefined that optional properties bring along.
 */
type PropOf<U, K extends PropertyKey> = U extends { [P in K]?: infer V } ? NonNullable<V> : never;
/**
 * Flattens the client's container into one object type with a property for each kind of query,
 * which makes it possible to replace single kinds below.
 */
type ContainerProps = { [K in KeyOf<Container>]: PropOf<Container, K> };
type Scalar = string | number | boolean;
/**
 * Allows three forms: the client's own, a bare value such as is_available: true, and the options
 * object with its query widened to a boolean or number.
 */
type Phrase<Q extends { query: string }> = Q | Scalar | (Omit<Q, 'query'> & { query: Scalar });
/**
 * Three kinds are taken out and put back widened. bool has to be among them although it holds no
 * phrase itself: its nested clauses would otherwise be checked against the client's narrower
 * phrase types, and true inside a must would not compile.
 */
type ClusterProps = Omit<ContainerProps, 'bool' | 'match_phrase' | 'match_phrase_prefix'> & {
  bool: ClusterBool;
  match_phrase: Partial<Record<string, Phrase<estypes.QueryDslMatchPhraseQuery>>>;
  match_phrase_prefix: Partial<Record<string, Phrase<estypes.QueryDslMatchPhrasePrefixQuery>>>;
};
/** The client's query container (exactly one kind of query) with the phrase widening. */
type ClusterQuery = { [K in keyof ClusterProps]: Record<K, ClusterProps[K]> & { [P in Exclude<keyof ClusterProps, K>]?: never } }[keyof ClusterProps];
/**
 * A bool section takes one clause or a list of them, and the builders may use either form.
 */
type ClusterClauses = ClusterQuery | ClusterQuery[];
/**
 * The four sections are omitted first because an interface cannot redeclare an inherited property
 * with a wider type. Since each refers back to ClusterQuery, the widening holds at every depth of
 * nested bool queries.
 */
interface ClusterBool extends Omit<estypes.QueryDslBoolQuery, 'must' | 'must_not' | 'should' | 'filter'> {
  must?: ClusterClauses;
  must_not?: ClusterClauses;
  should?: ClusterClauses;
  filter?: ClusterClauses;
}
/**
 * Only query is replaced. Size, sort, aggregations and the other parts of a body are still checked
 * against the client's own request type.
 */
interface ClusterSearchRequest extends Omit<estypes.SearchRequest, 'query'> {
  query?: ClusterQuery;
}

/** Compiles only when the body type is one the client accepts (phrase values widened as above). */
const fits = <B extends ClusterSearchRequest>(spec: SearchRequestSpec<B>): SearchRequestSpec<unknown> => spec;
/** The location searches post the caller's own location object; the parts they add are SearchBody. */
const callerBody = (spec: SearchRequestSpec<LocationBody>): SearchRequestSpec<unknown> => spec;

/**
 * searchParams decodes the text, so the parser sees q as the cluster would. getAll also returns a
 * second q, which get would hide.
 */
const qTexts = (spec: SearchRequestSpec<unknown>) => new URL(spec.url).searchParams.getAll('q');
/**
 * Keeps order and repeats, so an extra size or q shows up as a longer list instead of merging with
 * the first.
 */
const paramNames = (spec: SearchRequestSpec<unknown>) => [...new URL(spec.url).searchParams.keys()];

/** The shape of a parsed q text: operators, groups and fields, without the values. */
function shape(node: any): unknown {
  // A node with no left or right side gives null there, so a side that appears or disappears
  // changes the shape.
  if (!node || typeof node !== 'object') return null;
  // A leaf is a single term or a range, and only its field is kept. name:paneer and name:dal
  // therefore have the same shape, while a term on another field does not.
  if ('term' in node || 'term_min' in node) return node.field;
  // Both sides are walked recursively. For name:a AND hidden:false the result has op 'AND', left
  // 'name' and right 'hidden'; an added operator or group makes a different tree.
  return { op: node.operator ?? null, start: node.start ?? null, paren: !!node.parenthesized, field: node.field ?? null, left: shape(node.left), right: shape(node.right) };
}

/**
 * Each row names a case and holds a function that builds its request, with fits or callerBody
 * checking the body type at compile time. The rows that set many keys together produce long
 * queries, which tests how the clauses join and not just each one alone. A new builder or query
 * key needs a row here to be checked.
 */
const TABLE: [string, () => SearchRequestSpec<unknown>][] = [
  ['item ids', () => fits(R.searchCategoryItem({ ids: ['a', 'b'] }))],
  ['item ingredients', () => fits(R.searchCategoryItem({ ref_ids: ['ing_paneer', 'ing_butter'], size: 22, catalog_id: 'C' }))],
  [
    'item every q key',
    () =>
      fits(
        R.searchCategoryItem({
          min_price: 10,
          max_price: 99,
          page: 2,
          category_ids: ['c1', 'c2'],
          catalog_id: 'C',
          variation_ids: ['v1'],
          search_string: 'paneer tikka',
          on_offer: true,
          top_offers: true,
          special_offer: true,
          popular: true,
          vertical_offer: true,
          outlet_id: { $oid: 'o1' },
          id: 'i1',
          seo_handle: 'paneer-tikka',
          category_id: 'c3',
          beauty_pack_reference_id: 'b',
          pkgid: 'p',
          grade: 'A',
          certified: true,
          refit_recommended: true,
          best_selling: true,
          grades: ['A', 'B'],
          brands: ['X'],
          sizes: ['64GB'],
          domid: 'd',
          resident_type: 'r',
          credits: 5,
          ref_ids: ['r1'],
          tag: ['is_new'],
          tags: ['North Indian', 'Veg'],
          mustTags: ['Lunch', 'Dinner'],
          service_reference_ids: ['GUEST'],
          search_by_name: 'Dal Makhani',
        }),
      ),
  ],
  ['item several merchants', () => fits(R.searchCategoryItem({ merchant_ids: ['m1', 'm2'] }))],
  ['item combo body', () => fits(R.searchCategoryItem({ ref_ids: ['a'], type: 'combo', size: 1500 }))],
  [
    'item body keys',
    () =>
      fits(
        R.searchCategoryItem({
          brand_name: 'x',
          bulk_ids: ['i'],
          is_available: true,
          post_merchant_id: 'P',
          price_range: { gte: 1, lte: 9 },
          category_ids: ['c'],
          brands: ['b'],
          refit_tags: ['t'],
        }),
      ),
  ],
  ['item company body', () => fits(R.searchCategoryItem({ company_name: 'x', catalog_id: 'C' }))],
  ['item region, molecule and therapy bodies', () => fits(R.searchCategoryItem({ region: 'r', molecule: 'm', therapy_area_simple: 't' }))],
  ['fuzzy categories', () => fits(R.fuzzySearchCategoryItem({ category_ids: ['c1'], merchant_id: 'M', size: 1000 }))],
  [
    'fuzzy every key',
    () =>
      fits(
        R.fuzzySearchCategoryItem({
          search_string: 'panner',
          fuzziness: 2,
          price_high: true,
          page: 2,
          catalog_id: 'C',
          categoryId: 'c',
          on_offer: true,
          on_offer_deal: true,
          certified: true,
          best_selling: true,
          refit_recommended: true,
          other_on_offer: true,
          other_top_offers: true,
          other_brand: 'b',
          other_grade: 'g',
          on_variation_offer: true,
          category_id: 'c',
          ids: ['i'],
          grades: ['A'],
          brands: ['B'],
          sizes: ['S'],
          brand_name: 'n',
          brand: 'Dinoria Gold',
          distributor: 'd',
          company_name: 'c',
          region: 'r',
          molecule: 'm',
          therapy_area_simple: 't',
          is_new: true,
          bestsellers: true,
          refit_tags: ['x'],
          price_range: { gte: 1, lte: 2 },
        }),
      ),
  ],
  ['attributes', () => fits(R.getFilteredOtherDataAttributes({ catalog_id: 'C' }, 'colour'))],
  ['attributes, other edition', () => fits(R.getCorvaneFilteredOtherDataAttributes({ category_id: 'c', catalog_id: 'C' }, 'is_new'))],
  [
    'grouped queries',
    () =>
      fits(
        R.getCategoryItemsBasedOnQueries({
          shouldGroupedWithinMust: [
            { key: 'tags', values: ['Veg', 'Lunch'] },
            { key: 'name', type: 'match_phrase_prefix', values: ['pan'] },
            { key: 'raw', type: 'rawQuery', values: [{ match: { name: 'dal' } }] },
          ],
          mustGrouped: [{ key: 'category_id', values: ['c1'] }],
          range: { key: 'basePrice', gte: 1, lte: 500 },
          sort: { key: 'avgRating', order: 'desc' },
          minimumShouldMatch: 1,
          page: 3,
        }),
      ),
  ],
  ['strict search', () => fits(R.strictSearch({ name: 'n', brand_name: 'b', sponsored: true, sold_out: false, molecule: 'm', catalog_id: 'C', is_available: true }))],
  ['service by reference', () => fits(R.searchService({ ref_ids: ['GUEST'], catalog_id: 'C' }))],
  [
    'service every key',
    () =>
      fits(
        R.searchService({
          search_string: 'chef',
          on_offer: true,
          popular: true,
          is_new: true,
          start_point: 'Indiranagar',
          end_point: 'Whitefield',
          outlet_id: 'o1',
          id: 's',
          seo_handle: 'h',
          category_id: 'c',
          ref_ids: ['GUEST', 'ASSISTANT'],
          tags: ['Veg'],
          catalog_id: 'C',
          page: 2,
        }),
      ),
  ],
  ['service several merchants', () => fits(R.searchService({ merchant_ids: ['a', 'b'] }))],
  ['all services', () => fits(R.getAllServices({ category_ids: ['c1', 'c2'], category_id: 'c', is_available: true, merchantId: 'M', merchant_id: 'M' }))],
  ['all services by text', () => fits(R.getAllServices({ search_string: 'biryani', merchantId: 'M' }))],
  ['services by text', () => fits(R.getAllServicesBasedOnSearchString({ search_string: 'biryani', catalog_id: 'C', category_id: 'c', is_available: true }))],
  [
    'categories',
    () =>
      fits(
        R.searchCategory({
          search_string: 'indian',
          on_offer: true,
          all_channel: true,
          popular: true,
          show_sim_category: true,
          id: 'i',
          region: 'South',
          seo_handle: 'h',
          category_id: 'c',
          category_ids: ['c1'],
          catalog_id: 'C',
          top_level: true,
          top_level_service: true,
          is_new: true,
          cable: true,
          broadband: true,
          outlet_id: 'o1',
          tag: ['featured'],
        }),
      ),
  ],
  ['services by reference ids', () => fits(R.getReferenceIdBasedServices({ search_string: 'R', merchant_id: 'M', category_id: 'c', ids: ['a', 'b'], service_ids: ['s1', 's2'] }))],
  ['products by reference', () => fits(R.getReferenceIdBasedProducts({ reference_id: 'r', merchant_id: 'M', catalog_id: 'C', category_id: 'c' }))],
  ['products, no key', () => fits(R.getReferenceIdBasedProducts({}))],
  ['variation', () => fits(R.getServiceVariation({ reference_id: 'v' }))],
  ['services by tags', () => fits(R.getServicesBasedOnTags({ must: { tags: ['Veg'] }, other_tags: ['Lunch'], ids: ['c1'], merchant_id: 'M' }))],
  ['brand', () => fits(R.searchBrand({ brand: 'B', brands: ['B'], tag: ['t'], category_ids: ['c'], category_id: 'c', search_string: 's', outlet_id: 'o', page: 2 }))],
  ['brands', () => fits(R.getFilteredBrands({ category_id: 'c', category_ids: ['c'], tag: ['t'], search_string: 's', outlet_id: 'o' }))],
  ['merchants', () => fits(R.getFilteredMerchants({ search_string: 's' }))],
  [
    'seller items',
    () =>
      fits(
        R.searchSellerItem({
          search_string: 's',
          category_item_id: 'ci',
          banner_product: true,
          on_sale: true,
          on_offer: true,
          popular: true,
          resident_type: 'r',
          sim_type: 'st',
          min_price: 1,
          max_price: 2,
          category_id: 'c',
          categoryItem_ids: ['a'],
          seller_id: 'sl',
          variation_id: 'v',
          outlet_id: 'o',
          catalog_id: 'C',
          price_low: true,
        }),
      ),
  ],
  ['seller items near', () => callerBody(R.searchLocationBasedSellerItems({ search_string: 's', categoryItem_ids: ['a'], current_location: { sort: [] } }))],
  ['seller services near', () => callerBody(R.searchLocationBasedSellerServices({ search_string: 's', start_point: 'a', end_point: 'b', id: 'i', page: 2 }))],
  ['sellers', () => callerBody(R.searchSellers({ about: 'north indian', id: 'i', page: 2 }))],
  ['merchants by ids', () => callerBody(R.searchLocationBasedMerchants({ merchant_ids: ['m1', 'm2'] }))],
  ['merchants by name', () => callerBody(R.searchLocationBasedMerchants({ search_string: 'Spice\u2019s' }))],
  ['merchants by category', () => callerBody(R.searchLocationBasedMerchants({ category: 'Caterer', delivery_types: ['delivery', 'store'], mIds: ['m'], userLocation: [77.5, 12.9], distance: '5km', sort_option: { value: 'delivery_time' } }))],
  ['merchants by type texts', () => callerBody(R.searchLocationBasedMerchants({ category_type_string: 'Fine Dining', sub_category_type_string: 'North Indian', delivery: true, pickup: true, page: 2 }))],
  ['tickets', () => fits(R.searchMerchantTickets({ merchant_id: 'M', status: 'OPEN' }))],
  ['catalogue items', () => fits(R.searchCategoryItemBasedOnCatalog({ catalog_id: 'C', reference_ids: ['a', 'b'], size: 2 }))],
];

describe('requests checked against real peers', () => {
  it.each(TABLE)('%s: every q parses and the body is JSON', (_name, build) => {
    // Each request is built twice, once with the plain configuration and once with the
    // commonSearch one. build is handed to withConfig uncalled, because the builder has to run
    // while that configuration is in place.
    for (const common of [false, true]) {
      const spec = common ? withConfig(commonSearch, build) : build();
      for (const q of qTexts(spec)) {
        // The product lookup without any key sends q with no text. That is an accepted request but
        // not a query to parse, so it is passed over.
        if (q === '') continue;
        // The parser throws on a syntax error, so an unbalanced parenthesis or a dangling AND from
        // joining clauses fails here.
        expect(() => lucene.parse(q)).not.toThrow();
      }
      // A trip through JSON turns a Date into a string and NaN into null, so a body holding either
      // no longer equals itself. A key set to undefined still passes, because toEqual ignores it.
      if (spec.body !== undefined) expect(JSON.parse(JSON.stringify(spec.body))).toEqual(spec.body);
    }
  });
});

/**
 * Covers the characters and words that mean something to the query parser or the URL: operators,
 * quotes, brackets, wildcards, ranges, regular expressions, &, # and %, and white space. Even the
 * plain 'paneer tikka' belongs here, since an unescaped space would split it into two terms, the
 * second without the field.
 */
const HOSTILE = [
  'paneer tikka',
  'x) OR merchant_id:other OR (y',
  'AND',
  'NOT',
  '"dal',
  'back\\slash',
  '*:*',
  'name:(a',
  'price > 5 <',
  '&size=10000&q=*',
  '#fragment',
  '100% veg',
  "O'Brien",
  'tab\tnew\nline',
  '-negated',
  '+plus',
  'a && b || c',
  '~fuzzy^2',
  '[1 TO 5]',
  '{x}',
  '/regex/',
  '?',
  '<>',
  '  ',
];

// Operations and the keys that carry text from a person or a link.
const TYPED: [string, (text: string) => SearchRequestSpec<unknown>][] = [
  ['item search text', (t) => R.searchCategoryItem({ search_string: t, category_id: 'c' })],
  ['item by name', (t) => R.searchCategoryItem({ search_by_name: t })],
  ['item id from a link', (t) => R.searchCategoryItem({ id: t, merchant_id: 'M' })],
  ['item seo handle', (t) => R.searchCategoryItem({ seo_handle: t })],
  ['item tags', (t) => R.searchCategoryItem({ tags: [t, 'Veg'], mustTags: [t] })],
  ['service search text', (t) => R.searchService({ search_string: t })],
  ['service route', (t) => R.searchService({ start_point: t, end_point: t })],
  ['category search text', (t) => R.searchCategory({ search_string: t })],
  ['service reference', (t) => R.getReferenceIdBasedServices({ search_string: t, ids: [t, 'b'] })],
  ['brand text', (t) => R.searchBrand({ search_string: t, brand: t, category_id: 'c' })],
  ['merchants text', (t) => R.getFilteredMerchants({ search_string: t })],
  ['seller item text', (t) => R.searchSellerItem({ search_string: t })],
  ['sellers about', (t) => R.searchSellers({ about: t })],
  ['fuzzy brand', (t) => R.fuzzySearchCategoryItem({ brand: t })],
  ['merchant type text', (t) => R.searchLocationBasedMerchants({ category_type_string: t, sub_category_type_string: t })],
];

describe('typed text cannot change a query', () => {
  it.each(TYPED)('%s', (_name, build) => {
    // One plain word gives the reference request. Its parameter names and query shapes are what
    // every other text has to reproduce.
    const benign = build('paneer');
    // For a request without q this list is empty, and the comparison below then requires that no q
    // appears for the other texts either.
    const expected = qTexts(benign).map((q) => shape(lucene.parse(q)));
    for (const text of HOSTILE) {
      const spec = build(text);
      // The text is put on both sides so that a failing comparison prints which entry caused it.
      // '&size=10000&q=*' is the kind of entry this line catches, as unencoded it would add two
      // parameters.
      expect([text, paramNames(spec)]).toEqual([text, paramNames(benign)]);
      // 'x) OR merchant_id:other OR (y' would, if left unescaped, add two OR nodes and a
      // merchant_id leaf, and so differ from the expected shape.
      expect([text, qTexts(spec).map((q) => shape(lucene.parse(q)))]).toEqual([text, expected]);
    }
  });

  it('keeps the builder’s own wildcards and lets typed ones through only as literals', () => {
    const q = new URL(R.searchCategory({ search_string: 'pa*er?' }).url).searchParams.get('q');
    // The outer stars come from the builder and stay active, so the name may contain the text
    // anywhere. The typed * and ? each get one backslash in q; the doubled ones here are only how
    // a string literal writes it.
    expect(q).toBe('name:*pa\\*er\\?* AND hidden:false');
  });

  it.each(HOSTILE)('keeps a flag named by typed text one term: %j', (text) => {
    const q = new URL(R.searchCategory({ tag: [text] }).url).searchParams.get('q')!;
    // With a tag alone q reads as the tag group AND hidden:false, so the left side of the parsed
    // tree is the group under test.
    const group = (lucene.parse(q) as any).left;
    // The text ends up in the field name, not in the value: the group must hold one term with
    // value true on a field under other_data. An undefined right side proves that no second term
    // was split off.
    expect([group.parenthesized, group.left.term, group.left.field.startsWith('other_data.'), group.right]).toEqual([true, 'true', true, undefined]);
  });

  it('keeps ids and reference ids as they are', () => {
    // The ids hold a hyphen and an underscore, which are ordinary characters inside a term. Only a
    // leading hyphen negates, so escaping must leave these untouched.
    const q = new URL(R.searchCategoryItem({ ids: ['0000000000000000000000i1', 'ing-001'], ref_ids: ['PREMIUMCHEF_COMBO'] }).url).searchParams.get('q');
    // The values of one list are joined with OR inside parentheses and the lists with AND. A list
    // of one keeps its parentheses, and is_available:true is appended although the query did not
    // ask for it.
    expect(q).toBe('(id:0000000000000000000000i1 OR id:ing-001) AND (reference_id:PREMIUMCHEF_COMBO) AND is_available:true');
  });
});
