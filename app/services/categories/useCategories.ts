/*
 * Loads the chosen city's service and product catalogues into one store, then answers lookups and
 * local edits from what is held. A load asks for a catalogue by its outlet-based name, publishes
 * it, then searches for the entries of its categories and groups them into sections, so a screen
 * sees the catalogue before its dishes. Four run trackers sit outside the store and decide whether
 * a reply may still write: only the newest run of a flow publishes. The searches for services take
 * the merchant from the store, so init has to record it before they start for them to carry it.
 */
import { deepCopy } from '../../core/utils/deepCopy';
import { create } from 'zustand';
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import { logger } from '../../core/logger';
import { afterStartSettles, untilStartSettles } from '../../core/startup/firstScreen';
import { withDevtools } from '../../core/store/devtools';
import { UserRoleService } from '../../core/user/UserRoleService';
import { CategoryManager, catalogs } from '../catalog/endpoints';
import type { Catalog } from '../catalog/records/Catalog';
import { Category } from '../catalog/records/Category';
import { idText } from '../catalog/records/recordFields';
import { startSearches as search } from '../search/startSearches';
import type { SearchResult } from '../search/SearchTypes';
import { mayFetch, openWindow } from '../throttle';
import { productsCatalogName, serviceProductsCatalogName, servicesCatalogName } from './catalogueNames';
import { LatestRun, type Run } from './latestRun';

/** A search document as the cluster returns it (a hit's `_source`). */
export type SearchDocument = Record<string, unknown>;

/**
 * Stamped on each section as it is built, because service and product sections share one shape and
 * only this value tells them apart.
 */
export const SectionTypes = {
  service: 'CATEGORY_SERVICE_SECTION',
  product: 'CATEGORY_PRODUCT_SECTION',
} as const;

/**
 * One heading with its entries. The title is copied from the category's name when the section is
 * built, so a later change to the category does not reach it.
 */
export interface CategorySection {
  title: string | undefined;
  category: Category;
  /** Service sections always hold a list; product sections none when the category has no items. */
  data?: SearchDocument[];
  type: (typeof SectionTypes)[keyof typeof SectionTypes];
}

/**
 * A change may also arrive with an empty or missing operation; applyChange then picks one by
 * looking for the id in the list.
 */
type Operation = 'new' | 'update' | 'delete';

export interface CategoriesState {
  /**
   * Set by init and cleared by resetCategories. It says that the store was set up, not that a
   * catalogue has arrived; the loading flags cover that.
   */
  ready: boolean;
  /**
   * Written by init alone. A merchant passed to one of the fetches is used for that call and is
   * not kept here.
   */
  merchantId: string | null;
  /** The city's services catalogue, with `data` once its services are attached. Spelt so. */
  sevicesCatalog?: Catalog | Record<string, never>;
  /**
   * Stays empty until a services catalogue with an id has arrived.
   */
  catalogId: string;
  categories: CategorySection[];
  isCategoriesLoading: boolean;
  /** The last read of the services catalogue or of its searches failed: what is held may be missing cuisines or dishes. */
  servicesCatalogFailed: boolean;
  /**
   * Stamped when a load starts and again when it succeeds, so a failed load still counts as a try
   * under the refetch rule.
   */
  lastCategoriesLoadTime: number | null;
  /**
   * Keyed by the text form of the service's id, and filled by fetchAllServices rather than by the
   * category loads.
   */
  allServicesHash: Record<string, SearchDocument>;
  isServicesLoading: boolean;
  lastServicesLoadTime: number | null;
  /**
   * Written by both product flows, so it holds whichever of their catalogues arrived last;
   * productCatalogId follows the products flow alone.
   */
  productsCatalog?: Catalog | Record<string, never>;
  productCatalogId: string;
  productCategories: CategorySection[];
  serviceProductCategories: CategorySection[];
  /**
   * The ungrouped items of whichever product flow finished last, including items whose category
   * has no section.
   */
  allProducts?: SearchDocument[];
  /**
   * Shared by the products and service-products flows: true while either of them runs.
   */
  isProductCategoriesLoading: boolean;
  lastProductCategoriesLoadTime: number | null;

  init(merchantId?: string | null): void;
  fetch(merchantId?: string | null): void;
  fetchServiceCategory(merchantId?: string | null, force?: boolean, topLevelCategories?: boolean): Promise<void>;
  refreshServiceCategory(merchantId?: string | null): Promise<void>;
  fetchProductCategory(merchantId?: string | null, force?: boolean): Promise<void>;
  refreshProductCategory(merchantId?: string | null): Promise<void>;
  fetchServiceProducts(merchantId?: string | null): Promise<void>;
  refreshServiceProducts(merchantId?: string | null): Promise<void>;
  fetchAllServices(force?: boolean): Promise<void>;
  refreshAllServices(): Promise<void>;
  resetCategories(): void;
  getServiceHash(id: string): SearchDocument | null;
  getServices(ids?: string[]): SearchDocument[];
  getService(id: string): SearchDocument | null;
  getProducts(ids?: string[]): SearchDocument[];
  getProduct(id: string): SearchDocument | null;
  removeCategory(categoryId: string, onDone?: (data: unknown) => void, onFail?: (error: ErrorObjectShape) => void): void;
  modifyService(change: { service: SearchDocument; operation?: Operation | '' }): void;
  modifyVariationOfService(change: { item: SearchDocument; variation: SearchDocument; operation?: Operation | '' }): void;
}


// One tracker per flow: the newest request of each wins.
const servicesFlow = new LatestRun();
const productsFlow = new LatestRun();
/**
 * Kept apart from the products tracker so that the two flows, which fetch() starts together, do
 * not make each other stale.
 */
const serviceProductsFlow = new LatestRun();
const allServicesFlow = new LatestRun();

/**
 * Turns a missing or malformed result into an empty list and drops hits without an object as
 * `_source`, so callers can loop without checks. A failed search therefore has to be told apart by
 * its error, not by an empty list.
 */
const sourcesOf = (result: SearchResult | undefined): SearchDocument[] => {
  const hits = result?.hits?.hits;
  if (!Array.isArray(hits)) return [];
  return hits.map((hit): SearchDocument | undefined => hit?._source).filter((source): source is SearchDocument => typeof source === 'object' && source !== null);
};

/** What a flow awaits while the start settles (null once it has): false when the run was replaced meanwhile. */
const runAfterStart = (run: Run): Promise<boolean> | null => untilStartSettles()?.then(() => run.isCurrent()) ?? null;

/**
 * Blank ids never match, not even each other; otherwise a service without a category would be
 * filed under a category without an id. Both sides go through idText before the comparison.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && idText(a) === idText(b);
const isStaff = () => UserRoleService.isUserRoleOperator() || UserRoleService.isUserRoleEmployee();

/**
 * Sub-categories of each top-level category become its `data`; a leaf sub-category's `data` is
 * the services filed under it. A top-level category without sub-categories gets none.
 */
export function attachServices(categories: Category[], services: SearchDocument[], topLevel = true): Category[] {
  for (const category of categories) {
    // Works in place and depth first. With top-level A holding leaf B, and one service whose
    // category_id is B's id, B's data becomes that service and A's data becomes the list with B in
    // it.
    if (category.categories.length > 0) {
      category.data = attachServices(category.categories, services, false);
    } else if (!topLevel) {
      category.data = services.filter((service) => sameId(service.category_id, category.id));
    }
  }
  return categories;
}

/**
 * Sections follow the order of the categories, not of the items. An item whose category is not in
 * the list lands in no section.
 */
function productSections(categories: Category[], items: SearchDocument[]): CategorySection[] {
  const byCategory = new Map<unknown, SearchDocument[]>();
  for (const item of items) {
    // The map compares keys strictly, so the lookup below finds items only when category.id
    // already has the form that idText returns.
    const key = idText(item.category_id);
    byCategory.set(key, [...(byCategory.get(key) ?? []), item]);
  }
  return categories.map((category) => ({
    title: category.name,
    category,
    data: byCategory.get(category.id),
    type: SectionTypes.product,
  }));
}

/**
 * Zero and false count as present; only undefined, null and the empty string do not.
 */
const isPresent = (entry: unknown) => entry !== undefined && entry !== null && entry !== '';

/**
 * Looks entries up by string id across sections. The result follows section order rather than the
 * order of `ids`, and an entry filed in two sections comes back twice. No ids give an empty list.
 */
function entriesWithIds(sections: CategorySection[], ids: string[]): SearchDocument[] {
  const wanted = new Set(ids);
  // The copy lets callers change what they get without touching the store's state. It covers every
  // section whatever the number of ids, so one call with many ids costs less than many calls with
  // one.
  return deepCopy(sections).flatMap((section) => (section.data ?? []).filter((entry) => isPresent(entry) && typeof entry.id === 'string' && wanted.has(entry.id)));
}

/** Applies one change to a list by id: append, overlay the first match, or drop every match. */
function applyChange<T extends SearchDocument>(list: T[], change: T, operation: Operation | '' | undefined): T[] {
  const found = list.find((entry) => entry?.id === change.id);
  // With no operation given, the id decides. For a list with ids a and b, a change {id: b, price:
  // 5} overlays b and keeps its other fields, while a change with id c is appended.
  const chosen = operation || (found ? 'update' : 'new');
  if (chosen === 'new') return [...list, change];
  if (chosen === 'delete') return list.filter((entry) => entry?.id !== change.id);
  // Returns a new list and a new entry instead of editing in place; the other entries keep their
  // identity.
  return list.map((entry) => (entry === found ? { ...entry, ...change } : entry));
}

/** The process-wide catalogue of the chosen city: services by category, products and all services by id. */
export const useCategories = create<CategoriesState>()(
  withDevtools<CategoriesState>('useCategories', (set, get) => {
    // Reads both trackers, so a run has to be ended before this is called. If products finish
    // while service products still run, the flag stays true until the second flow ends too.
    const productFlagsNow = () => ({ isProductCategoriesLoading: productsFlow.running || serviceProductsFlow.running });

    /** Fetches the items of the catalogue's categories and returns them as sections. */
    async function loadItems(categories: Category[], merchantId: string | null | undefined, run: Run) {
      // Three outcomes for the caller: null when there is nothing to search for, undefined when
      // the run was replaced meanwhile, otherwise the items and their sections.
      if (categories.length === 0) return null;
      const [error, result] = await search.fuzzySearchCategoryItem({
        category_ids: categories.map((c) => c.id).filter(isPresent) as string[],
        merchant_id: merchantId ?? undefined,
        size: 1000,
      });
      if (error) logger.warn('Category Store : fuzzySearchCategoryItem error : ', error);
      if (!run.isCurrent()) return undefined;
      // A failed search still yields sections, all without data, so the headings are published
      // even when the items are not there.
      const items = error ? [] : sourcesOf(result);
      return { items, sections: productSections(categories, items) };
    }

    /** The services of one category; null when the search failed. */
    async function servicesOfCategory(categoryId: string | undefined): Promise<SearchDocument[] | null> {
      // categoryPages.ts continues this list by sending the same query with `from`. A filter
      // changed here has to change there too, or later pages will not follow on from the first.
      // Operators and employees get available services only.
      const [error, result] = await search.getAllServices({
        category_id: categoryId,
        merchantId: get().merchantId ?? undefined,
        ...(isStaff() ? { is_available: true } : {}),
      });
      if (error) {
        logger.warn('Category Store : services of category error : ', categoryId, error);
        return null;
      }
      // An empty list means that the search worked and found nothing; null is kept for failure,
      // and fetchServiceCategory relies on the difference.
      return sourcesOf(result);
    }

    /** The products or service-products flow: the catalogue, then its items grouped into sections. */
    async function runProductsFlow(
      run: Run,
      filter: string,
      merchantId: string | null | undefined,
      target: 'productCategories' | 'serviceProductCategories',
      onCatalog: (catalog: Catalog) => Partial<CategoriesState>,
    ) {
      const finish = (extra: Partial<CategoriesState> = {}) => {
        // end() comes first because it clears the running mark that productFlagsNow reads. For a
        // stale run it returns false and nothing is written, which leaves the flag to the newer
        // run.
        if (run.end()) set({ ...extra, ...productFlagsNow() });
      };
      set({ isProductCategoriesLoading: true });
      const [error, reply] = await catalogs.getFilterBasedCatalog({ filter, merchant_id: merchantId ?? undefined, top_level_categories: false });
      // A replaced run leaves without finish: the run that took over owns the loading flag.
      if (!run.isCurrent()) return;
      if (error) {
        logger.warn('Error', error);
        // Only the loading flag changes here; sections from an earlier load stay as they were.
        return finish();
      }
      const catalog = reply.data;
      set(onCatalog(catalog));
      // No first screen shows products: their items wait until the start has settled.
      const waiting = runAfterStart(run);
      if (waiting && !(await waiting)) return;
      const loaded = await loadItems(catalog.categories ?? [], merchantId, run);
      if (loaded === undefined) return;
      // A catalogue without categories ends the run but leaves the held sections, allProducts and
      // the load time alone.
      if (loaded === null) return finish();
      finish({ allProducts: loaded.items, [target]: loaded.sections, lastProductCategoriesLoadTime: Date.now() });
    }

    return {
      ready: false,
      merchantId: null,
      catalogId: '',
      categories: [],
      isCategoriesLoading: false,
      servicesCatalogFailed: false,
      lastCategoriesLoadTime: openWindow(),
      allServicesHash: {},
      isServicesLoading: false,
      lastServicesLoadTime: openWindow(),
      productCatalogId: '',
      productCategories: [],
      serviceProductCategories: [],
      isProductCategoriesLoading: false,
      lastProductCategoriesLoadTime: openWindow(),

      // Opens the store for a merchant without loading anything. The three refetch marks get one
      // shared value, so the flows start out under the same rule.
      init: (merchantId) => {
        const opened = openWindow();
        set({
          merchantId: merchantId ?? null,
          ready: true,
          lastCategoriesLoadTime: opened,
          lastServicesLoadTime: opened,
          lastProductCategoriesLoadTime: opened,
        });
      },

      fetch: (merchantId) => {
        // The merchant recorded by init wins; the argument counts only when the store holds null
        // or an empty string.
        const m = get().merchantId || merchantId;
        const { fetchProductCategory, fetchServiceProducts, fetchServiceCategory, fetchAllServices } = get();
        // The flows start side by side and none is awaited, so this returns before anything has
        // loaded. Progress shows in the loading flags.
        void fetchProductCategory(m);
        void fetchServiceProducts(m);
        void fetchServiceCategory(m);
        // The table of every service (3,000 documents to read and index) serves later screens only.
        afterStartSettles(() => void fetchAllServices());
      },

      fetchServiceCategory: async (merchantId, force = false, topLevelCategories = false) => {
        const filter = servicesCatalogName();
        // Identifies what is asked for, so that a repeat can be told from a new request. Filter
        // "o1_services" with merchant "m1" gives ["o1_services","m1",false]; another city changes
        // the first part, and a forced call may then replace the running one.
        const key = JSON.stringify([filter, merchantId ?? null, Boolean(topLevelCategories)]);
        const run = servicesFlow.startThrottled(key, force, get().lastCategoriesLoadTime);
        // A refused call resolves at once; it does not wait for the run already under way.
        if (!run) return;
        const finish = (extra: Partial<CategoriesState> = {}, failed = false) => {
          // The failure mark is rewritten at each end of a current run, so a later success clears
          // it.
          if (run.end()) set({ ...extra, isCategoriesLoading: false, servicesCatalogFailed: failed });
        };
        // Stamped before the request, so that a load that fails or is still waiting also holds
        // back unforced repeats.
        set({ isCategoriesLoading: true, lastCategoriesLoadTime: Date.now() });

        const params = { filter, merchant_id: merchantId ?? undefined, top_level_categories: topLevelCategories, hide: false };
        const [error, reply] = await catalogs.getFilterBasedCatalog(params);
        if (!run.isCurrent()) return;
        if (error) {
          logger.warn('Fetching service category error', error);
          logger.warn('Error in services catalog', error);
          return finish({}, true);
        }
        const catalog = reply.data;
        logger.debug('Fetching service category response', params, catalog);
        // A reply without a catalogue id counts as a failure, because the category search below
        // needs that id.
        if (!catalog?.id) return finish({}, true);
        // This first version has no services attached yet; a fuller copy takes its place at the
        // end of the run.
        set({ sevicesCatalog: catalog, catalogId: catalog.id });

        // Home draws the catalogue alone (its combos); the categories' dishes wait until the start has settled.
        const waiting = runAfterStart(run);
        if (waiting && !(await waiting)) return;
        const [searchError, found] = await search.searchCategory({ merchant_id: merchantId ?? undefined, catalog_id: catalog.id });
        if (!run.isCurrent()) return;
        if (searchError) {
          logger.warn('Category Store : searchCategory error : ', searchError);
          return finish({}, true);
        }
        // The search returns plain documents; buildObject turns each into a Category record, whose
        // id and name are used below.
        const categories = sourcesOf(found).map((source) => {
          const category = new Category();
          category.buildObject(source);
          return category;
        });
        // Finding no categories is a valid answer: the held sections are cleared and the failure
        // mark stays off.
        if (categories.length === 0) return finish({ categories: [], lastCategoriesLoadTime: Date.now() });

        // One search per category, all at once. Promise.all keeps the order of its input, so the
        // result at an index belongs to the category at the same index, which the sections below
        // depend on. A failed search comes back as null instead of rejecting, so it does not
        // discard the others.
        const searched = await Promise.all(categories.map((category) => servicesOfCategory(category.id)));
        if (!run.isCurrent()) return;
        // A category whose dishes could not be searched is shown empty, and the failure is kept.
        const servicesPerCategory = searched.map((services) => services ?? []);
        // A new object with the same prototype keeps the record's methods and gives subscribers a
        // changed reference. The copy is shallow: attachServices writes into category objects that
        // the catalogue published earlier also holds.
        const published: Catalog = Object.assign(Object.create(Object.getPrototypeOf(catalog)), catalog, {
          data: attachServices(catalog.categories, servicesPerCategory.flat()),
        });
        // Sections, catalogue and flags go out in one update. If the second of three searches
        // failed, searched is [a, null, c]: the sections hold a, an empty list and c, and
        // servicesCatalogFailed becomes true.
        finish({
          sevicesCatalog: published,
          categories: categories.map((category, index) => ({
            title: category.name,
            category,
            data: servicesPerCategory[index],
            type: SectionTypes.service,
          })),
          lastCategoriesLoadTime: Date.now(),
        }, searched.includes(null));
      },

      refreshServiceCategory: (merchantId) => {
        // Empties the list first so that old sections are not shown during the reload. If the same
        // request is already running, that run fills the list.
        set({ categories: [] });
        return get().fetchServiceCategory(merchantId, true);
      },

      fetchProductCategory: async (merchantId, force = false) => {
        const filter = productsCatalogName();
        const run = productsFlow.startThrottled(JSON.stringify([filter, merchantId ?? null]), force, get().lastProductCategoriesLoadTime);
        if (!run) return;
        // Stamped only after the run was granted; a refused call must not push the next allowed
        // fetch further away.
        set({ lastProductCategoriesLoadTime: Date.now() });
        await runProductsFlow(run, filter, merchantId, 'productCategories', (catalog) => ({
          productCatalogId: catalog.id ?? '',
          productsCatalog: catalog,
        }));
      },

      refreshProductCategory: (merchantId) => {
        set({ productCategories: [] });
        return get().fetchProductCategory(merchantId, true);
      },

      // Starts without the refetch rule, so each call replaces the run before it. On success it
      // still stamps lastProductCategoriesLoadTime, which fetchProductCategory reads for its own
      // rule.
      fetchServiceProducts: (merchantId) =>
        runProductsFlow(serviceProductsFlow.start(), serviceProductsCatalogName(), merchantId, 'serviceProductCategories', (catalog) => ({
          productsCatalog: catalog,
        })),

      refreshServiceProducts: (merchantId) => {
        set({ serviceProductCategories: [] });
        return get().fetchServiceProducts(merchantId);
      },

      fetchAllServices: async (force = false) => {
        // This flow asks for one thing only and has no key, so a run in progress holds back even a
        // forced call.
        if (!mayFetch({ lastTry: get().lastServicesLoadTime, running: allServicesFlow.running, force, runningBlocksForced: true })) return;
        const run = allServicesFlow.start();
        set({ isServicesLoading: true, lastServicesLoadTime: Date.now() });
        const [error, result] = await search.getAllServices({ size: 3000, merchantId: get().merchantId ?? undefined });
        // Ends the run and checks it in one step: after a reset end() returns false and the reply
        // is dropped.
        if (!run.end()) return;
        if (error) {
          logger.warn('Category Store : getAllServices error : ', error);
          set({ isServicesLoading: false });
          return;
        }
        const hash: Record<string, SearchDocument> = {};
        // The table is built afresh and swapped in whole, so services no longer returned
        // disappear. When two documents share an id, the later one stays.
        for (const service of sourcesOf(result)) hash[String(idText(service.id))] = service;
        set({ allServicesHash: hash, lastServicesLoadTime: Date.now(), isServicesLoading: false });
      },

      refreshAllServices: () => get().fetchAllServices(true),

      resetCategories: () => {
        // Cancelling comes before clearing: replies still on their way then belong to stale runs
        // and cannot refill the emptied store. merchantId and the two catalogue ids keep their
        // values.
        for (const flow of [servicesFlow, productsFlow, serviceProductsFlow, allServicesFlow]) flow.cancel();
        set({
          categories: [],
          productCategories: [],
          serviceProductCategories: [],
          allProducts: [],
          allServicesHash: {},
          sevicesCatalog: {},
          productsCatalog: {},
          ready: false,
          isCategoriesLoading: false,
          servicesCatalogFailed: false,
          isServicesLoading: false,
          isProductCategoriesLoading: false,
          lastCategoriesLoadTime: null,
          lastServicesLoadTime: null,
          lastProductCategoriesLoadTime: null,
        });
      },

      // Searches the table of all services, so it can find one that no loaded section holds. It
      // returns the store's own object, not a copy, so callers must not change it.
      getServiceHash: (id) => get().allServicesHash[id] ?? null,
      getServices: (ids = []) => entriesWithIds(get().categories, ids),
      // Searches the loaded sections only and returns a copy. A blank id gives null, and a service
      // filed in several sections gives the first.
      getService: (id) => (isPresent(id) ? (get().getServices([id])[0] ?? null) : null),
      getProducts: (ids = []) => entriesWithIds(get().productCategories, ids),
      getProduct: (id) => (isPresent(id) ? (get().getProducts([id])[0] ?? null) : null),

      removeCategory: (categoryId, onDone, onFail) => {
        CategoryManager.removeCategory(
          { categoryId },
          (reply) => {
            // The reload is started but not awaited, so onDone runs while the sections are still
            // empty. On failure the held sections are left as they are.
            void get().refreshServiceCategory(get().merchantId);
            onDone?.(reply.data);
          },
          (error) => {
            logger.warn('removeCategory error', error);
            onFail?.(error);
          },
        );
      },

      modifyService: ({ service, operation }) => {
        // Edits a deep copy, so the state that subscribers hold is not changed under them. The
        // change is local: no request is sent, and the next successful load replaces it.
        const categories = deepCopy(get().categories).map((section) => ({
          ...section,
          data: applyChange((section.data ?? []).filter(isPresent), service, operation),
        }));
        set({ categories });
      },

      modifyVariationOfService: ({ item, variation, operation }) => {
        const categories = deepCopy(get().categories);
        for (const section of categories) {
          // Each section that holds the item gets the change, so copies of it filed under several
          // categories stay alike. Sections without it are passed over.
          const entry = (section.data ?? []).find((e) => isPresent(e) && e.id === item.id);
          if (!entry) continue;
          // An item without a list of variations starts from an empty one, so its first variation
          // is appended when no operation is given.
          const variations: SearchDocument[] = Array.isArray(entry.variations) ? entry.variations : [];
          entry.variations = applyChange(variations, variation, operation);
        }
        set({ categories });
      },
    };
  }),
);
