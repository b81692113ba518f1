/*
 * Draws the placeholder for one order card with a header line, a thin rule, four rows of value and
 * label, and a last line with a badge. The order of the parts follows the status card of the order
 * list, so a change of that layout belongs here too. It takes no props and reads nothing but the
 * current theme.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';
import { SkeletonBox } from '../../../widgets/skeleton';

/** A status card's shape in grey blocks; the caller puts the cards under one shimmer. */
export function MarketAllOrderListItemShimmerWidget() {
  const theme = currentTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.secondaryHeader }]}>
      <View style={styles.line}>
        <View style={styles.start}>
          <SkeletonBox width={16} height={16} />
          <SkeletonBox width={40} height={10} />
          <SkeletonBox width={60} height={10} />
        </View>
        <SkeletonBox width={70} height={14} />
      </View>
      <View style={[styles.rule, { backgroundColor: theme.card }]} />
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.line}>
          <SkeletonBox width={50} height={10} />
          <SkeletonBox width={70} height={10} />
        </View>
      ))}
      <View style={styles.line}>
        <View style={styles.badge} />
        <SkeletonBox width={70} height={10} />
      </View>
    </View>
  );
}

/**
 * The badge is a plain coloured view, not a SkeletonBox, in the colour a status card gives any
 * status other than the translated "Open" and "Cancel".
 */
const styles = StyleSheet.create({
  card: { direction: 'ltr', borderRadius: 8, padding: 10, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { height: 1 },
  badge: { width: 60, height: 16, borderRadius: 4, backgroundColor: AppColors.positive },
});
