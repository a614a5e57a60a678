import { useEffect, useMemo } from 'react';
import type { ErrorObjectShape } from '../errors/ErrorObject';
import type { ResultPair } from './ResultPair';
import { useOperation, type Operation } from './useOperation';

type SuccessOf<P> = P extends [null, infer S] ? S : never;
type FailureOf<P> = P extends [infer E, undefined] ? Exclude<E, null> : never;

export interface ReadOptions {
  /** False while the read cannot be made yet (no session, no id): nothing is asked and nothing loads. */
  enabled?: boolean;
  /** What identifies the request when its arguments cannot be compared as JSON. */
  key?: string;
}

export interface Read<A extends unknown[], S, E> extends Omit<Operation<A, S, E>, 'run'> {
  /** Asks again with the same arguments (a Retry, a pull to refresh). */
  refresh(): Promise<ResultPair<S, E> | undefined>;
}

/**
 * A read a screen makes as it opens: asked on mount and again whenever its arguments change, the
 * reply of an earlier request dropped, and nothing after the screen went away. Screens read
 * `{ data, error, loading, refresh }` and keep no guards of their own.
 */
export function useRead<A extends unknown[], P extends ResultPair<unknown, unknown> = ResultPair<unknown, ErrorObjectShape>>(
  operation: (...args: A) => Promise<P> | P,
  args: A,
  options: ReadOptions = {},
): Read<A, SuccessOf<P>, FailureOf<P>> {
  const enabled = options.enabled ?? true;
  const op = useOperation<A, P>(operation, { startLoading: enabled, latest: true });
  const key = options.key ?? JSON.stringify(args);
  // The arguments as of the key: a new array each render must not ask again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const current = useMemo(() => args, [key]);
  const { run } = op;

  useEffect(() => {
    if (enabled) void run(...current);
  }, [enabled, run, current]);

  const refresh = useMemo(() => () => run(...current), [run, current]);
  return { loading: enabled && op.loading, error: op.error, data: op.data, reset: op.reset, refresh };
}
