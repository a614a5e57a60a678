import type { CuisineRecord, ServiceRecord } from '../../../services/booking';
import { servicesOf } from '../AddCuisine/cuisineRules';
import { isServerJson } from '../../../services/ServerJson';

/** A category choice handed to the filter screen, which ticks it in place. */
export interface FilterCategory {
  category_id: string;
  category_name?: string;
  state?: boolean;
  [key: string]: unknown;
}

/** A search hit the filter screen hands back. */
export type DishHit = { _source?: ServiceRecord; [key: string]: unknown };

/** A hit the filter screen handed back: a record; anything else is dropped. */
export const isDishHit = (value: unknown): value is DishHit => isServerJson(value);

export type DishSection = { section: CuisineRecord; dishes: ServiceRecord[] };

const sectionsOf = (list: unknown): CuisineRecord[] =>
  (Array.isArray(list) ? list : []).filter((entry): entry is CuisineRecord => typeof entry === 'object' && entry !== null);

/** The filter choices (sections with a dish, in order) and the combo section (the last one marked so). */
export function filterChoices(cuisine: CuisineRecord): { categories: FilterCategory[]; comboCategoryId: string } {
  const categories: FilterCategory[] = [];
  let comboCategoryId = '';
  for (const section of sectionsOf(cuisine.categories)) {
    if (servicesOf(section).length === 0) continue;
    if (section.other_data?.is_combo) comboCategoryId = section.id;
    categories.push({ category_id: section.id, category_name: section.name });
  }
  return { categories, comboCategoryId };
}

const MIN_SEARCH = 3;
const contains = (name: unknown, text: string) => typeof name === 'string' && name.toLowerCase().includes(text);

/**
 * The sections with a dish to show: from three characters on, only dishes whose name holds the
 * text (as typed, any case); every search starts from the whole cuisine, which is never changed.
 */
export function shownSections(cuisine: CuisineRecord, searchText: string): DishSection[] {
  const searching = searchText.length >= MIN_SEARCH;
  const text = searchText.toLowerCase();
  return sectionsOf(cuisine.data)
    .map((section) => ({ section, dishes: servicesOf(section).filter((dish) => !searching || contains(dish.name, text)) }))
    .filter(({ dishes }) => dishes.length > 0);
}

/** The filter screen's hits narrowed by the search, from three characters on (trimmed, any case). */
export function shownHits(hits: readonly DishHit[], searchText: string): DishHit[] {
  if (searchText.length < MIN_SEARCH) return [...hits];
  const text = searchText.trim().toLowerCase();
  return hits.filter((hit) => contains(hit?._source?.name, text));
}

export const hasSections = (cuisine: CuisineRecord) => sectionsOf(cuisine.data).length > 0;
