import { localNotifications, type LocalNotifications } from '../../platform/localNotifications';
import { pushMessaging, type PushMessaging } from '../../platform/push';
import { AppConfig } from '../../core/config/AppConfig';
import { logger } from '../../core/logger';
import { storePushDeviceRecord, type PushDeviceRecord } from './PushDeviceRecord';

export interface PushRegistrationDeps {
  messaging: PushMessaging;
  facility: LocalNotifications;
  fetch: typeof fetch;
  config: () => { host?: string; appId?: string; applicationName?: string };
  store: (record: PushDeviceRecord) => Promise<boolean>;
}

export const PUSH_CHANNEL_ID = 'app';

const defaults = (): PushRegistrationDeps => ({
  messaging: pushMessaging,
  facility: localNotifications,
  fetch: (...args) => fetch(...args),
  config: () => ({ host: AppConfig.server_config?.host, appId: AppConfig.server_config?.app_id, applicationName: AppConfig.applicationName }),
  store: storePushDeviceRecord,
});

const isRecord = (value: unknown): value is PushDeviceRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Registers this device's push token with the server while notifications are permitted, and stores
 * the server's device record. Resolves the stored record, or null when nothing was stored.
 */
export async function registerPushDevice(given: Partial<PushRegistrationDeps> = {}): Promise<PushDeviceRecord | null> {
  const deps = { ...defaults(), ...given };
  const { host, appId, applicationName } = deps.config();
  try {
    await deps.facility.createChannel({ channelId: PUSH_CHANNEL_ID, channelName: applicationName ?? '' });
    const permission = await deps.messaging.requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return null;
    const token = await deps.messaging.getDeviceToken();
    const os = deps.messaging.platformName;
    logger.debug('updating push token : ', { hasToken: !!token, os });
    if (!token || !os || !host || !appId) return null;

    const response = await deps.fetch(`${host}/apps/${appId}/devices.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      cache: 'no-cache',
      body: JSON.stringify({ device: { device_token: token, platform: os, os }, app_id: appId }),
    });
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      logger.warn('PUSH NOTIFICATION : update_response unreadable', response.status);
      return null;
    }
    if (response.status >= 200 && response.status <= 299 && isRecord(body)) {
      await deps.store(body);
      logger.debug('PUSH NOTIFICATION : update_response : ', { id: body.id });
      return body;
    }
    const failure = isRecord(body) ? { code: body.code, message: body.message } : undefined;
    logger.warn('PUSH NOTIFICATION : update_response failure : ', response.status, failure);
    return null;
  } catch (error) {
    logger.warn('PUSH NOTIFICATION : registration failed', error);
    return null;
  }
}
