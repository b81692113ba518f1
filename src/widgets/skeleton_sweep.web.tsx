import { createContext, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cssAnimation, webStyle } from './css_animation';
import type { SweepLayerProps, SweepProviderProps } from './skeleton_sweep_props';

interface Sweep {
  startedAt: number;
  durationMs: number;
}

const SweepContext = createContext<Sweep | null>(null);

const hidden = { transform: 'translateX(-100%)' };

/** Notes when the sweep began, so that layers drawn later join it in step. */
export function SweepProvider({ durationMs, children }: SweepProviderProps) {
  const [startedAt] = useState(() => performance.now());
  const sweep = useMemo(() => ({ startedAt, durationMs }), [startedAt, durationMs]);
  return <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>;
}

/**
 * Moves its children from just before the shape to just past it: a CSS animation over the layer's own
 * width, started as far into the cycle as the sweep already is.
 */
export function SweepLayer({ children }: SweepLayerProps) {
  const sweep = useContext(SweepContext);
  const [delayMs] = useState(() => (sweep ? -((performance.now() - sweep.startedAt) % sweep.durationMs) : 0));
  const motion = sweep
    ? [
        cssAnimation({
          keyframes: { from: hidden, to: { transform: 'translateX(100%)' } },
          durationMs: sweep.durationMs,
          iterations: 'infinite',
        }),
        webStyle({ animationDelay: `${delayMs}ms` }),
      ]
    : hidden;
  return <View style={[StyleSheet.absoluteFill, motion]}>{children}</View>;
}
