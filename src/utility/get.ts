import i18next from 'i18next';
import { appRootState, type Locale } from './app_root_state';

/**
 * The process-wide registry: services and controllers registered by type, found by type, and released
 * with the route whose binding registered them unless kept for the life of the app. Another page's
 * controller is found through its token, so the page that asks imports no class and no chunk.
 */

// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor shape is a valid registry key
export type Type<T> = abstract new (...args: any[]) => T;

/**
 * What a page offers other pages, by name, declared in a light module of its own; the owning binding
 * registers its controller under it (`Get.provide`).
 */
export class Token<T> {
  /** never set: it only keeps tokens of different types from passing for each other */
  protected readonly phantom?: () => T;
  constructor(readonly name: string) {}
}

export type Key<T> = Type<T> | Token<T>;

interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry {
  /** the key it was registered under; tokens provided for it are further keys of the same entry */
  key: Key<unknown>;
  instance: unknown;
  factory: (() => unknown) | null;
  permanent: boolean;
  /** the routes whose bindings asked for it; released when the last of them closes */
  owners: Set<string>;
}

interface PutOptions {
  /** kept for the life of the app, never released with a route */
  permanent?: boolean;
}

class Registry {
  private entries = new Map<Key<unknown>, Entry>();
  private owner: string | null = null;

  /** Runs a route's binding so that what it registers belongs to that route. */
  withOwner(routeKey: string, run: () => void): void {
    const before = this.owner;
    this.owner = routeKey;
    try {
      run();
    } finally {
      this.owner = before;
    }
  }

  /**
   * Makes and registers an instance at once and runs its init hook. When the type is registered
   * already, the registered one stays and `make` is never called, so no constructor runs for nothing.
   */
  put<T>(type: Key<T>, make: () => T, options: PutOptions = {}): T {
    const existing = this.entries.get(type);
    if (existing) {
      this.adopt(existing, options);
      return this.resolve(type, existing) as T;
    }
    const instance = make();
    if (instance == null) throw new Error(`factory of ${type.name} made nothing`);
    this.entries.set(type, this.entry(type, instance, null, options));
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  /** Registers a factory; the instance is made (and its init hook run) on first use. */
  lazyPut<T>(type: Key<T>, factory: () => T, options: PutOptions = {}): void {
    const existing = this.entries.get(type);
    if (existing) this.adopt(existing, options);
    else this.entries.set(type, this.entry(type, null, factory, options));
  }

  private entry(key: Key<unknown>, instance: unknown, factory: (() => unknown) | null, options: PutOptions): Entry {
    const owners = new Set<string>();
    if (this.owner) owners.add(this.owner);
    return { key, instance, factory, permanent: options.permanent ?? false, owners };
  }

  /** A second registration keeps the first instance, which now also lives as long as this route or the app. */
  private adopt(entry: Entry, options: PutOptions): void {
    if (options.permanent) entry.permanent = true;
    if (this.owner && entry.owners.size > 0) entry.owners.add(this.owner);
  }

  /**
   * Registers `type`'s registration under `token` too: the same instance, made on first use from either,
   * released with it.
   */
  provide<T>(token: Token<T>, type: Key<T>): void {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    this.entries.set(token, entry);
  }

  isRegistered<T>(type: Key<T>): boolean {
    return this.entries.has(type);
  }

  find<T>(type: Key<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return this.resolve(type, entry) as T;
  }

  /** The registered instance, or null while nothing is registered under the key. */
  findOrNull<T>(type: Key<T>): T | null {
    const entry = this.entries.get(type);
    return entry ? (this.resolve(type, entry) as T) : null;
  }

  /** The instance only if it was made already; a lazy one is never made for this. */
  madeOrNull<T>(type: Key<T>): T | null {
    return (this.entries.get(type)?.instance as T | undefined) ?? null;
  }

  private resolve(type: Key<unknown>, entry: Entry): unknown {
    if (entry.factory) {
      const make = entry.factory;
      entry.factory = null;
      entry.instance = make();
      if (entry.instance == null) throw new Error(`factory of ${type.name} made nothing`);
      (entry.instance as Lifecycle).onInit?.();
    }
    return entry.instance;
  }

  /** Removes a registration; an instance that was made gets its close hook, once. */
  delete<T>(type: Key<T>): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    // the tokens it was provided under go with it
    for (const [key, other] of [...this.entries]) if (other === entry) this.entries.delete(key);
    if (entry.instance != null) (entry.instance as Lifecycle).onClose?.();
    return true;
  }

  /** Releases everything the route's binding registered, except what is kept. */
  releaseRoute(routeKey: string): void {
    for (const entry of new Set(this.entries.values())) {
      if (!entry.owners.delete(routeKey)) continue;
      if (!entry.permanent && entry.owners.size === 0) this.delete(entry.key);
    }
  }

  /**
   * Names of every key registered, the types and the tokens provided for them, for diagnostics. A token's
   * name is its own text, which a minified build keeps; a class's name it may not.
   */
  registeredNames(): string[] {
    return [...this.entries.keys()].map((key) => key.name);
  }

  /** Forgets every registration (tests only); close hooks run. */
  reset(): void {
    for (const entry of new Set(this.entries.values())) this.delete(entry.key);
    this.owner = null;
  }
}

export const Get = new Registry();

/** Switches the app's language at once; every translated text follows. */
export async function updateLocale(locale: Locale): Promise<void> {
  appRootState.setLocale(locale);
  applyDocumentDirection();
  if (i18next.isInitialized) await i18next.changeLanguage(locale.languageCode);
}

/** In a browser the page itself carries the language and its direction. */
export function applyDocumentDirection(): void {
  if (typeof document === 'undefined') return;
  const el = document.documentElement;
  el.lang = appRootState.locale.languageCode;
  el.dir = appRootState.isRtl ? 'rtl' : 'ltr';
}
