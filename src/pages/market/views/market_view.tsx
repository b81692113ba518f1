import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { currentTheme } from '../../../themes/use_theme';
import { useBackKey } from '../../../utility/use_back_key';
import { useController } from '../../../utility/use_controller';
import { StartDrawer } from '../../global_widgets/start_drawer';
import { RootController } from '../../root/controllers/root_controller';
import { MarketController } from '../controllers/market_controller';
import { installMarketE2eHooks } from '../market_e2e_hooks';
import { MarketDrawerWidget } from '../widgets/market_drawer_widget';
import { MarketHeader } from '../widgets/market_header';

if (process.env.EXPO_PUBLIC_E2E === '1') installMarketE2eHooks();

const renderDrawer = () => <MarketDrawerWidget />;

/** Tab 3, the USDT market: the markets drawer at the start side over the header and the order forms. */
export const MarketView = observer(function MarketView() {
  const controller = useController(MarketController);
  const root = useController(RootController);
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
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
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
  bodyContent: { flexGrow: 1 },
});
