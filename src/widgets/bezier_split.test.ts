/*
 * Checks the split by replaying it: for four curves, the output at the split plus the rescaled
 * rest has to match the whole curve at five later moments.
 */
import { type BezierCurve, splitBezierAtOutput } from './bezier_split';

/** The curve's output at a share of the time, as a browser or `Easing.bezier` computes it. */
function ease([x1, y1, x2, y2]: BezierCurve, time: number): number {
  const along = (a: number, b: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  let lo = 0;
  let hi = 1;
  // Time grows with s while x1 and x2 lie within 0..1, so halving finds the point.
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (along(x1, x2, mid) < time) lo = mid;
    else hi = mid;
  }
  return along(y1, y2, (lo + hi) / 2);
}

describe('splitBezierAtOutput', () => {
  it.each<[string, BezierCurve, number]>([
    ['ease-out at two thirds', [0, 0, 0.58, 1], 2 / 3],
    ['ease-out near its end', [0, 0, 0.58, 1], 0.95],
    ['ease at a half', [0.25, 0.1, 0.25, 1], 0.5],
    ['ease-in at a tenth', [0.42, 0, 1, 1], 0.1],
  ])('%s: the rest, run from the split on, follows the whole curve', (_name, curve, output) => {
    const { at, rest } = splitBezierAtOutput(curve, output);
    expect(ease(curve, at)).toBeCloseTo(output, 6);
    for (const t of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      const time = at + t * (1 - at);
      // The rest runs from 0 to 1, so it is scaled back: from 0.5, a rest of 0.4 means 0.5 + 0.5 *
      // 0.4 = 0.7.
      expect(output + (1 - output) * ease(rest, t)).toBeCloseTo(ease(curve, time), 6);
    }
  });
});
