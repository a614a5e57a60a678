import { enFrench } from './en-French';
import { enPortugese } from './en-Portugese';
import { enTelugu } from './en-Telugu';
import { kn } from './kn';
import type { LocaleTable } from '../types';

/** The library's locales besides English, in the order the catalogue lists them. */
export const otherLocales: Record<string, LocaleTable> = {
  'en-Portugese': enPortugese,
  kn,
  'en-Telugu': enTelugu,
  'en-French': enFrench,
};
