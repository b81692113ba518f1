import { cssAnimation } from '../../../widgets/css_animation';
import type { PulseBeat } from './order_pulse_motion_props';

/**
 * The pulse of the rings as one CSS animation: a ring drawn at its full diameter is scaled from `low` to
 * all of it (a disc scaled is the disc of that size) while it fades from 1 − `low` to nothing.
 */
export function usePulseRings({ periodMs, low }: PulseBeat) {
  const pulse = cssAnimation({
    keyframes: { from: { transform: `scale(${low})`, opacity: 1 - low }, to: { transform: 'scale(1)', opacity: 0 } },
    durationMs: periodMs,
    iterations: 'infinite',
  });
  return (diameter: number) => [{ width: diameter, height: diameter, borderRadius: diameter / 2 }, pulse];
}
