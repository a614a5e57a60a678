import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordNavigation, renderWithApp, screenProps } from '../../../../../test/render';
import { setupStandin } from '../../../../../test/standin';
import type { createFakeActionSheet } from '../../../../platform/actionSheet/fake';
import { AppConfig } from '../../../../core/config/AppConfig';
import { ReasonToCancelBooking } from '..';
import { mockedAlerts } from '../../../../../test/screenMocks';

// Jest lifts these mocks above the imports, so the factories load what they need with
// requireActual instead of using imported names.
jest.mock('../../../../platform/alert', () => jest.requireActual('../../../../../test/screenMocks').fakeAlerts());
jest.mock('../../../../platform/actionSheet', () => {
  const fake = jest.requireActual('../../../../platform/actionSheet/fake').createFakeActionSheet();
  // The fake is exported beside the sheet it controls, so that the tests can reach the same
  // instance the screen uses.
  return { actionSheet: fake.sheet, ActionSheetLayer: () => null, fake };
});
const alerts = mockedAlerts();
const sheet: ReturnType<typeof createFakeActionSheet> = jest.requireMock('../../../../platform/actionSheet').fake;

const standin = setupStandin();
const FRESH = '65c0000000000000000ap010';
let navigation: ReturnType<typeof recordNavigation>;
// The records are emptied in place by setting their length, which keeps the arrays that the fakes
// write to.
beforeEach(async () => {
  alerts.shown.length = 0;
  sheet.shown.length = 0;
  navigation = recordNavigation();
  await standin.scenario('fresh-booking');
  await standin.signIn();
});
afterEach(() => navigation.stop());

/**
 * Times are counted back from the real clock, so a booking goes on ageing while its test runs.
 */
const ago = (seconds: number) => new Date(Date.now() - seconds * 1000).toISOString();
const open = (createdSecondsAgo: number, navigateOnCancellation?: () => void, id = FRESH) =>
  renderWithApp(<ReasonToCancelBooking {...screenProps('REASON_TO_CANCEL_BOOKING', { appointment: { id, created_at: ago(createdSecondsAgo) }, navigateOnCancellation })} />);
/**
 * The press opens the action sheet; the choice then comes from the fake, outside any rendered
 * event, and needs act for its state update. Index 4 is the sheet's own Cancel.
 */
const choose = (index: number) => {
  fireEvent.press(screen.getByTestId('cancel-reason-picker'));
  act(() => sheet.choose(index));
};
const submit = () => fireEvent.press(screen.getByTestId('cancel-submit'));
/**
 * Reads the server's log and keeps the PUT requests, so reads of the booking do not count as
 * cancels.
 */
const cancels = async () => (await standin.requests()).filter((r) => r.method === 'PUT');

describe('reason picker', () => {
  // Cancel is tried twice: with nothing chosen the prompt stays, and after index 2 the label
  // 'Price is too high' stays.
  it('offers the four labels and Cancel at index 4; Cancel keeps the earlier choice', async () => {
    await open(60);
    expect(screen.getByText('Choose one')).toBeTruthy();
    choose(4);
    expect(screen.getByText('Choose one')).toBeTruthy();
    expect(sheet.last().request).toMatchObject({ options: ['Ordered by mistake', 'Ordered for different date', 'Price is too high', 'Others', 'Cancel'], cancelButtonIndex: 4 });
    choose(2);
    choose(4);
    expect(screen.getByText('Price is too high')).toBeTruthy();
  });
});

describe('cancel sheet', () => {
  // The 900 s row would fail both checks, being 15 minutes old, and shows that the missing reason
  // is reported first. The 600 s row is the exact edge: 600 / 60 = 10, which is already too late.
  it.each([
    ['no reason', null, 60, 'Please choose reason to cancel'],
    ['no reason after the window', null, 900, 'Please choose reason to cancel'],
    ['10 whole minutes', 0, 600, 'Booking cannot be cancelled after 10 minutes'],
  ])('%s: refuses with "%s" and sends nothing', async (_label, reason, seconds, message) => {
    await open(seconds);
    if (reason !== null) choose(reason);
    submit();
    expect(alerts.last().request).toMatchObject({ title: '', message });
    expect(await cancels()).toEqual([]);
  });

  it('9 min 59 s passes to the question; Agree sends the label and an empty message, goes home and says so', async () => {
    // One second is left for rendering, choosing and pressing; at 600 s the form would refuse.
    await open(599);
    choose(0);
    submit();
    expect(alerts.last().request).toMatchObject({ title: '', message: 'Are you sure you want to cancel this booking?', cancelable: false });
    expect(alerts.last().request.buttons.map((b) => b.text)).toEqual(['No', 'Agree']);
    // The async act lets the promises started by the button settle before the test goes on.
    await act(async () => alerts.press('Agree'));
    await waitFor(() => expect(alerts.last().request.message).toBe('Booking cancelled successfully'));
    expect(navigation.events).toEqual([{ event: 'popToTop', params: { tabName: 'HOME', nextUrl: '/' } }]);
    // With no message typed, the reason still ends in the line feed that separates the label from
    // the message.
    expect((await cancels())[0]!.body).toEqual({ appointment: { cancel_reason: 'Ordered by mistake\n' } });
  });

  it('the browser confirm cancels on yes; the caller\'s callback replaces the way home', async () => {
    const navigateOnCancellation = jest.fn();
    await open(60, navigateOnCancellation);
    choose(2);
    fireEvent.changeText(screen.getByTestId('cancel-message'), 'Found another date');
    submit();
    // Answers through the confirm's callback and not through a button, as the browser does.
    await act(async () => alerts.answer(true));
    await waitFor(() => expect(navigateOnCancellation).toHaveBeenCalledTimes(1));
    // An empty list shows that the sheet did not also go home after calling the callback.
    expect(navigation.events).toEqual([]);
    expect((await cancels())[0]!.body).toEqual({ appointment: { cancel_reason: 'Price is too high\nFound another date' } });
    await waitFor(() => expect(alerts.last().request.message).toBe('Booking cancelled successfully'));
  });

  it('the server keeps the window too: a booking it holds as eleven minutes old is refused', async () => {
    // The params say 60 s, so the form lets the booking through and the refusal has to come from
    // the server's own record for this id.
    await open(60, undefined, '65c0000000000000000ap011');
    choose(0);
    submit();
    await act(async () => alerts.press('Agree'));
    await waitFor(() => expect(alerts.last().request.message).toBe('Booking cannot be cancelled after 10 minutes'));
    expect(navigation.events).toEqual([]);
  });

  it('a refusal shows the server\'s message and keeps the form', async () => {
    // A 422 with a message is a definite answer, not a passing fault, so its words reach the
    // customer unchanged.
    await standin.fail({ method: 'PUT', path: `/user/v1/appointments/${FRESH}/cancel.json`, mode: 'status', status: 422, body: { message: 'Chef already on the way' }, times: 1 });
    await open(60);
    choose(1);
    fireEvent.changeText(screen.getByTestId('cancel-message'), 'Moved');
    submit();
    await act(async () => alerts.press('Agree'));
    await waitFor(() => expect(alerts.last().request.message).toBe('Chef already on the way'));
    expect(navigation.events).toEqual([]);
    // The label and the message are still in place, so the customer can send again without filling
    // in the form.
    expect(screen.getByText('Ordered for different date')).toBeTruthy();
    expect(screen.getByTestId('cancel-message').props.value).toBe('Moved');
  });
});

describe('what the server holds decides what the sheet says', () => {
  const CANCEL = `/user/v1/appointments/${FRESH}/cancel.json`;
  const NOT_CONFIRMED = 'We could not confirm that your booking was cancelled. Please check your connection and try again.';
  // A request never answered gives up quickly here.
  const limit = AppConfig.request_timeout_ms;
  // The limit is a field of the shared config object, so it has to be put back after each test or
  // the short wait would leak into others.
  beforeEach(() => {
    AppConfig.request_timeout_ms = 400;
  });
  afterEach(() => {
    AppConfig.request_timeout_ms = limit;
  });
  // Asks the server directly, past the screen and its HTTP client, so the check does not depend on
  // the code under test.
  const heldStatus = async () => {
    const response = await fetch(`${standin.url}/user/v1/appointments/${FRESH}.json`);
    return ((await response.json()) as { status?: string }).status;
  };
  const agree = async () => {
    choose(0);
    submit();
    await act(async () => alerts.press('Agree'));
  };

  // In the 'after' row the server carries out the cancel and only the reply is lost; the sheet
  // must report success there. In the other rows the booking stays BOOKED and the sheet may claim
  // nothing.
  it.each([
    ['an empty 200', { mode: 'empty', status: 200 }, 'BOOKED', NOT_CONFIRMED],
    ['an unreadable 200', { mode: 'malformed', status: 200 }, 'BOOKED', NOT_CONFIRMED],
    ['a dropped request', { mode: 'drop' }, 'BOOKED', NOT_CONFIRMED],
    ['a reply lost after the cancel', { mode: 'after' }, 'CANCELLED', 'Booking cancelled successfully'],
    ['a request never answered', { mode: 'hang' }, 'BOOKED', NOT_CONFIRMED],
  ] as const)('%s: the sheet tells what the server holds', async (_label, rule, held, message) => {
    // The rule is used up by one request, so later requests get a normal answer.
    await standin.fail({ method: 'PUT', path: CANCEL, times: 1, ...rule });
    await open(60);
    await agree();
    await waitFor(() => expect(alerts.last().request.message).toBe(message));
    expect(await heldStatus()).toBe(held);
    // Going home is tied to the held status: a booking that is still BOOKED must leave the sheet
    // open.
    expect(navigation.events).toEqual(held === 'CANCELLED' ? [{ event: 'popToTop', params: { tabName: 'HOME', nextUrl: '/' } }] : []);
  });

  it('a retry of a cancel that went through reads the booking and reports it cancelled', async () => {
    // Two faults are needed here: the cancel goes through but its reply is lost, and the read that
    // would have revealed this is dropped. The first try can therefore confirm nothing.
    await standin.fail({ method: 'PUT', path: CANCEL, mode: 'after', times: 1 });
    await standin.fail({ method: 'GET', path: `/user/v1/appointments/${FRESH}.json`, mode: 'drop', times: 1 });
    await open(60);
    await agree();
    await waitFor(() => expect(alerts.last().request.message).toMatch(/could not confirm/));
    submit();
    await act(async () => alerts.press('Agree'));
    await waitFor(() => expect(alerts.last().request.message).toBe('Booking cancelled successfully'));
    // One PUT from each try; the second is sent although the booking is already cancelled.
    expect((await cancels()).length).toBe(2);
  });

  it('a second Agree while the cancel is out sends nothing more', async () => {
    await standin.fail({ method: 'PUT', path: CANCEL, mode: 'after', times: 1 });
    await open(60);
    choose(0);
    submit();
    submit();
    // Both presses come one straight after the other in a single act, so the block cannot rely on
    // a re-render with the loading state; the operation itself has to ignore the second run.
    await act(async () => {
      alerts.press('Agree');
      alerts.press('Agree');
    });
    await waitFor(() => expect(alerts.last().request.message).toBe('Booking cancelled successfully'));
    expect((await cancels()).length).toBe(1);
  });
});
