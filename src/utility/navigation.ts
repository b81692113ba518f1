import { observable, runInAction } from 'mobx';
import type { ComponentType } from 'react';
import type { ArgumentList, RouteArgs, RouteName, RouteResult } from '../routes/route_args';
import { Get } from './get';
import { debugLog } from './log';

/** Registers a page's controllers when its route opens, given the route's argument. */
export interface Bindings<A = unknown> {
  dependencies(argument: A): void;
}

/** What a page's chunk gives: the page and the binding of its controllers. */
export interface PageModule<R extends RouteName = RouteName> {
  page: ComponentType;
  binding?: Bindings<RouteArgs[R]>;
}

/**
 * One route: either a page at hand, or a loader of the page's chunk, fetched on the first opening so
 * that no page adds to the first screen.
 */
export interface GetPage<R extends RouteName = RouteName> {
  name: R;
  page?: ComponentType;
  binding?: Bindings<RouteArgs[R]>;
  load?: () => Promise<PageModule<R>>;
}

export interface RouteEntry {
  key: string;
  name: string;
  arguments: unknown;
}

/** What the navigator on screen is told: the whole stack, bottom first. */
export type StackListener = (stack: readonly RouteEntry[]) => void;

/** Told the keys of the routes that left the stack, after their controllers were released. */
export type RemovedListener = (keys: readonly string[]) => void;

/** Told the key of the route that has come on top (opened, or uncovered), after the routes that left were released. */
export type ShownListener = (key: string) => void;

export const HOME_ROUTE = '/';

let nextKey = 1;

interface Waiter {
  resolve: (result: unknown) => void;
  result: unknown;
}

/**
 * The app's one way to move between pages. It owns the stack of named routes; the navigator on screen
 * only mirrors it. Each route's binding runs when the route's page is at hand, under the route's own key
 * and with the route's own argument; what it registered is released when the route leaves the stack.
 */
class Navigation {
  private pages = new Map<string, GetPage>();
  private modules = new Map<string, PageModule>();
  private loading = new Map<string, Promise<PageModule | null>>();
  // the stack is observable, so a navigator drawn from it follows every change
  private readonly box = observable.box<RouteEntry[]>([], { deep: false });
  private listener: StackListener | null = null;
  private readonly removedListeners = new Set<RemovedListener>();
  private readonly shownListeners = new Set<ShownListener>();
  /** the key last told to the shown listeners */
  private shownKey: string | null = null;
  private waiters = new Map<string, Waiter>();
  /** keys of the routes whose binding has run and whose page can be built */
  private readonly ready = observable.set<string>();

  private get entries(): RouteEntry[] {
    return this.box.get();
  }

  private set entries(next: RouteEntry[]) {
    runInAction(() => this.box.set(next));
  }

  /** The pages and the first page, at start; the first page's binding runs on `start`. */
  setPages(pages: readonly GetPage[], home: GetPage = { name: HOME_ROUTE, page: () => null }): void {
    this.pages = new Map(pages.map((p) => [p.name, p]));
    this.pages.set(home.name, home);
    this.modules.clear();
    this.loading.clear();
    this.waiters.clear();
    for (const p of this.pages.values()) if (p.page) this.modules.set(p.name, { page: p.page, binding: p.binding });
    this.entries = [{ key: 'home', name: home.name, arguments: undefined }];
    runInAction(() => {
      this.ready.clear();
      if (this.modules.has(home.name)) this.ready.add('home');
    });
    this.announceTop();
  }

  /** Runs the first page's binding: its work begins. */
  start(): void {
    const home = this.entries[0];
    const module = home && this.modules.get(home.name);
    if (home && module) this.bind(home, module);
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

  /** The argument of the route on top. Controllers get their own route's argument from their binding. */
  get arguments(): unknown {
    return this.current?.arguments;
  }

  /** The argument of the route with this key (a page's own route, not the one on top). */
  argumentOf(key: string): unknown {
    return this.entries.find((e) => e.key === key)?.arguments;
  }

  /** The route's page, once its chunk is here and its binding has run; observers follow. */
  readyPage(key: string): ComponentType | null {
    if (!this.ready.has(key)) return null;
    const entry = this.entries.find((e) => e.key === key);
    return (entry && this.modules.get(entry.name)?.page) ?? null;
  }

  onChange(listener: StackListener | null): void {
    this.listener = listener;
  }

  /** Follows every route that leaves the stack, however it leaves; the result stops following. */
  onRemoved(listener: RemovedListener): () => void {
    this.removedListeners.add(listener);
    return () => this.removedListeners.delete(listener);
  }

  /** Follows the route on top: told each time another route comes on top; the result stops following. */
  onShown(listener: ShownListener): () => void {
    this.shownListeners.add(listener);
    return () => this.shownListeners.delete(listener);
  }

  /** Starts fetching a route's chunk without opening it; completes when it is here (or failed). */
  async preload(name: RouteName): Promise<void> {
    await this.loadModule(name);
  }

  /** Opens a route above the current one; completes with what the route hands back when it closes. */
  toNamed<R extends RouteName>(name: R, ...args: ArgumentList<R>): Promise<RouteResult<R> | undefined> {
    const entry = this.open(name, args[0]);
    const done = this.waitFor(entry);
    this.commit([...this.entries, entry]);
    return done as Promise<RouteResult<R> | undefined>;
  }

  /** Opens a route in place of the current one. */
  offNamed<R extends RouteName>(name: R, ...args: ArgumentList<R>): void {
    this.commit([...this.entries.slice(0, -1), this.open(name, args[0])]);
  }

  /** Opens a route and removes every other. */
  offAllNamed<R extends RouteName>(name: R, ...args: ArgumentList<R>): void {
    this.commit([this.open(name, args[0])]);
  }

  /**
   * Opens a route after removing every route above the nearest one named `until`
   * (every route when there is none).
   */
  offNamedUntil<R extends RouteName>(name: R, until: RouteName, ...args: ArgumentList<R>): void {
    const keep = this.indexOfLast(until) + 1;
    this.commit([...this.entries.slice(0, keep), this.open(name, args[0])]);
  }

  /** Closes routes until the nearest one named `name` is on top; nothing when there is none. */
  until(name: RouteName): void {
    const at = this.indexOfLast(name);
    if (at >= 0) this.commit(this.entries.slice(0, at + 1));
  }

  /** Closes the current route, handing `result` to whoever opened it; the first route stays. */
  back(result?: unknown): void {
    if (this.entries.length <= 1) return;
    const top = this.entries[this.entries.length - 1];
    const waiter = this.waiters.get(top.key);
    if (waiter) waiter.result = result;
    this.commit(this.entries.slice(0, -1));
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

  private waitFor(entry: RouteEntry): Promise<unknown> {
    return new Promise((resolve) => this.waiters.set(entry.key, { resolve, result: undefined }));
  }

  /** The new route's entry; its binding runs now when its page is at hand, else once its chunk is. */
  private open(name: string, args: unknown): RouteEntry {
    if (!this.pages.has(name)) throw new Error(`no route named ${name}`);
    const entry: RouteEntry = { key: `${name}#${nextKey++}`, name, arguments: args };
    const module = this.modules.get(name);
    if (module) this.bind(entry, module);
    else
      void this.loadModule(name).then((loaded) => {
        // a route closed before its chunk came never runs its binding
        if (loaded && this.entries.some((e) => e.key === entry.key)) this.bind(entry, loaded);
      });
    return entry;
  }

  private bind(entry: RouteEntry, module: PageModule): void {
    const binding = module.binding;
    if (binding) Get.withOwner(entry.key, () => binding.dependencies(entry.arguments as never));
    runInAction(() => this.ready.add(entry.key));
  }

  private loadModule(name: string): Promise<PageModule | null> {
    const at = this.modules.get(name);
    if (at) return Promise.resolve(at);
    const page = this.pages.get(name);
    if (!page?.load) return Promise.resolve(null);
    let pending = this.loading.get(name);
    if (!pending) {
      pending = page.load().then(
        (module) => {
          this.modules.set(name, module);
          this.loading.delete(name);
          return module;
        },
        (e: unknown) => {
          // a chunk that could not be fetched is asked for again on the next opening
          this.loading.delete(name);
          debugLog(`page ${name} did not load: ${e instanceof Error ? e.message : String(e)}`);
          return null;
        },
      );
      this.loading.set(name, pending);
    }
    return pending;
  }

  private commit(next: RouteEntry[], notify = true): void {
    const keys = new Set(next.map((e) => e.key));
    const removed = this.entries.filter((e) => !keys.has(e.key));
    this.entries = next;
    if (notify) this.listener?.(next);
    // the pages that stay found their controllers before these go
    for (const e of removed.reverse()) {
      Get.releaseRoute(e.key);
      runInAction(() => this.ready.delete(e.key));
      const waiter = this.waiters.get(e.key);
      this.waiters.delete(e.key);
      waiter?.resolve(waiter.result);
    }
    if (removed.length > 0) {
      const keys = removed.map((e) => e.key);
      for (const listener of [...this.removedListeners]) listener(keys);
    }
    // the page uncovered hears of it after the pages above it closed, so what it sets on showing stays
    this.announceTop();
  }

  private announceTop(): void {
    const key = this.current?.key ?? null;
    if (key === null || key === this.shownKey) return;
    this.shownKey = key;
    for (const listener of [...this.shownListeners]) listener(key);
  }
}

export const Nav = new Navigation();
