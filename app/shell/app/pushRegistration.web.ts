// The web build takes no push messages (notifications are never permitted there): no device is registered.
import type { PushDeviceRecord } from './PushDeviceRecord';
import type { PushRegistrationDeps } from './pushRegistration';

export const PUSH_CHANNEL_ID = 'app';

export async function registerPushDevice(_given: Partial<PushRegistrationDeps> = {}): Promise<PushDeviceRecord | null> {
  return null;
}
