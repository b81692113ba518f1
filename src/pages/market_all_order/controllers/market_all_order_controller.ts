import { makeAutoObservable, observableRef } from 'mobx';
import type { DataMarket, DataOrderMarket } from '../../../data/dto/market';
import type { DataUser } from '../../../data/dto/user';
import { StringModel } from '../../../data/models/string_model';
import { UserSource } from '../../../data/remote_datasource/user_source';
import { type MarketOrdersSource, marketOrdersToken } from '../../../routes/tokens/market_orders_token';
import { portfolioToken } from '../../../routes/tokens/portfolio_token';
import { type TranslationKey, tr } from '../../../services/translate';
import { Core } from '../../../utility/core';
import { snackbarRed } from '../../../utility/feedback';
import { Get } from '../../../utility/get';
import { debugLog } from '../../../utility/log';
import { PageScope } from '../../../utility/page_scope';
import { pageSize } from '../../../utils/const';
import { PagedList, type PageTicket, type ScrollMetrics } from '../../../utils/paged_list';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export type AllOrderTab = 'Open' | 'All' | 'AllAll';

export type AllOrderSource = MarketOrdersSource;

export interface MarketAllOrderDeps {
  market: DataMarket;
  marketSource?: AllOrderSource;
  userSource?: Pick<UserSource, 'readUser'>;
  /** The portfolio tab's reload, while the shell has one. */
  refreshPortfolio?: () => void;
}

const statusEntries: readonly [TranslationKey, string][] = [
  ['All', ''],
  ['Pending', 'init'],
  ['Done', 'done'],
  ['Canceled', 'cancel'],
];

const typeEntries: readonly [TranslationKey, string][] = [
  ['All', ''],
  ['Buy', 'buy'],
  ['Sale', 'sell'],
];

const noEntry = () => new StringModel(null, null, null);

/** Without the market tab under the page (never in the app) every request ends in an error. */
const noSource: MarketOrdersSource = {
  readAllOrder: (r) => Promise.resolve(r.onError('no market source')),
  canselOrderMarket: (r) => Promise.resolve(r.onError('no market source')),
};

/**
 * The user's exchange orders on three tabs (the open ones of the market, all of the market, all of
 * every market), filtered, searched and paged, with the cancellation of an open one. An answer sent
 * before the last reset is dropped, so a new tab, filter or search never shows an older list.
 */
export class MarketAllOrderController {
  currentTab: AllOrderTab = 'All';
  isFirstLoad = true;
  marketOrders: DataOrderMarket[] = [];
  /** The route's market, taken over in onInit. */
  pageMarket: DataMarket;
  statusItems: StringModel[] = [];
  typeItems: StringModel[] = [];
  selectedStatus: StringModel = noEntry();
  selectedType: StringModel = noEntry();
  readonly searchController = new TextEditingController();

  private cancelling = false;
  private readonly list = new PagedList({ rowThreshold: 10, resetClearsLoading: true, dropStale: true });
  private readonly scope = new PageScope();
  private readonly market: DataMarket;
  private readonly marketSource: AllOrderSource;
  private readonly userSource: Pick<UserSource, 'readUser'>;
  private readonly refreshPortfolio: () => void;

  constructor({
    market,
    marketSource = Get.findOrNull(marketOrdersToken)?.marketSource ?? noSource,
    userSource = new UserSource(),
    refreshPortfolio = () => void Get.findOrNull(portfolioToken)?.refreshHome(),
  }: MarketAllOrderDeps) {
    this.market = market;
    this.pageMarket = market;
    this.marketSource = marketSource;
    this.userSource = userSource;
    this.refreshPortfolio = refreshPortfolio;
    makeAutoObservable<this, 'list' | 'scope' | 'market' | 'marketSource' | 'userSource' | 'refreshPortfolio'>(
      this,
      {
        list: false,
        scope: false,
        market: false,
        marketSource: false,
        userSource: false,
        refreshPortfolio: false,
        searchController: false,
        marketOrders: observableRef,
        pageMarket: observableRef,
        statusItems: observableRef,
        typeItems: observableRef,
        selectedStatus: observableRef,
        selectedType: observableRef,
      },
      { autoBind: true },
    );
  }

  /** A page request or a cancellation is on its way; it guards both. */
  get isLoading(): boolean {
    return this.list.isLoading || this.cancelling;
  }

  get isLastPage(): boolean {
    return this.list.isLastPage;
  }

  get page(): number {
    return this.list.page;
  }

  /** The filters and the search show on the two "all" tabs. */
  get showsFilters(): boolean {
    return this.currentTab !== 'Open';
  }

  onInit(): void {
    this.pageMarket = this.market;
    this.changeTab('All');
    // after the first request, which therefore goes out with empty filters
    this.insertSpinner();
  }

  onClose(): void {
    this.list.close();
    this.scope.close();
  }

  insertSpinner(): void {
    this.statusItems = [...this.statusItems, ...statusEntries.map(([t, p]) => new StringModel(null, tr(t), p))];
    this.typeItems = [...this.typeItems, ...typeEntries.map(([t, p]) => new StringModel(null, tr(t), p))];
    this.selectedStatus = this.statusItems[0];
    this.selectedType = this.typeItems[0];
  }

  /** A tab from its first page; a market without an id asks for nothing. */
  changeTab(tab: AllOrderTab): void {
    this.marketOrders = [];
    this.currentTab = tab;
    this.isFirstLoad = true;
    this.cancelling = false;
    this.list.reset();
    if (this.pageMarket.id != null) this.loadCurrenciesOfStatus(tab);
  }

  refreshHome(): void {
    try {
      this.changeTab(this.currentTab);
    } catch (e) {
      debugLog(`all orders refresh: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  resetSearch(): void {
    this.searchController.setText('');
    this.refreshHome();
  }

  selectIndexStatus(item: StringModel): void {
    this.selectedStatus = item;
    this.refreshHome();
  }

  selectIndexType(item: StringModel): void {
    this.selectedType = item;
    this.refreshHome();
  }

  /** The next page of `tab`; nothing while a page or a cancellation is on its way. */
  loadCurrenciesOfStatus(tab: AllOrderTab): void {
    if (this.cancelling) return;
    const ticket = this.list.begin();
    if (!ticket) return;
    void this.marketSource.readAllOrder({
      scope: tab === 'Open' ? 'open' : 'all',
      marketId: tab === 'AllAll' ? -1 : this.pageMarket.id,
      page: ticket.page,
      perPage: pageSize,
      type: this.selectedType.param ?? '',
      status: this.selectedStatus.param ?? '',
      market: this.searchController.text,
      signal: this.scope.signal,
      onSuccess: (r) => this.received(ticket, r.list ?? []),
      onFailure: (r) => this.failed(ticket, r.message),
      onError: (e) => this.failed(ticket, tr('Error in receiving information ') + tr(' Orders'), e),
    });
  }

  /** The list's scroll listener: the next page at the end, past 10 rows. */
  onScroll(metrics: ScrollMetrics): void {
    if (this.cancelling) return;
    if (this.list.shouldLoadOnScroll(metrics, this.marketOrders.length)) this.loadCurrenciesOfStatus(this.currentTab);
  }

  cancelOrder(order: DataOrderMarket): void {
    if (this.isLoading) return;
    this.setLoading(true);
    // a write: no signal, leaving the page must not lose its outcome
    void this.marketSource.canselOrderMarket({
      id: order.id ?? 0,
      onSuccess: () => this.cancelled(),
      onFailure: (r) => this.cancelFailed(r.message),
      onError: (e) => this.cancelFailed(tr('Error in receiving information ') + tr(' Orders'), e),
    });
  }

  /** The user again into `Core.user`: shared state, so it is kept true after the page has closed. */
  getUser(): void {
    void this.userSource.readUser({
      onSuccess: (r) => this.userArrived(r.data),
      onFailure: () => {},
      onError: () => {},
    });
  }

  setLoading(value: boolean): void {
    this.cancelling = value;
  }

  // ------------------------------------------------------------------------------------------------
  // private transitions

  private received(ticket: PageTicket, rows: readonly DataOrderMarket[]): void {
    if (!this.list.receive(ticket, rows.length)) return;
    if (rows.length > 0) this.marketOrders = [...this.marketOrders, ...rows];
    this.isFirstLoad = false;
  }

  private failed(ticket: PageTicket, message: string, error?: string): void {
    if (!this.list.fail(ticket)) return;
    snackbarRed(message, tr('Error'));
    if (error !== undefined) debugLog(`all orders: ${error}`);
    this.isFirstLoad = false;
  }

  private cancelled(): void {
    this.getUser();
    this.refreshPortfolio();
    this.scope.whileOpen(() => this.changeTab(this.currentTab));
  }

  private cancelFailed(message: string, error?: string): void {
    snackbarRed(message, tr('Error'));
    if (error !== undefined) debugLog(`order cancel: ${error}`);
    this.scope.whileOpen(() => {
      this.cancelling = false;
    });
  }

  private userArrived(user: DataUser | null): void {
    if (user) Core.user = user;
  }
}
