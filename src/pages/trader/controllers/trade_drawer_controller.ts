import { makeAutoObservable, observableRef } from 'mobx';
import type { DataCurrency } from '../../../data/dto/currency';
import { CurrencySource } from '../../../data/remote_datasource/currency_source';
import { tr } from '../../../services/translate';
import { Get } from '../../../utility/get';
import { debugLog } from '../../../utility/log';
import { PageScope } from '../../../utility/page_scope';
import { appendNew } from '../../../utils/append_rows';
import { PagedList, type PageTicket, type ScrollMetrics } from '../../../utils/paged_list';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { emptyCurrency, TradeController } from './trade_controller';

/** The drawer's page size. */
const tradeDrawerPageSize = 25;

/** What the drawer asks of the trade tab. */
export type TradeHandOver = Pick<TradeController, 'selectCurrency' | 'closeDrawer'>;

export interface TradeDrawerDeps {
  currencySource?: Pick<CurrencySource, 'read'>;
  /** The trade tab's controller, found when a currency is handed over (the one registered then). */
  trade?: () => TradeHandOver;
}

/**
 * The trade drawer: the currencies page by page, the search text, and the choice of the first currency
 * at start and after every successful instant order. Kept for the life of the app.
 */
export class TradeDrawerController {
  selectedCurrency: DataCurrency = emptyCurrency();
  currencyList: DataCurrency[] = [];
  /** why no first currency could be chosen (page 1 failed or came empty); the trade tab says it */
  firstCurrencyProblem: string | null = null;
  readonly searchController = new TextEditingController();

  // requests are not serialised: each asks for the next page, answers are appended as they come; an
  // answer sent before the last reset (a new search, the reset after an order) is dropped
  private readonly paging = new PagedList({ rowThreshold: null, oneAtATime: false, dropStale: true });
  private readonly currencySource: Pick<CurrencySource, 'read'>;
  private readonly trade: () => TradeHandOver;
  private readonly scope = new PageScope();

  constructor({
    currencySource = new CurrencySource(),
    trade = () => Get.find(TradeController),
  }: TradeDrawerDeps = {}) {
    this.currencySource = currencySource;
    this.trade = trade;
    makeAutoObservable<this, 'paging' | 'currencySource' | 'trade' | 'scope'>(
      this,
      {
        paging: false,
        currencySource: false,
        trade: false,
        scope: false,
        searchController: false,
        selectedCurrency: observableRef,
        currencyList: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The last page asked for; 0 after a reset. */
  get page(): number {
    return this.paging.page;
  }

  /** An empty page arrived: no more pages. */
  get isLastPage(): boolean {
    return this.paging.isLastPage;
  }

  onInit(): void {
    this.refreshHome(this.firstCurrency);
  }

  onClose(): void {
    this.paging.close();
    this.scope.close();
  }

  /** Page 1 of the list for the current search text. */
  refreshHome(onDone: () => void = () => {}): void {
    this.paging.reset();
    this.currencyList = [];
    this.getCurrencies(onDone, this.searchController.text);
  }

  /** The next page for `search`; `onDone` runs once it has arrived (empty or not), never after a failure. */
  getCurrencies(onDone: () => void, search: string): void {
    const ticket = this.paging.begin();
    if (!ticket) return;
    try {
      void this.currencySource.read({
        page: ticket.page,
        perPage: tradeDrawerPageSize,
        search,
        signal: this.scope.signal,
        onSuccess: (r) => this.pageArrived(ticket, r.list ?? [], onDone),
        onFailure: () => this.pageFailed(ticket, undefined, onDone),
        onError: (e) => this.pageFailed(ticket, e, onDone),
      });
    } catch (e) {
      debugLog(`trade drawer: ${e instanceof Error ? e.message : String(e)}`);
      this.paging.fail(ticket);
    }
  }

  /** At the very end of the list (1 px short counts) and before an empty page, the next page. */
  onScroll(metrics: ScrollMetrics): void {
    if (this.paging.shouldLoadOnScroll(metrics, this.currencyList.length))
      this.getCurrencies(() => {}, this.searchController.text);
  }

  /** Makes `currency` the traded one; the next page of the list as searched is appended meanwhile. */
  selectCurrency(currency: DataCurrency | null | undefined): void {
    if (!currency || currency.id == null) return;
    this.selectedCurrency = currency;
    this.getCurrencies(() => {}, this.searchController.text);
    this.trade().selectCurrency(currency);
  }

  /** A tapped row: that currency, and the drawer closes. */
  chooseCurrency(currency: DataCurrency): void {
    this.selectCurrency(currency);
    this.trade().closeDrawer();
  }

  /** The close icon of the search bar. */
  resetSearch(): void {
    this.searchController.clear();
    this.refreshHome();
  }

  /** After a successful order: page 1 of the unfiltered list, whose first currency becomes the traded one. */
  resetSearch2(): void {
    this.searchController.clear();
    this.paging.reset();
    this.currencyList = [];
    this.getCurrencies(this.firstCurrency, '');
  }

  private firstCurrency(): void {
    const first = this.currencyList[0];
    this.firstCurrencyProblem = first ? null : tr('Nothing found');
    if (!first) return;
    this.selectedCurrency = first;
    this.selectCurrency(this.selectedCurrency);
  }

  private pageArrived(ticket: PageTicket, list: DataCurrency[], onDone: () => void): void {
    if (!this.paging.receive(ticket, list.length)) return;
    if (list.length > 0) this.currencyList = appendNew(this.currencyList, list);
    onDone();
  }

  /** Nothing is said in the drawer; the counter has moved on. */
  private pageFailed(ticket: PageTicket, error?: string, onDone?: () => void): void {
    this.paging.fail(ticket);
    // without its first currency the trade tab would stay blank
    if (onDone === this.firstCurrency && ticket.page === 1) this.firstCurrencyProblem = tr('Communication error');
    if (error !== undefined) debugLog(`trade drawer: ${error}`);
  }
}
