import { create } from 'zustand';
import { AppConfig } from '../../core/config/AppConfig';
import { logger } from '../../core/logger';
import { withDevtools } from '../../core/store/devtools';
import { Category } from '../catalog/records/Category';
import { search } from '../search';
import { jsonMember, jsonRecord, jsonRecords, type ServerJson } from '../../core/utils/serverJson';
import { mayFetch, openWindow } from '../throttle';
import type { Operator } from './Operator';
import { StylistLoader } from './StylistLoader';

/** One display colour per loaded operator, by its reference id. */
export interface StylistColor {
  ref_id?: string;
  bg_color?: string;
}

export interface StylistsState {
  ready: boolean;
  stylists: Operator[];
  stylistCategoryHash: StylistColor[];
  loading: boolean;
  lastTryTime: number;
  init(): void;
  fetch(force?: boolean): Promise<void>;
  refresh(): Promise<void>;
  setStylistsDirectly(value: { stylists: Operator[] }): void;
  reset(): void;
  get(): Operator[];
  getStylist(id: unknown): Operator | undefined;
  getStylistByReferenceId(referenceId: unknown): Operator | undefined;
  getStylistBgColor(view?: { refId?: string; color?: string }): string | undefined;
}

/** The `_source` records of a search result's hits; anything malformed is left out. */
const sourcesOf = (result: unknown): ServerJson[] =>
  jsonRecords(jsonMember(jsonMember(result, 'hits'), 'hits'))
    .map((hit) => jsonRecord(hit._source))
    .filter((source): source is ServerJson => source !== undefined);

/** A service's category id as the search takes it: a text, or a number written as one. */
const categoryIdOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

const defaultColor = () => (AppConfig as { constants?: { default_category_color_code?: string } }).constants?.default_category_color_code;

/** The categories of an operator's services; undefined when a search failed. */
async function categoriesOf(operator: Operator): Promise<Category[] | undefined> {
  const [servicesError, services] = await search.getReferenceIdBasedServices({ service_ids: operator.service_ids ?? [] });
  if (servicesError) {
    logger.warn('getReferenceIdBasedServices Error :>> ', servicesError);
    return undefined;
  }
  const categoryIds = [...new Set(sourcesOf(services).map((s) => categoryIdOf(s.category_id)).filter((id) => id !== undefined))];
  if (categoryIds.length === 0) return [];
  const [categoryError, categories] = await search.searchCategory({ category_ids: categoryIds, merchant_id: operator.merchant_id });
  if (categoryError) {
    logger.warn('searchCategory Error :>> ', categoryError);
    return undefined;
  }
  return sourcesOf(categories).map((source) => {
    const category = new Category();
    category.buildObject(source);
    return category;
  });
}

/** An operator's colour: its one category's colour, else the default. */
async function colorOf(operator: Operator): Promise<StylistColor> {
  const categories = await categoriesOf(operator);
  const own = categories?.length === 1 ? categories[0].other_data?.color_code : undefined;
  const bg_color = typeof own === 'string' && own !== '' ? own : defaultColor();
  return categories === undefined ? { bg_color } : { ref_id: operator.reference_id, bg_color };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The merchant's operators (chefs) with a display colour each, for staff builds. */
export const useStylists = create<StylistsState>()(
  withDevtools<StylistsState>('useStylists', (set, get) => ({
    ready: false,
    stylists: [],
    stylistCategoryHash: [],
    loading: false,
    lastTryTime: openWindow(),

    init: () => set({ ready: true, lastTryTime: openWindow() }),

    fetch: (force = false) =>
      new Promise<void>((resolve) => {
        const { lastTryTime, loading } = get();
        if (!mayFetch({ lastTry: lastTryTime, running: loading, force })) return resolve();
        set({ loading: true, lastTryTime: Date.now() });
        const asked = StylistLoader.stylistsBasedOnUserType(
          {},
          (reply: { data?: unknown }) => {
            const stylists = Array.isArray(reply?.data) ? (reply.data as Operator[]) : [];
            set({ stylists, loading: false });
            Promise.all(stylists.map(colorOf))
              .then((stylistCategoryHash) => set({ stylistCategoryHash }))
              .catch((error) => logger.warn('promise error = > ', error))
              .finally(resolve);
          },
          (error: unknown) => {
            logger.warn('getStylists Error :>> ', error);
            set({ loading: false });
            resolve();
          },
        );
        // A role without an operator source asks nothing and stays loading: later unforced fetches do
        // nothing until a reset, forced ones still run. The wait for this fetch ends here.
        if (!asked) resolve();
      }),

    refresh: () => get().fetch(true),
    setStylistsDirectly: ({ stylists }) => set({ stylists: Array.isArray(stylists) ? stylists : [], ready: true }),
    reset: () => set({ stylists: [], loading: false, ready: false, lastTryTime: openWindow() }),
    get: () => get().stylists,
    getStylist: (id) => get().stylists.find((s) => sameId(s?.id, id)),
    getStylistByReferenceId: (referenceId) => get().stylists.find((s) => sameId(s?.reference_id, referenceId)),
    getStylistBgColor(view) {
      const entry = get().stylistCategoryHash.find((e) => e.ref_id === view?.refId);
      return entry ? entry.bg_color : view?.color;
    },
  })),
);
