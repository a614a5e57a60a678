import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { FlatList } from 'react-native';
import { renderWithApp, renderWithLook, screenProps, withLook } from '../../../../../test/render';
import { setupStandin } from '../../../../../test/standin';
import { eventually, tick } from '../../../../../test/eventually';
import { StorageKeys } from '../../../../core/storage/Storage';
import { User } from '../../../../core/user/User';
import { useUserContext, type UserContextValue } from '../../../../core/user/UserContext';
import { NotificationScreen } from '..';
import { NotificationItemCard } from '../NotificationItemCard';
import { notificationSections } from '../notificationSections';
import { mockedAlerts } from '../../../../../test/screenMocks';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('../../../../platform/alert', () => jest.requireActual('../../../../../test/screenMocks').fakeAlerts());
const alerts = mockedAlerts();

const standin = setupStandin();
/**
 * Must match in two places: the device record put into storage and the request path that the tests
 * expect or make fail.
 */
const DEVICE = '65a0000000000000000d0001';
// The scenario lists 8 notifications: 2 from the device, 6 from orders.
const LISTED = 8;
/**
 * Replaces the real scroll with a no-op, since the tests check just whether and how it is asked
 * for.
 */
const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);

/**
 * The latest user context, published by SignedIn so tests can watch the user change from outside
 * the tree.
 */
let session: UserContextValue;
/** Renders its children once the context holds a signed-in user with this unread count. */
function SignedIn({ unread, children }: { unread: number; children: ReactNode }) {
  const context = useUserContext();
  // Has no dependency list on purpose: it runs after every render of SignedIn, so session does not
  // lag behind the context.
  useEffect(() => {
    session = context;
  });
  useEffect(() => {
    context.setUser(new User().buildObject({ id: '64f1a0c0ffee00000000a001', name: 'Before refresh', unread_notification_count: unread }));
    // Once, before the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Holds the screen back until the user is set; otherwise it would mount without the unread count
  // under test.
  return context.user ? <>{children}</> : null;
}

async function open(unread: number, params?: { hideHeader?: boolean }) {
  await renderWithApp(
    <SignedIn unread={unread}>
      <NotificationScreen {...screenProps('NOTIFICATION_SCREEN', params)} />
    </SignedIn>,
  );
}

const rows = () => screen.queryAllByTestId(/^notification-row/);
const unreadRows = () => screen.queryAllByTestId('notification-row-unread');

// Storage is cleared first because the device record is written at the end; the other order would
// erase it.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Empties the array in place, so the object held by the fake alerts and the one read by tests
  // stay the same.
  alerts.shown.length = 0;
  scrolls.mockClear();
  await standin.scenario('notifications');
  await standin.signIn();
  await AsyncStorage.setItem(StorageKeys.PUSH_NOTIFICATION_DEVICE, JSON.stringify({ id: DEVICE }));
});

describe('NotificationScreen', () => {
  it('marks the newest notification unread, stores the opening time, refreshes the user and scrolls to the read ones', async () => {
    const before = Date.now();
    await open(1);
    await screen.findByText('You have 1 unread notification');
    expect(rows()).toHaveLength(LISTED);
    expect(unreadRows()).toHaveLength(1);
    expect(within(unreadRows()[0]).getByText('Your chef is confirmed')).toBeTruthy();
    expect(within(unreadRows()[0]).getByLabelText('Unread')).toBeTruthy();
    expect(screen.getByText('Notification')).toBeTruthy();

    // The starting name is a marker: it disappears once the user has been replaced by the
    // refreshed one.
    await waitFor(() => expect(session.user?.name).not.toBe('Before refresh'));
    const stored = await AsyncStorage.getItem(StorageKeys.NOTIFICATIONS_OPENED_TIME);
    // The quotes are part of the stored value, because the time is saved as JSON; that is why the
    // next check parses it before reading the date.
    expect(stored).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
    expect(Date.parse(JSON.parse(stored!))).toBeGreaterThanOrEqual(before);
    // Drops query strings and keeps the three paths that matter here, so other requests cannot
    // upset the comparison of their order.
    const asked = (await standin.requests()).map((r) => r.url.split('?')[0]).filter((path) => /^\/(devices|me\.json|user\/v0\/orders)/.test(path));
    expect(asked).toEqual([`/devices/${DEVICE}/notifications.json`, '/user/v0/orders.json', '/me.json']);
    await waitFor(() => expect(scrolls).toHaveBeenCalledWith({ index: 0, viewPosition: 0.3, animated: true }));
  });

  // With a count of 0, all 8 rows are read and one scroll follows. With 20, the unread slice takes
  // all 8, the read section is empty and no scroll may happen.
  it.each([
    ['no unread: no count text, every row read, still scrolled', 0, 0, true],
    ['more unread than listed: every row unread, nothing to scroll to', 20, LISTED, false],
  ])('%s', async (_label, unread, expectedUnread, scrolled) => {
    await open(unread);
    await waitFor(() => expect(rows()).toHaveLength(LISTED));
    expect(unreadRows()).toHaveLength(expectedUnread);
    expect(screen.queryByTestId('notifications-unread-count') !== null).toBe(unread > 0);
    // The refreshed user can bring a re-render, so the scroll count is checked after it has
    // arrived.
    await waitFor(() => expect(session.user?.name).not.toBe('Before refresh'));
    // Past the scroll's delay, for the case that must not scroll.
    await tick(500);
    // Also proves that the refresh does not trigger a second scroll in the case that has read
    // rows.
    expect(scrolls).toHaveBeenCalledTimes(scrolled ? 1 : 0);
  });

  // Which read fails, how; what stays listed; what the failure view says. The device's notifications are 2 of the 8.
  it.each([
    ['the device list', `/devices/${DEVICE}/notifications.json`, { mode: 'status', status: 500 }, LISTED - 2, "This device's notifications could not be loaded. The server could not complete this just now (error 500). Please try again."],
    ['the device list', `/devices/${DEVICE}/notifications.json`, { mode: 'empty' }, LISTED - 2, "This device's notifications could not be loaded. The server's answer was incomplete. Please try again."],
    ['the order texts', '/user/v0/orders.json', { mode: 'status', status: 422, body: { code: 422, message: 'The request could not be processed' } }, 2, 'Your order updates could not be loaded. The request could not be processed'],
    ['the order texts', '/user/v0/orders.json', { mode: 'drop' }, 2, 'Your order updates could not be loaded. Could not connect to server. Please try again!'],
  ] as const)('%s failing (%j): the rows that came, the failure with its Retry, and no count of rows not shown', async (_label, path, rule, listed, said) => {
    // The rule applies once, so the first read fails and the request made by Retry gets a normal
    // answer.
    await standin.fail({ method: 'GET', path, times: 1, ...rule });
    await open(1);
    const failure = await screen.findByTestId('notifications-failure');
    expect(within(failure).getByText(said)).toBeTruthy();
    // Losing the device list leaves 8 - 2 = 6 order rows; losing the orders leaves the 2 device
    // rows.
    expect(rows()).toHaveLength(listed);
    // The unread count is the device's: with its list missing it counts nothing shown.
    expect(screen.queryByTestId('notifications-unread-count') !== null).toBe(!path.startsWith('/devices'));
    fireEvent.press(within(failure).getByRole('button', { name: 'Retry' }));
    // Retry has to bring back the full list, clear the failure and restore the count text, not
    // merely add the missing rows.
    await eventually(() => expect(rows()).toHaveLength(LISTED));
    expect(screen.queryByTestId('notifications-failure')).toBeNull();
    expect(screen.getByText('You have 1 unread notification')).toBeTruthy();
  });

  it('an unreadable device record: "Sorry", nothing listed, nothing stored', async () => {
    // Cut-off JSON, so reading the device record fails before there is an id to ask the server
    // about.
    await AsyncStorage.setItem(StorageKeys.PUSH_NOTIFICATION_DEVICE, '{"id":');
    await open(1, { hideHeader: true });
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last().request).toMatchObject({ title: 'Sorry', message: 'Unable to load the notifications. Please try again later.' });
    expect(rows()).toHaveLength(0);
    // Null here because hideHeader is set for this test; the title would otherwise be on screen.
    expect(screen.queryByText('Notification')).toBeNull();
    // No opening time may be saved when nothing could be shown.
    expect(await AsyncStorage.getItem(StorageKeys.NOTIFICATIONS_OPENED_TIME)).toBeNull();
  });
});

// These checks need no server: they call the split directly and render a row with just the theme
// around it.
describe('notification sections and rows', () => {
  const list = [{ title: 'a' }, { title: 'b' }, { title: 'c' }];

  it.each([
    [0, [], ['a', 'b', 'c']],
    [2, ['a', 'b'], ['c']],
    [5, ['a', 'b', 'c'], []],
    [Number.NaN, [], ['a', 'b', 'c']],
  ])('an unread count of %s', (count, unread, read) => {
    // A count of 2 splits a, b, c after b; 5 is more than the list holds and takes all three; NaN
    // is treated as 0.
    const [first, second] = notificationSections(list, count);
    expect([first.type, second.type]).toEqual(['UNREAD', 'READ']);
    expect(first.data.map((n) => [n.title, n.isUnRead])).toEqual(unread.map((title) => [title, true]));
    // Read entries keep isUnRead undefined instead of false, because the split passes them on
    // untouched.
    expect(second.data.map((n) => [n.title, n.isUnRead])).toEqual(read.map((title) => [title, undefined]));
  });

  it('a row shows title, date and message; only an unread one has the dot', () => {
    // Months count from zero, so 2 is March. Local noon keeps the day at 7 when the ISO text is
    // turned back into local time, whatever the machine's time zone.
    const notification = { title: 'Order delivered', msg: 'Order at Spice Hub delivered', created_at: new Date(2026, 2, 7, 12).toISOString() };
    const { rerender } = renderWithLook(<NotificationItemCard notification={notification} />);
    expect(['Order delivered', 'Mar 07', 'Order at Spice Hub delivered'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);
    expect(screen.queryByLabelText('Unread')).toBeNull();
    // Rerenders the same row with one changed field, so the dot can be put down to isUnRead alone.
    rerender(withLook(<NotificationItemCard notification={{ ...notification, isUnRead: true }} />));
    expect(screen.getByLabelText('Unread')).toBeTruthy();
  });
});
