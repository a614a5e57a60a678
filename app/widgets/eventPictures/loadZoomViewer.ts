import { ImageZoomViewer } from './ImageZoomViewer';

/** The zoom viewer; the phones' bundle holds it already. */
export const loadZoomViewer = () => Promise.resolve(ImageZoomViewer);
