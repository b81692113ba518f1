import { Get } from '../../../utility/get';
import { debugLog } from '../../../utility/log';
import { type PortfolioReload, portfolioToken } from '../../portfolio/portfolio_token';

/** The portfolio tab's controller while the shell holds one. */
export const registeredPortfolio = (): PortfolioReload | null => Get.findOrNull(portfolioToken);

/** Waits for the portfolio's reload to be sent; a failing one does not hold the success it follows. */
export async function reloadPortfolio(portfolio: () => PortfolioReload | null): Promise<void> {
  try {
    await portfolio()?.refreshHome();
  } catch (e) {
    debugLog(`portfolio reload failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
