/*
 * Renders useOperation with an operation whose replies the test settles by hand, so loading,
 * overlapping runs and late replies can be observed at chosen moments. setup records each call
 * with its arguments and its own deferred reply, in call order, and the tests settle these by
 * index. State is read from hook.result.current after act has applied the updates, while the
 * promise returned by run is checked separately. The logger is silenced and watched for each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { logger } from '../../logger';
import type { ResultPair } from '../ResultPair';
import { useOperation, type OperationOptions } from '../useOperation';

type Pair = ResultPair<string, { code: string }>;

/**
 * A promise with its resolve and reject handed out, so a test decides when and how a reply
 * arrives.
 */
function deferred() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are set
  // before deferred returns.
  let resolve!: (pair: Pair) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Pair>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function setup(options?: OperationOptions) {
  // Index 0 is the first accepted run; an ignored run never reaches the operation and adds no
  // entry.
  const calls: { args: string[]; reply: ReturnType<typeof deferred> }[] = [];
  const operation = jest.fn((...args: string[]) => {
    const reply = deferred();
    calls.push({ args, reply });
    return reply.promise;
  });
  const hook = renderHook(() => useOperation(operation, options));
  return { hook, calls, operation };
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
// A fresh spy for each test keeps the counts separate, which the checks for exactly one logged
// error depend on.
afterEach(() => logged.mockRestore());

describe('useOperation', () => {
  it('goes loading, then holds the result; a later failure keeps the data and sets the error', async () => {
    const { hook, calls } = setup();
    expect(hook.result.current).toMatchObject({ loading: false, error: null, data: undefined });

    let first: Promise<Pair | undefined>;
    act(() => {
      first = hook.result.current.run('a');
    });
    expect(hook.result.current.loading).toBe(true);
    // Settled inside an async act, so the state change that follows the reply is applied before
    // the checks below.
    await act(async () => calls[0].reply.resolve([null, 'done']));
    await expect(first!).resolves.toEqual([null, 'done']);
    expect(hook.result.current).toMatchObject({ loading: false, error: null, data: 'done' });

    let second: Promise<Pair | undefined>;
    act(() => {
      second = hook.result.current.run('b');
    });
    // The second reply fails: the error becomes '033' while data stays 'done' from the first run.
    await act(async () => calls[1].reply.resolve([{ code: '033' }, undefined]));
    await expect(second!).resolves.toEqual([{ code: '033' }, undefined]);
    expect(hook.result.current).toMatchObject({ loading: false, error: { code: '033' }, data: 'done' });
  });

  it.each([
    ['rejects', (reply: ReturnType<typeof deferred>) => reply.reject(new Error('boom'))],
    ['resolves something that is no result pair', (reply: ReturnType<typeof deferred>) => reply.resolve('nonsense' as unknown as Pair)],
  ])('turns an operation that %s into the unknown failure', async (_name, settle) => {
    const { hook, calls } = setup();
    let run: Promise<Pair | undefined>;
    act(() => {
      run = hook.result.current.run();
    });
    await act(async () => settle(calls[0].reply));
    // The first `!` covers the assignment made inside act, the second the undefined that run
    // resolves to when it is ignored or its reply dropped.
    const [error] = (await run!)!;
    expect(error).toMatchObject({ success: false, code: '031' });
    expect(logged).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toMatchObject({ loading: false, error: { code: '031' } });
  });

  it('counts an operation that throws at once as the unknown failure', async () => {
    // The operation throws before there is a promise to reject, so run itself has to turn the
    // throw into a pair.
    const hook = renderHook(() =>
      useOperation((): Pair => {
        throw new Error('thrown');
      }),
    );
    let pair: Pair | undefined;
    await act(async () => {
      pair = await hook.result.current.run();
    });
    expect(pair?.[0]).toMatchObject({ code: '031' });
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('ignores a run while one is in flight (a second tap on a submit)', async () => {
    const { hook, calls, operation } = setup();
    let again: Promise<Pair | undefined>;
    // Both runs start within one act, before a render can show loading, so the second must be
    // refused without relying on the rendered state.
    act(() => {
      void hook.result.current.run('first');
      again = hook.result.current.run('second');
    });
    // Resolves while the first reply is still pending: an ignored run does not wait for the one in
    // flight.
    await expect(again!).resolves.toBeUndefined();
    expect(operation).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].reply.resolve([null, 'one']));
    // Once the first reply has settled, the hook accepts runs again.
    act(() => {
      void hook.result.current.run('third');
    });
    expect(operation).toHaveBeenLastCalledWith('third');
  });

  it('with latest, runs again and drops the earlier reply', async () => {
    const { hook, calls } = setup({ latest: true });
    let first: Promise<Pair | undefined>;
    act(() => {
      first = hook.result.current.run('a');
      void hook.result.current.run('ab');
    });
    await act(async () => calls[1].reply.resolve([null, 'for ab']));
    // The older reply arrives last. It must not replace 'for ab', and its own run resolves
    // undefined.
    await act(async () => calls[0].reply.resolve([null, 'for a']));
    await expect(first!).resolves.toBeUndefined();
    expect(hook.result.current.data).toBe('for ab');
  });

  it('drops a reply that comes after unmount', async () => {
    const { hook, calls } = setup();
    let run: Promise<Pair | undefined>;
    act(() => {
      run = hook.result.current.run();
    });
    const before = hook.result.current;
    hook.unmount();
    await act(async () => calls[0].reply.resolve([null, 'late']));
    // The caller learns from undefined that the reply was dropped, so a late 'late' is not
    // mistaken for a result.
    await expect(run!).resolves.toBeUndefined();
    expect(before.data).toBeUndefined();
  });

  it('starts loading when asked, for a screen that loads as it opens; reset clears', async () => {
    const { hook, calls } = setup({ startLoading: true });
    // True before run has been called, so the first render already shows loading.
    expect(hook.result.current.loading).toBe(true);
    act(() => {
      void hook.result.current.run();
    });
    await act(async () => calls[0].reply.resolve([null, 'x']));
    act(() => hook.result.current.reset());
    expect(hook.result.current).toMatchObject({ loading: false, error: null, data: undefined });
  });
});
