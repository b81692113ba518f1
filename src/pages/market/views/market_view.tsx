import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { DataOrderMarket } from '../../../data/dto/market';
import { rootShellToken } from '../../../routes/tokens/root_shell_token';
import { tr } from '../../../services/translate';
import { currentTheme } from '../../../themes/use_theme';
import { useBackKey } from '../../../utility/use_back_key';
import { useController } from '../../../utility/use_controller';
import { CircularLoadingWidget } from '../../../widgets/circular_loading_widget';
import { StartDrawer } from '../../../widgets/start_drawer';
import { MarketController } from '../controllers/market_controller';
import { MarketDrawerWidget } from '../widgets/market_drawer_widget';
import { MarketHeader } from '../widgets/market_header';
import { MarketListItemWidget } from '../widgets/market_list_item_widget';
import { MarketOrdersBar } from '../widgets/market_orders_bar';
import { MarketLimitView } from './market_limit_view';
import { MarketProView } from './market_pro_view';
import '../market_assets';

// the tab's tutorial travels with the tab's code; the shell hands it to the tab's controller from here
export { marketTutorialSteps } from '../widgets/market_tutorial_steps';

// the suite's hooks load in its own build only, so no other build carries them
if (process.env.EXPO_PUBLIC_E2E === '1') void import('../market_e2e_hooks').then((m) => m.installMarketE2eHooks());

/**
 * The renderers and list parts stand at module level to keep one identity between renders. A
 * header component created inside MarketView would be a new type on each render, so the form would
 * be remounted and its fields would lose focus.
 */
const renderDrawer = () => <MarketDrawerWidget />;
/**
 * An order without an id is keyed by its position, so the third row gets "row-2".
 */
const keyOf = (order: DataOrderMarket, index: number) => String(order.id ?? `row-${index}`);
const renderOrder = ({ item }: { item: DataOrderMarket }) => (
  <View style={styles.card}>
    <MarketListItemWidget order={item} />
  </View>
);
const Gap = () => <View style={styles.gap} />;

/** The form of the current mode and the bar over the open orders: the list's header, scrolling with it. */
const MarketForms = observer(function MarketForms() {
  const controller = useController(MarketController);
  return (
    <View>
      {controller.form.isLimit ? <MarketLimitView /> : <MarketProView />}
      <MarketOrdersBar openLabel={controller.form.isLimit ? '(Open orders)' : '(open orders)'} />
    </View>
  );
});

const OrdersEmpty = observer(function OrdersEmpty() {
  const controller = useController(MarketController);
  const theme = currentTheme();
  return (
    <View style={styles.empty}>
      {controller.orders.ordersLoaded ? (
        <Text style={{ color: theme.divider }} testID="market-orders-empty">
          {tr('Order not found')}
        </Text>
      ) : (
        <CircularLoadingWidget height={80} />
      )}
    </View>
  );
});

const OrdersFooter = observer(function OrdersFooter() {
  const controller = useController(MarketController);
  if (!controller.orders.ordersLoaded || controller.orders.openOrders.length === 0) return null;
  return (
    <View
      style={[styles.footer, { opacity: controller.submissions.isLoadingOrder ? 1 : 0 }]}
      testID="market-orders-spinner"
    >
      <ActivityIndicator />
    </View>
  );
});

/** Tab 3, the USDT market: the markets drawer at the start side over the header and the order forms. */
export const MarketView = observer(function MarketView() {
  const controller = useController(MarketController);
  const root = useController(rootShellToken);
  const theme = currentTheme();
  useBackKey(() => {
    // an open drawer closes first; otherwise back goes home and never leaves the app
    if (controller.isDrawerOpen) controller.closeDrawer();
    else root.changePage(0);
    return true;
  });
  return (
    <StartDrawer
      open={controller.isDrawerOpen}
      onOpen={controller.openDrawer}
      onClose={controller.closeDrawer}
      drawer={renderDrawer}
      testID="tab-market"
    >
      <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="market-page">
        <MarketHeader />
        <FlatList
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          data={controller.orders.ordersLoaded ? controller.orders.openOrders : []}
          keyExtractor={keyOf}
          renderItem={renderOrder}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={MarketForms}
          ListEmptyComponent={OrdersEmpty}
          ListFooterComponent={OrdersFooter}
          refreshControl={<RefreshControl refreshing={false} onRefresh={controller.refreshHome} />}
          testID="market-body"
        />
      </View>
    </StartDrawer>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1, paddingBottom: 16 },
  gap: { height: 8 },
  card: { paddingHorizontal: 10 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  footer: { alignItems: 'center', padding: 8 },
});
