import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

/**
 * The test machine has no camera: a view that keeps its props, so a test can read a code
 * through them, and a permission call the test can answer.
 *   jest.mock('expo-camera', () => jest.requireActual('../testing/cameraMock'));
 */
type CameraProps = {
  active?: boolean;
  barcodeScannerSettings?: { barcodeTypes: string[] };
  onBarcodeScanned?: (result: { type: string; data: string }) => void;
};

let shown: CameraProps | undefined;

export function CameraView(props: CameraProps) {
  useEffect(() => {
    shown = props;
  });
  return <View testID="scan-camera" />;
}

const granted = { granted: true, status: 'granted' };

export const Camera = {
  requestCameraPermissionsAsync: jest.fn(async () => granted),
  getCameraPermissionsAsync: jest.fn(async () => granted),
};

/** Back to a camera that was never drawn and grants every request; call before each test. */
export function resetCamera() {
  shown = undefined;
  Camera.requestCameraPermissionsAsync.mockReset().mockImplementation(async () => granted);
  Camera.getCameraPermissionsAsync.mockReset().mockImplementation(async () => granted);
}

/** The props the camera view was last drawn with. */
export const cameraProps = () => shown;

/** The camera reads one code. */
export const readCode = (data: string, type = 'qr') =>
  act(() => shown?.onBarcodeScanned?.({ type, data }));
