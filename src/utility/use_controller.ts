import { useState } from 'react';
import { Get, type Type } from './get';

/**
 * The view's controller, found once when the view mounts and kept: a view built once more after its
 * route was released still has its controller and never looks it up again.
 */
export function useController<T>(type: Type<T>): T {
  const [controller] = useState(() => Get.find(type));
  return controller;
}
