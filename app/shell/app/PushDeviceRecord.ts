import { Storage, StorageKeys } from '../../core/storage/Storage';

/**
 * The server's record of this device for push messages, as it answered the registration.
 * The app reads back only `id`, the server's id of this device.
 */
export interface PushDeviceRecord {
  id?: string;
  [field: string]: unknown;
}

/** The stored record, or null when none was stored or it cannot be read. */
export async function readPushDeviceRecord(): Promise<PushDeviceRecord | null> {
  const record = await Storage.getJSON<PushDeviceRecord>(StorageKeys.PUSH_NOTIFICATION_DEVICE);
  return record && typeof record === 'object' && !Array.isArray(record) ? record : null;
}

export function storePushDeviceRecord(record: PushDeviceRecord): Promise<boolean> {
  return Storage.setJSON(StorageKeys.PUSH_NOTIFICATION_DEVICE, record);
}
