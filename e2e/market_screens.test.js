// @ts-check
// The market tab's screens: the limit and market-order forms, the open-order cards, the tutorial, the
// chart page and the all-market-orders page, in English and Persian.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  startApp,
  withApp,
  closeBrowser,
  sandboxLog,
  clearSandboxLog,
  sandboxSwitch,
  asked,
  waitForAsk,
  waitForText,
  waitForQuiet,
  waitForStill,
} = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

/**
 * @param {App} app
 * @param {string} testId
 */
const fieldValue = (app, testId) => app.page.getByTestId(testId).inputValue();
/**
 * @param {App} app
 * @param {string} testId
 */
// an element's text is never null (only a document's is)
const textOf = (app, testId) => /** @type {Promise<string>} */ (app.page.getByTestId(testId).first().textContent());

/**
 * @param {{ locale?: import('./support').Locale, dark?: boolean, scenario?: string, name: string, tutorialDone?: boolean }} options
 */
async function openMarket({ locale = 'en', dark = false, scenario = 'default', name, tutorialDone = true }) {
  // With `tutorialDone` false no flag is stored at all, which is the state in which the coach mark
  // appears.
  const app = await startApp({
    login: true,
    locale,
    dark,
    scenario,
    testName: `market-screens-${name}`,
    settings: tutorialDone ? { marketTutorial: true } : {},
  });
  await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
  await app.page.getByTestId('root-tab-3').click();
  await app.page.getByTestId('market-page').waitFor({ timeout: 15000 });
  await waitForText(app, 'market-header-symbol', 'BTC-USDT');
  // The last price belongs to the form, so its arrival means that the market has been read. The
  // tests read the fields right after this without retrying and would otherwise meet an unfilled
  // form.
  await app.page.getByTestId('market-last-price').waitFor({ timeout: 15000 });
  return app;
}

test('limit buy: the form, the total, the overlay and the exact order; two quick taps send one', async () => {
  await withApp(openMarket({ name: 'limit-buy' }), async (app) => {
    // The price field drops trailing zeros, while the last price beside it keeps the five
    // decimals: 97250.5 against 97250.50000.
    assert.equal(await fieldValue(app, 'market-price'), '97250.5');
    assert.equal(await fieldValue(app, 'market-amount'), '0');
    assert.equal(await fieldValue(app, 'market-total'), '0');
    assert.equal(await textOf(app, 'market-last-price'), '97250.50000');
    assert.equal(await textOf(app, 'market-cash'), 'Cash: 255.5 (USDT)');
    assert.equal(await textOf(app, 'market-submit'), 'Buy BTC-USDT');
    // the amount takes the market's 5 decimals: a sixth one is refused as it is typed
    await app.page.getByTestId('market-amount').pressSequentially('0.000001');
    // The characters are typed one at a time because the refusal happens per key: five decimals
    // are accepted and the closing 1 is left out. `fill` would set the whole value in one go.
    assert.equal(await fieldValue(app, 'market-amount'), '0.00000');
    await app.page.getByTestId('market-amount').fill('');
    await app.page.getByTestId('market-amount').pressSequentially('0.01');
    // 97250.5 × 0.01 is 972.505, which the field shows as 972.5.
    assert.equal(await fieldValue(app, 'market-total'), '972.5');
    // a price the free 255.5 USDT can pay for
    await app.page.getByTestId('market-price').fill('20000');
    // 20000 × 0.01 = 200, which stays under the free 255.5, whereas the 972.5 from before would
    // not.
    assert.equal(await fieldValue(app, 'market-total'), '200');
    await app.shot('en-light');
    await clearSandboxLog(app.url);
    // Holding the answer for 2 s keeps the first order in flight while the second tap arrives and
    // gives the overlay time to be seen.
    await sandboxSwitch(app.url, { path: 'market/store', holdMs: 2000, times: 1 });
    await app.page.getByTestId('market-submit').click();
    // the overlay takes taps from the page: the second tap goes to the button itself
    await app.page.getByTestId('market-submit').evaluate((el) => /** @type {HTMLElement} */ (el).click());
    await app.page.getByTestId('loading-overlay').waitFor({ timeout: 5000 });
    await app.page.getByTestId('snackbar').waitFor({ timeout: 10000 });
    assert.equal(await textOf(app, 'snackbar-title'), 'Success');
    const log = await sandboxLog(app.url);
    const stores = log.filter((e) => e.path === 'market/store');
    // The log is read after the success message, so a second order sent by the other tap would be
    // counted here.
    assert.equal(stores.length, 1);
    assert.equal(
      stores[0].rawBody,
      '{"market_id":103,"price":"20000","count":"0.01","type":"buy","order_type":"limit","sum":null}',
    );
    await waitForAsk(app, 'user/info');
    // An accepted order refreshes the user's data but not the open orders of the market. That is
    // why the open-orders test picks the market again to see its new order.
    assert.ok(!(await asked(app.url)).some((u) => u.startsWith('market/order/open/103')));
    assert.deepEqual(app.problems, []);
  });
});

test('limit sell and market orders: the toasts, the budget labels and the exact bodies', async () => {
  await withApp(openMarket({ name: 'sell-market', dark: true }), async (app) => {
    await app.page.getByTestId('market-side-sell').click();
    // Changing the side empties the amount instead of setting it to 0, and the total then shows
    // the bare price, 97250.5.
    assert.equal(await fieldValue(app, 'market-amount'), '');
    assert.equal(await fieldValue(app, 'market-total'), '97250.5');
    assert.equal(await textOf(app, 'market-cash'), 'Cash: 0.0125 (BTC)');
    await clearSandboxLog(app.url);
    await app.page.getByTestId('market-submit').click();
    // An empty amount ends in a toast. The log was cleared before this tap, so the single order
    // counted further down also proves that this tap sent nothing.
    await app.page.getByTestId('toast').filter({ hasText: 'Enter the amount' }).waitFor({ timeout: 5000 });
    await app.page.getByTestId('market-amount').fill('0.01');
    await app.page.getByTestId('market-submit').click();
    await app.page.getByTestId('snackbar').waitFor({ timeout: 10000 });
    // the snackbar slides in over the side tabs: once it stands, a tap waits for it to leave
    await waitForStill(app.page.getByTestId('snackbar'), "the sell order's snackbar");
    assert.equal(await app.page.getByTestId('loading-overlay').count(), 0);
    let stores = (await sandboxLog(app.url)).filter((e) => e.path === 'market/store');
    assert.equal(stores.length, 1);
    assert.match(String(stores[0].rawBody), /"count":"0\.01"/);

    await app.page.getByTestId('market-side-buy').click();
    await app.page.getByTestId('market-mode-market').click();
    await app.page.getByText('The best market price').waitFor();
    // The label is compared to the letter: it has two spaces before the unit when buying and one
    // when selling.
    assert.equal(await textOf(app, 'market-budget-label'), 'Budget  (USDT)');
    assert.equal(await fieldValue(app, 'market-budget'), '');
    await app.shot('market-en-dark');
    await clearSandboxLog(app.url);
    await app.page.getByTestId('market-submit').click();
    await app.page.getByTestId('toast').filter({ hasText: 'Enter the budget' }).waitFor({ timeout: 5000 });
    await app.page.getByTestId('market-budget').fill('15');
    await app.page.getByTestId('market-submit').click();
    await app.page.waitForFunction(() => window.__e2e.marketIsSending() === false);
    stores = (await sandboxLog(app.url)).filter((e) => e.path === 'market/store');
    // A market buy sends its budget as `sum` and leaves price and count null. `at(-1)` takes the
    // latest order in the log.
    assert.equal(
      stores.at(-1)?.rawBody,
      '{"market_id":103,"price":null,"count":null,"type":"buy","order_type":"market","sum":"15"}',
    );
    await app.page.getByTestId('market-side-sell').click();
    assert.equal(await textOf(app, 'market-budget-label'), 'Budget (BTC)');
    await app.page.getByTestId('market-budget').fill('0.01');
    await app.page.getByTestId('market-submit').click();
    await app.page.waitForFunction(() => window.__e2e.marketIsSending() === false);
    stores = (await sandboxLog(app.url)).filter((e) => e.path === 'market/store');
    // When selling, the same budget field holds an amount of the coin and goes out as `count`,
    // where the buy above used `sum`.
    assert.match(String(stores.at(-1)?.rawBody), /"count":"0\.01","type":"sell","order_type":"market"/);
    assert.deepEqual(app.problems, []);
  });
});

test('a refused buy and a 502: the red messages, the form kept', async () => {
  await withApp(openMarket({ name: 'refusals' }), async (app) => {
    // One whole coin at 97250.5 is far beyond the free 255.5 USDT, so the sandbox itself refuses
    // this order without any switch.
    await app.page.getByTestId('market-amount').fill('1');
    await clearSandboxLog(app.url);
    await app.page.getByTestId('market-submit').click();
    await app.page.getByTestId('snackbar').waitFor({ timeout: 10000 });
    assert.equal(await textOf(app, 'snackbar-title'), 'Error');
    assert.equal(await fieldValue(app, 'market-amount'), '1');
    // A refusal does not refresh the user's data, unlike an accepted order.
    assert.ok(!(await asked(app.url)).includes('user/info'));
    await sandboxSwitch(app.url, { path: 'market/store', status: 502 });
    await clearSandboxLog(app.url);
    // 0.01 at 20000 costs 200 and could be paid for, so this failure comes from the 502 and not
    // from the balance.
    await app.page.getByTestId('market-amount').fill('0.01');
    await app.page.getByTestId('market-price').fill('20000');
    // The clock has to be installed before the tap; a retry timer set earlier would run on real
    // time and escape the 3500 ms step.
    await app.page.clock.install();
    await app.page.getByTestId('market-submit').click();
    await app.page.getByText('Error in buying currency').waitFor({ timeout: 10000 });
    // the request helper's retry delays have passed: no second post
    await app.page.clock.runFor(3500);
    await waitForQuiet(app);
    assert.equal((await sandboxLog(app.url)).filter((e) => e.path === 'market/store').length, 1);
    assert.deepEqual(app.problems, []);
  });
});

test('open orders: a new open limit buy is listed 3 s after picking the market again; its "لغو" cancels and takes the card away', async () => {
  await withApp(openMarket({ name: 'open-orders' }), async (app) => {
    // 20000 lies far below the market's 97250.5, so the buy order stays open and can be listed.
    await app.page.getByTestId('market-price').fill('20000');
    await app.page.getByTestId('market-amount').fill('0.01');
    await app.page.getByTestId('market-submit').click();
    // The drawer is opened after sending has ended, because the loading overlay would take the tap
    // meant for the header.
    await app.page.waitForFunction(() => window.__e2e.marketIsSending() === false, null, { timeout: 10000 });
    await app.page.getByTestId('market-header-drawer').click();
    await app.page.getByTestId('market-drawer-list').waitFor({ timeout: 10000 });
    // past the drawer's slide, so the tap lands on the row
    await waitForStill(app.page.getByTestId('market-drawer'), 'the markets drawer');
    await app.page.getByTestId('market-drawer-row-103').click();
    // The two are the order that was there from the start and the new one. No clock is installed
    // here, so the 3 s delay passes in real time and the 15 s limit has to cover it.
    await app.page.waitForFunction(() => window.__e2e.marketOpenOrders().length === 2, null, { timeout: 15000 });
    const ids = await app.hook('marketOpenOrders');
    await app.page.getByTestId(`market-order-${ids[0].id}`).waitFor();
    await app.shot('open-orders-en');
    await clearSandboxLog(app.url);
    await app.page.getByTestId(`market-order-cancel-${ids[0].id}`).click();
    await waitForAsk(app, `market/order/cancel/${ids[0].id}?page=1&per_page=100000`);
    await app.page.getByTestId('snackbar').waitFor({ timeout: 10000 });
    assert.equal(await textOf(app, 'snackbar-title'), 'Success');
    await waitForAsk(app, 'user/info');
    // The card is counted without waiting: once the success message and the refresh of the user's
    // data have been seen, it must already be gone.
    assert.equal(await app.page.getByTestId(`market-order-${ids[0].id}`).count(), 0);
    assert.deepEqual(app.problems, []);
  });
});

for (const [locale, dark, first, second] of /** @type {const} */ ([
  ['en', false, 'Market', 'Fixed price'],
  ['fa', true, 'بازار', 'قیمت ثابت'],
])) {
  test(`tutorial (${locale}): two steps over the mode boxes; finishing stores the flag`, async () => {
    // The tutorial starts because this run stores no flag, so the value found in storage at the
    // end was written by finishing it.
    await withApp(openMarket({ locale, dark, name: `tutorial-${locale}`, tutorialDone: false }), async (app) => {
      await app.page.getByTestId('coach-mark').waitFor({ timeout: 10000 });
      assert.equal(await textOf(app, 'coach-mark-title'), first);
      // past the step's fade
      await waitForStill(app.page.getByTestId('coach-mark'), 'the first tutorial step');
      await app.shot('tutorial');
      // A tap on the hole moves the tutorial on: the first one brings the second step and the
      // second one ends it.
      await app.page.getByTestId('coach-mark-hole').click();
      await waitForText(app, 'coach-mark-title', second);
      await waitForStill(app.page.getByTestId('coach-mark'), 'the second tutorial step');
      await app.shot('tutorial-step-2');
      await app.page.getByTestId('coach-mark-hole').click();
      await app.page.getByTestId('coach-mark').waitFor({ state: 'detached', timeout: 5000 });
      // the tap on the hole did not run the button under it
      await app.page.getByTestId('market-limit-view').waitFor();
      // Storage holds strings, so the flag is the text "true" and not a boolean.
      assert.equal(await app.page.evaluate(() => localStorage.getItem('marketTutorial')), 'true');
      // A reload keeps the browser's storage, so this second start reads the flag that the
      // tutorial has just written.
      await app.page.reload();
      await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
      await app.page.getByTestId('root-tab-3').click();
      await app.page.getByTestId('market-last-price').waitFor({ timeout: 15000 });
      // A coach mark that came late would be missed by an immediate count, so the page is first
      // given time to settle.
      await waitForQuiet(app);
      assert.equal(await app.page.getByTestId('coach-mark').count(), 0);
      assert.deepEqual(app.problems, []);
    });
  });
}

test('chart: the candle opens the sandbox chart page of the symbol; back returns to the tab', async () => {
  await withApp(openMarket({ name: 'chart' }), async (app) => {
    await app.page.getByTestId('market-header-chart').click();
    const frame = app.page.getByTestId('market-web-view-web');
    await frame.waitFor({ timeout: 10000 });
    assert.equal(await frame.getAttribute('src'), `${app.url}/chart/BTC-USDT`);
    // With `allow-scripts` as its one permission the framed page gets an origin of its own, so its
    // scripts run but cannot reach the app's storage or document.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
    // A text lookup on the page does not look inside a frame, so the chart's content has to be
    // found through `frameLocator`.
    await app.page.frameLocator('[data-testid="market-web-view-web"]').getByText('Chart of BTC-USDT').waitFor();
    await app.hook('pressBack');
    await app.page.getByTestId('market-page').waitFor();
    // A single entry shows that going back removed the chart's route instead of laying another
    // page over it.
    assert.deepEqual(await app.hook('routeStack'), ['/root']);
    // the suite's own start-up script runs in the sandboxed frame too, where storage is closed to it
    assert.deepEqual(
      app.problems.filter((p) => !p.includes("lacks the 'allow-same-origin' flag")),
      [],
    );
  });
});

// Persian runs in both themes, so the theme is part of the test's name and of the app's
// `testName`; without it the two Persian runs would share one.
for (const [locale, dark] of /** @type {const} */ ([
  ['en', false],
  ['fa', true],
  ['fa', false],
])) {
  test(`all orders (${locale}${dark ? ', dark' : ''}): tabs, filters, paging and a cancellation with no message`, async () => {
    // The app is started outside the `try`, so the `finally` block runs with an app that exists
    // and closes it even when a check fails.
    const app = await openMarket({ locale, dark, scenario: 'many-market-orders', name: `all-${locale}-${dark}` });
    try {
      await app.shot('limit');
      await clearSandboxLog(app.url);
      await app.page.getByTestId('market-total-orders').click();
      await app.page.getByTestId('all-orders-page').waitFor();
      await waitForAsk(app, 'market/order/all/103?page=1&per_page=20&type=&status=&market=');
      assert.match(await textOf(app, 'all-orders-bar'), /BTC-USDT/);
      await app.page.getByTestId('all-orders-list').waitFor({ timeout: 10000 });
      await app.shot('all-orders');
      await app.page.getByTestId('all-orders-status').click();
      // Row 2 of the status sheet sends `status=done`; row 0, picked further down, sends an empty
      // status again.
      await app.page.getByTestId('all-orders-status-row-2').click();
      await waitForAsk(app, 'market/order/all/103?page=1&per_page=20&type=&status=done&market=');
      await app.page.getByTestId('all-orders-tab-open').click();
      // The open tab hides the filters, yet the chosen status stays in the request and is carried
      // on to the next tab.
      await waitForAsk(app, 'market/order/open/103?page=1&per_page=20&type=&status=done&market=');
      assert.equal(await app.page.getByTestId('all-orders-filters').count(), 0);
      await app.page.getByTestId('all-orders-tab-allall').click();
      // The tab over all markets puts -1 in the path where the other requests have the market's
      // id.
      await waitForAsk(app, 'market/order/all/-1?page=1&per_page=20&type=&status=done&market=');
      await app.page.getByTestId('all-orders-status').click();
      await app.page.getByTestId('all-orders-status-row-0').click();
      await waitForAsk(app, 'market/order/all/-1?page=1&per_page=20&type=&status=&market=');
      assert.match(await textOf(app, 'all-orders-bar'), locale === 'en' ? /List of all orders/ : /فهرست/);
      await app.page.getByTestId('all-orders-list').waitFor({ timeout: 10000 });
      // The scrolling element is either the list itself or its first inner div, so the one with
      // overflow is chosen. The event is dispatched on that very element, because a scroll event
      // of an element does not bubble.
      await app.page.getByTestId('all-orders-list').evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : /** @type {HTMLElement} */ (el.querySelector('div'));
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await waitForAsk(app, 'market/order/all/-1?page=2&per_page=20&type=&status=&market=');

      // The status was reset before this, so the reload after the cancellation is expected with an
      // empty `status`.
      await app.page.getByTestId('all-orders-tab-open').click();
      await app.page.getByTestId('all-orders-list').waitFor({ timeout: 10000 });
      await app.shot('all-orders-open');
      const cancel = app.page.locator('[data-testid^="all-order-cancel-"]').first();
      // The order's id is taken from the button's test id, so the test does not depend on which
      // order comes first. `String` is there because `getAttribute` may return null by its type.
      const id = String(await cancel.getAttribute('data-testid')).replace('all-order-cancel-', '');
      await clearSandboxLog(app.url);
      await cancel.click();
      await waitForAsk(app, `market/order/cancel/${id}`);
      // After the cancellation this page asks for its first page of open orders again, whereas the
      // market tab takes the card away by itself.
      await waitForAsk(app, 'market/order/open/103?page=1&per_page=20&type=&status=&market=');
      await waitForAsk(app, 'user/info');
      // The answer carries no message, so no snackbar may appear. The check comes after the
      // request for the user's data, when the cancellation has already been handled.
      assert.equal(await app.page.getByTestId('snackbar').count(), 0);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}
