import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupStandin } from '../../../../test/standin';
import { createFakeLocalNotifications } from '../../../platform/localNotifications/fake';
import { createFakePush } from '../../../platform/push/fake';
import type { PushPermission } from '../../../platform/push';
import { AppConfig } from '../../../core/config/AppConfig';
import { StorageKeys } from '../../../core/storage/Storage';
import { readPushDeviceRecord } from '../PushDeviceRecord';
import { registerPushDevice } from '../pushRegistration';

const standin = setupStandin();

beforeEach(() => AsyncStorage.clear());

const appId = AppConfig.server_config.app_id;
const devicesPath = `/apps/${appId}/devices.json`;
const deviceRequests = async () => (await standin.requests()).filter((r) => r.url.includes('/devices.json'));

/**
 * Registration starts at once and its promise is handed back unawaited beside the fakes, so a test
 * must await result before it reads requests, channels or storage. Server failures have to be set
 * up before this call.
 */
function register(init: Parameters<typeof createFakePush>[0] = {}) {
  const push = createFakePush(init);
  const local = createFakeLocalNotifications();
  return { push, local, result: registerPushDevice({ messaging: push.messaging, facility: local.facility }) };
}

it.each(['Android', 'iOS'] as const)('with permission on %s: posts the token and stores the 201 reply', async (platformName) => {
  const { result, local } = register({ platformName, token: 'fcm-token-abc' });
  const record = await result;
  const [request] = await deviceRequests();
  expect(request.url).toBe(devicesPath);
  // The platform name is sent twice, as platform and as os, and app_id sits beside device, not
  // inside it.
  expect(request.body).toEqual({ device: { device_token: 'fcm-token-abc', platform: platformName, os: platformName }, app_id: appId });
  expect(record?.id).toEqual(expect.any(String));
  expect(await readPushDeviceRecord()).toEqual(record);
  expect(local.channels).toEqual([{ channelId: 'app', channelName: 'Dinoria online' }]);
});

it('a 422 reply is not stored, and an earlier record stays', async () => {
  await AsyncStorage.setItem(StorageKeys.PUSH_NOTIFICATION_DEVICE, JSON.stringify({ id: 'earlier' }));
  await standin.fail({ path: devicesPath, mode: 'status', status: 422, body: { code: 1015001, message: 'Device token is invalid' } });
  expect(await register().result).toBeNull();
  // One request shows that the null came from the refused reply, not from a skipped call, and that
  // the post was not repeated.
  expect(await deviceRequests()).toHaveLength(1);
  expect(await readPushDeviceRecord()).toEqual({ id: 'earlier' });
});

it.each(['malformed', 'drop'] as const)('a %s reply stores nothing', async (mode) => {
  await standin.fail({ path: devicesPath, mode });
  expect(await register().result).toBeNull();
  // The raw storage entry is read instead of the parsed record, so a damaged leftover would fail
  // the test too.
  expect(await AsyncStorage.getItem(StorageKeys.PUSH_NOTIFICATION_DEVICE)).toBeNull();
});

// Provisional permission counts as enough to register, while an undecided one is treated like a
// refusal.
it.each<[PushPermission, number]>([
  ['provisional', 1],
  ['denied', 0],
  ['not_determined', 0],
])('permission %s sends %i requests', async (permission, count) => {
  await register({ permission }).result;
  expect(await deviceRequests()).toHaveLength(count);
});

it('no token, no request', async () => {
  await register({ token: null }).result;
  expect(await deviceRequests()).toHaveLength(0);
});

it('registering the same device again answers its record, and the later reply is the one stored', async () => {
  const first = await register().result;
  const again = await register().result;
  expect(again?.id).toBe(first?.id);
  // The two replies share an id but may differ elsewhere, so the stored record is compared with
  // the second one.
  expect(await readPushDeviceRecord()).toEqual(again);
});
