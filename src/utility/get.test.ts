/*
 * Exercises the shared `Get` registry with small classes that count their init and close hooks, so
 * a test sees both which instance comes back and how often each hook ran. Routes are imitated by
 * registering inside `withOwner` and later calling `releaseRoute` with the same key. The last
 * group reaches the same registrations through a token instead of the class.
 */
import { Get, Token } from './get';

class Counter {
  inits = 0;
  closes = 0;
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closes++;
  }
}
/**
 * Adds nothing to its parent: the registry looks up by the class object itself, so only the
 * identity of the two classes tells them apart.
 */
class Other extends Counter {}

// The registry is one object for the whole module, so a registration left by one test would turn
// the next `put` into an adoption of the old instance.
beforeEach(() => Get.reset());

describe('registry', () => {
  it('put registers at once and runs the init hook once', () => {
    const c = Get.put(Counter, () => new Counter());
    expect(c.inits).toBe(1);
    expect(Get.find(Counter)).toBe(c);
  });

  it('a second put of the same type keeps the first and never constructs the second', () => {
    const first = Get.put(Counter, () => new Counter());
    const make = jest.fn(() => new Counter());
    // `put` returns the existing entry before it reaches `make`, and with no factory pending the
    // init hook is not run again, so `inits` stays at 1.
    expect(Get.put(Counter, make)).toBe(first);
    expect(make).not.toHaveBeenCalled();
    expect(first.inits).toBe(1);
    expect(Get.find(Counter)).toBe(first);
  });

  it('lazyPut builds nothing until the first find, then keeps that instance', () => {
    const factory = jest.fn(() => new Counter());
    Get.lazyPut(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    const a = Get.find(Counter);
    const b = Get.find(Counter);
    expect(a).toBe(b);
    // The first find clears the entry's factory as it runs it, so the second find goes straight to
    // the stored instance.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(a.inits).toBe(1);
  });

  it('lazyPut after a registration leaves the registered one in place', () => {
    const first = Get.put(Counter, () => new Counter());
    const factory = jest.fn(() => new Counter());
    Get.lazyPut(Counter, factory);
    expect(Get.find(Counter)).toBe(first);
    expect(factory).not.toHaveBeenCalled();
  });

  it('find of an unregistered type fails with its name', () => {
    expect(() => Get.find(Other)).toThrow('Other is not registered');
  });

  it('types are told apart even when one extends the other', () => {
    const base = Get.put(Counter, () => new Counter());
    const sub = Get.put(Other, () => new Other());
    expect(Get.find(Counter)).toBe(base);
    expect(Get.find(Other)).toBe(sub);
  });
});

describe('release with the route', () => {
  it.each([
    ['not kept: released, close hook once', false, 0, 1],
    ['kept: stays, no close hook', true, 1, 0],
  ])('%s', (_name, permanent, registeredAfter, closes) => {
    let c!: Counter;
    Get.withOwner('/page#1', () => {
      c = Get.put(Counter, () => new Counter(), { permanent });
    });
    Get.releaseRoute('/page#1');
    // The second release finds the route gone from the entry's owners and skips it, so a released
    // counter shows one close, not two.
    Get.releaseRoute('/page#1');
    expect(Number(Get.isRegistered(Counter))).toBe(registeredAfter);
    expect(c.closes).toBe(closes);
  });

  it('a lazy registration that was never used is dropped without building it', () => {
    const factory = jest.fn(() => new Counter());
    Get.withOwner('/page#1', () => Get.lazyPut(Counter, factory));
    Get.releaseRoute('/page#1');
    expect(Get.isRegistered(Counter)).toBe(false);
    expect(factory).not.toHaveBeenCalled();
  });

  it('what two routes registered lives until the last of them closes', () => {
    Get.withOwner('/root#1', () => Get.lazyPut(Counter, () => new Counter()));
    // This call only adds its route to the owners of the existing entry; its factory is dropped.
    // Owners go from two to one to none, and the close hook runs at none.
    Get.withOwner('/root#2', () => Get.lazyPut(Counter, () => new Counter()));
    const c = Get.find(Counter);
    Get.releaseRoute('/root#2');
    expect(Get.find(Counter)).toBe(c);
    Get.releaseRoute('/root#1');
    expect(Get.isRegistered(Counter)).toBe(false);
    expect(c.closes).toBe(1);
  });

  it('a route that asks to keep what another route registered keeps it for the life of the app', () => {
    let first!: Counter;
    Get.withOwner('/login#1', () => {
      first = Get.put(Counter, () => new Counter());
    });
    // The flag is set on the entry the login route made. Releasing that route still removes it as
    // an owner, but a permanent entry is not deleted.
    Get.withOwner('/root#2', () => Get.put(Counter, () => new Counter(), { permanent: true }));
    Get.releaseRoute('/login#1');
    expect(Get.find(Counter)).toBe(first);
    expect(first.closes).toBe(0);
  });

  it('start-up services belong to no route and outlive every route', () => {
    const service = Get.put(Counter, () => new Counter());
    // An entry with no owners gains none here. Were the route added, it would be the sole owner
    // and its release would close the service.
    Get.withOwner('/page#1', () => Get.put(Counter, () => new Counter()));
    Get.releaseRoute('/page#1');
    expect(Get.find(Counter)).toBe(service);
  });
});

describe('tokens', () => {
  interface Counting {
    count: number;
  }
  const counting = new Token<Counting>('Counting');

  it('finds the provided registration through its token, made once, never made by madeOrNull', () => {
    expect(Get.findOrNull(counting)).toBeNull();
    let made = 0;
    Get.lazyPut(Counter, () => {
      made++;
      return new Counter();
    });
    Get.provide(counting, Counter);
    // Reads the instance field without running the factory, so it is null although the token is
    // registered.
    expect(Get.madeOrNull(counting)).toBeNull();
    expect(made).toBe(0);
    const counter = Get.find(counting);
    // Token and class are two keys of one entry, so whichever is asked first makes the instance
    // for both.
    expect(counter).toBe(Get.find(Counter));
    expect(Get.madeOrNull(Counter)).toBe(counter);
    expect(made).toBe(1);
  });

  it('goes with its registration: deleted, released with the route, or reset', () => {
    Get.put(Counter, () => new Counter());
    Get.provide(counting, Counter);
    // Deleting by the class also removes each other key that points to the same entry, the token
    // included.
    Get.delete(Counter);
    expect(Get.isRegistered(counting)).toBe(false);

    Get.withOwner('/page#1', () => {
      Get.put(Counter, () => new Counter());
      Get.provide(counting, Counter);
    });
    // listed under its token's name too, which a minified build keeps
    expect(Get.registeredNames()).toEqual(['Counter', 'Counting']);
    Get.releaseRoute('/page#1');
    expect(Get.findOrNull(counting)).toBeNull();
    expect(Get.registeredNames()).toEqual([]);
  });

  it('refuses a token for what is not registered', () => {
    expect(() => Get.provide(counting, Counter)).toThrow('Counter is not registered');
  });
});
