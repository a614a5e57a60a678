export { AllFiltersModal, filtersByContent, filtersByMealType, filtersByPreference, filtersByType, filterSectionsForClothing } from './AllFiltersModal';
export type { AllFiltersModalParams, FilterCategoryEntry, FilterHit, PreferenceFilter } from './AllFiltersModal';
