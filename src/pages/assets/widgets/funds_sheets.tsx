import { registerFundsAssets } from '../funds_assets';

// The deposit and withdrawal sheets in one module, fetched with the first sheet opened, so that the
// wallet tab does not carry them to the first page.
registerFundsAssets();

export { BottomSheetDepositWidget } from './bottom_sheet_deposit_widget';
export { BottomSheetWithdrawalWidget } from './bottom_sheet_withdrawal_widget';
