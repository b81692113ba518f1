/*
 * Shows the trade drawer's currencies and passes the tapped one back to TradeDrawerController. The
 * list, its last-page flag and the handlers for scrolling, retrying and choosing all live in that
 * controller; the components here keep no state of their own. Scroll events go up to it, and rows
 * come back down through `currencyList`, whose changes re-render the observers that read it.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataCurrency } from '../../../data/dto/currency';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { getPrice, numberText } from '../../../utils/global';
import { ChangeBadge } from '../../../widgets/change_badge';
import { CircularLoadingWidget } from '../../../widgets/circular_loading_widget';
import { NetworkPicture } from '../../../widgets/network_picture';
import { Path, Svg } from '../../../widgets/svg_shapes';
import { TradeDrawerController } from '../controllers/trade_drawer_controller';

/**
 * The id is the key when there is one, so id 3 gives "3". A record without an id falls back to its
 * position, so at index 4 it gives "row-4", and that key belongs to the place in the list rather
 * than to the record.
 */
const keyOf = (currency: DataCurrency, index: number) => String(currency.id ?? `row-${index}`);

/** The drawer's currencies: rows while there are some, the spinner until the first page, else "Nothing found". */
export const ListCurrenciesTraderWidget = observer(function ListCurrenciesTraderWidget() {
  const drawer = useController(TradeDrawerController);
  const theme = currentTheme();
  // Length is tested before `isLastPage`, so rows already present stay on screen whatever the
  // paging flag says. Swapping the tests would hide them behind the spinner while further pages
  // remain.
  if (drawer.currencyList.length === 0) {
    if (!drawer.isLastPage) return <CircularLoadingWidget height={300} />;
    return (
      <View style={styles.empty} testID="trade-drawer-empty">
        <Text style={styles.nothing}>{tr('Nothing found')}</Text>
        <Pressable
          onPress={() => drawer.refreshHome()}
          accessibilityRole="button"
          hitSlop={8}
          testID="trade-drawer-refresh"
        >
          <RefreshIcon color={theme.divider} />
        </Pressable>
      </View>
    );
  }
  // `chooseCurrency` is handed over detached from `drawer`, so it has to keep its own `this`. The
  // throttle of 16 ms limits scroll events to about one per frame at 60 frames a second.
  return (
    <FlatList
      data={drawer.currencyList}
      keyExtractor={keyOf}
      renderItem={({ item }) => <TradeDrawerRow currency={item} onPress={drawer.chooseCurrency} />}
      onScroll={(e) => drawer.onScroll(e.nativeEvent)}
      scrollEventThrottle={16}
      testID="trade-drawer-list"
    />
  );
});

/**
 * Drawn by stroke alone: with the fill off, the open arc stays a line. The 24-unit box is scaled
 * to 28, so the stroke of 2 comes out about 2.33 wide.
 */
function RefreshIcon({ color }: { color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" />
      <Path d="M19.8 4.2v4.3h-4.3" />
    </Svg>
  );
}

/**
 * An observer in its own right, so observable values read here re-render this row without the
 * whole list. Missing values still give a full row: an empty symbol and prices of 0.
 */
const TradeDrawerRow = observer(function TradeDrawerRow({
  currency,
  onPress,
}: {
  currency: DataCurrency;
  onPress: (c: DataCurrency) => void;
}) {
  const theme = currentTheme();
  // Rows without an id share "trade-drawer-row-none", so a test can tell rows apart by this only
  // when their ids are set.
  const id = `trade-drawer-row-${currency.id ?? 'none'}`;
  return (
    <Pressable
      onPress={() => onPress(currency)}
      accessibilityRole="button"
      style={[styles.row, { borderBottomColor: AppColors.grey500 }]}
      testID={id}
    >
      <NetworkPicture uri={currency.iconUrl} width={28} height={28} testID={`${id}-icon`} />
      <Text style={[styles.symbol, { color: theme.divider }]} numberOfLines={1}>
        {currency.symbol ?? ''}
      </Text>
      <View style={styles.end}>
        <View style={styles.prices}>
          <Text style={[styles.price, { color: theme.divider }]} numberOfLines={1}>
            {getPrice(numberText(currency.irtPrice ?? 0))}
          </Text>
          <Text style={[styles.price, { color: theme.hint }]} numberOfLines={1}>
            {`$ ${numberText(currency.price ?? 0)}`}
          </Text>
        </View>
        <ChangeBadge percent={currency.percent} rule="currency" testID={`${id}-percent`} />
      </View>
    </Pressable>
  );
});

/**
 * `end` takes the width left beside the icon and symbol and pushes the prices to the far edge;
 * `flexShrink` lets a long symbol give way instead of forcing them out.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  nothing: { color: AppColors.negative, fontFamily: boldFontFamily, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  symbol: { fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  prices: { alignItems: 'flex-end' },
  // digits and "$" must not be reordered in a right-to-left line
  price: { fontSize: 12, writingDirection: 'ltr' },
});
