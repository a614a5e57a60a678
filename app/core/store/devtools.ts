import type { StateCreator } from 'zustand';
import { devtools } from 'zustand/middleware';

/** Wraps a store in the developer-tools middleware in development builds only. */
export function withDevtools<T>(name: string, initializer: StateCreator<T, [], []>): StateCreator<T, [], []> {
  if (!__DEV__) return initializer;
  return devtools(initializer, { name }) as unknown as StateCreator<T, [], []>;
}
