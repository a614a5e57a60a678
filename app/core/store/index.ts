export { useGlobalStateStore, GlobalStoreKeys } from './useGlobalStateStore';
export type { GlobalState, GlobalStoreKey } from './useGlobalStateStore';
export { setGlobalKeys, getGlobalKeys, GlobalKeyNames, GlobalKeys } from './GlobalKeys';
export { withDevtools } from './devtools';
