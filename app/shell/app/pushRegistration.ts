/*
 * Registers the device in a chain where each step needs the one before: channel, permission,
 * token, server request, store. A step that yields nothing usable ends the chain with null, and an
 * error thrown inside the try is logged and also becomes null. The collaborators come in through
 * one dependency object, so a caller can replace some and keep the defaults for the rest.
 */
import { localNotifications, type LocalNotifications } from '../../platform/localNotifications';
import { pushMessaging, type PushMessaging } from '../../platform/push';
import { AppConfig } from '../../core/config/AppConfig';
import { notifications } from '../../services/notification/endpoints';
import { logger } from '../../core/logger';
import { storePushDeviceRecord, type PushDeviceRecord } from './PushDeviceRecord';

export interface PushRegistrationDeps {
  messaging: PushMessaging;
  facility: LocalNotifications;
  config: () => { host?: string; appId?: string; applicationName?: string };
  store: (record: PushDeviceRecord) => Promise<boolean>;
}

export const PUSH_CHANNEL_ID = 'app';

/**
 * Built for each registration, and config reads AppConfig only when called, so values set after
 * this module was imported are still seen.
 */
const defaults = (): PushRegistrationDeps => ({
  messaging: pushMessaging,
  facility: localNotifications,
  config: () => ({ host: AppConfig.server_config?.host, appId: AppConfig.server_config?.app_id, applicationName: AppConfig.applicationName }),
  store: storePushDeviceRecord,
});

/**
 * Arrays are ruled out by hand because typeof [] is 'object' too.
 */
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
    // With a token and platform but no host, for example, this resolves null and no request is
    // sent.
    if (!token || !os || !host || !appId) return null;

    // A failed request comes back as the first element of the pair; the catch below handles what
    // is thrown instead.
    const [failure, reply] = await notifications.registerDevice({ device_token: token, platform: os, os }, appId);
    if (failure) {
      logger.warn('PUSH NOTIFICATION : update_response failure : ', failure.kind, { code: failure.code, message: failure.message });
      return null;
    }
    if (!isRecord(reply.data)) return null;
    await deps.store(reply.data);
    logger.debug('PUSH NOTIFICATION : update_response : ', { id: reply.data.id });
    return reply.data;
  } catch (error) {
    logger.warn('PUSH NOTIFICATION : registration failed', error);
    return null;
  }
}
