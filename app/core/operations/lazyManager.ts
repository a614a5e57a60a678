import { updateErrorObject, type ErrorObjectShape } from '../errors/ErrorObject';
import { logger } from '../logger';
import type { ResultPair } from './ResultPair';

type Operation = (...args: unknown[]) => void;

/**
 * A callback manager whose code is loaded on its first call, so the web build can leave it out of the first
 * chunk. Each named operation takes the manager's own arguments; when the code cannot be loaded (offline, a
 * stale deployment) or the operation throws, its last argument, the failure callback, hears of it.
 */
export function lazyManager<M extends object, K extends keyof M & string = keyof M & string>(load: () => Promise<M>, names: readonly K[]): Pick<M, K> {
  let loading: Promise<M> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      // The next call tries again instead of replaying the failure.
      loading = undefined;
      throw error;
    }));
  const fail = (args: unknown[], failure: unknown) => {
    const onError = args[args.length - 1];
    if (typeof onError === 'function') onError(updateErrorObject(failure));
  };
  const manager: Record<string, Operation> = {};
  for (const name of names) {
    manager[name] = (...args) => {
      loaded().then(
        (real) => {
          try {
            (real[name] as Operation).apply(real, args);
          } catch (error) {
            logger.error('Operation request could not be made', name, error);
            fail(args, undefined);
          }
        },
        (error: unknown) => {
          logger.warn('The code of an operation could not be loaded', name, error);
          fail(args, { data: { network: true, message: error instanceof Error ? error.message : 'Not loaded' } });
        },
      );
    };
  }
  return manager as unknown as Pick<M, K>;
}

type PromiseOperation = (...args: never[]) => Promise<ResultPair<unknown, ErrorObjectShape>>;

/**
 * Promise operations whose code is loaded on the first call, the same way: when it cannot be loaded
 * the call resolves the connection failure; an operation that throws resolves the unknown failure.
 */
export function lazyOperations<O extends Record<string, PromiseOperation>, K extends keyof O & string = keyof O & string>(
  load: () => Promise<O>,
  names: readonly K[],
): Pick<O, K> {
  let loading: Promise<O> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  type Pair = ResultPair<unknown, ErrorObjectShape>;
  const operations: Record<string, (...args: unknown[]) => Promise<Pair>> = {};
  for (const name of names) {
    operations[name] = (...args) =>
      loaded()
        .then(
          (real) => (real[name] as unknown as (...values: unknown[]) => Promise<Pair>)(...args),
          (error: unknown): Pair => {
            logger.warn('The code of an operation could not be loaded', name, error);
            return [updateErrorObject({ data: { network: true, message: error instanceof Error ? error.message : 'Not loaded' } }), undefined];
          },
        )
        .catch((error: unknown): Pair => {
          logger.error('Operation request could not be made', name, error);
          return [updateErrorObject(undefined), undefined];
        });
  }
  return operations as unknown as Pick<O, K>;
}
