/** The part of a browser's history the bookkeeping uses: `window.history` in the app, a fake in tests. */
export interface HistoryPort {
  pushState(state: unknown, unused: string, url: string): void;
  replaceState(state: unknown, unused: string, url: string): void;
  go(delta: number): void;
}

interface EntryState {
  depth: number;
}

/**
 * Keeps a browser's history as deep as the route stack, so that its back button (and the mouse's, and
 * Alt+Left) is the back key. Entry 0 is a guard below the first route: a back step onto it is a press of
 * the back key like any other, and whatever the pages then do (a drawer closes, a page pops, nothing at
 * all on the shell), the history is brought back to the stack's depth, so the browser never leaves the
 * app through it. A history step always lands after the fact; only the stack says where it should be.
 */
export class BrowserHistory {
  /** the depth of the entry the browser shows */
  private at = 0;
  /** our own `go` steps still under way */
  private travelling = 0;
  /** our entries ahead of the one shown, left there by steps back */
  private ahead = 0;
  private pressing = false;
  private routes: readonly string[] = [];

  constructor(
    private readonly history: HistoryPort,
    private readonly pressBack: () => void,
    private readonly urlOf: (route: string) => string,
  ) {}

  /** The app's first stack; the entry the browser shows becomes the guard. */
  start(routes: readonly string[]): void {
    this.at = 0;
    this.travelling = 0;
    this.ahead = 0;
    this.history.replaceState(this.state(0), '', this.urlOf(routes[0] ?? ''));
    this.follow(routes);
  }

  /** The route stack changed, whoever changed it. */
  follow(routes: readonly string[]): void {
    this.routes = routes;
    if (!this.pressing && this.travelling === 0) this.settle();
  }

  /** The browser stepped to another entry (its `popstate`): the steps back are presses of the back key. */
  popped(state: unknown): void {
    const depth = this.depthOf(state);
    if (this.travelling > 0) {
      this.travelling--;
      this.landOn(depth);
      if (this.travelling === 0) this.settle();
      return;
    }
    const presses = this.at - depth;
    this.landOn(depth);
    this.pressing = true;
    try {
      for (let i = 0; i < presses; i++) this.pressBack();
    } finally {
      this.pressing = false;
    }
    this.settle();
  }

  private landOn(depth: number): void {
    this.ahead = Math.max(0, this.ahead + this.at - depth);
    this.at = depth;
  }

  private settle(): void {
    const depth = this.routes.length;
    if (this.at < depth && this.ahead > 0) {
      // back to an entry a step back left ahead rather than a new one: a browser's back button skips
      // entries that a page added while the user did nothing (the shell's guard after a press it took)
      this.travelling++;
      this.history.go(Math.min(this.ahead, depth - this.at));
    } else if (this.at < depth) {
      for (let d = this.at + 1; d <= depth; d++)
        this.history.pushState(this.state(d), '', this.urlOf(this.routes[d - 1]));
      this.at = depth;
      this.ahead = 0;
    } else if (this.at > depth) {
      this.travelling++;
      this.history.go(depth - this.at);
    } else if (depth > 0) {
      // a route replaced in place: the address follows
      this.history.replaceState(this.state(depth), '', this.urlOf(this.routes[depth - 1]));
    }
  }

  private state(depth: number): EntryState {
    return { depth };
  }

  private depthOf(state: unknown): number {
    // an entry without our mark is one from before the app started (a reload starts afresh)
    const depth = (state as Partial<EntryState> | null)?.depth;
    return typeof depth === 'number' ? depth : 0;
  }
}
