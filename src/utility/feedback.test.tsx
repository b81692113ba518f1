/*
 * Exercises the message queue and the modal layers, partly through a rendered FeedbackHosts and
 * partly by reading their state directly. Both are module singletons, so they are emptied around
 * the tests, and fake timers let display times and the 8-second delay pass at once. State changes
 * made while the hosts are mounted go through act, so that React has redrawn before the assertions
 * read the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { itLoadsChunk } from '../test';
import { AppColors } from '../themes/colors';
import {
  closeTopDialog,
  delay,
  dismissLoading,
  feedbackGapMs,
  feedbackQueue,
  isLoadingShowing,
  modalLayers,
  openDialog,
  showLoading,
  snackbarGreen,
  snackbarOrange,
  snackbarRed,
} from './feedback';
import { FeedbackHosts } from './feedback_hosts';

jest.mock('../widgets/loading_animation', () => ({ __esModule: true, default: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  feedbackQueue.reset();
  modalLayers.reset();
});

// The reset comes before real timers return, because a pending hide timer was created by the fake
// clock and has to be cleared there.
afterEach(() => {
  feedbackQueue.reset();
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('snackbars', () => {
  itLoadsChunk.each([
    ['red', snackbarRed, AppColors.negative],
    ['green', snackbarGreen, AppColors.success],
    ['orange', snackbarOrange, AppColors.warning],
  ])('%s: title above the message on its colour', async (_name, show, hex) => {
    render(<FeedbackHosts />);
    // The message is the first argument and the title the second, the reverse of their order on
    // screen.
    act(() => show('x', 'Error'));
    // the message host comes with the first message
    expect(await screen.findByTestId('snackbar-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('x');
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: hex });
  });

  it('a snackbar asked for while another shows waits behind it, 3 s each', () => {
    render(<FeedbackHosts />);
    act(() => {
      snackbarRed('first', 'A');
      snackbarGreen('second', 'B');
    });
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('first');
    advance(2900);
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('first');
    // The first message hides at 3000 ms and the next is shown 350 ms later: 2900 + 100 + 350 =
    // 3350, exactly when the second appears.
    advance(100 + feedbackGapMs);
    expect(screen.getByTestId('snackbar-message')).toHaveTextContent('second');
    // A message leaves the waiting list when it is shown, so the second no longer counts although
    // it is still on screen.
    expect(feedbackQueue.pending).toHaveLength(0);
  });
});

describe('modal layer', () => {
  it('an overlay that shows already is replaced, not stacked; one dismiss closes it', async () => {
    render(<FeedbackHosts />);
    await act(async () => {
      await showLoading();
      await showLoading();
    });
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(isLoadingShowing()).toBe(true);
    await act(async () => {
      await dismissLoading();
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(isLoadingShowing()).toBe(false);
    // nothing to close is no failure
    await act(async () => {
      await dismissLoading();
    });
  });

  it('draws each layer above the ones opened before it; an overlay shown again comes to the top', async () => {
    await showLoading();
    openDialog(() => <Text>dialog</Text>);
    expect(modalLayers.layers.map((l) => l.kind)).toEqual(['loading', 'dialog']);
    // Showing again removes the old overlay and pushes a new one, which moves it behind the dialog
    // in opening order.
    await showLoading();
    expect(modalLayers.layers.map((l) => l.kind)).toEqual(['dialog', 'loading']);
  });

  it('closeTopDialog closes the newest dialog only', async () => {
    const first = openDialog(() => <Text>first</Text>);
    // Not dismissible, yet closeTopDialog still removes it, since it ignores the options.
    openDialog(() => <Text>second</Text>, { dismissible: false });
    closeTopDialog();
    expect(modalLayers.dialogCount).toBe(1);
    first.close();
    await expect(first.closed).resolves.toBeUndefined();
    expect(modalLayers.dialogCount).toBe(0);
  });
});

it('delay runs the action after 8 seconds and completes after it', async () => {
  const action = jest.fn();
  const done = delay(action);
  jest.advanceTimersByTime(7999);
  expect(action).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // The timer only starts a promise chain that calls the action, so the call can be checked only
  // after awaiting.
  await done;
  expect(action).toHaveBeenCalledTimes(1);
});

describe('dialog barrier', () => {
  it.each([
    [undefined, AppColors.barrier],
    ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0.8)'],
  ])('a dialog opened with barrier %p is dimmed with %p', async (barrier, colour) => {
    render(<FeedbackHosts />);
    await act(async () => {
      openDialog(() => null, barrier ? { barrierColor: barrier } : {});
    });
    expect(screen.getByTestId('dialog-barrier')).toHaveStyle({ backgroundColor: colour });
    act(() => modalLayers.reset());
  });
});
