// Callback manager over the query builder: hands on the cluster's reply body itself.
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { ErrorObject, updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { isEmpty } from '../../core/utils/CommonUtils';
import { runOperation } from '../../core/operations/runOperation';
import { SearchRequests, SearchResource, type SearchOperation, type SearchResourceType } from './SearchResource';
import type { SearchQuery, SearchResult } from './SearchTypes';

export type OnSearchSuccess = (result: SearchResult) => void;
export type OnSearchError = (error: ErrorObjectShape) => void;
export type SearchOperationFn = (params: SearchQuery | undefined, onSuccess: OnSearchSuccess, onError: OnSearchError) => void;
export type AttributeOperationFn = (
  params: SearchQuery | undefined,
  attribute: string,
  onSuccess: OnSearchSuccess,
  onError: OnSearchError,
) => void;

const absent = (params: unknown) => params === undefined || params === null;

/** The cluster's failure body is {error: {type, reason}, status}; its reason becomes the message. */
function withClusterMessage(failure: unknown): unknown {
  const data = (failure as { data?: any } | undefined)?.data;
  const error = data?.error;
  // A failure without a body, with a body of another shape, or with a message already in it goes
  // on untouched, so only a cluster error is rewritten.
  if (!data || typeof data !== 'object' || !error || typeof error !== 'object' || data.message !== undefined) return failure;
  // The type stands in when the reason is no text; with neither, message and error both become
  // undefined.
  const reason = typeof error.reason === 'string' ? error.reason : typeof error.type === 'string' ? error.type : undefined;
  // A body {error: {reason: 'no such index'}, status: 404} becomes code 404 with message and error
  // 'no such index'; a code already in the body wins over status. Just data is kept: other fields
  // of the failure are dropped.
  return { data: { ...data, code: data.code ?? data.status, message: reason, error: reason } };
}

/** Operations that refuse their parameters with "032" before sending anything. */
const PRECHECKS: Partial<Record<SearchOperation, (params: SearchQuery | undefined) => boolean>> = {
  searchService: absent,
  // Both keys are needed, and absent() has to be tested first because params! is read right after
  // it.
  searchBrand: (params) => absent(params) || isEmpty(params!.brand) || isEmpty(params!.category_id),
  getFilteredBrands: absent,
  searchSellers: absent,
  searchLocationBasedSellerItems: absent,
  searchLocationBasedSellerServices: absent,
  getFilteredMerchants: absent,
  getFilteredOtherDataAttributes: absent,
  getCorvaneFilteredOtherDataAttributes: absent,
};

/**
 * Operations listed here take the attribute as second argument. The tuple feeds both the type
 * below and the test in the loop, so the two cannot drift apart.
 */
const ATTRIBUTE_OPERATIONS = ['getFilteredOtherDataAttributes', 'getCorvaneFilteredOtherDataAttributes'] as const;
type AttributeOperation = (typeof ATTRIBUTE_OPERATIONS)[number];

export type SearchManagerType = Record<Exclude<SearchOperation, AttributeOperation> | 'searchCatalog', SearchOperationFn> &
  Record<AttributeOperation, AttributeOperationFn>;

export function createSearchManager(resource: SearchResourceType = SearchResource): SearchManagerType {
  const run = (name: SearchOperation, params: SearchQuery | undefined, attribute: string | undefined, onSuccess: OnSearchSuccess, onError: OnSearchError) => {
    // A name without an entry in PRECHECKS skips this test. A refusal calls onError synchronously,
    // before run returns.
    if (PRECHECKS[name]?.(params)) {
      onError(updateErrorObject(ErrorObject(ErrorCodes.SEARCH_STRING_EMPTY, false)));
      return;
    }
    // The resource is called inside the function, so a builder that throws, as indexName does for
    // a merchant id like "a,b", throws when runOperation calls it and not while the arguments are
    // prepared.
    runOperation(
      () => resource[name](params, attribute),
      { label: 'SearchManager', context: [name], rebuild: (response) => response.data as SearchResult, failure: withClusterMessage },
      onSuccess,
      onError,
    );
  };

  const manager = {} as SearchManagerType;
  for (const name of Object.keys(SearchRequests) as SearchOperation[]) {
    // The test picks the signature: through the other wrapper an attribute would arrive as
    // onSuccess, with the real callbacks shifted by one.
    if ((ATTRIBUTE_OPERATIONS as readonly string[]).includes(name)) {
      manager[name as AttributeOperation] = (params, attribute, onSuccess, onError) => run(name, params, attribute, onSuccess, onError);
    } else {
      manager[name as Exclude<SearchOperation, AttributeOperation>] = (params, onSuccess, onError) => run(name, params, undefined, onSuccess, onError);
    }
  }
  // No query is defined for a catalogue search on the cluster; it answers with a failure and sends nothing.
  manager.searchCatalog = (_params, _onSuccess, onError) => onError(ErrorObject(ErrorCodes.UNKNOWN_ERROR, false));
  return manager;
}

export const SearchManager = createSearchManager();
