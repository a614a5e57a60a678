// The web build is always the page the server sends: there is nothing to check, fetch or restart into.
import type { UpdatesService } from './types';

export const updates: UpdatesService = {
  supported: false,
  async checkForUpdate() {
    return { isAvailable: false };
  },
  async fetchUpdate() {
    return { isNew: false };
  },
  async reload() {},
};

export type * from './types';
