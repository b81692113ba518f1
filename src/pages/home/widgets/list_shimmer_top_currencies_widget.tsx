/*
 * Draws three grey card outlines under one shared shimmer, to hold the place of the top currency
 * cards until there is data.
 */
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonBox } from '../../../widgets/skeleton';

const cards = [0, 1, 2];

/** Three cards not loaded yet. */
export function ListShimmerTopCurrenciesWidget() {
  return (
    <Skeleton testID="home-top-placeholders">
      <View style={styles.row}>
        {cards.map((i) => (
          <View key={i} style={styles.card} testID="home-top-placeholder">
            <SkeletonBox width="70%" height={10} />
            <SkeletonBox width="50%" height={10} />
            <SkeletonBox width="40%" height={10} />
            <SkeletonBox height={34} />
          </View>
        ))}
      </View>
    </Skeleton>
  );
}

/**
 * Gap, padding and corner radius repeat those of the real cards, and the last box is as tall as
 * their chart, 34.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, gap: 8, padding: 10, borderRadius: 10 },
});
