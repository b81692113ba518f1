import { createContext, useContext } from 'react';

/** The route a page is drawn for: its own key and name, whatever route is on top. */
export interface PageRoute {
  key: string;
  name: string;
}

export const PageContext = createContext<PageRoute | null>(null);

/** The route of the page this element is drawn in; null outside a page (a test drawing a view alone). */
export function usePageRoute(): PageRoute | null {
  return useContext(PageContext);
}
