import { en } from './locales/en';
import { enUS } from './locales/en-US';
import { screensAtStart } from './locales/screensAtStart';
import { startLocales } from './locales/startLocales';
import { fillTexts } from './fillTexts';
import type { LocaleTable, MessageCatalogue } from './types';

// A copy, so the module's own table stays as written.
const enUSAtStart: LocaleTable = Object.keys(screensAtStart).length ? fillTexts(JSON.parse(JSON.stringify(enUS)) as LocaleTable, screensAtStart) : enUS;

/** The library's own catalogue, used alone when the app hands the Provider none. */
export const DefaultMessages: MessageCatalogue = {
  en,
  'en-US': enUSAtStart,
  ...startLocales,
};
