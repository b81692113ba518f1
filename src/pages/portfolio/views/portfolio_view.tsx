/*
 * Draws the portfolio tab: a title row with a refresh button, column captions, and below them
 * placeholders, an empty notice or the holdings. The button and the pull gesture share one reload,
 * which goes to the controller; its observable fields then drive the redraw. The disclaimer's
 * opener is here too, but its code is loaded only when the opener is called.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { DataPortfolio } from '../../../data/dto/portfolio';
import { rootShellToken } from '../../../routes/tokens/root_shell_token';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { debugLog } from '../../../utility/log';
import { useBackKey } from '../../../utility/use_back_key';
import { useController } from '../../../utility/use_controller';
import { CircularLoadingWidget } from '../../../widgets/circular_loading_widget';
import { SvgIcon } from '../../../widgets/image';
import { Skeleton } from '../../../widgets/skeleton';
import { PortfolioController } from '../controllers/portfolio_controller';
import { PortfolioItemListWidget, portfolioColumns } from '../widgets/portfolio_item_list_widget';
import { PortfolioItemShimmerListWidget } from '../widgets/portfolio_item_shimmer_list_widget';
import '../../../widgets/refresh_picture';
import { ListLoadingFooter } from '../../../widgets/list_loading_footer';

const placeholderRows = [0, 1, 2, 3, 4];

// the disclaimer's code (its opening animation with it) comes when it is first due, not with the tab
/** The disclaimer, in a chunk of its own: most runs never show it. */
export function showPortfolioDisclaimer(controller: PortfolioController): void {
  // The second handler of then catches a failed import and only logs it, so the tab goes on
  // working without the dialog. The controller has already spent the run's turn by the time it
  // calls this from onFocus.
  void import('../widgets/portfolio_disclaimer').then(
    (m) => m.sendMessage(controller),
    (e: unknown) => debugLog(`the disclaimer did not load: ${e instanceof Error ? e.message : String(e)}`),
  );
}

/** The portfolio tab: the holdings as the back end computes them, and a disclaimer once per run. */
export const PortfolioView = observer(function PortfolioView() {
  const controller = useController(PortfolioController);
  const root = useController(rootShellToken);
  const theme = currentTheme();

  // Back leads to the shell's page 0 instead of leaving the shell; in React Native's back
  // handling, true means the press has been dealt with.
  useBackKey(() => {
    root.changePage(0);
    return true;
  });

  // The flag goes up first, and the refresh then resets the pager and takes a ticket of its own,
  // so a raised flag does not hold the request back.
  const reload = () => {
    controller.setLoading();
    void controller.refreshHome();
  };

  // The captions take their widths from portfolioColumns, which the row widget's module exports,
  // so a column is resized there and not here.
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="tab-portfolio">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: theme.text }]}>{tr('Instant portfolio')}</Text>
        <Pressable onPress={reload} hitSlop={8} accessibilityRole="button" testID="portfolio-refresh">
          {controller.isLoading ? (
            <CircularLoadingWidget height={30} />
          ) : (
            <SvgIcon path="assets/svg/refresh.svg" size={26} color={theme.text} />
          )}
        </Pressable>
      </View>
      <View style={styles.captions}>
        <Text style={[styles.caption, { color: theme.hint, flex: portfolioColumns[0] }]}>{tr('Change USDT')}</Text>
        <Text style={[styles.caption, { color: theme.hint, flex: portfolioColumns[1] }]}>{tr('Change IRT')}</Text>
        <View style={[styles.end, { flex: portfolioColumns[2] }]}>
          <Text style={[styles.caption, { color: theme.hint }]}>{tr('Name/amount')}</Text>
        </View>
      </View>
      <Holdings controller={controller} reload={reload} />
    </View>
  );
});

/**
 * An observer of its own: rows that arrive redraw this part without the title row having to read
 * them.
 */
const Holdings = observer(function Holdings({
  controller,
  reload,
}: {
  controller: PortfolioController;
  reload: () => void;
}) {
  const theme = currentTheme();
  // refreshing stays false because progress shows elsewhere: the button turns into a loader, and
  // the refresh brings the placeholders back.
  const refresh = <RefreshControl refreshing={false} onRefresh={reload} />;
  // Comes before the empty test, since a refresh empties the rows and raises isFirstLoad together.
  // A failed load lowers the flag too, so with no rows the empty notice stands behind the retry
  // dialog.
  if (controller.isFirstLoad) {
    return (
      <Skeleton testID="portfolio-placeholders">
        <View style={styles.list}>
          {placeholderRows.map((i) => (
            <PortfolioItemShimmerListWidget key={i} />
          ))}
        </View>
      </Skeleton>
    );
  }
  if (controller.portfolios.length === 0) {
    // A list without rows rather than a plain view, so that pulling down still refreshes; flexGrow
    // on its content lets the notice sit in the middle of the full height.
    return (
      <FlatList
        data={[]}
        renderItem={null}
        refreshControl={refresh}
        contentContainerStyle={styles.empty}
        ListEmptyComponent={
          <View style={styles.emptyBox} testID="portfolio-empty">
            <Text style={styles.nothing}>{tr('Nothing found')}</Text>
            <Pressable
              onPress={() => void controller.refreshHome()}
              hitSlop={8}
              accessibilityRole="button"
              testID="portfolio-empty-refresh"
            >
              <SvgIcon path="assets/svg/refresh.svg" size={32} color={theme.text} />
            </Pressable>
          </View>
        }
      />
    );
  }
  // The index ends the key because id and symbol may be missing or repeat: id 7 with BTC in row 0
  // gives 7:BTC:0, and a row with neither in place 2 gives ::2.
  return (
    <FlatList
      data={controller.portfolios}
      keyExtractor={(item: DataPortfolio, index) => `${item.id ?? ''}:${item.symbol ?? ''}:${index}`}
      renderItem={({ item, index }) => <PortfolioItemListWidget record={item} index={index} />}
      refreshControl={refresh}
      contentContainerStyle={styles.list}
      testID="portfolio-list"
      ListFooterComponent={<ListLoadingFooter loading={controller.isLoading} />}
    />
  );
});

/**
 * titleRow's minHeight of 62 includes 16 of top padding and leaves 46, so swapping the 26 icon for
 * the 30 loader does not shift the captions.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    minHeight: 62,
  },
  title: { fontFamily: boldFontFamily, fontSize: 18 },
  captions: { flexDirection: 'row', paddingHorizontal: 26, paddingVertical: 8, gap: 6 },
  caption: { fontFamily: boldFontFamily, fontSize: 11 },
  end: { alignItems: 'flex-end' },
  list: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  empty: { flexGrow: 1 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 40 },
  nothing: { color: AppColors.negative, fontFamily: boldFontFamily, fontSize: 15 },
});
