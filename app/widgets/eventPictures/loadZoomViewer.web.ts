/** The zoom viewer, fetched on the first picture opened: it alone brings the animation and gesture libraries. */
export const loadZoomViewer = () => import('./ImageZoomViewer').then((module) => module.ImageZoomViewer);
