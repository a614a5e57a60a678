// Module factories for the screen tests' jest.mock calls:
// jest.mock('<path>/useScreenFocusEffect', () => jest.requireActual('<path>/test/screenMocks').focusOnce());

/** The screen gains focus once, when it is drawn. */
export function focusOnce() {
  return {
    useScreenFocusEffect: (callback: () => void) => {
      const { useEffect } = jest.requireActual<typeof import('react')>('react');
      useEffect(() => callback(), [callback]);
    },
  };
}

/** The recording alert platform in place of the real one; the test reads it as `fake`. */
export function fakeAlerts() {
  const fake = jest.requireActual('../app/platform/alert/fake').createFakeAlert();
  return { alertPlatform: fake.platform, fake };
}
