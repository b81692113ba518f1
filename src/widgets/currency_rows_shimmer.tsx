/*
 * Draws a fixed list of grey rows inside one `Skeleton`. It reads no data or loading state, so the
 * caller decides when to show it and when to replace it.
 */
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonBox } from './skeleton';

const rows = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Ten currency rows not loaded yet: the symbol, two price bars and the round picture. */
export function CurrencyRowsShimmer({
  rowPadding,
  testID,
  rowTestID,
}: {
  /**
   * Goes above and below the row's content: 12 makes a row 24 taller than its tallest box.
   */
  rowPadding: number;
  testID: string;
  /**
   * Repeated on all ten rows, so a lookup by it finds a list and not a single element.
   */
  rowTestID: string;
}) {
  return (
    <Skeleton testID={testID}>
      {rows.map((i) => (
        <View key={i} style={[styles.row, { paddingVertical: rowPadding }]} testID={rowTestID}>
          <SkeletonBox width={56} height={22} />
          <View style={styles.prices}>
            <SkeletonBox width="60%" height={10} />
            <SkeletonBox width="40%" height={10} />
          </View>
          <SkeletonBox width={28} height={28} radius={14} />
        </View>
      ))}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  prices: { flex: 1, gap: 6 },
});
