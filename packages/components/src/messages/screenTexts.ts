import type { LocaleTable } from './types';

/** The library's texts of the screens after the start: on the phones they are in the catalogue already. */
export const loadLibraryScreenTexts = (): Promise<LocaleTable> => Promise.resolve({});
