import { type ComponentType, useEffect, useState } from 'react';
import { debugLog } from '../utility/log';
import { PageFallback } from './page_fallback';

/**
 * A page whose code is fetched the first time it is drawn (a tab of the shell); once here it is drawn
 * at once. A fetch that failed is tried again the next time the page is drawn.
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | null = null;
  let pending: Promise<void> | null = null;
  const fetchPage = () => {
    pending ??= load().then(
      (page) => {
        loaded = page;
      },
      (e: unknown) => {
        pending = null;
        debugLog(`page did not load: ${e instanceof Error ? e.message : String(e)}`);
      },
    );
    return pending;
  };
  return function LazyPage() {
    const [, arrived] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      void fetchPage().then(() => {
        if (mounted) arrived((n) => n + 1);
      });
      return () => {
        mounted = false;
      };
    }, []);
    const Page = loaded;
    return Page ? <Page /> : <PageFallback />;
  };
}
