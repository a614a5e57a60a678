// The browser keeps the session cookie HttpOnly, out of the page's reach: the sign-out reply
// clears it, so there is nothing left to clear here.
import type { CookieStore } from './types';

export const cookieStore: CookieStore = {
  clearAll: async () => {},
};

export type * from './types';
