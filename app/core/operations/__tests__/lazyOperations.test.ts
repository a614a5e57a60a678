/*
 * Puts lazyOperations through a shared first load, a load that fails once and an operation that
 * throws. The callback manager is turned into promise operations inside the load function, so that
 * conversion also waits for the first call. Failures are read from the first place of the resolved
 * pair, where `kind` tells a connection failure from an unknown one.
 */
import type { ErrorObjectShape } from '../../errors/ErrorObject';
import { asOperation } from '../../http/endpoints';
import { lazyOperations } from '../lazyOperations';

type Manager = {
  find(params: { id: string }, onSuccess: (r: { id: string }) => void, onError: (e: ErrorObjectShape) => void): void;
  broken(onSuccess: (r: unknown) => void, onError: (e: ErrorObjectShape) => void): void;
};

const real: Manager = {
  find: (params, onSuccess) => onSuccess({ id: params.id }),
  broken: () => {
    throw new Error('boom');
  },
};

/** The manager's operations as promises, as a module of promise operations gives them. */
const operationsOf = (manager: Manager) => ({ find: asOperation(manager.find), broken: asOperation(manager.broken) });
/**
 * A rejected load skips operationsOf and passes on unchanged, so lazyOperations still sees the
 * failure and can clear its stored promise.
 */
const lazily = (load: () => Promise<Manager>) => () => load().then(operationsOf);

describe('lazyOperations', () => {
  it('loads the manager once, on the first call, and hands each call on with its own arguments', async () => {
    const load = jest.fn(async () => real);
    const manager = lazyOperations(lazily(load), ['find', 'broken']);
    expect(load).not.toHaveBeenCalled();
    // The second call finds the promise stored by the first still pending, so both wait on one
    // load, yet each gets its own id back.
    const [a, b] = await Promise.all([manager.find({ id: '1' }), manager.find({ id: '2' })]);
    expect([a, b]).toEqual([
      [null, { id: '1' }],
      [null, { id: '2' }],
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a module that cannot be loaded fails the call with the connection message, and the next call loads again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(real);
    const manager = lazyOperations(lazily(load), ['find']);
    const [error] = await manager.find({ id: '1' });
    expect(error).toMatchObject({ success: false, message: 'Could not connect to server. Please try again!', kind: 'network' });
    // The rejection cleared the stored promise, so this call runs load a second time and reaches
    // the manager.
    const [again, found] = await manager.find({ id: '1' });
    expect([again, found]).toEqual([null, { id: '1' }]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('an operation that throws fails with the unknown error', async () => {
    const manager = lazyOperations(lazily(async () => real), ['broken']);
    const [error] = await manager.broken();
    expect(error).toMatchObject({ success: false, code: '031', kind: 'unknown' });
  });
});
