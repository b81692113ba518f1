/**
 * What a controller's page holds open: its reads (through `signal`), its timers and its listeners.
 * The controller's `onClose` calls `close`, after which nothing the page started can reach it again:
 * reads are cancelled, timers cleared, listeners removed, and guarded callbacks do nothing.
 *
 * A write (a request that changes something on the server) is different: the server may have carried it
 * out already, so leaving the page must not lose its outcome. A write gets no `signal`; its callbacks
 * always tell the outcome and run the reloads that keep shared state true, and put only what belongs to
 * the page (its view state, navigation from it) inside `whileOpen`.
 */
export class PageScope {
  private readonly aborter = new AbortController();
  private readonly cleanups = new Set<() => void>();

  /** Hand it to every read of the page (never to a write); it is aborted when the page closes. */
  get signal(): AbortSignal {
    return this.aborter.signal;
  }

  get isClosed(): boolean {
    return this.aborter.signal.aborted;
  }

  /** The callback, but doing nothing once the page has closed (for answers that cannot be cancelled). */
  guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.isClosed) callback(...args);
    };
  }

  /** Runs the page's own part of a write's outcome, only while the page is open. */
  whileOpen(callback: () => void): void {
    if (!this.isClosed) callback();
  }

  /** A timer that is cleared when the page closes. */
  setTimeout(callback: () => void, ms: number): () => void {
    const id = setTimeout(() => {
      this.cleanups.delete(clear);
      if (!this.isClosed) callback();
    }, ms);
    const clear = () => {
      clearTimeout(id);
      this.cleanups.delete(clear);
    };
    return this.add(clear);
  }

  /** A repeating timer that is cleared when the page closes; the result stops it earlier. */
  setInterval(callback: () => void, ms: number): () => void {
    const id = setInterval(() => {
      if (!this.isClosed) callback();
    }, ms);
    const clear = () => {
      clearInterval(id);
      this.cleanups.delete(clear);
    };
    return this.add(clear);
  }

  /** Something to undo when the page closes (a listener's removal); the result undoes it earlier. */
  add(cleanup: () => void): () => void {
    if (this.isClosed) {
      cleanup();
      return () => {};
    }
    this.cleanups.add(cleanup);
    return () => {
      if (this.cleanups.delete(cleanup)) cleanup();
    };
  }

  close(): void {
    if (this.isClosed) return;
    this.aborter.abort();
    for (const cleanup of [...this.cleanups]) cleanup();
    this.cleanups.clear();
  }
}
