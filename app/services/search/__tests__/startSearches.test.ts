/*
 * Runs each start-up search beside the search of the same name in the full table and expects the
 * same client calls, the same request and the same [error, result] pair. A case may first tell the
 * standin to fail one index, then runs the start-up version, records its calls, clears the spies
 * and runs the table version. The last cases cover inputs that must be answered without a request.
 */
import { setupStandin } from '../../../../test/standin';
import { HttpClient } from '../../../core/http/HttpClient';
import { logger } from '../../../core/logger';
import { search } from '../endpoints';
import type { SearchQuery } from '../SearchTypes';
import { startSearches, type StartSearch } from '../startSearches';
import { MERCHANT } from './helpers';

const standin = setupStandin();

const BENGALURU = '000000000000000000ca1001';
const INGREDIENTS = '000000000000000000cg0001';
const clusterFailure = { error: { type: 'query_shard_exception', reason: 'Failed to parse query' }, status: 400 };

/**
 * The third entry is the index suffix to fail, or null for a normal answer; the fourth says which
 * half of the pair is filled.
 */
type Case = [name: StartSearch, params: SearchQuery | undefined, failing: string | null, expected: 'hits' | 'failure'];

// Every start-up search, answered and failed by the cluster.
const CASES: Case[] = [
  ['searchCategoryItem', { category_ids: [INGREDIENTS], size: 5 }, null, 'hits'],
  ['searchCategoryItem', { ref_ids: ['dish_paneer_tikka'] }, 'category_items', 'failure'],
  ['fuzzySearchCategoryItem', { search_string: 'panner' }, null, 'hits'],
  ['fuzzySearchCategoryItem', { category_ids: [INGREDIENTS], merchant_id: MERCHANT, size: 1000 }, 'category_items', 'failure'],
  ['getAllServices', { merchantId: MERCHANT, size: 6 }, null, 'hits'],
  ['getAllServices', { size: 3000, merchantId: MERCHANT }, 'tarvel_services', 'failure'],
  ['searchCategory', { merchant_id: MERCHANT, catalog_id: BENGALURU }, null, 'hits'],
  ['searchCategory', undefined, 'categories', 'failure'],
  ['getReferenceIdBasedProducts', { reference_id: 'ing_paneer' }, null, 'hits'],
  ['getReferenceIdBasedProducts', { reference_id: 'ing_paneer' }, 'category_items', 'failure'],
];

describe('start-up searches answer as the search table does', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)('%s %j (failing %s)', async (name, params, failing, expected) => {
    // The failure has to be in place before the first search, and its path fits searches on the
    // configured merchant's index.
    if (failing) await standin.fail({ path: `/search/${MERCHANT}_${failing}/_search`, mode: 'status', status: 400, body: clusterFailure });
    // These spies record calls and still run the real methods, so the requests go out.
    const get = jest.spyOn(HttpClient, 'get');
    const post = jest.spyOn(HttpClient, 'post');
    const calls = () => [...get.mock.calls, ...post.mock.calls];

    const started = await startSearches[name](params);
    // The calls are copied here, before mockClear empties the record.
    const startCalls = calls();
    const startRequests = await standin.requests();
    get.mockClear();
    post.mockClear();
    const table = await search[name](params);

    expect(startRequests).toHaveLength(1);
    expect(calls()).toEqual(startCalls);
    // The standin's log keeps growing, so two equal requests in a row prove that the table sent
    // the same one.
    expect(await standin.requests()).toEqual([...startRequests, ...startRequests]);
    expect(started).toEqual(table);
    if (expected === 'hits') {
      expect(started[0]).toBeNull();
      expect(started[1]!.hits.hits.length).toBeGreaterThan(0);
    } else {
      expect(started).toEqual([expect.objectContaining({ success: false, status: 400, message: 'Failed to parse query' }), undefined]);
    }
  });

  it.each([
    ['an empty lookup list', { ref_ids: [] }, [null, expect.objectContaining({ hits: expect.objectContaining({ hits: [] }) })]],
    ['a merchant id naming several indices', { merchant_id: 'm1,m2', ref_ids: ['x'] }, [expect.objectContaining({ success: false, code: '031' }), undefined]],
  ])('answers %s without a request, as the table does', async (_label, params, pair) => {
    // Keeps the expected error out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const started = await startSearches.searchCategoryItem(params);
    expect(started).toEqual(pair);
    expect(started).toEqual(await search.searchCategoryItem(params));
    expect(await standin.requests()).toEqual([]);
  });
});
