// The web build shows no device notifications: nothing launches the app from one, there are no
// channels and the badge stays 0. Callbacks are kept so the configuration can be inspected.
import type { LocalNotifications, LocalNotificationsConfig, PermissionState } from './types';

const NONE: PermissionState = { alert: false, badge: false, sound: false };
let configured: LocalNotificationsConfig | undefined;

export const localNotifications: LocalNotifications & { readonly config: LocalNotificationsConfig | undefined } = {
  get config() {
    return configured;
  },
  configure(config) {
    configured = config;
  },
  async createChannel() {
    return false;
  },
  async getInitialNotification() {
    return null;
  },
  async getBadgeCount() {
    return 0;
  },
  async setBadgeCount() {},
  checkPermissions(callback) {
    callback({ ...NONE });
  },
  async requestPermissions() {
    return { ...NONE };
  },
  abandonPermissions() {},
  cancelLocalNotification() {},
  cancelAllLocalNotifications() {},
  getScheduledLocalNotifications(callback) {
    callback([]);
  },
  invokeApp() {},
};

export type * from './types';
