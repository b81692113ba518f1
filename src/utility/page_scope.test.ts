/*
 * Runs PageScope alone under fake timers, comparing what its timers, cleanups and wrapped
 * callbacks do before and after `close`. Each test makes its own scope, since a closed one cannot
 * be opened again.
 */
import { PageScope } from './page_scope';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a closed page hears nothing it started', () => {
  it('close aborts the signal, clears timers and intervals, and runs the cleanups once', () => {
    const scope = new PageScope();
    const timer = jest.fn();
    const tick = jest.fn();
    const cleanup = jest.fn();
    scope.setTimeout(timer, 1000);
    scope.setInterval(tick, 100);
    scope.add(cleanup);
    jest.advanceTimersByTime(250);
    // At 250 ms the 100 ms interval has fired at 100 and 200, while the 1000 ms timer is still
    // waiting, so `close` has both to clear.
    expect(tick).toHaveBeenCalledTimes(2);
    scope.close();
    scope.close();
    jest.advanceTimersByTime(5000);
    expect(scope.signal.aborted).toBe(true);
    expect(timer).not.toHaveBeenCalled();
    expect(tick).toHaveBeenCalledTimes(2);
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('a guarded callback runs while the page is open and does nothing after', () => {
    const scope = new PageScope();
    const answer = jest.fn();
    const guarded = scope.guard(answer);
    guarded('first');
    scope.close();
    guarded('late');
    expect(answer.mock.calls).toEqual([['first']]);
  });

  it("a write's page part runs while the page is open and is skipped after", () => {
    const scope = new PageScope();
    const page = jest.fn();
    scope.whileOpen(() => page('open'));
    scope.close();
    scope.whileOpen(() => page('closed'));
    expect(page.mock.calls).toEqual([['open']]);
  });

  it('what is stopped early is not undone again on close; what is added after close is undone at once', () => {
    const scope = new PageScope();
    const cleanup = jest.fn();
    const stop = scope.add(cleanup);
    stop();
    // The first call took the cleanup out of the set, so this one and `close` find nothing to run.
    stop();
    scope.close();
    expect(cleanup).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    scope.add(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a timer that has fired leaves nothing behind to clear', () => {
    const scope = new PageScope();
    const timer = jest.fn();
    const clear = scope.setTimeout(timer, 10);
    jest.advanceTimersByTime(10);
    // Firing already removed the timer's own entry, so neither this call nor `close` has anything
    // left to clear.
    clear();
    scope.close();
    expect(timer).toHaveBeenCalledTimes(1);
  });
});
