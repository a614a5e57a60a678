export { AddonList } from './AddonList';
export type { AddonListParams } from './params';
