/*
 * Drives the double back press with a clock passed in by hand, so gaps are exact and nothing
 * waits. Exits are compared with a count taken beforehand.
 */
import { exitCount } from './back_key';
import { feedbackQueue } from './feedback';
import { Helper } from './helper';

afterEach(() => feedbackQueue.reset());

describe('Helper.onWillPop', () => {
  it.each([
    ['1.5 s apart close the app', 1500, true],
    ['exactly 2 s apart close the app', 2000, true],
    ['2.5 s apart show the toast twice and keep the app', 2500, false],
  ])('two presses %s', (_name, gap, closes) => {
    let now = 1_000_000;
    const helper = new Helper(() => now);
    const exits = exitCount();
    const shown = jest.spyOn(feedbackQueue, 'add');
    expect(helper.onWillPop()).toBe(false);
    // The limit is inclusive: a gap of 2000 is not above 2000 and closes, while 2500 counts as a
    // first press again.
    now += gap;
    expect(helper.onWillPop()).toBe(closes);
    expect(exitCount()).toBe(exits + (closes ? 1 : 0));
    const toasts = shown.mock.calls.filter(([m]) => m.message === 'Click again to exit');
    expect(toasts).toHaveLength(closes ? 1 : 2);
    expect(toasts[0][0].kind).toBe('centerToast');
    shown.mockRestore();
  });

  it('a new helper forgets the last press', () => {
    const exits = exitCount();
    new Helper(() => 0).onWillPop();
    // The last press is held per instance, so 100 ms after another helper's press is still a first
    // press.
    expect(new Helper(() => 100).onWillPop()).toBe(false);
    expect(exitCount()).toBe(exits);
  });
});
