/** A box in window coordinates, as `measureInWindow` gives it (x from the physical left). */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScreenSize {
  width: number;
  height: number;
}

export type BubblePlacement = 'above' | 'below';

/** Where the bubble goes: its top edge below the hole, or its bottom edge's distance from the screen's bottom. */
type BubblePosition = { placement: 'below'; top: number } | { placement: 'above'; bottom: number };

export interface CoachMarkLayout {
  /** the clear box around the target */
  hole: Rect;
  /** the dimmed rest of the screen: above, below, left of and right of the hole (empty ones left out) */
  dims: Rect[];
  bubble: BubblePosition;
}

/** Room the bubble needs on its side before it moves to the other side of the hole. */
const bubbleRoom = 160;
/** Space between the hole and the bubble. */
export const bubbleGap = 20;

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/**
 * The dimmed screen around a target: the target grown by `padding` on every side and kept on the screen
 * is the hole; four boxes cover the rest; the bubble goes on the side the caller prefers, unless that
 * side lacks room and the other has more.
 */
export function coachMarkLayout(
  target: Rect,
  padding: number,
  screen: ScreenSize,
  preferred: BubblePlacement,
): CoachMarkLayout {
  const left = clamp(target.x - padding, 0, screen.width);
  const top = clamp(target.y - padding, 0, screen.height);
  const right = clamp(target.x + target.width + padding, left, screen.width);
  const bottom = clamp(target.y + target.height + padding, top, screen.height);
  const hole = { x: left, y: top, width: right - left, height: bottom - top };
  const dims = [
    { x: 0, y: 0, width: screen.width, height: top },
    { x: 0, y: bottom, width: screen.width, height: screen.height - bottom },
    { x: 0, y: top, width: left, height: hole.height },
    { x: right, y: top, width: screen.width - right, height: hole.height },
  ].filter((r) => r.width > 0 && r.height > 0);

  const roomAbove = top;
  const roomBelow = screen.height - bottom;
  let placement = preferred;
  if (preferred === 'below' && roomBelow < bubbleRoom && roomAbove > roomBelow) placement = 'above';
  if (preferred === 'above' && roomAbove < bubbleRoom && roomBelow > roomAbove) placement = 'below';
  const bubble: BubblePosition =
    placement === 'below'
      ? { placement, top: bottom + bubbleGap }
      : { placement, bottom: screen.height - top + bubbleGap };
  return { hole, dims, bubble };
}

/** Whether a measured box is something that can be pointed at: it has a size and lies at least partly on the screen. */
export function isOnScreen(target: Rect, screen: ScreenSize): boolean {
  return (
    target.width > 0 &&
    target.height > 0 &&
    target.x < screen.width &&
    target.y < screen.height &&
    target.x + target.width > 0 &&
    target.y + target.height > 0
  );
}
