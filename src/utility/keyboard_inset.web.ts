import { useEffect, useState } from 'react';

/**
 * In a browser the on-screen keyboard shrinks the visual viewport and leaves the layout as it was: what
 * it covers is the layout's height less the visual viewport's (a pinch zoom shrinks it by its scale).
 */
function covered(): number {
  const view = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!view) return 0;
  return Math.max(0, Math.round(window.innerHeight - view.height * view.scale));
}

/** How high the on-screen keyboard covers the bottom of the screen (0 while it is hidden). */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(covered);
  useEffect(() => {
    const view = window.visualViewport;
    if (!view) return;
    let frame = 0;
    const follow = () => {
      setInset(covered());
      // once the layout has made room, the focused field scrolls into sight above the keyboard
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const focused = document.activeElement;
        if (!(focused instanceof HTMLElement) || focused === document.body) return;
        const box = focused.getBoundingClientRect();
        if (box.top < 0 || box.bottom > window.innerHeight - covered()) focused.scrollIntoView({ block: 'center' });
      });
    };
    view.addEventListener('resize', follow);
    return () => {
      cancelAnimationFrame(frame);
      view.removeEventListener('resize', follow);
    };
  }, []);
  return inset;
}
