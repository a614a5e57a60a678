import { updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { logger } from '../../core/logger';

type Operations = Record<string, (...args: never[]) => Promise<unknown>>;

/**
 * A cart's operations whose code comes with the first call, so the start goes without it. Calls made
 * before it has come wait for it; when it cannot come, each answers as `unavailable` does with the
 * connection failure, the way the carts answer a request that found no server.
 */
export function laterOperations<O extends Operations>(load: () => Promise<O>, unavailable: (failure: () => ErrorObjectShape) => O): O {
  let loading: Promise<O> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const later: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(unavailable(() => updateErrorObject()))) {
    later[name] = (...args) =>
      loaded().then(
        (operations) => (operations[name] as (...values: unknown[]) => Promise<unknown>)(...args),
        (error: unknown) => {
          logger.warn('The cart code could not be loaded', name, error);
          const failure = () => updateErrorObject({ data: { network: true, message: error instanceof Error ? error.message : 'Not loaded' } });
          return (unavailable(failure)[name] as (...values: unknown[]) => Promise<unknown>)(...args);
        },
      );
  }
  return later as unknown as O;
}
