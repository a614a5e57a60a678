export type { ResultPair } from './ResultPair';
export { promisifyManager, promisifyOperation, type Promisified, type PromisifiedManager } from './promisifyManager';
export { runOperation, type OnError, type OnSuccess, type RunOptions } from './runOperation';
export { useOperation, type Operation, type OperationOptions } from './useOperation';
