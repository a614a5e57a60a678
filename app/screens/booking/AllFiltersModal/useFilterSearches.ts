import { useOperation } from '../../../core/operations';
import { search } from '../../../services/search/endpoints';
import type { SearchQuery, SearchResult } from '../../../services/search/SearchTypes';
import type { FilterHit } from './params';

/** The hits of a search reply that carry a document; a reply without a list of hits has none. */
export const hitsOf = (result: SearchResult | undefined): FilterHit[] => {
  const hits = result?.hits?.hits;
  return (Array.isArray(hits) ? hits : []).filter((hit) => !!hit && typeof hit === 'object' && !!hit._source);
};

/** The two searches the filter runs on Apply: services by tag, or catalogue items by tag. */
export function useFilterSearches() {
  const services = useOperation((query: SearchQuery) => search.getServicesBasedOnTags(query));
  const items = useOperation((query: SearchQuery) => search.searchCategoryItem(query));
  return { services, items };
}
