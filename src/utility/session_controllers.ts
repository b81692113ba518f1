import { Get, type Type } from './get';

/**
 * The controllers the shell keeps for the life of the app that hold one account's data (balances,
 * orders, drawers). The shell registers them here, so that a log out can release them without this
 * module knowing their pages; the next "/root" makes them afresh.
 */
const kept = new Set<Type<unknown>>();

/** Registers a kept controller of the logged-in account, made on first use or, with `atOnce`, now. */
export function keepForSession<T>(type: Type<T>, factory: () => T, { atOnce = false } = {}): void {
  kept.add(type);
  if (atOnce) Get.put(type, factory, { permanent: true });
  else Get.lazyPut(type, factory, { permanent: true });
}

/** Releases every controller kept for the account; their close hooks run once. */
export function releaseSessionControllers(): void {
  for (const type of kept) Get.delete(type);
  kept.clear();
}
