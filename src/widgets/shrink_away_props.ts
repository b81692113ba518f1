import type { BezierCurve } from './bezier_split';

export interface ShrinkAway {
  /** the height it stands at first */
  height: number;
  /** how long it stands before it shrinks */
  afterMs: number;
  durationMs: number;
  /** the easing of the shrink */
  curve: BezierCurve;
  /** below this height it is transparent in proportion: at half of it, half */
  opaqueFrom: number;
  /** called once, when it has shrunk to nothing */
  onGone: () => void;
}
