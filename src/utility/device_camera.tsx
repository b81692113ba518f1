import type { PermissionResponse } from 'expo';
import { type BarcodeType, Camera, CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';
import type { CameraPermission, QrScannerProps } from './device';
import './device_zxing';

// The camera: its permission and the QR scanner view (the back camera, every kind of code), in one module so
// that the camera library travels in one chunk, loaded with the first use of either.

function status(response: PermissionResponse): CameraPermission {
  if (response.granted) return 'granted';
  // refused for good: only the system settings can give it back
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

export async function cameraPermission(): Promise<CameraPermission> {
  return status(await Camera.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return status(await Camera.requestCameraPermissionsAsync());
}

// every kind of code the scanner knows: an address may come as any of them
const allTypes: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];
const settings = { barcodeTypes: allTypes };

export default function QrScannerView({ onScanned, style, testID }: QrScannerProps) {
  // the camera view of a browser drops a test id: its box carries it
  return (
    <View style={style} testID={testID}>
      <CameraView
        style={styles.camera}
        facing="back"
        barcodeScannerSettings={settings}
        onBarcodeScanned={(result) => {
          if (typeof result.data === 'string') onScanned(result.data);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1 },
});
