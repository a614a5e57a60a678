/*
 * Runs searches over four in-memory documents and compares mostly the ids of the hits, in order,
 * with what each query should select. The tables cover query texts and bool bodies; separate tests
 * cover refusals, sorting, paging, totals and aggregations. The documents are shared by all tests,
 * so changing a field of one can shift the expected ids in several places.
 */
import { runSearch, type SearchInput } from '../runSearch';

/**
 * The given fields are spread last so that a document can override the defaults, as `c` does with
 * is_available.
 */
const doc = (id: string, fields: Record<string, unknown>) => ({ id, merchant_id: 'm1', is_available: true, ...fields });
/**
 * The differences matter: `d` has no listing_order, outlet_id is an object in `a` but plain text
 * in `b`, and the reference_id of `d` is the beginning of the one in `c`.
 */
const DOCS = [
  doc('a', { name: 'Paneer Tikka', reference_id: 'dish_paneer_tikka', listing_order: 2, price: { base_price: 350 }, tags: ['Veg', 'North Indian'], other_data: { popular: true, tags: ['Veg'] }, outlet_id: { $oid: 'o1' } }),
  doc('b', { name: 'Butter Chicken', reference_id: 'dish_butter_chicken', listing_order: 1, price: { base_price: 450 }, tags: ['Non-Veg'], other_data: { popular: false }, outlet_id: 'o2', variations: [{ reference_id: 'half' }] }),
  doc('c', { name: 'Gulab Jamun', reference_id: 'PREMIUMCHEF_COMBO', listing_order: 3, price: { base_price: 120 }, is_available: false, other_data: { hide_in_search: 'true' } }),
  doc('d', { name: 'Masala Dosa', reference_id: 'PREMIUMCHEF', price: { base_price: 200 }, other_data: {} }),
];

const ids = (input: Partial<SearchInput>) => {
  // A size of 100 keeps paging from hiding hits unless a test passes its own size, which wins
  // because input is spread last.
  const answer = runSearch(DOCS, { index: 'm1_category_items', size: 100, ...input });
  expect(answer.status).toBe(200);
  return (answer.body.hits as { hits: { _id: string }[] }).hits.map((hit) => hit._id);
};

describe('q texts', () => {
  // Some rows guard fine points. PREMIUMCHEF must not find PREMIUMCHEF_COMBO, since an underscore
  // does not split words. The escaped star in `pa\*er` is a literal character, so Paneer does not
  // match. The negated hide_in_search row finds `d`, which lacks that field. A quoted AND is a
  // value, not an operator.
  it.each([
    ['(id:a OR id:b) AND is_available:true', ['a', 'b']],
    ['reference_id:PREMIUMCHEF', ['d']],
    ['name:paneer', ['a']],
    ['name:*ButTer*', ['b']],
    ['name:*paneer\\ tikka*', ['a']],
    ['name:*pa\\*er*', []],
    ['other_data.popular:true', ['a']],
    ['price.base_price:>300', ['a', 'b']],
    ['price.base_price:<200 OR price.base_price:>=450', ['b', 'c']],
    ['price.base_price:[120 TO 200]', ['c', 'd']],
    ['name:"gulab jamun"', ['c']],
    ['(outlet_id.$oid:o1 OR outlet_id:o1)', ['a']],
    ['(!other_data.hide_in_search:true) AND (id:c OR id:d)', ['d']],
    ['variations.reference_id:half', ['b']],
    ['tags:North\\ Indian', ['a']],
    ['reference_id:"AND"', []],
  ])('%s', (q, expected) => {
    expect(ids({ q })).toEqual(expected);
  });

  it('matches nothing for an empty text and refuses one it cannot parse', () => {
    expect(ids({ q: '' })).toEqual([]);
    const answer = runSearch(DOCS, { index: 'i', q: 'name:(' });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatchObject({ type: 'query_shard_exception', reason: expect.stringContaining('Failed to parse query') });
  });

  it('applies every q parameter and the body query together', () => {
    // The first text passes `a`, `b` and `d`, the price bound leaves `a` (350) and `b` (450), and
    // the phrase keeps `b`.
    expect(ids({ q: ['is_available:true', 'price.base_price:>300'], body: { query: { match_phrase: { name: 'butter' } } } })).toEqual(['b']);
  });
});

describe('bool bodies', () => {
  const bool = (b: Record<string, unknown>) => ids({ body: { query: { bool: b } } });

  // The text 'true' and the boolean must both find a boolean field. In the fuzzy row 'panner' is
  // one edit away from 'paneer' and shares its first two letters. With both lists empty, a minimum
  // of 0 lets all documents through and a minimum of 1 none.
  it.each([
    [{ must: [{ match_phrase: { is_available: 'true' } }, { match_phrase: { merchant_id: 'm1' } }] }, ['a', 'b', 'd']],
    [{ must: [{ match_phrase: { is_available: true } }, { match_phrase_prefix: { 'other_data.popular': true } }] }, ['a']],
    [{ must_not: [{ match_phrase: { is_available: true } }] }, ['c']],
    [{ must: { match_phrase_prefix: { name: 'masala d' } } }, ['d']],
    [{ should: [{ fuzzy: { name: { value: 'panner', fuzziness: 'AUTO', prefix_length: 2 } } }], minimum_should_match: 1 }, ['a']],
    [{ filter: { terms: { id: ['a', 'c'] } } }, ['a', 'c']],
    [{ filter: [{ range: { 'price.base_price': { gte: 200, lte: 350 } } }] }, ['a', 'd']],
    [{ must: [{ exists: { field: 'variations' } }] }, ['b']],
    [{ must_not: { match_phrase: { 'other_data.hide_in_search': 'true' } }, must: [{ match: { tags: 'north' } }] }, ['a']],
    [{ must: [], should: [], minimum_should_match: 0 }, ['a', 'b', 'c', 'd']],
    [{ must: [], should: [], minimum_should_match: 1 }, []],
    [{ must: [{ bool: { should: [{ match_phrase: { reference_id: 'PREMIUMCHEF' } }], minimum_should_match: 1 } }] }, ['d']],
  ])('%j', (b, expected) => {
    expect(bool(b)).toEqual(expected);
  });

  it('refuses clauses it does not know, and bodies that are not objects', () => {
    expect(runSearch(DOCS, { index: 'i', body: { query: { wildcard: { name: 'x' } } } }).status).toBe(400);
    // Two clauses side by side in one object are refused; they have to be combined through a bool.
    expect(runSearch(DOCS, { index: 'i', body: { query: { match_phrase: { a: 'x' }, exists: { field: 'b' } } } }).status).toBe(400);
    expect(runSearch(DOCS, { index: 'i', body: 'not json' }).status).toBe(400);
  });
});

describe('sort, paging, totals and aggregations', () => {
  it('sorts by parameter or body with missing values last, and pages', () => {
    // `d` has no listing_order and stays last in both directions.
    expect(ids({ sort: 'listing_order' })).toEqual(['b', 'a', 'c', 'd']);
    expect(ids({ sort: 'listing_order:desc' })).toEqual(['c', 'a', 'b', 'd']);
    expect(ids({ body: { sort: [{ 'price.base_price': { order: 'asc' } }] } })).toEqual(['c', 'd', 'a', 'b']);
    // By name the order is `b`, `c`, `d`, `a`; skipping one and taking two leaves `c` and `d`.
    expect(ids({ sort: 'name.keyword:asc', size: 2, from: 1 })).toEqual(['c', 'd']);
    const answer = runSearch(DOCS, { index: 'i', size: '1' });
    // The total counts all matches, not just the single hit that a size of 1 returns.
    expect(answer.body.hits).toMatchObject({ total: { value: 4, relation: 'eq' } });
    expect(runSearch(DOCS, { index: 'i', size: '9000', from: '2000' }).status).toBe(400);
  });

  it('counts terms and filters', () => {
    // Size 0 empties the hits but must not affect the counts: four documents share the merchant,
    // and three are available.
    const answer = runSearch(DOCS, {
      index: 'i',
      body: { size: 0, aggs: { distinct_merchants: { terms: { field: 'merchant_id.keyword', size: 10 } }, new_items: { filter: { term: { is_available: true } } } } },
    });
    expect(answer.body.hits).toMatchObject({ hits: [] });
    expect(answer.body.aggregations).toEqual({
      distinct_merchants: { doc_count_error_upper_bound: 0, sum_other_doc_count: 0, buckets: [{ key: 'm1', doc_count: 4 }] },
      new_items: { doc_count: 3 },
    });
  });
});
