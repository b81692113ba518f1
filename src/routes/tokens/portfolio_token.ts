import { Token } from '../../utility/get';

/** What pages that move balances need of the portfolio tab: a reload that returns once its request is sent. */
export interface PortfolioReload {
  refreshHome(): Promise<void>;
}

/** The portfolio tab's controller while the shell holds one. */
export const portfolioToken = new Token<PortfolioReload>('PortfolioReload');
