import type { ComponentType } from 'react';
import { type LazyComponent, lazyComponent } from './lazy_component';
import { PageFallback } from './page_fallback';

/** A page whose code is fetched the first time it is drawn (a tab of the shell). */
export function lazyPage(load: () => Promise<ComponentType>): LazyComponent<object> {
  return lazyComponent(load, PageFallback);
}
