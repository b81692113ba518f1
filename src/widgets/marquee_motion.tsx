import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { MarqueePace } from './marquee_motion_props';

/**
 * The strip's offset: `stepPx` further on every tick; once one period (a text and the gap) has passed,
 * it steps back by that much, so the picture never jumps. A strip without a period stands still.
 */
export function useMarqueeMotion(period: number | null, { stepPx, tickMs }: MarqueePace) {
  const offset = useRef(new Animated.Value(0)).current;
  const position = useRef(0);

  useEffect(() => {
    if (period === null) {
      position.current = 0;
      offset.setValue(0);
      return;
    }
    const timer = setInterval(() => {
      if (position.current + stepPx >= period) {
        position.current -= period;
        offset.setValue(-position.current);
      }
      position.current += stepPx;
      Animated.timing(offset, {
        toValue: -position.current,
        duration: tickMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }, tickMs);
    return () => clearInterval(timer);
  }, [period, offset, stepPx, tickMs]);

  return { transform: [{ translateX: offset }] };
}
