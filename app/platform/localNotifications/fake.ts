/*
 * Replaces the device's notification facility with one that logs each operation and answers from
 * plain state. Tests drive it by changing the state object, which the methods read when called,
 * and by invoking the callbacks of the stored configuration themselves. Nothing here delivers a
 * notification on its own.
 */
import type { LocalNotification, LocalNotifications, LocalNotificationsConfig, NotificationChannel } from './types';

/** A recording notification facility: the test sets the launching notification and the badge. */
export function createFakeLocalNotifications(init: { initial?: LocalNotification | null; badge?: number } = {}) {
  const calls: { op: string; args: unknown[] }[] = [];
  // The configuration is undefined until configure runs; a later configure replaces it.
  const state = { initial: init.initial ?? null, badge: init.badge ?? 0, config: undefined as LocalNotificationsConfig | undefined };
  const channels: NotificationChannel[] = [];
  const record = (op: string, ...args: unknown[]) => calls.push({ op, args });
  const facility: LocalNotifications = {
    configure(config) {
      record('configure', config);
      state.config = config;
    },
    async createChannel(channel) {
      record('createChannel', channel);
      // Channels are told apart by id alone: creating the same id twice answers true, then false,
      // and keeps the first definition.
      const exists = channels.some((c) => c.channelId === channel.channelId);
      if (!exists) channels.push(channel);
      return !exists;
    },
    async getInitialNotification() {
      record('getInitialNotification');
      // Reading does not clear it, so repeated calls give the same notification until the test
      // changes the state.
      return state.initial;
    },
    async getBadgeCount() {
      record('getBadgeCount');
      return state.badge;
    },
    async setBadgeCount(count) {
      record('setBadgeCount', count);
      state.badge = count;
    },
    checkPermissions(callback) {
      record('checkPermissions');
      // The callback runs before checkPermissions returns, with everything granted.
      callback({ alert: true, badge: true, sound: true });
    },
    async requestPermissions() {
      record('requestPermissions');
      return { alert: true, badge: true, sound: true };
    },
    abandonPermissions: () => record('abandonPermissions'),
    cancelLocalNotification: (id) => record('cancelLocalNotification', id),
    cancelAllLocalNotifications: () => record('cancelAllLocalNotifications'),
    getScheduledLocalNotifications(callback) {
      record('getScheduledLocalNotifications');
      // Cancelling is only logged and no schedule is kept, so this list is always empty.
      callback([]);
    },
    invokeApp: (notification) => record('invokeApp', notification),
  };
  // The operation names are worked out on each call, so they include what was logged since the
  // last one.
  return { facility, calls, state, channels, ops: () => calls.map((c) => c.op) };
}
