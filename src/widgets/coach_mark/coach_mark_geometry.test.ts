/*
 * Checks the layout arithmetic on a fixed 390 by 844 screen, without rendering anything: where the
 * hole ends up after padding and clamping, which dimmed boxes remain, and on which side the bubble
 * lands. The table's cases cover the screen's edges, and the later tests pin exact coordinates.
 */
import { bubbleGap, coachMarkLayout, isOnScreen, type Rect } from './coach_mark_geometry';

const screen = { width: 390, height: 844 };
const area = (rects: Rect[]) => rects.reduce((sum, r) => sum + r.width * r.height, 0);

describe('coachMarkLayout', () => {
  it.each<[string, Rect, number, 'above' | 'below', Rect, number, 'above' | 'below']>([
    // name, target, padding, preferred, hole, dim count, placement
    [
      'a button in the middle',
      { x: 100, y: 300, width: 80, height: 40 },
      10,
      'below',
      { x: 90, y: 290, width: 100, height: 60 },
      4,
      'below',
    ],
    [
      'a wide row, bubble above',
      { x: 0, y: 400, width: 390, height: 60 },
      10,
      'above',
      { x: 0, y: 390, width: 390, height: 80 },
      2,
      'above',
    ],
    [
      'near the bottom: below lacks room, goes above',
      { x: 20, y: 760, width: 100, height: 40 },
      10,
      'below',
      { x: 10, y: 750, width: 120, height: 60 },
      4,
      'above',
    ],
    [
      'near the top: above lacks room, goes below',
      { x: 20, y: 30, width: 100, height: 40 },
      10,
      'above',
      { x: 10, y: 20, width: 120, height: 60 },
      4,
      'below',
    ],
    [
      'in the top corner: the hole stays on the screen',
      { x: -5, y: -5, width: 50, height: 30 },
      10,
      'below',
      { x: 0, y: 0, width: 55, height: 35 },
      2,
      'below',
    ],
    [
      'at the right edge',
      { x: 350, y: 500, width: 60, height: 20 },
      10,
      'below',
      { x: 340, y: 490, width: 50, height: 40 },
      3,
      'below',
    ],
  ])('%s', (_name, target, padding, preferred, hole, dimCount, placement) => {
    const layout = coachMarkLayout(target, padding, screen, preferred);
    expect(layout.hole).toEqual(hole);
    // A hole touching an edge leaves an empty box there, which is dropped: at the right edge 350 +
    // 60 + 10 = 420 is cut to 390, nothing is left beside it, and three remain.
    expect(layout.dims).toHaveLength(dimCount);
    // The bubble changes sides only if its own lacks 160 and the other has more: a hole ending at
    // 810 leaves 34 below and 750 above, so it goes above.
    expect(layout.bubble.placement).toBe(placement);
    // the dims and the hole tile the screen exactly, without overlap
    expect(area(layout.dims) + hole.width * hole.height).toBe(screen.width * screen.height);
  });

  it('puts the bubble a gap away from the hole on its side', () => {
    const below = coachMarkLayout({ x: 100, y: 300, width: 80, height: 40 }, 10, screen, 'below');
    expect(below.bubble).toEqual({ placement: 'below', top: 350 + bubbleGap });
    const above = coachMarkLayout({ x: 100, y: 300, width: 80, height: 40 }, 10, screen, 'above');
    // Counted from the screen's bottom: 574 puts the bubble's lower edge at y 270, 20 over the
    // hole's top at 290.
    expect(above.bubble).toEqual({ placement: 'above', bottom: 844 - 290 + bubbleGap });
  });

  it('the four dims are the bands above and below and the pieces beside the hole', () => {
    const { dims } = coachMarkLayout({ x: 100, y: 300, width: 80, height: 40 }, 10, screen, 'below');
    // The order counts too: above, below, left, right.
    expect(dims).toEqual([
      { x: 0, y: 0, width: 390, height: 290 },
      { x: 0, y: 350, width: 390, height: 494 },
      { x: 0, y: 290, width: 90, height: 60 },
      { x: 190, y: 290, width: 200, height: 60 },
    ]);
  });
});

describe('isOnScreen', () => {
  // Touching the screen is enough: the last row ends at -30 + 60 = 30, so it still shows.
  it.each([
    ['a measured box on the screen', { x: 10, y: 10, width: 50, height: 20 }, true],
    ['a box never laid out', { x: 0, y: 0, width: 0, height: 0 }, false],
    ['a row scrolled below the screen', { x: 0, y: 900, width: 390, height: 60 }, false],
    ['a row half above the screen', { x: 0, y: -30, width: 390, height: 60 }, true],
  ])('%s', (_name, rect, on) => {
    expect(isOnScreen(rect, screen)).toBe(on);
  });
});
