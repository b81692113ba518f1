import type { ComponentType } from 'react';

/**
 * The sections of the browser suite's gallery page, by name; each loads with its first opening.
 * Only the suite's own build ever opens the gallery.
 */
export const gallerySections: Record<string, () => Promise<{ default: ComponentType }>> = {
  tabHeader: () => import('./tab_header_section'),
  badges: () => import('./badges_section'),
  networkPicture: () => import('./network_picture_section'),
  searchBar: () => import('./search_bar_section'),
  dropdown: () => import('./dropdown_section'),
  sheet: () => import('./sheet_section'),
  coachMark: () => import('./coach_mark_section'),
  device: () => import('./device_section'),
};
