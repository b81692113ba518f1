/*
 * Exercises Nav, the shared route stack, with small fake pages and controllers. Each test begins
 * with an empty registry and the pages set anew, then moves between routes and checks the stack,
 * what listeners were told, which controllers were released and what the opener got back. Pages
 * with a loader are driven by promises the test controls, so the moment a chunk arrives can be
 * placed before or after a route closes.
 */
import type { RouteName } from '../routes/route_args';
import { Get } from './get';
import { type GetPage, HOME_ROUTE, Nav, type PageModule } from './navigation';

class PageController {
  closed = 0;
  constructor(readonly arg: unknown) {}
  onClose() {
    this.closed++;
  }
}
/**
 * A class of its own, so it is registered apart from the PageController that /login and /settings
 * share.
 */
class RootController extends PageController {}

const Page = () => null;
/**
 * Controllers in the order they were built; a lazy one appears here once Get.find has asked for
 * it.
 */
const made: PageController[] = [];

function routes(): GetPage[] {
  const lazy = (name: RouteName): GetPage => ({
    name,
    page: Page,
    binding: {
      // The factory closes over the argument of the route being bound, so building it late still
      // uses that route's value.
      dependencies: (arg) =>
        Get.lazyPut(PageController, () => {
          const c = new PageController(arg);
          made.push(c);
          return c;
        }),
    },
  });
  return [
    {
      name: '/root',
      page: Page,
      binding: { dependencies: (arg) => Get.lazyPut(RootController, () => new RootController(arg)) },
    },
    lazy('/login'),
    lazy('/settings'),
    { name: '/tickets', page: Page },
    { name: '/homeAllCurrencies', page: Page },
  ];
}

const names = () => Nav.stack.map((e) => e.name);

beforeEach(() => {
  // setPages replaces the stack without releasing the old routes' controllers, so the registry has
  // to be emptied separately.
  Get.reset();
  made.length = 0;
  Nav.setPages(routes());
});

describe('route stack', () => {
  it('starts on the first page alone', () => {
    expect(names()).toEqual([HOME_ROUTE]);
    expect(Nav.canGoBack).toBe(false);
  });

  it.each([
    ['toNamed pushes', (n: typeof Nav) => n.toNamed('/tickets'), ['/', '/root', '/settings', '/tickets']],
    ['offNamed replaces the top', (n: typeof Nav) => n.offNamed('/tickets'), ['/', '/root', '/tickets']],
    ['offAllNamed leaves only the new route', (n: typeof Nav) => n.offAllNamed('/tickets'), ['/tickets']],
    ['until pops to the nearest route', (n: typeof Nav) => n.until('/root'), ['/', '/root']],
    ['until an absent route changes nothing', (n: typeof Nav) => n.until('/login'), ['/', '/root', '/settings']],
    ['back pops one', (n: typeof Nav) => n.back(), ['/', '/root']],
  ])('%s', (_name, op, expected) => {
    // Each case starts from /, /root, /settings.
    Nav.toNamed('/root', 0);
    Nav.toNamed('/settings');
    op(Nav);
    expect(names()).toEqual(expected);
  });

  it('back on the last route keeps it', () => {
    Nav.back();
    expect(names()).toEqual([HOME_ROUTE]);
  });

  it('offNamedUntil removes what lies above the nearest named route, then pushes', () => {
    Nav.toNamed('/root', 0);
    Nav.toNamed('/homeAllCurrencies');
    Nav.toNamed('/tickets');
    // The nearest /root is at index 1, so the first two entries stay, the two pages above go, and
    // a second /root is pushed.
    Nav.offNamedUntil('/root', '/root', 'ssss');
    expect(names()).toEqual(['/', '/root', '/root']);
    expect(Nav.arguments).toBe('ssss');
  });

  it('an unknown route name fails and leaves the stack as it was', () => {
    // The name is a valid route type but is not among the pages set here. The throw comes before
    // the stack is touched.
    expect(() => Nav.toNamed('/order')).toThrow('no route named /order');
    expect(names()).toEqual([HOME_ROUTE]);
  });

  it('the navigator is told the whole new stack', () => {
    const seen: string[][] = [];
    Nav.onChange((stack) => seen.push(stack.map((e) => e.name)));
    Nav.toNamed('/root');
    Nav.offAllNamed('/login');
    // Nav is shared by the tests, so the listener must not outlive this one.
    Nav.onChange(null);
    expect(seen).toEqual([['/', '/root'], ['/login']]);
  });
});

describe('the route on top', () => {
  it.each<[string, (n: typeof Nav) => void, string[]]>([
    ['a push tells the new route', (n) => void n.toNamed('/tickets'), ['/tickets']],
    ['a back tells the route uncovered', (n) => n.back(), ['/root']],
    ['a replacement tells the new route', (n) => n.offNamed('/login'), ['/login']],
    ['a back gesture tells the route uncovered', (n) => n.syncKeys(n.stack.slice(0, 2).map((e) => e.key)), ['/root']],
    ['the same route kept on top tells nothing', (n) => n.until('/settings'), []],
    [
      'a back on the only route tells nothing more',
      (n) => {
        // The stack is down to one entry after this, so back returns early and tells nothing.
        n.offAllNamed('/tickets');
        n.back();
      },
      ['/tickets'],
    ],
  ])('%s', (_name, op, expected) => {
    Nav.toNamed('/root', 0);
    Nav.toNamed('/settings');
    const told: string[] = [];
    // Follows after the setup, so its routes are not recorded. The stack is already the new one
    // when the key is told, which lets the name be looked up.
    const stop = Nav.onShown((key) => told.push(Nav.stack.find((e) => e.key === key)?.name ?? key));
    op(Nav);
    stop();
    expect(told).toEqual(expected);
  });

  it('is told after the routes that left were released', () => {
    Nav.toNamed('/root', 0);
    Nav.toNamed('/login');
    const c = Get.find(PageController);
    // Tells the failures apart: -1 would mean never told, 0 told before the release.
    let closedWhenTold = -1;
    const stop = Nav.onShown(() => (closedWhenTold = c.closed));
    Nav.back();
    stop();
    expect(closedWhenTold).toBe(1);
  });
});

describe('bindings and release', () => {
  it('a binding runs when its route opens and hands the controller its own route argument', () => {
    Nav.toNamed('/root', 3);
    expect(Get.find(RootController).arg).toBe(3);
  });

  it('a controller made later still gets its own route argument, not the one of the route on top', () => {
    Nav.offNamed('/root', 3);
    // The controller is first built by the find below, while /login, which has no argument, is on
    // top.
    Nav.toNamed('/login');
    expect(Get.find(RootController).arg).toBe(3);
  });

  it('a page controller is released with its route, once', () => {
    Nav.toNamed('/login');
    const c = Get.find(PageController);
    Nav.back();
    expect(Get.isRegistered(PageController)).toBe(false);
    expect(c.closed).toBe(1);
  });

  it('replacing a route keeps a controller the new route shares with the old one', () => {
    Nav.toNamed('/login');
    const c = Get.find(PageController);
    // The /settings binding runs before /login is released, so the shared controller is registered
    // for the new route by then.
    Nav.offNamed('/settings');
    expect(Get.find(PageController)).toBe(c);
    expect(c.closed).toBe(0);
  });

  it('offAllNamed releases every removed route', () => {
    Nav.toNamed('/root', 0);
    const root = Get.find(RootController);
    Nav.toNamed('/login');
    // Builds the lazy controller; without this made would be empty and nothing would be there to
    // close.
    Get.find(PageController);
    Nav.offAllNamed('/tickets');
    expect(root.closed).toBe(1);
    expect(made[0].closed).toBe(1);
    expect(Get.isRegistered(RootController)).toBe(false);
  });

  it('a route removed by the navigator itself (a back gesture) is released too', () => {
    Nav.toNamed('/login');
    const c = Get.find(PageController);
    // Keeps the first key alone, as if the navigator had already dropped /login from the screen.
    Nav.syncKeys([Nav.stack[0].key]);
    expect(names()).toEqual([HOME_ROUTE]);
    expect(c.closed).toBe(1);
  });

  it('a second /root above the first reuses the registered controller and keeps it when it closes', () => {
    Nav.toNamed('/root', 1);
    const root = Get.find(RootController);
    // Leaves /, /root, /root; the back below closes the upper one, whose binding ran while the
    // controller was already registered.
    Nav.offNamedUntil('/root', '/root', 'ssss');
    expect(Get.find(RootController)).toBe(root);
    Nav.back();
    expect(Get.find(RootController)).toBe(root);
    expect(root.closed).toBe(0);
  });
});

describe('pages that load with their first opening', () => {
  // A promise settled from outside. The executor runs synchronously, so both functions are
  // assigned before the return.
  function deferred() {
    let resolve!: (m: PageModule) => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<PageModule>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }
  const binding = (made: unknown[]) => ({ dependencies: (arg: unknown) => made.push(arg) });

  it('the binding runs once the chunk is here, with the route argument; the page then shows', async () => {
    const chunk = deferred();
    const bound: unknown[] = [];
    Nav.setPages([{ name: '/pages', load: () => chunk.promise }]);
    Nav.toNamed('/pages', 'terms');
    const key = Nav.current!.key;
    expect(Nav.readyPage(key)).toBeNull();
    chunk.resolve({ page: Page, binding: binding(bound) });
    await chunk.promise;
    // Two promise steps are needed: the first stores the loaded module, the second runs the
    // binding in the handler chained after it.
    await Promise.resolve();
    expect(bound).toEqual(['terms']);
    expect(Nav.readyPage(key)).toBe(Page);
  });

  it('a route closed before its chunk came never runs its binding', async () => {
    const chunk = deferred();
    const bound: unknown[] = [];
    Nav.setPages([{ name: '/pages', load: () => chunk.promise }]);
    Nav.toNamed('/pages', 'terms');
    Nav.back();
    chunk.resolve({ page: Page, binding: binding(bound) });
    await chunk.promise;
    // The same wait as when the route stays open, so a binding that wrongly ran would show up in
    // bound.
    await Promise.resolve();
    expect(bound).toEqual([]);
  });

  it('a chunk that failed is fetched again on the next opening; one fetch serves a preload and an open', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ page: Page });
    Nav.setPages([{ name: '/pages', load }]);
    Nav.toNamed('/pages', 'a');
    // A timer runs after the pending promise handlers, so the failed fetch is forgotten before the
    // page is asked for again.
    await new Promise((r) => setTimeout(r, 0));
    Nav.back();
    // Left unawaited on purpose of the count: the open below joins this fetch, giving two loads,
    // the failed one and the shared one, not three.
    Nav.preload('/pages');
    Nav.toNamed('/pages', 'b');
    await new Promise((r) => setTimeout(r, 0));
    expect(load).toHaveBeenCalledTimes(2);
    expect(Nav.readyPage(Nav.current!.key)).toBe(Page);
  });
});

describe('results', () => {
  it('toNamed completes with what back hands over, or nothing when the route closes otherwise', async () => {
    Nav.setPages([
      { name: '/_qrReader', page: Page },
      { name: '/tickets', page: Page },
    ]);
    const scanned = Nav.toNamed('/_qrReader');
    Nav.back('TX-1');
    await expect(scanned).resolves.toBe('TX-1');
    // Closed by offAllNamed rather than back, so no result is ever set and the promise completes
    // with undefined.
    const left = Nav.toNamed('/_qrReader');
    Nav.offAllNamed('/tickets');
    await expect(left).resolves.toBeUndefined();
  });
});

// compile-time only: a route is opened with the argument its page expects
export function typeChecks(): void {
  // @ts-expect-error the conversation page needs its ticket
  Nav.toNamed('/answersTickets');
  // @ts-expect-error a content page's key is a text
  Nav.toNamed('/pages', 3);
  // @ts-expect-error no route has this name
  Nav.toNamed('/nowhere');
}
