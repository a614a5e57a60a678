// Browsers have no action sheet: the app draws its own.
export { ActionSheetLayer, inAppSheet as actionSheet } from './inAppSheet';
export type * from './types';
