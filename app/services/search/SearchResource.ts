// The query builder: one operation per search, each returning the HttpClient promise.
import { HttpClient, type ApiResponse } from '../../core/http/HttpClient';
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

/**
 * A builder only describes the request. Those that take no attribute fit too, since TypeScript
 * lets a function ignore trailing arguments.
 */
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

/**
 * The keys of SearchRequests are the one list of operations: the resource and the manager both
 * loop over them, so a new entry gets a method in each.
 */
export type SearchOperation = keyof typeof SearchRequests;
export type SearchResourceType = Record<SearchOperation, (query?: SearchQuery, attribute?: string) => Promise<ApiResponse<SearchResult>>>;

/** The reply of a lookup over an empty list, which needs no request. */
export const emptySearchResult = (): SearchResult => ({ hits: { total: { value: 0, relation: 'eq' }, max_score: null, hits: [] } });

/** Makes the query builder; the search headers are fixed now, the base URL and merchant are read per request. */
export function createSearchResource(): SearchResourceType {
  const searchHeaders = buildSearchHeaders();
  // A spec without headers gets the full set, as a copy, so changes to one request's headers
  // cannot reach the shared object.
  const headersFor = (spec: SearchRequestSpec<unknown>): SearchHeaders =>
    spec.headers === 'none' ? {} : spec.headers === 'plain' ? { 'Content-Type': 'application/json' } : { ...searchHeaders };

  const send = (spec: SearchRequestSpec<unknown>): Promise<ApiResponse<SearchResult>> => {
    // This test must come first: an empty spec still carries a method and a URL. For searchService
    // with merchant_ids [] that URL has no q, so sending it would list services unfiltered instead
    // of none.
    if (spec.empty) return Promise.resolve({ data: emptySearchResult() });
    if (spec.method === 'GET') return HttpClient.get<SearchResult>(spec.url, spec.options ?? {}, headersFor(spec));
    return HttpClient.post<SearchResult>(spec.url, spec.body, headersFor(spec));
  };

  const resource = {} as SearchResourceType;
  for (const name of Object.keys(SearchRequests) as SearchOperation[]) {
    // The annotation gives the builders one signature; without it the union of their types would
    // refuse the second argument, as some builders take just the query.
    const build: Builder = SearchRequests[name];
    // The builder runs before a promise exists, so its exception, such as UnsafeSearchInput, is
    // thrown to the caller at once and does not arrive as a rejection.
    resource[name] = (query?: SearchQuery, attribute?: string) => send(build(query, attribute));
  }
  return resource;
}

/**
 * Made when the module loads; createSearchManager uses it by default.
 */
export const SearchResource = createSearchResource();
