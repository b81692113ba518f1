/*
 * Shows the wallet history in one of three states: placeholder cards during a first load, a
 * "Nothing found" message with a refresh button, or the list of cards. The outer view creates the
 * controller and passes it to an inner list that picks the state from the controller's fields.
 * Scroll events go back to the controller, which decides whether another page is due, and the rows
 * it adds make the list render again.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataHistory } from '../../../data/dto/wallet';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { SvgIcon } from '../../../widgets/image';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { Skeleton } from '../../../widgets/skeleton';
import { HistoryController } from '../controllers/history_controller';
import { HistoryItemListTicket } from '../widgets/history_item_list_ticket';
import { HistoryItemShimmerListTicket } from '../widgets/history_item_shimmer_list_ticket';
import '../../../widgets/refresh_picture';
import { ListLoadingFooter } from '../../../widgets/list_loading_footer';

/**
 * Fixed numbers serve as keys, since the placeholders never change order. Ten cards may be taller
 * than the screen, and the clip style cuts off the rest.
 */
const placeholderCards = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The wallet history: read-only cards, the next page when scrolled to the end. */
export const HistoryListView = observer(function HistoryListView() {
  const controller = useController(HistoryController);
  const theme = currentTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="history-page">
      <PageAppBar title={tr('History of buying and selling')} testID="history-bar" />
      <View style={[styles.divider, { backgroundColor: theme.card }]} />
      <HistoryList controller={controller} />
    </View>
  );
});

/**
 * An observer of its own, so changes to the rows or the loading flag render this part again and
 * not the app bar.
 */
const HistoryList = observer(function HistoryList({ controller }: { controller: HistoryController }) {
  const theme = currentTheme();
  // Must come before the test for an empty list: refreshList empties the rows and sets isFirstLoad
  // together, so the other order would show "Nothing found" while page 1 is still on its way.
  if (controller.isFirstLoad) {
    return (
      <View style={styles.clip}>
        <Skeleton testID="history-placeholders">
          <View style={styles.list}>
            {placeholderCards.map((i) => (
              <HistoryItemShimmerListTicket key={i} />
            ))}
          </View>
        </Skeleton>
      </View>
    );
  }
  // Reached once page 1 has come back empty or failed. The button calls refreshList, which brings
  // the placeholders back.
  if (controller.histories.length === 0) {
    return (
      <View style={styles.empty} testID="history-empty">
        <Text style={styles.nothing}>{tr('Nothing found')}</Text>
        <Pressable
          onPress={() => void controller.refreshList()}
          hitSlop={8}
          accessibilityRole="button"
          testID="history-empty-refresh"
        >
          <SvgIcon path="assets/svg/refresh.svg" size={32} color={theme.text} />
        </Pressable>
      </View>
    );
  }
  // The key joins id and index, so rows with a null or repeated id stay distinct: a null id at
  // index 3 gives ":3". Rows are only appended, so an index keeps its row until a reset. A
  // throttle of 16 ms allows about one scroll event per frame at 60 Hz; the controller ignores
  // those that come while a page is open.
  return (
    <FlatList
      data={controller.histories}
      keyExtractor={(item: DataHistory, index) => `${item.id ?? ''}:${index}`}
      renderItem={({ item, index }) => <HistoryItemListTicket record={item} index={index} />}
      onScroll={(e) => controller.onScroll(e.nativeEvent)}
      scrollEventThrottle={16}
      contentContainerStyle={styles.list}
      testID="history-list"
      ListFooterComponent={<ListLoadingFooter loading={controller.isLoading} testID="history-list-end" />}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1 },
  clip: { flex: 1, overflow: 'hidden' },
  list: { padding: 16, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  nothing: { color: AppColors.negative, fontFamily: boldFontFamily, fontSize: 15 },
});
