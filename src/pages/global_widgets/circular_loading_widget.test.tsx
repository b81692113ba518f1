/*
 * Steps fake timers through the spinner's life and checks its box before, during and after the
 * fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CircularLoadingWidget } from './circular_loading_widget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Opacity is the height divided by 100 and capped at 1: 30 gives 0.3, while 100 and 300 both give
// 1.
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
    // 9999 + 400 = 10399 ms, past the fade's end at 10300.
    jest.advanceTimersByTime(400);
  });
  expect(screen.queryByTestId('circular-loading')).toBeNull();
  expect(screen.getByTestId('circular-loading-done')).toHaveStyle({ height });
});
