/*
 * Tests the market tab together with its drawer, the root shell and navigation, on sources that
 * answer only when a test calls their callbacks. registerTab puts in both controllers, opens the
 * shell on the market tab and returns the recorded requests. The tests then follow a market from
 * the drawer's list into the header, the back key through drawer and tabs, and the moments at
 * which the tutorial is asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataMarket } from '../../../data/dto/market';
import { itLoadsChunk } from '../../../test';
import { pressBack } from '../../../utility/back_key';
import { Get } from '../../../utility/get';
import { Nav } from '../../../utility/navigation';
import { resetApp } from '../../../utility/reset_app';
import type { CoachMarkStep } from '../../../widgets/coach_mark/coach_mark';
import { RouteScreen } from '../../../widgets/route_screen';
import { RootController } from '../../root/controllers/root_controller';
import { MarketController, type MarketControllerDeps } from '../controllers/market_controller';
import { MarketDrawerController, type MarketDrawerDeps } from '../controllers/market_drawer_controller';
import type { MarketSourceOps } from '../controllers/market_source_ops';
import { marketTutorialSteps } from '../widgets/market_tutorial_steps';
import { MarketView } from './market_view';

/**
 * NonNullable is needed because the drawer's marketSource is an optional dependency.
 */
type Read = Parameters<NonNullable<MarketDrawerDeps['marketSource']>['read']>[0];
type ById = Parameters<MarketSourceOps['readById']>[0];

/**
 * It has no balances, as a market from the list may not; the tests here look only at symbol,
 * percent and price.
 */
const btc = new DataMarket({ id: 103, symbol: 'BTC-USDT', price: 97250.5, percent: '2.35', decimal: '2' });

/** The tab with its two controllers on sources that wait for the test. */
async function registerTab(deps: Pick<MarketControllerDeps, 'coachMarks' | 'tutorialSteps'> = {}) {
  // One array for each kind of request, in the order sent, so a test can check how often something
  // was asked as well as answer it.
  const reads: Read[] = [];
  const byId: ById[] = [];
  const orders: Parameters<MarketSourceOps['readOrder']>[0][] = [];
  const source: MarketSourceOps = {
    readById: (c) => {
      byId.push(c);
      return Promise.resolve();
    },
    readOrder: (c) => {
      orders.push(c);
      return Promise.resolve();
    },
    storeMarket: () => Promise.resolve(),
    readAllOrder: () => Promise.resolve(),
    canselOrderMarket: () => Promise.resolve(),
  };
  // Put in first, because the drawer controller below is given this very instance and must act on
  // the tab being tested.
  const market = Get.put(
    MarketController,
    () => new MarketController({ marketSource: source, loadUser: () => {}, ...deps }),
  );
  const drawer = Get.put(
    MarketDrawerController,
    () =>
      new MarketDrawerController({
        marketSource: {
          read: (c) => {
            reads.push(c);
            return Promise.resolve();
          },
        },
        // Passed as a function, so the drawer controller gets the market controller when it calls
        // for it.
        market: () => market,
      }),
  );
  // the shell on tab 3; its binding keeps the two controllers registered here
  await Nav.preload('/root');
  // The 3 is the tab the shell opens on, which the currentIndex checks rely on.
  Nav.offNamed('/root', 3);
  // RootController is not put in by this helper, so it can be found only after the navigation to
  // the shell above.
  return { market, drawer, reads, byId, orders, root: Get.find(RootController) };
}

// the native drawer hides its content from accessibility while it slides
const hidden = { includeHiddenElements: true };

// Unlike a reset that stores the tutorial as finished, this one leaves it unfinished, which the
// last test depends on.
beforeEach(() => resetApp());

describe('MarketView', () => {
  itLoadsChunk('before the first market: "---" and placeholders; then the symbol, change and last price', async () => {
    const { reads, orders } = await registerTab();
    render(<MarketView />);
    expect(screen.getByTestId('market-header-symbol')).toHaveTextContent('---');
    expect(screen.getByTestId('market-header-placeholder')).toBeTruthy();
    expect(screen.getByTestId('market-drawer-shimmer', hidden)).toBeTruthy();
    // The first page's answer is enough to choose a market: nobody taps a row, yet the header
    // shows its first entry next.
    act(() => reads[0].onSuccess(new GenericResponse({ list: [btc] })));
    // Answers the latest order request, the one sent for the market just chosen, so that the busy
    // placeholders give way to the price.
    act(() => orders.at(-1)!.onSuccess(new GenericResponse({ list: [] })));
    expect(screen.getByTestId('market-header-symbol')).toHaveTextContent('BTC-USDT');
    expect(screen.getByTestId('market-header-percent-text')).toHaveTextContent('2.35 %');
    expect(screen.getByTestId('market-header-price')).toHaveTextContent('97250.50');
    expect(screen.queryByTestId('market-header-placeholder')).toBeNull();
    // The same price is written in two ways: the header pads it to the market's two decimals,
    // 97250.50, and the drawer row leaves it as 97250.5.
    expect(screen.getByTestId('market-drawer-row-103-price', hidden)).toHaveTextContent('$ 97250.5');
  });

  itLoadsChunk('an empty list shows "Nothing found" with a refresh that asks page 1 again', async () => {
    const { reads } = await registerTab();
    render(<MarketView />);
    act(() => reads[0].onSuccess(new GenericResponse({ list: [] })));
    expect(screen.getByText('Nothing found', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('market-drawer-refresh', hidden));
    // The second 1 proves that the refresh starts over instead of asking for page 2.
    expect(reads.map((r) => r.page)).toEqual([1, 1]);
  });

  it('the header opens the drawer; a row picks its market and closes it; the back key closes an open drawer first', async () => {
    const { market, reads, byId, root } = await registerTab();
    render(<MarketView />);
    act(() =>
      reads[0].onSuccess(
        new GenericResponse({
          list: [btc, new DataMarket({ id: 104, symbol: 'ETH-USDT', price: 3420.12, percent: '-1.12', decimal: '2' })],
        }),
      ),
    );
    fireEvent.press(screen.getByTestId('market-header-drawer'));
    expect(market.isDrawerOpen).toBe(true);
    fireEvent.press(screen.getByTestId('market-drawer-row-104', hidden));
    expect(market.isDrawerOpen).toBe(false);
    expect(screen.getByTestId('market-header-symbol')).toHaveTextContent('ETH-USDT');
    // 103 was read when the list arrived and picked its first market, 104 when the row was
    // pressed. No further read means that opening the drawer asks nothing.
    expect(byId.map((r) => r.id)).toEqual([103, 104]);

    expect(root.currentIndex).toBe(3);
    fireEvent.press(screen.getByTestId('market-header-drawer'));
    act(() => {
      pressBack();
    });
    // The first back press is used up by the drawer, so the shell stays on tab 3.
    expect([market.isDrawerOpen, root.currentIndex]).toEqual([false, 3]);
    act(() => {
      pressBack();
    });
    // With the drawer closed, the same key reaches the shell and returns it to tab 0.
    expect(root.currentIndex).toBe(0);
  });

  itLoadsChunk(
    'the tutorial is asked for each time the tab shows in the limit form: chosen, chosen again, uncovered',
    async () => {
      let asked = 0;
      // Counts the calls and answers 'noTarget'. Only 'finished' makes showTutorial store its
      // flag, so the tutorial stays due and can be asked for again.
      const coachMarks = (_steps: readonly CoachMarkStep[]) => {
        asked++;
        return Promise.resolve('noTarget' as const);
      };
      const { market } = await registerTab({ coachMarks, tutorialSteps: () => Promise.resolve(marketTutorialSteps()) });
      // Draws every entry of the navigation stack, so a pushed page really covers the shell. As an
      // observer it follows each push and pop.
      const Stack = observer(function Stack() {
        return Nav.stack.map((e) => <RouteScreen key={e.key} route={{ key: e.key, name: e.name }} />);
      });
      render(<Stack />);
      // Waits for the limit form to be on screen before any counting, as the first step expects
      // one request already.
      await screen.findByTestId('market-limit-view');
      // The number is the running total after the step, not the calls made by that step. Steps
      // build on each other, so their order matters: for example, going back gives 3 only because
      // the page above was pushed just before.
      const steps: [string, () => void, number][] = [
        ['the shell opens on the tab', () => {}, 1],
        ['a build of its own', () => market.selectCurrency(btc), 1],
        ['another tab', () => fireEvent.press(screen.getByTestId('root-tab-0')), 1],
        ['the tab again', () => fireEvent.press(screen.getByTestId('root-tab-3')), 2],
        ['a page above', () => void Nav.toNamed('/tickets'), 2],
        ['back to the shell', () => Nav.back(), 3],
        [
          'chosen again in the market-order form',
          () => {
            // In the market-order form, leaving the tab and returning adds nothing, so the total
            // stays at 3.
            market.form.setIsLimit(false);
            fireEvent.press(screen.getByTestId('root-tab-0'));
            fireEvent.press(screen.getByTestId('root-tab-3'));
          },
          3,
        ],
      ];
      for (const [step, run, times] of steps) {
        // The async act also lets pending promises settle, such as the tutorial steps, before the
        // count is read.
        await act(async () => run());
        // The step's name is on both sides so that a failure shows which step went wrong.
        expect([step, asked]).toEqual([step, times]);
      }
    },
  );
});
