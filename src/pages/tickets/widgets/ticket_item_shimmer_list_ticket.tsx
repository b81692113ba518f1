/*
 * Stands in for a ticket card while the first page loads, with three bands of blocks in place of
 * the texts.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';
import { SkeletonBox } from '../../../widgets/skeleton';

/** A ticket row still loading: grey blocks where the texts go, the pill in amber. */
export const TicketItemShimmerListTicket = observer(function TicketItemShimmerListTicket() {
  const theme = currentTheme();
  // The pill is a plain view rather than a skeleton block, so it keeps its own amber colour.
  return (
    <View style={[styles.card, { backgroundColor: theme.secondary }]}>
      <View style={styles.band}>
        <SkeletonBox width={160} height={14} />
        <SkeletonBox width={60} height={14} />
      </View>
      <View style={styles.band}>
        <SkeletonBox width={120} height={12} />
        <SkeletonBox width={120} height={12} />
      </View>
      <View style={styles.band}>
        <SkeletonBox width={100} height={12} />
        <View style={[styles.pill, { backgroundColor: AppColors.ticketAmber }]} />
      </View>
    </View>
  );
});

/**
 * The card's margins, padding and radius repeat those of the real ticket row, so change both
 * together or the cards shift when the tickets arrive.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  pill: { width: 56, height: 18, borderRadius: 10 },
});
