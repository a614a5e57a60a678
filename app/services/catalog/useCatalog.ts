/*
 * Keeps the catalogue of a chosen name in a zustand store, beside a service catalogue, a product
 * catalogue and two section lists. `init` sets the name, then `fetch` asks for that catalogue and
 * puts the answer in `catalog`; before `init` the name is null. The section lists aren't derived
 * from the catalogues: callers hand them in through the setters, and the update and get-all
 * methods work on those lists. `loading` is one flag shared by several requests, so it doesn't
 * tell which of them is running.
 */
import { deepCopy } from '../../core/utils/deepCopy';
import { create } from 'zustand';
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { logger } from '../../core/logger';
import { withDevtools } from '../../core/store/devtools';
import { mayFetch, openWindow } from '../throttle';
import { CatalogManager, catalogs } from './endpoints';
import type { Catalog } from './records/Catalog';

export type SectionEntry = { name?: string; category_id?: string; [key: string]: unknown };
export interface CatalogSection {
  id: string;
  data: SectionEntry[];
}

export interface CatalogState {
  ready: boolean;
  /** The initial empty object, a `Catalog`, or null after `getGenericCatalog` found none. */
  catalog: Catalog | Record<string, never> | null;
  loading: boolean;
  catalogName: string | null;
  productCatalog: Catalog | null;
  serviceCatalog: Catalog | null;
  serviceCategories: CatalogSection[];
  productCategories: CatalogSection[];
  lastTryTime: number;

  init(name: string | null | undefined): void;
  fetch(force?: boolean): Promise<void>;
  refresh(): Promise<void>;
  get(): Catalog | Record<string, never>;
  getServiceCatalog(merchantId?: string): Promise<void>;
  getProductCatalog(merchantId?: string): Promise<void>;
  getGenericCatalog(merchantId?: string, filter?: 'services' | 'products'): Promise<boolean>;
  createCommonCatalog(args: { name: string; type: string }): Promise<void>;
  setServiceCategories(list: CatalogSection[]): void;
  setProductCategories(list: CatalogSection[]): void;
  updateServiceCategory(service: SectionEntry): void;
  updateProductCategory(product: SectionEntry): void;
  getAllServices(): SectionEntry[];
  getAllProducts(): SectionEntry[];
  reset(): void;
}


const initialState = () => ({
  ready: false,
  catalog: {} as Record<string, never>,
  loading: false,
  catalogName: null,
  productCatalog: null,
  serviceCatalog: null,
  serviceCategories: [] as CatalogSection[],
  lastTryTime: openWindow(),
});

/** The sections with the entry of that category and name replaced; unchanged when there is none. */
function replaceEntry(sections: CatalogSection[], entry: SectionEntry): CatalogSection[] {
  // Works on a copy so the sections held in the store aren't changed in place. The new entry
  // itself goes in by reference.
  const copy = deepCopy(sections);
  const section = copy.find((s) => s.id === entry.category_id);
  // A missing section or missing `data` gives -1. The match is by name within the category, so an
  // entry that was renamed finds nothing to replace.
  const index = section?.data?.findIndex((e) => e?.name === entry.name) ?? -1;
  if (section && index >= 0) section.data[index] = entry;
  return copy;
}

/**
 * The copy lets callers edit the result without touching the store; sections without `data` add
 * nothing.
 */
const joined = (sections: CatalogSection[]) => deepCopy(sections).flatMap((s) => s.data ?? []);

/** The process-wide catalogue of the user's catalogue type. */
export const useCatalog = create<CatalogState>()(
  withDevtools<CatalogState>('useCatalog', (set, get) => ({
    ...initialState(),
    productCategories: [],

    // Puts `lastTryTime` back to its starting value so an attempt made for an earlier name doesn't
    // count against this one. The held `catalog` stays until a request replaces it.
    init: (name) => set({ catalogName: name ?? null, ready: true, lastTryTime: openWindow() }),

    fetch: async (force = false) => {
      const { lastTryTime, loading, catalogName } = get();
      if (!mayFetch({ lastTry: lastTryTime, running: loading, force })) return;
      logger.debug(`Catalog Store :: fetch ${catalogName}`);
      // Set before the await, so a second call made meanwhile already sees the running request.
      // The time is kept after a failure too, so a failed attempt still counts as a try.
      set({ loading: true, lastTryTime: Date.now() });
      // A forced fetch wants the server's answer of now, not one already on its way.
      const [error, result] = await catalogs.getFilterBasedCatalog({ filter: catalogName, ...(force ? { fresh: true } : {}) });
      if (error) {
        logger.warn('Catalog Store :: fetch failed', error);
        // The previous catalogue stays in place.
        set({ loading: false });
      } else {
        set({ catalog: result.data, loading: false });
      }
    },

    refresh: () => get().fetch(true),

    get: () => {
      const { catalog } = get();
      // The initial empty object is truthy and is returned as it is; only null starts a fetch,
      // whose result shows up on a later read.
      if (catalog) return catalog;
      void get().fetch();
      return {};
    },

    getServiceCatalog: async (merchantId) => {
      const [error, result] = await catalogs.getFilterBasedCatalog({ filter: 'services', merchant_id: merchantId });
      if (!error) set({ serviceCatalog: result.data, loading: false });
    },

    getProductCatalog: async (merchantId) => {
      const [error, result] = await catalogs.getFilterBasedCatalog({ filter: 'products', merchant_id: merchantId });
      if (!error) set({ productCatalog: result.data, loading: false });
    },

    // Wraps the callback-style manager in a promise: true when the reply holds a catalogue with an
    // id, false when it doesn't, and a rejection for a failed request or a bad filter. Callers
    // must therefore handle rejection, unlike with `fetch`, which only logs the error.
    getGenericCatalog: (merchantId, filter = 'services') =>
      new Promise<boolean>((resolve, reject) => {
        // The type already limits the filter, but an untyped caller can pass anything. Checking
        // before `loading` is set means a refusal leaves the state unchanged.
        if (filter !== 'services' && filter !== 'products') {
          reject({ success: false, code: ErrorCodes.FILTER_TEXT_EMPTY, message: 'The catalogue filter must be "services" or "products"' });
          return;
        }
        set({ loading: true });
        CatalogManager.getFilterBasedCatalog(
          { merchant_id: merchantId, filter },
          (reply) => {
            const catalog = reply.data;
            if (catalog?.id) {
              set(filter === 'services' ? { catalog, loading: false } : { productCatalog: catalog, loading: false });
              resolve(true);
            } else {
              set({ catalog: null, loading: false });
              resolve(false);
            }
          },
          (error: ErrorObjectShape) => {
            set({ loading: false });
            reject(error);
          },
        );
      }),

    createCommonCatalog: async ({ name, type }) => {
      set({ loading: true });
      const body = { catalog: { reference_id: 1, listing_order: 1, filter: type, name, type, description: '', pic_url: '' } };
      await catalogs.createCatalog(body);
      set({ loading: false });
    },

    setServiceCategories: (list) => set({ serviceCategories: list }),
    setProductCategories: (list) => set({ productCategories: list }),
    updateServiceCategory: (service) => set({ serviceCategories: replaceEntry(get().serviceCategories, service) }),
    updateProductCategory: (product) => set({ productCategories: replaceEntry(get().productCategories, product) }),
    getAllServices: () => joined(get().serviceCategories),
    getAllProducts: () => joined(get().productCategories),

    reset: () => set(initialState()),
  })),
);
