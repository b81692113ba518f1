/*
 * Adapts the tab's dialog and sheet openers to the interface that the controller's code calls,
 * binding the controller into each.
 */
import { openDialog } from '../../../utility/feedback';
import type { AssetsController } from '../controllers/assets_controller';
import type { AssetsScreen } from '../controllers/funds_sheets';
import { openDepositSheet, openWithdrawalSheet } from './asset_sheets';
import { WarningDialog } from './warning_dialog';

/** The wallet tab's dialog and sheets, handed to its controller by the tab's views. */
export const assetsScreen = (controller: AssetsController): AssetsScreen => ({
  showWarningDialog(text, onConfirm) {
    // The dialog does not close itself here: onConfirm receives close, and its caller decides when
    // to call it.
    openDialog((close) => <WarningDialog controller={controller} text={text} onConfirm={() => onConfirm(close)} />);
  },
  openDepositSheet: (wallet) => openDepositSheet(controller, wallet),
  openWithdrawalSheet: (wallet) => openWithdrawalSheet(controller, wallet),
});
