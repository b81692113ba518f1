/*
 * Draws a placeholder in the shape of a pack card: a picture box 200 high, two bars for the days
 * and the price, and a block for the description. It takes no props.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { currentTheme } from '../../../themes/use_theme';
import { SkeletonBox } from '../../../widgets/skeleton';

/** A pack card still loading. */
export const ItemPacksShimmerList = observer(function ItemPacksShimmerList() {
  const theme = currentTheme();
  return (
    <View style={[styles.card, { backgroundColor: `${theme.divider}1A` }]}>
      <SkeletonBox height={200} radius={8} />
      <View style={styles.row}>
        <SkeletonBox width={120} height={20} />
        <SkeletonBox width={120} height={20} />
      </View>
      <View style={styles.description}>
        <SkeletonBox width={160} height={50} />
      </View>
    </View>
  );
});

/**
 * Holds the same values as the styles of the real card; change both together, or the layout jumps
 * when the packs arrive.
 */
const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  description: { paddingHorizontal: 16, paddingVertical: 8 },
});
