/*
 * Puts the search bar above the currency list. Both work through the same TradeDrawerController,
 * so a search needs no props between them: the bar edits the controller's text and calls
 * `refreshHome`, and the list redraws from what the controller then holds.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { SearchBar } from '../../../widgets/search_bar';
import { TradeDrawerController } from '../controllers/trade_drawer_controller';
import { ListCurrenciesTraderWidget } from './list_csurrencies_trader_widget';

/** The trade drawer: the search bar over the currencies, page by page. */
export const TradeDrawerWidget = observer(function TradeDrawerWidget() {
  const drawer = useController(TradeDrawerController);
  const theme = currentTheme();
  // `refreshHome` is wrapped so that nothing the search bar passes reaches it as an argument.
  return (
    <View style={[styles.drawer, { backgroundColor: theme.pageBackground }]} testID="trade-drawer">
      <View style={styles.search}>
        <SearchBar
          controller={drawer.searchController}
          onSearch={() => drawer.refreshHome()}
          onClose={drawer.resetSearch}
          testID="trade-drawer-search"
        />
      </View>
      <View style={styles.list}>
        <ListCurrenciesTraderWidget />
      </View>
    </View>
  );
});

/**
 * `list` takes the height left under the search bar, which gives the FlatList inside a bounded
 * area to scroll in.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, overflow: 'hidden' },
  search: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  list: { flex: 1 },
});
