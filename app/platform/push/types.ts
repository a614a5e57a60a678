/** The permission answer; only "authorized" and "provisional" allow notifications. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A push message as the messaging service hands it on. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** The push messaging service, as the app uses it. */
export interface PushMessaging {
  /** The platform name the server registers devices under: "Android" on Android, "iOS" elsewhere. */
  readonly platformName: 'Android' | 'iOS';
  requestPermission(): Promise<PushPermission>;
  /** The token the server sends pushes to (the messaging token on Android, the APNs token on iOS); null when there is none. */
  getDeviceToken(): Promise<string | null>;
  /** Called for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void;
  /** Called when a tapped notification brings the app from the background; returns the unsubscribe. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
