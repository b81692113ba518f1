import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonBox } from '../../../widgets/skeleton';

const rows = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Ten rows not loaded yet, shaped like currency rows; they do not scroll. */
export function HomeAllCurrencyShimmerListItemWidget() {
  return (
    <View style={styles.clip}>
      <Skeleton testID="all-currencies-placeholders">
        {rows.map((i) => (
          <View key={i} style={styles.row} testID="all-currencies-placeholder">
            <SkeletonBox width={56} height={22} />
            <View style={styles.prices}>
              <SkeletonBox width="60%" height={10} />
              <SkeletonBox width="40%" height={10} />
            </View>
            <SkeletonBox width={28} height={28} radius={14} />
          </View>
        ))}
      </Skeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 14 },
  prices: { flex: 1, gap: 6 },
});
