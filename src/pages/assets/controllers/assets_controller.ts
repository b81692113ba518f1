import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { PieChartModel } from '../../../chart/pieChart/pie_chart_model';
import { walletPieItems } from '../../../chart/pieChart/pie_items';
import type { GenericResponse } from '../../../data/dto/generic_response';
import { DataCards } from '../../../data/dto/user';
import type { DataWallet } from '../../../data/dto/wallet';
import { WalletSource } from '../../../data/remote_datasource/wallet_source';
import { tr } from '../../../services/translate';
import { snackbarRed } from '../../../utility/global';
import { getBool, setData } from '../../../utility/local_storage';
import { PageScope } from '../../../utility/page_scope';
import { pageSize, pieShareDecimals, pieSliceCount, walletTutorialKey } from '../../../utils/const';
import { Core } from '../../../utils/core';
import { Decimal } from '../../../utils/decimal';
import { PagedList, type PageTicket, type ScrollMetrics } from '../../../utils/paged_list';
import { FocusNode, TextEditingController } from '../../../widgets/text_editing_controller';
import { walletCardsSlot } from '../wallet_cards_slot';
import {
  availableText,
  balanceText,
  currencyValueText,
  irtBalanceValue,
  irtTotalText,
  rowIrtValue,
} from '../widgets/asset_amounts';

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
  openDepositSheet(wallet: DataWallet): void;
  openWithdrawalSheet(wallet: DataWallet): void;
  showTour(targets: readonly WalletTutorialTarget[], skipLabel: string): Promise<TutorialOutcome>;
}

type Source = Pick<WalletSource, 'read'>;

export interface AssetsControllerDeps {
  walletSource?: Source;
}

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
  irtAmount = 0;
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

  constructor({ walletSource = new WalletSource() }: AssetsControllerDeps = {}) {
    this.walletSource = walletSource;
    makeAutoObservable<this, 'paged' | 'scope' | 'walletSource'>(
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
    return Decimal.parse(this.usdTotal)?.toNumber() ?? 0;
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
    this.amountController.setText(String(this.irtAmount));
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
    this.openSheetChecked(wallet, screen, screen.openDepositSheet);
  }

  /** A row's Withdrawal: the network test first, then the TxID emptied, the one-time warning, then the sheet. */
  withdrawal(wallet: DataWallet, screen: AssetsScreen): void {
    if (this.networksMissing(wallet)) return;
    this.txidController.clear();
    this.openSheetChecked(wallet, screen, screen.openWithdrawalSheet);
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

  private openSheetChecked(wallet: DataWallet, screen: AssetsScreen, open: (w: DataWallet) => void): void {
    if (!this.isIrt(wallet) && !getBool(warningAssetsKey)) {
      this.warningDialog(
        () => {
          open(wallet);
          void setData(warningAssetsKey, true);
        },
        tr('Warning Assets'),
        screen,
      );
      return;
    }
    open(wallet);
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
