// Builds without a file store of their own keep nothing: the menu is not shown.
import type { MenuSaver } from './types';

export const menuSaver: MenuSaver = {
  requestPermission: async () => true,
  save: async () => ({ kind: 'none' }),
};

export * from './types';
