// The phones' notification facility through expo-notifications.
import * as Notifications from 'expo-notifications';
import type { LocalNotification, LocalNotifications, PermissionState } from './types';

function fromRequest(request: Notifications.NotificationRequest, userInteraction: boolean, action?: string): LocalNotification {
  return {
    id: request.identifier,
    userInteraction,
    action,
    title: request.content.title ?? undefined,
    message: request.content.body ?? undefined,
    data: (request.content.data ?? {}) as Record<string, unknown>,
  };
}

function fromResponse(response: Notifications.NotificationResponse): LocalNotification {
  const action = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? undefined : response.actionIdentifier;
  return fromRequest(response.notification.request, true, action);
}

function permissionsOf(answer: Notifications.NotificationPermissionsStatus): PermissionState {
  const granted = answer.granted;
  return {
    alert: answer.ios ? answer.ios.allowsAlert === true : granted,
    badge: answer.ios ? answer.ios.allowsBadge === true : granted,
    sound: answer.ios ? answer.ios.allowsSound === true : granted,
  };
}

const IMPORTANCE = [
  Notifications.AndroidImportance.NONE,
  Notifications.AndroidImportance.MIN,
  Notifications.AndroidImportance.LOW,
  Notifications.AndroidImportance.DEFAULT,
  Notifications.AndroidImportance.HIGH,
  Notifications.AndroidImportance.MAX,
];

export const localNotifications: LocalNotifications = {
  configure(config) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: config.permissions.alert,
        shouldShowList: config.permissions.alert,
        shouldPlaySound: config.permissions.sound,
        shouldSetBadge: config.permissions.badge,
      }),
    });
    Notifications.addNotificationReceivedListener((notification) => config.onNotification(fromRequest(notification.request, false)));

    // Where the launching notification is not to reach the callback, its response is let pass once.
    let launching: Promise<string | undefined> = Promise.resolve(undefined);
    if (!config.popInitialNotification) {
      launching = Notifications.getLastNotificationResponseAsync()
        .then((response) => response?.notification.request.identifier)
        .catch(() => undefined);
    }
    Notifications.addNotificationResponseReceivedListener(async (response) => {
      const skip = await launching;
      launching = Promise.resolve(undefined);
      if (skip !== undefined && skip === response.notification.request.identifier) return;
      const notification = fromResponse(response);
      if (notification.action) config.onAction(notification);
      else config.onNotification(notification);
    });
    Notifications.addPushTokenListener((token) => config.onRegister(token.data));
    if (config.requestPermissions) {
      Notifications.requestPermissionsAsync().catch((error) => config.onRegistrationError(error));
    }
  },
  async createChannel(channel) {
    const created = await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      sound: channel.soundName,
      importance: IMPORTANCE[channel.importance ?? 3] ?? Notifications.AndroidImportance.DEFAULT,
      enableVibrate: channel.vibrate,
    });
    return created !== null;
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromResponse(response) : null;
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  checkPermissions(callback) {
    Notifications.getPermissionsAsync().then((answer) => callback(permissionsOf(answer)), () => callback({ alert: false, badge: false, sound: false }));
  },
  async requestPermissions() {
    return permissionsOf(await Notifications.requestPermissionsAsync());
  },
  abandonPermissions() {
    Notifications.unregisterForNotificationsAsync().catch(() => {});
  },
  cancelLocalNotification(id) {
    Notifications.cancelScheduledNotificationAsync(id).catch(() => {});
    Notifications.dismissNotificationAsync(id).catch(() => {});
  },
  cancelAllLocalNotifications() {
    Notifications.cancelAllScheduledNotificationsAsync().catch(() => {});
    Notifications.dismissAllNotificationsAsync().catch(() => {});
  },
  getScheduledLocalNotifications(callback) {
    Notifications.getAllScheduledNotificationsAsync().then(
      (requests) => callback(requests.map((request) => fromRequest(request, false))),
      () => callback([]),
    );
  },
  // A tapped action that opens the app has brought it forward already.
  invokeApp() {},
};

export type * from './types';
