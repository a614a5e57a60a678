import { layerMessages } from '@tarvel/components/messages';
import { fillTexts } from '@tarvel/components/messages/fillTexts';
import { loadLibraryLocale } from '@tarvel/components/messages/loadLocale';
import { AppMessages } from './catalogue/AppMessages';

/**
 * The texts of a locale the start did not carry (on the web, the library's other locales), laid into the
 * catalogue in use under the app's own; null when the locale needs nothing, so a switch stays immediate.
 */
export function loadLocaleTexts(locale: string): Promise<void> | null {
  const pending = loadLibraryLocale(locale);
  if (!pending) return null;
  return pending.then((table) => {
    if (table) fillTexts((layerMessages(AppMessages)[locale] ??= {}), table);
  });
}
