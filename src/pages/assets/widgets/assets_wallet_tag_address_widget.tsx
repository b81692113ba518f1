/*
 * Shows where to send a coin and takes the TxID of the transfer. The address and the tag are
 * derived from the wallet through controller.form on each render, and copying and scanning go
 * through controller.codes. The TxID is kept in form.txidController and not here, which is how it
 * outlives a redraw of this block and can be reached by the code behind the sheet's submit button.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataWallet } from '../../../data/dto/wallet';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { CustomFormFiled } from '../../../widgets/custom_form_fild';
import { QrCodeImage } from '../../../widgets/qr_code_image';
import type { AssetsController } from '../controllers/assets_controller';
import { AssetsCopyTextFiled } from './assets_copy_text_filed';
import { openHelpSheet } from './bottom_sheet_help_widget';
import { InfoIcon } from './sheet_icons';
import { BorderedBox, FieldLabel, QrIconButton, sheetStyles } from './sheet_parts';

/** The crypto deposit's block: the network's address and tag, each to copy and as a QR image, and the TxID. */
export const AssetsWalletTagAddressWidget = observer(function AssetsWalletTagAddressWidget({
  controller,
  wallet,
}: {
  controller: AssetsController;
  wallet: DataWallet;
}) {
  const theme = currentTheme();
  // Both a missing network and a network without an address end as an empty string, so the copy
  // field below still gets a text.
  const address = controller.form.chosenNetwork(wallet)?.address ?? '';
  // null means that there is no tag to show, and it removes the whole tag part: label, copy field
  // and picture.
  const tag = controller.form.depositTag(wallet);
  // The QR picture is skipped for an empty address, since there is nothing to encode; the copy
  // field stays in place, empty. The scan button passes no field along, so scanTxidQrCode is tied
  // to the TxID by its own name and must not be reused for another input. The TxID field takes up
  // to 200 characters, against 50 for the address and tag fields of the withdrawal block.
  return (
    <View style={styles.block}>
      <FieldLabel text={tr('Wallet address')} />
      <AssetsCopyTextFiled text={address} onCopy={controller.codes.copyText} testID="deposit-address" />
      {address !== '' ? (
        <View style={styles.qr}>
          <QrCodeImage value={address} size={100} testID="deposit-address-qr" />
        </View>
      ) : null}
      {tag !== null ? (
        <>
          <FieldLabel text={tr('Tag address')} />
          <AssetsCopyTextFiled text={tag} onCopy={controller.codes.copyText} testID="deposit-tag" />
          <View style={styles.qr}>
            <QrCodeImage value={tag} size={100} testID="deposit-tag-qr" />
          </View>
        </>
      ) : null}
      <View style={styles.caption}>
        <Text style={[styles.captionText, { color: theme.divider }]}>{tr('Transaction link(TxID)')}</Text>
        <Pressable
          onPress={() =>
            openHelpSheet(
              tr(
                'After depositing the currency to the wallet address, copy the Txhash from the source wallet and register it here.',
              ),
            )
          }
          accessibilityRole="button"
          hitSlop={8}
          testID="deposit-txid-help"
        >
          <InfoIcon size={20} color={AppColors.negative} />
        </Pressable>
      </View>
      <BorderedBox>
        <View style={sheetStyles.field}>
          <CustomFormFiled
            controller={controller.form.txidController}
            hint={tr('Transaction link(TxID)')}
            keyboardType="default"
            maxLength={200}
            testID="deposit-txid"
          />
        </View>
        <QrIconButton onPress={() => void controller.codes.scanTxidQrCode()} testID="deposit-txid-scan" />
      </BorderedBox>
    </View>
  );
});

/**
 * The caption row is centred as a whole, so the help icon stays beside its text and does not move
 * to the edge.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  qr: { alignItems: 'center', paddingVertical: 4 },
  caption: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 8 },
  captionText: { fontFamily: plainFontFamily, fontSize: 13 },
});
