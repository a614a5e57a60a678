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
// Reanimated's worklets runtime is native; tests run the carousel on its JS stand-in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
