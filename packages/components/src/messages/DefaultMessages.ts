import { en } from './locales/en';
import { enFrench } from './locales/en-French';
import { enPortugese } from './locales/en-Portugese';
import { enTelugu } from './locales/en-Telugu';
import { enUS } from './locales/en-US';
import { kn } from './locales/kn';
import type { MessageCatalogue } from './types';

/** The library's own catalogue, used alone when the app hands the Provider none. */
export const DefaultMessages: MessageCatalogue = {
  en,
  'en-US': enUS,
  'en-Portugese': enPortugese,
  kn,
  'en-Telugu': enTelugu,
  'en-French': enFrench,
};
