/*
 * Lets the user choose the new card's bank from the controller's list, with an icon beside the
 * field. The choice goes to selectIndexCategory and comes back as selectedBank, whose name
 * sendCard later puts on the card.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { DataBank } from '../../../data/dto/banks';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { DropDownField } from '../../../widgets/dropdown_field';
import { AppImage } from '../../../widgets/image';
import type { BankCardController } from '../controllers/bank_card_controller';

/**
 * Joins both parts because either may be missing: a bank with prefix 603799 gives "603799|" and
 * its name, one without a prefix starts with "|". Banks equal in both would share a key.
 */
const bankKey = (bank: DataBank) => `${bank.prefix ?? ''}|${bank.name ?? ''}`;

/** The bank of the new card: the banks in their stored order, a wave spinner while there are none. */
export const BankCardSpinnerSectionListWidget = observer(function BankCardSpinnerSectionListWidget({
  controller,
}: {
  controller: BankCardController;
}) {
  const theme = currentTheme();
  // With no banks the controller still holds a blank DataBank, so undefined is passed instead to
  // keep that placeholder from counting as a choice.
  return (
    <View style={styles.row}>
      <AppImage path="assets/png/bank_card.png" width={26} height={26} />
      <DropDownField
        items={controller.banks}
        selected={controller.banks.length > 0 ? controller.selectedBank : undefined}
        keyOf={bankKey}
        onSelect={controller.selectIndexCategory}
        renderItem={(bank) => (
          // a bank's name is Persian whatever the app's language
          <Text style={[styles.name, { color: theme.text }]} numberOfLines={1}>
            {bank.name ?? ''}
          </Text>
        )}
        showArrow
        style={styles.field}
        testID="bank-card-bank"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { flex: 1 },
  name: { fontFamily: plainFontFamily, fontSize: 15, writingDirection: 'rtl' },
});
