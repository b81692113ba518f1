import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { addBackKeyHandler, type BackKeyHandler } from './back_key';

/**
 * Gives the back key to `handler` while the page is focused (true = the page dealt with the press).
 * Outside a navigator (a tab page in a test) it holds while the page is mounted.
 */
export function useBackKey(handler: BackKeyHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const ask = () => latest.current();
    if (!navigation) return addBackKeyHandler(ask);
    let remove: (() => void) | null = navigation.isFocused() ? addBackKeyHandler(ask) : null;
    const offFocus = navigation.addListener('focus', () => {
      remove ??= addBackKeyHandler(ask);
    });
    const offBlur = navigation.addListener('blur', () => {
      remove?.();
      remove = null;
    });
    return () => {
      offFocus();
      offBlur();
      remove?.();
    };
  }, [navigation]);
}
