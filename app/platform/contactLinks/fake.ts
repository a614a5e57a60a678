import { createContactLinks } from './types';

/** Records the addresses opened; `fail` makes each open fail. */
export function createFakeContactLinks(init: { fail?: boolean } = {}) {
  const opened: string[] = [];
  const links = createContactLinks(async (url) => {
    opened.push(url);
    if (init.fail) throw new Error('no app for this address');
  });
  return { links, opened };
}
