import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SocketListUpDown } from '../../../data/models/socket/socket_list_up_down';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { sDouble } from '../../../utils/global';
import { Skeleton, SkeletonBox } from '../../../widgets/skeleton';
import { MarketController } from '../controllers/market_controller';

/** Placeholder rows of a book side: two grey bars each. */
function ListShimmerMarketOrderBook({ rows, testID }: { rows: number; testID: string }) {
  return (
    <Skeleton testID={testID}>
      <View style={styles.rows}>
        {Array.from({ length: rows }, (_, i) => (
          <View key={i} style={styles.row} testID={`${testID}-row`}>
            <SkeletonBox width={40} height={10} radius={4} />
            <SkeletonBox width={48} height={10} radius={4} />
          </View>
        ))}
      </View>
    </Skeleton>
  );
}

/** One side of the book in its colour, growing upwards when reversed. */
function ListMarketOrderBook({
  list,
  color,
  reversed,
  testID,
}: {
  list: readonly SocketListUpDown[];
  color: string;
  reversed: boolean;
  testID: string;
}) {
  const rows = reversed ? [...list].reverse() : list;
  return (
    <View style={styles.rows} testID={testID}>
      {rows.map((_, i) => (
        // an entry carries no numbers yet: a bar in the side's colour keeps its row
        <View key={i} style={[styles.entry, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

function Titles() {
  const theme = currentTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: theme.hint }]}>{tr('Transaction')}</Text>
      <Text style={[styles.title, { color: theme.hint }]}>{tr('Price')}</Text>
    </View>
  );
}

/** The book column of both forms: buyers above the last price, sellers below. */
export const MarketBookColumn = observer(function MarketBookColumn() {
  const controller = useController(MarketController);
  const theme = currentTheme();
  const showPrice = !controller.submissions.isLoadingOrder && controller.form.lastPriceText !== '0';
  return (
    <View style={styles.column} testID="market-book">
      <Titles />
      <View style={styles.ltr}>
        {controller.selection.buyBook.length > 0 ? (
          <ListMarketOrderBook
            list={controller.selection.buyBook}
            color={AppColors.positive}
            reversed
            testID="market-book-buy"
          />
        ) : (
          <ListShimmerMarketOrderBook rows={7} testID="market-book-buy-shimmer" />
        )}
      </View>
      {showPrice ? (
        <Pressable
          onPress={() => controller.form.changeTPrice2(controller.form.lastPriceText)}
          accessibilityRole="button"
          style={styles.lastPrice}
          testID="market-last-price"
        >
          <Text style={[styles.lastPriceText, { color: theme.divider }]}>
            {sDouble(controller.form.lastPriceText, controller.selection.marketDecimals)}
          </Text>
        </Pressable>
      ) : (
        <Skeleton testID="market-last-price-placeholder">
          <View style={styles.lastPrice}>
            <SkeletonBox width={80} height={14} radius={4} />
          </View>
        </Skeleton>
      )}
      <Titles />
      {controller.selection.sellBook.length > 0 ? (
        <ListMarketOrderBook
          list={controller.selection.sellBook}
          color={AppColors.negative}
          reversed={false}
          testID="market-book-sell"
        />
      ) : (
        <ListShimmerMarketOrderBook rows={7} testID="market-book-sell-shimmer" />
      )}
    </View>
  );
});

/**
 * Bars and grey boxes are both 10 high with a gap of 8, so seven rows take 7 × 10 + 6 × 8 = 118
 * either way, and a side with seven entries keeps its height when they arrive.
 */
const styles = StyleSheet.create({
  column: { flex: 2, gap: 6 },
  ltr: { direction: 'ltr' },
  rows: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  entry: { height: 10, borderRadius: 4, opacity: 0.3 },
  title: { fontSize: 11 },
  lastPrice: { alignItems: 'center', paddingVertical: 8 },
  lastPriceText: { fontFamily: boldFontFamily, fontSize: 14, writingDirection: 'ltr' },
});
