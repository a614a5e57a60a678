import type { LocaleTable } from './types';

/** The library's texts of a locale the start did not carry: the phones carry every one, so there is none to load. */
export const loadLibraryLocale = (_locale: string): Promise<LocaleTable | undefined> | null => null;
