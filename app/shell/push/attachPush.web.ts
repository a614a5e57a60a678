import type { PushServiceDeps } from './PushNotificationService';

// The web build takes no push messages and shows no device notifications (platform/push and
// platform/localNotifications answer nothing), so the push service, its handler and their code stay out.
export function attachPush(_deps: Pick<PushServiceDeps, 'messaging' | 'facility' | 'router'>, _routesInitialNotification: boolean): void {}
