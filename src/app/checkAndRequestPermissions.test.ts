/*
 * Checks the order and the outcomes of the startup permission requests without touching a device.
 * The two Expo modules are replaced by bare mocks, and each test scripts their answers before
 * calling the function. What the user and the log would see is read from spies on Alert.alert and
 * console.error.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { checkAndRequestPermissions } from './checkAndRequestPermissions';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const granted = { granted: true };
const refused = { granted: false };

const camera = {
  check: Camera.getCameraPermissionsAsync as jest.Mock,
  request: Camera.requestCameraPermissionsAsync as jest.Mock,
};
const location = {
  check: Location.getForegroundPermissionsAsync as jest.Mock,
  request: Location.requestForegroundPermissionsAsync as jest.Mock,
};

let alert: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(() => {
  // The reset also removes scripted answers and spy implementations, so both spies must be
  // silenced again after it, not before.
  jest.resetAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  logError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Joins title and text of each alert in call order, so one comparison covers wording, count and
 * sequence.
 */
const messages = () => alert.mock.calls.map(([title, text]) => `${title}: ${text}`);

describe('checkAndRequestPermissions', () => {
  it('asks nothing more for a granted camera and goes on to location', async () => {
    camera.check.mockResolvedValue(granted);
    location.check.mockResolvedValue(refused);
    location.request.mockResolvedValue(granted);

    await checkAndRequestPermissions();

    expect(camera.request).not.toHaveBeenCalled();
    expect(location.request).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows two alerts, camera first, without waiting for them', async () => {
    camera.check.mockResolvedValue(refused);
    camera.request.mockResolvedValue(refused);
    location.check.mockResolvedValue(refused);
    // A location answer that rules out asking again leads to the same alert as a plain refusal.
    location.request.mockResolvedValue({ granted: false, canAskAgain: false });

    await checkAndRequestPermissions();

    expect(messages()).toEqual([
      'Permission Required: Camera permission is required to use this app.',
      'Permission Required: Location permission is required to use this app.',
    ]);
  });

  // One try block surrounds the whole loop, so a rejected camera check ends it before location is
  // reached. The function still resolves, as the plain await here requires.
  it('skips the location step after an error on the camera step', async () => {
    camera.check.mockRejectedValue(new Error('no camera service'));

    await checkAndRequestPermissions();

    expect(location.check).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('Permission request error:', expect.any(Error));
  });
});
