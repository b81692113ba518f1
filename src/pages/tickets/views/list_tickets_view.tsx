/*
 * Turns the controller's list state into one of three bodies under a thin rule: placeholders, the
 * ticket rows or the empty notice. The view keeps no state of its own. Scrolling, row taps and the
 * refresh button call the controller, and the observer wrapper redraws when the observable fields
 * read here change.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../themes/colors';
import { currentTheme } from '../../../themes/use_theme';
import { NothingFound } from '../../../widgets/nothing_found';
import { Skeleton } from '../../../widgets/skeleton';
import type { TicketsController } from '../controllers/tickets_controller';
import { TicketItemListTicket } from '../widgets/ticket_item_list_ticket';
import { TicketItemShimmerListTicket } from '../widgets/ticket_item_shimmer_list_ticket';

const skeletonRows = Array.from({ length: 8 }, (_, i) => i);

/** The user's tickets: skeleton rows until page 1 answered, then the rows or "Nothing found". */
export const ListTicketsView = observer(function ListTicketsView({ controller }: { controller: TicketsController }) {
  const theme = currentTheme();
  let body: React.ReactNode;
  // Has to be ruled out before the empty notice, since a reset clears the tickets and sets this
  // flag together; otherwise a refresh would show "Nothing found" while page 1 is still on its
  // way. A failed page 1 clears the flag too, which leads to the last branch and its refresh
  // button.
  if (controller.isFirstLoad) {
    body = (
      <ScrollView scrollEnabled={false}>
        <Skeleton testID="tickets-skeleton">
          {skeletonRows.map((i) => (
            <TicketItemShimmerListTicket key={i} />
          ))}
        </Skeleton>
      </ScrollView>
    );
  } else if (controller.tickets.length > 0) {
    // The index in the key keeps rows apart when an id is absent or turns up again on a later
    // page: id 7 at places 0 and 10 gives "7-0" and "7-10". The footer spinner is hidden by
    // opacity rather than removed, so the list's height stays the same when loading starts or
    // ends.
    body = (
      <FlatList
        data={controller.tickets}
        keyExtractor={(t, i) => `${t.id ?? 'x'}-${i}`}
        renderItem={({ item, index }) => (
          <TicketItemListTicket ticket={item} index={index} onPress={() => controller.openTicket(item)} />
        )}
        onScroll={(e) => controller.onScroll(e.nativeEvent)}
        scrollEventThrottle={16}
        ListFooterComponent={
          <View style={styles.footer}>
            <ActivityIndicator color={AppColors.progress} style={{ opacity: controller.isLoading ? 1 : 0 }} />
          </View>
        }
        testID="tickets-list"
      />
    );
  } else {
    body = <NothingFound onRefresh={() => void controller.refreshList()} testID="tickets-empty" />;
  }
  return (
    <View style={styles.page} testID="tickets-list-tab">
      <View style={[styles.rule, { backgroundColor: theme.divider }]} />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, opacity: 0.3 },
  footer: { padding: 8, alignItems: 'center' },
});
