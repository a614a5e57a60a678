export { SearchManager, SearchResource, SearchRequests, createSearchManager, createSearchOperations, createSearchResource, emptySearchResult, search } from './endpoints';
export type { SearchManagerType, SearchOperations, OnSearchSuccess, OnSearchError } from './endpoints';
export { getSearchBaseUrl } from './SearchCluster';
export type { SearchQuery, SearchResult, SearchHit, SearchDocument, SearchBody, QueryClause } from './SearchTypes';
