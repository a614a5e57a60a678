export type { ResultPair } from './ResultPair';
export { promisifyManager, type Promisified, type PromisifiedManager } from './promisifyManager';
export { promisifyOperation } from './promisifyOperation';
export { runOperation, type OnError, type OnSuccess, type RunOptions } from './runOperation';
export { useOperation, type Operation, type OperationOptions } from './useOperation';
export { useRead, type Read, type ReadOptions } from './useRead';
