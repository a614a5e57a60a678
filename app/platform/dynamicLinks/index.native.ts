// App links (the app's https domain and its scheme) stand in for the retired dynamic-link service:
// a link is its own target, carrying the routing keys "path" and "id" in its query.
import * as Linking from 'expo-linking';
import type { DynamicLink, DynamicLinks } from './types';

const asLink = (url: string | null | undefined): DynamicLink | null => (typeof url === 'string' && url.trim() !== '' ? { url } : null);

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    return asLink(await Linking.getInitialURL());
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const link = asLink(url);
      if (link) listener(link);
    });
    return () => subscription.remove();
  },
  async resolveLink(url) {
    return asLink(url);
  },
};

export type * from './types';
