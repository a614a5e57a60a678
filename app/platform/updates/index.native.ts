import * as Updates from 'expo-updates';
import type { UpdatesService } from './types';

export const updates: UpdatesService = {
  supported: true,
  async checkForUpdate() {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable };
  },
  async fetchUpdate() {
    const result = await Updates.fetchUpdateAsync();
    return { isNew: result.isNew };
  },
  reload: () => Updates.reloadAsync(),
};

export type * from './types';
