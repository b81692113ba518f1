import type { ComponentType } from 'react';
import { Get } from './get';

export interface Bindings {
  dependencies(): void;
}

/** One named route: the page it builds and the binding that registers the page's controller. */
export interface GetPage {
  name: string;
  page: ComponentType;
  binding?: Bindings;
}

export interface RouteEntry {
  key: string;
  name: string;
  arguments: unknown;
}

/** What the navigator on screen is told: the whole stack, bottom first. */
export type StackListener = (stack: readonly RouteEntry[]) => void;

export const HOME_ROUTE = '/';

let nextKey = 1;

/**
 * The app's one way to move between pages. It owns the stack of named routes; the navigator on screen
 * only mirrors it. Each route's binding runs when the route opens, and what it registered is released
 * when the route leaves the stack.
 */
class Navigation {
  private pages = new Map<string, GetPage>();
  private entries: RouteEntry[] = [];
  private listener: StackListener | null = null;

  /** The pages and the first page (built without a binding), at start. */
  setPages(pages: readonly GetPage[], home: GetPage = { name: HOME_ROUTE, page: () => null }): void {
    this.pages = new Map(pages.map((p) => [p.name, p]));
    this.pages.set(home.name, home);
    this.entries = [{ key: 'home', name: home.name, arguments: undefined }];
  }

  get pageList(): IterableIterator<GetPage> {
    return this.pages.values();
  }

  page(name: string): GetPage | undefined {
    return this.pages.get(name);
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get current(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Name of the route on top. */
  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  /** The argument of the route on top. */
  get arguments(): unknown {
    return this.current?.arguments;
  }

  onChange(listener: StackListener | null): void {
    this.listener = listener;
  }

  /** Opens a route above the current one. */
  toNamed(name: string, args?: unknown): void {
    this.commit([...this.entries, this.open(name, args)]);
  }

  /** Opens a route in place of the current one. */
  offNamed(name: string, args?: unknown): void {
    this.commit([...this.entries.slice(0, -1), this.open(name, args)]);
  }

  /** Opens a route and removes every other. */
  offAllNamed(name: string, args?: unknown): void {
    this.commit([this.open(name, args)]);
  }

  /**
   * Opens a route after removing every route above the nearest one named `until`
   * (every route when there is none).
   */
  offNamedUntil(name: string, until: string, args?: unknown): void {
    const keep = this.indexOfLast(until) + 1;
    this.commit([...this.entries.slice(0, keep), this.open(name, args)]);
  }

  /** Closes routes until the nearest one named `name` is on top; nothing when there is none. */
  until(name: string): void {
    const at = this.indexOfLast(name);
    if (at >= 0) this.commit(this.entries.slice(0, at + 1));
  }

  /** Closes the current route; the first route stays. */
  back(): void {
    if (this.entries.length > 1) this.commit(this.entries.slice(0, -1));
  }

  get canGoBack(): boolean {
    return this.entries.length > 1;
  }

  /** The navigator on screen removed routes by itself (a back gesture): follow it. */
  syncKeys(keys: readonly string[]): void {
    const left = new Set(keys);
    const kept = this.entries.filter((e) => left.has(e.key));
    if (kept.length !== this.entries.length) this.commit(kept, false);
  }

  private indexOfLast(name: string): number {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].name === name) return i;
    return -1;
  }

  /** The new route's entry, with its binding already run under its own key. */
  private open(name: string, args: unknown): RouteEntry {
    const page = this.pages.get(name);
    if (!page) throw new Error(`no route named ${name}`);
    const entry: RouteEntry = { key: `${name}#${nextKey++}`, name, arguments: args };
    // the binding reads the new route's argument through `arguments`
    const before = this.entries;
    this.entries = [...before, entry];
    try {
      if (page.binding) Get.withOwner(entry.key, () => page.binding?.dependencies());
    } finally {
      this.entries = before;
    }
    return entry;
  }

  private commit(next: RouteEntry[], notify = true): void {
    const keys = new Set(next.map((e) => e.key));
    const removed = this.entries.filter((e) => !keys.has(e.key));
    this.entries = next;
    if (notify) this.listener?.(next);
    // the pages that stay found their controllers before these go
    for (const e of removed.reverse()) Get.releaseRoute(e.key);
  }
}

export const Nav = new Navigation();
