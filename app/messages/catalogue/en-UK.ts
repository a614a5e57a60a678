import type { LocaleTable } from '@tarvel/components/messages';

// Only the markers: every other text falls back to en-US.
export const enUK: LocaleTable = {
  success_messages: { succes_message_theme: 'Theme success message en-UK' },
  error_messages: { error_message_theme: 'Theme error message en-UK' },
  screen_messages: { screen_message_theme: 'Theme screen message en-UK' },
};
