import { ChartWebPage } from '../widgets/chart_web_page';

/** The chart opened from the limit-order form. */
export function MarketWebView() {
  return <ChartWebPage testID="market-web-view" />;
}
