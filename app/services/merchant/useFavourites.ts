/*
 * Keeps the signed-in user's favourite merchants in a zustand store and answers whether a merchant
 * is among them. A fetch passes the time window and the loading flag before it asks the server,
 * then turns the reply's records into entries. The setting and toggling actions change the local
 * list only and send nothing to the server. Ids are compared by their text, so 42 and '42' name
 * the same merchant.
 */
import { create } from 'zustand';
import { logger } from '../../core/logger';
import { withDevtools } from '../../core/store/devtools';
import { openWindow, withinWindow } from '../throttle';
import { merchants } from './endpoints';

export interface FavouriteEntry {
  /** The favourite merchant's id, as the server gives it. */
  merchant_id: string | number;
  /** The id of the favourite record on the server. */
  fav_merchant_id?: string;
}

export interface FavouritesState {
  ready: boolean;
  /**
   * Null means the list was never set, which is what makes getFavourites fetch; an empty array is
   * a known list without entries.
   */
  favouriteMerchants: FavouriteEntry[] | null;
  loading: boolean;
  /**
   * When the last fetch started, in milliseconds; a failed fetch counts as well.
   */
  lastTryTime: number;

  init(): void;
  fetch(force?: boolean): Promise<void>;
  refresh(): Promise<void>;
  getFavourites(): void;
  setFavourites(list?: FavouriteEntry[] | null): void;
  resetFavourites(): void;
  toggleFavouriteMerchant(entry?: FavouriteEntry | null): void;
  isFavouriteMerchant(merchantId: unknown): boolean;
}

/** A merchant id and its text form are the same id; nothing equals a missing id. */
const sameMerchant = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One entry per favourite record of the reply, in order; empty records are left out. */
function entriesOf(records: unknown[]): FavouriteEntry[] {
  // Filtering comes before mapping, because reading merchant_id from a null record would throw.
  // The record's own id becomes fav_merchant_id.
  return records
    .filter((record): record is Record<string, unknown> => isRecord(record) && Object.keys(record).length > 0)
    .map((record) => ({ merchant_id: record.merchant_id as FavouriteEntry['merchant_id'], fav_merchant_id: record.id as string | undefined }));
}

/** The user's favourite merchants, fetched at most once a minute unless forced. */
export const useFavourites = create<FavouritesState>()(
  withDevtools<FavouritesState>('useFavourites', (set, get) => ({
    ready: false,
    favouriteMerchants: null,
    loading: false,
    lastTryTime: openWindow(),

    init: () => set({ ready: true, lastTryTime: openWindow() }),

    fetch: async (force = false) => {
      logger.debug('Favourites Store :: fetch');
      const { lastTryTime, loading } = get();
      logger.debug('Favourites Store :: fetch1');
      // Force skips this check and the loading check below, so a forced fetch can run beside one
      // still under way.
      if (!force && withinWindow(lastTryTime)) return;
      logger.debug('Favourites Store :: fetch2');
      if (loading && !force) return;
      // Both marks are set before the await, so a second plain call made in the meantime is
      // already held back.
      set({ loading: true, lastTryTime: Date.now() });
      logger.debug('Favourites Store :: Fetching Favourites');
      const [error, reply] = await merchants.getFavouriteMerchants();
      if (error) {
        logger.warn('Favourites Store :: fetch failed', error);
        set({ loading: false });
      } else if (!Array.isArray(reply?.data)) {
        logger.warn('Favourites Store :: the reply holds no list of favourites');
        set({ loading: false });
      } else {
        // The new entries replace the whole list, including changes made to it locally.
        set({ favouriteMerchants: entriesOf(reply.data), loading: false });
      }
    },

    refresh: () => get().fetch(true),

    getFavourites: () => {
      if (get().favouriteMerchants === null) void get().fetch();
    },

    setFavourites: (list) => set({ favouriteMerchants: list ?? [] }),

    // Leaves an empty list and not null, so getFavourites does not fetch after a reset, but a
    // plain fetch goes out at once.
    resetFavourites: () => set({ favouriteMerchants: [], lastTryTime: openWindow() }),

    toggleFavouriteMerchant: (entry) => {
      // Toggling nothing empties the whole list.
      if (!entry) {
        set({ favouriteMerchants: [] });
        return;
      }
      const list = get().favouriteMerchants ?? [];
      const listed = list.some((e) => sameMerchant(e?.merchant_id, entry.merchant_id));
      // Removal filters, so duplicates of the merchant go together; a merchant not listed is
      // appended at the end.
      set({ favouriteMerchants: listed ? list.filter((e) => !sameMerchant(e?.merchant_id, entry.merchant_id)) : [...list, entry] });
    },

    isFavouriteMerchant: (merchantId) => (get().favouriteMerchants ?? []).some((e) => sameMerchant(e?.merchant_id, merchantId)),
  })),
);
