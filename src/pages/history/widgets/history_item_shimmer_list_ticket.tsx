import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';
import { SkeletonBox } from '../../../widgets/skeleton';

const lines = [0, 1, 2, 3, 4];

/** A transaction not loaded yet: the card's outline in grey bars and a green pill. */
export const HistoryItemShimmerListTicket = observer(function HistoryItemShimmerListTicket() {
  const theme = currentTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.secondary }]} testID="history-shimmer-card">
      <View style={styles.body}>
        {lines.map((i) => (
          <View key={i} style={styles.line}>
            <SkeletonBox width="30%" height={10} />
            <SkeletonBox width="40%" height={10} />
          </View>
        ))}
      </View>
      <View style={[styles.footer, { backgroundColor: theme.primaryDark }]}>
        <SkeletonBox width="20%" height={10} />
        <View style={styles.pill} />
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
    paddingVertical: 8,
  },
  pill: { width: 70, height: 18, borderRadius: 12, backgroundColor: AppColors.positive },
});
