/*
 * Tests the start-up gate as a plain function, without rendering: `gate` builds its dependencies
 * from a fake splash, a login check that records when it was asked, and a list of the users set.
 * Storage is the AsyncStorage module, emptied before each test because the opened flag decides
 * whether the gate waits. Time is faked, so a delayed run is started, flushed until its timer
 * exists, and then moved on by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFakeSplash } from '../../../platform/splash/fake';
import { StorageKeys } from '../../../core/storage/Storage';
import { User } from '../../../core/user/User';
import { AppPlatform as AndroidPlatform } from '../appPlatform.android';
import { runLoginGate } from '../AppLoader';

jest.useFakeTimers();

const asha = new User().buildObject({ _id: { $oid: 'u1' }, name: 'Asha' });

/**
 * By default the check answers with a user, no delay is configured and the splash hides without
 * error; a test overrides just what it is about.
 */
function gate({ answer = [null, { data: asha }] as [unknown, { data?: User } | undefined], delay = undefined as number | undefined, failHide = false } = {}) {
  const splash = createFakeSplash({ failHide });
  const checks: number[] = [];
  const set: unknown[] = [];
  const deps = {
    splash: splash.service,
    // Passing a function, even one that returns undefined, keeps the gate from falling back to the
    // delay in AppConfig.
    splashDelay: () => delay,
    isLoggedInUser: async () => {
      checks.push(Date.now());
      return answer;
    },
  };
  return { run: () => runLoginGate((user) => set.push(user), deps), splash, checks, set };
}

/**
 * Lets the promise steps before the gate's timer run. Advancing the clock earlier would miss a
 * timer that is not set yet.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

beforeEach(() => AsyncStorage.clear());

it.each<[string, [unknown, { data?: User } | undefined], unknown]>([
  ['a user', [null, { data: asha }], asha],
  ['no user', [{ success: false, code: '1001001' }, undefined], undefined],
])('the answer %s is set after the splash is hidden', async (_name, answer, expected) => {
  const g = gate({ answer });
  await g.run();
  expect(g.splash.calls).toEqual(['hide']);
  expect(g.set).toEqual([expected]);
});

it('a splash that will not hide still sets the user', async () => {
  const g = gate({ failHide: true });
  await g.run();
  expect(g.set).toEqual([asha]);
});

it('with a first-open delay: the first start waits and marks the app opened; the next start asks at once', async () => {
  const first = gate({ delay: 3000 });
  const running = first.run();
  await flush();
  expect(await AsyncStorage.getItem(StorageKeys.PREVIOUSLY_OPENED)).toBe('true');
  // One millisecond short of the 3000 must not ask; the next one must.
  jest.advanceTimersByTime(2999);
  await flush();
  expect(first.checks).toHaveLength(0);
  jest.advanceTimersByTime(1);
  await running;
  expect(first.checks).toHaveLength(1);

  const next = gate({ delay: 3000 });
  // The clock is not advanced here, so this await would never finish if the second start waited
  // too.
  await next.run();
  expect(next.checks).toHaveLength(1);
});

it('without a configured delay the flag is read but never written', async () => {
  await gate().run();
  expect(await AsyncStorage.getItem(StorageKeys.PREVIOUSLY_OPENED)).toBeNull();
});

it('storage that cannot be read still runs the check and hides the splash', async () => {
  // The failed read counts as a first start, so the 3000 ms wait applies and has to be advanced
  // below.
  const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
  const g = gate({ delay: 3000 });
  const running = g.run();
  await flush();
  jest.advanceTimersByTime(3000);
  await running;
  expect([g.checks.length, g.splash.calls]).toEqual([1, ['hide']]);
  read.mockRestore();
});

it('Android is the platform that routes the launching notification from the app root', () => {
  // The explicit extension loads the general module rather than the Android one imported above.
  const { AppPlatform: other } = jest.requireActual('../appPlatform.ts') as typeof import('../appPlatform.android');
  expect([AndroidPlatform.routesInitialNotification, other.routesInitialNotification]).toEqual([true, false]);
});
