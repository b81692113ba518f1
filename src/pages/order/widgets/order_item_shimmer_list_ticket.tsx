import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { currentTheme } from '../../../themes/use_theme';
import { SkeletonBox } from '../../../widgets/skeleton';

const lines = [0, 1, 2, 3];

/** An order not loaded yet: the card's frame with grey bars in the places of its rows. */
export const OrderItemShimmerListTicket = observer(function OrderItemShimmerListTicket() {
  const theme = currentTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.secondary }]} testID="order-shimmer-card">
      <View style={styles.body}>
        {lines.map((i) => (
          <View key={i} style={styles.line}>
            <SkeletonBox width="30%" height={10} />
            <SkeletonBox width="40%" height={10} />
          </View>
        ))}
      </View>
      <View style={[styles.footer, { backgroundColor: theme.primaryDark }]}>
        <SkeletonBox width="30%" height={12} />
        <SkeletonBox width="30%" height={12} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  body: { paddingHorizontal: 14, paddingVertical: 10, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
