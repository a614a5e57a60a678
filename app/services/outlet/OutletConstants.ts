/**
 * Holds the outlet list path, read-only to the type checker.
 */
export const OutletConstants = {
  GET_OUTLETS: { PATH: '/outlets.json' },
} as const;
