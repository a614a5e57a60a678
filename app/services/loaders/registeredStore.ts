import { useSyncExternalStore } from 'react';
import type { StoreApi } from 'zustand';

/**
 * A place for a store that a data layer loaded later plugs in (the staff layer's, say): its state, or
 * nothing while none is registered, and a hook on a value of it that follows registrations too.
 */
export function registeredStore<S>() {
  let registered: StoreApi<S> | undefined;
  const registrations = new Set<() => void>();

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

  return {
    register(store: StoreApi<S> | undefined): void {
      registered = store;
      for (const notify of registrations) notify();
    },
    state: (): S | undefined => registered?.getState(),
    /** `select` of the registered state (undefined while none is); `select` returns a plain value. */
    useSelected: <T>(select: (state: S | undefined) => T): T => useSyncExternalStore(subscribe, () => select(registered?.getState())),
  };
}
