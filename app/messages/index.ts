/**
 * Texts of the app, looked up by dotted key ("screen_messages.common.confirm_text").
 *
 * - `translate(key, options?)` (keys typed by the en-US texts; `translateKey` for keys made at run time): the text in the current locale, else en-US, else `options.defaultValue`,
 *   else a readable phrase from the key's last segment. `options.count` picks zero/one/other plural
 *   texts and fills %{count}; other options fill %{name} placeholders. Works anywhere, React or not.
 * - `useTranslation()`: `{ t, locale, setLanguage }` for components; they render again on a language change.
 * - `MessagesContextProvider`: mounted once inside the library `Provider`; hands the messages channel's
 *   catalogue (the app's over the library's) to the translator and applies the configured or stored locale.
 * - `MessagesContext`: `{ locale, setLanguage }` of the mounted provider.
 * - `setLanguage(locale)`: switches the language (also outside React) and stores it under "<app>_LANGUAGE".
 * - `Translator`: the process-wide translator (`setCatalogue`, `getCatalogue`, `setLocale`, `getLocale`).
 * - `AppMessages`: the app's catalogue ("en", "en-US", "en-UK"), given to the library `Provider` as `messages`.
 * - `missingKeyText(key)`, `languageStorageKey()`, `initialLocale()`, `DEFAULT_LOCALE`, `WebAddresses`.
 */
export { AppMessages } from './catalogue/AppMessages';
export {
  MessagesContext,
  MessagesContextProvider,
  initialLocale,
  languageStorageKey,
  setLanguage,
  useTranslation,
  type MessagesContextValue,
  type Translate,
  type TranslateKey,
} from './MessagesContextProvider';
export type { MessageKey } from './keys';
export { DEFAULT_LOCALE, Translator, missingKeyText, translate, translateKey, type TranslateOptions } from './Translator';
export { WebAddresses } from './webAddresses';
