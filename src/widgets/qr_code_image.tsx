import { StyleSheet, View } from 'react-native';
import { lazyComponent } from './lazy_component';

export interface QrCodeImageProps {
  value: string;
  size: number;
  testID?: string;
}

function Blank() {
  return <View style={styles.blank} />;
}

/** The QR image of a text, black on white; its drawing library (one chunk for every page) comes with the first one shown. */
export const QrCodeImage = lazyComponent<QrCodeImageProps>(
  () => import('./qr_code_image_impl').then((m) => m.QrCodeImageImpl),
  Blank,
);

const styles = StyleSheet.create({
  blank: { width: 100, height: 100 },
});
