/*
 * Draws the page of a user's exchange orders entirely from one MarketAllOrderController, which the
 * observer components here fetch for themselves instead of passing state down as props. Taps,
 * pulls and scroll events go to the controller as method calls. MobX then redraws those components
 * that read a changed field, such as currentTab, isFirstLoad, marketOrders or isLoading. The tab
 * also decides the title and which card layout a row uses, so the tab bar, the app bar and the
 * list change together without local state.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DataOrderMarket } from '../../../data/dto/market';
import { type TranslationKey, tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { SvgIcon } from '../../../widgets/image';
import { ListLoadingFooter } from '../../../widgets/list_loading_footer';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { Skeleton } from '../../../widgets/skeleton';
import { Path, Svg } from '../../../widgets/svg_shapes';
import { type AllOrderTab, MarketAllOrderController } from '../controllers/market_all_order_controller';
import { MarketAllOrderListItemShimmerWidget } from '../widgets/market_all_order_list_item_shimmer_widget';
import { MarketAllOrderListItemWidget } from '../widgets/market_all_order_list_item_widget';
import { MarketAllOrderSpinnerStatus, MarketAllOrderSpinnerType } from '../widgets/market_all_order_spinners';
import { OrderSearchField } from '../widgets/order_search_field';

/**
 * Pairs of the value the controller knows a tab by and the key of its label, in the order they
 * appear on screen. The value also ends up lower-cased in the test ID, so 'AllAll' becomes
 * "all-orders-tab-allall".
 */
const tabs: readonly [AllOrderTab, TranslationKey][] = [
  ['Open', 'Open orders'],
  ['All', 'Total orders'],
  ['AllAll', 'The total order of currencies'],
];

/**
 * Only the length matters for the look: ten shimmer cards, with the numbers serving as their React
 * keys.
 */
const placeholderCards = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * The highlight and the accessibility state both come from comparing with controller.currentTab,
 * so a tab lights up only once the controller has taken the change.
 */
const TabBar = observer(function TabBar() {
  const controller = useController(MarketAllOrderController);
  const theme = currentTheme();
  return (
    <View style={styles.tabs}>
      {tabs.map(([tab, label]) => (
        <Pressable
          key={tab}
          onPress={() => controller.changeTab(tab)}
          accessibilityRole="tab"
          accessibilityState={{ selected: controller.currentTab === tab }}
          style={styles.tab}
          testID={`all-orders-tab-${tab.toLowerCase()}`}
        >
          <Text
            style={[styles.tabText, { color: controller.currentTab === tab ? AppColors.allOrdersTab : theme.divider }]}
          >
            {tr(label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The cross is two diagonals between 6 and 18 in a 24-unit box shown at 20 points, so the stroke
 * of 2 units comes out about 1.7 points wide (2 × 20 / 24).
 */
function CloseIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The typed text lives in the controller's searchController, not in this component. The chip
 * starts the search through refreshHome, and the cross hands over to resetSearch.
 */
const FilterBar = observer(function FilterBar() {
  const controller = useController(MarketAllOrderController);
  const theme = currentTheme();
  // This return has to stay below useController: hooks must run in the same order on each render,
  // whether or not the filters are shown.
  if (!controller.showsFilters) return null;
  return (
    <View style={styles.filters} testID="all-orders-filters">
      <View style={[styles.search, { borderColor: theme.hint }]}>
        <Pressable onPress={controller.refreshHome} accessibilityRole="button" testID="all-orders-search">
          <Text style={styles.searchChip}>{tr('Search')}</Text>
        </Pressable>
        <View style={styles.fill}>
          <OrderSearchField
            controller={controller.searchController}
            hint={tr('Desired currency')}
            testID="all-orders-search-field"
          />
        </View>
        <Pressable
          onPress={controller.resetSearch}
          accessibilityRole="button"
          hitSlop={8}
          testID="all-orders-search-clear"
        >
          <CloseIcon color={theme.divider} />
        </Pressable>
      </View>
      <View style={styles.filterRow}>
        <View style={styles.group}>
          <Text style={[styles.small, { color: theme.divider }]}>{tr('Status ')}</Text>
          <View style={styles.dropBox}>
            <MarketAllOrderSpinnerStatus />
          </View>
        </View>
        <View style={styles.group}>
          <Text style={[styles.small, { color: theme.divider }]}>{tr('type ')}</Text>
          <View style={styles.dropBox}>
            <MarketAllOrderSpinnerType />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * An order with id 42 gets the key "42", and id 0 still counts as an id. Without an id the
 * position stands in, so the fourth row becomes "row-3", and that key belongs to the place in the
 * list rather than to the order.
 */
const keyOf = (order: DataOrderMarket, index: number) => String(order.id ?? `row-${index}`);
/**
 * FlatList puts this between rows but not after the last one. Its height of 8 equals the gap
 * between the placeholder cards, so the spacing stays the same when real cards replace them.
 */
const Gap = () => <View style={styles.gap} />;

/** The list area: placeholders, the empty state, or the cards with the spinner of the next page. */
const ListMarketsWidget = observer(function ListMarketsWidget() {
  const controller = useController(MarketAllOrderController);
  const theme = currentTheme();
  // One control serves all three branches, which is why the placeholders and the empty state sit
  // in a ScrollView too. With refreshing fixed at false, the pull indicator does not follow the
  // request; progress shows through the placeholders or the list footer.
  const refresh = <RefreshControl refreshing={false} onRefresh={controller.refreshHome} />;
  // This check comes before the one for an empty list, otherwise a first load with no orders yet
  // would read "Nothing found" while the answer is still on its way.
  if (controller.isFirstLoad) {
    return (
      <ScrollView refreshControl={refresh} contentContainerStyle={styles.list} testID="all-orders-placeholders">
        <Skeleton>
          <View style={styles.cards}>
            {placeholderCards.map((i) => (
              <MarketAllOrderListItemShimmerWidget key={i} />
            ))}
          </View>
        </Skeleton>
      </ScrollView>
    );
  }
  // The refresh icon calls changeTab with the tab that is already selected. It therefore depends
  // on changeTab doing its work for an unchanged tab; an early return there for the same value
  // would leave this button without effect.
  if (controller.marketOrders.length === 0) {
    return (
      <ScrollView refreshControl={refresh} contentContainerStyle={styles.empty} testID="all-orders-empty">
        <Text style={styles.nothing}>{tr('Nothing found')}</Text>
        <Pressable
          onPress={() => controller.changeTab(controller.currentTab)}
          accessibilityRole="button"
          hitSlop={8}
          testID="all-orders-empty-refresh"
        >
          <SvgIcon path="assets/svg/refresh.svg" size={32} color={theme.text} />
        </Pressable>
      </ScrollView>
    );
  }
  // Read here, during the observer's own render, so that MobX tracks it. FlatList calls renderItem
  // later, outside that tracking, and a read of currentTab in there would not redraw the rows.
  const tab = controller.currentTab;
  return (
    <FlatList
      data={controller.marketOrders}
      keyExtractor={keyOf}
      renderItem={({ item }) => <MarketAllOrderListItemWidget order={item} tab={tab} />}
      ItemSeparatorComponent={Gap}
      onScroll={(e) => controller.onScroll(e.nativeEvent)}
      scrollEventThrottle={16}
      refreshControl={refresh}
      contentContainerStyle={styles.list}
      testID="all-orders-list"
      ListFooterComponent={<ListLoadingFooter loading={controller.isLoading} testID="all-orders-list-end" />}
    />
  );
});

/** Every exchange order of the user: of the market, of every market, or the open ones to cancel. */
export const MarketAllOrderView = observer(function MarketAllOrderView() {
  const controller = useController(MarketAllOrderController);
  const theme = currentTheme();
  // The 'AllAll' tab mixes markets, so no single symbol fits and a fixed title is used. On the
  // other tabs the page's market gives the title, which is blank when it has no symbol.
  const title = controller.currentTab === 'AllAll' ? tr('List of all orders') : (controller.pageMarket.symbol ?? '');
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="all-orders-page">
      <PageAppBar title={title} testID="all-orders-bar" />
      <TabBar />
      <FilterBar />
      <View style={styles.fill}>
        <ListMarketsWidget />
      </View>
    </View>
  );
});

/**
 * The fill style gives the list the height left under the bars, which bounds its scrolling. The
 * empty style uses flexGrow so that the content fills the scroll view and can be centred, yet may
 * still grow taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  tab: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  tabText: { fontFamily: boldFontFamily, fontSize: 12, textAlign: 'center' },
  filters: { paddingHorizontal: 12, gap: 8, paddingBottom: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    height: 40,
  },
  searchChip: { color: AppColors.positive, fontFamily: boldFontFamily, fontSize: 13 },
  filterRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dropBox: { borderWidth: 1, borderColor: AppColors.positive, borderRadius: 6, paddingHorizontal: 6 },
  small: { fontSize: 12 },
  list: { padding: 12 },
  cards: { gap: 8 },
  gap: { height: 8 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  nothing: { color: AppColors.negative, fontFamily: boldFontFamily, fontSize: 15 },
});
