/** The rings of a drawn pie: the hole, and how far each section reaches (a touched one reaches further). */
export interface PieRings {
  holeRadius: number;
  outerRadius: (index: number) => number;
}

/**
 * The section under a point given relative to the chart's centre (x to the right, y downwards), or null in
 * the hole, outside the ring or when nothing is drawn. Sections start at twelve o'clock and run clockwise,
 * each as wide as its share of the values, as the chart draws them.
 */
export function pieSectionAt(values: readonly number[], dx: number, dy: number, rings: PieRings): number | null {
  const r = Math.hypot(dx, dy);
  if (!Number.isFinite(r) || r < rings.holeRadius) return null;
  const widths = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = widths.reduce((s, v) => s + v, 0);
  if (!(total > 0)) return null;
  let angle = Math.atan2(dx, -dy);
  if (angle < 0) angle += 2 * Math.PI;
  const at = (angle / (2 * Math.PI)) * total;
  let end = 0;
  let last: number | null = null;
  for (let i = 0; i < widths.length; i++) {
    if (widths[i] === 0) continue;
    end += widths[i];
    last = i;
    if (at < end) return r <= rings.outerRadius(i) ? i : null;
  }
  // rounding at the very end of the circle belongs to the last section
  return last !== null && r <= rings.outerRadius(last) ? last : null;
}

/**
 * The angle at the middle of each section, in radians clockwise from twelve o'clock, as `pieSectionAt`
 * lays them out; null for a section that takes no angle (nothing, negative or not a number).
 */
export function sectionMidAngles(values: readonly number[]): (number | null)[] {
  const widths = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = widths.reduce((s, v) => s + v, 0);
  let start = 0;
  return widths.map((w) => {
    if (!(total > 0) || w === 0) return null;
    const mid = start + w / 2;
    start += w;
    return (mid / total) * 2 * Math.PI;
  });
}
