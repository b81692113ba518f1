/*
 * Draws a fixed, data-free placeholder list: two lines of grey boxes and a divider for each row,
 * inside one `Skeleton` wrapper.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { currentTheme } from '../../../themes/use_theme';
import { Skeleton, SkeletonBox } from '../../../widgets/skeleton';

/**
 * The numbers 0 to 9, made once. The list never changes or reorders, so the numbers can serve as
 * keys.
 */
const rows = Array.from({ length: 10 }, (_, i) => i);

/** Ten grey rows shaped like wallet rows while the first page of a reset is on its way. */
export const ListShimmerAssetsWidget = observer(function ListShimmerAssetsWidget() {
  // Looked up on render rather than at module load, because the divider's colour cannot sit in the
  // static styles.
  const theme = currentTheme();
  return (
    <Skeleton testID="assets-shimmer">
      {rows.map((i) => (
        <View key={i} style={styles.row}>
          <View style={styles.line}>
            <SkeletonBox width={90} height={14} />
            <View style={styles.end}>
              <SkeletonBox width={40} height={14} />
              <SkeletonBox width={22} height={22} radius={11} />
            </View>
          </View>
          <View style={styles.line}>
            <SkeletonBox width={120} height={12} />
            <SkeletonBox width={70} height={12} />
          </View>
          <View style={[styles.divider, { backgroundColor: theme.card }]} />
        </View>
      ))}
    </Skeleton>
  );
});

/**
 * `space-between` pushes the two boxes of a line to opposite edges, so their widths need not add
 * up to the row's.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: StyleSheet.hairlineWidth },
});
