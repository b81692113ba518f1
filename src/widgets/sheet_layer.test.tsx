/*
 * Exercises bottom sheets through the real modal hosts: layers are opened with the feedback
 * functions, drawn by `FeedbackHosts`, and closed by taps or by a simulated hardware back key. The
 * layer list is shared by the whole module, so it is emptied before each test. The last group
 * checks the drag rule as a plain function, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { itLoadsChunk } from '../test';
import { addBackKeyHandler, listenToHardwareBack } from '../utility/back_key';
import {
  dismissLoading,
  modalLayers,
  openDialog,
  openSheet,
  type SheetOptions,
  showLoading,
} from '../utility/feedback';
import { FeedbackHosts } from '../utility/feedback_hosts';
import { sheetDragCloses } from './sheet_drag';

jest.mock('./loading_animation', () => ({ __esModule: true, default: () => null }));

/**
 * Holds the function that ends the current test's back key listening; it does nothing until the
 * first setup has run.
 */
let stopListening: () => void = () => {};
beforeEach(() => {
  modalLayers.reset();
  stopListening = listenToHardwareBack();
});
// Without this, the listeners of earlier tests would stay on and one press could be handled more
// than once.
afterEach(() => stopListening());

const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * The hosts are rendered before the sheet is opened, and the opening runs inside `act` so that the
 * hosts have redrawn by the time the handle is returned.
 */
function showSheet(options?: SheetOptions) {
  render(<FeedbackHosts />);
  let handle: ReturnType<typeof openSheet> | undefined;
  act(() => {
    handle = openSheet(() => <Text>sheet body</Text>, options);
  });
  return handle!;
}

describe('closing a sheet', () => {
  // The two booleans say whether a tap outside closes the sheet and whether the back key does; the
  // third row shows that `backKeyCloses` works apart from `dismissible`.
  itLoadsChunk.each<[string, SheetOptions | undefined, boolean, boolean]>([
    ['a plain sheet: tap outside and back key close it', undefined, true, true],
    ['a non-dismissible sheet: neither closes it', { dismissible: false }, false, false],
    ['a sheet that only the back key closes', { dismissible: false, backKeyCloses: true }, false, true],
  ])('%s', async (_name, options, tapCloses, backCloses) => {
    const handle = showSheet(options);
    const closed = jest.fn();
    handle.closed.then(closed);
    // the sheet's code comes with the first sheet
    expect(await screen.findByText('sheet body')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sheet-barrier'));
    expect(screen.queryByText('sheet body') === null).toBe(tapCloses);

    // The back key is tried only on a sheet that the tap left open; in the first row the tap has
    // already closed it.
    if (!tapCloses) {
      pressHardwareBack();
      expect(screen.queryByText('sheet body') === null).toBe(backCloses);
    }
    // `closed` is a promise, so its callback runs a microtask later; the empty async `act` lets it
    // run before the calls are counted.
    await act(async () => {});
    expect(closed).toHaveBeenCalledTimes(tapCloses || backCloses ? 1 : 0);
  });

  it('the back key closes the sheet only, not the page below; a tap inside the panel closes nothing', () => {
    const page = jest.fn(() => true);
    const remove = addBackKeyHandler(page);
    showSheet();
    fireEvent.press(screen.getByText('sheet body'));
    expect(screen.getByText('sheet body')).toBeTruthy();
    pressHardwareBack();
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(page).not.toHaveBeenCalled();
    // With the sheet gone, the same key now reaches the page, which shows that the handler was
    // held back before and not lost.
    pressHardwareBack();
    expect(page).toHaveBeenCalledTimes(1);
    remove();
  });

  it('a dialog opened from a sheet closes first on the back key', () => {
    showSheet();
    act(() => {
      openDialog(() => <Text>list</Text>);
    });
    pressHardwareBack();
    expect(screen.queryByText('list')).toBeNull();
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('draws a drag handle only when the caller allows dragging', () => {
    showSheet({ draggable: true });
    expect(screen.getByTestId('sheet-handle')).toBeTruthy();
    // The draggable sheet has to go first, or its handle would still be found by the query below.
    act(() => modalLayers.reset());
    act(() => {
      openSheet(() => <Text>other</Text>);
    });
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
  });
});

describe('a sheet and the on-screen keyboard', () => {
  // Emits the keyboard's native event by hand; the height matters for showing, and hiding leaves
  // it at 0.
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
    act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height, screenY: 0, screenX: 0, width: 0 } }));

  it('is announced as a dialog, rises above the keyboard while it shows and sinks back after', async () => {
    showSheet({ height: 500 });
    await screen.findByText('sheet body');
    const panel = () => screen.getByTestId('sheet-panel');
    expect(panel()).toHaveProp('role', 'dialog');
    expect(panel()).toHaveStyle({ bottom: 0, height: 500 });
    keyboard('keyboardDidShow', 300);
    // Only `bottom` is checked here, as the panel's height is capped at the window's height less
    // the keyboard's while the keyboard shows.
    expect(panel()).toHaveStyle({ bottom: 300 });
    keyboard('keyboardDidHide');
    expect(panel()).toHaveStyle({ bottom: 0, height: 500 });
  });
});

describe('the loading overlay and a sheet', () => {
  // The kinds of the drawn layers, from the lowest to the highest.
  const drawnKinds = () => modalLayers.drawn.map((l) => l.kind);

  it('an overlay shown while a sheet shows lies above it, blocks the back key and leaves the sheet when dismissed', async () => {
    showSheet();
    await act(() => showLoading());
    expect(drawnKinds()).toEqual(['sheet', 'loading']);
    // drawn in tree order: the later, the higher
    const order = screen.getAllByTestId(/^(sheet-layer|loading-overlay)$/).map((e) => e.props.testID);
    expect(order).toEqual(['sheet-layer', 'loading-overlay']);

    // The overlay takes the press without closing anything, so the sheet below must still be
    // there.
    pressHardwareBack();
    expect(screen.getByText('sheet body')).toBeTruthy();
    await act(() => dismissLoading());
    expect(screen.getByText('sheet body')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a sheet opened while the overlay shows still lies below it; a dialog opened then lies above both', async () => {
    render(<FeedbackHosts />);
    await act(() => showLoading());
    act(() => {
      openSheet(() => <Text>late sheet</Text>);
    });
    // The sheet was opened last yet comes first, so the order does not simply follow the time of
    // opening.
    expect(drawnKinds()).toEqual(['sheet', 'loading']);
    act(() => {
      openDialog(() => <Text>retry</Text>);
    });
    // A dialog does go above an overlay that is already showing, so a retry question stays within
    // reach.
    expect(drawnKinds()).toEqual(['sheet', 'loading', 'dialog']);
  });
});

describe('sheetDragCloses', () => {
  // At a height of 400 the limit is 400 × 0.3 = 120, so the second row sits right on it and
  // closes. The third falls short at 30 but its speed of 1.5 passes the limit of 1; the last is
  // turned down for its direction before its speed of 2 is looked at.
  it.each([
    ['a short slow drag springs back', 50, 0.2, 400, false],
    ['a drag past 30 % of the height closes', 120, 0.2, 400, true],
    ['a fast flick closes even when short', 30, 1.5, 400, true],
    ['an upward drag never closes', -200, 2, 400, false],
  ])('%s', (_name, dy, vy, height, closes) => {
    expect(sheetDragCloses(dy, vy, height)).toBe(closes);
  });
});
