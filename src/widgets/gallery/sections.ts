import type { ComponentType } from 'react';

/**
 * The sections of the browser suite's gallery page, by name; each loads with its first opening.
 * Only the suite's own build ever opens the gallery.
 */
export const gallerySections: Record<string, () => Promise<{ default: ComponentType }>> = {
  device: () => import('./device_section'),
};
