/*
 * Connects the app to push messaging when an instance is created: it attaches the callbacks to the
 * notification handler, sets the background message handler, logs the message that opened the app
 * and clears the badge. Routing the launching notification is a separate step, which the caller
 * starts with handleInitialNotification. The remaining methods pass channel, permission and cancel
 * requests to the facility. Failures of the promises handled here are logged and go no further, so
 * push trouble does not stop the app's start.
 */
import { localNotifications, type LocalNotification, type LocalNotifications } from '../../platform/localNotifications';
import { pushMessaging, type PushMessage, type PushMessaging } from '../../platform/push';
import { DeepLinkManager } from '../deeplink/DeepLinkManager';
import { logger } from '../../core/logger';
import { NotificationHandler, type NotificationHandlerClass } from './NotificationHandler';

export const INITIAL_NOTIFICATION_DELAY_MS = 2000;

export interface PushServiceDeps {
  messaging: PushMessaging;
  facility: LocalNotifications;
  handler: NotificationHandlerClass;
  router: { navigateToNotification(notification: LocalNotification): void };
}

/**
 * A function, so the defaults are gathered anew for each service. Passed dependencies are spread
 * over them, and a key passed as undefined would replace its default.
 */
const defaults = (): PushServiceDeps => ({ messaging: pushMessaging, facility: localNotifications, handler: NotificationHandler, router: DeepLinkManager });
/**
 * Logs the message id without the message's data. A null or undefined message is returned as it
 * is, so the log shows that there was none.
 */
const messageSummary = (message: PushMessage | null | undefined) => (message ? { messageId: message.messageId } : message);

export const CUSTOM_CHANNEL_ID = 'custom-channel-id';

/** Attaches the app to push messaging, clears the badge and routes the notification that launched the app. */
export class PushNotificationService {
  lastId = 0;
  lastChannelCounter = 0;
  lastPoppedNotifiationId: string | number = 0;
  private readonly deps: PushServiceDeps;

  constructor(onRegister?: (token: unknown) => void, onNotification?: (notification: LocalNotification) => void, deps: Partial<PushServiceDeps> = {}) {
    this.deps = { ...defaults(), ...deps };
    const { messaging, facility, handler } = this.deps;
    logger.debug('On Register :-', typeof onRegister, 'handler');
    // Runs even without a callback, and then detaches the one an earlier service left on the same
    // handler. The notification callback below is replaced only when a new one is given.
    handler.attachRegister(onRegister);
    if (onNotification) handler.attachNotification(onNotification);

    messaging.setBackgroundMessageHandler((message) => logger.debug('Message handled in the background!', messageSummary(message)));
    messaging
      .getInitialNotification()
      .then((message) => logger.debug('Notification caused app to open from quit state:', messageSummary(message)))
      .catch((error) => logger.warn('Initial push message unreadable', error));
    // Writes only when there is something to clear: a count of 5 leads to one setBadgeCount(0), a
    // count of 0 to no write. Returning the write's promise lets the catch cover it as well.
    facility
      .getBadgeCount()
      .then((count) => (count > 0 ? facility.setBadgeCount(0) : undefined))
      .catch((error) => logger.warn('App badge could not be cleared', error));
  }

  /** Routes the tapped notification that launched the app, 2000 ms later, once per id. */
  async handleInitialNotification(): Promise<void> {
    let notification: LocalNotification | null;
    try {
      notification = await this.deps.facility.getInitialNotification();
    } catch (error) {
      logger.warn('Initial notification unreadable', error);
      return;
    }
    logger.debug('notification-', notification ? { id: notification.id } : notification);
    if (!notification) return;
    logger.debug('InitialNotication:', { id: notification.id, userInteraction: notification.userInteraction });
    // There is no await between this check and the write of the id below, so two overlapping calls
    // that fetch the same id, such as 'n9', still start one timer.
    if (notification.id === this.lastPoppedNotifiationId || notification.userInteraction !== true) return;
    // A const keeps the non-null type inside the timer's closure, where the narrowing of the let
    // variable would be lost.
    const tapped = notification;
    setTimeout(() => this.deps.router.navigateToNotification(tapped), INITIAL_NOTIFICATION_DELAY_MS);
    this.lastPoppedNotifiationId = notification.id ?? 0;
  }

  createOrUpdateChannel(): void {
    // Raised before the name is built, so the first channel name ends in 1. The channel id stays
    // the same from call to call.
    this.lastChannelCounter++;
    this.deps.facility
      .createChannel({
        channelId: CUSTOM_CHANNEL_ID,
        channelName: `Custom channel - Counter: ${this.lastChannelCounter}`,
        channelDescription: `A custom channel to categorise your custom notifications. Updated at: ${Date.now()}`,
        soundName: 'default',
        importance: 4,
        vibrate: true,
      })
      .then((created) => logger.debug(`createChannel returned '${created}'`))
      .catch((error) => logger.warn('createChannel failed', error));
  }

  /**
   * Reads the launching notification for the log alone: it neither routes it nor touches the id
   * kept by handleInitialNotification.
   */
  popInitialNotification(): void {
    this.deps.facility
      .getInitialNotification()
      .then((notification) => logger.debug('InitialNotication:', notification ? { id: notification.id } : notification))
      .catch((error) => logger.warn('Initial notification unreadable', error));
  }

  checkPermission(callback: Parameters<LocalNotifications['checkPermissions']>[0]): void {
    this.deps.facility.checkPermissions(callback);
  }

  requestPermissions() {
    return this.deps.facility.requestPermissions();
  }

  abandonPermissions(): void {
    this.deps.facility.abandonPermissions();
  }

  cancelNotif(): void {
    // The id is kept as a number and passed as text: 0 becomes '0'.
    this.deps.facility.cancelLocalNotification(String(this.lastId));
  }

  cancelAll(): void {
    this.deps.facility.cancelAllLocalNotifications();
  }

  getScheduledLocalNotifications(callback: Parameters<LocalNotifications['getScheduledLocalNotifications']>[0]): void {
    this.deps.facility.getScheduledLocalNotifications(callback);
  }
}
