/*
 * connectStaffLayer gets a fake loader here, which records whether the staff code was requested
 * and what was called on it. The role decides: without one nothing is loaded, otherwise the
 * services are connected and then the stored keys are cleared.
 */
import { AppConfig } from '../../../core/config/AppConfig';
import { logger } from '../../../core/logger';
import { connectStaffLayer } from '../staffLayer';

function fakeStaffStartup() {
  const calls: string[] = [];
  const load = jest.fn(async () => ({
    connectStaffServices: () => calls.push('connect'),
    AppointmentHelpers: { removeStoredKeys: async () => void calls.push('clear keys') },
  }));
  return { load, calls };
}

describe('the staff layer at start', () => {
  const config = AppConfig as { user_type?: string };
  const builtFor = config.user_type;
  // AppConfig is one object shared by all tests in the file, so the original role is put back
  // after each.
  afterEach(() => {
    config.user_type = builtFor;
  });

  it.each([
    [undefined, false],
    ['', false],
    ['employee', true],
    ['admin', true],
    ['operator', true],
  ])('a build for %p loads it: %p', async (role, loaded) => {
    config.user_type = role;
    const staff = fakeStaffStartup();
    // With undefined as the role argument, the role set on the config decides.
    await connectStaffLayer(undefined, staff.load);
    expect(staff.load).toHaveBeenCalledTimes(loaded ? 1 : 0);
    expect(staff.calls).toEqual(loaded ? ['connect', 'clear keys'] : []);
  });

  it('a chunk that will not load is logged, not thrown', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const failure = new Error('offline');
    await expect(connectStaffLayer('employee', () => Promise.reject(failure))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('The staff services could not be loaded', failure);
    warn.mockRestore();
  });
});
