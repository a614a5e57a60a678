import { isDesktop } from './windowSize';

export const isWeb = (): boolean => true;
export const isMobile = (): boolean => false;
export const isMobileWeb = (): boolean => !isDesktop();

/** True when the page runs inside the host web shell (Next.js), which leaves its global on the page. */
export function isNextJsApp(): boolean {
  const page = globalThis as { next?: unknown; __NEXT_DATA__?: unknown };
  return page.next !== undefined || page.__NEXT_DATA__ !== undefined;
}
