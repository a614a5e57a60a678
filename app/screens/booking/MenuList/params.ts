import type { PreviewBookingParams } from '../AddCuisine/params';

/** What the cuisine step (or the chosen-items screen, with the preview's params) hands the dish step. */
export type MenuParams = PreviewBookingParams;
