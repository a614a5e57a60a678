// In-memory phone services for tests: they record what was asked and keep the "saved" files.
import type { DownloadManager, DownloadManagerRequest, FileCache, IntentLauncher, PermissionAnswer, StoragePermissions, ViewIntent } from './types';

/**
 * Each service logs its request before looking at its failure switch, so failed attempts can be
 * checked too. failDownload affects both the download manager and the cache.
 */
export function createFakePhoneFiles(init: { answers?: Record<string, PermissionAnswer>; failDownload?: boolean; failIntent?: boolean } = {}) {
  const asked: string[][] = [];
  const downloads: DownloadManagerRequest[] = [];
  const cached: { url: string; headers: Record<string, string>; fileName: string }[] = [];
  const intents: ViewIntent[] = [];
  const files = new Map<string, string>();

  const permissions: StoragePermissions = {
    async requestMultiple(list) {
      asked.push([...list]);
      // A permission without an entry in answers is granted, so a test lists only the refusals.
      return Object.fromEntries(list.map((p) => [p, init.answers?.[p] ?? 'granted']));
    },
  };
  const manager: DownloadManager = {
    async download(request) {
      downloads.push(request);
      if (init.failDownload) throw new Error('download failed');
      const path = `/storage/emulated/0/Download/${request.fileName}`;
      // Stores the source url under the saved path, not file contents. Saving the same file name
      // twice leaves one entry here but two in the request log.
      files.set(path, request.url);
      return { path };
    },
  };
  const launcher: IntentLauncher = {
    async startActivity(intent) {
      intents.push(intent);
      if (init.failIntent) throw new Error('no activity');
    },
  };
  const cache: FileCache = {
    async download(request) {
      cached.push(request);
      if (init.failDownload) throw new Error('download failed');
      const path = `/var/mobile/Containers/Data/Caches/${request.fileName}`;
      files.set(path, request.url);
      return { path };
    },
  };
  // The services take the names the savers expect in their deps, so the logs are returned as
  // requested and opened.
  return { permissions, downloads: manager, intents: launcher, cache, asked, requested: downloads, cached, opened: intents, files };
}
