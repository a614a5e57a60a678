import { useSyncExternalStore } from 'react';
import type { StoreApi } from 'zustand';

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
let registered: StoreApi<StylistStoreState> | undefined;
const registrations = new Set<() => void>();

export function registerStylistStore(store: StoreApi<StylistStoreState> | undefined): void {
  registered = store;
  for (const notify of registrations) notify();
}

/** The registered store's state, or nothing while no staff data layer is present. */
export const stylistStore = (): StylistStoreState | undefined => registered?.getState();

function subscribe(onChange: () => void) {
  let unsubscribe = registered?.subscribe(onChange);
  const onRegistration = () => {
    unsubscribe?.();
    unsubscribe = registered?.subscribe(onChange);
    onChange();
  };
  registrations.add(onRegistration);
  return () => {
    registrations.delete(onRegistration);
    unsubscribe?.();
  };
}

/** The operators store's ready flag, false while none is registered. */
export function useStylistsReady(): boolean {
  return useSyncExternalStore(subscribe, () => Boolean(registered?.getState().ready));
}
