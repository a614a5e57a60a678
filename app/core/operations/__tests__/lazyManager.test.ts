/*
 * Exercises lazyManager through promisifyManager, so that its callback operations can be awaited
 * as [error, result] pairs. A fixed in-memory manager stands behind a load function, and the tests
 * count how often that function runs. A failed load and a throwing operation are both expected as
 * failure pairs, not as rejections.
 */
import { lazyManager } from '../lazyManager';
import { promisifyManager } from '../promisifyManager';

type Manager = {
  find(params: { id: string }, onSuccess: (r: { id: string }) => void, onError: (e: unknown) => void): void;
  broken(onSuccess: (r: unknown) => void, onError: (e: unknown) => void): void;
};

const real: Manager = {
  find: (params, onSuccess) => onSuccess({ id: params.id }),
  broken: () => {
    throw new Error('boom');
  },
};

describe('lazyManager', () => {
  it('loads the manager once, on the first call, and hands each call on with its own arguments', async () => {
    const load = jest.fn(async () => real);
    const manager = promisifyManager(lazyManager(load, ['find', 'broken']));
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they share one pending promise and the
    // count stays at 1.
    const [a, b] = await Promise.all([manager.find({ id: '1' }), manager.find({ id: '2' })]);
    expect([a, b]).toEqual([
      [null, { id: '1' }],
      [null, { id: '2' }],
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a module that cannot be loaded fails the call with the connection message, and the next call loads again', async () => {
    // Rejects once, then gives the manager: the second call can succeed only if the failed promise
    // was dropped, not kept.
    const load = jest.fn().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(real);
    const manager = promisifyManager(lazyManager<Manager>(load, ['find']));
    const [error] = await manager.find({ id: '1' });
    expect(error).toMatchObject({ success: false, message: 'Could not connect to server. Please try again!' });
    const [again, found] = await manager.find({ id: '1' });
    expect([again, found]).toEqual([null, { id: '1' }]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('an operation that throws fails with the unknown error', async () => {
    const manager = promisifyManager(lazyManager(async () => real, ['broken']));
    // With no leading arguments the two callbacks are all that is passed, and the failure one is
    // still last, where lazyManager looks for it.
    const [error] = await manager.broken();
    expect(error).toMatchObject({ success: false, code: '031' });
  });
});
