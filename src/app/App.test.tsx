/*
 * Checks the start of the app while the stored session is still being read. The test holds the
 * first secure-store read open, looks at what App does meanwhile, then lets the read finish and
 * waits for the onboarding screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';

import { Firebase } from '@/core/push';

// What the machine lacks: the splash screen, permission services and push messaging.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
    requestCameraPermissionsAsync: jest.fn(),
  },
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('@/core/push', () => ({
  Firebase: { Notification: { start: jest.fn(async () => {}), getToken: jest.fn() } },
}));

it('hides the splash at once and shows no screen until the session is restored', async () => {
  await AsyncStorage.setItem('installMarker', '1');
  let finishRestore!: (value: string | null) => void;
  jest
    .mocked(SecureStore.getItemAsync)
    .mockImplementationOnce(() => new Promise((resolve) => (finishRestore = resolve)));

  // Loaded here because a top-level import would load the store before the pending read is in
  // place.
  const { App } = require('./App') as typeof import('./App');
  render(<App />);
  await act(async () => {});

  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(Firebase.Notification.start).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId(/^(placeholder-|onboarding-)/)).toBeNull();

  // Null is the answer for a key with nothing stored, so no session comes back.
  await act(async () => finishRestore(null));

  expect(await screen.findByTestId('onboarding-scroller')).toBeOnTheScreen();
});
