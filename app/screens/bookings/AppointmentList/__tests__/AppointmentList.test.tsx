/*
 * Renders the bookings screen against the standin server and checks what each tab lists, which
 * pages were asked for, and what the screen says when the first page fails or is empty. The server
 * keeps a log of its requests, from which the tests read the page numbers back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithApp, screenProps } from '../../../../../test/render';
import { setupStandin } from '../../../../../test/standin';
import { AppointmentList } from '../AppointmentList';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported one.
jest.mock('../../../../core/navigation/useScreenFocusEffect', () => jest.requireActual('../../../../../test/screenMocks').focusOnce());

const standin = setupStandin();
/**
 * Builds the testID of a card's wrapper; the number becomes the last character, so id(3) ends in
 * a0003.
 */
const id = (n: number) => `booking-65a0b0c0ffee0000000a000${n}`;
/**
 * The page parameter of each bookings request, in order and for both tabs together. Logged urls
 * are bare paths, so the server's address is supplied for parsing.
 */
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
    // Once the first card is found its page has been drawn, so the others can be checked without
    // waiting.
    expect([id(2), id(4)].map((t) => screen.queryByTestId(t) !== null)).toEqual([true, true]);
    expect(screen.queryByTestId(id(3))).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('bookings-tab-past')));
    await screen.findByTestId(id(3));
    expect(screen.queryByTestId(id(1))).toBeNull();
    // One request for each tab, both for page 1: the past tab does not carry on the upcoming tab's
    // numbering.
    expect(await pages()).toEqual(['1', '1']);
  });

  // Each row pairs a way of failing with the reason expected after the fixed first sentence. Only
  // the refusal shows the server's own words.
  it.each([
    ['a server error', { mode: 'status', status: 500 }, 'The server could not complete this just now (error 500). Please try again.'],
    ['a refusal', { mode: 'status', status: 422, body: { code: 422, message: 'The request could not be processed' } }, 'The request could not be processed'],
    ['an empty reply', { mode: 'empty' }, "The server's answer was incomplete. Please try again."],
    ['an unreadable reply', { mode: 'malformed' }, "The server's answer was incomplete. Please try again."],
    ['no reply', { mode: 'drop' }, 'Could not connect to server. Please try again!'],
  ] as const)('a first page lost to %s says so with a Retry, never "No upcoming bookings"', async (_label, rule, reason) => {
    // Fails a single request, so that the Retry below meets a working server.
    await standin.fail({ path: '/user/v1/appointments.json', times: 1, ...rule });
    await renderWithApp(<AppointmentList {...screenProps('MY_BOOKINGS')} />);
    const failure = await screen.findByTestId('bookings-failure');
    expect(screen.getByText(`Your bookings could not be loaded. ${reason}`)).toBeTruthy();
    expect(screen.queryByText('No upcoming bookings')).toBeNull();
    // Still one request at this point: the screen does not try again by itself.
    expect(await pages()).toEqual(['1']);
    await act(async () => fireEvent.press(within(failure).getByRole('button', { name: 'Retry' })));
    await screen.findByTestId(id(1));
    expect(screen.queryByTestId('bookings-failure')).toBeNull();
    // Retry asks for page 1 again and does not move on to page 2.
    expect(await pages()).toEqual(['1', '1']);
  });

  // A successful answer with an empty list is no failure, so the empty text appears without a
  // Retry.
  it('says "No upcoming bookings" when the server lists none, and the other tab still starts at its first page', async () => {
    await standin.fail({ path: '/user/v1/appointments.json', mode: 'status', status: 200, body: { appointments: [] }, times: 1 });
    await renderWithApp(<AppointmentList {...screenProps('MY_BOOKINGS')} />);
    await screen.findByText('No upcoming bookings');
    expect(screen.queryByTestId('bookings-failure')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('bookings-tab-past')));
    await screen.findByTestId(id(3));
    // Looks at the last request only, which belongs to the tab just opened.
    await waitFor(async () => expect((await pages()).slice(-1)).toEqual(['1']));
  });
});
