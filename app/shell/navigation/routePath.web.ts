import { logger } from '../../core/logger';
import type { PathNavigation } from './pathRouting';

// Only links from outside route app paths, and the browser hands the app none (deeplink/deepLinks.web.ts):
// the path tables load on a first call rather than with the first screen.
export function routePath(nav: PathNavigation, path: unknown, extra?: unknown): void {
  import('./pathRouting').then(
    ({ navigateToPath }) => navigateToPath(nav, path, extra),
    (error: unknown) => logger.warn('The path router could not be loaded', error),
  );
}
