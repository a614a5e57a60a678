import { create } from 'zustand';
import { logger } from '../logger';
import { withDevtools } from './devtools';

/** A grade and its colour, from the grade-colour file. */
export interface GradeColor {
  key: string;
  value: unknown;
}

/**
 * What each key holds. A key whose record belongs to a layer above the base is added by that layer
 * (`declare module` beside the record's type), so this stays the one map of the keys.
 */
export interface GlobalStoreValues {
  /** The chosen outlet's id (none for an outlet without one). */
  outletId: string | undefined;
  gradecolors: GradeColor[];
  /** A coupon is applied to the chef's-table tickets. */
  discountApplied: boolean;
  // Kept in the table; nothing stores anything under them.
  currentHomeDate: never;
  googleDriveObject: never;
  customer: never;
}

export type GlobalStoreKey = keyof GlobalStoreValues;

export const GlobalStoreKeys = {
  outlet: 'outlet',
  outletId: 'outletId',
  gradecolors: 'gradecolors',
  discountApplied: 'discountApplied',
  currentHomeDate: 'currentHomeDate',
  googleDriveObject: 'googleDriveObject',
  customer: 'customer',
} as const satisfies { [K in GlobalStoreKey]: K };

/** A key's value as the store holds it: null after `clear`. Any other text reaches nothing typed. */
type StoredValue<K extends string> = K extends GlobalStoreKey ? GlobalStoreValues[K] | null : unknown;

type Operations = {
  /** The stored value; undefined when the key was never set. */
  getKey: <K extends string>(key: K) => StoredValue<K> | undefined;
  setKey: <K extends string>(key: K, value: K extends GlobalStoreKey ? GlobalStoreValues[K] : unknown) => void;
  /** Keeps the key, with the value null. */
  clear: (key: string) => void;
};

export type GlobalState = Operations & { [K in GlobalStoreKey]?: GlobalStoreValues[K] | null };

// Keys that would replace an operation or reach the object's prototype.
const RESERVED = new Set(['getKey', 'setKey', 'clear', '__proto__', 'constructor', 'prototype']);

function writable(key: unknown): key is string {
  if (typeof key === 'string' && key !== '' && !RESERVED.has(key)) return true;
  logger.warn('useGlobalStateStore: refused key', key);
  return false;
}

export const useGlobalStateStore = create<GlobalState>()(
  withDevtools<GlobalState>('GlobalState', (set, get) => ({
    getKey: (key) => {
      const state = get();
      return (typeof key === 'string' && !RESERVED.has(key) && Object.hasOwn(state, key) ? (state as Record<string, unknown>)[key] : undefined) as StoredValue<typeof key> | undefined;
    },
    setKey: (key, value) => {
      if (writable(key)) set({ [key]: value });
    },
    clear: (key) => {
      if (writable(key)) set({ [key]: null });
    },
  })),
);
