import { useEffect, useState } from 'react';
import { Get, type Key } from './get';
import { usePageRoute } from './page_context';
import { type Focusable, pageFocus } from './page_focus';

/**
 * The view's controller, found once when the view mounts and kept: a view built once more after its
 * route was released still has its controller and never looks it up again. Another page's controller is
 * found by its token. While the view is mounted in a page, the controller's `onFocus` is called each
 * time that page shows.
 */
export function useController<T>(key: Key<T>): T {
  const [controller] = useState(() => Get.find(key));
  const routeKey = usePageRoute()?.key ?? null;
  useEffect(
    () => (routeKey === null ? undefined : pageFocus.hold(routeKey, controller as Focusable)),
    [routeKey, controller],
  );
  return controller;
}
