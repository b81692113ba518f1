/*
 * Exercises the shell through the real navigation stack and the `Get` registry rather than by
 * mocks. Opening '/root' makes the shell's controllers available, and leaving it releases those
 * that are not kept, so most tests open a route, act, then compare the stack and the registry. The
 * tests of the controller and the binding draw nothing; the `RootView` tests render the shell and
 * press its tabs and the back key. Stack, registry and message queue are shared by the tests,
 * hence the reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import type { RouteArgs } from '../../routes/route_args';
import { marketHandOffToken } from '../../routes/tokens/market_hand_off_token';
import { marketOrdersToken } from '../../routes/tokens/market_orders_token';
import { marketSelectionToken } from '../../routes/tokens/market_selection_token';
import { portfolioToken } from '../../routes/tokens/portfolio_token';
import { rootShellToken } from '../../routes/tokens/root_shell_token';
import { tradeDrawerToken } from '../../routes/tokens/trade_drawer_token';
import { walletCardsToken } from '../../routes/tokens/wallet_cards_token';
import { itLoadsChunk } from '../../test';
import { exitCount, pressBack } from '../../utility/back_key';
import { feedbackQueue } from '../../utility/feedback';
import { Get, type Token, type Type } from '../../utility/get';
import { Nav } from '../../utility/navigation';
import { resetApp } from '../../utility/reset_app';
import type { LazyComponent } from '../../widgets/lazy_component';
import { RouteScreen } from '../../widgets/route_screen';
import { AssetsController } from '../assets/controllers/assets_controller';
import { HomeController } from '../home/controllers/home_controller';
import { MarketController } from '../market/controllers/market_controller';
import { PortfolioController } from '../portfolio/controllers/portfolio_controller';
import { TradeDrawerController } from '../trader/controllers/trade_drawer_controller';
import { RootController } from './controllers/root_controller';
import { rootTabs } from './root_tabs';
import { RootView } from './views/root_view';

const names = () => Nav.stack.map((e) => e.name);

beforeEach(async () => {
  await resetApp();
  // the shell's chunk, fetched once so that opening it binds at once
  await Nav.preload('/root');
});

afterEach(() => feedbackQueue.reset());

describe('RootController', () => {
  // Only an integer from 0 to 4 counts as a tab. 2.5 fails the integer check, 7 lies past the last
  // index, and 'ssss' is what `changePageOutRoot` passes; like a missing argument they fall back
  // to 0.
  itLoadsChunk.each([
    [3, 3],
    [0, 0],
    ['ssss', 0],
    [undefined, 0],
    [2.5, 0],
    [7, 0],
  ] as [RouteArgs['/root'] | 2.5, number][])('opened with %j shows tab %i first', (arg, tab) => {
    // The cast lets 2.5 through, which the route's own argument type does not allow.
    Nav.offNamed('/root', arg as RouteArgs['/root']);
    expect(Get.find(RootController).currentIndex).toBe(tab);
  });

  // The first `Get.find` comes when '/tickets' is already on top, so reading the current route's
  // argument at that moment would miss the 3 that was given to the shell.
  itLoadsChunk('a controller made after another page opened above still starts on its own route argument', () => {
    Nav.offNamed('/root', 3);
    Nav.toNamed('/tickets');
    expect(Get.find(RootController).currentIndex).toBe(3);
  });

  it('inside the shell changePage only selects the tab', () => {
    Nav.offNamed('/root');
    // The current route is '/root', so `changePage` takes the in-shell path: it sets the index and
    // leaves the navigation stack alone.
    Get.find(RootController).changePage(1);
    expect(Get.find(RootController).currentIndex).toBe(1);
    expect(names()).toEqual(['/root']);
  });

  it('from a page above the shell it removes that page and opens a new shell on the tab', () => {
    Nav.offNamed('/root');
    const controller = Get.find(RootController);
    Nav.toNamed('/homeAllCurrencies');
    // The current route is '/homeAllCurrencies', so the index is set to 3 first, then the page is
    // dropped and a second '/root' goes on top of the first. The new shell's argument is no tab,
    // yet 3 survives because both shells share this controller and it does not start over from its
    // argument.
    controller.changePage(3);
    expect(names()).toEqual(['/root', '/root']);
    expect(Nav.arguments).toBe('ssss');
    expect(Get.find(RootController)).toBe(controller);
    expect(controller.currentIndex).toBe(3);
    // the older shell still holds the controller when the new one closes
    Nav.back();
    expect(Get.isRegistered(RootController)).toBe(true);
  });

  it("asks for the sheets' code of the first tab and of every tab shown, in or above the shell", () => {
    const asked: number[] = [];
    // Made by hand, so nothing calls `onInit` for it. Each of the three calls below reports its
    // own index: 1 from the start, 4 in the shell, 0 above it. The once-per-tab filter is in
    // `preloadTabSheets`, not in the controller.
    const controller = new RootController({
      pages: rootTabs.map((t) => t.page),
      first: 1,
      preloadSheets: (i) => asked.push(i),
    });
    controller.onInit();
    controller.changePageInRoot(4);
    controller.changePageOutRoot(0);
    expect(asked).toEqual([1, 4, 0]);
  });

  it('is released with the last shell', () => {
    Nav.offNamed('/root');
    // Makes sure an instance exists before the shell goes.
    Get.find(RootController);
    Nav.offNamed('/login');
    expect(Get.isRegistered(RootController)).toBe(false);
  });
});

describe('RootBinding', () => {
  // the pages that reach a tab's controller import only the token, so a token the binding forgot would
  // leave them finding nothing
  it.each<{ token: Token<unknown>; type: Type<unknown>; kept: boolean }>([
    { token: rootShellToken, type: RootController, kept: false },
    { token: marketOrdersToken, type: MarketController, kept: true },
    { token: marketSelectionToken, type: MarketController, kept: true },
    { token: portfolioToken, type: PortfolioController, kept: true },
    { token: walletCardsToken, type: AssetsController, kept: false },
    { token: marketHandOffToken, type: HomeController, kept: false },
    { token: tradeDrawerToken, type: TradeDrawerController, kept: true },
  ])('offers $token.name while the shell holds it', ({ token, type, kept }) => {
    Nav.offNamed('/root');
    // Identity, not equality: a token must lead to the very instance its class gives, so the two
    // market tokens share one controller.
    expect(Get.find(token)).toBe(Get.find(type));
    Nav.offNamed('/login');
    // released with the shell, or kept for the account as its class is
    expect(Get.findOrNull(token) !== null).toBe(kept);
  });
});

describe('RootView', () => {
  // the tabs' chunks are fetched once beforehand (the market tab brings the drawer library, slow to load
  // the first time under Jest), so each test draws its tab at once
  beforeAll(() => Promise.all(rootTabs.map((t) => (t.page as Partial<LazyComponent<object>>).preload?.())), 30000);

  // The view outlives its route here. On the second build the registry no longer has the
  // controller, so the view must go on with the one it took on its first build.
  it('built once more after its route was released, it keeps its controller and does not throw', () => {
    const view = render(<RootView />);
    act(() => Nav.offNamed('/login'));
    expect(Get.isRegistered(RootController)).toBe(false);
    expect(() => view.rerender(<RootView />)).not.toThrow();
    expect(screen.getByTestId('root-page')).toBeTruthy();
    view.unmount();
  });

  // Jest runs this before every test of the block, including the one written above it, which
  // relies on the shell being open.
  beforeEach(() => {
    Nav.offNamed('/root');
  });

  it('shows the five tabs with their labels and switches tabs in place', async () => {
    render(<RootView />);
    // `getAllByText` throws when a label is missing, and a count of 1 also rules out a label drawn
    // twice.
    expect(
      ['Home', 'Wallet', 'Trade', 'Usdt market', 'Instant inventory'].map((l) => screen.getAllByText(l).length),
    ).toEqual([1, 1, 1, 1, 1]);
    expect(await screen.findByTestId('tab-home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('root-tab-4'));
    expect(await screen.findByTestId('tab-portfolio')).toBeTruthy();
    // The old tab is unmounted, not merely hidden.
    expect(screen.queryByTestId('tab-home')).toBeNull();
    expect(screen.getByTestId('root-tab-4')).toBeSelected();
    expect(screen.getByTestId('root-tab-0')).not.toBeSelected();
    expect(names()).toEqual(['/root']);
  });

  it.each([
    [1, 'tab-wallet'],
    [3, 'tab-market'],
    [4, 'tab-portfolio'],
  ])('the back key on tab %i goes to home and keeps the shell', async (index, id) => {
    render(<RootView />);
    fireEvent.press(screen.getByTestId(`root-tab-${index}`));
    expect(await screen.findByTestId(id)).toBeTruthy();
    // Each of these tabs answers the key itself by selecting home, so the stack still holds one
    // '/root' afterwards.
    act(() => pressBack());
    expect(await screen.findByTestId('tab-home')).toBeTruthy();
    expect(names()).toEqual(['/root']);
  });

  it.each([
    [0, 'tab-home'],
    [2, 'tab-trade'],
  ])('on tab %i the first back press warns and the second leaves', async (index, id) => {
    render(<RootView />);
    fireEvent.press(screen.getByTestId(`root-tab-${index}`));
    expect(await screen.findByTestId(id)).toBeTruthy();
    // Read before the presses, so that exits counted earlier do not matter: the first press must
    // leave the number as it is, the second must add one.
    const exits = exitCount();
    act(() => pressBack());
    expect(exitCount()).toBe(exits);
    act(() => pressBack());
    expect(exitCount()).toBe(exits + 1);
  });

  itLoadsChunk('home is set up each time it shows: opened, chosen again, uncovered; not while covered', async () => {
    const shown = { locks: 0, darkBars: 0 };
    // The registered controller is replaced before anything is rendered; once the home tab had
    // found the original, the counters below would stay at 0.
    Get.delete(HomeController);
    Get.put(
      HomeController,
      () =>
        new HomeController({
          lockPortrait: async () => void shown.locks++,
          darkStatusBar: () => void shown.darkBars++,
        }),
    );
    // Draws every route on the stack, keyed by its entry, so the shell stays mounted under
    // '/tickets'. `RootView` alone could not be covered and uncovered.
    const Stack = observer(function Stack() {
      return Nav.stack.map((e) => <RouteScreen key={e.key} route={{ key: e.key, name: e.name }} />);
    });
    render(<Stack />);
    await screen.findByTestId('tab-home');
    // The number is the running total, not the increase: leaving home keeps it at 1, coming back
    // makes 2, being covered keeps 2, being uncovered makes 3.
    const steps: [string, () => void, number][] = [
      ['the shell opens on home', () => {}, 1],
      ['another tab', () => fireEvent.press(screen.getByTestId('root-tab-4')), 1],
      ['home again', () => fireEvent.press(screen.getByTestId('root-tab-0')), 2],
      ['a page above', () => void Nav.toNamed('/tickets'), 2],
      ['back to the shell', () => Nav.back(), 3],
    ];
    for (const [step, run, times] of steps) {
      act(run);
      // The step's name is part of the comparison, so a failure tells which step broke. Both
      // counters must move together.
      expect([step, shown]).toEqual([step, { locks: times, darkBars: times }]);
    }
  });
});
