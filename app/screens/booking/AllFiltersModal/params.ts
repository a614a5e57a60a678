import type { PreferenceFilter } from './filterTables';

/** A category choice of the filter; the filter screen sets `state` (the tick) on the entry it was given. */
export interface FilterCategoryEntry {
  category_id?: string;
  category_name?: string;
  cuisine_name?: string;
  state?: boolean;
}

/** A search hit as the service search hands it back. */
export interface FilterHit<Source = Record<string, unknown>> {
  _id?: string;
  _source: Source;
}

export interface AllFiltersModalParams {
  categories?: FilterCategoryEntry[];
  /**
   * Receives the results: service hits ({_id, _source}) in service mode; in item mode the items
   * with `true`, or an empty list with `false` when nothing was chosen.
   */
  setFilteredItems?: (items: unknown[], filterMode?: boolean) => void;
  /** Called by Clear filters, always with true. */
  onClearAppliedFilters?: (leaveFilterMode: boolean) => void;
  /** Receives the chosen preference (at most one entry) on Apply. */
  onAppliedFilters?: (preference: PreferenceFilter[]) => void;
  /** The preference chosen on an earlier visit. */
  selectedFilters?: PreferenceFilter[];
  /** The category entries with their ticks from an earlier visit; used instead of `categories` when not empty. */
  selectedTypes?: FilterCategoryEntry[];
  /** Receives the category entries with their ticks after an item search. */
  setSelectedTypes?: (entries: FilterCategoryEntry[]) => void;
  /** Item mode: catalogue items by tag instead of services. */
  filterForItems?: boolean;
  /** Read, not shown. */
  title?: string;
}
