/* Jest setup before the test framework: native modules replaced by in-memory fakes. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
    isAvailableAsync: jest.fn(async () => true),
    __store: store,
  };
});

// Web views draw a recording stand-in (see test/webViewFake.tsx).
jest.mock('react-native-webview', () => require('./webViewFake'));

// Local pages draw a recording stand-in (see test/localPageFake.tsx).
jest.mock('@/components/LocalPageView/LocalPageView', () => require('./localPageFake'));

// The location permission: granted unless a test installs another answer (installFakeLocation).
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' })),
}));
// The image manipulator's native module replaced by a recording stand-in (see test/imageManipulatorFake.ts).
jest.mock('expo-image-manipulator', () => require('./imageManipulatorFake'));
// The gesture handler's native module replaced by its own stand-in (its jest-utils drive the gestures).
require('react-native-gesture-handler/jestSetup');
