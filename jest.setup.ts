// The app's log: expected failures inside passing tests (a refused login, a 404) stay out of the
// output. A test that checks a line spies on the console and gets it; the console itself is left
// alone, so anything else written to it still shows.
jest.mock('@/core/log', () => {
  const { log } = jest.requireActual<typeof import('@/core/log')>('@/core/log');
  const { asAppLogLine } = jest.requireActual<typeof import('@/core/testing/appLogLine')>(
    '@/core/testing/appLogLine',
  );
  const whenWatched =
    (level: keyof typeof log) =>
    (...parts: unknown[]) => {
      if (jest.isMockFunction(console[level])) asAppLogLine(() => log[level](...parts));
    };
  return { log: { info: whenWatched('info'), error: whenWatched('error') } };
});

// jest-expo stands in for every native module, Expo Go's among them, so libraries would take the
// tests for Expo Go (expo-notifications warns on import). The app ships as a development build.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// Native modules the test machine lacks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// No keychain on the test machine: an in-memory stand-in with the same async surface.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

// Safe-area insets come from a native view; the library's own stand-in reports zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The keyboard library's native views and events: its own stand-ins, plain views and scroll views
// that keep the props they were given.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The gesture handler's native module: its own Jest set-up provides the stand-ins.
require('react-native-gesture-handler/jestSetup');

// Firebase messaging is native only: a stand-in that gives a device token and no messages.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-device-token'),
  onMessage: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  requestPermission: jest.fn(async () => 1),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));

// The map is a native view: plain views stand in for it and its marker.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  const Marker = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
