import { useEffect, useRef } from 'react';
import { addBackKeyHandler, type BackKeyHandler } from './back_key';
import { Nav } from './navigation';
import { usePageRoute } from './page_context';

/**
 * Gives the back key to `handler` while the page is the one on top (true = the page dealt with the
 * press). Outside a page (a tab page drawn alone in a test) it holds while the element is mounted.
 */
export function useBackKey(handler: BackKeyHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  const route = usePageRoute();
  const key = route?.key ?? null;

  useEffect(
    () => addBackKeyHandler(() => (key === null || Nav.current?.key === key ? latest.current() : false)),
    [key],
  );
}
