// The search cluster's calls: one query builder per search, the request it makes, and the
// operations over it that hand on the cluster's reply body itself.
import { ErrorObject } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { fuzzySearchCategoryItem } from './BoolSearches';
import { getCategoryItemsBasedOnQueries, getCorvaneFilteredOtherDataAttributes, getFilteredOtherDataAttributes, strictSearch } from './FilterSearches';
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
import {
  getAllServicesBasedOnSearchString,
  getReferenceIdBasedServices,
  getServicesBasedOnTags,
  getServiceVariation,
  searchService,
} from './ServiceLookups';
import { getAllServices, getReferenceIdBasedProducts, searchCategory } from './ServiceSearches';
import {
  createSearchSender,
  pairOf,
  requestOf,
  searchRun,
  type OnSearchError,
  type OnSearchSuccess,
  type SearchBuilder,
  type SearchPair,
  type SearchRequest,
  type SearchRun,
} from './searchRun';
import type { SearchQuery } from './SearchTypes';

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
} satisfies Record<string, SearchBuilder>;

export type SearchOperation = keyof typeof SearchRequests;
export type SearchResourceType = Record<SearchOperation, SearchRequest>;
export { emptySearchResult } from './searchRun';
export type { OnSearchError, OnSearchSuccess, SearchPair } from './searchRun';

/** Makes the query builder; the search headers are fixed now, the base URL and merchant are read per request. */
export function createSearchResource(): SearchResourceType {
  const send = createSearchSender();
  const resource = {} as SearchResourceType;
  for (const name of Object.keys(SearchRequests) as SearchOperation[]) resource[name] = requestOf(SearchRequests[name], send);
  return resource;
}

export const SearchResource = createSearchResource();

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

/** Each search once, in callback form: the checks, then one request over the query builder. */
function searchRuns(resource: SearchResourceType): Record<PlainOperation | AttributeOperation, SearchRun> {
  const runs = {} as Record<PlainOperation | AttributeOperation, SearchRun>;
  for (const name of Object.keys(SearchRequests) as SearchOperation[]) runs[name] = searchRun(name, resource[name]);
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
    operations[name] = (params, attribute) => pairOf(run, params, isAttributeOperation(name) ? attribute : undefined);
  }
  return operations as SearchOperations;
}

/** The searches as promises of their [error, result] pair. */
export const search = createSearchOperations();
export const SearchManager = createSearchManager();
