/*
 * Draws the home tab as one scrolling column: slider, message strip, currency cards, shortcuts and
 * a short currency list. The currencies come from HomeController, whose homeCurrencies decides
 * between real entries and placeholders, while the strip reads the application's message itself.
 * Pulling down calls refreshHome, which replaces that array and so makes the observer draw again.
 * Taps on a row's trade button go back to the controller, and "More..." goes to Nav.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { Nav } from '../../../utility/navigation';
import { useBackKey } from '../../../utility/use_back_key';
import { useController } from '../../../utility/use_controller';
import { Core } from '../../../utils/core';
import { HomeListItemWidget } from '../../../widgets/home_list_item_widget';
import { ScrollingText } from '../../../widgets/scrolling_text';
import { HomeController } from '../controllers/home_controller';
import { registerHomeAssets } from '../home_assets';
import { HomeHeader } from '../widgets/home_header';
import { HomeMenu } from '../widgets/home_menu';
import { HomeShimmerListItemWidget } from '../widgets/home_shimmer_list_item_widget';
import { HomeTopBar } from '../widgets/home_top_bar';
import { HomeTopCurrencies } from '../widgets/home_top_currencies';
import { ListShimmerTopCurrenciesWidget } from '../widgets/list_shimmer_top_currencies_widget';

// Runs once, when this module is first loaded, and so before HomeView can be drawn.
registerHomeAssets();

/** Tab 0: the overview of what the start-up loaders brought, with the shortcuts of the app. */
export const HomeView = observer(function HomeView() {
  // The controller's methods are handed on bare below (onBackKey, refreshHome, tradeNow); this
  // works because makeAutoObservable binds them with autoBind.
  const controller = useController(HomeController);
  const theme = currentTheme();
  // onBackKey returns true for every press, so leaving the app is decided by the controller's
  // helper alone.
  useBackKey(controller.onBackKey);
  // Cards and rows test the same homeCurrencies.length, so both switch from placeholders together.
  // The refresh spinner stays at false because refreshHome copies a list in memory and has
  // finished when it returns. A row's key is the currency's id, where 0 counts as an id; without
  // one it is symbol and position, such as "BTC:2", so two rows lacking ids still differ.
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="tab-home">
      <HomeTopBar />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={controller.refreshHome} />}
        testID="home-scroll"
      >
        <HomeHeader controller={controller} />
        <MessageStrip />
        {controller.homeCurrencies.length === 0 ? (
          <ListShimmerTopCurrenciesWidget />
        ) : (
          <HomeTopCurrencies currencies={controller.topCurrencies} />
        )}
        <View style={[styles.section, { backgroundColor: theme.secondary }]}>
          <HomeMenu />
        </View>
        <View style={[styles.section, { backgroundColor: theme.secondary }]}>
          <ListHeader />
          {controller.homeCurrencies.length === 0 ? (
            <HomeShimmerListItemWidget />
          ) : (
            controller.listCurrencies.map((c, i) => (
              <HomeListItemWidget
                key={c.id ?? `${c.symbol}:${i}`}
                currency={c}
                index={i}
                onTradeNow={controller.tradeNow}
              />
            ))
          )}
          <Pressable
            style={styles.more}
            onPress={() => void Nav.toNamed('/homeAllCurrencies')}
            accessibilityRole="link"
            testID="home-more"
          >
            <Text style={styles.moreText}>{tr('More...')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
});

/** The application's message running across; the rounded strip stays when there is none. */
const MessageStrip = observer(function MessageStrip() {
  const theme = currentTheme();
  // A missing message and an empty one are treated alike: both become '' and no ScrollingText is
  // mounted, while the strip keeps its fixed height so that the cards below do not move.
  const message = Core.applicationInfo.message ?? '';
  return (
    <View style={[styles.strip, { backgroundColor: theme.secondary }]} testID="home-message">
      {message === '' ? null : (
        <ScrollingText
          text={message}
          gapRatio={0.25}
          textStyle={{ ...styles.message, color: theme.text }}
          testID="home-marquee"
        />
      )}
    </View>
  );
});

/** The three column names, as written in every language. */
function ListHeader() {
  // Not an observer and without props: it is drawn again whenever HomeView is, and picks up the
  // theme then.
  const theme = currentTheme();
  return (
    <View style={styles.listHeader} testID="home-list-header">
      <View style={styles.listHeaderStart}>
        <Text style={[styles.headerText, { color: theme.hint }]}>24h Change</Text>
        <Text style={[styles.headerText, { color: theme.hint }]}>Last price</Text>
      </View>
      <Text style={[styles.headerText, { color: theme.hint }]}>Name</Text>
    </View>
  );
}

/**
 * The strip's radius is half its height (17 of 34), which gives it fully round ends; change the
 * two together. Its hidden overflow clips the running text at those ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 12, paddingBottom: 24, gap: 12 },
  strip: { height: 34, borderRadius: 17, justifyContent: 'center', paddingHorizontal: 12, overflow: 'hidden' },
  message: { fontFamily: plainFontFamily, fontSize: 13 },
  section: { borderRadius: 12, paddingVertical: 6 },
  listHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  listHeaderStart: { flexDirection: 'row', gap: 18 },
  headerText: { fontFamily: plainFontFamily, fontSize: 12 },
  more: { alignItems: 'center', paddingVertical: 12 },
  moreText: { color: AppColors.positive, fontFamily: boldFontFamily, fontSize: 14 },
});
