// Push messaging through expo-notifications: the device token it reports is the messaging token on
// Android and the APNs token on iOS, which is what the platform's server registers.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushMessage, PushMessaging, PushPermission } from './types';

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  return answer.status === 'denied' ? 'denied' : 'not_determined';
}

function messageOf(response: Notifications.NotificationResponse | null): PushMessage | null {
  if (!response) return null;
  const { identifier, content } = response.notification.request;
  return { messageId: identifier, data: (content.data ?? {}) as Record<string, unknown>, notification: { title: content.title ?? undefined, body: content.body ?? undefined } };
}

export const pushMessaging: PushMessaging = {
  platformName: Platform.OS === 'android' ? 'Android' : 'iOS',
  async requestPermission() {
    return permissionOf(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }));
  },
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  // Background messages are only logged by the app; without a background task nothing runs for them.
  setBackgroundMessageHandler() {},
  onNotificationOpenedApp(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = messageOf(response);
      if (message) handler(message);
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    return messageOf(await Notifications.getLastNotificationResponseAsync());
  },
};

export type * from './types';
