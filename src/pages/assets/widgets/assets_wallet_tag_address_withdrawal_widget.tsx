/*
 * Collects the destination of a withdrawal, with the typed text held by controllers in
 * controller.form. The transfer type decides what the destination field means and which extras go
 * with it, while the tag part follows a separate test on the wallet. Nothing is checked or sent
 * from here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { DataWallet } from '../../../data/dto/wallet';
import { tr } from '../../../services/translate';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { CustomFormFiled } from '../../../widgets/custom_form_fild';
import type { AssetsController } from '../controllers/assets_controller';
import { BorderedBox, FieldLabel, QrIconButton, sheetStyles } from './sheet_parts';

/** The destination (an address or a user id), the tag when the network has one, and the fee. */
export const AssetsWalletTagAddressWithdrawalWidget = observer(function AssetsWalletTagAddressWithdrawalWidget({
  controller,
  wallet,
}: {
  controller: AssetsController;
  wallet: DataWallet;
}) {
  const theme = currentTheme();
  // Type 0 sends to a wallet address: default keyboard, scan button and fee line. Any other value
  // asks for a user id: number pad, no scan button and no fee.
  const direct = controller.form.transferType === 0;
  // Serves as the label above the field and as the hint inside it, so the two change together.
  const label = direct ? tr('Wallet address') : tr('User id');
  // One addressController and one focus node serve both meanings of the field, so switching the
  // transfer type does not by itself empty it. The tag part depends on withdrawalTagShown alone; a
  // rule tying it to the transfer type belongs there and not in this view.
  return (
    <View style={styles.block}>
      <FieldLabel text={label} testID="withdrawal-address-label" />
      <BorderedBox>
        <View style={sheetStyles.field}>
          <CustomFormFiled
            controller={controller.form.addressController}
            focusNode={controller.form.addressFocusNode}
            hint={label}
            keyboardType={direct ? 'default' : 'number-pad'}
            maxLength={50}
            testID="withdrawal-address"
          />
        </View>
        {direct ? (
          <QrIconButton onPress={() => void controller.codes.scanWalletQrCode()} testID="withdrawal-address-scan" />
        ) : null}
      </BorderedBox>
      {controller.form.withdrawalTagShown(wallet) ? (
        <>
          <FieldLabel text={tr('Tag address')} />
          <BorderedBox>
            <View style={sheetStyles.field}>
              <CustomFormFiled
                controller={controller.form.tagController}
                hint={tr('Tag address')}
                keyboardType="default"
                maxLength={50}
                testID="withdrawal-tag"
              />
            </View>
            <QrIconButton onPress={() => void controller.codes.scanTagQrCode()} testID="withdrawal-tag-scan" />
          </BorderedBox>
        </>
      ) : null}
      {direct ? (
        <>
          <FieldLabel text={tr('Transfer fee')} />
          <BorderedBox>
            <Text style={[styles.fee, { color: theme.divider }]} testID="withdrawal-fee">
              {controller.form.feeText(wallet)}
            </Text>
          </BorderedBox>
        </>
      ) : null}
    </View>
  );
});

/**
 * The fee is forced left to right so that its digits and any unit keep their order in a
 * right-to-left language.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  fee: { flex: 1, textAlign: 'center', fontFamily: plainFontFamily, fontSize: 14, writingDirection: 'ltr' },
});
