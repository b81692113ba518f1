/*
 * Checks that the two chart routes carry no page up front, and that running the loader yields the
 * very view class imported here, paired with the chart binding.
 */
import { MarketWebView } from '../pages/chart_page/views/market_webview';
import { WebViewView } from '../pages/chart_page/views/webview_view';
import { internalPages } from './internal_pages';

it.each([
  ['/_marketWebView', MarketWebView],
  ['/_webView', WebViewView],
])('%s loads its chart page and binding from the chart chunk', async (name, page) => {
  const route = internalPages().find((r) => r.name === name);
  expect(route?.page).toBeUndefined();
  const chunk = await route?.load?.();
  expect(chunk?.page).toBe(page);
  expect(chunk?.binding?.constructor.name).toBe('ChartPageBinding');
});
