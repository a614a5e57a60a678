import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '../logger';

// Every key the app keeps on the device. The language key is built from the edition's app name.
export const StorageKeys = {
  PREVIOUSLY_OPENED: 'PREVIOUSLY_OPENED',
  PUSH_NOTIFICATION_DEVICE: 'PUSH_NOTIFICATION_DEVICE',
  OUTLET: 'OUTLET',
  CHECKOUT_PARAMS: 'checkoutParams',
  IN_APP_REVIEW_SHOW_COUNT: 'InAppReviewShowCount',
  NOTIFICATIONS_OPENED_TIME: 'NOTIFICATIONS_OPENED_TIME',
  KEPT_CAPTURES: 'KEPT_CAPTURES',
  language: (app: string) => `${app}_LANGUAGE`,
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What the JSON of a key must be, where a reader would take something else for it: a city is an
 * outlet with its id (a stored {} is no city). The push device record and the opening time are
 * checked by their readers.
 */
const STORED_SHAPES: Partial<Record<string, (value: unknown) => boolean>> = {
  [StorageKeys.OUTLET]: (value) => isRecord(value) && !!value.id,
};

/** Device storage whose reads never throw: anything unreadable, or not what its key holds, counts as absent. */
export const Storage = {
  async getItem(key: string): Promise<string | null> {
    const [error, value] = await Storage.readItem(key);
    if (error) logger.warn('Storage.getItem failed', key, error);
    return value;
  },

  /** [error, null] when the read failed, else [null, the text or null]; for callers that report failures themselves. */
  async readItem(key: string): Promise<[unknown, string | null]> {
    try {
      const value = await AsyncStorage.getItem(key);
      return [null, typeof value === 'string' ? value : null];
    } catch (error) {
      return [error ?? new Error('read failed'), null];
    }
  },

  async setItem(key: string, value: string): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch (error) {
      logger.warn('Storage.setItem failed', key, error);
      return false;
    }
  },

  async removeItem(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch (error) {
      logger.warn('Storage.removeItem failed', key, error);
      return false;
    }
  },

  /** The key's value as JSON; a text that is no JSON, or JSON that is not what the key holds (a city of {}), is absent. */
  async getJSON<T = unknown>(key: string): Promise<T | null> {
    const text = await Storage.getItem(key);
    if (text === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      logger.warn('Storage.getJSON unreadable value', key);
      return null;
    }
    const shape = STORED_SHAPES[key];
    return value === null || (shape && !shape(value)) ? null : (value as T);
  },

  async setJSON(key: string, value: unknown): Promise<boolean> {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      logger.warn('Storage.setJSON unserialisable value', key, error);
      return false;
    }
    return Storage.setItem(key, text);
  },
};
