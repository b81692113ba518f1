import { cssAnimation } from './css_animation';
import type { MarqueePace } from './marquee_motion_props';

/**
 * The strip's offset as a CSS animation: one period (a text and the gap) at the phone's pace, then again
 * from the start, which looks the same. The first tick comes after one tick's wait, as on a phone.
 */
export function useMarqueeMotion(period: number | null, { stepPx, tickMs }: MarqueePace) {
  if (period === null) return null;
  return cssAnimation({
    keyframes: { from: { transform: 'translateX(0px)' }, to: { transform: `translateX(${-period}px)` } },
    durationMs: (period / stepPx) * tickMs,
    delayMs: tickMs,
    iterations: 'infinite',
  });
}
