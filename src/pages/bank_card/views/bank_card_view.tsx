/*
 * Lays out the page as a bar, two tab labels and one body that depends on the controller's
 * tabIndex. A tap on a label and the end of a successful store both change that index, and the
 * observer then swaps the body. Both bodies share the one controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../services/translate';
import { currentTheme } from '../../../themes/use_theme';
import { useController } from '../../../utility/use_controller';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { TabHeader } from '../../../widgets/tab_header';
import { BankCardController, insertCardTab } from '../controllers/bank_card_controller';
import { ListBankCardView } from './list_bank_card_view';
import { SendBankCardView } from './send_bank_card_view';

/** The bank cards page: a tab to register a card and a tab listing the registered ones. */
export const BankCardView = observer(function BankCardView() {
  const controller = useController(BankCardController);
  const theme = currentTheme();
  // Only the chosen tab is mounted, so the form is torn down when the list shows. Typed text
  // survives because it lives in the controller. Label order must match insertCardTab 0 and
  // listOfCardsTab 1.
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]} testID="bank-card-page">
      <PageAppBar title={tr('Bank Cards')} testID="bank-card-bar" />
      <TabHeader
        labels={[tr('Insert card'), tr('List of cards')]}
        selectedIndex={controller.tabIndex}
        onSelect={controller.selectTab}
        testID="bank-card-tabs"
      />
      <View style={styles.body}>
        {controller.tabIndex === insertCardTab ? (
          <SendBankCardView controller={controller} />
        ) : (
          <ListBankCardView controller={controller} />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
