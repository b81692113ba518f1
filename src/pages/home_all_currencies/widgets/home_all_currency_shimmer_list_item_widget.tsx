import { StyleSheet, View } from 'react-native';
import { CurrencyRowsShimmer } from '../../../widgets/currency_rows_shimmer';

/** Ten rows not loaded yet, shaped like currency rows; they do not scroll. */
export function HomeAllCurrencyShimmerListItemWidget() {
  return (
    <View style={styles.clip}>
      <CurrencyRowsShimmer
        rowPadding={14}
        testID="all-currencies-placeholders"
        rowTestID="all-currencies-placeholder"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
});
