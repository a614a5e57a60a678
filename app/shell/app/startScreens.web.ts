import { AppConfig } from '../../core/config/AppConfig';
import { configuredSlides } from '../../screens/account/IntroSliderScreen/slides';
import type { ScreenLookup } from '../../screens/navigation';

const preload = (lookup: ScreenLookup, name: 'HOME_SCREEN' | 'LOGIN' | 'INTRO_SLIDER') => {
  const screen = lookup(name) as { preload?: () => Promise<unknown> } | undefined;
  // A failed fetch is fetched again when the screen draws, which shows its own retry.
  screen?.preload?.().catch(() => undefined);
};

/**
 * A start at the app's root address draws home, and a visitor the login modal over it and, a moment later,
 * the onboarding slides: their chunks are fetched beside the fonts and the login check rather than once
 * those are in (the slides' when they open).
 */
export function preloadStartScreens(lookup: ScreenLookup, loggedIn: Promise<boolean>): void {
  if (typeof window === 'undefined' || window.location.pathname !== '/') return;
  preload(lookup, 'HOME_SCREEN');
  loggedIn
    .then((yes) => {
      if (yes) return;
      preload(lookup, 'LOGIN');
      if (configuredSlides(AppConfig.banners, window.innerWidth).length > 0) preload(lookup, 'INTRO_SLIDER');
    })
    .catch(() => undefined);
}
