/*
 * Draws a placeholder card for a holding row: three cells side by side, each with two stacked
 * bars. The cells take their flex from portfolioColumns, exported by the loaded row's own file, so
 * a width changed there moves the placeholder too. No record is read.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { currentTheme } from '../../../themes/use_theme';
import { SkeletonBox } from '../../../widgets/skeleton';
import { portfolioColumns } from './portfolio_item_list_widget';

/** A holding row not loaded yet: the row's outline in grey bars. */
export const PortfolioItemShimmerListWidget = observer(function PortfolioItemShimmerListWidget() {
  const theme = currentTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.secondary }]} testID="portfolio-shimmer-row">
      <View style={[styles.cell, { flex: portfolioColumns[0] }]}>
        <SkeletonBox width="70%" height={12} />
        <SkeletonBox width="45%" height={16} />
      </View>
      <View style={[styles.cell, { flex: portfolioColumns[1] }]}>
        <SkeletonBox width="70%" height={12} />
        <SkeletonBox width="45%" height={16} />
      </View>
      <View style={[styles.cell, styles.end, { flex: portfolioColumns[2] }]}>
        <SkeletonBox width="60%" height={12} />
        <SkeletonBox width="80%" height={12} />
      </View>
    </View>
  );
});

/**
 * The bars' percent widths are measured against their cell. In the last cell styles.end comes
 * after styles.cell, so its flex-end overrides flex-start.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 12, gap: 6 },
  cell: { gap: 6, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
});
