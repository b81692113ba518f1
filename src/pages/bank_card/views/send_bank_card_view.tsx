/*
 * Draws the entry form and wires each field to the controller, which holds the typed text and
 * checks it. A keystroke goes to a setter, the observable changes and the new value comes back
 * through the value prop. The setters and sendCard are passed as bare functions, which works
 * because the controller binds its methods automatically.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { bitmapAsset } from '../../../widgets/asset_registry';
import type { BankCardController } from '../controllers/bank_card_controller';
import { BankCardSpinnerSectionListWidget } from '../widgets/bank_card_spinner_section_list_widget';
import { BankCardTextFormField2Widget } from '../widgets/bank_card_text_form_field2_widget';

/** The form of a new card: its bank, card number, account number and sheba. */
export const SendBankCardView = observer(function SendBankCardView({ controller }: { controller: BankCardController }) {
  // The picture comes first so that the form is drawn over it. With taps set to "handled", a tap
  // on Send while the keyboard is open presses the button at once instead of only closing the
  // keyboard. The button is not disabled during a request; sendCard itself ignores the extra taps.
  return (
    <View style={styles.page} testID="bank-card-insert">
      <Image source={bitmapAsset('assets/png/vector.png')} style={styles.background} resizeMode="cover" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <BankCardSpinnerSectionListWidget controller={controller} />
        <BankCardTextFormField2Widget
          icon="assets/png/car_number.png"
          hint={tr('Card number')}
          value={controller.cardNumberInput}
          onChange={controller.setCardNumber}
          testID="bank-card-number-field"
        />
        <BankCardTextFormField2Widget
          icon="assets/png/account_number.png"
          hint={tr('Account number')}
          value={controller.accountNumberInput}
          onChange={controller.setAccountNumber}
          testID="bank-card-account-field"
        />
        <BankCardTextFormField2Widget
          icon="assets/png/shaba_number.png"
          hint={tr('Shaba number')}
          value={controller.shebaInput}
          onChange={controller.setSheba}
          testID="bank-card-sheba-field"
        />
        <Pressable
          style={styles.button}
          onPress={controller.sendCard}
          accessibilityRole="button"
          testID="bank-card-send"
        >
          <Text style={styles.buttonText}>{tr('Send')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
});

/**
 * The picture is taken out of the layout and pinned to the bottom 180 units, so it neither pushes
 * the form nor scrolls with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 180, width: '100%', opacity: 0.2 },
  form: { padding: 20, gap: 22 },
  button: { borderRadius: 8, paddingVertical: 13, alignItems: 'center', backgroundColor: AppColors.positive },
  buttonText: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 15 },
});
