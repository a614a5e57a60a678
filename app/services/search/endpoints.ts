// The search cluster's calls: one query builder per search, the request it makes, and the
// operations over it that hand on the cluster's reply body itself.
import { ErrorObject, updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { HttpClient, type ApiResponse } from '../../core/http/HttpClient';
import type { ResultPair } from '../../core/operations/ResultPair';
import { runOperation } from '../../core/operations/runOperation';
import { isEmpty } from '../../core/utils/CommonUtils';
import {
  fuzzySearchCategoryItem,
  getCategoryItemsBasedOnQueries,
  getCorvaneFilteredOtherDataAttributes,
  getFilteredOtherDataAttributes,
  strictSearch,
} from './BoolSearches';
import { searchCategoryItem } from './ItemSearch';
import {
  getFilteredBrands,
  getFilteredMerchants,
  getMerchantInfo,
  getSponsoredSlot,
  searchBrand,
  searchCategoryItemBasedOnCatalog,
  searchLocationBasedMerchants,
  searchLocationBasedSellerItems,
  searchLocationBasedSellerServices,
  searchMerchantTickets,
  searchSellerItem,
  searchSellers,
} from './OtherSearches';
import { buildSearchHeaders, type SearchHeaders } from './SearchCluster';
import {
  getAllServices,
  getAllServicesBasedOnSearchString,
  getReferenceIdBasedProducts,
  getReferenceIdBasedServices,
  getServicesBasedOnTags,
  getServiceVariation,
  searchCategory,
  searchService,
} from './ServiceSearches';
import type { LocationBody, SearchBody, SearchQuery, SearchRequestSpec, SearchResult } from './SearchTypes';

type Builder = (query?: SearchQuery, attribute?: string) => SearchRequestSpec<SearchBody | LocationBody>;

/** What each operation sends, without sending it. */
export const SearchRequests = {
  searchCategoryItem,
  fuzzySearchCategoryItem,
  searchService,
  getAllServices,
  searchCategory,
  getReferenceIdBasedServices,
  getReferenceIdBasedProducts,
  getServiceVariation,
  getServicesBasedOnTags,
  getAllServicesBasedOnSearchString,
  searchBrand,
  getFilteredBrands,
  searchSellerItem,
  searchSellers,
  searchLocationBasedSellerItems,
  searchLocationBasedSellerServices,
  searchLocationBasedMerchants,
  searchMerchantTickets,
  getFilteredMerchants,
  searchCategoryItemBasedOnCatalog,
  getMerchantInfo,
  getSponsoredSlot,
  getFilteredOtherDataAttributes,
  getCorvaneFilteredOtherDataAttributes,
  getCategoryItemsBasedOnQueries,
  strictSearch,
} satisfies Record<string, Builder>;

export type SearchOperation = keyof typeof SearchRequests;
export type SearchResourceType = Record<SearchOperation, (query?: SearchQuery, attribute?: string) => Promise<ApiResponse<SearchResult>>>;

/** The reply of a lookup over an empty list, which needs no request. */
export const emptySearchResult = (): SearchResult => ({ hits: { total: { value: 0, relation: 'eq' }, max_score: null, hits: [] } });

/** Makes the query builder; the search headers are fixed now, the base URL and merchant are read per request. */
export function createSearchResource(): SearchResourceType {
  const searchHeaders = buildSearchHeaders();
  const headersFor = (spec: SearchRequestSpec<unknown>): SearchHeaders =>
    spec.headers === 'none' ? {} : spec.headers === 'plain' ? { 'Content-Type': 'application/json' } : { ...searchHeaders };

  const send = (spec: SearchRequestSpec<unknown>): Promise<ApiResponse<SearchResult>> => {
    if (spec.empty) return Promise.resolve({ data: emptySearchResult() });
    if (spec.method === 'GET') return HttpClient.get<SearchResult>(spec.url, spec.options ?? {}, headersFor(spec));
    return HttpClient.post<SearchResult>(spec.url, spec.body, headersFor(spec));
  };

  const resource = {} as SearchResourceType;
  for (const name of Object.keys(SearchRequests) as SearchOperation[]) {
    const build: Builder = SearchRequests[name];
    resource[name] = (query?: SearchQuery, attribute?: string) => send(build(query, attribute));
  }
  return resource;
}

export const SearchResource = createSearchResource();

export type OnSearchSuccess = (result: SearchResult) => void;
export type OnSearchError = (error: ErrorObjectShape) => void;
export type SearchPair = ResultPair<SearchResult, ErrorObjectShape>;

const ATTRIBUTE_OPERATIONS = ['getFilteredOtherDataAttributes', 'getCorvaneFilteredOtherDataAttributes'] as const;
type AttributeOperation = (typeof ATTRIBUTE_OPERATIONS)[number];
type PlainOperation = Exclude<SearchOperation, AttributeOperation> | 'searchCatalog';
const isAttributeOperation = (name: string): name is AttributeOperation => (ATTRIBUTE_OPERATIONS as readonly string[]).includes(name);

/** Each search as a promise of its [error, result] pair; the attribute searches also take the attribute. */
export type SearchOperations = Record<PlainOperation, (params?: SearchQuery) => Promise<SearchPair>> &
  Record<AttributeOperation, (params: SearchQuery | undefined, attribute: string) => Promise<SearchPair>>;

export type SearchOperationFn = (params: SearchQuery | undefined, onSuccess: OnSearchSuccess, onError: OnSearchError) => void;
export type AttributeOperationFn = (params: SearchQuery | undefined, attribute: string, onSuccess: OnSearchSuccess, onError: OnSearchError) => void;
export type SearchManagerType = Record<PlainOperation, SearchOperationFn> & Record<AttributeOperation, AttributeOperationFn>;

const absent = (params: unknown) => params === undefined || params === null;

/** The cluster's failure body is {error: {type, reason}, status}; its reason becomes the message. */
function withClusterMessage(failure: unknown): unknown {
  const data = (failure as { data?: unknown } | undefined)?.data;
  if (!data || typeof data !== 'object') return failure;
  const body = data as { error?: unknown; message?: unknown; code?: unknown; status?: unknown };
  const error = body.error as { reason?: unknown; type?: unknown } | null | undefined;
  if (!error || typeof error !== 'object' || body.message !== undefined) return failure;
  const reason = typeof error.reason === 'string' ? error.reason : typeof error.type === 'string' ? error.type : undefined;
  return { data: { ...body, code: body.code ?? body.status, message: reason, error: reason } };
}

/** Operations that refuse their parameters with "032" before sending anything. */
const PRECHECKS: Partial<Record<SearchOperation, (params: SearchQuery | undefined) => boolean>> = {
  searchService: absent,
  searchBrand: (params) => absent(params) || isEmpty(params!.brand) || isEmpty(params!.category_id),
  getFilteredBrands: absent,
  searchSellers: absent,
  searchLocationBasedSellerItems: absent,
  searchLocationBasedSellerServices: absent,
  getFilteredMerchants: absent,
  getFilteredOtherDataAttributes: absent,
  getCorvaneFilteredOtherDataAttributes: absent,
};

type Run = (params: SearchQuery | undefined, attribute: string | undefined, onSuccess: OnSearchSuccess, onError: OnSearchError) => void;

/** Each search once, in callback form: the checks, then one request over the query builder. */
function searchRuns(resource: SearchResourceType): Record<PlainOperation | AttributeOperation, Run> {
  const runs = {} as Record<PlainOperation | AttributeOperation, Run>;
  for (const name of Object.keys(SearchRequests) as SearchOperation[]) {
    runs[name] = (params, attribute, onSuccess, onError) => {
      if (PRECHECKS[name]?.(params)) {
        onError(updateErrorObject(ErrorObject(ErrorCodes.SEARCH_STRING_EMPTY, false)));
        return;
      }
      runOperation(
        () => resource[name](params, attribute),
        { label: 'SearchManager', context: [name], rebuild: (response) => response.data as SearchResult, failure: withClusterMessage },
        onSuccess,
        onError,
      );
    };
  }
  // No query is defined for a catalogue search on the cluster; it answers with a failure and sends nothing.
  runs.searchCatalog = (_params, _attribute, _onSuccess, onError) => onError(ErrorObject(ErrorCodes.UNKNOWN_ERROR, false));
  return runs;
}

export function createSearchManager(resource: SearchResourceType = SearchResource): SearchManagerType {
  const manager = {} as Record<string, SearchOperationFn | AttributeOperationFn>;
  for (const [name, run] of Object.entries(searchRuns(resource))) {
    manager[name] = isAttributeOperation(name)
      ? ((params, attribute, onSuccess, onError) => run(params, attribute, onSuccess, onError)) satisfies AttributeOperationFn
      : ((params, onSuccess, onError) => run(params, undefined, onSuccess, onError)) satisfies SearchOperationFn;
  }
  return manager as SearchManagerType;
}

export function createSearchOperations(resource: SearchResourceType = SearchResource): SearchOperations {
  const operations = {} as Record<string, (params?: SearchQuery, attribute?: string) => Promise<SearchPair>>;
  for (const [name, run] of Object.entries(searchRuns(resource))) {
    operations[name] = (params, attribute) =>
      new Promise((resolve) => run(params, isAttributeOperation(name) ? attribute : undefined, (result) => resolve([null, result]), (error) => resolve([error, undefined])));
  }
  return operations as SearchOperations;
}

/** The searches as promises of their [error, result] pair. */
export const search = createSearchOperations();
export const SearchManager = createSearchManager();
