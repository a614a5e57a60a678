// The searches the stores and home run before the first screen is drawn. Each is built from its own
// query builder, so the web build's first chunk carries these few and not the whole search table;
// they answer as `search` does (the same request, checks and failures).
import { fuzzySearchCategoryItem } from './BoolSearches';
import type { SearchOperation, SearchOperations } from './endpoints';
import { searchCategoryItem } from './ItemSearch';
import { createSearchSender, pairOf, requestOf, searchRun, type SearchBuilder, type SearchPair } from './searchRun';
import type { SearchQuery } from './SearchTypes';
import { getAllServices, getReferenceIdBasedProducts, searchCategory } from './ServiceSearches';

const BUILDERS = {
  searchCategoryItem,
  fuzzySearchCategoryItem,
  getAllServices,
  searchCategory,
  getReferenceIdBasedProducts,
} satisfies Partial<Record<SearchOperation, SearchBuilder>>;

export type StartSearch = keyof typeof BUILDERS;
export type StartSearches = Pick<SearchOperations, StartSearch>;

function createStartSearches(): StartSearches {
  const send = createSearchSender();
  const operations = {} as Record<StartSearch, (params?: SearchQuery) => Promise<SearchPair>>;
  for (const name of Object.keys(BUILDERS) as StartSearch[]) {
    const run = searchRun(name, requestOf(BUILDERS[name], send));
    operations[name] = (params) => pairOf(run, params);
  }
  return operations;
}

export const startSearches = createStartSearches();
