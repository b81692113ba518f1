import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { DataWallet } from '../../../data/dto/wallet';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import type { AssetsController } from '../controllers/assets_controller';
import { AssetsFormFiled } from './assets_form_filed';
import { AssetsWalletTagAddressWidget } from './assets_wallet_tag_address_widget';
import { BorderedBox, FieldLabel, SheetHead, SheetPanel, SubmitButton, sheetStyles } from './sheet_parts';
import { WholeAmountFormatter } from './whole_amount_formatter';

export const wholeAmountFormatters = [new WholeAmountFormatter()];

/** The deposit sheet: an amount to pay for IRT, else the first network's address and the TxID. */
export const BottomSheetDepositWidget = observer(function BottomSheetDepositWidget({
  controller,
  wallet,
  close,
}: {
  controller: AssetsController;
  wallet: DataWallet;
  close: () => void;
}) {
  const isIrt = wallet.currency?.symbol === 'IRT';
  return (
    <SheetPanel testID="assets-deposit-sheet">
      <SheetHead title={tr('Deposit')} arrow={!isIrt} onClose={close} testID="deposit" />
      {isIrt ? (
        <>
          <FieldLabel text={tr('Amount')} />
          <BorderedBox>
            <View style={sheetStyles.field}>
              <AssetsFormFiled
                controller={controller.amountController}
                hint={tr('Amount')}
                keyboardType="number-pad"
                inputFormatters={wholeAmountFormatters}
                onChanged={controller.setChangetPrice}
                testID="deposit-amount"
              />
            </View>
          </BorderedBox>
          <SubmitButton
            loading={controller.isFirstLoad}
            color={AppColors.positive}
            onPress={() => void controller.depositIRT()}
            testID="deposit-submit"
          />
        </>
      ) : (
        <>
          <AssetsWalletTagAddressWidget controller={controller} wallet={wallet} />
          <SubmitButton
            loading={controller.isFirstLoad}
            color={AppColors.positive}
            onPress={() => void controller.depositCurrency(wallet)}
            testID="deposit-submit"
          />
        </>
      )}
    </SheetPanel>
  );
});
