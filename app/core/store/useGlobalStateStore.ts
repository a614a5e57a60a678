import { create } from 'zustand';
import { logger } from '../logger';
import { withDevtools } from './devtools';

export const GlobalStoreKeys = {
  outlet: 'outlet',
  outletId: 'outletId',
  gradecolors: 'gradecolors',
  discountApplied: 'discountApplied',
  currentHomeDate: 'currentHomeDate',
  googleDriveObject: 'googleDriveObject',
  customer: 'customer',
} as const;

export type GlobalStoreKey = (typeof GlobalStoreKeys)[keyof typeof GlobalStoreKeys];

type Operations = {
  /** The stored value; undefined when the key was never set. */
  getKey: (key: string) => unknown;
  setKey: (key: string, value: unknown) => void;
  /** Keeps the key, with the value null. */
  clear: (key: string) => void;
};

export type GlobalState = Operations & { [key: string]: unknown };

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
      return typeof key === 'string' && !RESERVED.has(key) && Object.hasOwn(state, key) ? state[key] : undefined;
    },
    setKey: (key, value) => {
      if (writable(key)) set({ [key]: value });
    },
    clear: (key) => {
      if (writable(key)) set({ [key]: null });
    },
  })),
);
