import type { StateCreator } from 'zustand';

/** Wraps a store in the developer-tools middleware in development builds only. */
export function withDevtools<T>(name: string, initializer: StateCreator<T, [], []>): StateCreator<T, [], []> {
  if (__DEV__) {
    // Required inside the branch: production builds fold `__DEV__` away and drop the middleware with it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { devtools } = require('zustand/middleware') as typeof import('zustand/middleware');
    return devtools(initializer, { name }) as unknown as StateCreator<T, [], []>;
  }
  return initializer;
}
