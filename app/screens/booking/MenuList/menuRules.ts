import type { ChefType, CuisineRecord, ServiceRecord } from '../../../services/booking';
import { dishLines, isFixedLine } from '../../../services/booking';
import type { ServiceItem } from '../../../services/serviceCart/ServiceItem';
import { isServerJson, jsonMember } from '../../../services/ServerJson';
import { servicesOf, subCategoriesOf } from '../AddCuisine/cuisineRules';

const tagsOf = (service: ServiceRecord): string[] => (Array.isArray(service.tags) ? service.tags.filter((t) => typeof t === 'string') : []);
const hasTagContaining = (service: ServiceRecord, text: string | undefined) => {
  const wanted = (text ?? '').toLowerCase();
  return tagsOf(service).some((tag) => tag.toLowerCase().includes(wanted));
};

/** Whether a sub-category shows the service, by meal type and chef type (tags by containment). */
export function shownInSubCategory(service: ServiceRecord, sub: CuisineRecord, mealName: string | undefined, chefType: ChefType | null | undefined): boolean {
  const meal = hasTagContaining(service, mealName);
  if (sub.other_data?.is_combo === true || !chefType) return meal;
  if (hasTagContaining(service, 'chef')) return meal && hasTagContaining(service, chefType.name);
  return meal;
}

export const SEARCH_FROM = 3;

/** The cuisine with `subs` in both places the catalogue keeps its sub-categories; the parameter itself is never changed. */
const withSubs = (cuisine: CuisineRecord, subs: CuisineRecord[]): CuisineRecord => ({ ...cuisine, categories: subs, data: subs });

/**
 * The menu for a search text: the whole menu below three characters, else the matching dishes of the meal.
 * Cuisines and sub-categories are fresh objects over the same dishes, which nothing changes: copying every
 * dish on each key would be a long task at thousands of them.
 */
export function searchMenu(cuisines: readonly CuisineRecord[], text: string, mealName: string | undefined): CuisineRecord[] {
  if (text.length < SEARCH_FROM) return cuisines.map((cuisine) => withSubs(cuisine, subCategoriesOf(cuisine).map((sub) => ({ ...sub, data: servicesOf(sub) }))));
  const wanted = text.toLowerCase();
  const keep = (service: ServiceRecord) => String(service.name ?? '').toLowerCase().includes(wanted) && hasTagContaining(service, mealName);
  return cuisines
    .map((cuisine) =>
      withSubs(
        cuisine,
        subCategoriesOf(cuisine)
          .map((sub) => ({ ...sub, data: servicesOf(sub).filter(keep) }))
          .filter((sub) => sub.data.length > 0),
      ),
    )
    .filter((cuisine) => (cuisine.categories ?? []).length > 0);
}

/** The cuisines with the dishes read past each sub-category's first page (by sub-category id) after its own. */
export function withPages(cuisines: readonly CuisineRecord[], pages: Readonly<Record<string, readonly ServiceRecord[]>>): CuisineRecord[] {
  return cuisines.map((cuisine) =>
    withSubs(
      cuisine,
      subCategoriesOf(cuisine).map((sub) => {
        const more = pages[String(sub.id)];
        if (!more?.length) return sub;
        const held = servicesOf(sub);
        const ids = new Set(held.map((service) => String(service.id)));
        return { ...sub, data: [...held, ...more.filter((service) => !ids.has(String(service.id)))] };
      }),
    ),
  );
}

// The size of the catalogue's search of a sub-category's dishes, and of each page read after it.
export const DISH_PAGE = 200;

/**
 * How many more dishes a sub-category has than the `held`: by the count its last page read reported;
 * before any, a first page that came full may hold more (one more page, which tells).
 */
export const dishesToRead = (total: number | undefined, held: number) => (total === undefined ? (held >= DISH_PAGE && held % DISH_PAGE === 0 ? DISH_PAGE : 0) : Math.max(0, total - held));

export type MenuSection =
  | { key: string; kind: 'cuisine'; cuisine: CuisineRecord; open: boolean; data: ServiceRecord[] }
  | { key: string; kind: 'sub'; sub: CuisineRecord; isCombo: boolean; open: boolean; more: boolean; data: ServiceRecord[] };

export interface SectionInput {
  expanded: ReadonlySet<string>;
  collapsed: ReadonlySet<string>;
  mealName: string | undefined;
  chefType: ChefType | null | undefined;
  /** Whether the sub-category (its full list, not the menu's cut of it) has dishes still to read. */
  hasMore: (subId: string) => boolean;
}

/**
 * The menu as list sections: a header section per cuisine, then, while it is open, one per sub-category
 * with dishes to show (its shown dishes as rows while it is open). A sub-category whose dishes are still
 * to be read keeps its section, so reaching its end reads them.
 */
export function menuSections(menu: readonly CuisineRecord[], input: SectionInput): MenuSection[] {
  const sections: MenuSection[] = [];
  for (const cuisine of menu) {
    const open = input.expanded.has(String(cuisine.id));
    sections.push({ key: `cuisine-${String(cuisine.id)}`, kind: 'cuisine', cuisine, open, data: [] });
    if (!open) continue;
    for (const sub of subCategoriesOf(cuisine)) {
      const shown = servicesOf(sub).filter((service) => shownInSubCategory(service, sub, input.mealName, input.chefType));
      const more = input.hasMore(String(sub.id));
      if (shown.length === 0 && !more) continue;
      const subOpen = !input.collapsed.has(String(sub.id));
      sections.push({
        key: `sub-${String(cuisine.id)}-${String(sub.id)}`,
        kind: 'sub',
        sub,
        isCombo: sub.other_data?.is_combo === true,
        open: subOpen,
        more: subOpen && more,
        data: subOpen ? shown : [],
      });
    }
  }
  return sections;
}

/** Dish and combo lines of the cart: what the item limit and max_allowed count. */
export const dishCount = (lines: readonly ServiceItem[] | null | undefined) => dishLines(lines).length;

/** Lines that are not fixed lines (add-ons included): the header badge. */
export const badgeCount = (lines: readonly ServiceItem[] | null | undefined) => (Array.isArray(lines) ? lines : []).filter((line) => !isFixedLine(line)).length;

/** How many of the cuisine's services have a line in the cart. */
export function selectedInCuisine(cuisine: CuisineRecord, lines: readonly ServiceItem[] | null | undefined): number {
  const inCart = new Set((Array.isArray(lines) ? lines : []).map((line) => String(line.service_id)));
  return subCategoriesOf(cuisine).reduce((sum, sub) => sum + servicesOf(sub).filter((service) => inCart.has(String(service.id))).length, 0);
}

/** The assistant rule of the checkout: either the dish or the guest threshold is enough. */
export const assistantRequired = (dishes: number, guests: unknown, rules: { itemsCount: number; numberOfGuest: number }) =>
  dishes >= rules.itemsCount || Number(guests) >= rules.numberOfGuest;

/** Every chosen cuisine is the cuisine of some line's first note entry. */
export function cuisinesCovered(cuisines: readonly CuisineRecord[], lines: readonly ServiceItem[] | null | undefined): boolean {
  const firstCuisines = new Set(
    (Array.isArray(lines) ? lines : []).map((line) => {
      try {
        const entries: unknown = JSON.parse(String(line.notes));
        const cuisine = Array.isArray(entries) ? jsonMember(entries[0], 'cuisine_id') : undefined;
        return cuisine === undefined ? undefined : String(cuisine);
      } catch {
        return undefined;
      }
    }),
  );
  return cuisines.every((cuisine) => firstCuisines.has(String(cuisine.id)));
}

/**
 * The combo-menu flag: each sub-category row the list draws sets it to its own `is_combo`, so it
 * holds the last drawn row's value (collapsed cuisines count too).
 */
export function comboMenuFlag(menu: readonly CuisineRecord[]): boolean {
  const last = menu.flatMap((cuisine) => subCategoriesOf(cuisine)).at(-1);
  return last?.other_data?.is_combo === true;
}

/** The filter's results as the filtered view shows them: the meal's services, and those named like the search text. */
export function filteredServices(hits: readonly unknown[], mealName: string | undefined, searchText: string): ServiceRecord[] {
  const wanted = searchText.trim().toLowerCase();
  return hits
    .map((hit) => jsonMember(hit, '_source'))
    .filter((source): source is ServiceRecord => isServerJson(source))
    .filter((service) => hasTagContaining(service, mealName) && (!wanted || String(service.name ?? '').toLowerCase().includes(wanted)));
}
