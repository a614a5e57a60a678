/*
 * An in-memory update service for tests. Each call is recorded first and then settles as the
 * shared state says at that moment, so a failed step still appears in the calls.
 */
import type { UpdatesService } from './types';

type Outcome = 'ok' | Error;

/** A recording update service: whether an update waits, and how each step ends, are set by the test. */
export function createFakeUpdates(init: { supported?: boolean; available?: boolean; check?: Outcome; fetch?: Outcome; reload?: Outcome } = {}) {
  const calls: ('check' | 'fetch' | 'reload')[] = [];
  // The service reads this object on every call, so a test can change an outcome midway, such as
  // setting fetch to an Error after a check that passed.
  const state = { available: init.available ?? false, check: init.check ?? 'ok', fetch: init.fetch ?? 'ok', reload: init.reload ?? 'ok' };
  const settle = <T>(outcome: Outcome, value: T) => (outcome === 'ok' ? Promise.resolve(value) : Promise.reject(outcome));
  const service: UpdatesService = {
    supported: init.supported ?? true,
    checkForUpdate() {
      calls.push('check');
      return settle(state.check, { isAvailable: state.available });
    },
    fetchUpdate() {
      calls.push('fetch');
      return settle(state.fetch, { isNew: true });
    },
    reload() {
      calls.push('reload');
      return settle(state.reload, undefined);
    },
  };
  return { service, calls, state };
}
