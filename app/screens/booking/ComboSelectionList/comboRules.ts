import { translate } from '../../../messages';
import type { CuisineRecord } from '../../../services/booking';
import { ServiceHelper, type ComboCategory } from '../../../services/ServiceHelper';
import { servicesOf, subCategoriesOf } from '../AddCuisine/cuisineRules';
import type { FilterCategoryEntry } from '../AllFiltersModal/params';
import type { ComboItemRecord, ShownComboCategory } from './params';

/** The first row of a combo named so holds the whole combo's limits, not a category. */
export const SETTINGS_ROW = 'Category Configuration';

const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
// The map's categories are read field by field (their items are references or records).
const isComboCategory = (value: unknown): value is ComboCategory => isObject(value);
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const numberOr = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The combo's categories as the map holds them under its reference id; none for a missing or malformed entry. */
export function mapEntry(map: unknown, refIds: readonly unknown[] | null | undefined): ComboCategory[] {
  const key = text(refIds?.[0]);
  const entry: unknown = isObject(map) && Object.hasOwn(map, key) ? map[key] : undefined;
  return Array.isArray(entry) ? entry.filter(isComboCategory) : [];
}

const isSettingsRow = (category: ComboCategory | undefined) => category?.name === SETTINGS_ROW;
const refsOf = (category: ComboCategory) => (Array.isArray(category.items) ? category.items : []).map(text).filter(Boolean);

/** Every item reference id of the entry, category by category. */
export const comboReferenceIds = (entry: readonly ComboCategory[]) => entry.flatMap(refsOf);

/** The entry with each reference id replaced by its found item, in the map's order; ids without an item are left out. */
export function withItemRecords(entry: readonly ComboCategory[], found: readonly ComboItemRecord[]): ShownComboCategory[] {
  const byRef = new Map(found.filter((item) => isObject(item)).map((item) => [text(item.reference_id), item]));
  return entry.map((category) => ({
    ...category,
    items: refsOf(category)
      .map((ref) => byRef.get(ref))
      .filter((item): item is ComboItemRecord => !!item),
  }));
}

export interface LoadedCombo {
  categories: ShownComboCategory[];
  chosen: ComboItemRecord[];
  totalMin?: number;
  totalMax?: number;
}

/**
 * What the picker opens with: the categories that carry a default list, each counting its list's
 * length as chosen, and the default items; a settings row gives the totals and is dropped.
 */
export function loadedCombo(entry: readonly ComboCategory[], found: readonly ComboItemRecord[]): LoadedCombo {
  const categories = withItemRecords(entry, found);
  const settings = isSettingsRow(entry[0]) ? entry[0] : undefined;
  const { combo, selectedItems } = settings
    ? ServiceHelper.getDefaultSelectedItemsForCategoryConfig(categories, Array.isArray(settings.default_selected) ? settings.default_selected : [])
    : ServiceHelper.getDefaultSelectedItemsForCombo(categories);
  return {
    categories: settings ? combo.filter((category) => !isSettingsRow(category)) : combo,
    chosen: selectedItems,
    totalMin: numberOr(settings?.min),
    totalMax: numberOr(settings?.max),
  };
}

/** The combo after a filter: every category but the settings row, holding only the found items, none counted as chosen. */
export function filteredCombo(entry: readonly ComboCategory[], found: readonly ComboItemRecord[]): ShownComboCategory[] {
  return withItemRecords(
    entry.filter((category) => !isSettingsRow(category)),
    found,
  ).map(({ selectedCount: _counted, ...category }) => category);
}

const countOf = (category: ShownComboCategory) => (typeof category.selectedCount === 'number' ? category.selectedCount : 0);
const maxOf = (category: ShownComboCategory) => Number(category.max ?? 0);

export type Choice = { categories: ShownComboCategory[]; chosen: ComboItemRecord[] } | { refusal: string };

/** Adding an item of category `index`: the total maximum, when set, is the only limit; otherwise the category's own. */
export function addChoice(categories: readonly ShownComboCategory[], chosen: readonly ComboItemRecord[], index: number, item: ComboItemRecord, totalMax?: number): Choice {
  const category = categories[index];
  if (!category) return { categories: [...categories], chosen: [...chosen] };
  if (totalMax !== undefined && chosen.length >= totalMax) {
    return { refusal: translate('screen_messages.combo_selection.choose_max_items_add', { count: totalMax }) };
  }
  if (totalMax === undefined && countOf(category) >= maxOf(category)) {
    return { refusal: translate('screen_messages.combo_selection.max_item_count', { count: maxOf(category) }) };
  }
  return {
    categories: categories.map((c, i) => (i === index ? { ...c, selectedCount: countOf(c) + 1 } : c)),
    chosen: [...chosen, item],
  };
}

/** Removing an item drops every chosen copy of it and one from its category's count. */
export function removeChoice(categories: readonly ShownComboCategory[], chosen: readonly ComboItemRecord[], index: number, item: ComboItemRecord) {
  return {
    categories: categories.map((c, i) => (i === index ? { ...c, selectedCount: countOf(c) - 1 } : c)),
    chosen: chosen.filter((entry) => text(entry.id) !== text(item.id)),
  };
}

/** Why "Add" cannot accept yet, or null when it can. */
export function confirmRefusal(categories: readonly ShownComboCategory[], chosen: readonly ComboItemRecord[], totalMin?: number): string | null {
  if (totalMin !== undefined && chosen.length < totalMin) {
    return translate('screen_messages.combo_selection.choose_max_items', { count: totalMin });
  }
  if (chosen.length === 0) {
    // A combo without categories has no name to ask for.
    if (!categories[0]) return translate('error_messages.choose_items.select_items');
    return translate('screen_messages.combo_selection.choose_items', { category: text(categories[0].name) });
  }
  if (totalMin !== undefined) return null;
  for (const category of categories) {
    const count = countOf(category);
    if (count === 0) return translate('screen_messages.combo_selection.choose_items', { category: text(category.name) });
    if (count !== maxOf(category)) {
      return translate('screen_messages.combo_selection.choose_all_items', { count: maxOf(category), category: text(category.name) });
    }
  }
  return null;
}

/** The key of a category's search: its first item's reference id. */
export const searchKeyOf = (category: ShownComboCategory) => text(category.items[0]?.reference_id);

export interface ComboSearch {
  text: string;
  key: string;
}

/** The items a category shows: only the searched category narrows, by name, in lower case. */
export function shownItems(category: ShownComboCategory, search: ComboSearch): ComboItemRecord[] {
  if (!search.text || searchKeyOf(category) !== search.key) return category.items;
  const wanted = search.text.toLowerCase();
  return category.items.filter((item) => text(item.name).toLowerCase().includes(wanted));
}

/** An item's diet tags: its list, or its text cut at commas. */
export function itemTags(item: ComboItemRecord): string[] {
  const tags = item.other_data?.tags;
  if (Array.isArray(tags)) return tags.filter((tag): tag is string => typeof tag === 'string');
  if (typeof tags === 'string') return tags.split(',').map((tag) => tag.trim()).filter(Boolean);
  return [];
}

/** The cuisines of the city's catalogue that have a section with an entry. */
export function catalogueCuisines(categories: readonly CuisineRecord[] | null | undefined): CuisineRecord[] {
  return (Array.isArray(categories) ? categories : []).filter(
    (cuisine) => !!cuisine && typeof cuisine === 'object' && subCategoriesOf(cuisine).some((section) => servicesOf(section).length > 0),
  );
}

/** The category choices of the filter: the other cuisines beside a chosen one, for a package those without "Multi", else none. */
export function filterCategories(cuisines: readonly CuisineRecord[], selectedCuisine: CuisineRecord | null | undefined, isCatererBooking: boolean | undefined): FilterCategoryEntry[] {
  const offered = selectedCuisine
    ? cuisines.filter((cuisine) => text(cuisine.id) !== text(selectedCuisine.id))
    : isCatererBooking
      ? cuisines.filter((cuisine) => !text(cuisine.name).includes('Multi'))
      : [];
  return offered.map((cuisine) => ({ category_id: cuisine.id, category_name: cuisine.name, cuisine_name: cuisine.name }));
}
