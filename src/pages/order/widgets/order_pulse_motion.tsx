import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { PulseBeat } from './order_pulse_motion_props';

/**
 * The pulse of the rings: each grows from `low` of its diameter to all of it and fades from 1 − `low` to
 * nothing, then starts again. Gives the style of a ring of the given full diameter.
 */
export function usePulseRings({ periodMs, low }: PulseBeat) {
  // the pulse is the view's own animation: it starts with the page and stops when the page closes
  const v = useRef(new Animated.Value(low)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(v, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: false }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [v, periodMs]);
  const opacity = Animated.subtract(1, v);
  return (diameter: number) => {
    const size = Animated.multiply(v, diameter);
    return { width: size, height: size, borderRadius: Animated.divide(size, 2), opacity };
  };
}
