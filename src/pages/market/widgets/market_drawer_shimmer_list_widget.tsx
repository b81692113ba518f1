import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonBox } from '../../../widgets/skeleton';

const rows = Array.from({ length: 10 }, (_, i) => i);

/** Ten grey rows in the shape of market rows, while the drawer's first page is on its way. */
export function MarketDrawerShimmerListWidget() {
  return (
    <Skeleton testID="market-drawer-shimmer">
      {rows.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonBox width={28} height={28} radius={14} />
          <SkeletonBox width={80} height={14} />
          <View style={styles.gap} />
          <SkeletonBox width={70} height={14} />
          <SkeletonBox width={48} height={20} />
        </View>
      ))}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, paddingHorizontal: 12 },
  gap: { flex: 1 },
});
