import { createContext, useContext, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { SweepLayerProps, SweepProviderProps } from './skeleton_sweep_props';

const SweepContext = createContext<Animated.Value | null>(null);

/** Runs the one sweep that every layer below follows. */
export function SweepProvider({ durationMs, children }: SweepProviderProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs]);
  return <SweepContext.Provider value={progress}>{children}</SweepContext.Provider>;
}

/** Moves its children from just before the shape to just past it with the sweep. */
export function SweepLayer({ width, children }: SweepLayerProps) {
  const progress = useContext(SweepContext);
  const translateX = progress ? progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) : -width;
  return <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}
