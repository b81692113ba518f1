import type { PermissionResponse } from 'expo';
import { Camera, CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';
import type { CameraPermission, QrScannerProps } from './device';
import './device_zxing';

// The camera: its permission and the QR scanner view (the back camera, QR codes only), in one module so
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

const settings = { barcodeTypes: ['qr' as const] };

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
