/*
 * Runs runOperation against requests that reply, reject, throw or give no promise, and records
 * what its callbacks receive. The helper outcomeOf collects the number of callbacks, the value or
 * error handed over and whether anything was logged, and the table of cases compares that record
 * with the expected part. Later tests cover callbacks that throw, the order of onFailure and
 * onError, and calls with no callbacks.
 */
import type { ApiResponse } from '../../http/HttpClient';
import { logger } from '../../logger';
import { runOperation, type RunOptions } from '../runOperation';

type Outcome = { success?: unknown; error?: unknown; calls: number; logged: boolean };

/** Runs one operation and waits until its promise chain is done. */
async function outcomeOf(
  request: () => Promise<ApiResponse>,
  options: RunOptions<unknown> = {},
  callbacks: { throwIn?: 'success' | 'error' } = {},
): Promise<Outcome> {
  // Installed before the operation starts, because a request that throws is logged synchronously
  // inside runOperation.
  const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
  const outcome: Outcome = { calls: 0, logged: false };
  runOperation(
    request,
    options,
    (value) => {
      // Counted and stored before the possible throw, so a callback that throws still shows up as
      // one call.
      outcome.calls += 1;
      outcome.success = value;
      if (callbacks.throwIn === 'success') throw new Error('caller bug');
    },
    (error) => {
      outcome.calls += 1;
      outcome.error = error;
      if (callbacks.throwIn === 'error') throw new Error('caller bug');
    },
  );
  // runOperation returns nothing to await, so the helper lets several event loop turns pass; the
  // queued promise handlers run in between.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  // Has to be read before mockRestore, which also clears the recorded calls.
  outcome.logged = logged.mock.calls.length > 0;
  logged.mockRestore();
  return outcome;
}

/**
 * Matches on part of the object, so it accepts both the plain unknown failure and the one with
 * kind 'unreadable' that a throwing rebuild produces.
 */
const unknown = expect.objectContaining({ success: false, code: '031' });
const reply = (data: unknown): ApiResponse => ({ data });

describe('runOperation: exactly one callback, whatever happens', () => {
  // Each row gives a request, its options and the part of the outcome that matters. For the
  // rebuild row, the reply { data: { id: 1 } } passes through rebuild and onSuccess receives 1.
  // Rows without `logged` leave logging unchecked.
  it.each<[string, () => Promise<ApiResponse>, RunOptions<unknown>, Partial<Outcome>]>([
    ['a reply goes to onSuccess as it came', () => Promise.resolve(reply({ id: 1 })), {}, { success: { data: { id: 1 } }, logged: false }],
    ['a rebuild gives what onSuccess receives', () => Promise.resolve(reply({ id: 1 })), { rebuild: (r) => (r.data as { id: number }).id }, { success: 1 }],
    ['a prepare step changes the reply in place', () => Promise.resolve(reply(1)), { prepare: (r) => void (r.message = 'done') }, { success: { data: 1, message: 'done' } }],
    ['a reply without a body still succeeds', () => Promise.resolve(undefined as unknown as ApiResponse), {}, { success: { data: undefined } }],
    ['a rejection is normalised', () => Promise.reject({ data: { code: '404', message: 'Not found' } }), {}, { error: { code: '404', message: 'Not found', success: false } }],
    ['a rejection without a body is the unknown failure', () => Promise.reject(undefined), {}, { error: unknown }],
    ['with raw, a rejection is handed on unchanged', () => Promise.reject({ data: { status: 500 } }), { raw: true }, { error: { data: { status: 500 } } }],
    ['a failure reshaper runs before normalising', () => Promise.reject({ data: { reason: 'bad' } }), { failure: () => ({ data: { message: 'reshaped' } }) }, { error: expect.objectContaining({ message: 'reshaped', success: false }) }],
    ['a request that throws at once is the unknown failure, logged', () => { throw new Error('no url'); }, {}, { error: unknown, logged: true }],
    ['a request that gives no promise is the unknown failure, logged', () => 42 as unknown as Promise<ApiResponse>, {}, { error: unknown, logged: true }],
    ['a rebuild that throws is the unknown failure, logged', () => Promise.resolve(reply(null)), { rebuild: () => { throw new Error('bad record'); } }, { error: unknown, logged: true }],
    ['a failure reshaper that throws is the unknown failure, logged', () => Promise.reject({}), { failure: () => { throw new Error('oops'); } }, { error: unknown, logged: true }],
  ])('%s', async (_case, request, options, expected) => {
    const outcome = await outcomeOf(request, options);
    // calls: 1 applies to each row, so a second callback fails the case even when the first one
    // carried the right value.
    expect(outcome).toMatchObject({ calls: 1, ...expected });
  });

  it.each([
    ['success', () => Promise.resolve(reply(1))],
    ['error', () => Promise.reject({ data: { code: '1' } })],
  ] as const)('a %s callback that throws is logged and leads to no second callback', async (which, request) => {
    const outcome = await outcomeOf(request, {}, { throwIn: which });
    // runOperation catches the caller's error around the callback itself, so a throwing success
    // callback does not turn into a call of onError.
    expect(outcome).toMatchObject({ calls: 1, logged: true });
  });

  it('calls onFailure with the failure before onError, and works with no callbacks at all', async () => {
    const order: string[] = [];
    runOperation(() => Promise.reject({ data: { code: '7' } }), { onFailure: () => order.push('onFailure') }, undefined, () => order.push('onError'));
    // This checks only the synchronous part; the rejection is handled during the turns awaited
    // below, where both missing callbacks are skipped.
    expect(() => runOperation(() => Promise.reject({}), {})).not.toThrow();
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual(['onFailure', 'onError']);
  });
});
