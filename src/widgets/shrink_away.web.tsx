import { useEffect, useRef, useState } from 'react';
import { splitBezierAtOutput } from './bezier_split';
import { cssBezier, webStyle } from './css_animation';
import type { ShrinkAway } from './shrink_away_props';

/**
 * The style of a box that stands for a while, then shrinks to no height and fades as it goes: two CSS
 * transitions. The opacity follows the height only below `opaqueFrom`, so from a taller start it waits
 * until the height gets there and then runs the rest of the same curve.
 */
export function useShrinkAway({ height, afterMs, durationMs, curve, opaqueFrom, onGone }: ShrinkAway) {
  // like the phone's animated value, the box keeps the height it started with
  const [from] = useState(height);
  const [shrinking, setShrinking] = useState(false);
  const gone = useRef(onGone);
  gone.current = onGone;

  useEffect(() => {
    const start = setTimeout(() => setShrinking(true), afterMs);
    const end = setTimeout(() => gone.current(), afterMs + durationMs);
    return () => {
      clearTimeout(start);
      clearTimeout(end);
    };
  }, [afterMs, durationMs]);

  if (!shrinking) return { height: from, opacity: Math.min(from / opaqueFrom, 1) };
  const fade = from > opaqueFrom ? splitBezierAtOutput(curve, 1 - opaqueFrom / from) : { at: 0, rest: curve };
  return [
    { height: 0, opacity: 0 },
    webStyle({
      transitionProperty: 'height, opacity',
      transitionDuration: `${durationMs}ms, ${(1 - fade.at) * durationMs}ms`,
      transitionDelay: `0ms, ${fade.at * durationMs}ms`,
      transitionTimingFunction: `${cssBezier(curve)}, ${cssBezier(fade.rest)}`,
    }),
  ];
}
