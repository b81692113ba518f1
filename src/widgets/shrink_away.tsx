/*
 * One animated value drives both height and opacity: after a wait, an effect runs it down to zero
 * and then reports the end.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { ShrinkAway } from './shrink_away_props';

/** The style of a box that stands for a while, then shrinks to no height and fades as it goes. */
export function useShrinkAway({ height, afterMs, durationMs, curve, opaqueFrom, onGone }: ShrinkAway) {
  const value = useRef(new Animated.Value(height)).current;
  const gone = useRef(onGone);
  // Refreshed on each render, so a new callback is used without restarting the wait.
  gone.current = onGone;
  // As plain numbers these can be effect dependencies: a new array with equal values restarts
  // nothing.
  const [x1, y1, x2, y2] = curve;

  useEffect(() => {
    let animation: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      animation = Animated.timing(value, {
        toValue: 0,
        duration: durationMs,
        easing: Easing.bezier(x1, y1, x2, y2),
        useNativeDriver: false,
      });
      animation.start(({ finished }) => {
        // Stopping the animation in the cleanup also lands here, with finished false, and must not
        // count as gone.
        if (finished) gone.current();
      });
    }, afterMs);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [value, afterMs, durationMs, x1, y1, x2, y2]);

  // With opaqueFrom 40, a height of 60 is clamped to opacity 1 and a height of 20 gives 0.5.
  const opacity = value.interpolate({ inputRange: [0, opaqueFrom], outputRange: [0, 1], extrapolate: 'clamp' });
  return { height: value, opacity };
}
