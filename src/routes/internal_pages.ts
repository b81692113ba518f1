import type { GetPage } from '../utility/navigation';
import type { InternalRoute } from './route_args';

/** The browser suite's own pages, in its build only. */
type SuitePage = '/_gallery' | '/_probe';

/**
 * Pages pushed without a name of their own (the chart pages, the order detail, the asset chart, the
 * QR reader, the post detail) get one beginning with "/_", so they go through the one route stack.
 * Each is a loader of its page's chunk.
 */
const internal: Record<Exclude<InternalRoute, SuitePage>, NonNullable<GetPage['load']>> = {
  '/_marketWebView': () => import('./later_pages').then((m) => m.marketWebViewRoute),
  '/_webView': () => import('./later_pages').then((m) => m.webViewRoute),
  '/_orderDetail': () => import('../pages/root/root_route').then((m) => m.shellPages()).then((m) => m.orderDetailRoute),
  '/_qrReader': () => import('./later_pages').then((m) => m.qrReaderRoute),
  '/_postDetail': () => import('./later_pages').then((m) => m.pagesMoreDetailRoute),
  '/_assetsChart': () => import('../pages/root/root_route').then((m) => m.shellPages()).then((m) => m.assetsChartRoute),
};

export function internalPages(): GetPage[] {
  const pages: GetPage[] = (Object.keys(internal) as (keyof typeof internal)[]).map((name) => ({
    name,
    load: internal[name],
  }));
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
