/**
 * Keeps the gallery search path that GalleryResource appends to the host.
 */
export const GalleryConstants = {
  GET_GALLERY: { PATH: '/galleries/search.json' },
} as const;
