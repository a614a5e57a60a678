// The phone builds carry no download-manager, intent or file-cache module yet: each call refuses,
// so a menu download ends with its failure notice.
import type { DownloadManager, FileCache, IntentLauncher, StoragePermissions } from './types';

const refuse = async (): Promise<never> => {
  throw new Error('menu download is not available in this build');
};

export const unbuiltPermissions: StoragePermissions = { requestMultiple: async () => ({}) };
export const unbuiltDownloads: DownloadManager = { download: refuse };
export const unbuiltIntents: IntentLauncher = { startActivity: refuse };
export const unbuiltCache: FileCache = { download: refuse };
