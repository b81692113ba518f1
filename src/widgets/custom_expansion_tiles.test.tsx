import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CustomExpansionTile, expansionMs } from './custom_expansion_tiles';
import type { ExpansionMotion } from './expansion_motion_props';

// the browser's variant of the motion (a CSS transition on a timer) runs the same cases as the phone's
let mockBrowser = false;
jest.mock('./expansion_motion', () => {
  const phone = jest.requireActual('./expansion_motion');
  const browser = jest.requireActual('./expansion_motion.web');
  return { useExpansionMotion: (m: ExpansionMotion) => (mockBrowser ? browser : phone).useExpansionMotion(m) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tile = (key?: string) => (
  <CustomExpansionTile title={<Text>BTC</Text>} storageKey={key} testID="row">
    <Text>details</Text>
  </CustomExpansionTile>
);

describe.each([
  ['on a phone', false],
  ['in a browser', true],
])('%s', (where, browser) => {
  beforeEach(() => {
    mockBrowser = browser;
  });

  it('is closed at first, opens on a tap and builds nothing once closed again', () => {
    render(tile());
    expect(screen.queryByText('details')).toBeNull();
    fireEvent.press(screen.getByTestId('row-header'));
    expect(screen.getByText('details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-header'));
    act(() => {
      jest.advanceTimersByTime(expansionMs + 50);
    });
    expect(screen.queryByText('details')).toBeNull();
  });

  it('with a storage key it is still open when built again on the same page', () => {
    // the open tiles are kept for the life of the module: each variant has a row of its own
    const first = render(tile(`btc ${where}`));
    fireEvent.press(screen.getByTestId('row-header'));
    first.unmount();
    render(tile(`btc ${where}`));
    expect(screen.getByText('details')).toBeTruthy();
  });
});
