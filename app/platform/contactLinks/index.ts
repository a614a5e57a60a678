// The browser hands "tel:" and "whatsapp:" addresses to the app registered for them when the
// page goes to them; a new window would stay behind empty.
import { createContactLinks } from './types';

export const contactLinks = createContactLinks(async (url) => {
  window.location.assign(url);
});

export * from './types';
