import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../themes/colors';
import { currentTheme } from '../../themes/use_theme';
import { device } from '../../utility/device';

/** The device's QR scanner on the browser's camera, with the last code it read. */
const DeviceSection = observer(function DeviceSection() {
  const theme = currentTheme();
  // a gallery piece of the suite only: the scanner's report is shown as it comes
  const [last, setLast] = useState('');
  const { QrScanner } = device;
  return (
    <View style={styles.section}>
      <View style={styles.frame}>
        <QrScanner style={styles.scanner} onScanned={setLast} testID="gallery-scanner" />
      </View>
      <Text style={{ color: theme.text }} testID="gallery-scan-text">
        {last}
      </Text>
    </View>
  );
});

export default DeviceSection;

const styles = StyleSheet.create({
  section: { alignItems: 'center', gap: 16 },
  frame: { width: 300, height: 300, borderWidth: 1, borderColor: AppColors.positive, borderRadius: 8, padding: 8 },
  scanner: { flex: 1 },
});
