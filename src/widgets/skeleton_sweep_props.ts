import type { ReactNode } from 'react';

export interface SweepProviderProps {
  /** one sweep across a shape */
  durationMs: number;
  children: ReactNode;
}

export interface SweepLayerProps {
  /** the width of the shape, which the layer covers */
  width: number;
  children: ReactNode;
}
