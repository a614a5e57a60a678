// The phones' ways of keeping a menu, written over the services each phone offers.

import { logger } from '../../core/logger';
import {
  ACCESS_HEADER,
  PDF_MIME,
  type DownloadManager,
  type FileCache,
  type IntentLauncher,
  type MenuSaveRequest,
  type MenuSaver,
  type StoragePermissions,
} from './types';

export const STORAGE_PERMISSIONS = ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE'] as const;

const headersOf = (request: MenuSaveRequest): Record<string, string> => (request.accessToken ? { [ACCESS_HEADER]: request.accessToken } : {});

const fileUri = (path: string) => (path.startsWith('file://') || path.startsWith('content://') ? path : `file://${path}`);

/** Android: the storage permissions, the system download manager, then the system's PDF viewer on the saved file. */
export function createAndroidSaver(deps: { permissions: StoragePermissions; downloads: DownloadManager; intents: IntentLauncher }): MenuSaver {
  return {
    async requestPermission() {
      // Newer Android versions answer without asking; only an explicit refusal stops the download.
      const answers = await deps.permissions.requestMultiple(STORAGE_PERMISSIONS);
      return !STORAGE_PERMISSIONS.some((permission) => answers[permission] === 'denied');
    },
    async save(request) {
      const { path } = await deps.downloads.download({
        url: request.url,
        headers: headersOf(request),
        mime: PDF_MIME,
        notification: true,
        description: 'Menu downloaded.',
        destination: 'downloads',
        fileName: request.fileName,
        title: request.fileName,
      });
      try {
        await deps.intents.startActivity({ action: 'android.intent.action.VIEW', data: fileUri(path), flags: 1, type: PDF_MIME });
      } catch (error) {
        logger.warn('menu: no viewer opened the file', (error as Error | null)?.message);
      }
      return { kind: 'opened' };
    },
  };
}

/** iOS: the app's file cache, then the menu viewer on the saved file. */
export function createIosSaver(deps: { cache: FileCache }): MenuSaver {
  return {
    requestPermission: async () => true,
    async save(request) {
      const { path } = await deps.cache.download({ url: request.url, headers: headersOf(request), fileName: request.fileName });
      return { kind: 'viewer', url: fileUri(path) };
    },
  };
}
