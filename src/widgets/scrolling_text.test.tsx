/*
 * Feeds `ScrollingText` made-up widths and checks, after a second of fake time, whether its strip
 * stood still or moved left. The test renderer measures nothing, so the layout events are fired by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ScrollingText } from './scrolling_text';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

function offsetX(): number {
  const strip = screen.getByTestId('marquee').children[0] as unknown as { props: { style: unknown } };
  const style = StyleSheet.flatten(strip.props.style as never) as { transform?: { translateX?: unknown }[] };
  // The shift may be a plain number or an animated value, read through `__getValue`; a missing
  // transform counts as 0.
  const x = style.transform?.[0]?.translateX as number | { __getValue(): number } | undefined;
  return typeof x === 'object' ? x.__getValue() : Number(x ?? 0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScrollingText', () => {
  it.each([
    ['a text that fits its box stands still', 60, 0],
    ['a wider text moves on every tick', 500, -1],
  ])('%s', (_name, textWidth, direction) => {
    render(<ScrollingText text="Welcome to Zelmora" testID="marquee" />);
    fireEvent(screen.getByTestId('marquee'), 'layout', layout(390));
    // Only the first copy reports its width. At 60 the strip is 120 plus the gap, which fits 390
    // while the gap is at most 270; at 500 it overflows with any gap.
    fireEvent(screen.getAllByText('Welcome to Zelmora')[0], 'layout', layout(textWidth));
    act(() => jest.advanceTimersByTime(1000));
    expect(Math.sign(offsetX())).toBe(direction);
  });
});
