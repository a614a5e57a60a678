/* eslint-disable @typescript-eslint/no-explicit-any -- any function of the manager is wrapped, whatever its arguments. */
import { ErrorObject } from '../errors/ErrorObject';
import { ErrorCodes } from '../errors/MessageConstants';
import { logger } from '../logger';

import type { ResultPair } from './ResultPair';

export type { ResultPair };

type Split<A extends unknown[]> = A extends [...infer Lead, (value: infer S) => void, (error: infer E) => void]
  ? { lead: Lead; success: S; error: E }
  : never;

export type Promisified<M> = {
  [K in keyof M as M[K] extends (...args: any[]) => any ? K : never]: M[K] extends (...args: infer A) => any
    ? (...args: Split<A>['lead']) => Promise<ResultPair<Split<A>['success'], Split<A>['error']>>
    : never;
};

/** Every function of the object, its own and its class's, with the name it is called by. */
function operationNames(manager: object): string[] {
  const names = new Set<string>();
  for (let level: object | null = manager; level && level !== Object.prototype; level = Object.getPrototypeOf(level)) {
    for (const name of Object.getOwnPropertyNames(level)) {
      if (name !== 'constructor' && typeof (manager as any)[name] === 'function') names.add(name);
    }
  }
  return [...names];
}

/**
 * Wraps a callback manager so that each operation takes its own leading arguments and resolves
 * an [error, result] pair. The callbacks go after whatever arguments the caller gives; only the
 * first callback counts, and the promise never rejects.
 */
export function promisifyManager<M extends object>(manager: M): Promisified<M> {
  const wrapped: Record<string, (...args: unknown[]) => Promise<ResultPair<unknown, unknown>>> = {};
  for (const name of operationNames(manager)) {
    const operation = (manager as any)[name] as (...args: unknown[]) => unknown;
    wrapped[name] = (...args) =>
      new Promise((resolve) => {
        let settled = false;
        const settle = (pair: ResultPair<unknown, unknown>) => {
          if (settled) return;
          settled = true;
          resolve(pair);
        };
        try {
          operation.call(
            manager,
            ...args,
            (value: unknown) => settle([null, value]),
            (error: unknown) => settle([error, undefined]),
          );
        } catch (error) {
          logger.error(`promisifyManager: ${name} threw`, error);
          settle([ErrorObject(ErrorCodes.UNKNOWN_ERROR, false), undefined]);
        }
      });
  }
  return wrapped as unknown as Promisified<M>;
}
