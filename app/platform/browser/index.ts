// React Native's Linking opens the system browser on the phones and a new tab on the web.
import { Linking } from 'react-native';
import type { Browser } from './types';

export const browser: Browser = {
  async openURL(url) {
    await Linking.openURL(url);
  },
};

export type * from './types';
