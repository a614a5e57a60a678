import { DefaultMessages } from './DefaultMessages';
import type { LocaleTable } from './types';

// The locales of locales/otherLocales.ts, named here so a choice of another locale fetches nothing.
const LATER_LOCALES = ['en-Portugese', 'kn', 'en-Telugu', 'en-French'];

type LocalesModule = { otherLocales: Record<string, LocaleTable> };

/** Adds a later locale's texts, once fetched, to the library's catalogue; null when there is nothing to fetch. */
export function addLibraryLocale(locale: string, fetchLocales: () => Promise<LocalesModule>): Promise<LocaleTable | undefined> | null {
  if (!LATER_LOCALES.includes(locale) || DefaultMessages[locale]) return null;
  return fetchLocales().then(({ otherLocales }) => {
    const table = otherLocales[locale];
    if (table) DefaultMessages[locale] ??= table;
    return table;
  });
}

/** The library's texts of a locale the web start did not carry (English alone), fetched when it is chosen. */
export const loadLibraryLocale = (locale: string): Promise<LocaleTable | undefined> | null =>
  addLibraryLocale(locale, () => import('./locales/otherLocales'));
