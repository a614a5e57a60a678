import type { StoreApi } from 'zustand';
import type { User } from '../../core/user/User';
import { registeredStore } from './registeredStore';

/** What the user data loader needs of the store timings (services/storeTimings, the staff roles' alone). */
export interface TimingsStoreState {
  ready: boolean;
  init(user: User): void;
  reset(): void;
  fetch(force?: boolean): unknown;
}

// A customer's store timings ask nothing (no staff role), so the store comes with the staff data
// layer, which plugs it in here when it loads; the customer app goes without its code.
const slot = registeredStore<TimingsStoreState>();

export function registerTimingsStore(store: StoreApi<TimingsStoreState> | undefined): void {
  slot.register(store);
}

/** The registered store's state, or nothing while no staff data layer is present. */
export const timingsStore = (): TimingsStoreState | undefined => slot.state();

/** Whether a store is registered, and its ready flag (false while none is). */
export const useTimingsRegistered = (): boolean => slot.useSelected((state) => state !== undefined);
export const useTimingsReady = (): boolean => slot.useSelected((state) => Boolean(state?.ready));
