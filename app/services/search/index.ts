export { SearchManager, createSearchManager } from './SearchManager';
export type { SearchManagerType, OnSearchSuccess, OnSearchError } from './SearchManager';
export { SearchResource, SearchRequests, createSearchResource, emptySearchResult } from './SearchResource';
export { getSearchBaseUrl } from './SearchCluster';
export type { SearchQuery, SearchResult, SearchHit, SearchBody, QueryClause } from './SearchTypes';
