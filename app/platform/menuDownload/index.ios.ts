/*
 * Wires the iOS saver to a cache that rejects every download.
 */
import { createIosSaver } from './savers';
import type { MenuSaver } from './types';
import { unbuiltCache } from './unbuilt';

export const menuSaver: MenuSaver = createIosSaver({ cache: unbuiltCache });

export * from './types';
