/*
 * Gives the plain `en` locale one marker text in each of its message groups.
 */
import type { LocaleTable } from '@tarvel/components/messages';

export const en: LocaleTable = {
  success_messages: { succes_message_theme: 'Theme success message' },
  error_messages: { error_message_theme: 'Theme error message' },
  screen_messages: { screen_message_theme: 'Theme screen message' },
};
