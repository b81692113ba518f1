export interface MarqueePace {
  /** points moved on each tick */
  stepPx: number;
  tickMs: number;
}
