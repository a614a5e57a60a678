/*
 * Checks laterOperations against a small fake set of operations: the first call starts the load,
 * and calls made while it is under way share it. The fakes write their calls into a list, so a
 * test sees the order they ran in as well as the answers. One test holds the load open and
 * releases it by hand; the other fails the first load and lets the second succeed.
 */
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { laterOperations } from '../laterOperations';

type Operations = {
  read(id: string): Promise<[ErrorObjectShape, undefined] | [null, string]>;
  line(id: string): Promise<[ErrorObjectShape, false] | [null, true]>;
  items(): Promise<string[]>;
};

const real = (calls: string[]): Operations => ({
  read: async (id) => {
    calls.push(`read ${id}`);
    return [null, id];
  },
  line: async (id) => {
    calls.push(`line ${id}`);
    return [null, true];
  },
  items: async () => ['a'],
});

const unavailable = (fail: () => ErrorObjectShape): Operations => ({
  read: async () => [fail(), undefined],
  line: async () => [fail(), false],
  // The answer of items has no place for an error, so its failure is an empty list.
  items: async () => [],
});

describe('laterOperations', () => {
  it('loads on the first call, once, and runs the calls made meanwhile in the order they were made', async () => {
    const calls: string[] = [];
    // Set only when load runs, so a call must be made before release() can be used.
    let release!: () => void;
    const load = jest.fn(() => new Promise<Operations>((resolve) => (release = () => resolve(real(calls)))));
    const later = laterOperations(load, unavailable);
    expect(load).not.toHaveBeenCalled();
    const answers = Promise.all([later.line('1'), later.read('2'), later.line('3')]);
    expect(calls).toEqual([]);
    release();
    expect(await answers).toEqual([[null, true], [null, '2'], [null, true]]);
    expect(calls).toEqual(['line 1', 'read 2', 'line 3']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('code that cannot come answers each call as unavailable says, with the connection failure, and the next call loads again', async () => {
    const calls: string[] = [];
    const load = jest.fn().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(real(calls));
    const later = laterOperations<Operations>(load, unavailable);
    const [readError, lineAnswer, items] = await Promise.all([later.read('1'), later.line('2'), later.items()]);
    expect(readError).toEqual([expect.objectContaining({ success: false, kind: 'network', message: 'Could not connect to server. Please try again!' }), undefined]);
    expect(lineAnswer).toEqual([expect.objectContaining({ kind: 'network' }), false]);
    expect(items).toEqual([]);
    expect(await later.line('3')).toEqual([null, true]);
    expect(calls).toEqual(['line 3']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
