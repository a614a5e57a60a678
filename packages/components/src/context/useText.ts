import { useCallback } from 'react';
import { lookupText, type TextOptions } from '../messages';
import { useLocale, useMessages } from './channels';

export type TextLookup = (key: string, options?: TextOptions) => string;

/**
 * Texts for library components: the messages channel's catalogue (the app's over the library's) in
 * the app's current locale, by the app translator's rules: `const t = useText(); t('screen_messages.x', { count })`.
 * A new function when the catalogue or the locale changes, so memoised texts follow.
 */
export function useText(): TextLookup {
  const catalogue = useMessages();
  const locale = useLocale();
  return useCallback<TextLookup>((key, options) => lookupText(catalogue, locale, key, options), [catalogue, locale]);
}
