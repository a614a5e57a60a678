// Module factories for the screen tests' jest.mock calls:
// jest.mock('<path>/useScreenFocusEffect', () => jest.requireActual('<path>/test/screenMocks').focusOnce());
// The recording fakes they make are emptied before each test by `recordScreenEffects()` (test/screenTest.ts).
import type { createFakeAlert } from '../app/platform/alert/fake';
import type { FakeGateway } from '../app/platform/paymentGateway/fake';

const resets: (() => void)[] = [];

/** Empties every recording fake made here: no dialog shown, no checkout opened, no responder. */
export function resetFakes() {
  resets.forEach((reset) => reset());
}

let lastFocus: (() => void) | undefined;

/** The screen gains focus once, when it is drawn; `focusAgain()` plays a later return to it. */
export function focusOnce() {
  return {
    useScreenFocusEffect: (callback: () => void) => {
      const { useEffect } = jest.requireActual<typeof import('react')>('react');
      useEffect(() => {
        lastFocus = callback;
        callback();
      }, [callback]);
    },
  };
}

/** The screen drawn last with `focusOnce()` gains focus again, as when the customer comes back to it. */
export const focusAgain = () => lastFocus?.();

/** The recording alert platform in place of the real one; the test reads it as `fake` (`mockedAlerts()`). */
export function fakeAlerts() {
  const fake: ReturnType<typeof createFakeAlert> = jest.requireActual('../app/platform/alert/fake').createFakeAlert();
  resets.push(() => {
    fake.shown.length = 0;
  });
  return { alertPlatform: fake.platform, fake };
}

/** The recording payment gateway in place of the real one; the test reads it as `fake` (`mockedGateway()`). */
export function fakeGateway() {
  const fake: FakeGateway = jest.requireActual('../app/platform/paymentGateway/fake').createFakeGateway();
  resets.push(() => {
    fake.respondWith(undefined);
    fake.opened.length = 0;
  });
  return { ...jest.requireActual('../app/platform/paymentGateway/types'), fake, paymentGateway: fake.gateway };
}

/** The fake alert platform a test put in place with `fakeAlerts()`. */
export const mockedAlerts = (): ReturnType<typeof createFakeAlert> => jest.requireMock<{ fake: ReturnType<typeof createFakeAlert> }>('../app/platform/alert').fake;

/** The fake gateway a test put in place with `fakeGateway()`. */
export const mockedGateway = (): FakeGateway => jest.requireMock<{ fake: FakeGateway }>('../app/platform/paymentGateway').fake;
