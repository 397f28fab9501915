import * as ImagePicker from 'expo-image-picker';

import { showPermissionAlert } from '@/core/permissionAlerts';
import { log } from '@/core/log';
import type { PickedFile } from '@/services';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One full-quality photo from the back camera (the file chooser on web), or none when the
 * user cancels, the camera fails or the capture holds no file.
 */
export async function takePhoto(): Promise<PickedFile | undefined> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      // The start-up request's own texts: the user refused it then, or since.
      showPermissionAlert('camera');
      return undefined;
    }
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: 1,
      cameraType: ImagePicker.CameraType.back,
    });
    if (result.canceled) {
      log.info('User cancelled camera picker');
      return undefined;
    }
    const asset = result.assets?.[0];
    if (!asset?.uri) return undefined;
    return { uri: asset.uri, name: asset.fileName, type: asset.mimeType };
  } catch (error) {
    log.error(`Camera Error: ${messageOf(error)}`);
    return undefined;
  }
}
