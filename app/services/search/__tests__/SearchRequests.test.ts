/*
 * Checks the request each search builder makes, without sending it. A case calls a builder through
 * R and gets a spec back. It then reads index, ordered parameters and q from the URL through parts
 * or qOf, and compares method, body, headers or the empty mark directly. The builders read the
 * shared AppConfig, so a case that needs other settings builds its request inside withConfig,
 * which puts the old keys back afterwards. Most expectations are exact, so the order of clauses
 * and parameters counts as well as their content.
 */
import { ConfigService } from '../../../core/config/ConfigService';
import { getSearchBaseUrl, UnsafeSearchInput } from '../SearchCluster';
import { SearchRequests as R } from '../endpoints';
import { commonSearch, MERCHANT, parts, qOf, withConfig } from './helpers';

beforeAll(() => ConfigService.initialize());

describe('search base URL and indexes', () => {
  // Changes the config object in place, so it has to run inside withConfig; otherwise the made-up
  // clusters would leak into later cases.
  const fragments = (config: Record<string, any>) => {
    // The staging address ends in a slash, yet the table expects it without one, so a trailing
    // slash must be cut before the index path is added.
    config.search_clusters = { staging: 'https://staging.test/', nuvaro: 'https://nuvaro.test', ovani: 'https://ovani.test', regional: 'https://regional.test' };
    // A fragment may be one string or a list of them. The developer fragment has no cluster of its
    // own above; a devbox host is expected to use the staging cluster.
    config.search_host_fragments = { staging: ['stg-a', 'stg-b'], nuvaro: 'nuv', ovani: 'ova', developer: 'devbox', regional: 'reg' };
    config.search_host = 'https://default.test';
  };

  // A host matches when it contains a fragment: stg-b.example.com holds the second staging
  // fragment, while api.example.com holds none and falls back to search_host.
  it.each([
    ['https://api.example.com', 'https://default.test'],
    ['https://stg-b.example.com', 'https://staging.test'],
    ['https://nuv.example.com', 'https://nuvaro.test'],
    ['https://ova.example.com', 'https://ovani.test'],
    ['http://devbox:3000', 'https://staging.test'],
    ['https://reg.example.com', 'https://regional.test'],
    // two rules hold: the earlier one wins
    ['https://reg-nuv.example.com', 'https://nuvaro.test'],
    ['https://ova.stg-a.example.com', 'https://staging.test'],
  ])('host %s searches %s', (host, base) => {
    // The base URL is read inside the second callback because the changed host is gone once
    // withConfig returns.
    withConfig(
      (config) => {
        fragments(config);
        config.server_config.host = host;
      },
      () => expect(getSearchBaseUrl()).toBe(base),
    );
  });

  it('uses merchant indexes, or the common index with a merchant clause opening q', () => {
    // Even a single id is put in brackets as a group. No merchant clause is needed here, since the
    // index name already carries the merchant.
    const own = parts(R.searchCategoryItem({ ids: ['a'] }));
    expect(own.index).toBe(`${MERCHANT}_category_items`);
    expect(own.get('q')).toBe('(id:a) AND is_available:true');
    // The common index holds no merchant in its name, so the q clause is what limits the hits to
    // one merchant.
    withConfig(commonSearch, () => {
      const common = parts(R.searchCategoryItem({ ids: ['a'], merchant_id: 'M' }));
      expect(common.index).toBe('category_items');
      expect(common.get('q')).toBe('merchant_id:M AND (id:a) AND is_available:true');
      expect(parts(R.searchService({ id: 's' })).index).toBe('tarvel_services');
      // With no merchant_id passed, the clause falls back to the configured merchant instead of
      // being left out.
      expect(qOf(R.searchCategory({}))).toBe(`merchant_id:${MERCHANT} AND hidden:false`);
    });
    // Outside common search, a merchant_id passed in takes the configured merchant's place in the
    // index name.
    expect(parts(R.searchCategoryItem({ merchant_id: 'M2', id: 'x' })).index).toBe('M2_category_items');
    // The merchant id becomes part of the URL path, where a comma lists several indexes and an
    // asterisk is a wildcard. Such ids make the builder throw, and 'm1 ' shows that a trailing
    // blank is refused too, not trimmed.
    for (const hostile of ['a/../b?q=*', 'm1,m2', '*', 'm1 ']) {
      expect(() => R.searchCategoryItem({ merchant_id: hostile, id: 'x' })).toThrow(UnsafeSearchInput);
    }
  });
});

describe('searchCategoryItem', () => {
  it('sizes by ids and pages by a fixed length of 25', () => {
    // With no size given, the number of ids sets it: two ids give size 2, so no hit is cut off and
    // none beyond them is asked for.
    const byIds = parts(R.searchCategoryItem({ ids: ['a', 'b'] }));
    expect(byIds.params).toEqual([
      ['sort', 'listing_order'],
      ['size', '2'],
      ['q', '(id:a OR id:b) AND is_available:true'],
    ]);
    // The offset is (page - 1) * 25, whatever size is passed: page 3 with size 10 starts at 2 * 25
    // = 50.
    expect(parts(R.searchCategoryItem({ page: 3, size: 10 })).get('from')).toBe('50');
    // Page 1 still sends from=0, whereas leaving page out drops the parameter altogether, which
    // get reports as null.
    expect(parts(R.searchCategoryItem({ page: 1 })).get('from')).toBe('0');
    expect(parts(R.searchCategoryItem({})).get('from')).toBeNull();
    expect(parts(R.searchCategoryItem({})).get('size')).toBe('25');
  });

  it('sends the ingredient lookup of the service cart', () => {
    // A size passed in is used as it is, 22 here for two reference ids. The catalogue clause comes
    // before the group and availability closes q.
    const spec = R.searchCategoryItem({ ref_ids: ['ing_paneer', 'ing_butter'], size: 22, catalog_id: 'C' });
    expect(spec.method).toBe('GET');
    expect(parts(spec).params).toEqual([
      ['sort', 'listing_order'],
      ['size', '22'],
      ['q', 'catalog_id:C AND (reference_id:ing_paneer OR reference_id:ing_butter) AND is_available:true'],
    ]);
  });

  // The flags have a fixed priority, not the order of the keys in the query. The first row sets
  // both a price and a rating flag, and the price sort is the one sent.
  it.each([
    [{ price_low: true, sort_rating_desc: true }, 'price.base_price:asc'],
    [{ name_desc: true }, 'name.keyword:desc'],
    [{ sort_rating_desc: true }, 'ratings_aggregate.avg_rating:desc'],
  ])('sorts by the first flag set: %o', (query, sort) => {
    expect(parts(R.searchCategoryItem(query)).get('sort')).toBe(sort);
  });

  it('uses strict price bounds, dropped with merchant_ids on the common index', () => {
    // The bounds leave out the limit itself: with min_price 100, an item costing exactly 100 is
    // not found.
    expect(qOf(R.searchCategoryItem({ min_price: 100 }))).toBe('price.base_price:>100 AND is_available:true');
    expect(qOf(R.searchCategoryItem({ min_price: 100, max_price: 500 }))).toBe('price.base_price:>100 AND price.base_price:<500 AND is_available:true');
    // A list of merchants cannot fit one merchant's index, so the search moves to the common index
    // even though common_search is not switched on. The min_price passed here leaves no clause in
    // q.
    const several = parts(R.searchCategoryItem({ merchant_ids: ['m1', 'm2'], min_price: 100 }));
    expect(several.index).toBe('category_items');
    expect(several.get('q')).toBe('(merchant_id:m1 OR merchant_id:m2) AND is_available:true');
    // An empty merchant list adds no clause and does not stop the search, unlike an empty ref_ids
    // list.
    expect(qOf(R.searchCategoryItem({ merchant_ids: [] }))).toBe('is_available:true');
  });

  it('skips empty entries of a list and joins must-tags by AND', () => {
    // Dropping the empty entry before joining matters, because an id clause with no value would
    // make the q text malformed.
    expect(qOf(R.searchCategoryItem({ ids: ['', 'b'] }))).toBe('(id:b) AND is_available:true');
    // The doubled backslash in the source is a single one in q. It escapes the blank, which would
    // otherwise end the term after North. Entries in tags are alternatives, while each entry in
    // mustTags has to match.
    expect(qOf(R.searchCategoryItem({ tags: ['Veg', 'North Indian'], mustTags: ['a', 'b'], size: 1500 }))).toBe(
      '(other_data.tags:Veg OR other_data.tags:North\\ Indian) AND (other_data.tags:a AND other_data.tags:b) AND is_available:true',
    );
    // the blank reaches the URL percent-encoded
    expect(R.searchCategoryItem({ tags: ['North Indian'] }).url).toContain('North%5C%20Indian');
  });

  it('answers an empty reference-id list without a request', () => {
    // The spec is marked empty so that a lookup of nothing yields nothing; leaving the clause out
    // would instead match every available item.
    expect(R.searchCategoryItem({ ref_ids: [] }).empty).toBe(true);
    // Empty entries are removed before the check, so a list holding just an empty string counts as
    // empty too.
    expect(R.searchCategoryItem({ ref_ids: [''] }).empty).toBe(true);
  });

  it('closes with availability and the optional name group', () => {
    // The name is sent as a quoted phrase, so the quotes inside it need a backslash; without one,
    // the phrase would end before Makhani.
    expect(qOf(R.searchCategoryItem({ id: 'x', search_by_name: 'Dal "Makhani"' }))).toBe('id:x AND is_available:true AND (name:"Dal \\"Makhani\\"")');
  });

  it('sends the combo body and no q text', () => {
    // The combo type moves the reference ids from q into a JSON body, which makes the request a
    // POST. The empty id is dropped, and sort and size stay in the URL.
    const spec = R.searchCategoryItem({ ref_ids: ['dish_a', '', 'dish_b'], size: 1500, type: 'combo' });
    expect(spec.method).toBe('POST');
    expect(parts(spec).params).toEqual([
      ['sort', 'listing_order'],
      ['size', '1500'],
    ]);
    // minimum_should_match is 1, so an item matching either reference id is a hit. This body holds
    // no availability clause, unlike the q form.
    expect(spec.body).toEqual({
      query: {
        bool: {
          must: [{ bool: { should: [{ match_phrase: { reference_id: 'dish_a' } }, { match_phrase: { reference_id: 'dish_b' } }], minimum_should_match: 1 } }],
        },
      },
    });
  });

  it('with is_available sends only the availability clause in a body', () => {
    // Passing is_available switches to the body form. The ids and ref_ids given beside it appear
    // neither in the body nor in q.
    const spec = R.searchCategoryItem({ is_available: true, ids: ['a'], ref_ids: ['r'] });
    expect(spec.method).toBe('POST');
    expect(spec.body).toEqual({ query: { bool: { must: [{ match_phrase: { is_available: true } }] } } });
    expect(qOf(spec)).toBeNull();
  });

  it('chooses the sort again for body keys and mends apostrophes', () => {
    const company = R.searchCategoryItem({ company_name: 'Chef\u2019s \u2019Own', catalog_id: 'C', sort_rating_desc: true });
    expect(parts(company).get('sort')).toBe('listing_order');
    expect(company.body!.query!.bool.must).toEqual([
      { match_phrase_prefix: { 'other_data.company_name': "Chef's \u2019Own" } },
      { match_phrase: { catalog_id: 'C' } },
    ]);
    // Without a catalogue the clause still goes, empty, as the index expects it.
    expect(R.searchCategoryItem({ company_name: 'Acme' }).body!.query!.bool.must).toEqual([
      { match_phrase_prefix: { 'other_data.company_name': 'Acme' } },
      { match_phrase: { catalog_id: '' } },
    ]);
    // With brand_name the rating flag does choose the sort, unlike with company_name. Page 2 gives
    // the offset (2 - 1) * 25 = 25.
    const brand = R.searchCategoryItem({ brand_name: 'X', sort_rating_desc: true, page: 2 });
    expect(parts(brand).params).toEqual([
      ['sort', 'ratings_aggregate.avg_rating:desc'],
      ['size', '25'],
      ['from', '25'],
    ]);
    // Here must is a single object, not a list; the query language takes both, but code that adds
    // further clauses has to handle each shape. The excluded value is the string 'true', not a
    // boolean.
    expect(brand.body!.query!.bool).toEqual({
      must: { match_phrase_prefix: { 'other_data.brand_name': 'X' } },
      must_not: { match_phrase: { 'other_data.hide_in_search': 'true' } },
    });
  });

  it('adds bulk ids, merchant and price range to the body', () => {
    const spec = R.searchCategoryItem({
      brand_name: 'X',
      bulk_ids: ['i1', 'i2'],
      post_merchant_id: 'P',
      price_range: { gte: 10, lte: 90 },
      category_ids: ['c1'],
      brands: ['B'],
    });
    // Clauses under filter narrow the hits without changing their score. The price range includes
    // both its ends, unlike the strict bounds in q. The category clause is expected twice, once as
    // a required group and once among the should clauses.
    expect(spec.body!.query!.bool).toEqual({
      must: [
        { match_phrase_prefix: { 'other_data.brand_name': 'X' } },
        { match: { merchant_id: 'P' } },
        { match: { merchant_id: MERCHANT } },
        { bool: { should: [{ match: { category_id: 'c1' } }], minimum_should_match: 1 } },
      ],
      must_not: { match_phrase: { 'other_data.hide_in_search': 'true' } },
      filter: [{ terms: { id: ['i1', 'i2'] } }, { range: { 'price.base_price': { gte: 10, lte: 90, boost: 2 } } }],
      should: [{ match: { category_id: 'c1' } }, { match_phrase: { 'other_data.company_name': 'B' } }],
      minimum_should_match: 1,
    });
  });

  it('turns every request into a body carrying the configured prefix clauses', () => {
    withConfig(
      (config) => {
        // Of the two entries, just the one whose entity is category_item may reach an item search;
        // the service entry must leave no trace in the body.
        config.search_config = [
          { entity: 'category_item', attribute: 'other_data.region', value: 'South' },
          { entity: 'service', attribute: 'x', value: 'y' },
        ];
      },
      () => {
        // A plain lookup by ids would be a GET with q. One matching config entry is enough to turn
        // it into a POST, whose must list then holds the prefix clause alone.
        const spec = R.searchCategoryItem({ ids: ['a'] });
        expect(spec.method).toBe('POST');
        expect(spec.body!.query!.bool.must).toEqual([{ match_phrase_prefix: { 'other_data.region': 'South' } }]);
      },
    );
  });
});

describe('fuzzySearchCategoryItem', () => {
  it('loads whole categories with the exact bool body', () => {
    const spec = R.fuzzySearchCategoryItem({ category_ids: ['c1', 'c2'], merchant_id: 'M', size: 1000 });
    expect(spec.method).toBe('POST');
    // The whole URL is compared as text, so the order of sort and size counts. A search without a
    // text is sorted by listing_order.
    expect(spec.url).toBe(`${getSearchBaseUrl()}/M_category_items/_search?sort=listing_order&size=1000`);
    // The merchant is named both in the index and in a must clause. The empty must_not and filter
    // lists are part of the expected body.
    expect(spec.body).toEqual({
      query: {
        bool: {
          must: [{ match_phrase: { is_available: true } }, { match_phrase: { merchant_id: 'M' } }],
          must_not: [],
          should: [{ match_phrase: { category_id: 'c1' } }, { match_phrase: { category_id: 'c2' } }],
          minimum_should_match: 1,
          filter: [],
        },
      },
    });
  });

  // Values are not treated alike: 'yes' for other_top_offers and 1 for bestsellers become true,
  // but best_selling passes 'yes' on unchanged. The clause type differs too, with
  // match_phrase_prefix for is_new and bestsellers.
  it.each([
    [{ on_offer: true }, { match_phrase: { on_offer: true } }],
    [{ on_offer_deal: true }, { match_phrase: { 'other_data.on_offer': true } }],
    [{ other_on_offer: true }, { match_phrase: { 'other_data.on_offer': true } }],
    [{ other_top_offers: 'yes' }, { match_phrase: { 'other_data.top_offers': true } }],
    [{ certified: true }, { match_phrase: { 'other_data.certified': true } }],
    [{ best_selling: 'yes' }, { match_phrase: { 'other_data.best_selling': 'yes' } }],
    [{ is_new: true }, { match_phrase_prefix: { 'other_data.is_new': true } }],
    [{ bestsellers: 1 }, { match_phrase_prefix: { 'other_data.bestsellers': true } }],
  ])('sends the flag %o as the JSON value %o', (query, clause) => {
    // The flag clause is looked up inside must because that list may hold others, such as
    // availability.
    expect(R.fuzzySearchCategoryItem(query).body!.query!.bool.must).toContainEqual(clause);
  });

  it('matches every available item of the merchant for an empty category list', () => {
    // With no category clauses there is nothing for should to meet, so the required count has to
    // fall from 1 to 0.
    const bool = R.fuzzySearchCategoryItem({ category_ids: [], merchant_id: 'M' }).body!.query!.bool;
    expect([bool.should, bool.minimum_should_match]).toEqual([[], 0]);
  });

  it('searches a text by name and the six prefix fields, in relevance order', () => {
    // No sort is sent, which leaves the hits ordered by score. The offset follows the size here,
    // (2 - 1) * 1000 = 1000, not a fixed page of 25.
    const spec = R.fuzzySearchCategoryItem({ search_string: 'paneer', page: 2, size: 1000 });
    expect(parts(spec).params).toEqual([
      ['size', '1000'],
      ['from', '1000'],
    ]);
    const prefix = { match_phrase_prefix: { name: { query: 'paneer' } } };
    // The name prefix clause is expected twice, and its second match adds to the score again. In
    // the fuzzy clause, prefix_length 2 means a hit must start with "pa"; AUTO allows two edits
    // for a word of six letters, so "panner" would still find "paneer".
    expect(spec.body!.query!.bool.should).toEqual([
      { match_phrase: { name: 'paneer' } },
      prefix,
      { fuzzy: { name: { value: 'paneer', fuzziness: 'AUTO', prefix_length: 2 } } },
      prefix,
      ...['brand_name', 'distributor', 'company_name', 'region', 'molecule', 'therapy_area_simple'].map((field) => ({
        match_phrase_prefix: { [`other_data.${field}`]: { query: 'paneer' } },
      })),
    ]);
    expect(spec.body!.query!.bool.minimum_should_match).toBe(1);
  });

  it('puts variation offers and the brand where they belong', () => {
    // The value false differs from a missing flag: false excludes items that have a variations
    // field, while a missing flag excludes nothing.
    expect(R.fuzzySearchCategoryItem({ on_variation_offer: false }).body!.query!.bool.must_not).toEqual([{ exists: { field: 'variations' } }]);
    expect(R.fuzzySearchCategoryItem({}).body!.query!.bool.must_not).toEqual([]);
    // One request uses both channels: brand goes into q as a quoted phrase, while brand_name goes
    // into the body as a prefix with its apostrophe mended.
    const brand = R.fuzzySearchCategoryItem({ brand: 'Dinoria Gold', brand_name: 'Chef\u2019s' });
    expect(qOf(brand)).toBe('other_data.brand:"Dinoria Gold"');
    expect(brand.body!.query!.bool.must).toContainEqual({ match_phrase_prefix: { 'other_data.brand_name': "Chef's" } });
  });
});

describe('other bool searches', () => {
  it('aggregates attributes', () => {
    const colour = R.getFilteredOtherDataAttributes({ catalog_id: 'C' }, 'colour');
    expect(colour.url).toBe(`${getSearchBaseUrl()}/${MERCHANT}_category_items/_search?`);
    // The attribute names both the aggregation and its field. Text such as colour is grouped by
    // its keyword subfield, while is_new is used without the suffix. At most 10000 distinct values
    // come back.
    expect(colour.body!.aggs).toEqual({ distinct_colour: { terms: { field: 'other_data.colour.keyword', size: 10000 } } });
    expect(R.getFilteredOtherDataAttributes({}, 'is_new').body!.aggs).toEqual({ distinct_is_new: { terms: { field: 'other_data.is_new', size: 10000 } } });
    expect(colour.body!.query!.bool.must).toEqual([
      { match_phrase: { is_available: true } },
      { match_phrase_prefix: { catalog_id: 'C' } },
      { match_phrase_prefix: { merchant_id: MERCHANT } },
    ]);
    // This variant counts the items whose flag is true through a filter, where the one above lists
    // the distinct values. Its URL also ends without a question mark.
    const corvane = R.getCorvaneFilteredOtherDataAttributes({}, 'is_new');
    expect(corvane.url.endsWith('/_search')).toBe(true);
    expect(corvane.body!.aggs).toEqual({ distinct_is_new: { filter: { term: { 'other_data.is_new': true } } } });
  });

  it('assembles grouped queries on the common index', () => {
    // With no conditions the body has no query at all, just the sort, so every item on the common
    // index matches, up to 200 hits.
    const none = R.getCategoryItemsBasedOnQueries({});
    expect([parts(none).index, parts(none).get('size'), none.body]).toEqual(['category_items', '200', { sort: [{ listing_order: { order: 'asc' } }] }]);
    // The key tags is looked up under other_data, the empty value is dropped, and the price_high
    // sort means descending price.
    const tags = R.getCategoryItemsBasedOnQueries({ mustGrouped: [{ key: 'tags', values: ['Veg', ''] }], sort: 'price_high' });
    expect(tags.body).toEqual({
      query: { bool: { must: [{ bool: { must: [{ match_phrase: { 'other_data.tags': 'Veg' } }] } }] } },
      sort: [{ 'price.base_price': { order: 'desc' } }],
    });
  });

  it('ranks strict searches by boosted prefixes', () => {
    expect(R.strictSearch({ sponsored: true, is_available: true }).body!.query!.bool.must).toEqual([
      { match: { merchant_id: MERCHANT } },
      { match_phrase: { is_available: true } },
      { match_phrase: { 'other_data.sponsored': { query: true, boost: 50 } } },
    ]);
    // The offset is sent as 0 even without a page. A name match weighs twice as much as a brand
    // match, 100 against 50, and minimum_should_match 1 demands at least one of them.
    const spec = R.strictSearch({ name: 'dal', brand_name: 'x' });
    expect(parts(spec).params).toEqual([
      ['size', '25'],
      ['from', '0'],
    ]);
    expect(spec.body!.query!.bool).toEqual({
      must: [{ match: { merchant_id: MERCHANT } }],
      should: [
        { match_phrase_prefix: { name: { query: 'dal', boost: 100 } } },
        { match_phrase_prefix: { 'other_data.brand_name': { query: 'x', boost: 50 } } },
      ],
      minimum_should_match: 1,
    });
  });
});

describe('service, category and reference-id searches', () => {
  // Availability is asked for in the row with a search text, not in the lookups by reference id or
  // category. The text matches anywhere in a name through the asterisks, but a reference id has to
  // equal it.
  it.each([
    [{ ref_ids: ['GUEST'] }, '(reference_id:GUEST)'],
    [{ ref_ids: ['PREMIUMCHEF_COMBO'], catalog_id: 'C' }, '(reference_id:PREMIUMCHEF_COMBO) AND catalog_id:C'],
    [{ category_id: 'cat' }, 'category_id:cat'],
    [{ search_string: 'chef', start_point: 'Indiranagar' }, '(name:*chef* OR reference_id:chef) AND is_available:true AND other_data.start_point.name:*Indiranagar*'],
  ])('searchService %o sends %s', (query, q) => {
    const spec = parts(R.searchService(query));
    expect(spec.index).toBe(`${MERCHANT}_tarvel_services`);
    expect(spec.params).toEqual([
      ['sort', 'listing_order'],
      ['size', '25'],
      ['q', q],
    ]);
  });

  it('pages services by 25 and moves several merchants to the common index', () => {
    expect(parts(R.searchService({ page: 2 })).get('from')).toBe('25');
    // Several merchants share no index of their own, so the search goes to the common one and the
    // merchant group opens q.
    const several = parts(R.searchService({ merchant_ids: ['a', 'b'], id: 's' }));
    expect([several.index, several.get('q')]).toEqual(['tarvel_services', '(merchant_id:a OR merchant_id:b) AND id:s']);
    expect(R.searchService({ ref_ids: [] }).empty).toBe(true);
  });

  it('ends category searches with hidden:false, 250 by listing order', () => {
    // The merchant adds no clause here, since common search is off and q needs it just on the
    // shared index. Hidden categories are left out by the closing clause.
    expect(parts(R.searchCategory({ merchant_id: 'M', catalog_id: 'C' })).params).toEqual([
      ['sort', 'listing_order'],
      ['size', '250'],
      ['q', 'catalog_id:C AND hidden:false'],
    ]);
    expect(qOf(R.searchCategory({ category_ids: ['c1', 'c2'] }))).toBe('(id:c1 OR id:c2) AND hidden:false');
    expect(R.searchCategory({ category_ids: [] }).empty).toBe(true);
  });

  // merchantId picks the index and opens q, while merchant_id adds a clause and leaves the index
  // on the configured merchant. The size is 200 unless one is passed.
  it.each([
    [{ category_ids: ['c1', 'c2'], merchantId: 'M', size: 6 }, 'M_tarvel_services', '6', 'merchant_id:M AND (category_id:c1 OR category_id:c2)'],
    [{ category_ids: ['c1'] }, `${MERCHANT}_tarvel_services`, '200', '(category_id:c1)'],
    [{ category_id: 'c', merchant_id: 'M' }, `${MERCHANT}_tarvel_services`, '200', 'merchant_id:M AND category_id:c AND merchant_id:M'],
    [{ size: 3000, merchantId: 'M' }, 'M_tarvel_services', '3000', 'merchant_id:M'],
  ])('getAllServices %o', (query, index, size, q) => {
    const spec = parts(R.getAllServices(query));
    expect([spec.index, spec.get('size'), spec.get('q')]).toEqual([index, size, q]);
  });

  it('getAllServices with a search text posts the name body beside q', () => {
    const spec = R.getAllServices({ search_string: 'biryani', merchantId: 'M', fuzziness: 1 });
    expect([spec.method, qOf(spec)]).toEqual(['POST', 'merchant_id:M']);
    expect(spec.body!.query!.bool.must).toEqual([{ match_phrase: { is_available: true } }, { match_phrase: { merchant_id: MERCHANT } }]);
    // The fuzzy clause is read by position, third in should, so reordering the clauses breaks this
    // check. The fuzziness passed in replaces the automatic setting.
    expect(spec.body!.query!.bool.should![2]).toEqual({ fuzzy: { name: { value: 'biryani', fuzziness: 1, prefix_length: 2 } } });
  });

  it('looks up reference ids, products and variations', () => {
    expect(parts(R.getReferenceIdBasedServices({ search_string: 'PROCHEF', merchant_id: 'M' })).params).toEqual([
      ['size', '200'],
      ['q', 'merchant_id:M AND reference_id:PROCHEF'],
    ]);
    // Several service ids are joined by OR without brackets, which holds as long as no further
    // clause follows them.
    expect(parts(R.getReferenceIdBasedServices({ service_ids: ['s1', 's2'] })).params).toEqual([
      ['size', '200'],
      ['q', 'id:s1 OR id:s2'],
    ]);
    expect(parts(R.getReferenceIdBasedProducts({})).params).toEqual([
      ['size', '200'],
      ['q', ''],
    ]);
    expect(qOf(R.getReferenceIdBasedProducts({ reference_id: 'r', merchant_id: 'M', catalog_id: 'C' }))).toBe('catalog_id:C AND merchant_id:M AND reference_id:r');
    // Without a reference id the URL ends at _search with no parameters, whereas the product
    // lookup above still sends an empty q.
    expect(R.getServiceVariation({}).url).toBe(`${getSearchBaseUrl()}/${MERCHANT}_tarvel_services/_search`);
    expect(qOf(R.getServiceVariation({ reference_id: 'v', merchantId: 'M' }))).toBe('variations.reference_id:v');
  });

  it('sends the tags body, with the tags group even when empty', () => {
    // Tags and other_tags form separate groups, and ids are matched against category_id, not the
    // service's own id. The merchant stays in q beside the body.
    const spec = R.getServicesBasedOnTags({ must: { tags: [] }, other_tags: ['Veg'], ids: ['c1'], merchant_id: 'M' });
    expect([spec.method, qOf(spec)]).toEqual(['POST', 'merchant_id:M']);
    expect(spec.body).toEqual({
      query: {
        bool: {
          must: [
            { bool: { should: [] } },
            { bool: { should: [{ match_phrase: { tags: 'Veg' } }] } },
            { bool: { should: [{ match_phrase: { category_id: 'c1' } }] } },
          ],
        },
      },
    });
    expect(R.getServicesBasedOnTags({}).method).toBe('GET');
    withConfig(
      (config) => {
        // The flag sits under features itself, not under merchant_config as the common search flag
        // does, and it swaps the whole index name for services.
        config.features.use_old_service_endpoint = true;
      },
      () => expect(parts(R.getServicesBasedOnTags({})).index).toBe('services'),
    );
  });
});

describe('searches of other editions', () => {
  it('puts availability first in brand searches and aggregates brands and merchants', () => {
    expect(parts(R.searchBrand({ brand: 'B', category_id: 'c' })).params).toEqual([
      ['sort', 'listing_order'],
      ['size', '25'],
      ['q', 'is_available:true AND other_data.brand:B AND category_id:c'],
    ]);
    // Size 0 asks for no hits, so the reply carries just the aggregated brands.
    expect(R.getFilteredBrands({}).body).toEqual({ size: 0, aggs: { distinct_brands: { terms: { field: 'other_data.brand.keyword', size: 10000 } } } });
    expect(R.getFilteredMerchants({}).body).toEqual({ size: 0, aggs: { distinct_merchants: { terms: { field: 'merchant_id.keyword', size: 10000 } } } });
  });

  it('sends no seller-item sort on a common index', () => {
    expect(parts(R.searchSellerItem({ sort_enabled: true })).get('sort')).toBe('other_data.listing_order');
    // Even with two sort flags set, the parameter must be missing on the common index; null means
    // it was not sent.
    withConfig(commonSearch, () => expect(parts(R.searchSellerItem({ sort_enabled: true, price_low: true })).get('sort')).toBeNull());
  });

  it('searches merchants by id alone, or by category within a default distance', () => {
    // The id wins over the search text, which leaves no trace in the request. The current_location
    // object is sent unchanged as the body.
    const byId = R.searchLocationBasedMerchants({ id: 'x', search_string: 'y', current_location: { size: 5 } });
    expect([parts(byId).params, byId.body, byId.headers]).toEqual([[['q', 'id:x']], { size: 5 }, 'plain']);
    // userLocation is given as longitude, then latitude: 77.59 becomes lon and 12.97 becomes lat.
    // Swapping them would centre the search on another place. With no distance passed, 10000km is
    // used.
    const byCategory = R.searchLocationBasedMerchants({ tags: ['Thai'], userLocation: [77.59, 12.97], sort_option: 'rating' });
    expect(byCategory.body).toEqual({
      query: {
        bool: {
          should: [{ match_phrase: { tags: 'Thai' } }],
          must: [],
          minimum_should_match: 1,
          filter: { geo_distance: { distance: '10000km', location: { lat: 12.97, lon: 77.59 } } },
        },
      },
      sort: [{ rating: 'asc' }],
    });
    // The mode store is looked up as other_data.dine_in. With no tags there is no should clause to
    // meet, so the minimum is 0. toMatchObject leaves the rest of the body unchecked.
    const byMode = R.searchLocationBasedMerchants({ delivery_types: ['delivery', 'store'], category: 'Caterer' }).body as { query: { bool: object } };
    expect(byMode.query.bool).toMatchObject({
      must: [{ match_phrase: { 'other_data.delivery': true } }, { match_phrase: { 'other_data.dine_in': true } }, { match_phrase: { category: 'Caterer' } }],
      minimum_should_match: 0,
    });
  });

  it('needs the merchant of ticket searches and sends catalogue items with the plain header', () => {
    expect(qOf(R.searchMerchantTickets({ status: 'OPEN' }))).toBe('merchant_id:"" AND (status:OPEN)');
    // The offset is sent as 0 although no page is given, and the size comes last, after q.
    const spec = R.searchCategoryItemBasedOnCatalog({ catalog_id: 'C', reference_ids: ['a', 'b'], size: 5 });
    expect([parts(spec).params, spec.headers]).toEqual([
      [
        ['from', '0'],
        ['q', 'catalog_id:C AND (reference_id:a OR reference_id:b)'],
        ['size', '5'],
      ],
      'plain',
    ]);
    expect(parts(R.searchCategoryItemBasedOnCatalog({ catalog_id: 'C' })).params.at(-1)).toEqual(['size', '']);
  });

  it('quotes and percent-encodes the merchant type texts, leaving no mark that could end the term', () => {
    // qOf decodes the URL once and the percent signs are still there, so the text was encoded
    // before it went into q. encodeURIComponent leaves brackets, apostrophes and asterisks alone,
    // so they need a step of their own; a bare apostrophe would close the quoted term. The main
    // category is tried in two fields, the sub-category in one.
    const q = qOf(R.searchLocationBasedMerchants({ category_type_string: "North Indian (veg) 'x'", sub_category_type_string: 'Home*' }));
    expect(q).toBe(
      "(!other_data.hide_in_search:true) AND (category:'North%20Indian%20%28veg%29%20%27x%27' OR other_data.category:'North%20Indian%20%28veg%29%20%27x%27') AND (other_data.sub_category:'Home%2A')",
    );
  });
});
