// The messages module alone: services that translate need none of the library's components.
import { FALLBACK_LOCALE, layerMessages, lookupText, missingKeyText, type MessageCatalogue, type TextOptions } from '@tarvel/components/messages';
import { AppMessages } from './catalogue/AppMessages';
import type { MessageKey } from './keys';

export const DEFAULT_LOCALE = FALLBACK_LOCALE;

/** `defaultValue` is shown when the key resolves nowhere; `count` picks a plural text and fills %{count}. */
export type TranslateOptions = TextOptions;

export { missingKeyText };

let catalogue: MessageCatalogue = {};
let currentLocale: string = DEFAULT_LOCALE;

/** The process-wide translator. The language provider keeps its catalogue and locale current. */
export const Translator = {
  setCatalogue(next: MessageCatalogue): void {
    if (next === catalogue) return;
    catalogue = next;
  },
  getCatalogue(): MessageCatalogue {
    return catalogue;
  },
  setLocale(locale: string): void {
    currentLocale = typeof locale === 'string' ? locale : String(locale ?? '');
  },
  getLocale(): string {
    return currentLocale;
  },
  defaultLocale: DEFAULT_LOCALE,
};

/**
 * The text of a dotted key in the current locale, else in en-US, else the default value,
 * else a readable phrase made from the key. Never throws. The library's cards look texts up by
 * the same rules (`useText`).
 */
export function translate(key: MessageKey, options?: TranslateOptions): string;
/** A key the en-US texts lack is accepted with the text to show in its place. */
export function translate(key: string, options: TranslateOptions & { defaultValue: string }): string;
export function translate(key: string, options?: TranslateOptions): string {
  return lookupText(catalogue, currentLocale, key, options);
}

/**
 * `translate` for a key made at run time (from a server value or a record's field): the typecheck
 * cannot know it, so a key that resolves nowhere shows its default or readable text.
 */
export function translateKey(key: string, options?: TranslateOptions): string {
  return lookupText(catalogue, currentLocale, key, options);
}

// Until the language provider mounts, lookups use the app catalogue over the library's.
Translator.setCatalogue(layerMessages(AppMessages));
