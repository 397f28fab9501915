import { Camera } from 'expo-camera';
import * as Location from 'expo-location';

import { showAlert } from '@/core/alert';
import { log } from '@/core/log';

interface PermissionStep {
  check: () => Promise<{ granted: boolean }>;
  request: () => Promise<{ granted: boolean }>;
  message: string;
}

// Location is asked "while in use" on both platforms: the app never reads it in the background.
const steps: PermissionStep[] = [
  {
    check: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
    message: 'Camera permission is required to use this app.',
  },
  {
    check: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
    message: 'Location permission is required to use this app.',
  },
];

/** Camera, then location; a refusal shows an alert and blocks nothing. */
export async function checkAndRequestPermissions() {
  try {
    for (const step of steps) {
      if ((await step.check()).granted) continue;
      if ((await step.request()).granted) continue;
      showAlert('Permission Required', step.message);
    }
  } catch (error) {
    log.error('Permission request error:', error);
  }
}
