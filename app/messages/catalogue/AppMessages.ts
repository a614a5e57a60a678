import type { LocaleTable, MessageCatalogue } from '@tarvel/components/messages';
import { mergeTexts } from '../mergeTexts';
import { en } from './en';
import { enUK } from './en-UK';
import { enUS } from './en-US';
import { screensAtStart } from './screensAtStart';

// A copy, so the module's own table stays as written.
const withScreens = (): LocaleTable => {
  const table = JSON.parse(JSON.stringify(enUS)) as LocaleTable;
  mergeTexts(table, screensAtStart);
  return table;
};
const enUSAtStart: LocaleTable = Object.keys(screensAtStart).length ? withScreens() : enUS;

/** The app's own catalogue, laid over the library's default catalogue key by key. */
export const AppMessages: MessageCatalogue = {
  en,
  'en-US': enUSAtStart,
  'en-UK': enUK,
};
