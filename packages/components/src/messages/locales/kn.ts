import type { LocaleTable } from '../types';

// Kannada: the common buttons and titles; everything else falls back to en-US.
export const kn: LocaleTable = {
  success_messages: {},
  error_messages: {},
  screen_messages: {
    common: {
      agree: 'ಒಪ್ಪುತ್ತೇನೆ',
      apply: 'ಅನ್ವಯಿಸಿ',
      cancel_text: 'ರದ್ದುಮಾಡಿ',
      completed: 'ಪೂರ್ಣಗೊಂಡಿದೆ',
      confirm_text: 'ದೃಢೀಕರಿಸಿ',
      continue: 'ಮುಂದುವರಿಸಿ',
      delete: 'ಅಳಿಸಿ',
      details: 'ವಿವರಗಳು',
      no_text: 'ಇಲ್ಲ',
      remove: 'ತೆಗೆದುಹಾಕಿ',
      save_text: 'ಉಳಿಸಿ',
      skip_text: 'ಬಿಟ್ಟುಬಿಡಿ',
      sry_text: 'ಕ್ಷಮಿಸಿ',
      update: 'ನವೀಕರಿಸಿ',
      yes_text: 'ಹೌದು',
    },
    register: { terms_conditions: 'ನಿಯಮ ಮತ್ತು ಶರತ್ತುಗಳು' },
  },
};
