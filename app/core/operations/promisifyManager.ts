import { promisifyOperation } from './promisifyOperation';
import type { ResultPair } from './ResultPair';

type AnyOperation = (...args: never[]) => unknown;

/** The arguments before the two callbacks; a call whose first argument may be left out keeps them optional. */
type Lead<A extends unknown[]> = Required<A> extends [...infer L, unknown, unknown] ? (A extends [...L, ...unknown[]] ? L : Partial<L>) : never;
type Callbacks<A extends unknown[]> = Required<A> extends [...unknown[], (value: infer S) => void, (error: infer E) => void] ? [S, E] : [unknown, unknown];

/** One callback operation as a promise of its pair. */
export type Promisified<F> = F extends (...args: infer A) => unknown
  ? (...args: Lead<A>) => Promise<ResultPair<Callbacks<A>[0], Callbacks<A>[1]>>
  : never;

/** Each operation of a callback manager as a promise of its [error, result] pair. */
export type PromisifiedManager<M> = { [K in keyof M as M[K] extends AnyOperation ? K : never]: Promisified<M[K]> };

/** Every function of the object, its own and its class's, under the name it is called by. */
function operationNames(manager: object): string[] {
  const names = new Set<string>();
  for (let level: object | null = manager; level && level !== Object.prototype; level = Object.getPrototypeOf(level)) {
    for (const name of Object.getOwnPropertyNames(level)) {
      if (name !== 'constructor' && typeof (manager as Record<string, unknown>)[name] === 'function') names.add(name);
    }
  }
  return [...names];
}

/**
 * A callback manager wrapped so that each operation takes its own leading arguments and resolves
 * [null, what the success callback got] or [what the failure callback got, undefined]. The wrapper
 * keeps no state; making one has no other effect.
 */
export function promisifyManager<M extends object>(manager: M): PromisifiedManager<M> {
  const wrapped: Record<string, unknown> = {};
  for (const name of operationNames(manager)) {
    wrapped[name] = promisifyOperation((manager as Record<string, (...args: unknown[]) => unknown>)[name], name, manager);
  }
  return wrapped as PromisifiedManager<M>;
}
