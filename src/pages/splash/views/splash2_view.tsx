import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translation_service';

export function Splash2View() {
  return (
    <View style={styles.page} testID="splash-page">
      <Text style={styles.wait}>{tr('Please wait')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#161A20', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 48 },
  wait: { color: '#F44336', fontWeight: '700' },
});
