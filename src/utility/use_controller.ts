import { useState } from 'react';
import { Get, type Key } from './get';

/**
 * The view's controller, found once when the view mounts and kept: a view built once more after its
 * route was released still has its controller and never looks it up again. Another page's controller is
 * found by its token.
 */
export function useController<T>(key: Key<T>): T {
  const [controller] = useState(() => Get.find(key));
  return controller;
}
