export type { ResultPair } from './ResultPair';
export { useOperation, type Operation, type OperationOptions } from './useOperation';
