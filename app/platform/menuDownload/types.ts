/** A menu file to keep on the device: the file's address, the access value its download sends, its name. */
export interface MenuSaveRequest {
  url: string;
  /** Sent as the "x-tarvel-st" request header; never logged. */
  accessToken: string | null;
  /** "Menu-<reference_id>.pdf" */
  fileName: string;
  /** The plain request's reply, for a build that keeps that body instead of downloading again. */
  body?: Blob;
}

/** What became of a saved menu: opened by the system, shown in the menu viewer at `url`, or nothing to show. */
export type MenuShown = { kind: 'opened' } | { kind: 'viewer'; url: string } | { kind: 'none' };

/** Keeps a menu on the device and says how to show it. */
export interface MenuSaver {
  /** False when the person refused what saving needs (a storage permission). */
  requestPermission(): Promise<boolean>;
  /** Rejects when the file cannot be saved. */
  save(request: MenuSaveRequest): Promise<MenuShown>;
}

export const ACCESS_HEADER = 'x-tarvel-st';
export const PDF_MIME = 'application/pdf';

// The phone services the savers are written over.

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface StoragePermissions {
  /** Asks for both storage permissions together; one answer per permission. */
  requestMultiple(permissions: readonly string[]): Promise<Record<string, PermissionAnswer>>;
}

export interface DownloadManagerRequest {
  url: string;
  headers: Record<string, string>;
  mime: string;
  notification: boolean;
  description: string;
  /** The public Downloads folder. */
  destination: 'downloads';
  fileName: string;
  title: string;
}

export interface DownloadManager {
  /** Resolves with the saved file's path once the download completes. */
  download(request: DownloadManagerRequest): Promise<{ path: string }>;
}

export interface ViewIntent {
  action: 'android.intent.action.VIEW';
  data: string;
  /** 1: read permission on the URI is granted to the viewer. */
  flags: number;
  type: string;
}

export interface IntentLauncher {
  startActivity(intent: ViewIntent): Promise<void>;
}

export interface FileCache {
  /** Downloads into the app's file cache; resolves with the saved file's path. */
  download(request: { url: string; headers: Record<string, string>; fileName: string }): Promise<{ path: string }>;
}
