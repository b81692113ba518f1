/*
 * Runs the spinner's whole life on fake timers, once with each variant of the shrink: full height
 * and a height-dependent opacity at first, still there just before 10 s, then replaced by an empty
 * box of the same height.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CircularLoadingWidget } from './circular_loading_widget';
import type { ShrinkAway } from './shrink_away_props';

// the browser's variant of the shrink (CSS transitions on timers) runs the same cases as the phone's
let mockBrowser = false;
// Jest lifts this call above the imports, and the factory may only use outer variables whose names
// start with "mock". The flag is read on each hook call, so a `beforeEach` can still switch the
// variant.
jest.mock('./shrink_away', () => {
  const phone = jest.requireActual('./shrink_away');
  const browser = jest.requireActual('./shrink_away.web');
  return { useShrinkAway: (a: ShrinkAway) => (mockBrowser ? browser : phone).useShrinkAway(a) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['on a phone', false],
  ['in a browser', true],
])('%s', (_where, browser) => {
  beforeEach(() => {
    mockBrowser = browser;
  });

  it.each([
    [30, 0.3],
    [100, 1],
    [300, 1],
  ])('at height %i it shows at opacity %d, then shrinks away between 10.0 and 10.3 s', (height, opacity) => {
    render(<CircularLoadingWidget height={height} />);
    expect(screen.getByTestId('circular-loading')).toHaveStyle({ height, opacity });
    act(() => {
      jest.advanceTimersByTime(9999);
    });
    expect(screen.getByTestId('circular-loading')).toHaveStyle({ height });
    act(() => {
      // 9999 + 400 = 10399 ms, past the end of the fade at 10300 ms.
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId('circular-loading')).toBeNull();
    expect(screen.getByTestId('circular-loading-done')).toHaveStyle({ height });
  });
});
