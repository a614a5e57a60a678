import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../../test/render';
import { mockedAlerts } from '../../../../../test/screenMocks';
import { setupScreenTest } from '../../../../../test/screenTest';
import { EditGuest, guestCount } from '..';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../../../platform/alert', () => jest.requireActual('../../../../../test/screenMocks').fakeAlerts());
const alerts = mockedAlerts();

const { standin, navigation } = setupScreenTest({ scenario: 'tracked-bookings', signIn: true });
/**
 * The booking's id is used in the line ids, the expected body and the failing path, so these must
 * stay in step.
 */
const BOOKED = '65c0000000000000000ap001';

/**
 * Two lines besides the guest one show that the save picks its line by reference id.
 */
const appointment = { id: BOOKED, service_items: [{ id: `${BOOKED}l1`, reference_id: 'GUEST' }, { id: `${BOOKED}l2`, reference_id: 'PREMIUMCHEF' }, { id: `${BOOKED}l3`, reference_id: 'ASSISTANT' }] };
/**
 * Reads of the app are filtered out, leaving only attempts to change something.
 */
const puts = async () => (await standin.requests()).filter((r) => r.method === 'PUT');
/**
 * The press is wrapped in an async act so that promise work started by the save can settle before
 * the checks.
 */
const saveWith = async (text: string, onUpdate?: () => void) => {
  await renderWithApp(<EditGuest {...screenProps('EDIT_GUEST', { appointment, onUpdate })} />);
  fireEvent.changeText(screen.getByTestId('guest-count'), text);
  await act(async () => fireEvent.press(screen.getByTestId('guest-save')));
};

// The accepted rows are plain digits, with or without outer spaces; the rest must read as null,
// not as 0 or NaN.
it.each([
  ['12', 12],
  [' 3 ', 3],
  ['0', null],
  ['-3', null],
  ['2.5', null],
  ['abc', null],
  ['', null],
])('guest count %p reads %p', (text, count) => expect(guestCount(text)).toBe(count));

describe('guest count sheet', () => {
  it('saves only the guest line, calls onUpdate and closes', async () => {
    // What the navigator had seen when onUpdate ran: the sheet closes after the update, not before.
    let eventsAtUpdate: string[] | undefined;
    // Copies the event names at the moment of the call, since the list goes on growing afterwards.
    const onUpdate = jest.fn(() => void (eventsAtUpdate = navigation.events.map((e) => e.event)));
    await saveWith('12', onUpdate);
    // Waiting is needed because the sheet leaves on a timer, 100 ms after the save.
    await waitFor(() => expect(navigation.events.map((e) => e.event)).toEqual(['goBack']));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(eventsAtUpdate).toEqual([]);
    // Comparing the whole list proves that one request went out, for the guest line alone.
    expect((await puts()).map((r) => r.body)).toEqual([{ appointment: { service_item_id: `${BOOKED}l1`, quantity: 12, id: BOOKED } }]);
  });

  it('a count that is not a whole number from 1 sends nothing', async () => {
    await saveWith('0');
    expect(await puts()).toEqual([]);
  });

  it('a failure says "Please try again later" and stays open', async () => {
    // Fails this booking's update once with status 500.
    await standin.fail({ method: 'PUT', path: `/user/v1/appointments/${BOOKED}/update_service.json`, mode: 'status', status: 500, times: 1 });
    const onUpdate = jest.fn();
    await saveWith('9', onUpdate);
    await waitFor(() => expect(alerts.last().request.title).toBe('Please try again later'));
    expect(onUpdate).not.toHaveBeenCalled();
    // The typed count is still in the field, so the customer can press save again.
    expect(screen.getByTestId('guest-count').props.value).toBe('9');
  });
});
