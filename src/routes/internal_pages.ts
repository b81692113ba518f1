import type { GetPage } from '../utility/navigation';
import { RoutePlaceholder } from '../widgets/route_placeholder';
import type { InternalRoute } from './route_args';

/**
 * Pages pushed without a name of their own (the chart pages, the order detail, the asset chart, the
 * QR reader, the post detail) get one beginning with "/_", so they go through the one route stack.
 */
const internal: readonly InternalRoute[] = [
  '/_marketWebView',
  '/_webView',
  '/_orderDetail',
  '/_qrReader',
  '/_postDetail',
];

/** The built ones, each a loader of its page's chunk. */
const built: Partial<Record<InternalRoute, GetPage['load']>> = {
  '/_orderDetail': () => import('../pages/root/root_route').then((m) => m.shellPages()).then((m) => m.orderDetailRoute),
  '/_postDetail': () => import('./later_pages').then((m) => m.pagesMoreDetailRoute),
  '/_qrReader': () => import('./later_pages').then((m) => m.qrReaderRoute),
  '/_marketWebView': () => import('./later_pages').then((m) => m.marketWebViewRoute),
  '/_webView': () => import('./later_pages').then((m) => m.webViewRoute),
};

export function internalPages(): GetPage[] {
  const pages: GetPage[] = internal.map((name) => {
    const load = built[name];
    return load ? { name, load } : { name, page: RoutePlaceholder };
  });
  pages.push({
    name: '/_assetsChart',
    load: () => import('../pages/root/root_route').then((m) => m.shellPages()).then((m) => m.assetsChartRoute),
  });
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    // the browser suite's own pages travel in chunks that no other build loads
    pages.push({
      name: '/_gallery',
      load: () => import('../widgets/gallery/gallery_route').then((m) => m.galleryRoute),
    });
    pages.push({ name: '/_probe', load: () => import('../widgets/gallery/probe_route').then((m) => m.probeRoute) });
  }
  return pages;
}
