import type { PageModule } from '../../utility/navigation';
import { ChartPageBinding } from './bindings/chart_page_binding';
import { MarketWebView } from './views/market_webview';
import { WebViewView } from './views/webview_view';

// both chart pages travel in one chunk, so their web view is in no other chunk
export const marketWebViewRoute: PageModule<'/_marketWebView'> = {
  page: MarketWebView,
  binding: new ChartPageBinding(),
};
export const webViewRoute: PageModule<'/_webView'> = { page: WebViewView, binding: new ChartPageBinding() };
