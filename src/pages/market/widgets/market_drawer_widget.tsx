import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataMarket } from '../../../data/dto/market';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { PageState } from '../../../utility/enums';
import { useController } from '../../../utility/use_controller';
import { SvgIcon } from '../../../widgets/image';
import { SearchBar } from '../../../widgets/search_bar';
import { MarketDrawerController } from '../controllers/market_drawer_controller';
import { MarketDrawerRow } from './market_drawer_row';
import { MarketDrawerShimmerListWidget } from './market_drawer_shimmer_list_widget';
import '../../../widgets/refresh_picture';

/**
 * A market without an id falls back to its position, as in "row-4" for the fifth.
 */
const keyOf = (market: DataMarket, index: number) => String(market.id ?? `row-${index}`);

/** The markets drawer: the search bar over the markets, page by page. */
export const MarketDrawerWidget = observer(function MarketDrawerWidget() {
  const drawer = useController(MarketDrawerController);
  const theme = currentTheme();
  return (
    <View style={[styles.drawer, { backgroundColor: theme.pageBackground }]} testID="market-drawer">
      <View style={styles.search}>
        <SearchBar
          controller={drawer.searchController}
          onSearch={() => drawer.refreshHome()}
          onClose={drawer.resetSearch}
          label="literal"
          accent="market"
          testID="market-drawer-search"
        />
      </View>
      <View style={styles.list}>
        <MarketDrawerList />
      </View>
    </View>
  );
});

/**
 * Being an observer of its own, it redraws on changes of the list state without redrawing the
 * search bar. MarketDrawerWidget may name it before this line because it reads the constant only
 * when it renders, after the module has loaded.
 */
const MarketDrawerList = observer(function MarketDrawerList() {
  const drawer = useController(MarketDrawerController);
  const theme = currentTheme();
  // Every state but loaded ends here, so a length of zero below means that nothing was found, not
  // that the answer is still awaited.
  if (drawer.viewState !== PageState.loaded) return <MarketDrawerShimmerListWidget />;
  if (drawer.marketItems.length === 0) {
    // The arrow around refreshHome keeps the press event from reaching it as an argument.
    return (
      <View style={styles.empty} testID="market-drawer-empty">
        <Text style={styles.nothing}>{tr('Nothing found')}</Text>
        <Pressable
          onPress={() => drawer.refreshHome()}
          accessibilityRole="button"
          hitSlop={8}
          testID="market-drawer-refresh"
        >
          <SvgIcon path="assets/svg/refresh.svg" size={28} color={theme.divider} />
        </Pressable>
      </View>
    );
  }
  // The footer is laid out at opacity 0 too, so the content height stays the same when a request
  // starts or ends. The throttle of 16 asks for scroll events about once per frame, and the
  // controller gets the bare native event.
  return (
    <FlatList
      data={drawer.marketItems}
      keyExtractor={keyOf}
      renderItem={({ item }) => <MarketDrawerRow market={item} onPress={drawer.chooseMarket} />}
      onScroll={(e) => drawer.onScroll(e.nativeEvent)}
      scrollEventThrottle={16}
      ListFooterComponent={
        <View style={[styles.footer, { opacity: drawer.requestState === PageState.loading ? 1 : 0 }]}>
          <ActivityIndicator color={AppColors.progress} testID="market-drawer-spinner" />
        </View>
      }
      testID="market-drawer-list"
    />
  );
});

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  search: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  nothing: { color: AppColors.negative, fontFamily: boldFontFamily, fontSize: 14 },
  footer: { paddingVertical: 12, alignItems: 'center' },
});
