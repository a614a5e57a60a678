import { updateErrorObject, type ErrorObjectShape } from '../errors/ErrorObject';
import { logger } from '../logger';
import type { ResultPair } from './ResultPair';

type PromiseOperation = (...args: never[]) => Promise<ResultPair<unknown, ErrorObjectShape>>;

/**
 * Promise operations whose code is loaded on the first call, so the web build can leave it out of the
 * first chunk. Each named operation takes its own arguments; when the code cannot be loaded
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
