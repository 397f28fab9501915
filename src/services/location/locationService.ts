import * as Location from 'expo-location';

import { log } from '@/core/log';

import type { DevicePosition } from './types';

const READ_TIMEOUT_MS = 30_000;
// A fix from the last five minutes answers at once.
const MAX_AGE_MS = 300_000;

/**
 * "While in use" on every platform: the app never reads the position in the background.
 * On Android this is fine location; below API level 23 the platform grants it at install.
 */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    return (await Location.requestForegroundPermissionsAsync()).granted;
  } catch (error) {
    log.error('Location permission error:', error);
    return false;
  }
}

function withTimeout<T>(reading: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location timed out')), ms);
  });
  return Promise.race([reading, timeout]).finally(() => clearTimeout(timer));
}

/** The current position, or nothing on any failure; never rejects. */
export async function getCurrentLocation(): Promise<DevicePosition | undefined> {
  try {
    // No recent fix, or none to be had: ask for a new one.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: MAX_AGE_MS }).catch(
      () => null,
    );
    const reading =
      recent ??
      (await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        READ_TIMEOUT_MS,
      ));
    const { latitude, longitude } = reading.coords;
    return { latitude, longitude };
  } catch {
    return undefined;
  }
}
