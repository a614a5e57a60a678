import { useCallback, useMemo } from 'react';
import { ConfigService } from '../../../core/config/ConfigService';
import { useCategories } from '../../../services/categories';
import { cuisineRecords, offeredCuisines } from './cuisineRules';

/** Why the sheet has no row: the menu is on its way, could not be read, or serves no cuisine for this meal. */
export type EmptySheet = 'loading' | 'failed' | 'unavailable' | 'none' | null;

/** The services catalogue as the cuisine sheet reads it: the cuisines of the meal, and why there are none. */
export function useCuisineCatalog(mealName: string | undefined) {
  const catalog = useCategories((state) => state.sevicesCatalog);
  const productsCatalogId = useCategories((state) => state.productsCatalog?.id);
  const servicesLoading = useCategories((state) => state.isServicesLoading);
  const fetchServiceCategory = useCategories((state) => state.fetchServiceCategory);
  const catalogId = catalog?.id;
  // Keyed on the catalogue itself: the store files the services into the same category list once they arrive.
  const categories = useMemo(() => cuisineRecords(catalog?.categories), [catalog]);
  const offered = useMemo(() => offeredCuisines(cuisineRecords(catalog?.categories), mealName), [catalog, mealName]);
  const categoriesLoading = useCategories((state) => state.isCategoriesLoading);
  const catalogFailed = useCategories((state) => state.servicesCatalogFailed);
  // A failed search is said as such (with Retry), never as a meal no cuisine serves.
  // A search that failed in part leaves cuisines out, so it is said above those that came.
  const emptySheet: EmptySheet =
    categoriesLoading && offered.length === 0
      ? 'loading'
      : catalogFailed && !categoriesLoading
        ? 'failed'
        : offered.length > 0
          ? null
          : !Array.isArray(categories) || categories.length === 0
            ? 'unavailable'
            : 'none';
  const retryCatalog = useCallback(() => void fetchServiceCategory(ConfigService.getMerchantId(), true, true), [fetchServiceCategory]);
  return { categories, catalogId, productsCatalogId, servicesLoading, offered, emptySheet, retryCatalog, fetchServiceCategory };
}
