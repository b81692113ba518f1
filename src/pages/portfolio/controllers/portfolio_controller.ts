import { makeAutoObservable } from 'mobx';
import type { DataPortfolio } from '../../../data/dto/portfolio';
import { PortfolioSource } from '../../../data/remote_datasource/portfolio_source';
import type { PortfolioReload } from '../../../routes/tokens/portfolio_token';
import { tr } from '../../../services/translate';
import { retRyDialog } from '../../../utility/core';
import { getBool, setData } from '../../../utility/local_storage';
import { PageScope } from '../../../utility/page_scope';
import { pageSize } from '../../../utils/const';
import { PagedList, type PageTicket } from '../../../utils/paged_list';

/** The storage key of the disclaimer's "Do not show this window again". */
export const portfolioDisclaimerKey = 'isPortFolioTrue';

export interface PortfolioDeps {
  source?: Pick<PortfolioSource, 'read'>;
  /** the retry dialog of a failed load (the core's, unless a test hands in its own) */
  retryDialog?: (retry: () => void, message: string) => void;
  /** draws the disclaimer (the shell's binding gives the tab's own); none unless given */
  showDisclaimer?: (controller: PortfolioController) => void;
}

/**
 * The holdings of the portfolio tab. Kept for the life of the app: deposits, withdrawals and order
 * cancellations call `refreshHome` so that the holdings follow the balances.
 */
export class PortfolioController implements PortfolioReload {
  isFirstLoad = true;
  /** the disclaimer was shown in this run, or the user turned it off for good */
  disclaimerShown = false;
  doNotShowAgain = false;
  portfolios: DataPortfolio[] = [];

  // a refresh sends at once even while an older page is on its way, whose answer is then dropped
  private readonly list = new PagedList({ rowThreshold: null, resetClearsLoading: true, dropStale: true });
  private readonly scope = new PageScope();
  private readonly source: Pick<PortfolioSource, 'read'>;
  private readonly retryDialog: (retry: () => void, message: string) => void;
  private readonly showDisclaimer: (controller: PortfolioController) => void;

  constructor({ source = new PortfolioSource(), retryDialog, showDisclaimer = () => {} }: PortfolioDeps = {}) {
    this.source = source;
    this.showDisclaimer = showDisclaimer;
    this.retryDialog =
      retryDialog ??
      ((retry, message) => {
        void retRyDialog(retry, message);
      });
    makeAutoObservable<this, 'list' | 'scope' | 'source' | 'retryDialog' | 'showDisclaimer'>(
      this,
      { list: false, scope: false, source: false, retryDialog: false, showDisclaimer: false },
      { autoBind: true },
    );
  }

  /** A page request is open. */
  get isLoading(): boolean {
    return this.list.isLoading;
  }

  /** The last page asked for; 0 after a reset. */
  get page(): number {
    return this.list.page;
  }

  onInit(): void {
    this.disclaimerShown = getBool(portfolioDisclaimerKey);
    void this.refreshHome();
  }

  /** Each time the tab shows: the disclaimer, when it is due. */
  onFocus(): void {
    if (this.takeDisclaimerTurn()) this.showDisclaimer(this);
  }

  onClose(): void {
    this.list.close();
    this.scope.close();
  }

  /** Shows the spinner at once, before the refresh that follows it. */
  setLoading(): void {
    this.list.isLoading = true;
  }

  /**
   * Empties the list and asks for page 1, also while an earlier request is open; completes once the
   * request is sent, not when it is answered.
   */
  refreshHome(): Promise<void> {
    this.list.reset();
    this.portfolios = [];
    this.isFirstLoad = true;
    return this.getPortfolio();
  }

  /** Asks for the next page; nothing while a request is open. */
  getPortfolio(): Promise<void> {
    const ticket = this.list.begin();
    if (!ticket) return Promise.resolve();
    void this.source.read({
      page: ticket.page,
      perPage: pageSize,
      signal: this.scope.signal,
      onSuccess: (response) => this.received(ticket, response.list ?? []),
      onFailure: (response) => this.failed(ticket, response.message),
      onError: () => this.failed(ticket, tr('Error in receiving information ') + tr('Portfolio')),
    });
    return Promise.resolve();
  }

  /** Whether the disclaimer is due: true once per run, unless turned off for good. */
  takeDisclaimerTurn(): boolean {
    if (this.disclaimerShown) return false;
    this.disclaimerShown = true;
    return true;
  }

  setIsAcceptPortFolio(): void {
    this.doNotShowAgain = !this.doNotShowAgain;
  }

  /** The disclaimer's "Close": stores the choice only when the box is ticked, then closes the dialog. */
  portfolioIsTrue(close: () => void): void {
    if (this.doNotShowAgain) {
      void setData(portfolioDisclaimerKey, true);
      this.disclaimerShown = getBool(portfolioDisclaimerKey);
    }
    close();
  }

  private received(ticket: PageTicket, rows: readonly DataPortfolio[]): void {
    if (!this.list.receive(ticket, rows.length)) return;
    if (rows.length > 0) this.portfolios = [...this.portfolios, ...rows];
    this.isFirstLoad = false;
  }

  private failed(ticket: PageTicket, message: string): void {
    if (!this.list.fail(ticket)) return;
    this.isFirstLoad = false;
    this.retryDialog(() => this.retry(ticket), message);
  }

  /** The page that failed, asked for again (not the one after it); nothing once a refresh replaced it. */
  private retry(ticket: PageTicket): void {
    if (!this.list.isCurrent(ticket)) return;
    this.list.page = ticket.page - 1;
    void this.getPortfolio();
  }
}
