import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { currentTheme } from '../../../themes/use_theme';
import { SkeletonBox } from '../../../widgets/skeleton';

/** A post tile still loading: the picture's block and a bar for the title. */
export const ItemPagesMoreShimmerList = observer(function ItemPagesMoreShimmerList() {
  const theme = currentTheme();
  return (
    <View style={[styles.card, { backgroundColor: `${theme.divider}1A` }]}>
      <SkeletonBox height={200} radius={8} />
      <View style={styles.title}>
        <SkeletonBox height={30} />
      </View>
    </View>
  );
});

/**
 * The card's margin and radius, like the picture height of 200, repeat the loaded tile's numbers;
 * keep them equal so the list does not shift when posts arrive.
 */
const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 8, overflow: 'hidden', direction: 'rtl' },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
});
