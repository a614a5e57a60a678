/*
 * Holds the merchant shown to the user, along with a merchant id and a loading flag. Depending on
 * a feature flag, a refresh takes either the first outlet from the outlets call or the merchant
 * record. Errors arrive as the first item of a pair and are logged, leaving the merchant already
 * held in place.
 */
import { create } from 'zustand';
import { AppConfig } from '../../core/config/AppConfig';
import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import { logger } from '../../core/logger';
import { withDevtools } from '../../core/store/devtools';
import type { Outlet } from '../outlet/Outlet';
import { outlets } from '../outlet/endpoints';
import { merchants } from './endpoints';

/** The first outlet of the merchant when merchants are loaded per user, else the merchant record as the server sends it. */
export type MerchantInfo = Outlet | Record<string, unknown>;

export interface MerchantStoreState {
  /**
   * Null before a load and after a reset; undefined when the outlet list came back empty.
   */
  merchant: MerchantInfo | null | undefined;
  merchantId: string | null;
  loading: boolean;

  init(merchantId: string | null): void;
  getMerchant(): MerchantInfo | null | undefined;
  setMerchant(merchant: MerchantInfo | null | undefined): void;
  setMerchantId(merchantId: string | null): void;
  reset(): void;
  refreshMerchant(): Promise<void>;
  /**
   * The promise settles without a value, so a caller learns the outcome through done, which gets
   * 'success' or the error object.
   */
  updateMerchant(data: unknown, done?: (result: 'success' | ErrorObjectShape) => void): Promise<void>;
}

/** The merchant shown to the user. */
export const useMerchantStore = create<MerchantStoreState>()(
  withDevtools<MerchantStoreState>('useMerchantStore', (set, get) => ({
    merchant: null,
    merchantId: null,
    loading: false,

    init: (merchantId) => set({ merchantId }),
    getMerchant: () => get().merchant,
    setMerchant: (merchant) => set({ merchant }),
    setMerchantId: (merchantId) => set({ merchantId }),
    reset: () => set({ merchantId: null, merchant: null }),

    refreshMerchant: async () => {
      // The optional chaining lets a configuration without features take the merchant record path
      // below.
      if (AppConfig.features?.load_merchant_for_user) {
        const [error, reply] = await outlets.getOutlets({});
        if (error) {
          logger.warn('error', error);
          set({ loading: false });
        } else if (reply?.data) {
          // An empty list passes the check above, since [] is truthy, and stores undefined as the
          // merchant.
          set({ merchant: reply.data[0], loading: false });
        }
        // Ends the outlet path here, so the merchant record is not requested as well.
        return;
      }
      set({ loading: true });
      // The endpoint drops this id and asks for /merchant.json whatever merchantId holds.
      const [error, reply] = await merchants.getMerchant({ id: get().merchantId });
      if (error) {
        logger.warn('error', error);
        set({ loading: false });
      } else if (reply?.data) {
        set({ merchant: reply.data, loading: false });
      } else {
        set({ loading: false });
      }
    },

    updateMerchant: async (data, done) => {
      set({ loading: true });
      const [error, reply] = await merchants.updateAdmin(data);
      if (error) {
        logger.warn('error', error);
        set({ loading: false });
        done?.(error);
      } else if (reply?.data) {
        // The state is set before done runs, so the callback already sees the updated merchant in
        // the store.
        set({ merchant: reply.data, loading: false });
        done?.('success');
      } else {
        set({ loading: false });
      }
    },
  })),
);
