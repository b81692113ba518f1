import { BrowserHistory, type HistoryPort } from './browser_history';

/**
 * A browser's session history as the app sees it: a push drops the entries ahead, and a step (`go`, the
 * back button) lands later, with a `popstate` of the entry it landed on.
 */
class FakeBrowser implements HistoryPort {
  entries: { state: unknown; url: string }[] = [{ state: null, url: 'about:blank' }];
  index = 0;
  left = false;
  pushes = 0;
  onPop: (state: unknown) => void = () => {};
  private steps: number[] = [];

  pushState(state: unknown, _: string, url: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ state, url });
    this.index++;
    this.pushes++;
  }

  replaceState(state: unknown, _: string, url: string): void {
    this.entries[this.index] = { state, url };
  }

  go(delta: number): void {
    this.steps.push(delta);
  }

  /** The user's back (-1) or forward (+1) button, or a jump from its list; then the browser settles. */
  step(delta: number): void {
    this.go(delta);
    this.flush();
  }

  flush(): void {
    for (let delta = this.steps.shift(); delta !== undefined; delta = this.steps.shift()) {
      const to = this.index + delta;
      if (to < 0) this.left = true;
      if (to < 0 || to >= this.entries.length || to === this.index) continue;
      this.index = to;
      this.onPop(this.entries[to].state);
    }
  }

  get url(): string {
    return this.entries[this.index].url;
  }
}

/** A route stack with the back key's chain: an optional handler of the page on top, then a pop. */
function setUp(first: string[] = ['/root']) {
  const browser = new FakeBrowser();
  let stack = [...first];
  const handled: string[] = [];
  let handler: (() => boolean) | null = null;
  const sync = new BrowserHistory(
    browser,
    () => {
      if (handler?.()) return;
      if (stack.length > 1) change(stack.slice(0, -1));
    },
    (route) => `#${route}`,
  );
  const change = (next: string[]) => {
    stack = next;
    sync.follow(stack);
  };
  browser.onPop = (state) => sync.popped(state);
  sync.start(stack);
  return {
    browser,
    handled,
    stack: () => stack,
    change,
    setHandler(h: (() => boolean) | null) {
      handler = h;
    },
    /** the browser's depth above the guard equals the stack's, and the address names the top route */
    expectInStep() {
      browser.flush();
      expect(browser.index).toBe(stack.length);
      expect(browser.url).toBe(`#${stack[stack.length - 1]}`);
      expect(browser.left).toBe(false);
    },
  };
}

describe('BrowserHistory', () => {
  it.each([
    ['a page opened', ['/root', '/tickets']],
    ['two pages opened at once', ['/root', '/tickets', '/answers_tickets']],
    ['a route replaced in place', ['/login']],
    ['everything closed but a new first route (log out)', ['/login']],
  ])('follows the stack: %s', (_, next) => {
    const t = setUp(['/root', '/more', '/settings']);
    t.expectInStep();
    t.change(next);
    t.expectInStep();
  });

  it('follows a page closed by its own arrow, then one opened before the browser has stepped back', () => {
    const t = setUp(['/root', '/tickets', '/answers_tickets']);
    t.change(['/root']);
    // the browser's step back has not landed yet
    t.change(['/root', '/settings']);
    t.expectInStep();
    // what lies ahead is no way back to the closed pages
    t.browser.step(1);
    expect(t.stack()).toEqual(['/root', '/settings']);
    t.expectInStep();
  });

  it('steps back one page per press of the browser back button down to the shell', () => {
    const t = setUp(['/root']);
    t.change(['/root', '/more']);
    t.change(['/root', '/more', '/tickets']);
    t.change(['/root', '/more', '/tickets', '/answers_tickets']);
    for (const expected of [['/root', '/more', '/tickets'], ['/root', '/more'], ['/root']]) {
      t.browser.step(-1);
      expect(t.stack()).toEqual(expected);
      t.expectInStep();
    }
  });

  it.each([
    ['a handler takes the press (an open drawer)', () => true],
    ['nothing takes it on the first route (where the phone would leave)', null],
  ])('stays on the shell when %s, press after press', (_, handler) => {
    const t = setUp(['/root']);
    t.setHandler(handler);
    const pushed = t.browser.pushes;
    for (let i = 0; i < 3; i++) {
      t.browser.step(-1);
      expect(t.stack()).toEqual(['/root']);
      t.expectInStep();
    }
    // the browser walks forward again to the entry it came from: one it added would be skipped by its back button
    expect(t.browser.pushes).toBe(pushed);
  });

  it('a handler that closes a sheet keeps the page, the next press pops it', () => {
    const t = setUp(['/root', '/bank_card']);
    let sheetOpen = true;
    t.setHandler(() => {
      if (!sheetOpen) return false;
      sheetOpen = false;
      return true;
    });
    t.browser.step(-1);
    expect(t.stack()).toEqual(['/root', '/bank_card']);
    t.expectInStep();
    t.browser.step(-1);
    expect(t.stack()).toEqual(['/root']);
    t.expectInStep();
  });

  it('a page opened after a step back reuses the entry left ahead, with its own address', () => {
    const t = setUp(['/root', '/more']);
    t.browser.step(-1);
    t.change(['/root', '/settings']);
    t.expectInStep();
    expect(t.browser.entries.length).toBe(3);
    t.change(['/root', '/settings', '/tickets']);
    t.expectInStep();
  });

  it('a jump of several entries back is as many presses', () => {
    const t = setUp(['/root', '/more', '/tickets', '/answers_tickets']);
    t.browser.step(-2);
    expect(t.stack()).toEqual(['/root', '/more']);
    t.expectInStep();
  });

  it('after log out the back button does not return to the account pages', () => {
    const t = setUp(['/root', '/more', '/settings']);
    t.change(['/login']);
    t.setHandler(() => true);
    t.browser.step(-1);
    expect(t.stack()).toEqual(['/login']);
    t.expectInStep();
    // nothing ahead to go forward to either
    t.browser.step(1);
    t.expectInStep();
  });

  it('the forward button after a back step returns to the stack as it is', () => {
    const t = setUp(['/root', '/more']);
    t.browser.step(-1);
    t.browser.step(1);
    expect(t.stack()).toEqual(['/root']);
    t.expectInStep();
  });
});
