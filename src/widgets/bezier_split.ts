/** An easing curve as `Easing.bezier` and CSS's `cubic-bezier` take it: the two inner control points. */
export type BezierCurve = readonly [number, number, number, number];

export interface BezierSplit {
  /** the share of the time at which the curve's output reaches the asked value */
  at: number;
  /** the curve of what follows, scaled to run from 0 to 1 in both time and output */
  rest: BezierCurve;
}

/**
 * Splits an easing curve where its output reaches `output` (between 0 and 1), so that something which
 * follows the curve only from that point on can run its own transition with the same motion.
 */
export function splitBezierAtOutput(curve: BezierCurve, output: number): BezierSplit {
  const [x1, y1, x2, y2] = curve;
  const along = (a: number, b: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  // with its inner points' outputs within 0..1 the output only grows along the curve
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (along(y1, y2, mid) < output) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  // de Casteljau: the control points of the part after s
  const lerp = (a: number, b: number) => a + (b - a) * s;
  const [ax, ay] = [lerp(x1, x2), lerp(y1, y2)];
  const [bx, by] = [lerp(x2, 1), lerp(y2, 1)];
  const [cx, cy] = [lerp(ax, bx), lerp(ay, by)];
  const [px, py] = [along(x1, x2, s), along(y1, y2, s)];
  const sx = (x: number) => (x - px) / (1 - px);
  const sy = (y: number) => (y - py) / (1 - py);
  return { at: px, rest: [sx(cx), sy(cy), sx(bx), sy(by)] };
}
