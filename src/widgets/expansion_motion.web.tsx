import { useEffect, useRef, useState } from 'react';
import { webStyle } from './css_animation';
import type { ExpansionMotion } from './expansion_motion_props';

/**
 * The clip's height as a CSS transition: from nothing to the children's height when the tile opens (the
 * height arrives with their first measure), and back when it closes. A tile that was open already when
 * drawn takes its height at once, as on a phone; the transition holds from the first tap on.
 */
export function useExpansionMotion({ expanded, contentHeight, durationMs, onClosed }: ExpansionMotion) {
  const [drawnOpen] = useState(expanded);
  const [tapped, setTapped] = useState(false);
  if (!tapped && expanded !== drawnOpen) setTapped(true);
  const closed = useRef(onClosed);
  closed.current = onClosed;

  useEffect(() => {
    if (expanded) return;
    const timer = setTimeout(() => closed.current(), durationMs);
    return () => clearTimeout(timer);
  }, [expanded, durationMs]);

  const height = { height: expanded ? contentHeight : 0 };
  if (!tapped) return height;
  // Easing.in(Easing.ease) is CSS's ease-in
  return [
    height,
    webStyle({
      transitionProperty: 'height',
      transitionDuration: `${durationMs}ms`,
      transitionTimingFunction: 'ease-in',
    }),
  ];
}
