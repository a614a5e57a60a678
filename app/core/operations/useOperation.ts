import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { updateErrorObject, type ErrorObjectShape } from '../errors/ErrorObject';
import { logger } from '../logger';
import type { ResultPair } from './ResultPair';

type SuccessOf<P> = P extends [null, infer S] ? S : never;
type FailureOf<P> = P extends [infer E, undefined] ? Exclude<E, null> : never;

export interface OperationOptions {
  /** Start in the loading state: for a screen that loads as it opens, so it never draws empty first. */
  startLoading?: boolean;
  /**
   * What a run started while another is in flight does: by default it is ignored (a second tap on a
   * submit); with `latest` it runs and the earlier run's reply is dropped (a search as the text changes).
   */
  latest?: boolean;
}

export interface Operation<A extends unknown[], S, E> {
  /**
   * Runs the operation and resolves its [error, result] pair; resolves undefined when the run was
   * ignored, superseded, or the component went away before the reply, so the caller does nothing more.
   */
  run(...args: A): Promise<ResultPair<S, E> | undefined>;
  loading: boolean;
  /** The last run's failure, cleared when the next run starts. */
  error: E | null;
  /** The last successful result; kept while a later run is loading. */
  data: S | undefined;
  /** Back to no error and no data. */
  reset(): void;
}

/**
 * One manager call from a component: `{run, loading, error, data}`. The operation resolves a
 * result pair (a table's operation does); one that throws or rejects counts as the
 * unknown failure, logged.
 */
export function useOperation<A extends unknown[], P extends ResultPair<unknown, unknown> = ResultPair<unknown, ErrorObjectShape>>(
  operation: (...args: A) => Promise<P> | P,
  options: OperationOptions = {},
): Operation<A, SuccessOf<P>, FailureOf<P>> {
  type S = SuccessOf<P>;
  type E = FailureOf<P>;
  const [state, setState] = useState<{ loading: boolean; error: E | null; data: S | undefined }>(() => ({
    loading: !!options.startLoading,
    error: null,
    data: undefined,
  }));
  const latestOperation = useRef(operation);
  // The newest operation (an inline function is new each render) is the one a run calls.
  useLayoutEffect(() => {
    latestOperation.current = operation;
  });
  const latest = !!options.latest;
  const mounted = useRef(false);
  const inFlight = useRef(0);
  const generation = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: A): Promise<ResultPair<S, E> | undefined> => {
      if (inFlight.current > 0 && !latest) return undefined;
      const mine = ++generation.current;
      inFlight.current += 1;
      setState((s) => (s.loading && s.error === null ? s : { ...s, loading: true, error: null }));
      let pair: ResultPair<S, E>;
      try {
        pair = (await latestOperation.current(...args)) as ResultPair<S, E>;
      } catch (thrown) {
        logger.error('An operation failed', thrown);
        pair = [updateErrorObject(undefined) as E, undefined];
      } finally {
        inFlight.current -= 1;
      }
      if (!mounted.current || mine !== generation.current) return undefined;
      if (!Array.isArray(pair)) logger.error('An operation gave no result pair', pair);
      const outcome: ResultPair<S, E> = Array.isArray(pair) ? pair : [updateErrorObject(undefined) as E, undefined];
      const [error, data] = outcome;
      setState((s) => (error === null || error === undefined ? { loading: false, error: null, data: data as S } : { ...s, loading: false, error }));
      return outcome;
    },
    [latest],
  );

  const reset = useCallback(() => {
    generation.current += 1;
    setState({ loading: false, error: null, data: undefined });
  }, []);

  return { run, reset, ...state };
}
