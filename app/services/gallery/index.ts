export { Gallery } from './Gallery';
export { MediaItem } from './MediaItem';
export { GalleryConstants } from './GalleryConstants';
export { GalleryResource, trustedGalleryUrl, type GalleryParams } from './GalleryResource';
export { GalleryManager } from './GalleryManager';
export { useGalleries, type GalleriesState } from './useGalleries';
