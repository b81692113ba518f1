/*
 * Draws `value` as a QR code in a square view that has the code's own size and carries the test
 * ID.
 */
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { AppColors } from '../themes/colors';

export function QrCodeImageImpl({ value, size, testID }: { value: string; size: number; testID?: string }) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <QRCode value={value} size={size} color={AppColors.black} backgroundColor={AppColors.white} />
    </View>
  );
}
