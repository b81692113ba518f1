import { makeAutoObservable } from 'mobx';
import type { DataHistory } from '../../../data/dto/wallet';
import { WalletSource } from '../../../data/remote_datasource/wallet_source';
import { tr } from '../../../services/translate';
import { snackbarRed } from '../../../utility/feedback';
import { PageScope } from '../../../utility/page_scope';
import { pageSize } from '../../../utils/const';
import { PagedList, type PageTicket, type ScrollMetrics } from '../../../utils/paged_list';

/** The user's wallet transactions, page by page, newest first as the back end gives them. */
export class HistoryController {
  isFirstLoad = true;
  histories: DataHistory[] = [];

  // a failed page ends the list; a reset while a page is open sends nothing and that page fills the list
  private readonly list = new PagedList({ rowThreshold: 10, failureEnds: true });
  private readonly scope = new PageScope();
  private readonly walletSource: Pick<WalletSource, 'readHistory'>;

  constructor({ walletSource = new WalletSource() }: { walletSource?: Pick<WalletSource, 'readHistory'> } = {}) {
    this.walletSource = walletSource;
    makeAutoObservable<this, 'list' | 'scope' | 'walletSource'>(
      this,
      { list: false, scope: false, walletSource: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  get isLastPage(): boolean {
    return this.list.isLastPage;
  }

  get page(): number {
    return this.list.page;
  }

  onInit(): void {
    void this.refreshList();
  }

  onClose(): void {
    this.list.close();
    this.scope.close();
  }

  /** Empties the list and asks for page 1; completes once the request is sent. */
  refreshList(): Promise<void> {
    this.isFirstLoad = true;
    this.list.reset();
    this.histories = [];
    return this.getHistoryList();
  }

  /** Asks for the next page; nothing while a request is open. */
  getHistoryList(): Promise<void> {
    const ticket = this.list.begin();
    if (!ticket) return Promise.resolve();
    void this.walletSource.readHistory({
      page: ticket.page,
      perPage: pageSize,
      signal: this.scope.signal,
      onSuccess: (response) => {
        if (response.list) this.received(ticket, response.list);
        else this.failed(ticket, tr('Error getting history'));
      },
      onFailure: (response) => this.failed(ticket, response.message),
      onError: () => this.failed(ticket, tr('Error getting history')),
    });
    return Promise.resolve();
  }

  /** The list's scroll listener: the next page at the end of the list, past 10 rows. */
  onScroll(metrics: ScrollMetrics): void {
    if (this.list.shouldLoadOnScroll(metrics, this.histories.length)) void this.getHistoryList();
  }

  private received(ticket: PageTicket, rows: readonly DataHistory[]): void {
    if (!this.list.receive(ticket, rows.length)) return;
    if (rows.length > 0) this.histories = [...this.histories, ...rows];
    this.isFirstLoad = false;
  }

  private failed(ticket: PageTicket, message: string): void {
    if (!this.list.fail(ticket)) return;
    snackbarRed(message, tr('Error'));
    this.isFirstLoad = false;
  }
}
