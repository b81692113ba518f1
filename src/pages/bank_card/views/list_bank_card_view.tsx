/*
 * Shows the controller's cards as scrolling tiles, or a centred message when there are none. The
 * controller replaces its cards array after a reload, and reading it here makes the observer draw
 * the new list.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { DataCards } from '../../../data/dto/user';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import type { BankCardController } from '../controllers/bank_card_controller';
import { BankCardItemListTicket } from '../widgets/bank_card_item_list_ticket';

/** The user's registered cards, in the order the back end gives them. */
export const ListBankCardView = observer(function ListBankCardView({ controller }: { controller: BankCardController }) {
  // A user whose card list is null also ends here, since the controller turns null into an empty
  // array.
  if (controller.cards.length === 0) {
    return (
      <View style={styles.empty} testID="bank-card-list-empty">
        <Text style={styles.emptyText}>{tr('The list of cards is empty')}</Text>
      </View>
    );
  }
  // The index is part of the key because an id may be null or repeated: card 81 in first place
  // gives "81:0", a card without an id in third place gives ":2".
  return (
    <FlatList
      data={controller.cards}
      keyExtractor={(card: DataCards, index) => `${card.id ?? ''}:${index}`}
      renderItem={({ item, index }) => <BankCardItemListTicket card={item} index={index} />}
      contentContainerStyle={styles.list}
      testID="bank-card-list"
    />
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: AppColors.negative, fontFamily: boldFontFamily, fontSize: 15 },
  list: { padding: 16, gap: 14 },
});
