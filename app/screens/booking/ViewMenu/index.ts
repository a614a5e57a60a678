export { ViewMenu } from './ViewMenu';
export type { ViewMenuParams } from './params';
