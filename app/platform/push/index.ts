// The web build takes no push messages: notifications are never permitted and there is no token.
import type { PushMessaging } from './types';

export const pushMessaging: PushMessaging = {
  platformName: 'iOS',
  async requestPermission() {
    return 'not_determined';
  },
  async getDeviceToken() {
    return null;
  },
  setBackgroundMessageHandler() {},
  onNotificationOpenedApp() {
    return () => {};
  },
  async getInitialNotification() {
    return null;
  },
};

export type * from './types';
