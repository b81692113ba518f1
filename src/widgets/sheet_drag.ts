/** A drag that ends below this share of the sheet's height closes it. */
const sheetCloseShare = 0.3;

/** A flick downwards faster than this (points per millisecond) closes the sheet however short it was. */
const sheetCloseVelocity = 1;

/** Whether a drag released `dy` points lower than it started, at `vy`, closes a sheet `height` high. */
export function sheetDragCloses(dy: number, vy: number, height: number): boolean {
  if (dy <= 0) return false;
  return dy >= height * sheetCloseShare || vy >= sheetCloseVelocity;
}

/** A drag only moves the sheet down; it never lifts it above its place. */
export function sheetDragOffset(dy: number): number {
  return Math.max(0, dy);
}
