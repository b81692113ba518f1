/*
 * Draws the withdrawal sheet and picks one of two forms by the wallet's currency symbol. The IRT
 * form holds an amount field and a bank card list; the other form holds a quantity, a transfer
 * type, an optional network row and the address part. Neither form keeps state of its own: fields,
 * steppers and choices write to the controller's `form`, and submitting calls a `funds` method,
 * which is handed the wallet at most and no typed value. Both submit buttons take their spinner
 * from the wallet list's first load.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataWallet } from '../../../data/dto/wallet';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { amountDecimals } from '../../../utils/const';
import { DecimalTextInputFormatter } from '../../../widgets/decimal_textInput_formatter';
import type { AssetsController } from '../controllers/assets_controller';
import { AssetsFormFiled } from './assets_form_filed';
import { AssetsSpinnerCardListWidget } from './assets_spinner_card_list_widget';
import { AssetsWalletTagAddressWithdrawalWidget } from './assets_wallet_tag_address_withdrawal_widget';
import { IrtAmountField } from './irt_amount_field';
import { NetWorksAssetsWidget } from './net_works_assets_widget';
import { BorderedBox, FieldLabel, SheetHead, SheetPanel, SubmitButton, sheetStyles } from './sheet_parts';
import { TypeAssetsWidget } from './type_assets_widget';

/**
 * Built once at module load, so the quantity field gets the same array on every render instead of
 * a new formatter each time.
 */
const quantityFormatters = [new DecimalTextInputFormatter(amountDecimals)];

interface SheetProps {
  controller: AssetsController;
  wallet: DataWallet;
  close: () => void;
}

/** The withdrawal sheet: an IRT amount to a bank card, else a quantity to an address or another user. */
export const BottomSheetWithdrawalWidget = observer(function BottomSheetWithdrawalWidget(props: SheetProps) {
  // The match is exact and case-sensitive. A wallet without a currency compares undefined with
  // 'IRT' and so gets the crypto form.
  const isIrt = props.wallet.currency?.symbol === 'IRT';
  return (
    <SheetPanel testID="assets-withdrawal-sheet">
      {isIrt ? <IrtForm {...props} /> : <CryptoForm {...props} />}
    </SheetPanel>
  );
});

/**
 * Takes only the controller from the shared props. As `close` is not passed on, SheetHead draws
 * its arrow as a plain icon here, while the crypto form's arrow can be pressed.
 */
const IrtForm = observer(function IrtForm({ controller }: SheetProps) {
  return (
    <>
      <SheetHead title={tr('Withdrawal')} testID="withdrawal" />
      <IrtAmountField controller={controller} testID="withdrawal-amount" />
      <FieldLabel text={tr('Bank card for deposit')} />
      <BorderedBox>
        <AssetsSpinnerCardListWidget controller={controller} />
      </BorderedBox>
      <SubmitButton
        loading={controller.list.isFirstLoad}
        color={AppColors.positive}
        onPress={() => void controller.funds.withdrawalIRT()}
        testID="withdrawal-submit"
      />
    </>
  );
});

/**
 * Being an observer, the form redraws when the observable `transferType` changes: type 1, the
 * internal transfer, removes the network row, and type 0 brings it back. "Max" needs the wallet,
 * since the quantity comes from its balance; the steppers pass only a direction, true for plus and
 * false for minus, and leave the size of the step to `setCount`.
 */
const CryptoForm = observer(function CryptoForm({ controller, wallet, close }: SheetProps) {
  const theme = currentTheme();
  return (
    <>
      <SheetHead title={tr('Withdrawal')} onClose={close} testID="withdrawal" />
      <Pressable
        style={styles.max}
        onPress={() => controller.form.setMaxQuantity(wallet)}
        accessibilityRole="button"
        testID="withdrawal-max"
      >
        <Text style={styles.maxText}>{tr('Max')}</Text>
      </Pressable>
      <FieldLabel text={tr('Quantity')} />
      <BorderedBox>
        <StepButton
          sign="+"
          color={theme.divider}
          onPress={() => controller.form.setCount(true)}
          testID="withdrawal-plus"
        />
        <View style={sheetStyles.field}>
          <AssetsFormFiled
            controller={controller.form.quantityController}
            hint={tr('Quantity')}
            keyboardType="decimal-pad"
            inputFormatters={quantityFormatters}
            testID="withdrawal-quantity"
          />
        </View>
        <StepButton
          sign="−"
          color={theme.divider}
          onPress={() => controller.form.setCount(false)}
          testID="withdrawal-minus"
        />
      </BorderedBox>
      <TypeAssetsWidget controller={controller} />
      {controller.form.transferType === 1 ? null : <NetWorksAssetsWidget controller={controller} wallet={wallet} />}
      <AssetsWalletTagAddressWithdrawalWidget controller={controller} wallet={wallet} />
      <SubmitButton
        loading={controller.list.isFirstLoad}
        color={AppColors.negative}
        onPress={() => void controller.funds.withdrawalCurrency(wallet)}
        testID="withdrawal-submit"
      />
    </>
  );
});

/**
 * One end of the quantity box. The 32 by 32 area plus a `hitSlop` of 6 gives a touch target of 44
 * by 44 without widening the row.
 */
function StepButton({
  sign,
  color,
  onPress,
  testID,
}: {
  sign: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={6} style={styles.step} testID={testID}>
      <Text style={[styles.stepText, { color }]}>{sign}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  max: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.positive,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  maxText: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 12 },
  step: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontFamily: boldFontFamily, fontSize: 22 },
});
