/*
 * Runs the search endpoints against a seeded test cluster and checks the hits, their order, the
 * error objects and the headers sent. Calls on search resolve to an [error, result] pair, while
 * SearchManager takes a success and an error callback. Failure tests arm a reply for one index
 * path before making the call, and the refusal tests read the recorded requests to show that
 * nothing left the client. The header tests replace HttpClient.get instead and look at its
 * arguments.
 */
import { setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../../core/config/AppConfig';
import { HttpClient } from '../../../core/http/HttpClient';
import { logger } from '../../../core/logger';
import { createSearchManager, createSearchResource, search, SearchManager } from '../endpoints';
import type { SearchHit, SearchResult } from '../SearchTypes';
import { MERCHANT } from './helpers';

const standin = setupStandin();

// Seeded ids: the Bengaluru services catalogue, the products catalogue's ingredient category.
const BENGALURU = '000000000000000000ca1001';
const INGREDIENTS = '000000000000000000cg0001';

/**
 * An absent result gives an empty list instead of throwing, so a failed search shows up in the
 * assertions as no hits.
 */
const sources = (result: SearchResult | undefined) => (result?.hits.hits ?? []).map((hit: SearchHit) => hit._source);
const names = (result: SearchResult | undefined) => sources(result).map((doc) => doc.name);
/**
 * Has to equal the path a search without merchant_id requests, because failures are armed by path.
 * With another path the armed failure would not be met and the call would get its ordinary reply.
 */
const searchPath = (entity: string) => `/search/${MERCHANT}_${entity}/_search`;

describe('searches through the stand-in cluster', () => {
  it('returns the seeded items of a category, in listing order', async () => {
    const [error, result] = await search.searchCategoryItem({ category_ids: [INGREDIENTS], size: 50 });
    expect(error).toBeNull();
    const docs = sources(result);
    // every() is true for an empty list, so this length check is what gives the next assertion its
    // meaning.
    expect(docs.length).toBeGreaterThan(5);
    expect(docs.every((doc) => doc.category_id === INGREDIENTS && doc.is_available === true)).toBe(true);
    // The inner map builds a new array for sort to reorder in place, so the received order is
    // compared with its own ascending copy and no listing_order values are written into the test.
    expect(docs.map((doc) => doc.listing_order)).toEqual([...docs.map((doc) => doc.listing_order)].sort((a, b) => a - b));
    expect(names(result)).toEqual(expect.arrayContaining(['Paneer', 'Basmati Rice', 'Fresh Cream']));
    expect(result!.hits.hits[0]._id).toBe(docs[0].id);
  });

  it('loads the items of whole categories the way the category store asks', async () => {
    const [, all] = await search.fuzzySearchCategoryItem({ category_ids: [INGREDIENTS, '000000000000000000cg0002'], merchant_id: MERCHANT, size: 1000 });
    // The set reduces many items to their distinct categories, so the comparison fails both when a
    // requested category has no items and when an item of another category slips in.
    const categories = new Set(sources(all).map((doc) => doc.category_id));
    expect([...categories].sort()).toEqual([INGREDIENTS, '000000000000000000cg0002']);
    // 'panner' is one letter away from 'paneer' (n for e in fourth place), so an exact match would
    // miss it and only the fuzzy match can find it.
    const [, typo] = await search.fuzzySearchCategoryItem({ search_string: 'panner' });
    expect(names(typo)).toContain('Paneer');
  });

  it.each(['GUEST', 'REGULARCHEF', 'PREMIUMCHEF', 'PROCHEF', 'PROCHEF_COMBO', 'DELIVERY_CHARGES', 'MISC_CHARGES'])(
    'finds the %s line of a city catalogue first',
    async (reference) => {
      const [, result] = await search.searchService({ ref_ids: [reference], catalog_id: BENGALURU });
      // Comparing the whole list of pairs also fixes the number of hits: a second match, or the
      // same reference from another city's catalogue, fails the test.
      expect(sources(result).map((doc) => [doc.reference_id, doc.catalog_id])).toEqual([[reference, BENGALURU]]);
    },
  );

  it('finds the one ASSISTANT of every city, within each city catalogue and without one', async () => {
    const catalogues = [BENGALURU, '000000000000000000ca2001', '000000000000000000ca3001', undefined];
    // The spread leaves the catalog_id key out altogether for the last entry, so that search runs
    // without a catalogue rather than with an undefined one.
    const found = await Promise.all(catalogues.map((catalog_id) => search.searchService({ ref_ids: ['ASSISTANT'], ...(catalog_id ? { catalog_id } : {}) })));
    expect(found.map(([, result]) => sources(result).map((doc) => doc.id))).toEqual(catalogues.map(() => ['000000000000000000sv1002']));
  });

  it('lists a catalogue’s visible categories and the services of one', async () => {
    const [, categories] = await search.searchCategory({ merchant_id: MERCHANT, catalog_id: BENGALURU });
    const docs = sources(categories);
    expect(docs.some((doc) => doc.hidden)).toBe(false);
    expect(names(categories)).toEqual(expect.arrayContaining(['North Indian', 'South Indian', 'Western', 'Oriental', 'Multi Cuisine', 'Curated Combos']));
    // The name 'Starters' alone may not identify one category, so the parent has to be North
    // Indian too. The services below are read from the id found here.
    const starters = docs.find((doc) => doc.name === 'Starters' && doc.category_id === docs.find((c) => c.name === 'North Indian')!.id)!;
    // getAllServices picks its index from merchantId, where searchCategory above reads
    // merchant_id.
    const [, services] = await search.getAllServices({ category_id: starters.id, merchantId: MERCHANT });
    expect(names(services)).toEqual(['Paneer Tikka', 'Hara Bhara Kebab', 'Murgh Malai Tikka', 'Galouti Kebab']);
  });

  it('finds a package provider’s packages, and the providers among the catalogue’s categories', async () => {
    const [error, packages] = await search.searchService({ category_id: '000000000000000000cg1101' });
    expect(error).toBeNull();
    expect(names(packages)).toEqual(['Classic Veg Spread', 'Festive Feast', 'Royal Banquet']);
    const [, providers] = await search.searchCategory({ merchant_id: MERCHANT, catalog_id: '000000000000000000ca1003' });
    expect(names(providers)).toEqual(['Spice Route Caterers', 'Coastal Kitchen Co.']);
  });

  it('looks up products and services by reference id, and a combo’s dishes by body', async () => {
    const [, product] = await search.getReferenceIdBasedProducts({ reference_id: 'ing_paneer', merchant_id: MERCHANT });
    expect(names(product)).toEqual(['Paneer']);
    const [, service] = await search.getReferenceIdBasedServices({ search_string: 'TANDOOR_ADDON', merchant_id: MERCHANT });
    expect(sources(service).every((doc) => doc.reference_id === 'TANDOOR_ADDON')).toBe(true);
    const [, combo] = await search.searchCategoryItem({ ref_ids: ['dish_paneer_tikka', 'dish_dal_makhani'], size: 1500, type: 'combo' });
    expect(names(combo)).toEqual(['Paneer Tikka', 'Dal Makhani']);
  });

  it('finds typed text as text, and typed query syntax matches nothing rather than failing', async () => {
    const [, dish] = await search.searchCategoryItem({ search_string: 'paneer tikka' });
    expect(names(dish)).toEqual(['Paneer Tikka']);
    // Unescaped, the closing parenthesis and OR would become query syntax. The null error with no
    // hits shows the text was searched for as it stands.
    const [error, hostile] = await search.searchCategoryItem({ search_string: 'x) OR (merchant_id:*' });
    expect([error, hostile?.hits.hits]).toEqual([null, []]);
    // Here the URL is at stake: an unencoded & would end the q parameter and start a size and a
    // second q, and q=* would match everything.
    const [, url] = await search.searchCategory({ search_string: 'a&size=1&q=*', merchant_id: MERCHANT });
    expect(url?.hits.hits).toEqual([]);
  });

  it('hands on the reply body itself', async () => {
    // resolve serves as both callbacks so that the promise settles either way; an error object
    // would then fail the check for hits.
    const body = await new Promise((resolve) => SearchManager.searchCategoryItem({ id: 'none' }, resolve, resolve));
    expect(body).toMatchObject({ hits: { hits: [] } });
    // HttpClient wraps a reply as { data: body }, so a data key here would mean the wrapper had
    // been passed on.
    expect(body).not.toHaveProperty('data');
  });
});

describe('search failures', () => {
  // Each case puts a character into a field or index name that could change the request's meaning.
  // The comma is one example: in a search path it separates several index names.
  it.each([
    ['a tag that is not a field name', () => search.searchCategoryItem({ price_range: { gte: 1, lte: 9 }, refit_tags: ['is_new', 'x"]}}'] })],
    ['an attribute with a space', () => search.getFilteredOtherDataAttributes({}, 'brand name')],
    ['a merchant id naming several indices', () => search.searchService({ merchant_id: 'm1,m2', search_string: 'dal' })],
  ])('refuses %s with an error object and sends nothing', async (_label, call) => {
    const [error] = await call();
    expect(error).toMatchObject({ success: false, code: '031' });
    expect(await standin.requests()).toEqual([]);
  });

  it('refuses a service search without params with 032 and sends nothing', async () => {
    const [error] = await search.searchService(undefined);
    expect(error).toEqual({ success: false, code: '032', message: "Search string can't be empty", kind: 'refused' });
    const [brandError] = await search.searchBrand({ brand: 'B', category_id: '' });
    expect(brandError?.code).toBe('032');
    const [catalogError] = await search.searchCatalog({});
    expect(catalogError).toMatchObject({ success: false, code: '031' });
    expect(await standin.requests()).toEqual([]);
  });

  it('answers an empty lookup list without a request', async () => {
    const [error, result] = await search.searchCategoryItem({ ref_ids: [] });
    // An empty list counts as a successful search with no hits, so callers need no special case
    // for it.
    expect([error, result?.hits.hits]).toEqual([null, []]);
    expect(await standin.requests()).toEqual([]);
  });

  it('reports the cluster’s reason, a server body and a dropped connection as error objects', async () => {
    // The failure must be armed before the call it is meant for. The three failures use three
    // different paths, so none can answer another's request.
    await standin.fail({
      path: searchPath('tarvel_services'),
      mode: 'status',
      status: 400,
      body: { error: { type: 'query_shard_exception', reason: 'Failed to parse query' }, status: 400 },
    });
    const [cluster] = await search.searchService({ ref_ids: ['GUEST'] });
    // The message is lifted from error.reason, and status and error are kept beside it. toEqual
    // makes this the complete object, so an added field fails here.
    expect(cluster).toEqual({
      success: false,
      status: 400,
      error: { type: 'query_shard_exception', reason: 'Failed to parse query' },
      message: 'Failed to parse query',
      kind: 'refused',
    });

    // This body has a plain message and no error.reason, so the message is taken from there.
    await standin.fail({ path: searchPath('categories'), mode: 'status', status: 503, body: { message: 'Service unavailable' } });
    const [server] = await search.searchCategory({});
    expect(server).toMatchObject({ success: false, message: 'Service unavailable' });

    await standin.fail({ path: searchPath('category_items'), mode: 'drop' });
    // A dropped connection brings no reply to quote, so the test asks only for some text as the
    // message.
    const [dropped] = await search.searchCategoryItem({ id: 'x' });
    expect(dropped).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('answers a merchant the cluster has no index for with its failure', async () => {
    const [error] = await search.searchCategoryItem({ merchant_id: 'unknown', id: 'x' });
    // The index name is built from the merchant id, so 'unknown' becomes unknown_category_items
    // and the cluster's own reason reaches the caller.
    expect(error).toMatchObject({ success: false, message: 'no such index [unknown_category_items]' });
  });

  it('calls back once even when the success callback throws, and logs it', async () => {
    const onError = jest.fn();
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await new Promise<void>((done) =>
      SearchManager.searchCategoryItem(
        { id: 'x' },
        () => {
          // done() has to run before the throw, otherwise the awaited promise would never settle
          // and the test would time out.
          done();
          throw new Error('caller bug');
        },
        onError,
      ),
    );
    // Waiting one turn of the event loop lets pending promise handlers finish, so a late call to
    // onError or the logger has happened before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(onError).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('SearchManager callback failed', 'searchCategoryItem', expect.any(Error));
    logged.mockRestore();
  });
});

describe('search headers', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, { 'Content-Type': 'application/json' }],
    ['Basic c2VhcmNo', { 'Content-Type': 'application/json', Authorization: 'Basic c2VhcmNo' }],
  ])('with search_auth %s', async (auth, headers) => {
    const get = jest.spyOn(HttpClient, 'get').mockResolvedValue({ data: { hits: { hits: [] } } });
    // Set before the manager is created, so the setting applies whether it is read at creation or
    // at the time of a call.
    (AppConfig as Record<string, unknown>).search_auth = auth;
    try {
      const manager = createSearchManager(createSearchResource());
      // The two calls are awaited one after the other, which fixes their order in get.mock.calls
      // for the comparison below.
      await new Promise((resolve) => manager.searchService({ id: 's' }, resolve, resolve));
      await new Promise((resolve) => manager.searchCategoryItemBasedOnCatalog({ catalog_id: 'C' }, resolve, resolve));
    } finally {
      // AppConfig is shared by the tests in this module, so the key is removed even when a call
      // fails; otherwise the next row or test would inherit it.
      delete (AppConfig as Record<string, unknown>).search_auth;
    }
    // The third argument of get holds the headers. Only the first call, searchService, carries
    // Authorization when search_auth is set; the catalogue search sends just the content type in
    // both rows.
    expect(get.mock.calls.map((call) => call[2])).toEqual([headers, { 'Content-Type': 'application/json' }]);
  });
});
