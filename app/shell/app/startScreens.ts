import type { ScreenLookup } from '../../screens/navigation';

/** The phones' bundle holds every screen: nothing to fetch ahead. */
export function preloadStartScreens(_lookup: ScreenLookup, _loggedIn: Promise<boolean>): void {}
