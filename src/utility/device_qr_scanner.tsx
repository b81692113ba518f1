import { CameraView } from 'expo-camera';
import type { QrScannerProps } from './device';
import './device_zxing';

// The QR scanner view: the back camera, QR codes only. Loaded with the first scanner shown.

const settings = { barcodeTypes: ['qr' as const] };

export default function QrScannerView({ onScanned, style, testID }: QrScannerProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={settings}
      onBarcodeScanned={(result) => {
        if (typeof result.data === 'string') onScanned(result.data);
      }}
    />
  );
}
