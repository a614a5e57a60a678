import { en } from './locales/en';
import { enFrench } from './locales/en-French';
import { enPortugese } from './locales/en-Portugese';
import { enTelugu } from './locales/en-Telugu';
import { enUS } from './locales/en-US';
import { screensAtStart } from './locales/screensAtStart';
import { kn } from './locales/kn';
import { fillTexts } from './fillTexts';
import type { LocaleTable, MessageCatalogue } from './types';

// A copy, so the module's own table stays as written.
const enUSAtStart: LocaleTable = Object.keys(screensAtStart).length ? fillTexts(JSON.parse(JSON.stringify(enUS)) as LocaleTable, screensAtStart) : enUS;

/** The library's own catalogue, used alone when the app hands the Provider none. */
export const DefaultMessages: MessageCatalogue = {
  en,
  'en-US': enUSAtStart,
  'en-Portugese': enPortugese,
  kn,
  'en-Telugu': enTelugu,
  'en-French': enFrench,
};
