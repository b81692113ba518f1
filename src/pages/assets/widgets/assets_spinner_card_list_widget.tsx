/*
 * Lets the user pick the bank card for an IRT withdrawal. The cards and the choice live in
 * controller.form: picking a row calls selectIndexCard, and the observer redraws from
 * selectedCard. With no cards the dropdown gives way to a link that calls openBankCards.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { DataCards } from '../../../data/dto/user';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { DropDownField } from '../../../widgets/dropdown_field';
import type { AssetsController } from '../controllers/assets_controller';

/**
 * The id comes first, then the card number. As ?? skips just null and undefined, an id of 0 still
 * gives "0". Cards lacking both would share the empty key.
 */
const cardKey = (card: DataCards) => String(card.id ?? card.cardNumber ?? '');

/** The bank card of an IRT withdrawal, or the way to register one. */
export const AssetsSpinnerCardListWidget = observer(function AssetsSpinnerCardListWidget({
  controller,
}: {
  controller: AssetsController;
}) {
  const theme = currentTheme();
  if (controller.form.cards.length === 0) {
    return (
      <Pressable
        onPress={controller.form.openBankCards}
        accessibilityRole="link"
        style={styles.none}
        testID="withdrawal-no-card"
      >
        <Text style={styles.noneText}>{tr('Bank card is not registered')}</Text>
      </Pressable>
    );
  }
  const number = (card: DataCards) => (
    <Text style={[styles.number, { color: theme.divider }]}>{card.cardNumber ?? ''}</Text>
  );
  // A selectedCard whose id is null stands for no choice yet, so it is turned into undefined
  // rather than passed on as if it were one of the items.
  return (
    <DropDownField
      items={controller.form.cards}
      selected={controller.form.selectedCard.id === null ? undefined : controller.form.selectedCard}
      renderItem={number}
      keyOf={cardKey}
      onSelect={controller.form.selectIndexCard}
      showArrow={false}
      style={styles.field}
      testID="withdrawal-cards"
    />
  );
});

const styles = StyleSheet.create({
  none: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  noneText: { color: AppColors.negative, fontFamily: plainFontFamily, fontSize: 14, textAlign: 'center' },
  field: { flex: 1 },
  // the card's digits read from the start of the row whatever the language
  number: { fontFamily: plainFontFamily, fontSize: 14, writingDirection: 'rtl', alignSelf: 'flex-start' },
});
