import { create } from 'zustand';
import { logger } from '../../core/logger';
import { withDevtools } from '../../core/store/devtools';
import { mayFetch, openWindow } from '../throttle';
import { galleries } from './endpoints';
import type { MediaItem } from './MediaItem';

export interface GalleriesState {
  ready: boolean;
  merchantId: string | null;
  /** Gallery name to its pictures. */
  items: Record<string, MediaItem[]>;
  /** Gallery name to whether its request is running. */
  loading: Record<string, boolean>;
  /** Gallery name to when its last request started. */
  loadingTimes: Record<string, number>;

  init(merchantId?: string | null): void;
  fetch(name: string, force?: boolean): Promise<void>;
  refresh(name: string, force?: boolean): Promise<void>;
  /** The stored pictures of the gallery; when there are none yet, starts a fetch and answers nothing. */
  get(name: string): MediaItem[] | undefined;
}

const withEntry = <T>(map: Record<string, T>, name: string, value: T) => ({ ...map, [name]: value });

/** The merchant's galleries by name, each fetched at most once a minute unless forced. */
export const useGalleries = create<GalleriesState>()(
  withDevtools<GalleriesState>('useGalleries', (set, get) => ({
    ready: false,
    merchantId: null,
    items: {},
    loading: {},
    loadingTimes: {},

    // A new merchant may fetch every gallery again at once; the pictures already held stay until then.
    init: (merchantId) => set({ merchantId: merchantId ?? null, ready: true, loadingTimes: {} }),

    fetch: async (name, force = false) => {
      const { loading, loadingTimes, merchantId } = get();
      if (!mayFetch({ lastTry: loadingTimes[name] ?? openWindow(), running: Boolean(loading[name]), force })) return;
      set({ loading: withEntry(get().loading, name, true), loadingTimes: withEntry(get().loadingTimes, name, Date.now()) });
      const [error, reply] = await galleries.getGallery({ name, merchant_id: merchantId ?? undefined });
      if (error) {
        logger.warn('Gallery Store :: fetch failed', name, error);
        set({ loading: withEntry(get().loading, name, false) });
        return;
      }
      // The reply is the whole gallery: pictures the merchant removed go too.
      set({ items: withEntry(get().items, name, reply.data.media_items), loading: withEntry(get().loading, name, false) });
    },

    refresh: (name, force = false) => get().fetch(name, force),

    get: (name) => {
      const stored = get().items[name];
      if (stored) return stored;
      void get().fetch(name);
      return undefined;
    },
  })),
);
