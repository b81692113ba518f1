/*
 * Drives whole tours through the rendered feedback hosts: fake targets are registered with fixed
 * boxes, a tour is started, and taps or the back key move it to one of its three outcomes. The
 * tour, the targets and the open layers live in module-level state, so each test starts by
 * clearing them. The last test loads its own copy of the modules to make the layer's import fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { itLoadsChunk, settleScreen as settle } from '../../test';
import { listenToHardwareBack } from '../../utility/back_key';
import { modalLayers } from '../../utility/feedback';
import { FeedbackHosts } from '../../utility/feedback_hosts';
import {
  type CoachMarkOptions,
  type CoachMarkOutcome,
  type CoachMarkStep,
  forgetRunningCoachMarks,
  showCoachMarks,
} from './coach_mark';
import type { Rect } from './coach_mark_geometry';
import { forgetCoachMarkTargets, registerCoachMarkTarget } from './coach_mark_targets';

jest.mock('../loading_animation', () => ({ __esModule: true, default: () => null }));

let stopListening: () => void = () => {};
beforeEach(() => {
  // A tour left open by one test would otherwise be handed to the next: `showCoachMarks` answers
  // with the running tour as long as that has no outcome.
  modalLayers.reset();
  forgetCoachMarkTargets();
  forgetRunningCoachMarks();
  stopListening = listenToHardwareBack();
});
afterEach(() => stopListening());

/**
 * Stands in for a mounted view: `measureInWindow` answers at once with the given box, in window
 * coordinates.
 */
function target(key: string, r: Rect) {
  registerCoachMarkTarget(key, { measureInWindow: (cb) => cb(r.x, r.y, r.width, r.height) });
}

const steps: CoachMarkStep[] = [
  { target: 'market', title: 'Market', text: 'fast trades' },
  { target: 'limit', title: 'Fixed price', text: 'your own price' },
];

/** Starts a tour and keeps its outcome once it is known. */
async function tour(s: CoachMarkStep[] = steps, options: CoachMarkOptions = { skipLabel: 'I know' }) {
  render(<FeedbackHosts />);
  // The promise settles only when the tour ends, so awaiting it here would block the test before
  // its first tap. The holder is returned at once and filled later; an undefined `value` means the
  // tour is still running.
  const outcome: { value?: CoachMarkOutcome } = {};
  await act(async () => {
    showCoachMarks(s, options).then((o) => {
      outcome.value = o;
    });
  });
  return outcome;
}

const title = () => screen.getByTestId('coach-mark-title');

describe('coach-mark tour', () => {
  beforeEach(() => {
    target('market', { x: 40, y: 200, width: 80, height: 40 });
    target('limit', { x: 200, y: 200, width: 80, height: 40 });
  });

  itLoadsChunk('shows the steps in order, one per tap on the hole, and reports finished after the last', async () => {
    const outcome = await tour();
    expect(title()).toHaveTextContent('Market');
    // the hole is the target grown by the padding
    expect(screen.getByTestId('coach-mark-hole')).toHaveStyle({ left: 30, top: 190, width: 100, height: 60 });
    fireEvent.press(screen.getByTestId('coach-mark-hole'));
    await settle();
    expect(title()).toHaveTextContent('Fixed price');
    // 200 less the default padding of 10.
    expect(screen.getByTestId('coach-mark-hole')).toHaveStyle({ left: 190 });
    expect(outcome.value).toBeUndefined();
    fireEvent.press(screen.getByTestId('coach-mark-hole'));
    await settle();
    // The first outcome stands: `end` ignores every later call, so the "skipped" that follows a
    // closed layer cannot replace "finished".
    expect(outcome.value).toBe('finished');
    expect(screen.queryByTestId('coach-mark')).toBeNull();
  });

  it('a tap on the dimmed screen neither advances nor ends the tour', async () => {
    const outcome = await tour();
    fireEvent(screen.getAllByTestId('coach-mark-dim')[0], 'startShouldSetResponder');
    fireEvent.press(screen.getByTestId('coach-mark-bubble'));
    await settle();
    expect(title()).toHaveTextContent('Market');
    expect(outcome.value).toBeUndefined();
  });

  it.each([
    ['the skip button', () => fireEvent.press(screen.getByTestId('coach-mark-skip'))],
    ['the back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s ends the tour as skipped, on any step', async (_name, skip) => {
    const outcome = await tour();
    fireEvent.press(screen.getByTestId('coach-mark-hole'));
    await settle();
    // The tour stands on its second and last step here, yet leaving it this way counts as skipped;
    // only a tap on the hole can finish it.
    skip();
    await settle();
    expect(outcome.value).toBe('skipped');
    expect(screen.queryByTestId('coach-mark')).toBeNull();
  });

  it('without a skip label there is no skip button; the back key still skips', async () => {
    const outcome = await tour(steps, { skipLabel: '' });
    expect(screen.queryByTestId('coach-mark-skip')).toBeNull();
    // The back key closes the layer itself, and the tour turns the layer's `closed` promise into
    // "skipped".
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(outcome.value).toBe('skipped');
  });

  it('asked again while it shows, it opens no second tour', async () => {
    await tour();
    // The second call gets the first tour's promise, so it must not be awaited: nothing ends that
    // tour here.
    await act(async () => {
      showCoachMarks(steps);
    });
    expect(screen.getAllByTestId('coach-mark')).toHaveLength(1);
  });
});

describe('targets that are not there', () => {
  it('a step whose target is missing or off the screen is passed over', async () => {
    target('limit', { x: 200, y: 200, width: 80, height: 40 });
    target('below', { x: 0, y: 5000, width: 80, height: 40 });
    // "below" lies outside the window and "market" is not registered, so the tour opens on the
    // third step. One tap then runs past the end of the list, which counts as finished although
    // two steps were never shown.
    const outcome = await tour([{ target: 'below', title: 'Far', text: '' }, ...steps]);
    expect(title()).toHaveTextContent('Fixed price');
    fireEvent.press(screen.getByTestId('coach-mark-hole'));
    await settle();
    expect(outcome.value).toBe('finished');
  });

  it('with no target at all nothing shows and the outcome says so', async () => {
    const outcome = await tour();
    await settle();
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    // The layer is opened only after a target has been measured on the screen, so a tour without
    // one never adds a layer.
    expect(modalLayers.layers).toHaveLength(0);
    expect(outcome.value).toBe('noTarget');
  });
});

describe('a layer whose code cannot be fetched', () => {
  it('opens nothing and ends with nothing shown, so that the tour is offered again', async () => {
    let isolated: { show: typeof showCoachMarks; layers: typeof modalLayers } | undefined;
    // A fresh module registry is needed because the layer, once loaded, is kept in a module
    // variable and would not be imported again. `doMock` is not lifted to the top of the file, so
    // the failure stays within this registry.
    jest.isolateModules(() => {
      jest.doMock('./coach_mark_layer', () => {
        throw new Error('offline');
      });
      isolated = {
        show: require('./coach_mark').showCoachMarks,
        layers: require('../../utility/feedback').modalLayers,
      };
    });
    const { show, layers } = isolated!;
    // With a box that is on the screen for every key, a missing target cannot be the reason for
    // "noTarget"; only the failed import can.
    const measure = async () => ({ x: 40, y: 200, width: 80, height: 40 });
    await expect(show(steps, { measure })).resolves.toBe('noTarget');
    expect(layers.layers).toHaveLength(0);
  });
});
