import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { PieChartModel } from '../../../chart/pieChart/pie_chart_model';
import { walletPieItems } from '../../../chart/pieChart/pie_items';
import type { Network } from '../../../data/dto/currency';
import type { GenericResponse } from '../../../data/dto/generic_response';
import { DataCards } from '../../../data/dto/user';
import type { DataWallet } from '../../../data/dto/wallet';
import { WalletSource } from '../../../data/remote_datasource/wallet_source';
import { tr } from '../../../services/translate';
import { Core } from '../../../utility/core';
import { type Device, device as platformDevice } from '../../../utility/device';
import {
  dismissLoading,
  showLoading,
  showSnackbar,
  snackbarGreen,
  snackbarOrange,
  snackbarRed,
} from '../../../utility/feedback';
import { Get } from '../../../utility/get';
import { getBool, setData } from '../../../utility/local_storage';
import { debugLog } from '../../../utility/log';
import { Nav } from '../../../utility/navigation';
import { PageScope } from '../../../utility/page_scope';
import { Ui } from '../../../utility/ui';
import { pageSize, pieShareDecimals, pieSliceCount, walletTutorialKey } from '../../../utils/const';
import { Decimal } from '../../../utils/decimal';
import { PagedList, type PageTicket, type ScrollMetrics } from '../../../utils/paged_list';
import { FocusNode, TextEditingController } from '../../../widgets/text_editing_controller';
import { PortfolioController } from '../../portfolio/controllers/portfolio_controller';
import { walletCardsSlot } from '../wallet_cards_slot';
import {
  availableText,
  balanceText,
  currencyValueText,
  irtBalanceValue,
  irtTotalText,
  rowIrtValue,
} from '../widgets/asset_amounts';
import { chartUsdTotal } from './assets_body';
import {
  amountDigits,
  feeText,
  hasTag,
  isPositiveQuantity,
  isPositiveWholeAmount,
  maxQuantityText,
  networkAt,
  steppedQuantity,
  wholeNumberOf,
} from './funds_texts';

/** The stored flag: the user has once confirmed the warning before a crypto deposit or withdrawal. */
export const warningAssetsKey = 'warningAssets';

/** A page request asked for while one is in flight is not sent; the in-flight flag is cleared this much later. */
export const stuckLoadingMs = 8000;

/** Scrolling to the end asks for the next page only above this many rows. */
export const walletRowThreshold = 5;

/** The coach-mark key of the wallet list's second row. */
export const tutorialTargetKey = 'wallet-tutorial-row';

/** How a tour ended (the coach-mark layer's outcomes). */
export type TutorialOutcome = 'finished' | 'skipped' | 'noTarget';

/** One target of the wallet tutorial, in texts already translated. */
export interface WalletTutorialTarget {
  /** the coach-mark key of the highlighted element */
  key: string;
  title: string;
  text: string;
  /** the asset path of the picture below the text */
  picture: string;
}

/**
 * What the wallet tab's screen does for its controller: the warning dialog, the two sheets and the
 * tutorial. The tab's views hand it over with each call, so that the controller, made with the shell,
 * carries no view code.
 */
export interface AssetsScreen {
  /** shows the warning dialog with `text`; its "Confirm" calls `onConfirm` with the dialog's close */
  showWarningDialog(text: string, onConfirm: (close: () => void) => void): void;
  /** opens the sheet; its handle closes it */
  openDepositSheet(wallet: DataWallet): SheetHandle;
  openWithdrawalSheet(wallet: DataWallet): SheetHandle;
  showTour(targets: readonly WalletTutorialTarget[], skipLabel: string): Promise<TutorialOutcome>;
}

/** An open sheet, closed by a successful request. */
export interface SheetHandle {
  close(): void;
  /** completes when the sheet has closed, however it was closed */
  readonly closed?: Promise<void>;
}

type Source = Pick<WalletSource, 'read'>;
type FundsSource = Pick<WalletSource, 'depositIrt' | 'depositCurrency' | 'withdrawalIrt' | 'withdrawalCurrency'>;

/** What the sheets need of the portfolio tab: a reload that returns once its request is sent. */
export interface PortfolioReload {
  refreshHome(): Promise<void>;
}

/** The four operations that move money; each runs at most once at a time. */
export type MoneyOperation = 'depositIrt' | 'depositCurrency' | 'withdrawalIrt' | 'withdrawalCurrency';

export interface AssetsControllerDeps {
  walletSource?: Source;
  /** the four money operations; the wallet's own source unless given */
  fundsSource?: FundsSource;
  device?: Pick<Device, 'copyText' | 'cameraPermission' | 'requestCameraPermission' | 'openLink'>;
  /** the portfolio tab's controller while the shell holds one */
  portfolio?: () => PortfolioReload | null;
  /** opens the QR reader and waits for its text (none when it was left without a code) */
  scanCode?: () => Promise<string | undefined>;
}

const registeredPortfolio = (): PortfolioReload | null =>
  Get.isRegistered(PortfolioController) ? Get.find(PortfolioController) : null;

/**
 * The wallet tab: the paged wallet rows, the totals of the All-mode answers, the header's pie items, the
 * All/Available mode, the search, the hidden totals, the one-time tutorial and warning, and the fields that
 * the deposit and withdrawal sheets work on.
 */
export class AssetsController {
  // state
  isFirstLoad = true;
  /** pull-to-refresh spins until its reload has been answered */
  isRefreshing = false;
  showAll = true;
  hideAmounts = false;
  warningAccepted = false;
  transferType = 0;
  networkIndex = 0;

  // data
  assets: DataWallet[] = [];
  irtTotal = '';
  usdTotal = '';
  chartItems: readonly PieChartModel[] = [];
  cards: DataCards[] = [];
  selectedCard: DataCards = new DataCards();
  /** The last whole IRT amount typed, every digit kept. */
  irtAmount: Decimal = Decimal.zero;
  targets: WalletTutorialTarget[] = [];
  /** the coach-mark key given to the list's second row */
  readonly tutorialTargetKey = tutorialTargetKey;

  readonly searchController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly quantityController = new TextEditingController();
  readonly txidController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly tagController = new TextEditingController();
  readonly amountFocusNode = new FocusNode();
  readonly addressFocusNode = new FocusNode();

  private readonly paged = new PagedList({ rowThreshold: walletRowThreshold, failureEnds: true });
  private readonly scope = new PageScope();
  private readonly walletSource: Source;
  private readonly fundsSource: FundsSource;
  private readonly device: NonNullable<AssetsControllerDeps['device']>;
  private readonly portfolio: () => PortfolioReload | null;
  private readonly scanCode: () => Promise<string | undefined>;
  /** the money operations whose answer has not come yet */
  private readonly inFlight = new Set<MoneyOperation>();
  private sheet: SheetHandle | null = null;
  /** puts the last sheet back as its fields stand */
  private reopenSheet: (() => void) | null = null;

  constructor({
    walletSource,
    fundsSource,
    device = platformDevice,
    portfolio = registeredPortfolio,
    scanCode = () => Nav.toNamed('/_qrReader'),
  }: AssetsControllerDeps = {}) {
    const own = walletSource && fundsSource ? null : new WalletSource();
    this.walletSource = walletSource ?? own!;
    this.fundsSource = fundsSource ?? own!;
    this.device = device;
    this.portfolio = portfolio;
    this.scanCode = scanCode;
    makeAutoObservable<
      this,
      | 'paged'
      | 'scope'
      | 'walletSource'
      | 'fundsSource'
      | 'device'
      | 'portfolio'
      | 'scanCode'
      | 'inFlight'
      | 'sheet'
      | 'reopenSheet'
    >(
      this,
      {
        assets: observableShallow,
        chartItems: observableRef,
        cards: observableShallow,
        selectedCard: observableRef,
        targets: false,
        searchController: false,
        amountController: false,
        quantityController: false,
        txidController: false,
        addressController: false,
        tagController: false,
        amountFocusNode: false,
        addressFocusNode: false,
        paged: false,
        scope: false,
        walletSource: false,
        fundsSource: false,
        device: false,
        portfolio: false,
        scanCode: false,
        inFlight: false,
        sheet: false,
        reopenSheet: false,
        balanceText: false,
        availableText: false,
        irtRowValue: false,
        coinRowValue: false,
        currencyValue: false,
      },
      { autoBind: true },
    );
  }

  get page(): number {
    return this.paged.page;
  }

  get isLoading(): boolean {
    return this.paged.isLoading;
  }

  get isLastPage(): boolean {
    return this.paged.isLastPage;
  }

  /** The header's IRT total as shown: "0" before the first answer. */
  get irtTotalText(): string {
    return irtTotalText(this.irtTotal);
  }

  /** The USD total as the number the full-page chart is opened with (0 when it is no number). */
  get usdTotalValue(): number {
    return chartUsdTotal(this.usdTotal);
  }

  // the row texts, computed here so that the tab's views share no arithmetic module with the shell's chunk

  balanceText(wallet: DataWallet): string {
    return balanceText(wallet.balance);
  }

  availableText(wallet: DataWallet): string {
    return availableText(wallet.balanceFree);
  }

  /** The IRT row's value. */
  irtRowValue(wallet: DataWallet): string {
    return irtBalanceValue(wallet);
  }

  /** A coin row's value in IRT. */
  coinRowValue(wallet: DataWallet): string {
    return rowIrtValue(wallet);
  }

  /** A coin's dollar price with its own count of decimals. */
  currencyValue(wallet: DataWallet): string {
    return currencyValueText(wallet.currency);
  }

  /** The tutorial waits to be finished or skipped once. */
  get tutorialPending(): boolean {
    return !getBool(walletTutorialKey);
  }

  onInit(): void {
    walletCardsSlot.current = this;
    void this.refreshHome();
  }

  onClose(): void {
    if (walletCardsSlot.current === this) walletCardsSlot.current = null;
    this.paged.close();
    this.scope.close();
  }

  /** Resets the list and loads its first page; nothing while a page is in flight. The totals stay until an All answer. */
  async refreshHome(_options: { showMessage?: boolean } = {}): Promise<void> {
    if (this.paged.isLoading) return;
    this.reset();
    this.getParam();
    await this.getAssets();
  }

  /** Pull-to-refresh: the reload, with the spinner until it has been answered. */
  async pullToRefresh(): Promise<void> {
    this.setRefreshing(true);
    try {
      await this.refreshHome();
    } finally {
      this.setRefreshing(false);
    }
  }

  /** The next page in the current mode; while one is in flight nothing is sent and the flag is cleared later. */
  async getAssets(): Promise<void> {
    if (this.paged.isLoading) {
      this.scope.setTimeout(this.paged.stopLoading, stuckLoadingMs);
      return;
    }
    await (this.showAll ? this.getAssetsAll() : this.getAssetsFilter());
  }

  async getAssetsAll(): Promise<void> {
    const ticket = this.paged.begin();
    if (!ticket) return;
    await this.walletSource.read({
      ...this.query(ticket, false),
      onSuccess: (r) => this.allAnswered(ticket, r),
      onFailure: (r) => this.refused(ticket, r.message),
      onError: () => this.failed(ticket),
    });
  }

  async getAssetsFilter(): Promise<void> {
    const ticket = this.paged.begin();
    if (!ticket) return;
    await this.walletSource.read({
      ...this.query(ticket, true),
      onSuccess: (r) => this.availableAnswered(ticket, r),
      onFailure: (r) => this.refused(ticket, r.message),
      onError: () => this.failed(ticket),
    });
  }

  /** The card list and the sheets' defaults. */
  getParam(): void {
    this.cards = [...(Core.user.cards ?? [])];
    if (this.cards.length > 0) this.selectedCard = this.cards[0];
    this.amountController.setText(this.irtAmount.toString());
    this.quantityController.setText('10.0');
  }

  resetSearch(): void {
    this.searchController.clear();
    void this.refreshHome();
  }

  /** The All/Available switch: a reset and the first page of the new mode, whether or not one is in flight. */
  setIsSwitched(value: boolean): void {
    this.showAll = value;
    this.reset();
    void this.getAssets();
  }

  visibleCash(): void {
    this.hideAmounts = !this.hideAmounts;
  }

  /** The wallet list's scroll listener: the next page at the end of a list of more than five rows. */
  onListScroll(metrics: ScrollMetrics): void {
    if (this.paged.shouldLoadOnScroll(metrics, this.assets.length)) void this.getAssets();
  }

  /** A row's Deposit: the TxID emptied, the network test, the one-time warning, then the sheet. */
  deposit(wallet: DataWallet, screen: AssetsScreen): void {
    this.txidController.clear();
    if (this.networksMissing(wallet)) return;
    this.openSheetChecked(wallet, screen.openDepositSheet, this.prepareDepositSheet, screen);
  }

  /** A row's Withdrawal: the network test first, then the TxID emptied, the one-time warning, then the sheet. */
  withdrawal(wallet: DataWallet, screen: AssetsScreen): void {
    if (this.networksMissing(wallet)) return;
    this.txidController.clear();
    this.openSheetChecked(wallet, screen.openWithdrawalSheet, this.prepareWithdrawalSheet, screen);
  }

  /** Shows the warning dialog; "Confirm" closes it and runs `action`, but only once its box is ticked. */
  warningDialog(action: () => void, text: string, screen: AssetsScreen): void {
    screen.showWarningDialog(text, (close) => this.confirmWarning(close, action));
  }

  toggleWarningAccepted(): void {
    this.warningAccepted = !this.warningAccepted;
  }

  initTargets(): void {
    this.targets = [
      {
        key: tutorialTargetKey,
        title: tr('Wallet'),
        text: tr('This option will show the number of available and withdrawable currencies'),
        picture: 'assets/png/arrow4.png',
      },
    ];
  }

  /** The wallet tutorial over the second row; finishing or skipping it stores the flag. */
  showTutorial(screen: AssetsScreen): void {
    this.initTargets();
    void screen.showTour(this.targets, tr('I know')).then(this.tutorialEnded);
  }

  // the sheets ------------------------------------------------------------------------------------------

  /** Whether a money operation waits for its answer. */
  isInFlight(operation: MoneyOperation): boolean {
    return this.inFlight.has(operation);
  }

  /** The network at `networkIndex` of the wallet's coin. */
  chosenNetwork(wallet: DataWallet): Network | null {
    return networkAt(wallet, this.networkIndex);
  }

  /** The deposit's tag, or null when the network has none (absent, "null" or ""). */
  depositTag(wallet: DataWallet): string | null {
    const tag = this.chosenNetwork(wallet)?.tag;
    return hasTag(tag) ? tag : null;
  }

  /** The chosen network's fee text, following `networkIndex`. */
  feeText(wallet: DataWallet): string {
    return feeText(wallet, networkAt(wallet, this.networkIndex));
  }

  /** The withdrawal's tag field shows for a direct transfer on a network that has a tag. */
  withdrawalTagShown(wallet: DataWallet): boolean {
    return this.transferType === 0 && hasTag(networkAt(wallet, this.networkIndex)?.tag);
  }

  setChangetPrice(text: string): void {
    const amount = wholeNumberOf(text);
    if (amount !== null) this.irtAmount = amount;
  }

  copyText(text: string): void {
    void this.device.copyText(text).then(
      () => showSnackbar(Ui.SuccessSnackBar(tr('Copy Successfully'))),
      (e: unknown) => debugLog(`copy failed: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  async depositIRT(): Promise<void> {
    if (this.isInFlight('depositIrt')) return;
    const text = this.amountController.text;
    if (text.length < 4 || !isPositiveWholeAmount(text)) {
      snackbarRed(tr('Amount is not true'), tr('Error'));
      return;
    }
    this.begin('depositIrt');
    try {
      await this.fundsSource.depositIrt({
        price: amountDigits(text),
        onSuccess: (r) => void this.paymentAnswered(r.list, r.message),
        onFailure: (r) => this.moneyFailed('depositIrt', r.message),
        onError: () => this.moneyFailed('depositIrt', tr('Error in payment')),
      });
    } catch {
      this.end('depositIrt');
    }
  }

  async depositCurrency(wallet: DataWallet): Promise<void> {
    if (this.isInFlight('depositCurrency')) return;
    const txid = this.txidController.text;
    if (txid.length < 4) {
      snackbarRed(tr('TXID is not true'), tr('Error'));
      return;
    }
    this.begin('depositCurrency');
    try {
      await this.fundsSource.depositCurrency({
        symbol: wallet.currency?.symbol ?? '',
        txid,
        onSuccess: (r) => void this.depositAnswered(r.message),
        onFailure: (r) => this.moneyFailed('depositCurrency', r.message),
        onError: () => this.moneyFailed('depositCurrency', tr('Error in currency deposit')),
      });
    } catch {
      this.end('depositCurrency');
    }
  }

  async withdrawalIRT(): Promise<void> {
    if (this.isInFlight('withdrawalIrt')) return;
    const text = this.amountController.text;
    if (text === '') return;
    if (!isPositiveWholeAmount(text)) {
      snackbarRed(tr('Amount is not true'), tr('Error'));
      return;
    }
    const cardId = this.selectedCard.id;
    if (cardId === null || cardId === undefined) {
      snackbarOrange(tr('Please select your bank card'), tr('Error'));
      return;
    }
    this.begin('withdrawalIrt');
    try {
      await this.fundsSource.withdrawalIrt({
        price: amountDigits(text),
        cardId: String(cardId),
        onSuccess: (r) => void this.withdrawalIrtAnswered(r.message),
        onFailure: (r) => this.moneyFailed('withdrawalIrt', r.message),
        onError: () => this.moneyFailed('withdrawalIrt', tr('Error in withdrawal')),
      });
    } catch {
      this.end('withdrawalIrt');
    }
  }

  async withdrawalCurrency(wallet: DataWallet): Promise<void> {
    if (this.isInFlight('withdrawalCurrency')) return;
    const qty = this.quantityController.text;
    if (!isPositiveQuantity(qty)) {
      snackbarRed(tr('Quantity is not true'), tr('Error'));
      return;
    }
    const address = this.addressController.text;
    if (address === '') {
      snackbarRed(tr('Wallet is not true'), tr('Error'));
      return;
    }
    this.begin('withdrawalCurrency');
    try {
      await this.fundsSource.withdrawalCurrency({
        symbol: wallet.currency?.symbol ?? '',
        qty,
        wallet: address,
        network: networkAt(wallet, this.networkIndex)?.network ?? '',
        // a hidden field sends nothing, whatever it held before
        tag: this.withdrawalTagShown(wallet) ? this.tagController.text : '',
        internal: this.transferType,
        onSuccess: (r) => void this.withdrawalAnswered(r.message),
        onFailure: (r) => this.moneyFailed('withdrawalCurrency', r.message),
        onError: () => this.moneyFailed('withdrawalCurrency', tr('Error in withdrawal')),
      });
    } catch {
      this.end('withdrawalCurrency');
    }
  }

  /** "Max": the free balance as the quantity. */
  setMaxQuantity(wallet: DataWallet): void {
    this.quantityController.setText(maxQuantityText(wallet));
  }

  setCount(isPlus: boolean): void {
    const next = steppedQuantity(this.quantityController.text, isPlus);
    if (next !== null) this.quantityController.setText(next);
  }

  /** Choosing the network already chosen keeps the typed tag; only a change empties it. */
  updateNetworkIndex(index: number): void {
    if (index === this.networkIndex) return;
    this.networkIndex = index;
    this.tagController.clear();
  }

  /** Choosing the transfer type already chosen keeps the typed address and tag. */
  updateTypeIndex(type: number): void {
    if (type === this.transferType) return;
    this.transferType = type;
    this.addressController.clear();
    this.tagController.clear();
  }

  selectIndexCard(card: DataCards): void {
    this.selectedCard = card;
  }

  /** "Bank card is not registered": the bank cards page, unless it shows already. */
  openBankCards(): void {
    if (Nav.currentRoute !== '/bank_card') void Nav.toNamed('/bank_card');
  }

  scanTxidQrCode(): Promise<void> {
    return this.scanInto(this.txidController);
  }

  scanTagQrCode(): Promise<void> {
    return this.scanInto(this.tagController);
  }

  // leaving the reader without a code keeps what was typed, as for the TxID and the tag
  scanWalletQrCode(): Promise<void> {
    return this.scanInto(this.addressController);
  }

  // ---------------------------------------------------------------------------------------------------

  private tutorialEnded(outcome: TutorialOutcome): void {
    if (outcome !== 'noTarget') void setData(walletTutorialKey, true);
  }

  private confirmWarning(close: () => void, action: () => void): void {
    if (!this.warningAccepted) return;
    close();
    action();
  }

  private networksMissing(wallet: DataWallet): boolean {
    const currency = wallet.currency;
    if (this.isIrt(wallet) || (currency?.networks?.length ?? 0) > 0) return false;
    snackbarRed(tr('Network is down, contact support'), tr('Error'));
    return true;
  }

  private openSheetChecked(
    wallet: DataWallet,
    open: (w: DataWallet) => SheetHandle,
    prepare: () => void,
    screen: AssetsScreen,
  ): void {
    const show = () => {
      prepare();
      this.reopenSheet = () => {
        const handle = open(wallet);
        this.sheet = handle;
        void handle.closed?.then(() => this.sheetClosed(handle));
      };
      this.reopenSheet();
    };
    if (!this.isIrt(wallet) && !getBool(warningAssetsKey)) {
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

  private prepareDepositSheet(): void {
    this.networkIndex = 0;
  }

  // the address and tag of an earlier withdrawal, maybe of another coin, must not go out with this one
  private prepareWithdrawalSheet(): void {
    this.networkIndex = 0;
    this.addressController.clear();
    this.tagController.clear();
  }

  private sheetClosed(handle: SheetHandle): void {
    if (this.sheet === handle) this.sheet = null;
  }

  private closeSheet(): void {
    this.sheet?.close();
    this.sheet = null;
  }

  /** Takes the operation's in-flight flag; false when it is taken already. */
  private begin(operation: MoneyOperation): boolean {
    if (this.inFlight.has(operation)) return false;
    this.inFlight.add(operation);
    void showLoading();
    return true;
  }

  private end(operation: MoneyOperation): void {
    this.inFlight.delete(operation);
    void dismissLoading();
  }

  /** Waits for the portfolio's reload to be sent; a failing one does not hold the success. */
  private async reloadPortfolio(): Promise<void> {
    try {
      await this.portfolio()?.refreshHome();
    } catch (e) {
      debugLog(`portfolio reload failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  private moneyFailed(operation: MoneyOperation, message: string): void {
    this.end(operation);
    snackbarRed(message, tr('Error'));
  }

  /** A write's success: always told; its sheet is the page's to close. */
  private succeeded(message: string): void {
    this.scope.whileOpen(() => this.closeSheet());
    snackbarGreen(message, tr('Success'));
  }

  private async paymentAnswered(list: readonly string[] | null, message: string): Promise<void> {
    let opened = false;
    try {
      opened = await this.device.openLink(list?.[0] ?? '');
    } catch {
      opened = false;
    }
    if (!opened) {
      this.moneyFailed('depositIrt', tr('Error in payment'));
      return;
    }
    this.end('depositIrt');
    this.succeeded(message);
  }

  private async depositAnswered(message: string): Promise<void> {
    this.end('depositCurrency');
    this.scope.whileOpen(() => void this.refreshHome({ showMessage: false }));
    await this.reloadPortfolio();
    this.succeeded(message);
  }

  private async withdrawalIrtAnswered(message: string): Promise<void> {
    await this.reloadPortfolio();
    this.end('withdrawalIrt');
    this.succeeded(message);
  }

  private async withdrawalAnswered(message: string): Promise<void> {
    await this.reloadPortfolio();
    this.end('withdrawalCurrency');
    this.scope.whileOpen(() => void this.refreshHome({ showMessage: false }));
    this.succeeded(message);
  }

  /** The permission flow, then the reader; a reader left without a code changes nothing. */
  private async scanInto(field: TextEditingController): Promise<void> {
    try {
      if ((await this.device.cameraPermission()) !== 'granted') {
        // a grant at this prompt opens nothing: the user taps again
        if ((await this.device.requestCameraPermission()) === 'permanentlyDenied') {
          snackbarRed(tr('Please give access to the camera through the application settings'), tr('Error'));
        }
        return;
      }
      // the sheets lie above every page: the reader shows, and takes the back key, only with the sheet away
      const sheetWasOpen = this.sheet !== null;
      if (sheetWasOpen) this.closeSheet();
      let text: string | undefined;
      try {
        text = await this.scanCode();
      } finally {
        if (sheetWasOpen) this.reopenSheet?.();
      }
      if (typeof text === 'string') field.setText(text);
    } catch (e) {
      debugLog(`scan failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  private isIrt(wallet: DataWallet): boolean {
    return wallet.currency?.symbol === 'IRT';
  }

  private query(ticket: PageTicket, isFilter: boolean) {
    return {
      search: this.searchController.text,
      page: ticket.page,
      perPage: pageSize,
      isFilter,
      signal: this.scope.signal,
    };
  }

  private reset(): void {
    this.paged.reset();
    this.assets = [];
    this.isFirstLoad = true;
  }

  private setRefreshing(value: boolean): void {
    this.isRefreshing = value;
  }

  private allAnswered(ticket: PageTicket, response: GenericResponse<DataWallet>): void {
    if (!this.paged.isCurrent(ticket)) return;
    this.irtTotal = response.meta?.irt ?? '0';
    this.usdTotal = response.meta?.usd ?? '0';
    const rows = response.list ?? [];
    if (rows.length > 0) {
      this.assets.push(...rows);
      this.chartItems = [];
      try {
        this.chartItems = walletPieItems(this.assets, this.usdTotal, pieSliceCount, pieShareDecimals);
      } catch {
        // a total that is no number fails the answer as a transport error would, its rows already kept
        this.failed(ticket);
        return;
      }
    }
    this.paged.receive(ticket, rows.length);
    this.isFirstLoad = false;
  }

  private availableAnswered(ticket: PageTicket, response: GenericResponse<DataWallet>): void {
    if (!this.paged.isCurrent(ticket)) return;
    const rows = response.list ?? [];
    this.assets.push(...rows);
    this.paged.receive(ticket, rows.length);
    this.isFirstLoad = false;
  }

  private refused(ticket: PageTicket, message: string): void {
    if (!this.paged.fail(ticket)) return;
    this.isFirstLoad = false;
    snackbarRed(message, tr('Error'));
  }

  private failed(ticket: PageTicket): void {
    if (!this.paged.fail(ticket)) return;
    this.isFirstLoad = false;
    snackbarRed(tr('Error in receiving information ') + tr('Wallet'), tr('Error'));
  }
}
