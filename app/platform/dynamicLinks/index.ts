// In the browser the page address is the app's link: the navigation reads it, so no further link arrives here.
import type { DynamicLinks } from './types';

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    return null;
  },
  onLink() {
    return () => {};
  },
  async resolveLink() {
    return null;
  },
};

export type * from './types';
