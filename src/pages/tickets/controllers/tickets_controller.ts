import { makeAutoObservable } from 'mobx';
import { DataOrder } from '../../../data/dto/order';
import type { DataTicketCategory as Category, DataTicket } from '../../../data/dto/ticket';
import { DataTicketCategory } from '../../../data/dto/ticket';
import { OrderSource } from '../../../data/remote_datasource/order_source';
import { TicketSource } from '../../../data/remote_datasource/ticket_source';
import { tr } from '../../../services/translate';
import { dismissLoading, showLoading, snackbarOrange, snackbarRed } from '../../../utility/feedback';
import { Nav } from '../../../utility/navigation';
import { PageScope } from '../../../utility/page_scope';
import { pageSize } from '../../../utils/const';
import { retRyDialog } from '../../../utils/core';
import { PagedList, type ScrollMetrics } from '../../../utils/paged_list';

export type TicketsSource = Pick<TicketSource, 'read' | 'readTicketCategory' | 'createTicket'>;
export type TicketsOrderSource = Pick<OrderSource, 'readHistory'>;

export interface TicketsDeps {
  ticketSource?: TicketsSource;
  orderSource?: TicketsOrderSource;
}

/** The tab of the new-ticket form and the tab of the list. */
export const sendTab = 0;
export const listTab = 1;

/** The order drop-down's first entry, standing for no order in particular. */
function allOrders(): DataOrder {
  return new DataOrder({ id: 0, itemId: 0 });
}

/**
 * The support tickets: a new-ticket form (category and order drop-downs, subject and text) and the
 * user's tickets page by page. The categories load first, then the orders, then page 1 of the list.
 */
export class TicketsController {
  tabIndex = sendTab;
  isFirstLoad = true;
  categories: Category[] = [];
  selectedCategory: Category = new DataTicketCategory();
  orders: DataOrder[] = [];
  selectedOrder: DataOrder = new DataOrder();
  title = '';
  text = '';
  tickets: DataTicket[] = [];
  // a reset sends page 1 at once, an older page's late answer is dropped, and a retry asks the failed
  // page again
  private readonly paging = new PagedList({ resetClearsLoading: true, dropStale: true, failureRepeats: true });
  private readonly scope = new PageScope();
  /** the categories' retry dialog was put away without a retry: a refresh asks for them again */
  private categoriesMissing = false;
  private readonly ticketSource: TicketsSource;
  private readonly orderSource: TicketsOrderSource;

  constructor({ ticketSource = new TicketSource(), orderSource = new OrderSource() }: TicketsDeps = {}) {
    this.ticketSource = ticketSource;
    this.orderSource = orderSource;
    makeAutoObservable<this, 'paging' | 'scope' | 'ticketSource' | 'orderSource'>(
      this,
      { paging: false, scope: false, ticketSource: false, orderSource: false },
      { autoBind: true },
    );
  }

  get page(): number {
    return this.paging.page;
  }

  get isLoading(): boolean {
    return this.paging.isLoading;
  }

  get isLastPage(): boolean {
    return this.paging.isLastPage;
  }

  onInit(): void {
    this.loadAll();
  }

  onClose(): void {
    this.paging.close();
    this.scope.close();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setText(text: string): void {
    this.text = text;
  }

  selectIndexCategory(category: Category): void {
    this.selectedCategory = category;
  }

  selectIndexOrder(order: DataOrder): void {
    this.selectedOrder = order;
  }

  /** Loads the categories and selects the first; `action` runs only after a load that succeeded. */
  getTicketCategoryList(action: () => void): void {
    const retry = () => this.getTicketCategoryList(action);
    void this.ticketSource.readTicketCategory({
      signal: this.scope.signal,
      onSuccess: (r) => {
        this.categoriesLoaded(r.list ?? []);
        action();
      },
      onFailure: (r) => this.showRetry(retry, r.message, this.categoriesGaveUp),
      onError: () => this.showRetry(retry, tr('Error in receiving order categories'), this.categoriesGaveUp),
    });
  }

  /** Fills the order drop-down; `onDone` runs after every outcome. */
  getOrderList(onDone: () => void): void {
    this.ordersLoaded([allOrders()]);
    void this.orderSource.readHistory({
      signal: this.scope.signal,
      onSuccess: (r) => {
        this.ordersLoaded(r.list ?? []);
        onDone();
      },
      onFailure: (r) => {
        snackbarOrange(r.message, tr('Warning'));
        onDone();
      },
      onError: () => {
        snackbarRed(tr('Error in receiving order list'), tr('Error'));
        onDone();
      },
    });
  }

  /** Empties the list and asks for page 1; completes once that request has been started. */
  async refreshList(): Promise<void> {
    this.resetList();
    if (this.categoriesMissing) {
      this.categoriesMissing = false;
      this.loadAll();
      return;
    }
    this.getTicketList();
  }

  /** Asks for the next page unless one is in flight. */
  getTicketList(): void {
    const ticket = this.paging.begin();
    if (!ticket) return;
    const retry = () => this.getTicketList();
    const failed = (message: string) => {
      if (!this.paging.fail(ticket)) return;
      this.firstPageAnswered();
      this.showRetry(retry, message);
    };
    try {
      void this.ticketSource
        .read({
          page: ticket.page,
          perPage: pageSize,
          signal: this.scope.signal,
          onSuccess: (r) => {
            const rows = r.list ?? [];
            if (this.paging.receive(ticket, rows.length)) this.ticketsLoaded(rows);
          },
          onFailure: (r) => failed(r.message),
          onError: () => failed(tr('Error in receiving tickets')),
        })
        .catch(() => this.paging.end());
    } catch {
      this.paging.end();
    }
  }

  /** The list's scroll listener: the next page at the very end of more than 10 tickets. */
  onScroll(metrics: ScrollMetrics): void {
    if (this.paging.shouldLoadOnScroll(metrics, this.tickets.length)) this.getTicketList();
  }

  /** A tap on a row: the ticket's conversation. */
  openTicket(ticket: DataTicket): void {
    void Nav.toNamed('/answersTickets', ticket);
  }

  /** The "Send" button: nothing while a page of the list loads. */
  onSendPressed(): void {
    if (this.isLoading) return;
    this.sendTicket();
  }

  sendTicket(): void {
    if (this.title.length < 4) {
      snackbarRed(tr('The title is not valid'), tr('Error'));
      return;
    }
    if (this.text.length < 4) {
      snackbarRed(tr('The text is not valid'), tr('Error'));
      return;
    }
    void showLoading();
    // the chosen order is not sent: the store request carries only these three keys
    void this.ticketSource.createTicket({
      categoryId: this.selectedCategory.id ?? 0,
      subject: this.title,
      message: this.text,
      // a write: no signal, so leaving the page neither cancels it nor loses its outcome
      onSuccess: () =>
        this.scope.whileOpen(() => {
          void this.refreshList();
          this.selectTab(listTab);
          void dismissLoading();
        }),
      onFailure: (r) => this.sendFailed(r.message),
      onError: () => this.sendFailed(tr('Error sending ticket')),
    });
  }

  private sendFailed(message: string): void {
    snackbarRed(message, tr('Error'));
    this.scope.whileOpen(() => void dismissLoading());
  }

  private loadAll(): void {
    this.getTicketCategoryList(() => this.getOrderList(() => void this.refreshList()));
  }

  /** The retry dialog; `gaveUp` runs when it is put away without a retry, so nothing waits for good. */
  private showRetry(retry: () => void, message: string, gaveUp?: () => void): void {
    if (this.scope.isClosed) return;
    let retried = false;
    const again = () => {
      retried = true;
      retry();
    };
    void retRyDialog(again, message).then(() => {
      if (!retried && gaveUp) this.scope.whileOpen(gaveUp);
    });
  }

  /** No categories: the list stops waiting for them and offers its refresh, which asks for them again. */
  private categoriesGaveUp(): void {
    this.categoriesMissing = true;
    this.firstPageAnswered();
  }

  private categoriesLoaded(list: Category[]): void {
    this.categories = list;
    if (list.length > 0) this.selectedCategory = list[0];
  }

  private ordersLoaded(list: DataOrder[]): void {
    this.orders = [...this.orders, ...list];
    this.selectedOrder = this.orders[0];
  }

  private resetList(): void {
    this.paging.reset();
    this.isFirstLoad = true;
    this.tickets = [];
  }

  private ticketsLoaded(rows: DataTicket[]): void {
    if (rows.length > 0) this.tickets = [...this.tickets, ...rows];
    this.isFirstLoad = false;
  }

  private firstPageAnswered(): void {
    this.isFirstLoad = false;
  }
}
