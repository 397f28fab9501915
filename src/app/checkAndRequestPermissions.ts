import { Camera } from 'expo-camera';
import * as Location from 'expo-location';

import { showPermissionAlert, type PermissionKind } from '@/core/permissionAlerts';
import { log } from '@/core/log';

interface PermissionStep {
  check: () => Promise<{ granted: boolean }>;
  request: () => Promise<{ granted: boolean }>;
  kind: PermissionKind;
}

// Location is asked "while in use" on both platforms: the app never reads it in the background.
const steps: PermissionStep[] = [
  {
    check: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
    kind: 'camera',
  },
  {
    check: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
    kind: 'location',
  },
];

/** Camera, then location; a refusal shows an alert and blocks nothing. */
export async function checkAndRequestPermissions() {
  try {
    for (const step of steps) {
      if ((await step.check()).granted) continue;
      if ((await step.request()).granted) continue;
      showPermissionAlert(step.kind);
    }
  } catch (error) {
    log.error('Permission request error:', error);
  }
}
