import { makeAutoObservable } from 'mobx';
import type { DataMarket } from '../../../data/dto/market';
import { MarketSource } from '../../../data/remote_datasource/market_source';
import { PageState } from '../../../utility/enums';
import { Get } from '../../../utility/get';
import { debugLog } from '../../../utility/log';
import { PageScope } from '../../../utility/page_scope';
import { appendNew } from '../../../utils/append_rows';
import { PagedList, type PageTicket, type ScrollMetrics } from '../../../utils/paged_list';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { MarketController } from './market_controller';

/** What the drawer asks of the market tab. */
export type MarketHandOver = Pick<MarketController, 'changeCurrency' | 'closeDrawer'>;

export interface MarketDrawerDeps {
  marketSource?: Pick<MarketSource, 'read'>;
  /** The market tab's controller, found when a market is handed over (the one registered then). */
  market?: () => MarketHandOver;
}

/**
 * The markets drawer: the markets page by page, the search text, and the start-up choice of the first
 * market. Kept for the life of the app, so its list and search survive tab changes.
 */
export class MarketDrawerController {
  /** `done` once a page came back empty: no more pages until the next refresh. */
  listState = PageState.initial;
  /** `loading` while a page request is on its way. */
  requestState = PageState.initial;
  /** `loaded` from the first answer on; until then the list shows placeholders. */
  viewState = PageState.initial;
  marketItems: DataMarket[] = [];
  readonly searchController = new TextEditingController();

  // a new search or a reset asks at once, and the answer of an older one is dropped
  private readonly paging = new PagedList({
    rowThreshold: 10,
    oneAtATime: true,
    dropStale: true,
    resetClearsLoading: true,
  });
  /** No market has been handed over yet: the first page that brings one hands it over. */
  private startUpPending = true;
  private readonly scope = new PageScope();
  // held by reference (deep: false), so MobX never wraps what the drawer is given
  private readonly deps: { marketSource: Pick<MarketSource, 'read'>; market: () => MarketHandOver };

  constructor({ marketSource = new MarketSource(), market = () => Get.find(MarketController) }: MarketDrawerDeps = {}) {
    this.deps = { marketSource, market };
    makeAutoObservable(this, undefined, { autoBind: true, deep: false });
  }

  /** The last page asked for; 0 after a reset. */
  get page(): number {
    return this.paging.page;
  }

  onInit(): void {
    this.refreshHome();
  }

  onClose(): void {
    this.paging.close();
    this.scope.close();
  }

  /**
   * Page 1 of the list for the current search text. Until a market has been handed over, its first
   * market is, even when a search replaced the start-up's page before it answered.
   */
  refreshHome(onDone?: () => void): void {
    this.paging.reset();
    this.marketItems = [];
    this.getMarkets(onDone ?? (this.startUpPending ? this.startUpSelection : () => {}), this.searchController.text);
  }

  /** The next page; one request at a time. `onDone` runs after a page arrived. */
  getMarkets(onDone: () => void, search: string): void {
    const ticket = this.paging.begin();
    if (!ticket) return;
    this.requestState = PageState.loading;
    this.listState = PageState.loading;
    try {
      void this.deps.marketSource.read({
        page: ticket.page,
        search,
        signal: this.scope.signal,
        onSuccess: (r) => this.pageArrived(ticket, r.list ?? [], onDone),
        onFailure: () => this.pageFailed(ticket),
        onError: () => this.pageFailed(ticket),
      });
    } catch (e) {
      debugLog(`markets: ${e instanceof Error ? e.message : String(e)}`);
      this.paging.end();
      this.listState = PageState.done;
      this.answered();
    }
  }

  /** The list's scroll: at its end, with more than 10 markets and more to come, the next page. */
  onScroll(metrics: ScrollMetrics): void {
    if (this.listState === PageState.done) return;
    if (this.paging.shouldLoadOnScroll(metrics, this.marketItems.length))
      this.getMarkets(() => {}, this.searchController.text);
  }

  /** The start-up hand-over: the next page at once, and the first market to the market tab. */
  selectCurrency(market: DataMarket | undefined): void {
    if (!market || market.id == null) return;
    this.startUpPending = false;
    this.getMarkets(() => {}, this.searchController.text);
    this.deps.market().changeCurrency(market);
  }

  /** Back to the unfiltered list (the search bar has emptied its text). */
  resetSearch(): void {
    this.searchController.clear();
    this.refreshHome();
  }

  /** A tapped row: that market for the page, and the drawer closes; the list stays as it is. */
  chooseMarket(market: DataMarket): void {
    this.startUpPending = false;
    const tab = this.deps.market();
    tab.changeCurrency(market);
    tab.closeDrawer();
  }

  private startUpSelection(): void {
    if (this.marketItems.length === 0) return;
    this.selectCurrency(this.marketItems[0]);
  }

  private pageArrived(ticket: PageTicket, list: DataMarket[], onDone: () => void): void {
    if (!this.paging.receive(ticket, list.length)) return;
    if (list.length > 0) this.marketItems = appendNew(this.marketItems, list);
    else this.listState = PageState.done;
    this.answered();
    onDone();
  }

  /** Nothing is said; the counter has moved on, so the next request asks for the page after it. */
  private pageFailed(ticket: PageTicket): void {
    if (!this.paging.fail(ticket)) return;
    this.answered();
  }

  private answered(): void {
    this.requestState = PageState.loaded;
    this.viewState = PageState.loaded;
  }
}
