import type { LocaleTable } from './types';

/** The library's texts of the screens after the start (locales/en-US.screens.ts), for the app to lay in. */
export const loadLibraryScreenTexts = (): Promise<LocaleTable> => import('./locales/en-US.screens').then((module) => module.enUSScreens);
