// Bundlers pick index.native.ts or index.web.ts; type checking and plain resolvers see the phone build.
export { actionSheet, ActionSheetLayer } from './index.native';
export type * from './types';
