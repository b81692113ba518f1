import { Nav } from './navigation';

/** A controller that wants to know when its page comes into view. */
export interface Focusable {
  onFocus?(): void;
}

/**
 * Tells controllers that their page shows. A controller is a page's focus target while a view of the
 * page has it (`useController`); it is told once when its first view mounts in the route on top, and
 * again each time that route comes back on top. A tab of the shell is built only while it is the
 * current tab, so choosing it tells its controller as well.
 */
class PageFocus {
  /** per route key, the focus targets and how many mounted views hold each */
  private readonly targets = new Map<string, Map<Focusable, number>>();
  /** the route last announced on top; a view mounting before the announcement is told by it, not twice */
  private shown: string | null = Nav.current?.key ?? null;

  constructor() {
    Nav.onShown((key) => this.show(key));
  }

  /** A view of the page `routeKey` holds `target`; the result lets go of it. */
  hold(routeKey: string, target: Focusable): () => void {
    if (typeof target.onFocus !== 'function') return () => {};
    const page = this.targets.get(routeKey) ?? new Map<Focusable, number>();
    this.targets.set(routeKey, page);
    const held = page.get(target) ?? 0;
    page.set(target, held + 1);
    if (held === 0 && routeKey === this.shown) target.onFocus();
    return () => this.release(routeKey, target);
  }

  private release(routeKey: string, target: Focusable): void {
    const page = this.targets.get(routeKey);
    const held = page?.get(target) ?? 0;
    if (!page || held === 0) return;
    if (held > 1) page.set(target, held - 1);
    else page.delete(target);
    if (page.size === 0) this.targets.delete(routeKey);
  }

  private show(key: string): void {
    this.shown = key;
    for (const target of [...(this.targets.get(key)?.keys() ?? [])]) target.onFocus?.();
  }
}

export const pageFocus = new PageFocus();
