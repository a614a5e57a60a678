/* Native modules are mocked once here. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// React Navigation's stack needs the gesture handler's test doubles.
require('react-native-gesture-handler/jestSetup');
// expo-linking builds app URLs from the manifest, which jest-expo leaves empty.
jest.mock('../node_modules/expo-constants/build/ExponentConstants', () => ({
  __esModule: true,
  default: { manifest: require('../app.json').expo, executionEnvironment: 'bare', appOwnership: null },
}));
// The phones' notification bindings need the native module; tests get the in-memory facility.
jest.mock('../app/platform/push', () => jest.requireActual('../app/platform/push/index.ts'));
jest.mock('../app/platform/localNotifications', () => jest.requireActual('../app/platform/localNotifications/index.ts'));
// The store's review prompt is native; tests that ask for it use its fake.
jest.mock('../app/platform/storeReview', () => jest.requireActual('../app/platform/storeReview/index.ts'));
// Reanimated's worklets runtime is native; tests run the carousel on its JS stand-in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('../app/services/coupon/agentCoupons', () => ({
  ...jest.requireActual('../app/services/coupon/agentCoupons'),
  agentCoupons: jest.requireActual('../app/core/operations/promisifyManager').promisifyManager(jest.requireActual('../app/services/staff/EmployeeManager').EmployeeManager),
}));
jest.mock('../app/services/storeTimings/staffTimings', () => ({
  EmployeeTimings: jest.requireActual('../app/services/staff/EmployeeManager').EmployeeOperations,
  AdminTimings: jest.requireActual('../app/services/staff/AdminManager').AdminOperations,
}));
// The session calls are the user table's own (a spy on `users` sees them).
jest.mock('../app/core/user/sessionCalls', () => ({ sessionCalls: jest.requireActual('../app/core/user/endpoints').users }));
// Route screens load on first visit through import(), which jest's module registry cannot run here;
// shell and navigation tests get a bare screen per lazy route instead (the lazy loader's own test
// unmocks it). Screen tests import their screens directly.
jest.mock('../app/shell/navigation/lazyScreen', () => {
  const actual = jest.requireActual('../app/shell/navigation/lazyScreen');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const lazyScreen = () => Object.assign(() => createElement(View, { testID: 'lazy-screen' }), { preload: () => Promise.resolve() });
  return { ...actual, lazyScreen, lazyStartScreen: lazyScreen };
});
