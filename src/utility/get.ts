import i18next from 'i18next';
import { appRootState, type Locale } from './app_root_state';

/**
 * The process-wide registry: services and controllers registered by type, found by type, and released
 * with the route whose binding registered them unless kept for the life of the app.
 */

// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor shape is a valid registry key
export type Type<T> = abstract new (...args: any[]) => T;

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry {
  instance: unknown;
  factory: (() => unknown) | null;
  permanent: boolean;
  /** the routes whose bindings asked for it; released when the last of them closes */
  owners: Set<string>;
}

export interface PutOptions {
  /** kept for the life of the app, never released with a route */
  permanent?: boolean;
}

class Registry {
  private entries = new Map<Type<unknown>, Entry>();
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
  put<T>(type: Type<T>, make: () => T, options: PutOptions = {}): T {
    const existing = this.entries.get(type);
    if (existing) {
      this.adopt(existing, options);
      return this.resolve(type, existing) as T;
    }
    const instance = make();
    if (instance == null) throw new Error(`factory of ${type.name} made nothing`);
    this.entries.set(type, this.entry(instance, null, options));
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  /** Registers a factory; the instance is made (and its init hook run) on first use. */
  lazyPut<T>(type: Type<T>, factory: () => T, options: PutOptions = {}): void {
    const existing = this.entries.get(type);
    if (existing) this.adopt(existing, options);
    else this.entries.set(type, this.entry(null, factory, options));
  }

  private entry(instance: unknown, factory: (() => unknown) | null, options: PutOptions): Entry {
    const owners = new Set<string>();
    if (this.owner) owners.add(this.owner);
    return { instance, factory, permanent: options.permanent ?? false, owners };
  }

  /** A second registration keeps the first instance, which now also lives as long as this route or the app. */
  private adopt(entry: Entry, options: PutOptions): void {
    if (options.permanent) entry.permanent = true;
    if (this.owner && entry.owners.size > 0) entry.owners.add(this.owner);
  }

  isRegistered<T>(type: Type<T>): boolean {
    return this.entries.has(type);
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return this.resolve(type, entry) as T;
  }

  private resolve(type: Type<unknown>, entry: Entry): unknown {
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
  delete<T>(type: Type<T>): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    this.entries.delete(type);
    if (entry.instance != null) (entry.instance as Lifecycle).onClose?.();
    return true;
  }

  /** Releases everything the route's binding registered, except what is kept. */
  releaseRoute(routeKey: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (!entry.owners.delete(routeKey)) continue;
      if (!entry.permanent && entry.owners.size === 0) this.delete(type);
    }
  }

  /** Names of the registered types, for diagnostics. */
  registeredNames(): string[] {
    return [...this.entries.keys()].map((t) => t.name);
  }

  /** Forgets every registration (tests only); close hooks run. */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.delete(type);
    this.owner = null;
  }

  /**
   * The made instance of the registered type with this class name, or undefined; a lazy one is never
   * made. For the browser suite's hooks, which must not import the pages they look at.
   */
  instanceNamed(name: string): unknown {
    for (const [type, entry] of this.entries) if (type.name === name && entry.instance != null) return entry.instance;
    return undefined;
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
