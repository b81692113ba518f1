/*
 * Loads one category's posts page by page into an observable list. Opening and refreshing both
 * clear that list and go through getList, which takes a ticket from the pager, sends one request
 * and hands the answer back under the same ticket. Only an answer the pager accepts changes posts
 * or ends the first load; scrolling feeds the same path. onInit has to run before any load,
 * because it fills in the category path that the request sends.
 */
import { makeAutoObservable } from 'mobx';
import type { DataMorePage } from '../../../data/dto/more_page';
import { MorePageSource } from '../../../data/remote_datasource/more_page_source';
import { tr } from '../../../services/translate';
import { snackbarRed } from '../../../utility/feedback';
import { Nav } from '../../../utility/navigation';
import { PageScope } from '../../../utility/page_scope';
import { pageSize } from '../../../utils/const';
import { PagedList, type ScrollMetrics } from '../../../utils/paged_list';

export type PostsSource = Pick<MorePageSource, 'read'>;

export interface PagesMoreDeps {
  /** the category's API path and the page's title */
  category: readonly [path: string, title: string];
  source?: PostsSource;
}

/** The posts of one category, page by page, in the order the back end sends them. */
export class PagesMoreController {
  /**
   * Stays false until refreshHome raises it; the first accepted answer or failure lowers it again.
   */
  isFirstLoad = false;
  categoryPath = '';
  title = '';
  posts: DataMorePage[] = [];
  // the next request after a failure asks for the failed page again
  private readonly paging = new PagedList({ failureRepeats: true });
  private readonly scope = new PageScope();
  private readonly category: readonly [string, string];
  private readonly source: PostsSource;

  constructor({ category, source = new MorePageSource() }: PagesMoreDeps) {
    this.category = category;
    this.source = source;
    // The private fields are named in the type argument because mobx cannot see them otherwise.
    // autoBind lets a view pass refreshHome on as a bare function.
    makeAutoObservable<this, 'paging' | 'scope' | 'category' | 'source'>(
      this,
      { paging: false, scope: false, category: false, source: false },
      { autoBind: true },
    );
  }

  /**
   * paging is left out of the observables above, so views notice a new page only through the
   * pager's own tracking.
   */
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
    [this.categoryPath, this.title] = this.category;
    this.refreshHome();
  }

  onClose(): void {
    this.paging.close();
    this.scope.close();
  }

  refreshHome(): void {
    // Emptied before the request goes out: postsLoaded appends, so rows kept here would stand
    // above the new page 1.
    this.posts = [];
    this.isFirstLoad = true;
    this.paging.reset();
    this.getList();
  }

  getList(): void {
    const ticket = this.paging.begin();
    if (!ticket) return;
    // The pager judges the ticket first; a failure it turns down shows no message and leaves
    // isFirstLoad alone.
    const failed = (message: string) => {
      if (!this.paging.fail(ticket)) return;
      snackbarRed(message, tr('Error'));
      this.answered();
    };
    try {
      void this.source
        .read({
          path: this.categoryPath,
          page: ticket.page,
          perPage: pageSize,
          signal: this.scope.signal,
          onSuccess: (r) => {
            // an answer without a list is no answer
            if (!r.list) return failed(tr('Error in receiving information '));
            // The pager gets the row count even when it is 0, and the rows are added only if it
            // takes the ticket.
            if (this.paging.receive(ticket, r.list.length)) this.postsLoaded(r.list);
          },
          onFailure: (r) => failed(r.message),
          onError: () => failed(tr('Error in receiving information ')),
        })
        .catch(() => this.paging.end());
    } catch {
      this.paging.end();
    }
  }

  /** A tap on a tile: the post's own page; the list stays where it was below it. */
  openPost(post: DataMorePage): void {
    void Nav.toNamed('/_postDetail', post);
  }

  onScroll(metrics: ScrollMetrics): void {
    if (this.paging.shouldLoadOnScroll(metrics, this.posts.length)) this.getList();
  }

  private postsLoaded(list: DataMorePage[]): void {
    // A new array rather than a push, since FlatList compares its data by identity; an empty page
    // keeps the old array.
    if (list.length > 0) this.posts = [...this.posts, ...list];
    this.answered();
  }

  private answered(): void {
    this.isFirstLoad = false;
  }
}
