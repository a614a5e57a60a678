// The phones' cookie store binding is not part of this build; the sign-out reply clears the
// session cookie in the networking layer's own store.
import { logger } from '../../core/logger';
import type { CookieStore } from './types';

export const cookieStore: CookieStore = {
  clearAll: async () => {
    logger.debug('cookieStore: no native binding; the sign-out reply cleared the session');
  },
};

export type * from './types';
