/*
 * Wires the Android saver to refusing services: the empty permission answer passes, then save
 * rejects at the download.
 */
import { createAndroidSaver } from './savers';
import type { MenuSaver } from './types';
import { unbuiltDownloads, unbuiltIntents, unbuiltPermissions } from './unbuilt';

export const menuSaver: MenuSaver = createAndroidSaver({ permissions: unbuiltPermissions, downloads: unbuiltDownloads, intents: unbuiltIntents });

export * from './types';
