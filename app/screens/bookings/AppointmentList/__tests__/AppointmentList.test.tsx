import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../../test/render';
import { setupStandin } from '../../../../../test/standin';
import { AppointmentList } from '../AppointmentList';

jest.mock('../../../../core/navigation/useScreenFocusEffect', () => jest.requireActual('../../../../../test/screenMocks').focusOnce());

const standin = setupStandin();
const id = (n: number) => `booking-65a0b0c0ffee0000000a000${n}`;
const pages = async () =>
  (await standin.requests())
    .filter((r) => r.url.startsWith('/user/v1/appointments.json'))
    .map((r) => new URL(r.url, standin.url).searchParams.get('page'));

beforeEach(async () => {
  await standin.scenario('bookings');
  await standin.signIn();
});

describe('AppointmentList', () => {
  it('lists each tab from its own first page', async () => {
    await renderWithApp(<AppointmentList {...screenProps('MY_BOOKINGS')} />);
    await screen.findByTestId(id(1));
    expect([id(2), id(4)].map((t) => screen.queryByTestId(t) !== null)).toEqual([true, true]);
    expect(screen.queryByTestId(id(3))).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('bookings-tab-past')));
    await screen.findByTestId(id(3));
    expect(screen.queryByTestId(id(1))).toBeNull();
    expect(await pages()).toEqual(['1', '1']);
  });

  it('a failed page shows the empty text and the other tab still starts at its first page', async () => {
    await standin.fail({ path: '/user/v1/appointments.json', mode: 'status', status: 500, times: 1 });
    await renderWithApp(<AppointmentList {...screenProps('MY_BOOKINGS')} />);
    await screen.findByText('No upcoming bookings');
    await act(async () => fireEvent.press(screen.getByTestId('bookings-tab-past')));
    await screen.findByTestId(id(3));
    await waitFor(async () => expect(await pages()).toEqual(['1', '1']));
  });
});
