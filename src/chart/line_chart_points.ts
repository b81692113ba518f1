/** One point of a price line: x is the position in the series, y the price. */
export interface LinePoint {
  x: number;
  y: number;
}

/** What the line chart draws: one value a step, the horizontal and vertical ranges. */
export interface LinePlot {
  values: number[];
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** A share of the price that opens a flat range, so a line of equal prices sits in the middle. */
const flatPadding = 0.01;

/**
 * The chart's values and ranges from the points and the bounds. A flat or one-point series would give an
 * empty vertical range: it is opened around the price. A single point is drawn as a short flat line.
 */
export function linePlot(points: readonly LinePoint[], minY: number, maxY: number): LinePlot {
  const values = points.map((p) => p.y);
  if (values.length === 1) values.push(values[0]);
  let low = minY;
  let high = maxY;
  if (!(high > low)) {
    const pad = Math.abs(low) * flatPadding || 1;
    low -= pad;
    high += pad;
  }
  return { values, minX: 0, maxX: Math.max(values.length - 1, 0), minY: low, maxY: high };
}
