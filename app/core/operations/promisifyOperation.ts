import { ErrorObject } from '../errors/ErrorObject';
import { ErrorCodes } from '../errors/MessageConstants';
import { logger } from '../logger';
import type { ResultPair } from './ResultPair';

// Apart from promisifyManager, so code that wraps single operations does not carry the whole-manager wrapper.

/**
 * One callback operation as a promise: the caller's arguments, then the two callbacks; the first
 * callback counts, a throw is the unknown failure, and the promise never rejects.
 */
export function promisifyOperation(operation: (...args: unknown[]) => unknown, name = operation.name, self?: unknown) {
  return (...args: unknown[]): Promise<ResultPair<unknown, unknown>> =>
    new Promise((resolve) => {
      let settled = false;
      const settle = (pair: ResultPair<unknown, unknown>) => {
        if (settled) return;
        settled = true;
        resolve(pair);
      };
      try {
        operation.call(
          self,
          ...args,
          (value: unknown) => settle([null, value]),
          (error: unknown) => settle([error, undefined]),
        );
      } catch (error) {
        logger.error(`promisifyManager: ${name || 'operation'} threw`, error);
        settle([ErrorObject(ErrorCodes.UNKNOWN_ERROR, false), undefined]);
      }
    });
}
