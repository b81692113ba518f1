/*
 * Checks through the header's taps that a tile mounts its children only when needed, and that a
 * storage key carries the open state over to a new instance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CustomExpansionTile, expansionMs } from './custom_expansion_tiles';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tile = (key?: string) => (
  <CustomExpansionTile title={<Text>BTC</Text>} storageKey={key} testID="row">
    <Text>details</Text>
  </CustomExpansionTile>
);

it('is closed at first, opens on a tap and builds nothing once closed again', () => {
  render(tile());
  expect(screen.queryByText('details')).toBeNull();
  fireEvent.press(screen.getByTestId('row-header'));
  expect(screen.getByText('details')).toBeTruthy();
  fireEvent.press(screen.getByTestId('row-header'));
  // Closing is animated, so the children go only after expansionMs; the extra 50 ms make sure the
  // end has been passed.
  act(() => {
    jest.advanceTimersByTime(expansionMs + 50);
  });
  expect(screen.queryByText('details')).toBeNull();
});

it('with a storage key it is still open when built again on the same page', () => {
  const first = render(tile('btc'));
  fireEvent.press(screen.getByTestId('row-header'));
  // Unmounting discards the component's own state, so the second tile can only know it was open
  // through the key.
  first.unmount();
  render(tile('btc'));
  expect(screen.getByText('details')).toBeTruthy();
});
