import type { MessageCatalogue } from '@tarvel/components/messages';
import { en } from './en';
import { enUK } from './en-UK';
import { enUS } from './en-US';

/** The app's own catalogue, laid over the library's default catalogue key by key. */
export const AppMessages: MessageCatalogue = {
  en,
  'en-US': enUS,
  'en-UK': enUK,
};
