import { makeAutoObservable } from 'mobx';
import type { DataWallet } from '../../../data/dto/wallet';
import { tr } from '../../../services/translate';
import { snackbarRed } from '../../../utility/feedback';
import { getBool, setData } from '../../../utility/local_storage';
import { Unobserved } from '../../../utility/unobserved';
import type { FundsForm } from './funds_form';
import type { OpenSheet, SheetHandle } from './open_sheet';

/** The stored flag: the user has once confirmed the warning before a crypto deposit or withdrawal. */
export const warningAssetsKey = 'warningAssets';

/**
 * What the wallet tab's screen does for its controller: the warning dialog and the two sheets. The tab's
 * views hand it over with each call, so that the controller, made with the shell, carries no view code.
 */
export interface AssetsScreen {
  /** shows the warning dialog with `text`; its "Confirm" calls `onConfirm` with the dialog's close */
  showWarningDialog(text: string, onConfirm: (close: () => void) => void): void;
  /** opens the sheet; its handle closes it */
  openDepositSheet(wallet: DataWallet): SheetHandle;
  openWithdrawalSheet(wallet: DataWallet): SheetHandle;
}

const isIrt = (wallet: DataWallet): boolean => wallet.currency?.symbol === 'IRT';

/** A row's Deposit and Withdrawal: the network test, the one-time warning before a coin's, then the sheet. */
export class FundsSheets {
  warningAccepted = false;

  private readonly uses: Unobserved<{ form: FundsForm; sheet: OpenSheet }>;

  constructor(form: FundsForm, sheet: OpenSheet) {
    this.uses = new Unobserved({ form, sheet });
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** A row's Deposit: the TxID emptied, the network test, the one-time warning, then the sheet. */
  deposit(wallet: DataWallet, screen: AssetsScreen): void {
    this.uses.value.form.txidController.clear();
    if (this.networksMissing(wallet)) return;
    this.openChecked(wallet, screen.openDepositSheet, this.uses.value.form.prepareDepositSheet, screen);
  }

  /** A row's Withdrawal: the network test first, then the TxID emptied, the one-time warning, then the sheet. */
  withdrawal(wallet: DataWallet, screen: AssetsScreen): void {
    if (this.networksMissing(wallet)) return;
    this.uses.value.form.txidController.clear();
    this.openChecked(wallet, screen.openWithdrawalSheet, this.uses.value.form.prepareWithdrawalSheet, screen);
  }

  /** Shows the warning dialog; "Confirm" closes it and runs `action`, but only once its box is ticked. */
  warningDialog(action: () => void, text: string, screen: AssetsScreen): void {
    screen.showWarningDialog(text, (close) => this.confirmWarning(close, action));
  }

  toggleWarningAccepted(): void {
    this.warningAccepted = !this.warningAccepted;
  }

  // ---------------------------------------------------------------------------------------------------

  private confirmWarning(close: () => void, action: () => void): void {
    if (!this.warningAccepted) return;
    close();
    action();
  }

  private networksMissing(wallet: DataWallet): boolean {
    if (isIrt(wallet) || (wallet.currency?.networks?.length ?? 0) > 0) return false;
    snackbarRed(tr('Network is down, contact support'), tr('Error'));
    return true;
  }

  private openChecked(
    wallet: DataWallet,
    open: (w: DataWallet) => SheetHandle,
    prepare: () => void,
    screen: AssetsScreen,
  ): void {
    const show = () => {
      prepare();
      this.uses.value.sheet.show(open, wallet);
    };
    if (!isIrt(wallet) && !getBool(warningAssetsKey)) {
      this.warningDialog(
        () => {
          show();
          void setData(warningAssetsKey, true);
        },
        tr('Warning Assets'),
        screen,
      );
      return;
    }
    show();
  }
}
