import * as ImagePicker from 'expo-image-picker';

// A 1×1 PNG, read by the upload as the browser reads a picked file.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The camera allowed, and every capture the same small picture. The test file mocks
 * "expo-image-picker" itself: the machine has no camera.
 */
export function grantCameraShots(fileName: string) {
  jest
    .mocked(ImagePicker.requestCameraPermissionsAsync)
    .mockResolvedValue({ granted: true } as ImagePicker.PermissionResponse);
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: `data:image/png;base64,${PNG}`, width: 1, height: 1, fileName }],
  });
}
