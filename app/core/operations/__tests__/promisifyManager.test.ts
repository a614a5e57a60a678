/*
 * Wraps small callback managers with promisifyManager and checks the pairs their operations
 * resolve to. The sample operations differ in how many leading arguments they take, in whether
 * they answer at once or later, and in whether they misbehave by answering repeatedly or throwing.
 * A class instance covers operations found on a prototype that depend on `this`.
 */
import { promisifyManager } from '../promisifyManager';

type Ok = (value: unknown) => void;
type Fail = (error: unknown) => void;

// A manager whose operations answer from their arguments, as the data layer's managers do.
const manager = {
  echo(params: { fail?: boolean; value?: unknown }, onSuccess: Ok, onError: Fail) {
    // Answers after the call has returned, whereas the other operations here call back
    // synchronously; the wrapper has to cope with both timings.
    queueMicrotask(() => (params.fail ? onError({ success: false, code: '031' }) : onSuccess({ data: params.value })));
  },
  whoAmI(onSuccess: Ok, _onError: Fail) {
    onSuccess({ data: 'me' });
  },
  pair(first: string, second: number, onSuccess: Ok, _onError: Fail) {
    onSuccess([first, second]);
  },
  both(_params: unknown, onSuccess: Ok, onError: Fail) {
    onError('first');
    onSuccess('second');
    onError('third');
  },
  explode(_params: unknown, _onSuccess: Ok, _onError: Fail) {
    throw new Error('bad input');
  },
};

class CountingManager {
  /**
   * An own property of the instance, but not a function, so the wrapper gets no entry for it.
   */
  private count = 0;
  /**
   * Lives on the prototype, so it is found only because operationNames climbs the prototype chain
   * as well as reading own properties.
   */
  next(_params: unknown, onSuccess: (n: number) => void, _onError: Fail) {
    this.count += 1;
    onSuccess(this.count);
  }
}

describe('promisifyManager', () => {
  const wrapped = promisifyManager(manager);

  it('resolves [null, result] on success and [error, undefined] on failure', async () => {
    await expect(wrapped.echo({ value: 7 })).resolves.toEqual([null, { data: 7 }]);
    const pair = await wrapped.echo({ fail: true });
    expect(pair).toEqual([{ success: false, code: '031' }, undefined]);
    expect(pair).toHaveLength(2);
  });

  it('puts the callbacks after whatever leading arguments the caller gives', async () => {
    await expect(wrapped.whoAmI()).resolves.toEqual([null, { data: 'me' }]);
    await expect(wrapped.pair('a', 2)).resolves.toEqual([null, ['a', 2]]);
  });

  it('lets only the first callback count', async () => {
    // Three callbacks arrive in one call: 'first' settles the pair as a failure, and the later
    // success and failure are ignored.
    await expect(wrapped.both({})).resolves.toEqual(['first', undefined]);
  });

  it('never rejects, even when the operation throws, and logs what went wrong', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const [error, result] = await wrapped.explode({});
    expect(error).toMatchObject({ success: false, code: '031' });
    expect(result).toBeUndefined();
    // The spy sits on console, not on logger, so the expected arguments show the error as the text
    // that is finally written.
    expect(logged).toHaveBeenCalledWith('promisifyManager: explode threw', 'Error: bad input');
    logged.mockRestore();
  });

  it('wraps class methods and keeps their object', async () => {
    const counting = promisifyManager(new CountingManager());
    // Moves the count to 1, so the 2 below shows both calls reached the same object. Without its
    // `this`, next would throw and resolve a failure pair instead.
    await counting.next({});
    await expect(counting.next({})).resolves.toEqual([null, 2]);
  });

  it('offers exactly the operations of the manager', () => {
    expect(Object.keys(wrapped).sort()).toEqual(Object.keys(manager).sort());
  });
});
