/*
 * Tests the chart and the tutorial of the market tab: how a chart address is built and which links
 * the web view keeps, in what order the screen is turned and the chart page opened, and when the
 * coach marks show and are remembered as finished. The controllers receive a recording device, a
 * source that delivers no data and replaceable tutorial functions, so the tests can watch the
 * calls they make. Coach-mark targets and running tutorials live outside the controllers and are
 * cleared before each test along with the app's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DataMarket } from '../../../data/dto/market';
import { itLoadsChunk, settleScreen as settle } from '../../../test';
import { FeedbackHosts } from '../../../utility/feedback_hosts';
import { getBool } from '../../../utility/local_storage';
import { Nav } from '../../../utility/navigation';
import { resetApp } from '../../../utility/reset_app';
import { marketTutorialKey } from '../../../utils/const';
import { type CoachMarkStep, forgetRunningCoachMarks, showCoachMarks } from '../../../widgets/coach_mark/coach_mark';
import { forgetCoachMarkTargets, registerCoachMarkTarget } from '../../../widgets/coach_mark/coach_mark_targets';
import { webViewDecision } from '../../../widgets/web_view_policy';
import { ChartPageController } from '../../chart_page/controllers/chart_page_controller';
import { chartAddress } from '../chart_address';
import { limitButtonKey, marketButtonKey } from '../widgets/market_tutorial_keys';
import { marketTutorialSteps } from '../widgets/market_tutorial_steps';
import { MarketController } from './market_controller';

// Jest lifts this above the imports, so the animation is already replaced when they load.
// `__esModule` makes the default import resolve to the component that draws nothing.
jest.mock('../../../widgets/loading_animation', () => ({ __esModule: true, default: () => null }));

/** A device that records what is asked of it, in order, with the route stack at that moment. */
function recordingDevice() {
  // One array for everything: a test may push its own entries too, and a single comparison then
  // checks the order across device and navigation.
  const calls: string[] = [];
  return {
    calls,
    device: {
      // Recorded before the promise is returned, so the entry marks the moment of asking.
      lockOrientation: (lock: string) => {
        calls.push(lock);
        return Promise.resolve();
      },
      openLink: (link: string | null | undefined) => {
        calls.push(`open ${link}`);
        return Promise.resolve(true);
      },
    },
  };
}

/**
 * Each request resolves without running a callback, so no data arrives and a test sets the state
 * it needs itself.
 */
const noSource = {
  readById: () => Promise.resolve(),
  readOrder: () => Promise.resolve(),
  storeMarket: () => Promise.resolve(),
  readAllOrder: () => Promise.resolve(),
  canselOrderMarket: () => Promise.resolve(),
};

// The reset is awaited, so a test does not begin on half-cleared state.
beforeEach(async () => {
  await resetApp();
  forgetCoachMarkTargets();
  forgetRunningCoachMarks();
});

describe('chart address', () => {
  // Escaping keeps the symbol from adding path, query or fragment: in the second case `/`, `?`,
  // `=` and `#` become %2F, %3F, %3D and %23, while the dots stay as they are.
  it.each([
    ['BTC-USDT', 'chart/BTC-USDT'],
    ['../user?x=1#y', 'chart/..%2Fuser%3Fx%3D1%23y'],
    ['A B/C', 'chart/A%20B%2FC'],
  ])('%s is one path segment', (symbol, tail) => {
    expect(chartAddress(symbol).endsWith(tail)).toBe(true);
    expect(chartAddress(symbol).startsWith('http://localhost:8080/')).toBe(true);
  });
});

describe('chart callers', () => {
  // Each form has its own pair of locks, one before the page and one after, and its own route.
  it.each([
    ['limit form', true, ['landscape', 'portrait'], '/_marketWebView'],
    ['market-order form', false, ['landscapeLeft', 'portraitUp'], '/_webView'],
  ])('the %s asks its own orientations around its page', async (_, isLimit, expected, route) => {
    const { calls, device } = recordingDevice();
    const controller = new MarketController({ marketSource: noSource, loadUser: () => {}, device });
    // Set directly, because the source delivers no market to select.
    controller.selection.selectedMarket = new DataMarket({ id: 103, symbol: 'BTC-USDT' });
    controller.form.isLimit = isLimit;
    const routes: string[] = [];
    // Stands for a page that closes at once: the resolved promise lets `openChart` go on to the
    // second lock. The route and its first argument, the address, are kept for the check.
    const toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation((name, ...args) => {
      routes.push(String(name), String(args[0]));
      calls.push(`page ${String(name)}`);
      return Promise.resolve(undefined);
    });
    await controller.openChart();
    toNamed.mockRestore();
    expect(routes).toEqual([route, chartAddress('BTC-USDT')]);
    // The page entry has to lie between the two locks; turning back before the page opened would
    // change this order.
    expect(calls).toEqual([expected[0], `page ${route}`, expected[1]]);
  });

  it('the chart page holds both landscapes while it shows and both portraits when it closes', () => {
    const { calls, device } = recordingDevice();
    const page = new ChartPageController({ address: 'http://localhost:8080/chart/X', device });
    page.onInit();
    page.onFocus();
    page.openExternal('https://elsewhere.test/');
    page.onClose();
    // `onInit` and `onFocus` each ask for landscape, hence the two equal entries before the link.
    expect(calls).toEqual(['landscape', 'landscape', 'open https://elsewhere.test/', 'portrait']);
  });

  // Scheme and host ignore case, so the upper-case address is still the same origin, while another
  // port is not. The look-alike host begins with the page's origin as plain text, so comparing
  // prefixes would wrongly keep it inside the web view.
  it.each([
    ['the same origin', 'http://localhost:8080/chart/ETH-USDT', 'load'],
    ['the same origin, other case', 'HTTP://LOCALHOST:8080/x', 'load'],
    ['another port', 'http://localhost:9090/chart', 'browser'],
    ['another site', 'https://evil.test/', 'browser'],
    ['a look-alike host', 'http://localhost:8080.evil.test/', 'browser'],
    ['an intent', 'intent://scan#Intent;end', 'refuse'],
    ['javascript', 'javascript:alert(1)', 'refuse'],
    ['a file', 'file:///etc/passwd', 'refuse'],
    ['a blank frame', 'about:blank', 'load'],
  ])('the web view with %s: %s', (_, address, decision) => {
    expect(webViewDecision(address, 'http://localhost:8080/chart/BTC-USDT')).toBe(decision);
  });
});

describe('market tutorial', () => {
  function targets() {
    // The fake targets answer the measurement at once. The first spans 200 to 260 across and the
    // second starts at 270, so the two holes do not overlap.
    registerCoachMarkTarget(marketButtonKey, { measureInWindow: (cb) => cb(200, 150, 60, 24) });
    registerCoachMarkTarget(limitButtonKey, { measureInWindow: (cb) => cb(270, 150, 60, 24) });
  }

  // A promise, because the controller fetches the steps on demand.
  const fetchSteps = () => Promise.resolve(marketTutorialSteps());

  itLoadsChunk('shows the two steps; finishing stores the flag and it never shows again', async () => {
    targets();
    render(<FeedbackHosts />);
    // Wraps the real function: the arguments are recorded and the overlay still appears.
    const shows = jest.fn(showCoachMarks);
    const controller = new MarketController({ marketSource: noSource, coachMarks: shows, tutorialSteps: fetchSteps });
    await act(async () => controller.onFocus());
    expect(shows.mock.calls[0][0].map((t) => t.target)).toEqual([marketButtonKey, limitButtonKey]);
    expect(screen.getByTestId('coach-mark-title')).toHaveTextContent('Market');
    // A press on the hole moves on to the next step; on the last step it finishes the tutorial.
    fireEvent.press(screen.getByTestId('coach-mark-hole'));
    await settle();
    expect(screen.getByTestId('coach-mark-title')).toHaveTextContent('Fixed price');
    // Seeing the first step is not enough; the flag is stored only after the last one.
    expect(getBool(marketTutorialKey)).toBe(false);
    fireEvent.press(screen.getByTestId('coach-mark-hole'));
    await settle();
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    expect(getBool(marketTutorialKey)).toBe(true);
    const again = jest.fn(() => Promise.resolve('finished' as const));
    // A fresh controller has no memory of the first run, so only the stored flag can hold the
    // tutorial back.
    new MarketController({ marketSource: noSource, coachMarks: again, tutorialSteps: fetchSteps }).onFocus();
    await settle();
    expect(again).not.toHaveBeenCalled();
  });

  it.each([
    ['the limit form, not finished yet', 1, {}, true],
    ['the market-order form', 0, {}, false],
    ['the limit form, finished once', 0, { [marketTutorialKey]: true }, true],
  ])(
    'a focus of the tab on %s asks for the tutorial %i time(s), with its steps',
    async (_, asked, settings, isLimit) => {
      // A second reset, after the shared one, puts the case's settings into storage before the
      // controller exists.
      await resetApp({ settings });
      const shows = jest.fn((_steps: readonly CoachMarkStep[]) => Promise.resolve('noTarget' as const));
      const steps = marketTutorialSteps();
      const fetches = jest.fn(() => Promise.resolve(steps));
      const controller = new MarketController({ marketSource: noSource, coachMarks: shows, tutorialSteps: fetches });
      controller.form.setIsLimit(isLimit);
      controller.onFocus();
      await settle();
      // the steps' code is fetched only for a tutorial that may show
      expect([fetches.mock.calls.length, shows.mock.calls.length]).toEqual([asked, asked]);
      // Compared by identity: the fetched array must reach the coach marks as it is. Cases that
      // ask for nothing have no call to look at.
      if (asked) expect(shows.mock.calls[0][0]).toBe(steps);
    },
  );

  it('steps that cannot be fetched show no tutorial and break nothing; the next focus asks again', async () => {
    const shows = jest.fn((_steps: readonly CoachMarkStep[]) => Promise.resolve('noTarget' as const));
    // The first fetch fails and later ones succeed, so one controller goes through both outcomes.
    const fetches = jest
      .fn<Promise<CoachMarkStep[]>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(marketTutorialSteps());
    const controller = new MarketController({ marketSource: noSource, coachMarks: shows, tutorialSteps: fetches });
    controller.onFocus();
    await settle();
    expect(shows).not.toHaveBeenCalled();
    // A failed fetch must not count as a tutorial shown or running, or this second focus would do
    // nothing.
    controller.onFocus();
    await settle();
    expect(shows).toHaveBeenCalledTimes(1);
  });

  it('a skip stores nothing, and two starts show one tutorial', async () => {
    const shows = jest.fn(() => Promise.resolve('skipped' as const));
    const controller = new MarketController({ marketSource: noSource, coachMarks: shows, tutorialSteps: fetchSteps });
    controller.onFocus();
    await settle();
    expect(getBool(marketTutorialKey)).toBe(false);
    // Registered only now: the first controller used a fake that needs no targets, while the next
    // one draws real coach marks.
    targets();
    render(<FeedbackHosts />);
    const real = new MarketController({ marketSource: noSource, tutorialSteps: fetchSteps });
    await act(async () => {
      // Both calls run before the promised steps can arrive, so the second start has to be stopped
      // while the first is still fetching or showing.
      real.onFocus();
      real.onFocus();
    });
    expect(screen.getAllByTestId('coach-mark')).toHaveLength(1);
  });
});
