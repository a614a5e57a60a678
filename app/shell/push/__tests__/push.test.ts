/*
 * Checks the notification handler and the push service against fakes of the facility and of
 * messaging, with a router that records what it is given. Each test calls setup for its own
 * handler, fakes and record, so no state passes between tests through them. Time is faked for the
 * whole file: a test moves the clock itself to reach a routing delay, and lets promise callbacks
 * run by awaiting.
 */
import { createFakeLocalNotifications } from '../../../platform/localNotifications/fake';
import { createFakePush } from '../../../platform/push/fake';
import type { LocalNotification } from '../../../platform/localNotifications';
import { configureNotifications, NotificationHandlerClass } from '../NotificationHandler';
import { PushNotificationService } from '../PushNotificationService';
import { PushPlatform as AndroidPlatform } from '../pushPlatform.android';

// The file other platforms get, by its full name: the linter resolves the bare name for Android.
const { PushPlatform: OtherPlatform } = jest.requireActual('../pushPlatform.ts') as typeof import('../pushPlatform.android');

jest.useFakeTimers();

/**
 * The handler and the service share one router, so routed collects from both paths. The service is
 * built only when make is called, because its constructor already talks to the fakes; tests of the
 * handler alone leave it out.
 */
function setup({ initial = null as LocalNotification | null, badge = 0 } = {}) {
  const routed: LocalNotification[] = [];
  const router = { navigateToNotification: (n: LocalNotification) => routed.push(n) };
  const local = createFakeLocalNotifications({ initial, badge });
  const push = createFakePush();
  const handler = new NotificationHandlerClass(router);
  const make = () => new PushNotificationService(undefined, undefined, { messaging: push.messaging, facility: local.facility, handler, router });
  return { routed, local, push, handler, make };
}

/**
 * Gives the promise chains started in the service's constructor five microtask turns to settle. It
 * does not move the fake clock, so no routing timer fires here.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('NotificationHandler', () => {
  it('routes a tapped notification 1000 ms later, then hands it to the attached callback', () => {
    const { handler, routed } = setup();
    const attached: LocalNotification[] = [];
    handler.attachNotification((n) => attached.push(n));
    const tapped = { id: 'n1', userInteraction: true, data: { deepLink: 'app/home' } };
    handler.onNotification(tapped);
    // Checked before the clock moves, which shows that the callback runs inside onNotification and
    // does not wait for the timer.
    expect(attached).toEqual([tapped]);
    // Steps to both sides of the limit: nothing is routed at 999 ms, and the notification is
    // routed at 1000 ms.
    jest.advanceTimersByTime(999);
    expect(routed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(routed).toEqual([tapped]);
  });

  it('a notification delivered without a tap is only logged', () => {
    const { handler, routed } = setup();
    const attached: LocalNotification[] = [];
    handler.attachNotification((n) => attached.push(n));
    handler.onNotification({ id: 'n2', userInteraction: false });
    // Fires whatever timer was started, so a route scheduled by mistake would show up in routed.
    jest.runAllTimers();
    expect([routed, attached]).toEqual([[], []]);
  });

  it.each([
    ['Yes', 1],
    ['No', 0],
    [undefined, 0],
  ])('action %s brings the app forward %i times', (action, times) => {
    const { handler, local } = setup();
    handler.onAction({ id: 'a', action }, local.facility);
    expect(local.ops().filter((op) => op === 'invokeApp')).toHaveLength(times);
  });

  it('passes the registration token to the attached callback', () => {
    const { handler } = setup();
    const tokens: unknown[] = [];
    // Sent while no callback is attached: it must neither throw nor be kept for later, so only
    // 't1' is expected below.
    handler.onRegister('t0');
    handler.attachRegister((token) => tokens.push(token));
    handler.onRegister('t1');
    expect(tokens).toEqual(['t1']);
  });

  it.each([
    ['Android', AndroidPlatform, false],
    ['other platforms', OtherPlatform, true],
  ])('configures the facility on %s; the launching notification reaches the callback: %s', (_name, platform, through) => {
    const { handler, local, routed } = setup();
    // Configures the test's own fake with the platform's flag passed in, since the default flag is
    // read from whichever platform module the test run resolves.
    configureNotifications(handler, local.facility, platform.initialNotificationThroughCallback);
    const config = local.state.config!;
    expect(config).toMatchObject({ permissions: { alert: true, badge: true, sound: true }, popInitialNotification: through, requestPermissions: false });
    // Goes through the callback the facility was given, which proves that it is wired to this
    // handler and on to the router.
    config.onNotification({ id: 'x', userInteraction: true });
    jest.runAllTimers();
    expect(routed).toHaveLength(1);
  });
});

describe('PushNotificationService', () => {
  it.each([
    [5, [5, 0]],
    [0, [0]],
  ])('a badge of %i is cleared at creation', async (badge, seen) => {
    const { local, make } = setup({ badge });
    make();
    await flush();
    expect(local.state.badge).toBe(0);
    // The table lists the starting badge and then the writes expected after it. Dropping the first
    // entry leaves the writes: [5, 0] gives [0], and [0] gives an empty list, so a clear badge is
    // not written again.
    expect(local.calls.filter((c) => c.op === 'setBadgeCount').map((c) => c.args[0])).toEqual(seen.slice(1));
  });

  it('attaches to messaging: background handler and the launching message', async () => {
    const { push, make } = setup();
    make();
    await flush();
    // Compares the whole list, so an extra call or a changed order fails as well.
    expect(push.calls).toEqual(['setBackgroundMessageHandler', 'getInitialNotification']);
    expect(() => push.background({ messageId: 'm1', data: {} })).not.toThrow();
  });

  it('routes the tapped launching notification once per id, 2000 ms later', async () => {
    const tapped = { id: 'n9', userInteraction: true, data: {} };
    const { routed, make } = setup({ initial: tapped });
    const service = make();
    await service.handleInitialNotification();
    // The first call has stored 'n9', so this one stops at the id check. A second timer would put
    // two entries in routed.
    await service.handleInitialNotification();
    jest.advanceTimersByTime(1999);
    expect(routed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(routed).toEqual([tapped]);
    expect(service.lastPoppedNotifiationId).toBe('n9');
  });

  it.each([
    ['not tapped', { id: 'n1', userInteraction: false }],
    ['none', null],
  ])('does not route a launching notification that was %s', async (_name, initial) => {
    const { routed, make } = setup({ initial });
    // The untapped notification passes the id check and stops at userInteraction; null returns
    // before that.
    await make().handleInitialNotification();
    jest.runAllTimers();
    expect(routed).toEqual([]);
  });

  it('creates the custom channel with a growing counter', async () => {
    const { local, make } = setup();
    const service = make();
    service.createOrUpdateChannel();
    service.createOrUpdateChannel();
    const names = local.calls.filter((c) => c.op === 'createChannel').map((c) => (c.args[0] as { channelName?: string }).channelName);
    // Two calls on one service show that the counter belongs to the instance and starts from 0.
    expect(names).toEqual(['Custom channel - Counter: 1', 'Custom channel - Counter: 2']);
    expect(local.channels[0]).toMatchObject({ channelId: 'custom-channel-id', importance: 4, vibrate: true, soundName: 'default' });
  });

  it('cancels by the last id written as text', () => {
    const { local, make } = setup();
    make().cancelNotif();
    expect(local.calls.find((c) => c.op === 'cancelLocalNotification')?.args).toEqual(['0']);
  });
});
