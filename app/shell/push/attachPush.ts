import { PushNotificationService, type PushServiceDeps } from './PushNotificationService';

/** Attaches the app to push messaging for its life; the launching notification is routed where the platform asks for it. */
export function attachPush(deps: Pick<PushServiceDeps, 'messaging' | 'facility' | 'router'>, routesInitialNotification: boolean): void {
  const push = new PushNotificationService(undefined, undefined, deps);
  if (routesInitialNotification) void push.handleInitialNotification();
}
