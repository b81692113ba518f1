/*
 * Shows the controller's scanner component in a centred frame and sends each code it reports to
 * onScanned, which closes the page on the first one.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { QrViewReaderController } from '../controllers/qr_view_reader_controller';

/** The scanner page: no bar, a framed live picture in the middle; the camera stops as the page goes. */
export const QRViewReader = observer(function QRViewReader() {
  const controller = useController(QrViewReaderController);
  const theme = currentTheme();
  // The capital letter matters: JSX would take a lowercase name for a built-in tag.
  const Scanner = controller.QrScanner;
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="qr-reader-page">
      <View style={styles.frame}>
        <Scanner onScanned={controller.onScanned} style={styles.scanner} testID="qr-reader-scanner" />
      </View>
    </View>
  );
});

/**
 * Border and padding count within the frame's 300, leaving the picture 300 - 2 × (1 + 8) = 282 on
 * each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 300, height: 300, borderWidth: 1, borderRadius: 8, borderColor: AppColors.positive, padding: 8 },
  scanner: { flex: 1, overflow: 'hidden' },
});
