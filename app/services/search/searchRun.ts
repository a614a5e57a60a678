// One search of the cluster as its callers run it: the request with the cluster's headers, the checks
// before sending, and the reply body or the failure as an error object.
import { ErrorObject, updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse, Headers } from '../../core/http/HttpClient';
import { defineEndpoints, type EndpointTable, type Request } from '../../core/http/endpoints';
import type { ResultPair } from '../../core/operations/ResultPair';
import { runOperation } from '../../core/operations/runOperation';
import { isEmpty } from '../../core/utils/CommonUtils';
import type { SearchOperation } from './endpoints';
import { buildSearchHeaders, type SearchHeaders } from './SearchCluster';
import type { LocationBody, SearchBody, SearchQuery, SearchRequestSpec, SearchResult } from './SearchTypes';

/** What one search sends, made from its parameters (and the attribute of the attribute searches). */
export type SearchBuilder = (query?: SearchQuery, attribute?: string) => SearchRequestSpec<SearchBody | LocationBody>;
export type SearchRequest = (query?: SearchQuery, attribute?: string) => Promise<ApiResponse<SearchResult>>;
export type SearchSend = (spec: SearchRequestSpec<unknown>) => Promise<ApiResponse<SearchResult>>;

export type OnSearchSuccess = (result: SearchResult) => void;
export type OnSearchError = (error: ErrorObjectShape) => void;
export type SearchPair = ResultPair<SearchResult, ErrorObjectShape>;
/** One search in callback form; the attribute is read by the attribute searches only. */
export type SearchRun = (params: SearchQuery | undefined, attribute: string | undefined, onSuccess: OnSearchSuccess, onError: OnSearchError) => void;

/** The reply of a lookup over an empty list, which needs no request. */
export const emptySearchResult = (): SearchResult => ({ hits: { total: { value: 0, relation: 'eq' }, max_score: null, hits: [] } });

// The cluster's two requests, which every search (and each start-up search) sends: the builder gives
// the whole address, a read's query (`params`) and a search's body.
const address = (request: Request) => String(request.url);
const clusterHeaders = (request: Request) => request.headers as Headers;

export const SearchEndpoints = {
  read: { method: 'GET', path: '/_search', url: address, options: true, headers: clusterHeaders, resourceOnly: true },
  search: { method: 'POST', path: '/_search', url: address, body: (request) => request.body, headers: clusterHeaders, resourceOnly: true },
} satisfies EndpointTable;

const cluster = defineEndpoints(SearchEndpoints).resource;

/** Sends a search's request; the search headers are fixed now, the base URL and merchant are read per request. */
export function createSearchSender(): SearchSend {
  const searchHeaders = buildSearchHeaders();
  const headersFor = (spec: SearchRequestSpec<unknown>): SearchHeaders =>
    spec.headers === 'none' ? {} : spec.headers === 'plain' ? { 'Content-Type': 'application/json' } : { ...searchHeaders };

  return (spec) => {
    if (spec.empty) return Promise.resolve({ data: emptySearchResult() });
    const request = { url: spec.url, params: spec.options?.params, body: spec.body, headers: headersFor(spec) };
    return (spec.method === 'GET' ? cluster.read : cluster.search)(request) as Promise<ApiResponse<SearchResult>>;
  };
}

/** The request of one builder over a sender. */
export const requestOf =
  (build: SearchBuilder, send: SearchSend): SearchRequest =>
  (query, attribute) =>
    send(build(query, attribute));

const absent = (params: unknown) => params === undefined || params === null;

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

/**
 * The cluster's failure body is {error: {type, reason}, status}: it keeps its own fields, and its
 * reason is the message, a text to show rather than the error record.
 */
function withClusterMessage(failure: unknown): unknown {
  const data = (failure as { data?: unknown } | undefined)?.data;
  if (!data || typeof data !== 'object') return failure;
  const body = data as { error?: unknown; message?: unknown };
  const error = body.error as { reason?: unknown; type?: unknown } | null | undefined;
  if (!error || typeof error !== 'object' || body.message !== undefined) return failure;
  const reason = typeof error.reason === 'string' ? error.reason : typeof error.type === 'string' ? error.type : undefined;
  if (reason !== undefined) body.message = reason;
  return failure;
}

/** The named search in callback form: its check, then one request. */
export function searchRun(name: SearchOperation, request: SearchRequest): SearchRun {
  const refuses = PRECHECKS[name];
  return (params, attribute, onSuccess, onError) => {
    if (refuses?.(params)) {
      onError(updateErrorObject(ErrorObject(ErrorCodes.SEARCH_STRING_EMPTY, false)));
      return;
    }
    runOperation(
      () => request(params, attribute),
      { label: 'SearchManager', context: [name], rebuild: (response) => response.data as SearchResult, failure: withClusterMessage },
      onSuccess,
      onError,
    );
  };
}

/** A run as a promise of its [error, result] pair, which never rejects. */
export const pairOf = (run: SearchRun, params: SearchQuery | undefined, attribute?: string): Promise<SearchPair> =>
  new Promise((resolve) => run(params, attribute, (result) => resolve([null, result]), (error) => resolve([error, undefined])));
