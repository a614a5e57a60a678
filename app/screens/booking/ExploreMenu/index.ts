export { ExploreMenu } from './ExploreMenu';
export type { ExploreMenuParams } from './params';
