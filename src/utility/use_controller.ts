import { useEffect, useState } from 'react';
import { Get, type Type } from './get';
import { usePageRoute } from './page_context';
import { type Focusable, pageFocus } from './page_focus';

/**
 * The view's controller, found once when the view mounts and kept: a view built once more after its
 * route was released still has its controller and never looks it up again. While the view is mounted in
 * a page, the controller's `onFocus` is called each time that page shows.
 */
export function useController<T>(type: Type<T>): T {
  const [controller] = useState(() => Get.find(type));
  const key = usePageRoute()?.key ?? null;
  useEffect(() => (key === null ? undefined : pageFocus.hold(key, controller as Focusable)), [key, controller]);
  return controller;
}
