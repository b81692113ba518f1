import { makeAutoObservable, observable } from 'mobx';
import type { PieChartModel } from '../../../chart/pieChart/pie_chart_model';
import { walletPieItems } from '../../../chart/pieChart/pie_items';
import type { GenericResponse } from '../../../data/dto/generic_response';
import type { DataWallet } from '../../../data/dto/wallet';
import type { WalletSource } from '../../../data/remote_datasource/wallet_source';
import { tr } from '../../../services/translate';
import { snackbarRed } from '../../../utility/feedback';
import { Nav } from '../../../utility/navigation';
import type { PageScope } from '../../../utility/page_scope';
import { Unobserved } from '../../../utility/unobserved';
import { pageSize, pieShareDecimals, pieSliceCount } from '../../../utils/const';
import { PagedList, type PageTicket, type ScrollMetrics } from '../../../utils/paged_list';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { chartUsdTotal } from './assets_body';

/** A page request asked for while one is in flight is not sent; the in-flight flag is cleared this much later. */
export const stuckLoadingMs = 8000;

/** Scrolling to the end asks for the next page only above this many rows. */
const walletRowThreshold = 5;

export type WalletReader = Pick<WalletSource, 'read'>;

export interface WalletListDeps {
  source: WalletReader;
  scope: PageScope;
  /** runs with each reset of the list, before its first page is asked for */
  onRefresh: () => void;
}

/**
 * The wallet rows, paged, in All or Available mode and under the search; the totals and the header's pie
 * items that the All answers bring; the hidden totals.
 */
export class WalletList {
  isFirstLoad = true;
  /** pull-to-refresh spins until its reload has been answered */
  isRefreshing = false;
  showAll = true;
  hideAmounts = false;
  assets: DataWallet[] = [];
  irtTotal = '';
  usdTotal = '';
  readonly searchController = new TextEditingController();

  // the pie items are replaced whole, never changed in place
  private readonly pie = observable.box<readonly PieChartModel[]>([], { deep: false });
  private readonly uses: Unobserved<WalletListDeps & { paged: PagedList }>;

  constructor(deps: WalletListDeps) {
    const paged = new PagedList({ rowThreshold: walletRowThreshold, failureEnds: true });
    this.uses = new Unobserved({ ...deps, paged });
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  private get paged(): PagedList {
    return this.uses.value.paged;
  }

  get chartItems(): readonly PieChartModel[] {
    return this.pie.get();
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

  /** The USD total as the number the full-page chart is opened with (0 when it is no number). */
  get usdTotalValue(): number {
    return chartUsdTotal(this.usdTotal);
  }

  /** Resets the list and loads its first page; nothing while a page is in flight. The totals stay until an All answer. */
  async refreshHome(_options: { showMessage?: boolean } = {}): Promise<void> {
    if (this.paged.isLoading) return;
    this.reset();
    this.uses.value.onRefresh();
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
      this.uses.value.scope.setTimeout(this.paged.stopLoading, stuckLoadingMs);
      return;
    }
    await (this.showAll ? this.getAssetsAll() : this.getAssetsFilter());
  }

  async getAssetsAll(): Promise<void> {
    const ticket = this.paged.begin();
    if (!ticket) return;
    await this.uses.value.source.read({
      ...this.query(ticket, false),
      onSuccess: (r) => this.allAnswered(ticket, r),
      onFailure: (r) => this.refused(ticket, r.message),
      onError: () => this.failed(ticket),
    });
  }

  async getAssetsFilter(): Promise<void> {
    const ticket = this.paged.begin();
    if (!ticket) return;
    await this.uses.value.source.read({
      ...this.query(ticket, true),
      onSuccess: (r) => this.availableAnswered(ticket, r),
      onFailure: (r) => this.refused(ticket, r.message),
      onError: () => this.failed(ticket),
    });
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

  /**
   * The full-page chart of the rows held, unless it shows already: on the web a tap on the header's ring
   * is also a click on the strip around it, and both open the chart.
   */
  openChart(): void {
    if (Nav.currentRoute === '/_assetsChart') return;
    void Nav.toNamed('/_assetsChart', { assets: [...this.assets], usdTotal: this.usdTotalValue });
  }

  /** The wallet list's scroll listener: the next page at the end of a list of more than five rows. */
  onListScroll(metrics: ScrollMetrics): void {
    if (this.paged.shouldLoadOnScroll(metrics, this.assets.length)) void this.getAssets();
  }

  close(): void {
    this.paged.close();
  }

  // ---------------------------------------------------------------------------------------------------

  private query(ticket: PageTicket, isFilter: boolean) {
    return {
      search: this.searchController.text,
      page: ticket.page,
      perPage: pageSize,
      isFilter,
      signal: this.uses.value.scope.signal,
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
      this.pie.set([]);
      try {
        this.pie.set(walletPieItems(this.assets, this.usdTotal, pieSliceCount, pieShareDecimals));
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
