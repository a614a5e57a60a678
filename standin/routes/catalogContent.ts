/*
 * Gathers categories, services and items from their separate lists and nests them into the tree a
 * catalogue reply carries. The list readers are functions, so lookups read the context again at
 * call time. structure filters the visible categories once, picks the roots and hands both to
 * node, which recurses through the children.
 */
import type { StandinContext } from '../context';

// The merchant's catalogues: the records of catalog.json, filled from the seeded category,
// service and item documents (the search cluster's copies) and the package providers.

export type Json = Record<string, any>;

/**
 * Makes ids comparable whatever their stored type: 12 becomes '12', 0 becomes '0', null and
 * undefined become ''.
 */
export const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
/**
 * A missing or non-numeric listing_order sorts as 0, and equal values keep their stored order.
 */
const byListingOrder = (a: Json, b: Json) => (Number(a.listing_order) || 0) - (Number(b.listing_order) || 0);

export function catalogContent(ctx: StandinContext) {
  const packages = (): Json => ctx.data['catalog-packages'] ?? {};
  const categories = (): Json[] => [...ctx.collection('search-categories'), ...(packages().categories ?? [])];
  const services = (): Json[] => [...ctx.collection('search-services'), ...(packages().services ?? [])];
  const items = (): Json[] => ctx.collection('search-items');
  const catalogs = (): Json[] => ctx.collection('catalog');

  // filter returns a new array, so the in-place sort leaves the stored list's order alone.
  const within = (list: Json[], categoryId: string) => list.filter((entry) => text(entry.category_id) === categoryId).sort(byListingOrder);

  /** A category with its visible sub-categories, and with its services and items when asked. */
  function node(category: Json, visible: Json[], withContents: boolean): Json {
    const { merchant_id: _merchant, ...rest } = category;
    return {
      ...rest,
      categories: within(visible, text(category.id)).map((child) => node(child, visible, withContents)),
      ...(withContents ? { services: within(services(), text(category.id)), items: within(items(), text(category.id)) } : {}),
    };
  }

  /** The catalogue as the structure reply sends it; hidden categories stay out. */
  function structure(catalog: Json, withContents: boolean): Json {
    const { aliases: _aliases, ...record } = catalog;
    const visible = categories().filter((c) => text(c.catalog_id) === text(catalog.id) && c.hidden !== true);
    // A visible child of a hidden category is neither a root nor reached by node, so hiding a
    // category hides its whole branch.
    const roots = visible.filter((c) => !c.category_id).sort(byListingOrder);
    return { ...record, categories: roots.map((c) => node(c, visible, withContents)), items: [], services: [] };
  }

  const sameName = (a: unknown, b: unknown) => text(a).trim().toLowerCase() === text(b).trim().toLowerCase();

  return {
    catalogs,
    categories,
    services,
    items,
    structure,
    node,
    // The first match in stored order wins, by filter or by alias, ignoring case and outer spaces:
    // ' common' finds 'Common'.
    byFilter: (filter: unknown) =>
      catalogs().find((c) => sameName(c.filter, filter) || (Array.isArray(c.aliases) && c.aliases.some((a: unknown) => sameName(a, filter)))),
    byType: (type: unknown) => catalogs().find((c) => sameName(c.type, type)),
    byOutlet: (outletId: unknown) => catalogs().find((c) => c.type === 'services' && text(c.outlet_id) === text(outletId)),
    category: (id: string) => categories().find((c) => text(c.id) === id),
  };
}
