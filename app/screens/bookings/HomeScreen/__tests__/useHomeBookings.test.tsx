import { act, renderHook } from '@testing-library/react-native';
import { setupStandin } from '../../../../../test/standin';
import { useHomeBookings } from '../useHomeBookings';

const standin = setupStandin();
beforeEach(async () => {
  await standin.scenario('home');
  await standin.signIn();
});

const APPOINTMENTS = '/user/v1/appointments.json';

async function load() {
  const { result } = renderHook(() => useHomeBookings(() => undefined));
  await act(async () => result.current.load());
  return result;
}

describe("home's bookings", () => {
  it.each([
    ['an empty 200', { mode: 'empty', status: 200 }],
    ['an unreadable 200', { mode: 'malformed', status: 200 }],
    ['a 200 without the list', { mode: 'status', status: 200, body: { page: 1 } }],
  ] as const)('%s is a failure with its message, not "no bookings"', async (_label, rule) => {
    await standin.fail({ method: 'GET', path: APPOINTMENTS, times: 1, ...rule });
    const result = await load();
    expect(result.current.error).toBe('Unknown error occured');
    expect(result.current.list).toEqual([]);
  });

  it('keeps the bookings it shows through a failed refresh, and an empty list is no bookings', async () => {
    const result = await load();
    expect(result.current.list.length).toBeGreaterThan(0);
    expect(result.current.error).toBeNull();
    const shown = result.current.list;
    await standin.fail({ method: 'GET', path: APPOINTMENTS, mode: 'empty', status: 200, times: 1 });
    await act(async () => result.current.load());
    expect(result.current.list).toBe(shown);
    await standin.fail({ method: 'GET', path: APPOINTMENTS, mode: 'status', status: 200, body: { appointments: [] }, times: 1 });
    await act(async () => result.current.load());
    expect(result.current.list).toEqual([]);
    expect(result.current.error).toBeNull();
  });
});
