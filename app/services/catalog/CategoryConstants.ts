/**
 * The category path without host, id or the .json ending.
 */
export const CategoryConstants = {
  GET_CATEGORY_DETAILS: { PATH: '/categories' },
} as const;
