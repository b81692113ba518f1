import { type ComponentType, useEffect, useState } from 'react';
import { debugLog } from '../utility/log';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code now; once here, the component draws at once. */
  preload(): Promise<void>;
};

/**
 * A component whose code is fetched the first time it is drawn, with `fallback` until then; once here it
 * is drawn at once. A fetch that failed is tried again the next time it is drawn.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType | null = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () => {
    if (loaded) return Promise.resolve();
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (e: unknown) => {
        pending = null;
        debugLog(`code did not load: ${e instanceof Error ? e.message : String(e)}`);
      },
    );
    return pending;
  };
  function Lazy(props: P) {
    const [, arrived] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      void preload().then(() => {
        if (mounted) arrived((n) => n + 1);
      });
      return () => {
        mounted = false;
      };
    }, []);
    const Component = loaded;
    if (Component) return <Component {...props} />;
    return Fallback ? <Fallback /> : null;
  }
  return Object.assign(Lazy, { preload });
}
