/*
 * Holds the listeners in a list that send calls in order of subscription, passing each the link.
 */
import type { DynamicLink, DynamicLinks } from './types';

/** Dynamic links under test control: the launching link, and links sent while running. */
export function createFakeDynamicLinks(init: { initial?: string | null } = {}) {
  const calls: string[] = [];
  let listeners: ((link: DynamicLink) => void)[] = [];
  const links: DynamicLinks = {
    async getInitialLink() {
      calls.push('getInitialLink');
      // An empty initial string counts as no link, like null.
      return init.initial ? { url: init.initial } : null;
    },
    onLink(listener) {
      calls.push('onLink');
      listeners.push(listener);
      return () => {
        // Builds a new list, so unsubscribing during a send does not disturb the loop over the old
        // one.
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    async resolveLink(url) {
      calls.push('resolveLink');
      return url ? { url } : null;
    },
  };
  return {
    links,
    calls,
    send: (url: string) => listeners.forEach((listener) => listener({ url })),
    get listenerCount() {
      return listeners.length;
    },
  };
}
