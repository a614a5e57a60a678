import * as ExpoClipboard from 'expo-clipboard';
import { logger } from '../../core/logger';
import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch (error) {
      logger.warn('clipboard: could not copy', (error as Error)?.message ?? error);
      return false;
    }
  },
};

export type * from './types';
