import { makeAutoObservable, observableRef } from 'mobx';
import type { DataOrder } from '../../../data/dto/order';
import { StringModel } from '../../../data/models/string_model';
import { OrderSource } from '../../../data/remote_datasource/order_source';
import { type TranslationKey, tr } from '../../../services/translate';
import { snackbarRed } from '../../../utility/feedback';
import { PageScope } from '../../../utility/page_scope';
import { pageSize } from '../../../utils/const';
import { PagedList, type PageTicket, type ScrollMetrics } from '../../../utils/paged_list';
import { TextEditingController } from '../../../widgets/text_editing_controller';

const statusEntries: readonly [TranslationKey, string][] = [
  ['All', ''],
  ['New', 'new'],
  ['Done', 'done'],
  ['doing', 'process'],
  ['Canceled', 'cancel'],
];

const typeEntries: readonly [TranslationKey, string][] = [
  ['All', ''],
  ['Buy', 'buy'],
  ['Sale', 'sell'],
];

const entries = (rows: readonly [TranslationKey, string][]) =>
  rows.map(([title, param], i) => new StringModel(i, tr(title), param));

/** The user's instant orders, page by page, searched by currency and filtered by status and type. */
export class OrderController {
  isFirstLoad = true;
  orders: readonly DataOrder[] = [];
  statusItems: readonly StringModel[] = [];
  typeItems: readonly StringModel[] = [];
  selectedStatus: StringModel = new StringModel(0, '', '');
  selectedType: StringModel = new StringModel(0, '', '');
  readonly searchController = new TextEditingController();

  // one page at a time; a new filter or search asks for its page 1 at once, and the answer of the old
  // one is dropped, so no row of another filter reaches the list
  private readonly list = new PagedList({ rowThreshold: 10, resetClearsLoading: true, dropStale: true });
  private readonly scope = new PageScope();
  private readonly orderSource: Pick<OrderSource, 'readHistory'>;

  constructor({ orderSource = new OrderSource() }: { orderSource?: Pick<OrderSource, 'readHistory'> } = {}) {
    this.orderSource = orderSource;
    makeAutoObservable<this, 'list' | 'scope' | 'orderSource'>(
      this,
      {
        list: false,
        scope: false,
        orderSource: false,
        searchController: false,
        orders: observableRef,
        statusItems: observableRef,
        typeItems: observableRef,
        selectedStatus: observableRef,
        selectedType: observableRef,
      },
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

  onInit(): void {
    this.insertSpinner();
    void this.refreshHome();
  }

  onClose(): void {
    this.list.close();
    this.scope.close();
  }

  /** The filters' entries, their titles translated now; "All" chosen in both. */
  insertSpinner(): void {
    this.statusItems = [...this.statusItems, ...entries(statusEntries)];
    this.typeItems = [...this.typeItems, ...entries(typeEntries)];
    this.selectedStatus = this.statusItems[0];
    this.selectedType = this.typeItems[0];
  }

  /** Empties the list and asks for page 1 with the search text and filters; completes once it is sent. */
  refreshHome(): Promise<void> {
    this.orders = [];
    this.isFirstLoad = true;
    this.list.reset();
    return this.getOrderList();
  }

  /** Asks for the next page; nothing while a page is on its way. */
  getOrderList(): Promise<void> {
    const ticket = this.list.begin();
    if (!ticket) return Promise.resolve();
    void this.orderSource.readHistory({
      page: ticket.page,
      perPage: pageSize,
      currency: this.searchController.text,
      status: this.selectedStatus.param,
      type: this.selectedType.param,
      signal: this.scope.signal,
      onSuccess: (r) => this.received(ticket, r.list ?? []),
      onFailure: (r) => this.failed(ticket, r.message),
      onError: () => this.failed(ticket, tr('Error in receiving order list')),
    });
    return Promise.resolve();
  }

  selectIndexStatus(entry: StringModel): void {
    this.selectedStatus = entry;
    void this.refreshHome();
  }

  selectIndexType(entry: StringModel): void {
    this.selectedType = entry;
    void this.refreshHome();
  }

  /** The close icon: no search text, page 1 again with the filters chosen. */
  resetSearch(): void {
    this.searchController.clear();
    void this.refreshHome();
  }

  /** The list's scroll listener: the next page at the end of the list, past 10 orders. */
  onScroll(metrics: ScrollMetrics): void {
    if (this.list.shouldLoadOnScroll(metrics, this.orders.length)) void this.getOrderList();
  }

  private received(ticket: PageTicket, rows: readonly DataOrder[]): void {
    if (!this.list.receive(ticket, rows.length)) return;
    if (rows.length > 0) this.orders = [...this.orders, ...rows];
    this.isFirstLoad = false;
  }

  private failed(ticket: PageTicket, message: string): void {
    if (!this.list.fail(ticket)) return;
    this.isFirstLoad = false;
    snackbarRed(message, tr('Error'));
  }
}
