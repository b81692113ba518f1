/*
 * Draws the all-currencies page: a title bar, a row of tabs and the list area, fed by one
 * `HomeAllOrderController`. A tab press calls `changeTab`, which empties the list and raises the
 * first-load flag, so the area below falls back to placeholders and then shows rows or the empty
 * state once the request has ended. Both components are MobX observers and redraw from the fields
 * they read. `ListArea` stands apart, so a change of the rows does not redraw the bar and the
 * tabs.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type TranslationKey, tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { Nav } from '../../../utility/navigation';
import { useController } from '../../../utility/use_controller';
import { BackArrowIcon } from '../../../widgets/back_app_bar';
import { RefreshIcon } from '../../../widgets/refresh_icon';
import {
  type CurrencyFilterType,
  type CurrencyTabName,
  HomeAllOrderController,
} from '../controllers/home_all_order_controller';
import { HomeAllCurrencyListItemWidget } from '../widgets/home_all_currency_list_item_widget';
import { HomeAllCurrencyShimmerListItemWidget } from '../widgets/home_all_currency_shimmer_list_item_widget';

/**
 * Ties the tab the controller reports as shown to the arguments that make it the shown one.
 */
interface CurrencyTab {
  /**
   * Typed from the controller's getter, so an id that `shownTab` cannot return does not compile.
   */
  id: HomeAllOrderController['shownTab'];
  /**
   * A key and not finished text; it is translated while drawing.
   */
  label: TranslationKey;
  tabName: CurrencyTabName;
  filterType: CurrencyFilterType;
}

/**
 * Drawn in this order. Each pair must lead `shownTab` back to the row's own id, or the wrong tab
 * is highlighted: ('Filter', 'negative') gives "losers", and ('Filter', 'positive') gives
 * "gainers".
 */
const tabs: readonly CurrencyTab[] = [
  { id: 'all', label: 'All', tabName: 'All', filterType: '' },
  { id: 'gainers', label: 'Top Gainers', tabName: 'Filter', filterType: 'positive' },
  { id: 'losers', label: 'Top Losers', tabName: 'Filter', filterType: 'negative' },
];

/** Every currency in three tabs: all, top gainers and top losers. */
export const HomeAllOrderView = observer(function HomeAllOrderView() {
  // The view starts no load of its own; the first page is asked for by the controller's `onInit`.
  const controller = useController(HomeAllOrderController);
  const theme = currentTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="all-currencies-page">
      <View style={[styles.bar, { backgroundColor: theme.secondary }]} testID="all-currencies-bar">
        <Pressable
          style={styles.back}
          onPress={() => Nav.back()}
          accessibilityRole="button"
          hitSlop={8}
          testID="all-currencies-back"
        >
          <BackArrowIcon size={24} color={theme.text} />
        </Pressable>
        <Text style={[styles.title, { color: theme.text }]} testID="all-currencies-title">
          {tr('List of all currencies')}
        </Text>
      </View>
      <View style={styles.tabs}>
        {tabs.map((tab) => (
          <Pressable
            key={tab.id}
            style={styles.tab}
            onPress={() => controller.changeTab(tab.tabName, tab.filterType)}
            accessibilityRole="tab"
            accessibilityState={{ selected: controller.shownTab === tab.id }}
            testID={`all-currencies-tab-${tab.id}`}
          >
            <Text
              style={[
                styles.tabText,
                { color: controller.shownTab === tab.id ? AppColors.tabSelected : theme.divider },
              ]}
              testID={`all-currencies-tab-${tab.id}-label`}
            >
              {tr(tab.label)}
            </Text>
          </Pressable>
        ))}
      </View>
      <ListArea controller={controller} />
    </View>
  );
});

const ListArea = observer(function ListArea({ controller }: { controller: HomeAllOrderController }) {
  const theme = currentTheme();
  // Must come before the length check, because the list is empty during a first load too and
  // "Nothing found" would show too early. A failure also clears the flag, so placeholders do not
  // stay after a failed first page.
  if (controller.isFirstLoad) return <HomeAllCurrencyShimmerListItemWidget />;
  if (controller.currencyItems.length > 0) return <HomeAllCurrencyListItemWidget controller={controller} />;
  // A scroll view even without rows, so that pull-to-refresh works here. `refreshing` can stay
  // false because a refresh raises `isFirstLoad`, which replaces this view with the placeholders.
  // `refreshHome` is passed bare, which relies on the controller's `autoBind`.
  return (
    <ScrollView
      contentContainerStyle={styles.empty}
      refreshControl={<RefreshControl refreshing={false} onRefresh={controller.refreshHome} />}
      testID="all-currencies-empty"
    >
      <Text style={styles.nothing}>{tr('Nothing found')}</Text>
      <Pressable
        onPress={controller.refreshHome}
        hitSlop={8}
        accessibilityRole="button"
        testID="all-currencies-empty-refresh"
      >
        <RefreshIcon size={32} color={theme.text} />
      </Pressable>
    </ScrollView>
  );
});

/**
 * The back button is positioned absolutely so that the title stays centred over the whole bar; 16
 * above the 24-high icon leaves 16 below it in the 56-high bar. `flexGrow` on the empty state lets
 * its content centre in the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', start: 12, top: 16 },
  title: { fontFamily: boldFontFamily, fontSize: 16 },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  tab: { paddingHorizontal: 12, paddingVertical: 6 },
  tabText: { fontFamily: boldFontFamily, fontSize: 14 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  nothing: { color: AppColors.negative, fontFamily: boldFontFamily, fontSize: 15 },
});
