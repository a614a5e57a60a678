import type { SearchQuery } from '../../../services/search/SearchTypes';
import { filtersByPreference, type ContentFilter, type PreferenceFilter } from './filterTables';
import type { FilterCategoryEntry } from './params';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** An item-mode category tag: lower-case words between single blanks, the first blank removed ("North Indian Mains" is "northindian mains"). */
export const categoryTag = (name: unknown) => text(name).toLowerCase().trim().split(/\s+/).join(' ').replace(' ', '');

/** The check-box text of a category entry: its name, with its cuisine in brackets when it has one. */
export const entryLabel = (entry: FilterCategoryEntry) =>
  entry.cuisine_name ? `${text(entry.category_name)} (${text(entry.cuisine_name)})` : text(entry.category_name);

const fieldsKey = (entry: FilterCategoryEntry) =>
  JSON.stringify(Object.entries(entry).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

/** The entries to draw: one for each group of entries equal in every field. */
export function distinctEntries(entries: readonly FilterCategoryEntry[]): FilterCategoryEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const key = fieldsKey(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const ticked = <T extends { state?: boolean }>(entries: readonly T[]) => entries.filter((entry) => entry.state === true);

/**
 * The service search: a chosen preference or all three, the ticked content tags (either matches),
 * and the ticked categories or every offered one.
 */
export function serviceQuery(categories: readonly FilterCategoryEntry[], content: readonly ContentFilter[], preference: readonly PreferenceFilter[]): SearchQuery {
  const chosen = ticked(categories);
  return {
    ids: (chosen.length > 0 ? chosen : categories).map((entry) => text(entry.category_id)).filter(Boolean),
    other_tags: ticked(content).map((entry) => entry.tag),
    must: { tags: preference[0] ? [preference[0].tag] : filtersByPreference.data.map((entry) => entry.tag) },
  };
}

/**
 * The item search, or null when nothing is chosen: items of any ticked category (and of the
 * preference too), or of the preference alone. Content plays no part here.
 */
export function itemQuery(categories: readonly FilterCategoryEntry[], preference: readonly PreferenceFilter[]): SearchQuery | null {
  const tags = ticked(categories).map((entry) => categoryTag(entry.category_name));
  const wanted = preference[0]?.tag;
  if (tags.length > 0) return { tags, ...(wanted ? { mustTags: [wanted] } : {}), size: 1500 };
  if (wanted) return { tags: [wanted], size: 1500 };
  return null;
}
