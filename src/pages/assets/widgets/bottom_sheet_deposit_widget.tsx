/*
 * Lays out the deposit sheet in one of two forms, chosen by the wallet's currency symbol. The
 * inputs write into the controller, and the submit button starts depositIRT or depositCurrency
 * there. The wallet is the one given at opening.
 */
import { observer } from 'mobx-react-lite';
import type { DataWallet } from '../../../data/dto/wallet';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import type { AssetsController } from '../controllers/assets_controller';
import { AssetsWalletTagAddressWidget } from './assets_wallet_tag_address_widget';
import { IrtAmountField } from './irt_amount_field';
import { SheetHead, SheetPanel, SubmitButton } from './sheet_parts';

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
  // A wallet without a currency compares as not IRT and gets the address form.
  const isIrt = wallet.currency?.symbol === 'IRT';
  // close goes to the head alone, so pressing submit does not close the sheet from here. Both
  // buttons can share one testID because a single branch is mounted at a time.
  return (
    <SheetPanel testID="assets-deposit-sheet">
      <SheetHead title={tr('Deposit')} arrow={!isIrt} onClose={close} testID="deposit" />
      {isIrt ? (
        <>
          <IrtAmountField controller={controller} testID="deposit-amount" />
          <SubmitButton
            loading={controller.list.isFirstLoad}
            color={AppColors.positive}
            onPress={() => void controller.funds.depositIRT()}
            testID="deposit-submit"
          />
        </>
      ) : (
        <>
          <AssetsWalletTagAddressWidget controller={controller} wallet={wallet} />
          <SubmitButton
            loading={controller.list.isFirstLoad}
            color={AppColors.positive}
            onPress={() => void controller.funds.depositCurrency(wallet)}
            testID="deposit-submit"
          />
        </>
      )}
    </SheetPanel>
  );
});
