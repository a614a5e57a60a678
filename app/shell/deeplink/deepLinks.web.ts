import { logger } from '../../core/logger';
import type { LocalNotification } from '../../platform/localNotifications';

// In the browser the page address is the app's link (the navigation reads it) and no notification is
// tapped (no push on the web), so nothing hands the app a link from outside: the deep link code and its
// path tables load on a first call rather than with the first screen.
const loaded = () => import('./DeepLinkManager').then((code) => code.DeepLinkManager);

const later = (act: (manager: Awaited<ReturnType<typeof loaded>>) => void) =>
  void loaded().then(act, (error: unknown) => logger.warn('The deep link code could not be loaded', error));

export const deepLinks = {
  navigateToDynamicLink: (url: string): void => later((manager) => manager.navigateToDynamicLink(url)),
  navigateToNotification: (notification: LocalNotification): void => later((manager) => manager.navigateToNotification(notification)),
};
