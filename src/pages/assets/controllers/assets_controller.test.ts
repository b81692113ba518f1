/*
 * Drives the wallet tab's controller against a back end that answers on command, so each test
 * decides what happens before, during and after a request. Creating a controller through started()
 * already sends the request for page 1, which is why most tests answer that one first. Screens and
 * tours are replaced by recorders, and assertions compare what they wrote down. The stored "seen"
 * flags are shared app state, reset before each test, and tests about the warning or the tutorial
 * reset them again with their own values.
 */
import { DataCurrency, Network } from '../../../data/dto/currency';
import { GenericResponse, Meta } from '../../../data/dto/generic_response';
import { DataCards, DataUser } from '../../../data/dto/user';
import { DataWallet } from '../../../data/dto/wallet';
import type { WalletSource } from '../../../data/remote_datasource/wallet_source';
import type { WalletCards } from '../../../routes/tokens/wallet_cards_token';
import { settle } from '../../../test';
import { Core } from '../../../utility/core';
import * as feedback from '../../../utility/feedback';
import { getBool } from '../../../utility/local_storage';
import { Nav } from '../../../utility/navigation';
import { resetApp } from '../../../utility/reset_app';
import { walletTutorialKey } from '../../../utils/const';
import { AssetsController } from './assets_controller';
import { type AssetsScreen, warningAssetsKey } from './funds_sheets';
import { stuckLoadingMs } from './wallet_list';
import { type TutorialOutcome, tutorialTargetKey, type WalletTutorialTarget } from './wallet_tutorial';

type ReadArgs = Parameters<WalletSource['read']>[0];

/** A wallet back end whose every request waits until the test answers it. */
function backEnd() {
  // Requests in the order they were sent; the length of this list is how the tests prove that a
  // call sent nothing.
  const calls: { args: ReadArgs; done: () => void }[] = [];
  const source = {
    read: (args: ReadArgs) => new Promise<void>((done) => calls.push({ args, done })),
  };
  // Runs the callback before resolving the promise, so code awaiting the read finds the outcome
  // already applied. The default index is worked out at each call and so picks the latest request.
  const answer = (outcome: (args: ReadArgs) => void, at = calls.length - 1) => {
    const call = calls[at];
    outcome(call.args);
    call.done();
  };
  // The default meta applies when the argument is left out; an explicit null goes through and
  // stands for an answer without totals.
  const ok = (rows: DataWallet[], meta: Meta | null = new Meta({ irt: '900', usd: '100' })) =>
    answer((a) => a.onSuccess(new GenericResponse<DataWallet>({ list: rows, meta })));
  const refuse = (message: string) => answer((a) => a.onFailure(new GenericResponse({ message })));
  const fail = () => answer((a) => a.onError('Network Error'));
  // Picks the plain fields out of the arguments, leaving out the callbacks, so that toEqual can
  // compare a whole query.
  const query = (at = calls.length - 1) => {
    const { search, page, perPage, isFilter } = calls[at].args;
    return { search, page, perPage, isFilter };
  };
  return { source, calls, ok, refuse, fail, query };
}

/**
 * The free balance times the price is the coin's USD worth in the pie tests. An explicit null for
 * networks is kept, unlike an omitted one, so absent and empty lists can both be built.
 */
const coin = (
  symbol: string,
  balanceFree: number,
  price: number | null,
  networks: Network[] | null = [new Network()],
) =>
  new DataWallet({
    balance: balanceFree,
    balanceFree,
    currency: new DataCurrency({ symbol, price, color: '0xFF00FF00', networks }),
  });

/**
 * Each of these coins is worth 1 * 10 = 10 USD, which the pie percentages below rely on.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => coin(`C${i}`, 1, 10));

/**
 * The visible bottom is at 499.5 + 500 = 999.5 of 1000, half a pixel short, as fractional scroll
 * offsets can leave it. It must still count as the end.
 */
const atEnd = { contentOffset: { y: 499.5 }, layoutMeasurement: { height: 500 }, contentSize: { height: 1000 } };

let snackbar: jest.SpyInstance;

// Both flags start as seen, so neither the warning nor the tutorial gets into tests that are about
// something else. The snackbar is silenced and recorded.
beforeEach(async () => {
  await resetApp({ settings: { [warningAssetsKey]: true, [walletTutorialKey]: true } });
  snackbar = jest.spyOn(feedback, 'snackbarRed').mockImplementation(() => {});
});

/**
 * Controllers to close after the test; splice(0) empties the list while handing them over, so none
 * is closed twice.
 */
const made: AssetsController[] = [];

afterEach(() => {
  // their timers go with them
  for (const c of made.splice(0)) c.onClose();
  snackbar.mockRestore();
  jest.useRealTimers();
});

/**
 * Anything onInit reads, such as Core.user, must be set before this is called.
 */
function started() {
  const api = backEnd();
  const controller = new AssetsController({ walletSource: api.source });
  made.push(controller);
  controller.onInit();
  return { controller, api };
}

describe('the first page and the totals', () => {
  it('asks for page 1 of every wallet with the empty search at once', () => {
    const { controller, api } = started();
    expect(api.query()).toEqual({ search: '', page: 1, perPage: 20, isFilter: false });
    expect(controller.list.isLoading).toBe(true);
    expect(controller.list.isFirstLoad).toBe(true);
  });

  // A missing total becomes the text '0', key by key: a null irt does not disturb the usd beside
  // it.
  it.each([
    ['with meta', new Meta({ irt: '456370989', usd: '4367.19' }), '456370989', '4367.19'],
    ['without meta', null, '0', '0'],
    ['with a meta key set to null', new Meta({ irt: null, usd: '5' }), '0', '5'],
  ])('an All answer %s sets the totals', (_name, meta, irt, usd) => {
    const { controller, api } = started();
    api.ok(rows(2), meta);
    expect([controller.list.irtTotal, controller.list.usdTotal]).toEqual([irt, usd]);
    expect(controller.list.isFirstLoad).toBe(false);
    expect(controller.list.isLoading).toBe(false);
  });

  // The filtered answer carries a different meta on purpose, so totals taken from it would show.
  // Comparing the items with toBe proves they were not even rebuilt. Back in All mode, BTC's 50 of
  // a total of 50 makes 100 percent.
  it('Available mode asks with the filter and leaves the totals and the pie items as they were', () => {
    const { controller, api } = started();
    api.ok([coin('BTC', 1, 60), coin('ETH', 1, 40)], new Meta({ irt: '900', usd: '100' }));
    const items = controller.list.chartItems;
    controller.list.setIsSwitched(false);
    expect(controller.list.assets).toEqual([]);
    expect(api.query()).toEqual({ search: '', page: 1, perPage: 20, isFilter: true });
    api.ok([coin('BTC', 1, 60)], new Meta({ irt: '1', usd: '1' }));
    expect([controller.list.irtTotal, controller.list.usdTotal]).toEqual(['900', '100']);
    expect(controller.list.chartItems).toBe(items);
    expect(controller.list.assets.map((a) => a.currency?.symbol)).toEqual(['BTC']);
    // back to All: the first All page recomputes them
    controller.list.setIsSwitched(true);
    api.ok([coin('BTC', 1, 50)], new Meta({ irt: '2', usd: '50' }));
    expect(controller.list.usdTotal).toBe('50');
    expect(controller.list.chartItems.map((i) => `${i.label} ${i.value}`)).toEqual(['BTC 100']);
  });

  // Six rows come first because five would not page. Against the new total of 200, BTC's 50 is 25
  // percent, ETH's 40 is 20 and each C coin's 10 is 5. The four largest keep their names and the
  // remaining three add up to Other, 15. Other is the sum of those rows, not what is missing to
  // 100.
  it('a second All page recomputes the items over every loaded row, the totals from its own meta', () => {
    const { controller, api } = started();
    api.ok([...rows(5), coin('BTC', 1, 50)], new Meta({ irt: '1', usd: '100' }));
    controller.list.onListScroll(atEnd);
    expect(api.query().page).toBe(2);
    api.ok([coin('ETH', 1, 40)], new Meta({ irt: '2', usd: '200' }));
    expect(controller.list.usdTotal).toBe('200');
    expect(controller.list.chartItems.map((i) => `${i.label} ${i.value}`)).toEqual([
      'BTC 25',
      'ETH 20',
      'C0 5',
      'C1 5',
      'Other 15',
    ]);
  });

  // A share of such a total has no meaning, so the pie stays empty, and this counts as a normal
  // answer: no snackbar.
  it.each([
    ['a USD total of 0', '0'],
    ['a negative USD total', '-3'],
  ])('%s gives no pie items', (_name, usd) => {
    const { controller, api } = started();
    api.ok([coin('BTC', 1, 60)], new Meta({ irt: '1', usd }));
    expect(controller.list.chartItems).toEqual([]);
    expect(snackbar).not.toHaveBeenCalled();
  });

  // Fixes the order of the steps: rows are stored before the total is parsed, so a bad total costs
  // the pie and further paging but not the rows already received.
  it('a USD total that is no number fails the answer after its rows were kept', () => {
    const { controller, api } = started();
    api.ok([coin('BTC', 1, 60)], new Meta({ irt: '1', usd: 'n/a' }));
    expect(controller.list.assets).toHaveLength(1);
    expect(controller.list.chartItems).toEqual([]);
    expect(controller.list.isLastPage).toBe(true);
    expect(snackbar).toHaveBeenCalledWith('Error in receiving information Wallet', 'Error');
  });

  // The failure hits page 2, so there are rows to lose. Afterwards isLastPage holds back another
  // scroll to the end: the count stays at the two requests already sent.
  it.each([
    ['a refusal', (api: ReturnType<typeof backEnd>) => api.refuse('Token invalid'), 'Token invalid'],
    ['a transport error', (api: ReturnType<typeof backEnd>) => api.fail(), 'Error in receiving information Wallet'],
  ])('%s shows its red snackbar, keeps the rows and stops paging', (_name, outcome, message) => {
    const { controller, api } = started();
    api.ok(rows(6));
    controller.list.onListScroll(atEnd);
    outcome(api);
    expect(snackbar).toHaveBeenCalledWith(message, 'Error');
    expect(controller.list.assets).toHaveLength(6);
    expect([controller.list.isLoading, controller.list.isFirstLoad, controller.list.isLastPage]).toEqual([
      false,
      false,
      true,
    ]);
    controller.list.onListScroll(atEnd);
    expect(api.calls).toHaveLength(2);
  });
});

describe('paging', () => {
  // Scrolling asks for more from six rows on; five send nothing beyond the first request. In the
  // third case the empty page 2 marks the end, so the last scroll adds no third request.
  it.each([
    ['5 rows', 5, false, 1],
    ['6 rows', 6, false, 2],
    ['6 rows after an empty page', 6, true, 2],
  ])('scrolling to the end with %s', (_name, count, ended, calls) => {
    const { controller, api } = started();
    api.ok(rows(count));
    if (ended) {
      controller.list.onListScroll(atEnd);
      api.ok([]);
      expect(controller.list.isLastPage).toBe(true);
    }
    controller.list.onListScroll(atEnd);
    expect(api.calls).toHaveLength(calls);
  });

  it('a scroll short of the end by more than a pixel asks nothing', () => {
    const { controller, api } = started();
    api.ok(rows(8));
    // Here the bottom is at 498 + 500 = 998, two pixels short of 1000.
    controller.list.onListScroll({ ...atEnd, contentOffset: { y: 498 } });
    expect(api.calls).toHaveLength(1);
  });

  it('search and reset send the search text and start again at page 1', () => {
    const { controller, api } = started();
    // The first request has to be answered before the search, because refreshHome sends nothing
    // while one is in flight.
    api.ok(rows(6));
    controller.list.searchController.setText('BTC');
    void controller.list.refreshHome();
    expect(api.query()).toEqual({ search: 'BTC', page: 1, perPage: 20, isFilter: false });
    api.ok([]);
    controller.list.resetSearch();
    expect(controller.list.searchController.text).toBe('');
    expect(api.query()).toMatchObject({ search: '', page: 1 });
  });
});

describe('requests while one is in flight', () => {
  // The first request is left unanswered here, yet the returned promise settles, so a caller
  // awaiting the refresh is not held up by it.
  it('refreshHome does nothing; the answer completes it', async () => {
    const { controller, api } = started();
    let done = false;
    void controller.list.refreshHome().then(() => {
      done = true;
    });
    await settle();
    expect(done).toBe(true);
    expect(api.calls).toHaveLength(1);
  });

  // The refused call starts the countdown that frees a stuck list; the two advances pin its limit
  // to the millisecond. The next request is for page 2 although page 1 brought nothing, so the
  // page number does not depend on an answer arriving.
  it('getAssets sends nothing and the in-flight flag is cleared 8 s later', () => {
    jest.useFakeTimers();
    const { controller, api } = started();
    void controller.list.getAssets();
    expect(api.calls).toHaveLength(1);
    jest.advanceTimersByTime(stuckLoadingMs - 1);
    expect(controller.list.isLoading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controller.list.isLoading).toBe(false);
    void controller.list.getAssets();
    expect(api.calls).toHaveLength(2);
    expect(api.query().page).toBe(2);
  });

  // The switch sets the page back to 0 and sends nothing, since a request is still out. That
  // request's rows then land in the list even though it was sent for the other mode.
  it('the switch resets without waiting; the page in flight is appended to the new mode', () => {
    const { controller, api } = started();
    controller.list.setIsSwitched(false);
    expect(api.calls).toHaveLength(1);
    expect(controller.list.page).toBe(0);
    api.ok(rows(2), null);
    expect(controller.list.assets).toHaveLength(2);
  });

  // The empty irtTotal is the telling value: an answer without a total would have set '0', so ''
  // shows that the late answer was not processed at all.
  it('after onClose an answer changes nothing and the timer does nothing', () => {
    jest.useFakeTimers();
    const { controller, api } = started();
    void controller.list.getAssets();
    controller.onClose();
    api.ok(rows(3));
    jest.advanceTimersByTime(stuckLoadingMs);
    expect(controller.list.assets).toEqual([]);
    expect(controller.list.irtTotal).toBe('');
    expect(snackbar).not.toHaveBeenCalled();
  });
});

describe('getParam', () => {
  it('takes the user cards, selects the first and fills the sheet defaults', () => {
    const cards = [new DataCards({ id: 4 }), new DataCards({ id: 9 })];
    // Set before started(), because the cards are taken over while the controller initialises.
    Core.user = new DataUser({ apiToken: 't', cards });
    const { controller } = started();
    expect(controller.cards.map((c) => c.id)).toEqual([4, 9]);
    expect(controller.form.selectedCard.id).toBe(4);
    expect(controller.form.amountController.text).toBe('0');
    expect(controller.form.quantityController.text).toBe('10.0');
  });

  it('without cards the selected card keeps its value', () => {
    const { controller } = started();
    expect(controller.cards).toEqual([]);
    expect(controller.form.selectedCard.id).toBeNull();
  });

  it('the cards the bank cards page hands over after its user reload are those the withdrawal sheet offers', () => {
    const { controller } = started();
    const card = new DataCards({ id: 7 });
    // The annotation makes the compiler check that the controller fits what the bank cards page
    // expects. The assignment must then reach the form, which the withdrawal sheet reads its cards
    // from.
    const wallet: WalletCards = controller;
    wallet.cards = [card];
    expect(controller.form.cards).toEqual([card]);
  });
});

describe('the full-page chart', () => {
  it('opens on the rows and the USD total held, once however often it is asked while it shows', async () => {
    // Preloaded because the stack is read straight after openChart, with no wait in between.
    await Nav.preload('/_assetsChart');
    const { controller, api } = started();
    api.ok([coin('BTC', 1, 60), coin('ETH', 1, 40)], new Meta({ irt: '900', usd: '100.5' }));
    controller.list.openChart();
    controller.list.openChart();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/', '/_assetsChart']);
    const args = Nav.arguments as { assets: DataWallet[]; usdTotal: number };
    expect([args.assets.map((a) => a.currency?.symbol), args.usdTotal]).toEqual([['BTC', 'ETH'], 100.5]);
    // a copy: the list's next answers do not reach the open chart
    expect(args.assets).not.toBe(controller.list.assets);
  });
});

/** A screen that writes down what the controller asked of it; its dialog stays open until closed. */
function fakeScreen(controller: AssetsController) {
  // One list for all events, so that their order can be checked as well, such as the dialog
  // closing before a sheet opens.
  const events: string[] = [];
  let confirm: (() => void) | null = null;
  let open = false;
  const screen: AssetsScreen = {
    showWarningDialog: (text, onConfirm) => {
      events.push(`warning: ${text}`);
      open = true;
      // Confirming hands the controller a close callback instead of closing the dialog here, so
      // the dialog stays open unless the controller decides otherwise.
      confirm = () =>
        onConfirm(() => {
          open = false;
          events.push('dialog closed');
        });
    },
    openDepositSheet: (w) => {
      // The field is read at the moment of opening, so the event itself shows whether the old txid
      // was cleared before the sheet appeared.
      events.push(`deposit sheet ${w.currency?.symbol} txid "${controller.form.txidController.text}"`);
      return { close: () => events.push('sheet closed') };
    },
    openWithdrawalSheet: (w) => {
      events.push(`withdrawal sheet ${w.currency?.symbol}`);
      return { close: () => events.push('sheet closed') };
    },
  };
  // Getters rather than values, since both variables change after this object is returned.
  return { screen, events, confirm: () => confirm?.(), isOpen: () => open };
}

describe('Deposit and Withdrawal', () => {
  const btc = coin('BTC', 1, 60);
  const noNetworks = coin('XYZ', 1, 1, []);
  const absentNetworks = coin('XYZ', 1, 1, null);
  // Has no network list, like absentNetworks, yet its sheets open: IRT is exempt from the network
  // check and from the warning.
  const irt = coin('IRT', 100, 1, null);

  // After the wallet come the warning flag, the expected events, the txid left in the field and
  // whether the red snackbar shows. Deposit clears the txid before it checks the networks,
  // withdrawal after, so a refused withdrawal is the one row where 'typed' survives.
  it.each([
    ['Deposit on a coin without networks', 'deposit', noNetworks, true, [], '', true],
    ['Deposit on a coin with an absent network list', 'deposit', absentNetworks, true, [], '', true],
    ['Withdrawal on a coin without networks', 'withdrawal', noNetworks, true, [], 'typed', true],
    ['Deposit on BTC, warning seen', 'deposit', btc, true, ['deposit sheet BTC txid ""'], '', false],
    ['Withdrawal on BTC, warning seen', 'withdrawal', btc, true, ['withdrawal sheet BTC'], '', false],
    ['Deposit on BTC, warning not seen', 'deposit', btc, false, ['warning: Warning Assets'], '', false],
    ['Withdrawal on BTC, warning not seen', 'withdrawal', btc, false, ['warning: Warning Assets'], '', false],
    ['Deposit on IRT, warning not seen', 'deposit', irt, false, ['deposit sheet IRT txid ""'], '', false],
    ['Withdrawal on IRT, warning not seen', 'withdrawal', irt, false, ['withdrawal sheet IRT'], '', false],
  ] as const)('%s', async (_name, action, wallet, seen, events, txid, red) => {
    await resetApp({ settings: { [warningAssetsKey]: seen, [walletTutorialKey]: true } });
    const { controller } = started();
    const ui = fakeScreen(controller);
    controller.form.txidController.setText('typed');
    controller.sheets[action](wallet, ui.screen);
    expect(ui.events).toEqual(events);
    expect(controller.form.txidController.text).toBe(txid);
    if (red) expect(snackbar).toHaveBeenCalledWith('Network is down, contact support', 'Error');
    else expect(snackbar).not.toHaveBeenCalled();
  });

  // An unticked confirm must leave both the dialog and the stored flag alone. Once ticked, the
  // flag is stored, the dialog closes and the sheet asked for opens; the later withdrawal goes
  // straight to its sheet.
  it('"Confirm" does nothing until the box is ticked; then the sheet opens and the warning is not shown again', async () => {
    await resetApp({ settings: { [walletTutorialKey]: true } });
    const { controller } = started();
    const ui = fakeScreen(controller);
    controller.sheets.deposit(btc, ui.screen);
    ui.confirm();
    expect(ui.isOpen()).toBe(true);
    expect(getBool(warningAssetsKey)).toBe(false);
    controller.sheets.toggleWarningAccepted();
    ui.confirm();
    expect(ui.isOpen()).toBe(false);
    expect(getBool(warningAssetsKey)).toBe(true);
    controller.sheets.withdrawal(btc, ui.screen);
    expect(ui.events).toEqual([
      'warning: Warning Assets',
      'dialog closed',
      'deposit sheet BTC txid ""',
      'withdrawal sheet BTC',
    ]);
  });

  // The second dialog replaces the first one's confirm in the fake screen, so confirming opens the
  // withdrawal sheet. It works without a new tick because the first one was kept.
  it('a tick is kept for the next time the dialog opens', async () => {
    await resetApp({ settings: { [walletTutorialKey]: true } });
    const { controller } = started();
    const ui = fakeScreen(controller);
    controller.sheets.deposit(btc, ui.screen);
    controller.sheets.toggleWarningAccepted();
    // closed by a tap outside: nothing confirmed, nothing stored
    controller.sheets.withdrawal(btc, ui.screen);
    expect(controller.sheets.warningAccepted).toBe(true);
    ui.confirm();
    expect(ui.events.at(-1)).toBe('withdrawal sheet BTC');
  });
});

describe('the tutorial, when the tab shows', () => {
  /** A controller whose tours end with `outcome`, and the tours it asked for. */
  function withTour(outcome: TutorialOutcome) {
    const tours: string[] = [];
    // Writes each tour down as one text and resolves at once with the chosen outcome, so no
    // overlay has to be drawn.
    const showTour = (targets: readonly WalletTutorialTarget[], skip: string) => {
      tours.push(`${targets.map((t) => `${t.key}: ${t.title} / ${t.picture}`).join()} skip ${skip}`);
      return Promise.resolve(outcome);
    };
    const api = backEnd();
    const controller = new AssetsController({ walletSource: api.source, showTour });
    made.push(controller);
    controller.onInit();
    return { controller, api, tours };
  }

  const tour = `${tutorialTargetKey}: Wallet / assets/png/arrow4.png skip I know`;

  // A tour that found no target was not seen by the user, so the flag stays unset and a later
  // showing can try again.
  it.each([
    ['skipped', true],
    ['finished', true],
    ['noTarget', false],
  ] as const)('a tour %s stores the flag: %s', async (outcome, stored) => {
    // Reset without settings, to take back the seen flag that beforeEach stored.
    await resetApp();
    const { controller, api, tours } = withTour(outcome);
    expect(getBool(walletTutorialKey)).toBe(false);
    api.ok(rows(2));
    controller.onFocus();
    await settle();
    expect(tours).toEqual([tour]);
    expect(getBool(walletTutorialKey)).toBe(stored);
  });

  // The tour needs at least two rows: one row leaves it waiting, and the refresh to three starts
  // it. The two showings share that one wait, hence a single tour.
  it('a showing before the second row waits for it, and a second showing meanwhile asks for no second tour', async () => {
    await resetApp();
    const { controller, api, tours } = withTour('skipped');
    controller.onFocus();
    controller.onFocus();
    api.ok(rows(1));
    await settle();
    expect(tours).toEqual([]);
    void controller.list.refreshHome();
    api.ok(rows(3));
    await settle();
    expect(tours).toEqual([tour]);
  });

  // A tour without a target may run again on the next showing, giving two; a skipped one stored
  // its flag, so the count stays at one.
  it.each([
    ['found no row', 2, 'noTarget'],
    ['was skipped', 1, 'skipped'],
  ] as const)('after a tour that %s, a second showing makes %i tour(s) in all', async (_name, count, outcome) => {
    await resetApp();
    const { controller, api, tours } = withTour(outcome);
    api.ok(rows(2));
    controller.onFocus();
    await settle();
    controller.onFocus();
    await settle();
    expect(tours).toHaveLength(count);
  });

  // The first half relies on the seen flag from beforeEach, the second on the reset in between.
  // There onClose follows onFocus without a pause, so the page is gone before the tour gets its
  // turn.
  it('shows nothing once the tutorial was seen, nor when the page closes before the tour starts', async () => {
    const seen = withTour('skipped');
    seen.api.ok(rows(2));
    seen.controller.onFocus();
    await settle();
    await resetApp();
    const closed = withTour('skipped');
    closed.api.ok(rows(2));
    closed.controller.onFocus();
    closed.controller.onClose();
    await settle();
    expect([seen.tours, closed.tours]).toEqual([[], []]);
  });
});
