/*
 * Renders useRead with an operation whose promises stay pending until the test resolves them.
 * Changing the id or the options through rerender shows when the hook asks again, and resolving
 * replies out of order shows which one it keeps. Failure, refresh and the enabled option are
 * checked through the same setup.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ResultPair } from '../ResultPair';
import { useRead, type ReadOptions } from '../useRead';

type Pair = ResultPair<string, { code: string }>;

function setup(initial: { id: string; options?: ReadOptions }) {
  // Filled in call order, so pending[1] belongs to the second request whichever reply comes first.
  const pending: { id: string; resolve: (pair: Pair) => void }[] = [];
  const operation = jest.fn(
    (id: string) => new Promise<Pair>((resolve) => pending.push({ id, resolve })),
  );
  // The argument array is new on each render while the operation stays the same function.
  const hook = renderHook((props: { id: string; options?: ReadOptions }) => useRead(operation, [props.id], props.options), {
    initialProps: initial,
  });
  return { hook, pending, operation };
}

describe('useRead', () => {
  it('asks as it mounts, once per argument change, and keeps only the newest reply', async () => {
    const { hook, pending, operation } = setup({ id: 'a' });
    expect(hook.result.current.loading).toBe(true);
    // The same id in a new array must not ask again, so the arguments count by their content, not
    // by the array's identity.
    hook.rerender({ id: 'a' });
    expect(operation).toHaveBeenCalledTimes(1);

    hook.rerender({ id: 'b' });
    expect(operation).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve([null, 'B']));
    // The reply for 'a' comes after the one for 'b' and is dropped, leaving 'B' in place.
    await act(async () => pending[0].resolve([null, 'A']));
    expect(hook.result.current).toMatchObject({ loading: false, data: 'B', error: null });
  });

  it('shows a failure, and refresh asks again with the same arguments', async () => {
    const { hook, pending, operation } = setup({ id: 'a' });
    await act(async () => pending[0].resolve([{ code: '500' }, undefined]));
    expect(hook.result.current).toMatchObject({ loading: false, error: { code: '500' } });

    // `void` keeps the callback from returning refresh's promise, which would make act
    // asynchronous and need awaiting.
    act(() => void hook.result.current.refresh());
    expect(operation).toHaveBeenLastCalledWith('a');
    expect(hook.result.current.loading).toBe(true);
    await act(async () => pending[1].resolve([null, 'A']));
    expect(hook.result.current).toMatchObject({ data: 'A', error: null });
  });

  it('asks nothing and shows no loading while not enabled, then asks once enabled', () => {
    const { hook, operation } = setup({ id: 'a', options: { enabled: false } });
    expect(operation).not.toHaveBeenCalled();
    expect(hook.result.current.loading).toBe(false);
    // The id is unchanged, so turning enabled on is by itself enough to start the request.
    hook.rerender({ id: 'a', options: { enabled: true } });
    expect(operation).toHaveBeenCalledTimes(1);
    expect(hook.result.current.loading).toBe(true);
  });

});
