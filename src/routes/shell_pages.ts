/**
 * What the shell shows after its first paint: the four tabs other than home and the pages that open only
 * above the shell. It loads from the shell's chunk alone, so it carries nothing the shell already brought.
 */

export { assetsChartRoute } from '../pages/assets/assets_chart_route';
export { AssetsView, showWalletTour } from '../pages/assets/views/assets_view';
export { preloadAssetSheets } from '../pages/assets/widgets/asset_sheets';
export { homeAllCurrenciesRoute } from '../pages/home_all_currencies/home_all_currencies_route';
export { MarketView, marketTutorialSteps } from '../pages/market/views/market_view';
export { orderDetailRoute, orderRoute } from '../pages/order/order_route';
export { PortfolioView, showPortfolioDisclaimer } from '../pages/portfolio/views/portfolio_view';
export { TradeView } from '../pages/trader/views/trade_view';
