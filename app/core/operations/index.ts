export type { ResultPair } from './ResultPair';
export { runOperation, type OnError, type OnSuccess, type RunOptions } from './runOperation';
export { useOperation, type Operation, type OperationOptions } from './useOperation';
