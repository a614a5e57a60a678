import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../../test/render';
import { mockedAlerts } from '../../../../../test/screenMocks';
import { setupScreenTest } from '../../../../../test/screenTest';
import { BookingDetails } from '..';

// Jest lifts this call above the imports, which is why the factory fetches its helper with
// requireActual and does not use an imported name.
jest.mock('../../../../platform/alert', () => jest.requireActual('../../../../../test/screenMocks').fakeAlerts());
const alerts = mockedAlerts();

const { navigation, standin } = setupScreenTest({ scenario: 'tracked-bookings', signIn: true });

const open = (appointmentId: string) => renderWithApp(<BookingDetails {...screenProps('BOOKING_DETAILS', { appointmentId })} />);

describe('booking tracking', () => {
  it('a booking that cannot load: "Information" / "Unable to fetch appointment", and the screen closes at once', async () => {
    await open('65c00000000000000000none');
    // Compares the whole list of events, so a second goBack or an opened screen would fail it too.
    await waitFor(() => expect(navigation.events.map((e) => e.event)).toEqual(['goBack']));
    expect(alerts.last().request).toMatchObject({ title: 'Information', message: 'Unable to fetch appointment', cancelable: false });
  });

  it.each([
    ['an empty 200', 'empty'],
    ['an unreadable 200', 'malformed'],
  ] as const)('a booking answered by %s cannot load either: it closes rather than stay on a blank booking', async (_label, mode) => {
    // The status stays 200, so the screen has to refuse the booking because of the body and not
    // because of an error code.
    await standin.fail({ method: 'GET', path: '/user/v1/appointments/65c0000000000000000ap002.json', mode, status: 200, times: 1 });
    await open('65c0000000000000000ap002');
    await waitFor(() => expect(navigation.events.map((e) => e.event)).toEqual(['goBack']));
    expect(alerts.last().request).toMatchObject({ title: 'Information', message: 'Unable to fetch appointment' });
  });

  it('a ready booking: the start code, no step lit, its chef, the bill', async () => {
    await open('65c0000000000000000ap002');
    await screen.findByText(' OTP: 5590');
    const timeline = screen.getByTestId('tracking-timeline');
    // The timeline adds "-lit" to the test id of a lit step, so counting that ending counts the
    // lit steps.
    expect(within(timeline).queryAllByTestId(/-lit$/)).toHaveLength(0);
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByText('Billing details')).toBeTruthy();
    // The download is offered only for a dispatched or delivered ingredient order.
    expect(screen.queryByText('Download Bill')).toBeNull();
  });

  it('a started booking lights the service step, shows the completion code and one row for a chef on two lines', async () => {
    await open('65c0000000000000000ap003');
    await screen.findByText(' OTP: 9034');
    expect(screen.getByTestId('tracking-step-2-lit')).toBeTruthy();
    expect(screen.getAllByText('Kabir Shah')).toHaveLength(1);
  });

  it.each(['View Equipments', 'View list'])('"%s" opens the equipment list to look at, with no arrangement to choose', async (control) => {
    await open('65c0000000000000000ap002');
    await screen.findByText(' OTP: 5590');
    fireEvent.press(screen.getByText(control));
    // Opening a screen is recorded as an event that carries the target's name and params.
    const opened = navigation.events.find((e) => e.params?.screenName === 'EQUIPMENTS_LIST');
    expect(opened?.params?.screenParams).toMatchObject({
      showEquipmentArrangementChoices: false,
      selectedEquipmentType: { name: 'Let Dinoria team arrange them', key: 'chef' },
    });
  });

  it('a delivered ingredient order without a bill picture offers the bill and alerts that none is there', async () => {
    await open('65c0000000000000000ap004');
    fireEvent.press(await screen.findByText('Download Bill'));
    // Checked with no wait after the press, so the alert must not depend on a further request.
    expect(alerts.last().request.title).toBe('No Bill has been uploaded yet.');
  });
});
