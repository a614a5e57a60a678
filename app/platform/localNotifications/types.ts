/** A notification as the local facility hands it to the app. */
export interface LocalNotification {
  id?: string | number;
  /** True when the user tapped it. */
  userInteraction?: boolean;
  /** The title of the pressed action, for action callbacks. */
  action?: string;
  /** The push message's data fields. */
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  soundName?: string;
  /** 0 (none) to 5 (max); 4 is high. */
  importance?: number;
  vibrate?: boolean;
}

export interface LocalNotificationsConfig {
  onRegister(token: unknown): void;
  onNotification(notification: LocalNotification): void;
  onAction(notification: LocalNotification): void;
  onRegistrationError(error: unknown): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Whether the notification that launched the app also reaches `onNotification`. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

export type PermissionState = { alert: boolean; badge: boolean; sound: boolean };

/** The device's local notification facility: callbacks, channels, the launching notification and the badge. */
export interface LocalNotifications {
  configure(config: LocalNotificationsConfig): void;
  /** Creates the channel (a channel that exists already stays as it is); answers whether one was created. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** The tapped notification that launched the app, if any. */
  getInitialNotification(): Promise<LocalNotification | null>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  checkPermissions(callback: (permissions: PermissionState) => void): void;
  requestPermissions(): Promise<PermissionState>;
  abandonPermissions(): void;
  cancelLocalNotification(id: string): void;
  cancelAllLocalNotifications(): void;
  getScheduledLocalNotifications(callback: (notifications: LocalNotification[]) => void): void;
  /** Brings the app to the foreground for this notification. */
  invokeApp(notification: LocalNotification): void;
}
