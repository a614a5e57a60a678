/*
 * Tests paging by last item in two layers: the reducer's transitions alone, then the hook with a
 * fetcher that the test answers by hand. Each requested page is recorded as a call and stays
 * loading until the test invokes its ok or fail. The hook's values are read by position: 0 is the
 * results, 1 loads more, 2 reloads, 3 tells loading and 5 tells done.
 */
import { act, renderHook } from '@testing-library/react-native';
import { initialPagination, paginationReducer, usePagination, type PageFetch } from '../usePagination';

/**
 * last is the final item of the pages so far, or undefined when a first page is asked for.
 */
type Call = { last: number | undefined; ok: (list: number[]) => void; fail: (error: unknown) => void };

function setup() {
  const calls: Call[] = [];
  // Created outside the renderHook callback, so the hook sees the same function at each render.
  const fetchPage: PageFetch<number> = (last, ok, fail) => calls.push({ last, ok, fail });
  const hook = renderHook(() => usePagination(fetchPage));
  // The destructuring skips index 0, which holds the results and cannot be called. The current
  // value is looked up at each call, so the functions of the latest render are the ones that run.
  const [, loadMore, reloadFirst] = [0, 1, 2].map((i) => () => act(() => (hook.result.current[i] as () => void)()));
  return { calls, hook, loadMore, reloadFirst, state: () => hook.result.current };
}

describe('paginationReducer', () => {
  // Starts with loading on, so the cases can show that an answer or a failure turns it off.
  const loaded = { ...initialPagination<number>(), results: [1, 2], lastItem: 2, loading: true };

  it.each([
    ['a page appends and moves the last item', { type: 'SET_RESULTS', list: [3, 4] }, { results: [1, 2, 3, 4], lastItem: 4, loading: false, done: false }],
    ['an empty page ends paging and keeps the results', { type: 'SET_RESULTS', list: [] }, { results: [1, 2], lastItem: 2, loading: false, done: true }],
    ['a first page replaces the results', { type: 'SET_FIRST_RESULTS', list: [9] }, { results: [9], lastItem: 9, loading: false, done: false }],
    ['an empty first page leaves no last item', { type: 'SET_FIRST_RESULTS', list: [] }, { results: [], lastItem: undefined, done: false }],
    ['a failure only ends loading', { type: 'FETCH_FAILED' }, { results: [1, 2], lastItem: 2, loading: false, done: false }],
  ] as const)('%s', (_name, action, expected) => {
    // The table's lists are readonly, so each is copied into a plain array; the failure action
    // gets an empty list.
    expect(paginationReducer(loaded, { ...action, list: 'list' in action ? [...action.list] : [] } as never)).toMatchObject(expected);
  });

  it('leaves the state alone for an unknown action', () => {
    // The very same object has to come back, which lets React see that nothing changed.
    expect(paginationReducer(loaded, { type: 'OTHER' } as never)).toBe(loaded);
  });
});

describe('usePagination', () => {
  it('gives its six values in order', () => {
    const { state } = setup();
    expect(state()).toEqual([[], expect.any(Function), expect.any(Function), false, 0, false]);
  });

  it('loads pages with the last item until an empty page, and ignores loadMore while loading or done', () => {
    const { calls, loadMore, state } = setup();
    loadMore();
    // Comes while the first page is unanswered, so it must not send a second request.
    loadMore();
    expect(calls).toHaveLength(1);
    expect(calls[0].last).toBeUndefined();
    act(() => calls[0].ok([1, 2]));
    loadMore();
    expect(calls[1].last).toBe(2);
    // An empty page is the only sign that the list has ended.
    act(() => calls[1].ok([]));
    expect(state()[5]).toBe(true);
    loadMore();
    expect(calls).toHaveLength(2);
    expect(state()[0]).toEqual([1, 2]);
  });

  it('reloads the first page even when done, but not while loading', () => {
    const { calls, loadMore, reloadFirst, state } = setup();
    loadMore();
    act(() => calls[0].ok([]));
    reloadFirst();
    // Dropped because the first reload is still unanswered, which leaves two calls in all.
    reloadFirst();
    expect(calls).toHaveLength(2);
    expect(calls[1].last).toBeUndefined();
    act(() => calls[1].ok([7]));
    expect(state()[0]).toEqual([7]);
    // A first page with items in it opens paging again after an earlier end.
    expect(state()[5]).toBe(false);
  });

  it('asks for the same last item again after a failed page', () => {
    const { calls, loadMore, state } = setup();
    loadMore();
    act(() => calls[0].ok([1]));
    loadMore();
    // The failure leaves the last item at 1, so the next loadMore repeats the same request and no
    // page is skipped.
    act(() => calls[1].fail(new Error('down')));
    expect(state()[3]).toBe(false);
    loadMore();
    expect(calls[2].last).toBe(1);
    expect(state()[0]).toEqual([1]);
  });
});
