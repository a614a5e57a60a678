/*
 * Holds a growing list in a reducer and gives the caller two loaders that ask the supplied
 * fetchPage for rows. Both refuse to start while a load is running, mark the start, then let the
 * fetch's callbacks settle the state. loadMore passes the last row as the cursor and appends the
 * reply; reloadFirst passes no cursor and replaces the rows.
 */
import { useCallback, useReducer } from 'react';

export type PageFetch<T> = (lastItem: T | undefined, onResults: (list: T[]) => void, onFailure: (error: unknown) => void) => void;

export interface PaginationState<T> {
  results: T[];
  loading: boolean;
  pageLoaded: number;
  done: boolean;
  lastItem: T | undefined;
}

export type PaginationAction<T> =
  | { type: 'START_FETCH' }
  | { type: 'SET_RESULTS'; list: T[] }
  | { type: 'SET_FIRST_RESULTS'; list: T[] }
  | { type: 'FETCH_FAILED' };

export const initialPagination = <T>(lastItem?: T): PaginationState<T> => ({ results: [], loading: false, pageLoaded: 0, done: false, lastItem });

export function paginationReducer<T>(state: PaginationState<T>, action: PaginationAction<T>): PaginationState<T> {
  switch (action.type) {
    case 'START_FETCH':
      return { ...state, loading: true };
    case 'SET_RESULTS':
      // An empty page ends paging and keeps what was loaded.
      if (action.list.length === 0) return { ...state, loading: false, done: true };
      // The last row of the page becomes the cursor: [a, b] plus a page [c, d] gives [a, b, c, d]
      // with lastItem d.
      return { ...state, results: [...state.results, ...action.list], loading: false, lastItem: action.list[action.list.length - 1], done: false };
    case 'SET_FIRST_RESULTS':
      // Clears done as well, so loadMore works again after a reload, even when the new list is
      // empty.
      return { ...state, results: action.list, loading: false, lastItem: action.list[action.list.length - 1], done: false };
    case 'FETCH_FAILED':
      // Rows and cursor stay as they were, so the next loadMore asks for the same page again.
      return { ...state, loading: false };
    default:
      return state;
  }
}

/** Pages through a list: [results, loadMore, reloadFirst, loading, pageLoaded, done]. */
export function usePagination<T>(fetchPage: PageFetch<T>, initialLastItem?: T) {
  const [state, dispatch] = useReducer(paginationReducer<T>, initialLastItem, initialPagination<T>);
  const { loading, done, lastItem } = state;

  const loadMore = useCallback(() => {
    if (done || loading) return;
    dispatch({ type: 'START_FETCH' });
    fetchPage(
      lastItem,
      (list) => dispatch({ type: 'SET_RESULTS', list }),
      () => dispatch({ type: 'FETCH_FAILED' }),
    );
  }, [done, loading, lastItem, fetchPage]);

  const reloadFirst = useCallback(() => {
    if (loading) return;
    dispatch({ type: 'START_FETCH' });
    fetchPage(
      undefined,
      (list) => dispatch({ type: 'SET_FIRST_RESULTS', list }),
      () => dispatch({ type: 'FETCH_FAILED' }),
    );
  }, [loading, fetchPage]);

  return [state.results, loadMore, reloadFirst, state.loading, state.pageLoaded, state.done] as const;
}
