/*
 * Frames the support page with a title bar and two tabs, mounting only the selected tab's view.
 * Both views share one controller, which holds the tab index, the draft and the loaded tickets.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../services/translate';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { BackAppBar } from '../../../widgets/back_app_bar';
import { TabHeader } from '../../../widgets/tab_header';
import { sendTab, TicketsController } from '../controllers/tickets_controller';
import { ListTicketsView } from './list_tickets_view';
import { SendTicketsView } from './send_tickets_view';

/** The support page: the new-ticket form and the list of the user's tickets, as two tabs. */
export const TicketsView = observer(function TicketsView() {
  const controller = useController(TicketsController);
  const theme = currentTheme();
  // The label order has to match `sendTab` (0) and `listTab` (1), since the header's index goes
  // directly to `selectTab`. Any index other than `sendTab` shows the list. A ticket sent
  // successfully moves the user to the list through the same `tabIndex`, without a tap on the
  // header.
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="tickets-page">
      <BackAppBar
        title={tr('Ticket')}
        arrowColor={theme.divider}
        titleStyle={{ ...theme.textTheme.bodyMedium, color: theme.divider }}
        testID="tickets-bar"
        bottom={
          <TabHeader
            labels={[tr('Send Ticket'), tr('List Tickets')]}
            selectedIndex={controller.tabIndex}
            onSelect={controller.selectTab}
            testID="tickets-tabs"
          />
        }
      />
      {controller.tabIndex === sendTab ? (
        <SendTicketsView controller={controller} />
      ) : (
        <ListTicketsView controller={controller} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
