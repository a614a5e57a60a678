/*
 * Takes the local notification facility's events, sends tapped notifications to the router after a
 * delay, and passes tokens and taps to an attached callback. Importing the module starts it: the
 * shared handler is built and the facility is configured with it at load. Callbacks are attached
 * to that handler later, so each one is optional and is looked up when its event arrives.
 */
import { localNotifications, type LocalNotification, type LocalNotifications } from '../../platform/localNotifications';
import { DeepLinkManager } from '../deeplink/DeepLinkManager';
import { logger } from '../../core/logger';
import { PushPlatform } from './pushPlatform';

export const NOTIFICATION_TAP_DELAY_MS = 1000;

type Router = { navigateToNotification(notification: LocalNotification): void };
/**
 * Picks three fields for the log, so what a notification carries in data stays out of it. A null
 * notification gives undefined fields instead of throwing.
 */
const summary = (n: LocalNotification | null | undefined) => ({ id: n?.id, userInteraction: n?.userInteraction, action: n?.action });

/** Receives the local notification facility's callbacks and routes tapped notifications. */
export class NotificationHandlerClass {
  private registerCallback?: (token: unknown) => void;
  private notificationCallback?: (notification: LocalNotification) => void;

  constructor(private readonly router: Router = DeepLinkManager) {}

  onNotification(notification: LocalNotification): void {
    logger.debug('NotificationHandler :- ', summary(notification));
    // Only an exact true counts as a tap. A missing notification ends here too, since the optional
    // read gives undefined.
    if (notification?.userInteraction !== true) return;
    logger.debug('notification interactions-');
    // This only starts the timer: the attached callback below runs first, within this call, and
    // the router follows 1000 ms later.
    setTimeout(() => this.router.navigateToNotification(notification), NOTIFICATION_TAP_DELAY_MS);
    this.notificationCallback?.(notification);
  }

  onRegister(token: unknown): void {
    // The device token is a secret of this install: never logged.
    logger.debug('NotificationHandler : ', 'registered');
    this.registerCallback?.(token);
  }

  onAction(notification: LocalNotification, facility: LocalNotifications = localNotifications): void {
    logger.debug('Notification action received:', notification?.action, summary(notification));
    if (notification?.action === 'Yes') facility.invokeApp(notification);
  }

  onRegistrationError(error: unknown): void {
    logger.warn('NotificationHandler : notification registation error', error);
  }

  /**
   * Holds one callback: a later call replaces it and undefined detaches it. A token that arrived
   * earlier is not replayed.
   */
  attachRegister(callback?: (token: unknown) => void): void {
    logger.debug('NotificationHandler : attachRegister');
    this.registerCallback = callback;
  }

  attachNotification(callback?: (notification: LocalNotification) => void): void {
    logger.debug('NotificationHandler : attachNotification');
    this.notificationCallback = callback;
  }
}

/** Hands the facility the handler's callbacks and the app's notification settings. */
export function configureNotifications(
  handler: NotificationHandlerClass,
  facility: LocalNotifications = localNotifications,
  initialThroughCallback: boolean = PushPlatform.initialNotificationThroughCallback,
): void {
  facility.configure({
    onRegister: (token) => {
      logger.debug('NotificationHandler : configure : onRegister');
      handler.onRegister(token);
    },
    onNotification: (notification) => handler.onNotification(notification),
    // Hands on the facility being configured, so a 'Yes' action calls invokeApp on that one and
    // not on the default.
    onAction: (notification) => handler.onAction(notification, facility),
    onRegistrationError: (error) => {
      logger.debug('NotificationHandler : configure : onRegister error');
      handler.onRegistrationError(error);
    },
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: initialThroughCallback,
    requestPermissions: false,
  });
}

export const NotificationHandler = new NotificationHandlerClass();
configureNotifications(NotificationHandler);
