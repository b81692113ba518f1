import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { ExpansionMotion } from './expansion_motion_props';

/** The clip's height: from nothing to the children's height when the tile opens, and back when it closes. */
export function useExpansionMotion({ expanded, contentHeight, durationMs, onClosed }: ExpansionMotion) {
  const progress = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  const closed = useRef(onClosed);
  closed.current = onClosed;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: durationMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !expanded) closed.current();
    });
    return () => animation.stop();
  }, [expanded, progress, durationMs]);

  return { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }) };
}
