import { ChartWebPage } from '../widgets/chart_web_page';

/** The chart opened from the market-order form. */
export function WebViewView() {
  return <ChartWebPage testID="web-view" />;
}
