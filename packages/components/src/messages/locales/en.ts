/*
 * Holds three texts for plain 'en'; a lookup of another key goes on to en-US.
 */
import type { LocaleTable } from '../types';

export const en: LocaleTable = {
  success_messages: { succes_message_theme: 'Library success message' },
  error_messages: { error_message_theme: 'Library error message' },
  screen_messages: { screen_message_theme: 'Library screen message' },
};
