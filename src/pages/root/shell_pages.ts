/**
 * What the shell shows after its first paint: the four tabs other than home and the pages that open only
 * above the shell. It loads from the shell's chunk alone, so it carries nothing the shell already brought.
 */
import { AssetsView, showWalletTour } from '../assets/views/assets_view';
import { MarketView, marketTutorialSteps } from '../market/views/market_view';
import { PortfolioView, showPortfolioDisclaimer } from '../portfolio/views/portfolio_view';
import { TradeView } from '../trader/views/trade_view';

export { assetsChartRoute } from '../assets/assets_chart_route';
export { preloadAssetSheets } from '../assets/widgets/asset_sheets';
export { homeAllCurrenciesRoute } from '../home_all_currencies/home_all_currencies_route';
export { orderDetailRoute, orderRoute } from '../order/order_route';

export {
  AssetsView,
  MarketView,
  marketTutorialSteps,
  PortfolioView,
  showPortfolioDisclaimer,
  showWalletTour,
  TradeView,
};
