import { Camera, CameraView, type BarcodeSettings } from 'expo-camera';
import { StyleSheet } from 'react-native';

export interface ScanCameraProps {
  /** The camera runs only while the panel shows. */
  active: boolean;
  /** Gets the text of each code read. */
  onCode: (text: string) => void;
}

const SETTINGS: BarcodeSettings = { barcodeTypes: ['qr', 'ean13'] };

/** The back camera, reading QR and EAN-13 codes. */
export function ScanCamera({ active, onCode }: ScanCameraProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      active={active}
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={(result) => onCode(result?.data)}
      testID="scan-camera"
    />
  );
}

/** Asks for the camera; true when it may be used. */
export const requestScanPermission = async () =>
  (await Camera.requestCameraPermissionsAsync())?.granted === true;
