import { lazyManager } from '../../core/operations/lazyManager';
import type { SearchManagerType } from './SearchManager';

const OPERATIONS = [
  'searchCategoryItem',
  'fuzzySearchCategoryItem',
  'searchService',
  'getAllServices',
  'searchCategory',
  'getReferenceIdBasedServices',
  'getReferenceIdBasedProducts',
  'getServiceVariation',
  'getServicesBasedOnTags',
  'getAllServicesBasedOnSearchString',
  'searchBrand',
  'getFilteredBrands',
  'searchSellerItem',
  'searchSellers',
  'searchLocationBasedSellerItems',
  'searchLocationBasedSellerServices',
  'searchLocationBasedMerchants',
  'searchMerchantTickets',
  'getFilteredMerchants',
  'searchCategoryItemBasedOnCatalog',
  'getMerchantInfo',
  'getSponsoredSlot',
  'getFilteredOtherDataAttributes',
  'getCorvaneFilteredOtherDataAttributes',
  'getCategoryItemsBasedOnQueries',
  'strictSearch',
  'searchCatalog',
] as const satisfies readonly (keyof SearchManagerType)[];

// The typecheck fails here when the manager gains an operation this list lacks.
type Unlisted = Exclude<keyof SearchManagerType, (typeof OPERATIONS)[number]>;
const everyOperationListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyOperationListed;

/**
 * The search manager for start-up code: the same operations, with the query builders loaded on the first
 * search, so the web build's first chunk carries none of them.
 */
export const SearchManagerLater: SearchManagerType = lazyManager(() => import('./SearchManager').then((m) => m.SearchManager), OPERATIONS);
