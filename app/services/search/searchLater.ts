import { lazyOperations } from '../../core/operations/lazyOperations';
import type { SearchOperations } from './endpoints';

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
] as const satisfies readonly (keyof SearchOperations)[];

// The typecheck fails here when the searches gain an operation this list lacks.
type Unlisted = Exclude<keyof SearchOperations, (typeof OPERATIONS)[number]>;
const everyOperationListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyOperationListed;

/**
 * The searches for start-up code: the same operations, with the query builders loaded on the first
 * search, so the web build's first chunk carries none of them.
 */
export const searchLater: SearchOperations = lazyOperations(() => import('./endpoints').then((m) => m.search), OPERATIONS);
