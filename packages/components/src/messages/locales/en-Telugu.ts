import type { LocaleTable } from '../types';

// Telugu: the profile menu and the welcome line only.
export const enTelugu: LocaleTable = {
  screen_messages: {
    welcome_description: 'స్వాగతం. కొనసాగడానికి దయచేసి లాగిన్ చేయండి',
    profile_screen: {
      about_us: 'మా గురించి',
      contact_us: 'మమ్మల్ని సంప్రదించండి',
      edit_profile_info: 'ప్రొఫైల్ సమాచారాన్ని సవరించండి',
      logout: 'లాగ్ అవుట్',
      my_bookings: 'నా బుకింగ్\u200cలు',
      my_locations: 'నా స్థానాలు',
      notifications: 'నోటిఫికేషన్\u200cలు',
      privacy_policy: 'గోప్యతా విధానం',
      refer_your_friends: 'రిఫర్ చేసి సంపాదించండి',
      terms_and_conditions: 'నిబంధనలు & షరతులు',
    },
  },
};
