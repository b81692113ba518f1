import { Get } from './get';
import { HOME_ROUTE, Nav } from './navigation';

class PageController {
  arg: unknown;
  closed = 0;
  onInit() {
    this.arg = Nav.arguments;
  }
  onClose() {
    this.closed++;
  }
}
class RootController extends PageController {}

const Page = () => null;
const made: PageController[] = [];

function routes() {
  const lazy = (name: string) => ({
    name,
    page: Page,
    binding: {
      dependencies: () =>
        Get.lazyPut(PageController, () => {
          const c = new PageController();
          made.push(c);
          return c;
        }),
    },
  });
  return [
    { name: '/root', page: Page, binding: { dependencies: () => Get.put(RootController, new RootController()) } },
    lazy('/login'),
    lazy('/settings'),
    { name: '/tickets', page: Page },
    { name: '/homeAllCurrencies', page: Page },
  ];
}

const names = () => Nav.stack.map((e) => e.name);

beforeEach(() => {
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
    Nav.offNamedUntil('/root', '/root', 'ssss');
    expect(names()).toEqual(['/', '/root', '/root']);
    expect(Nav.arguments).toBe('ssss');
  });

  it('an unknown route name fails and leaves the stack as it was', () => {
    expect(() => Nav.toNamed('/nowhere')).toThrow('no route named /nowhere');
    expect(names()).toEqual([HOME_ROUTE]);
  });

  it('the navigator is told the whole new stack', () => {
    const seen: string[][] = [];
    Nav.onChange((stack) => seen.push(stack.map((e) => e.name)));
    Nav.toNamed('/root');
    Nav.offAllNamed('/login');
    Nav.onChange(null);
    expect(seen).toEqual([['/', '/root'], ['/login']]);
  });
});

describe('bindings and release', () => {
  it('a binding runs when its route opens and its init hook sees the new route argument', () => {
    Nav.toNamed('/root', 3);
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
    Nav.offNamed('/settings');
    expect(Get.find(PageController)).toBe(c);
    expect(c.closed).toBe(0);
  });

  it('offAllNamed releases every removed route', () => {
    Nav.toNamed('/root', 0);
    const root = Get.find(RootController);
    Nav.toNamed('/login');
    Get.find(PageController);
    Nav.offAllNamed('/tickets');
    expect(root.closed).toBe(1);
    expect(made[0].closed).toBe(1);
    expect(Get.isRegistered(RootController)).toBe(false);
  });

  it('a route removed by the navigator itself (a back gesture) is released too', () => {
    Nav.toNamed('/login');
    const c = Get.find(PageController);
    Nav.syncKeys([Nav.stack[0].key]);
    expect(names()).toEqual([HOME_ROUTE]);
    expect(c.closed).toBe(1);
  });

  it('a second /root above the first reuses the registered controller and keeps it when it closes', () => {
    Nav.toNamed('/root', 1);
    const root = Get.find(RootController);
    Nav.offNamedUntil('/root', '/root', 'ssss');
    expect(Get.find(RootController)).toBe(root);
    Nav.back();
    expect(Get.find(RootController)).toBe(root);
    expect(root.closed).toBe(0);
  });
});
