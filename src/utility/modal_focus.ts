import { type RefObject, useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * A dialog's or sheet's box is announced as a modal dialog. Marked modal only in a browser: on the phone
 * the mark would hide the veil beside it, which a tap outside has to reach.
 */
export const modalDialogProps = {
  role: 'dialog',
  ...(Platform.OS === 'web' ? { 'aria-modal': true } : {}),
} as const;

/** What the browser draws for a view: a DOM element (only there; on the phone these helpers do nothing). */
function elementOf(ref: RefObject<unknown>): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  const node = ref.current;
  return node instanceof HTMLElement ? node : null;
}

/**
 * Moves the focus into a dialog or sheet while it shows, so a keyboard and a screen reader start there,
 * and gives it back to where it was when the layer closes.
 */
export function useFocusInside(ref: RefObject<unknown>): void {
  useEffect(() => {
    const layer = elementOf(ref);
    if (!layer) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!layer.hasAttribute('tabindex')) layer.setAttribute('tabindex', '-1');
    layer.focus({ preventScroll: true });
    return () => {
      // once the layers under it are no longer inert, and only when the focus went with the layer
      setTimeout(() => {
        const now = document.activeElement;
        const lost = !now || now === document.body || layer.contains(now);
        if (lost && before?.isConnected) before.focus({ preventScroll: true });
      }, 0);
    };
  }, [ref]);
}

/**
 * While `blocking`, everything drawn under the modal layer's top layer (the pages, and the layers below
 * it) is inert: out of reach of the keyboard and of screen readers. `host` is the modal layer's box, whose
 * last child is the top layer; `order` names the layers drawn, bottom first.
 */
export function useInertBelow(host: RefObject<unknown>, order: string, blocking: boolean): void {
  useEffect(() => {
    const box = elementOf(host);
    if (!box || !blocking) return;
    const made: HTMLElement[] = [];
    const block = (el: Element | null) => {
      if (el instanceof HTMLElement && !el.inert) {
        // inert for the keyboard, hidden as well for the tools that do not know inert yet
        el.inert = true;
        el.setAttribute('aria-hidden', 'true');
        made.push(el);
      }
    };
    // what had the focus loses it to inertness (a sheet whose code is still on its way has not taken it)
    const focused = document.activeElement;
    for (let el = box.previousElementSibling; el; el = el.previousElementSibling) block(el);
    const layers = Array.from(box.children);
    for (const el of layers.slice(0, -1)) block(el);
    const saved = focused instanceof HTMLElement && made.some((el) => el.contains(focused)) ? focused : null;
    return () => {
      for (const el of made) {
        el.inert = false;
        el.removeAttribute('aria-hidden');
      }
      const now = document.activeElement;
      if (saved?.isConnected && (!now || now === document.body)) saved.focus({ preventScroll: true });
    };
  }, [host, order, blocking]);
}
