export { Gallery } from './Gallery';
export { MediaItem } from './MediaItem';
export { GalleryManager, GalleryResource, galleries, trustedGalleryUrl, type GalleryParams } from './endpoints';
export { useGalleries, type GalleriesState } from './useGalleries';
