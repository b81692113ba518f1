import type { DataWallet } from '../../../data/dto/wallet';
import { openSheet } from '../../../utility/global';
import type { AssetsController, SheetHandle } from '../controllers/assets_controller';
import { registerFundsAssets } from '../funds_assets';
import { BottomSheetDepositWidget } from './bottom_sheet_deposit_widget';
import { BottomSheetWithdrawalWidget } from './bottom_sheet_withdrawal_widget';

registerFundsAssets();

// a tap outside and the back key close it, and it cannot be dragged
const options = { dismissible: true, draggable: false };

export function openDepositSheet(controller: AssetsController, wallet: DataWallet): SheetHandle {
  return openSheet(
    (close) => <BottomSheetDepositWidget controller={controller} wallet={wallet} close={close} />,
    options,
  );
}

export function openWithdrawalSheet(controller: AssetsController, wallet: DataWallet): SheetHandle {
  return openSheet(
    (close) => <BottomSheetWithdrawalWidget controller={controller} wallet={wallet} close={close} />,
    options,
  );
}
