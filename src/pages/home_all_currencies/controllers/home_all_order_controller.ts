import { makeAutoObservable, observableRef } from 'mobx';
import type { DataCurrency } from '../../../data/dto/currency';
import { CurrencySource } from '../../../data/remote_datasource/currency_source';
import { canTradeNow, type MarketHandOff, marketHandOffToken } from '../../../routes/tokens/market_hand_off_token';
import { tr } from '../../../services/translate';
import { snackbarRed } from '../../../utility/feedback';
import { Get } from '../../../utility/get';
import { debugLog } from '../../../utility/log';
import { Nav } from '../../../utility/navigation';
import { PageScope } from '../../../utility/page_scope';
import { PagedList, type PageTicket, type ScrollMetrics } from '../../../utils/paged_list';

/** The all-currencies lists ask for this many rows a page. */
const allCurrenciesPageSize = 25;

/** "All" for the tab All, "Filter" for the two filtered tabs. */
export type CurrencyTabName = 'All' | 'Filter';
/** "positive": Top Gainers; "negative": Top Losers; "": All. */
export type CurrencyFilterType = '' | 'positive' | 'negative';

export interface HomeAllOrderDeps {
  currencySource?: Pick<CurrencySource, 'read' | 'readOscillation'>;
  /** the shell's market hand-off, while a shell holds one */
  handOff?: () => MarketHandOff | null;
  /** closes the top route */
  back?: () => void;
}

/** Every currency of the exchange, page by page, in three tabs: all, top gainers and top losers. */
export class HomeAllOrderController {
  tabName: CurrencyTabName = 'All';
  filterType: CurrencyFilterType = '';
  isFirstLoad = true;
  currencyItems: readonly DataCurrency[] = [];

  // no in-flight guard, a failure ends the tab's paging; an answer sent for another tab (or before a
  // refresh) is dropped rather than mixed into the list shown now
  private readonly list = new PagedList({ rowThreshold: 10, oneAtATime: false, failureEnds: true, dropStale: true });
  private readonly scope = new PageScope();
  private readonly source: Pick<CurrencySource, 'read' | 'readOscillation'>;
  private readonly handOff: () => MarketHandOff | null;
  private readonly back: () => void;

  constructor({
    currencySource = new CurrencySource(),
    handOff = () => Get.findOrNull(marketHandOffToken)?.marketHandOff ?? null,
    back = () => Nav.back(),
  }: HomeAllOrderDeps = {}) {
    this.source = currencySource;
    this.handOff = handOff;
    this.back = back;
    makeAutoObservable<this, 'list' | 'scope' | 'source' | 'handOff' | 'back'>(
      this,
      { list: false, scope: false, source: false, handOff: false, back: false, currencyItems: observableRef },
      { autoBind: true },
    );
  }

  get page(): number {
    return this.list.page;
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  get isLastPage(): boolean {
    return this.list.isLastPage;
  }

  /** Which of the three tabs is shown. */
  get shownTab(): 'all' | 'gainers' | 'losers' {
    if (this.tabName === 'All') return 'all';
    return this.filterType === 'negative' ? 'losers' : 'gainers';
  }

  onInit(): void {
    this.changeTab('All', '');
  }

  onClose(): void {
    this.list.close();
    this.scope.close();
  }

  /** Starts a tab afresh: empty list, placeholders, page 1. The tab already shown reloads. */
  changeTab(tabName: CurrencyTabName, filterType: CurrencyFilterType): void {
    this.currencyItems = [];
    this.tabName = tabName;
    this.filterType = filterType;
    this.list.reset();
    this.isFirstLoad = true;
    this.loadCurrenciesOfStatus(tabName, filterType);
  }

  /** Pull-to-refresh and the refresh icon: the current tab from page 1. */
  refreshHome(): void {
    this.changeTab(this.tabName, this.filterType);
  }

  /** Asks for the next page of a tab. */
  loadCurrenciesOfStatus(tabName: CurrencyTabName, filterType: CurrencyFilterType): void {
    const ticket = this.list.begin();
    if (!ticket) return;
    const callbacks = {
      signal: this.scope.signal,
      onSuccess: (r: { list: readonly DataCurrency[] | null }) => this.received(ticket, r.list ?? []),
      onFailure: (r: { message: string }) => this.failed(ticket, r.message),
      onError: () => this.failed(ticket, tr('Error in receiving information ') + tr(' currency ')),
    };
    try {
      if (tabName === 'All') {
        void this.source.read({ page: ticket.page, perPage: allCurrenciesPageSize, search: '', ...callbacks });
      } else {
        void this.source.readOscillation({ page: ticket.page, type: filterType, ...callbacks });
      }
    } catch (e) {
      debugLog(`currencies not asked: ${e instanceof Error ? e.message : String(e)}`);
      this.list.end();
    }
  }

  /** The list's scroll listener: the next page at the end of the list, past 10 rows. */
  onScroll(metrics: ScrollMetrics): void {
    if (this.list.shouldLoadOnScroll(metrics, this.currencyItems.length)) {
      this.loadCurrenciesOfStatus(this.tabName, this.filterType);
    }
  }

  /** "trade now": the market tab on the row's first pair, and this page closes. */
  tradeNow(currency: DataCurrency): void {
    if (!canTradeNow(currency)) return;
    const pair = currency.markets?.[0];
    const handOff = this.handOff();
    if (!pair || !handOff) return;
    // the shell removes this page and opens a shell above the old one; closing that one leaves the old
    // shell on the market tab
    if (handOff.tradeNow(pair)) this.back();
  }

  private received(ticket: PageTicket, rows: readonly DataCurrency[]): void {
    if (!this.list.receive(ticket, rows.length)) return;
    if (rows.length > 0) this.currencyItems = [...this.currencyItems, ...rows];
    this.isFirstLoad = false;
  }

  private failed(ticket: PageTicket, message: string): void {
    if (!this.list.fail(ticket)) return;
    snackbarRed(message, tr('Error'));
    this.isFirstLoad = false;
  }
}
