/*
 * Runs the requests that move money and keeps a mark for each one until its answer has been
 * handled. A public method checks the form's fields, marks its operation, shows the loading
 * indicator and hands the source three callbacks. A refusal or error goes through one shared path
 * that clears the mark and shows the message; a success goes to a handler of its own, which orders
 * the reloads, the clearing of the mark and the closing of the sheet. Marks are kept per
 * operation, so a waiting deposit does not hold back a withdrawal.
 */
import { makeAutoObservable } from 'mobx';
import type { DataWallet } from '../../../data/dto/wallet';
import type { WalletSource } from '../../../data/remote_datasource/wallet_source';
import type { PortfolioReload } from '../../../routes/tokens/portfolio_token';
import { tr } from '../../../services/translate';
import type { Device } from '../../../utility/device';
import { dismissLoading, showLoading, snackbarGreen, snackbarOrange, snackbarRed } from '../../../utility/feedback';
import { debugLog } from '../../../utility/log';
import type { PageScope } from '../../../utility/page_scope';
import { Unobserved } from '../../../utility/unobserved';
import type { FundsForm } from './funds_form';
import { amountDigits, isPositiveQuantity, isPositiveWholeAmount, networkAt } from './funds_texts';
import type { OpenSheet } from './open_sheet';

/** The four operations that move money; each runs at most once at a time. */
export type MoneyOperation = 'depositIrt' | 'depositCurrency' | 'withdrawalIrt' | 'withdrawalCurrency';

/**
 * The operation names double as the source's method names, so a name added to the union must also
 * exist as a member of the wallet source to compile.
 */
export type FundsSource = Pick<WalletSource, MoneyOperation>;

export interface MoneyOperationsDeps {
  source: FundsSource;
  form: FundsForm;
  sheet: OpenSheet;
  scope: PageScope;
  device: Pick<Device, 'openLink'>;
  /** the wallet list's reload, once a coin's balance has moved */
  reloadWallet: () => void;
  /**
   * A function and not a value, so the portfolio is looked up at each reload; null means there is
   * none to reload.
   */
  portfolio: () => PortfolioReload | null;
}

/**
 * Deposits and withdrawals, of IRT and of a coin: each is checked, sent once at a time, and its outcome is
 * always told, with the reloads that keep the balances true; only closing its sheet is the page's own part.
 */
export class MoneyOperations {
  private readonly uses: Unobserved<MoneyOperationsDeps & { inFlight: Set<MoneyOperation> }>;

  constructor(deps: MoneyOperationsDeps) {
    // the operations whose answer has not come yet
    this.uses = new Unobserved({ ...deps, inFlight: new Set<MoneyOperation>() });
    // Auto-binding lets the public methods be passed around as bare callbacks without losing their
    // instance.
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  private get deps(): MoneyOperationsDeps {
    return this.uses.value;
  }

  private get inFlight(): Set<MoneyOperation> {
    return this.uses.value.inFlight;
  }

  /** Whether a money operation waits for its answer. */
  isInFlight(operation: MoneyOperation): boolean {
    return this.inFlight.has(operation);
  }

  /**
   * The mark, not the returned promise, tells when a payment is over: the success callback starts
   * its handler without awaiting it, so this promise can settle while the link is still being
   * opened.
   */
  async depositIRT(): Promise<void> {
    if (this.isInFlight('depositIrt')) return;
    const text = this.deps.form.amountController.text;
    // The length is taken with the commas still in: "999" has three characters and is refused,
    // "1,000" has five and passes.
    if (text.length < 4 || !isPositiveWholeAmount(text)) {
      snackbarRed(tr('Amount is not true'), tr('Error'));
      return;
    }
    // Set before the first await, so a second tap finds the mark even if it comes right after the
    // first. Setting it earlier, ahead of the checks, would leave it in place when a check
    // returns.
    this.begin('depositIrt');
    try {
      await this.deps.source.depositIrt({
        price: amountDigits(text),
        onSuccess: (r) => void this.paymentAnswered(r.list, r.message),
        onFailure: (r) => this.failed('depositIrt', r.message),
        onError: () => this.failed('depositIrt', tr('Error in payment')),
      });
    } catch {
      // A throw from the source must clear the mark too, or the guard at the top would refuse
      // every later attempt.
      this.end('depositIrt');
    }
  }

  async depositCurrency(wallet: DataWallet): Promise<void> {
    if (this.isInFlight('depositCurrency')) return;
    const txid = this.deps.form.txidController.text;
    // The length is the sole check made here; what the text holds is left to the answer.
    if (txid.length < 4) {
      snackbarRed(tr('TXID is not true'), tr('Error'));
      return;
    }
    this.begin('depositCurrency');
    try {
      await this.deps.source.depositCurrency({
        symbol: wallet.currency?.symbol ?? '',
        txid,
        onSuccess: (r) => void this.depositAnswered(r.message),
        onFailure: (r) => this.failed('depositCurrency', r.message),
        onError: () => this.failed('depositCurrency', tr('Error in currency deposit')),
      });
    } catch {
      this.end('depositCurrency');
    }
  }

  async withdrawalIRT(): Promise<void> {
    if (this.isInFlight('withdrawalIrt')) return;
    const { form } = this.deps;
    const text = form.amountController.text;
    // An empty field ends the call silently, while a text such as "0" gets the error message.
    if (text === '') return;
    if (!isPositiveWholeAmount(text)) {
      snackbarRed(tr('Amount is not true'), tr('Error'));
      return;
    }
    const cardId = form.selectedCard.id;
    // Compared with null and undefined by name, so an id of 0 would still count as a selected
    // card.
    if (cardId === null || cardId === undefined) {
      snackbarOrange(tr('Please select your bank card'), tr('Error'));
      return;
    }
    this.begin('withdrawalIrt');
    try {
      await this.deps.source.withdrawalIrt({
        price: amountDigits(text),
        cardId: String(cardId),
        onSuccess: (r) => void this.withdrawalIrtAnswered(r.message),
        onFailure: (r) => this.failed('withdrawalIrt', r.message),
        onError: () => this.failed('withdrawalIrt', tr('Error in withdrawal')),
      });
    } catch {
      this.end('withdrawalIrt');
    }
  }

  async withdrawalCurrency(wallet: DataWallet): Promise<void> {
    if (this.isInFlight('withdrawalCurrency')) return;
    const { form } = this.deps;
    const qty = form.quantityController.text;
    if (!isPositiveQuantity(qty)) {
      snackbarRed(tr('Quantity is not true'), tr('Error'));
      return;
    }
    // The fields are read once, before the request starts, so the address that was checked is the
    // one sent even if the field changes meanwhile.
    const address = form.addressController.text;
    if (address === '') {
      snackbarRed(tr('Wallet is not true'), tr('Error'));
      return;
    }
    this.begin('withdrawalCurrency');
    try {
      await this.deps.source.withdrawalCurrency({
        symbol: wallet.currency?.symbol ?? '',
        qty,
        wallet: address,
        network: networkAt(wallet, form.networkIndex)?.network ?? '',
        // a hidden field sends nothing, whatever it held before
        tag: form.withdrawalTagShown(wallet) ? form.tagController.text : '',
        internal: form.transferType,
        onSuccess: (r) => void this.withdrawalAnswered(r.message),
        onFailure: (r) => this.failed('withdrawalCurrency', r.message),
        onError: () => this.failed('withdrawalCurrency', tr('Error in withdrawal')),
      });
    } catch {
      this.end('withdrawalCurrency');
    }
  }

  // ---------------------------------------------------------------------------------------------------

  private begin(operation: MoneyOperation): void {
    this.inFlight.add(operation);
    void showLoading();
  }

  /**
   * Each path that follows a begin has to come through here once its answer is handled; otherwise
   * the operation stays blocked and the loading indicator is not dismissed.
   */
  private end(operation: MoneyOperation): void {
    this.inFlight.delete(operation);
    void dismissLoading();
  }

  private failed(operation: MoneyOperation, message: string): void {
    this.end(operation);
    snackbarRed(message, tr('Error'));
  }

  /** A write's success: always told; its sheet is the page's to close. */
  private succeeded(message: string): void {
    // The close goes through the page's scope while the message below does not, so the message
    // does not depend on the page.
    this.deps.scope.whileOpen(() => this.deps.sheet.close());
    snackbarGreen(message, tr('Success'));
  }

  private reloadWallet(): void {
    this.deps.scope.whileOpen(this.deps.reloadWallet);
  }

  /** Waits for the portfolio's reload to be sent; a failing one does not hold the success it follows. */
  private async reloadPortfolio(): Promise<void> {
    try {
      // With no portfolio the chain yields undefined and the await passes straight on.
      await this.deps.portfolio()?.refreshHome();
    } catch (e) {
      debugLog(`portfolio reload failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /**
   * An accepted payment request is not yet a success: the first entry of the list is the link to
   * open, and the operation counts as done once the device reports it opened.
   */
  private async paymentAnswered(list: readonly string[] | null, message: string): Promise<void> {
    let opened = false;
    try {
      // A null or empty list becomes an empty link, which goes through the same check of the
      // result. A throw is treated like a false answer, so both end in the payment error.
      opened = await this.deps.device.openLink(list?.[0] ?? '');
    } catch {
      opened = false;
    }
    if (!opened) {
      this.failed('depositIrt', tr('Error in payment'));
      return;
    }
    this.end('depositIrt');
    this.succeeded(message);
  }

  /**
   * The mark is cleared before the portfolio reload, so another coin deposit can start while that
   * reload is awaited; the success message and the closing of the sheet come after it.
   */
  private async depositAnswered(message: string): Promise<void> {
    this.end('depositCurrency');
    this.reloadWallet();
    await this.reloadPortfolio();
    this.succeeded(message);
  }

  private async withdrawalIrtAnswered(message: string): Promise<void> {
    // The withdrawal stays marked during this wait, so a second one is refused until the reload
    // returns. Since the helper catches its own errors, a failing reload still lets the lines
    // below run.
    await this.reloadPortfolio();
    this.end('withdrawalIrt');
    this.succeeded(message);
  }

  /**
   * Unlike the coin deposit, the portfolio comes first here and the mark is held through its
   * reload; the wallet list is asked to reload after the mark is cleared.
   */
  private async withdrawalAnswered(message: string): Promise<void> {
    await this.reloadPortfolio();
    this.end('withdrawalCurrency');
    this.reloadWallet();
    this.succeeded(message);
  }
}
