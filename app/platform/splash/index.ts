// The web build has no launch screen of its own: a plain cover in the page's background colour
// plays it, so the first tree does not flash before the login state is known.
import type { SplashScreenService } from './types';

const COVER_ID = 'app-splash-cover';

function cover(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(COVER_ID);
}

export const splashScreen: SplashScreenService = {
  async preventAutoHide() {
    if (typeof document === 'undefined' || !document.body || cover()) return;
    const element = document.createElement('div');
    element.id = COVER_ID;
    element.setAttribute('aria-hidden', 'true');
    element.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:#FFFFFF;';
    document.body.appendChild(element);
  },
  async hide() {
    cover()?.remove();
  },
};

export type * from './types';
