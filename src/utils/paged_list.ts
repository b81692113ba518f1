import { makeAutoObservable } from 'mobx';

/** The numbers of a vertical scroll event (the shape of React Native's `NativeScrollEvent`). */
export interface ScrollMetrics {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/**
 * Whether a list is scrolled to its end. A browser reports fractional pixels, so the largest offset may
 * never be reached exactly: the end counts from 1 px short of it.
 */
export function isScrollEnd({ contentOffset, layoutMeasurement, contentSize }: ScrollMetrics): boolean {
  const largest = contentSize.height - layoutMeasurement.height;
  return contentOffset.y >= largest - 1;
}

/** One page request: the page it asks for and the generation of the list it belongs to. */
export interface PageTicket {
  readonly page: number;
  readonly generation: number;
}

/** The rules of one page's list; each page states its own. */
export interface PagedListOptions {
  /** Scrolling asks for more only above this many rows; null: no row test. Default 10. */
  rowThreshold?: number | null;
  /** No second page request while one is in flight. Default true. */
  oneAtATime?: boolean;
  /** A reset clears the in-flight flag, so its first page goes out while an older one is on its way. Default false. */
  resetClearsLoading?: boolean;
  /** A refused or failed page ends the list as an empty one does. Default false. */
  failureEnds?: boolean;
  /** An answer to a request made before the last reset is ignored. Default false. */
  dropStale?: boolean;
  /** A refused or failed page is asked for again by the next request, not skipped. Default false. */
  failureRepeats?: boolean;
}

/**
 * The paging state of a list that a controller owns: the page counter (0 after a reset, raised before
 * each request, so the first request asks for page 1), the in-flight flag, the end of the list, and the
 * generation that tells a current answer from one sent before the last reset. The controller still
 * sends the requests and keeps the rows.
 */
export class PagedList {
  /** The last page asked for. */
  page = 0;
  /** A page request is in flight. */
  isLoading = false;
  /** An empty page (or, with `failureEnds`, a failure) ended the list; the next request clears it. */
  isLastPage = false;
  /** Raised by every reset. */
  generation = 0;
  private closed = false;
  private readonly rules: Required<PagedListOptions>;

  constructor(options: PagedListOptions = {}) {
    this.rules = {
      rowThreshold: options.rowThreshold === undefined ? 10 : options.rowThreshold,
      oneAtATime: options.oneAtATime ?? true,
      resetClearsLoading: options.resetClearsLoading ?? false,
      failureEnds: options.failureEnds ?? false,
      dropStale: options.dropStale ?? false,
      failureRepeats: options.failureRepeats ?? false,
    };
    makeAutoObservable<this, 'rules'>(this, { rules: false }, { autoBind: true });
  }

  /** Whether scrolling to the end should ask for the next page with this many rows shown. */
  wantsMore(rowCount: number): boolean {
    if (this.closed || this.isLastPage) return false;
    const threshold = this.rules.rowThreshold;
    return threshold === null || rowCount > threshold;
  }

  /** The scroll listener's test: at the end of the list, and the list wants more. */
  shouldLoadOnScroll(metrics: ScrollMetrics, rowCount: number): boolean {
    return isScrollEnd(metrics) && this.wantsMore(rowCount);
  }

  /** Starts the next page request; null when none may go out (closed, or one in flight under `oneAtATime`). */
  begin(): PageTicket | null {
    if (this.closed || (this.rules.oneAtATime && this.isLoading)) return null;
    this.isLoading = true;
    this.isLastPage = false;
    this.page += 1;
    return { page: this.page, generation: this.generation };
  }

  /** Back to page 0 with the end cleared; earlier requests become stale. */
  reset(): void {
    this.page = 0;
    this.isLastPage = false;
    this.generation += 1;
    if (this.rules.resetClearsLoading) this.isLoading = false;
  }

  /** Whether an answer to this request still counts. */
  isCurrent(ticket: PageTicket): boolean {
    return !this.closed && (!this.rules.dropStale || ticket.generation === this.generation);
  }

  /**
   * A page answered with `rowCount` rows (0 ends the list). False when the answer no longer counts: the
   * controller then drops its rows, and the flags of the current request stay as they are.
   */
  receive(ticket: PageTicket, rowCount: number): boolean {
    if (!this.isCurrent(ticket)) return false;
    this.isLoading = false;
    if (rowCount === 0) this.isLastPage = true;
    return true;
  }

  /**
   * A page was refused or failed. The counter keeps its value, so the next request asks for the page
   * after it, unless `failureRepeats` steps it back to ask for the failed page again. False when the
   * answer no longer counts (the controller then shows nothing).
   */
  fail(ticket: PageTicket): boolean {
    if (!this.isCurrent(ticket)) return false;
    this.isLoading = false;
    if (this.rules.failureRepeats && this.page === ticket.page) this.page -= 1;
    if (this.rules.failureEnds) this.isLastPage = true;
    return true;
  }

  /** A request that could not even be started: the list ends. */
  end(): void {
    this.isLoading = false;
    this.isLastPage = true;
  }

  /** Clears the in-flight flag without an answer, for a page that gives up waiting after a time. */
  stopLoading(): void {
    this.isLoading = false;
  }

  /** The controller is closing: no further request starts and every later answer is dropped. */
  close(): void {
    this.closed = true;
    this.isLoading = false;
  }
}
