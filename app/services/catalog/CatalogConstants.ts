/**
 * Keeps the catalogue path as a read-only literal.
 */
export const CatalogConstants = {
  GET_CATALOG: { PATH: '/catalog.json' },
} as const;
