import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupStandin } from '../../../../test/standin';
import { StorageKeys } from '../../../core/storage/Storage';
import { Notification } from '../Notification';
import { notifications as manager } from '../endpoints';
import { NOTIFICATIONS_OPENED_TIME_KEY, NotificationService } from '../NotificationService';

const standin = setupStandin();
const DEVICE = '65a0000000000000000d0001';
/**
 * Keeps only device requests, because a fetch of the whole list also asks for the orders.
 */
const notificationRequests = async () => (await standin.requests()).filter((r) => r.url.startsWith('/devices/')).map((r) => r.url);
/**
 * Takes raw text and not an object, so a test can store broken JSON or the text `null`.
 */
const storeDevice = (text: string) => AsyncStorage.setItem(StorageKeys.PUSH_NOTIFICATION_DEVICE, text);

// The scenario's order notifications, newest first (its two server notifications are 10 minutes and 3 days old).
const ORDER_TITLES = [
  'Order on route to be delivered ',
  'Order ready estimation time ',
  'Order was not received by vendor',
  'Order delivered',
  'Order on route for delivery',
  'Order on route to be delivered ',
];

// Storage is cleared before signing in; the other way round, anything that sign-in stores would be
// wiped.
beforeEach(async () => {
  await AsyncStorage.clear();
  await standin.scenario('notifications');
  await standin.signIn();
});

describe('NotificationManager.getNotifications', () => {
  it.each([
    ['no params', undefined],
    ['no device id', { page: 1 }],
    ['an empty device id', { deviceId: '' }],
  ])('%s: fails "020" and sends nothing', async (_label, params) => {
    // The operation resolves to an error and reply pair instead of rejecting, so the failure is
    // read from the first place.
    const [error] = await manager.getNotifications(params);
    expect(error).toMatchObject({ success: false, code: '020', message: "Device id can't be empty" });
    expect(await notificationRequests()).toEqual([]);
  });

  it('asks the device path without the page and answers Notification records with their defaults', async () => {
    const [error, reply] = await manager.getNotifications({ deviceId: DEVICE, page: 1 });
    expect(error).toBeNull();
    expect(await notificationRequests()).toEqual([`/devices/${DEVICE}/notifications.json`]);
    expect(reply?.data).toHaveLength(2);
    expect(reply?.data[0]).toBeInstanceOf(Notification);
    expect(reply?.data[0]).toMatchObject({ title: 'Your chef is confirmed', deep_link: 'app/home' });
    // `toEqual` passes over undefined properties but would fail on `msg: ''`, so this shows that a
    // field the server leaves out loses its empty default. `extra` is not among the copied fields
    // and is dropped.
    expect(new Notification().buildObject({ title: 'Only a title', extra: 1 })).toEqual({ title: 'Only a title' });
    expect(new Notification()).toMatchObject({ msg: '', title: '', created_at: '', picture: '' });
  });

  // Unencoded, the slash would climb out of `/devices` and `?x=1` would become a query. Encoding
  // turns `/`, `?` and `=` into `%2F`, `%3F` and `%3D` but leaves the dots.
  it('encodes the device id as one path segment; an unknown device has no notifications', async () => {
    const [, reply] = await manager.getNotifications({ deviceId: '../me.json?x=1' });
    expect(await notificationRequests()).toEqual(['/devices/..%2Fme.json%3Fx%3D1/notifications.json']);
    expect(reply?.data).toEqual([]);
  });

  // Percent-encoding does not change dots, so an id made only of them would still act as a
  // relative path step; it has to be refused, not encoded.
  it.each(['.', '..'])('refuses %p as a device id, which would leave its path segment, and sends nothing', async (deviceId) => {
    const [error] = await manager.getNotifications({ deviceId });
    expect(error).toMatchObject({ success: false, code: '031' });
    expect(await standin.requests()).toEqual([]);
  });

  it('a failed request is normalised', async () => {
    await standin.fail({ path: `/devices/${DEVICE}/notifications.json`, mode: 'status', status: 500, body: { code: 500, message: 'Boom' } });
    const [error] = await manager.getNotifications({ deviceId: DEVICE });
    expect(error).toMatchObject({ success: false, message: 'Boom' });
  });
});

describe('NotificationService.fetchNotifications', () => {
  it('merges the device’s notifications with those of the orders, newest first', async () => {
    await storeDevice(JSON.stringify({ id: DEVICE, device_token: 't' }));
    const list = await NotificationService.fetchNotifications();
    // The pickup estimate's title ends in a clock time that depends on when the test runs, so a
    // trailing `hh:mm` is cut off before comparing.
    expect(list.map((n) => n.title?.replace(/\d\d:\d\d$/, ''))).toEqual([
      'Your chef is confirmed',
      ...ORDER_TITLES,
      'A treat for your first table',
    ]);
    const orderRequests = (await standin.requests()).filter((r) => r.url.startsWith('/user/v0/orders.json')).map((r) => r.url);
    expect(orderRequests).toEqual(['/user/v0/orders.json?page_no=1']);
  });

  // Each row leaves the service without an id by another way: no stored text, a record lacking
  // `id`, and JSON that parses to null. The device request is then skipped while the orders are
  // still read.
  it.each([
    ['no stored device', null],
    ['a device record without an id', '{"device_token":"t"}'],
    ['a stored null', 'null'],
  ])('%s: only order notifications', async (_label, text) => {
    if (text !== null) await storeDevice(text);
    const list = await NotificationService.fetchNotifications();
    expect(list.map((n) => n.title?.replace(/\d\d:\d\d$/, ''))).toEqual(ORDER_TITLES);
    expect(await notificationRequests()).toEqual([]);
  });

  // `fetchNotifications` returns just the list, so both failures vanish here; `loadNotifications`
  // is the call that reports them.
  it('failing server and order requests leave their part empty, with no failure', async () => {
    await storeDevice(JSON.stringify({ id: DEVICE }));
    await standin.fail({ path: `/devices/${DEVICE}/notifications.json`, mode: 'drop' });
    await standin.fail({ path: '/user/v0/orders.json', mode: 'malformed' });
    await expect(NotificationService.fetchNotifications()).resolves.toEqual([]);
  });

  // The `SyntaxError` comes from `JSON.parse` and is thrown again after logging. The device is
  // read before either request starts, hence the empty request list.
  it('an unreadable stored device fails, before anything is asked', async () => {
    await storeDevice('{not json');
    await expect(NotificationService.fetchNotifications()).rejects.toBeInstanceOf(SyntaxError);
    expect(await standin.requests()).toEqual([]);
  });
});

describe('unread counts', () => {
  const user = { unread_notification_count: 1 };

  // Expected values are the user's server count plus the order notifications later than the opened
  // time: 1 + 6 when no time is stored, 1 + 1 when a single one is later. The times are functions
  // so that they are worked out when the test runs, not when the table is built.
  it.each([
    ['never opened: every order notification counts', undefined, 1 + 6],
    ['opened two hours ago: the estimate ahead of it counts', () => new Date(Date.now() - 2.5 * 3_600_000).toISOString(), 1 + 1],
    ['opened just now', () => new Date(Date.now() + 1000).toISOString(), 1],
  ])('%s', async (_label, opened, expected) => {
    // Stored as JSON text, quotes included, because the service reads this key with `getJSON`.
    if (opened) await AsyncStorage.setItem(NOTIFICATIONS_OPENED_TIME_KEY, JSON.stringify(opened()));
    expect(await NotificationService.fetchNotificationsCount(user)).toBe(expected);
  });

  // A missing user or count becomes NaN inside the service and is answered as 0.
  it.each([
    ['a user with a count', { unread_notification_count: 3 }, 3],
    ['a user without one', {}, 0],
    ['no user', null, 0],
  ])('the persisted count of %s is %s', async (_label, who, expected) => {
    expect(await NotificationService.fetchPersistableNotificationsCount(who)).toBe(expected);
  });
});
