import type { StoreApi } from 'zustand';
import { registeredStore } from './registeredStore';

/** What the user data loader needs of the operators (stylists) store. */
export interface StylistStoreState {
  ready: boolean;
  init(): void;
  reset(): void;
  fetch(force?: boolean): unknown;
  /** The loaded operator with this id; absent before a load or for an id the list lacks. */
  getStylist(id: unknown): { id?: unknown; name?: string; [extra: string]: unknown } | undefined;
}

// The operators store belongs to the staff data layer, which plugs it in here when it loads.
const slot = registeredStore<StylistStoreState>();

export function registerStylistStore(store: StoreApi<StylistStoreState> | undefined): void {
  slot.register(store);
}

/** The registered store's state, or nothing while no staff data layer is present. */
export const stylistStore = (): StylistStoreState | undefined => slot.state();

/** The operators store's ready flag, false while none is registered. */
export function useStylistsReady(): boolean {
  return slot.useSelected((state) => Boolean(state?.ready));
}
