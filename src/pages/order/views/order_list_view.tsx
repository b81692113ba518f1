import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { DataOrder } from '../../../data/dto/order';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { ListLoadingFooter } from '../../../widgets/list_loading_footer';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { RefreshIcon } from '../../../widgets/refresh_icon';
import { SearchBar } from '../../../widgets/search_bar';
import { Skeleton } from '../../../widgets/skeleton';
import { OrderController } from '../controllers/order_controller';
import { OrderItemListTicket } from '../widgets/order_item_list_ticket';
import { OrderItemShimmerListTicket } from '../widgets/order_item_shimmer_list_ticket';
import { OrderSpinnerStatus } from '../widgets/order_spinner_status';
import { OrderSpinnerType } from '../widgets/order_spinner_type';

/**
 * Serve as keys only; the cards that do not fit the screen are cut off by the clip style.
 */
const placeholderCards = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The user's instant orders with the currency search and the status and type filters. */
export const OrderListView = observer(function OrderListView() {
  const controller = useController(OrderController);
  const theme = currentTheme();
  // The search bar and filters stay outside OrderList, so they remain mounted while the body
  // changes. resetSearch can be passed bare because the controller binds its methods; refreshHome
  // is wrapped to discard its promise.
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="order-page">
      <PageAppBar title={tr('Orders')} testID="order-bar" />
      <View style={styles.controls}>
        <SearchBar
          controller={controller.searchController}
          onSearch={() => void controller.refreshHome()}
          onClose={controller.resetSearch}
          showPicture={false}
          testID="order-search"
        />
        <View style={styles.filters}>
          <View style={styles.filter}>
            <Text style={[styles.filterLabel, { color: theme.text }]}>{tr('Status ')}</Text>
            <OrderSpinnerStatus controller={controller} />
          </View>
          <View style={styles.filter}>
            <Text style={[styles.filterLabel, { color: theme.text }]}>{tr('type ')}</Text>
            <OrderSpinnerType controller={controller} />
          </View>
        </View>
      </View>
      <OrderList controller={controller} />
    </View>
  );
});

/**
 * An observer of its own, so a change in the orders or the loading flags renders the body again
 * and not the head.
 */
const OrderList = observer(function OrderList({ controller }: { controller: OrderController }) {
  const theme = currentTheme();
  // Must come before the empty check: refreshHome empties the orders and sets this flag together,
  // so the other order would show "Nothing found" during a reload.
  if (controller.isFirstLoad) {
    return (
      <View style={styles.clip}>
        <Skeleton testID="order-placeholders">
          <View style={styles.list}>
            {placeholderCards.map((i) => (
              <OrderItemShimmerListTicket key={i} />
            ))}
          </View>
        </Skeleton>
      </View>
    );
  }
  // Reached after an empty first page and after a failed one alike. When a later page fails, the
  // orders already loaded keep the list on screen.
  if (controller.orders.length === 0) {
    return (
      <View style={styles.empty} testID="order-empty">
        <Text style={styles.nothing}>{tr('Nothing found')}</Text>
        <Pressable
          onPress={() => void controller.refreshHome()}
          hitSlop={8}
          accessibilityRole="button"
          testID="order-empty-refresh"
        >
          <RefreshIcon size={32} color={theme.text} />
        </Pressable>
      </View>
    );
  }
  // The index in the key keeps rows apart when an id repeats or is missing: id 7 at index 3 gives
  // "7:3", no id gives ":3". Scroll events may arrive about once a frame, which is harmless
  // because the controller sends one page request at a time. The refresh control never shows as
  // busy, since a pull replaces this list with the placeholders.
  return (
    <FlatList
      data={controller.orders}
      keyExtractor={(item: DataOrder, index) => `${item.id ?? ''}:${index}`}
      renderItem={({ item, index }) => <OrderItemListTicket order={item} index={index} />}
      onScroll={(e) => controller.onScroll(e.nativeEvent)}
      scrollEventThrottle={16}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void controller.refreshHome()} />}
      testID="order-list"
      ListFooterComponent={<ListLoadingFooter loading={controller.isLoading} testID="order-list-end" />}
    />
  );
});

/**
 * The list style serves both the placeholders and the real cards, so padding and gaps do not shift
 * when the orders arrive.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: { paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  filters: { flexDirection: 'row', gap: 12 },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  filterLabel: { fontFamily: boldFontFamily, fontSize: 12 },
  clip: { flex: 1, overflow: 'hidden' },
  list: { padding: 16, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  nothing: { color: AppColors.negative, fontFamily: boldFontFamily, fontSize: 15 },
});
