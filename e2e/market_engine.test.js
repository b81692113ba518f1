// @ts-check
// The market tab's engine: the first market handed over at start-up, the markets drawer's paging,
// search and choice, a late market answer, and the cancellation of an open order.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  startApp,
  withApp,
  closeBrowser,
  sandboxLog,
  clearSandboxLog,
  sandboxSwitch,
  pauseClock,
  drawerSettled,
  asked,
  waitForAsk,
  waitForText,
  waitForQuiet,
  AppColors,
  css,
  boxOf,
} = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

/**
 * These are compared by strict equality with the computed `backgroundColor`, so they have to be
 * written exactly as the browser writes a colour.
 */
const GREEN = css(AppColors.success);
const RED = css(AppColors.negative);
const GREY = css(AppColors.grey500);
/**
 * The header paints its percent badge at 0.8 opacity while the drawer rows use the full colour, so
 * the same success colour needs two constants.
 */
const HEADER_GREEN = css(AppColors.success, 0.8);
const HEADER_RED = css(AppColors.negative, 0.8);

/** @param {string[]} list */
const marketAsks = (list) => list.filter((u) => u.startsWith('market/'));

/**
 * Waits until the drawer's paging stands as `want` says ({ listState: 'done' }, { requestState: 'loaded' }).
 * @param {App} app
 * @param {Partial<ReturnType<E2eHooks['marketDrawerPaging']>>} want
 */
async function drawerPaging(app, want) {
  // A bare timeout would not tell which state the paging was stuck in. The catch reads the state
  // once more and puts it beside the wanted one, keeping the timeout as the cause.
  try {
    // `want` is passed as an argument because the predicate runs in the page and cannot see this
    // function's variables. Just the keys given are compared, so { requestState: 'loaded' } leaves
    // `listState` and `page` open, and an empty object would match at once.
    await app.page.waitForFunction(
      (w) =>
        Object.entries(w).every(([k, v]) => window.__e2e.marketDrawerPaging()[/** @type {keyof typeof w} */ (k)] === v),
      want,
      { timeout: 10000 },
    );
  } catch (e) {
    const now = await app.hook('marketDrawerPaging');
    throw new Error(`waited for the drawer's paging ${JSON.stringify(want)}; it is ${JSON.stringify(now)}`, {
      cause: e,
    });
  }
}

/** @param {{ locale?: import('./support').Locale, dark?: boolean, scenario?: string, name: string }} options */
async function openMarketTab({ locale = 'en', dark = false, scenario = 'default', name }) {
  // `marketTutorial: true` marks the tutorial as done. Without it the coach mark would lie over
  // the mode boxes, and the taps of these tests would meet it first.
  const app = await startApp({
    login: true,
    locale,
    dark,
    scenario,
    testName: `market-engine-${name}`,
    settings: { marketTutorial: true },
  });
  await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
  await app.page.getByTestId('root-tab-3').click();
  await app.page.getByTestId('market-page').waitFor({ timeout: 15000 });
  // The symbol and then the price are waited for, so callers start with the first market in the
  // header and not with a tab that is still filling.
  await waitForText(app, 'market-header-symbol', 'BTC-USDT');
  await app.page.getByTestId('market-header-price').waitFor({ timeout: 15000 });
  return app;
}

/**
 * @param {App} app
 * @param {string} testId
 */
const background = (app, testId) => app.page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

/** @param {App} app */
async function openDrawer(app) {
  // The last wait is for the end of the slide. Until then the rows and the drawer's edge are still
  // moving, and a tap or a measured box could be off.
  await app.page.getByTestId('market-header-drawer').click();
  await app.page.getByTestId('market-drawer-list').waitFor({ timeout: 10000 });
  await drawerSettled(app, true);
}

/** @param {App} app */
async function scrollDrawerToEnd(app) {
  // Setting `scrollTop` to the value it already has fires no scroll event. The event is therefore
  // dispatched by hand, so the list's handler runs even when the drawer is at its end, which the
  // tests that expect no request depend on.
  await app.page.getByTestId('market-drawer-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * @param {App} app
 * @param {number} id
 */
const row = (app, id) => app.page.getByTestId(`market-drawer-row-${id}`);

// These two pairs and the two of the screenshot tests below cover the four combinations of
// language and theme between them.
for (const [locale, dark] of /** @type {const} */ ([
  ['en', false],
  ['fa', true],
])) {
  test(`start-up hands the first market to the tab; the header and the drawer (${locale})`, async () => {
    await withApp(openMarketTab({ locale, dark, name: `start-${locale}` }), async (app) => {
      await waitForText(app, 'market-header-percent-text', '2.35 %');
      assert.equal(await background(app, 'market-header-percent'), HEADER_GREEN);
      await waitForText(app, 'market-header-price', '97250.50000');
      // The log is cut down to the wanted requests and compared as a list, which checks their
      // order and that none was sent twice: a second page 1 would appear as a fifth entry. Other
      // market requests may lie in between.
      const order = marketAsks(await asked(app.url));
      // The open orders are asked for id 0, ahead of the first list request, and market 103 is
      // read after page 2 of the list has been asked.
      const wanted = [
        'market/order/open/0?page=1&per_page=100000',
        'market/list?page=1&per_page=25&search=',
        'market/list?page=2&per_page=25&search=',
        'market/103?page=1&per_page=100000',
      ];
      assert.deepEqual(
        order.filter((u) => wanted.includes(u)),
        wanted,
      );
      await app.shot(`header-${dark ? 'dark' : 'light'}`);

      await openDrawer(app);
      const box = await boxOf(app.page.getByTestId('market-drawer'));
      // the start side: the left in English, the right in Persian
      if (locale === 'fa') assert.ok(box.x + box.width > 389, `drawer at ${box.x}`);
      else assert.ok(box.x < 1, `drawer at ${box.x}`);
      // The button has the same English label in both locales, so this needs no branch. Its test
      // id is the search box's own id, `market-drawer-search`, with `-search` added, as `-field`
      // and `-close` are for its other parts.
      assert.equal(await app.page.getByTestId('market-drawer-search-search').innerText(), 'Search');
      await row(app, 104).waitFor();
      await app.shot(`drawer-${dark ? 'dark' : 'light'}`);
      assert.deepEqual(app.problems, []);
    });
  });
}

for (const [locale, dark] of /** @type {const} */ ([
  ['en', true],
  ['fa', false],
])) {
  test(`screenshots of the header and the drawer (${locale}, ${dark ? 'dark' : 'light'})`, async () => {
    await withApp(openMarketTab({ locale, dark, name: `look-${locale}` }), async (app) => {
      await waitForText(app, 'market-header-price', '97250.50000');
      await app.shot(`header-${dark ? 'dark' : 'light'}`);
      await openDrawer(app);
      // Counting up from 103, the twelfth seeded market is 114, so waiting for it keeps a
      // half-filled list out of the picture.
      await row(app, 114).waitFor();
      await app.shot(`drawer-${dark ? 'dark' : 'light'}`);
      assert.deepEqual(app.problems, []);
    });
  });
}

test('drawer paging over 30 markets: page 3 comes back empty, and then scrolling asks nothing', async () => {
  // With 25 to a page, the 30 markets split into 103 to 127 on page 1 and 128 to 132 on page 2. A
  // short page 2 does not end the paging; the empty page 3 does.
  await withApp(openMarketTab({ scenario: 'many-markets', name: 'paging' }), async (app) => {
    await openDrawer(app);
    await waitForText(app, 'market-drawer-row-103-price', '$ 97250.5');
    assert.equal(await background(app, 'market-drawer-row-103-percent'), GREEN);
    await waitForText(app, 'market-drawer-row-104-percent-text', '-1.12 %');
    assert.equal(await background(app, 'market-drawer-row-104-percent'), RED);
    await waitForText(app, 'market-drawer-row-115-percent-text', '0 %');
    assert.equal(await background(app, 'market-drawer-row-115-percent'), GREY);
    // Page 2 is asked without any scrolling, so the first scroll below must not race with it.
    await waitForAsk(app, 'market/list?page=2&per_page=25&search=');
    await scrollDrawerToEnd(app);
    await row(app, 132).waitFor({ timeout: 10000 });
    await scrollDrawerToEnd(app);
    await waitForAsk(app, 'market/list?page=3&per_page=25&search=');
    // Both values must hold at the same moment: `done` says that the list has ended, `loaded` that
    // no request is still running. The scrolls that follow then test the finished state.
    await drawerPaging(app, { listState: 'done', requestState: 'loaded' });
    // Going to the end, back to the top and to the end again gives the handler real changes of
    // position as well as the repeated event.
    await scrollDrawerToEnd(app);
    await app.page.getByTestId('market-drawer-list').evaluate((el) => {
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
    });
    await scrollDrawerToEnd(app);
    // A request that should not exist cannot be waited for, so the log is read once the app has
    // gone quiet.
    await waitForQuiet(app);
    const lists = marketAsks(await asked(app.url)).filter((u) => u.startsWith('market/list'));
    assert.deepEqual(lists, [
      'market/list?page=1&per_page=25&search=',
      'market/list?page=2&per_page=25&search=',
      'market/list?page=3&per_page=25&search=',
    ]);
    // A row has several elements whose ids share the prefix, such as `-price` and `-percent`. The
    // `-symbol` ending counts each row once.
    assert.equal(await app.page.locator('[data-testid^="market-drawer-row-"][data-testid$="-symbol"]').count(), 30);
    assert.deepEqual(app.problems, []);
  });
});

test('with the 12 seeded markets, scrolling the drawer asks nothing', async () => {
  await withApp(openMarketTab({ name: 'paging-12' }), async (app) => {
    await openDrawer(app);
    await waitForAsk(app, 'market/list?page=2&per_page=25&search=');
    // The log is cleared after page 2 has been answered, so whatever appears in it later comes
    // from the scrolling.
    await drawerPaging(app, { requestState: 'loaded' });
    await clearSandboxLog(app.url);
    await scrollDrawerToEnd(app);
    // Wheel events go to the element under the pointer, so the mouse is first moved over the open
    // drawer. This adds real input to the scripted scroll.
    await app.page.mouse.move(200, 400);
    await app.page.mouse.wheel(0, 2000);
    await waitForQuiet(app);
    assert.deepEqual(marketAsks(await asked(app.url)), []);
  });
});

test('search: "ETH" lists ETH-USDT alone, the close icon lists everything again, "zzz" finds nothing', async () => {
  await withApp(openMarketTab({ name: 'search' }), async (app) => {
    await openDrawer(app);
    await waitForAsk(app, 'market/list?page=2&per_page=25&search=');
    await clearSandboxLog(app.url);
    await app.page.getByTestId('market-drawer-search-field').fill('ETH');
    await waitForQuiet(app);
    assert.deepEqual(marketAsks(await asked(app.url)), [], 'typing alone asks nothing');
    await app.page.getByTestId('market-drawer-search-search').click();
    await waitForAsk(app, 'market/list?page=1&per_page=25&search=ETH');
    await row(app, 104).waitFor();
    // Row 104 was already in the unfiltered list, so its presence does not show that the search
    // has been applied. The drop to a single row does.
    await app.page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="market-drawer-row-"][data-testid$="-symbol"]').length === 1,
    );
    await app.page.getByTestId('market-drawer-search-close').click();
    await row(app, 103).waitFor();
    assert.equal(await app.page.getByTestId('market-drawer-search-field').inputValue(), '');
    assert.deepEqual(marketAsks(await asked(app.url)), [
      'market/list?page=1&per_page=25&search=ETH',
      'market/list?page=1&per_page=25&search=',
    ]);
    await app.page.getByTestId('market-drawer-search-field').fill('zzz');
    await app.page.getByTestId('market-drawer-search-search').click();
    await app.page.getByTestId('market-drawer-empty').waitFor();
    assert.equal(await app.page.getByText('Nothing found').count(), 1);
    assert.ok(await app.page.getByTestId('market-drawer-refresh').isVisible());
    // the market of the page stays
    assert.equal(await app.page.getByTestId('market-header-symbol').textContent(), 'BTC-USDT');
    await app.shot('nothing-found');
  });
});

test('picking: another market is read at once with its own open orders; the same one again reloads them 3 s later', async () => {
  await withApp(openMarketTab({ name: 'pick' }), async (app) => {
    // The clock has to be in place before the picks, because a timer set earlier would stay on
    // real time and `fastForward` would not move it.
    await app.page.clock.install();
    await openDrawer(app);
    await waitForAsk(app, 'market/list?page=2&per_page=25&search=');
    await clearSandboxLog(app.url);
    await row(app, 104).click();
    await drawerSettled(app, false);
    await waitForText(app, 'market-header-symbol', 'ETH-USDT');
    await waitForText(app, 'market-header-percent-text', '-1.12 %');
    assert.equal(await background(app, 'market-header-percent'), HEADER_RED);
    await waitForText(app, 'market-header-price', '3420.1200');
    await waitForAsk(app, 'market/104?page=1&per_page=100000');
    // Five seconds is past the 3 s delay, so a delayed second reading of the open orders would
    // show up in the exact list below.
    await app.page.clock.fastForward(5000);
    await waitForQuiet(app);
    assert.deepEqual(marketAsks(await asked(app.url)), [
      'market/104?page=1&per_page=100000',
      'market/order/open/104?page=1&per_page=100000',
    ]);

    await clearSandboxLog(app.url);
    await openDrawer(app);
    // time stands from here on, so only the clock's own steps count towards the 3 s
    await pauseClock(app);
    await row(app, 104).click();
    // The market's request shows that the tap has been handled, so the clock is not moved before
    // the delay has begun.
    await waitForAsk(app, 'market/104?page=1&per_page=100000');
    // The two steps close in on the 3 s delay from both sides: at 2900 ms nothing may have been
    // asked, and at 2900 + 200 = 3100 ms the request is due.
    await app.page.clock.fastForward(2900);
    await waitForQuiet(app);
    assert.deepEqual(marketAsks(await asked(app.url)), ['market/104?page=1&per_page=100000']);
    await app.page.clock.fastForward(200);
    await waitForAsk(app, 'market/order/open/104?page=1&per_page=100000');
    assert.deepEqual(app.problems, []);
  });
});

test('a late answer for a market left behind does not take the header back', async () => {
  await withApp(openMarketTab({ name: 'late' }), async (app) => {
    await openDrawer(app);
    await waitForAsk(app, 'market/list?page=2&per_page=25&search=');
    await sandboxSwitch(app.url, { path: 'market/104', holdMs: 2000 });
    await clearSandboxLog(app.url);
    // The wait is set up before the tap, so the answer cannot arrive unnoticed. It is awaited
    // after 103 has been picked again, which lets the checks below run with the answer for 104
    // already delivered.
    const lateAnswer = app.page.waitForResponse((r) => r.url().includes('/market/104?'), { timeout: 15000 });
    await row(app, 104).click();
    await waitForText(app, 'market-header-symbol', 'ETH-USDT');
    await drawerSettled(app, false);
    await openDrawer(app);
    await row(app, 103).click();
    await waitForText(app, 'market-header-symbol', 'BTC-USDT');
    await lateAnswer;
    await waitForQuiet(app);
    // The text is read once, without waiting: after the quiet period the header must already be
    // right, and a wait could hide a short return to ETH-USDT.
    assert.equal(await app.page.getByTestId('market-header-symbol').textContent(), 'BTC-USDT');
    await waitForText(app, 'market-header-price', '97250.50000');
    // Both requests must be in the log, otherwise the test could pass without 104 ever having been
    // asked.
    const list = marketAsks(await asked(app.url));
    assert.ok(list.includes('market/104?page=1&per_page=100000'));
    assert.ok(list.includes('market/103?page=1&per_page=100000'));
  });
});

test('a cancellation answered with a bare "ok" is a success; the order leaves the list at once', async () => {
  await withApp(openMarketTab({ scenario: 'cancel-ok', name: 'cancel' }), async (app) => {
    await app.page.clock.install();
    await openDrawer(app);
    // 103 is already the market of the page, so this pick takes the delayed path, and the 3100 ms
    // step below brings its open orders.
    await row(app, 103).click();
    await drawerSettled(app, false);
    await app.page.clock.fastForward(3100);
    await waitForAsk(app, 'market/order/open/103?page=1&per_page=100000');
    await app.page.waitForFunction(() => window.__e2e.marketOpenOrders().length === 1);
    const [order] = await app.hook('marketOpenOrders');
    assert.equal(order.price, 95000);
    assert.equal(await app.hook('marketCancelOrder', /** @type {number} */ (order.id)), true);
    await waitForAsk(app, `market/order/cancel/${order.id}?page=1&per_page=100000`);
    // The message is Persian in this English run, while the title is shown in the app's language
    // as "Success".
    await app.page.getByText('سفارش شما لغو شد').waitFor({ timeout: 5000 });
    await app.page.getByText('Success').first().waitFor();
    await app.shot('cancelled');
    // the card goes with the success, so a second tap has nothing to cancel
    assert.equal((await app.hook('marketOpenOrders')).length, 0);
    // Sending must have ended first, so that the `false` below comes from the missing order and
    // not from a cancellation still under way.
    await app.page.waitForFunction(() => window.__e2e.marketIsSending() === false);
    assert.equal(await app.hook('marketCancelOrder', /** @type {number} */ (order.id)), false);
    assert.deepEqual(app.problems, []);
  });
});

test('a limit buy answered 502 is sent once and ends in "Error in buying currency"', async () => {
  await withApp(openMarketTab({ name: 'store-502' }), async (app) => {
    await waitForText(app, 'market-header-price', '97250.50000');
    await sandboxSwitch(app.url, { path: 'market/store', status: 502 });
    await clearSandboxLog(app.url);
    // The clock is installed ahead of the order, so that any retry timer the order sets would obey
    // `runFor`.
    await app.page.clock.install();
    await app.hook('marketBuyLimit', '90000', '0.001');
    await app.page.getByText('Error in buying currency').waitFor({ timeout: 10000 });
    await app.page.waitForFunction(() => window.__e2e.marketIsSending() === false);
    // the helper's retry delays (1 s, then 2 s) have passed: no second post
    await app.page.clock.runFor(3500);
    await waitForQuiet(app);
    const stores = (await sandboxLog(app.url)).filter((e) => e.path === 'market/store');
    assert.equal(stores.length, 1);
    // The raw text is compared, not a parsed object. This fixes the types as well: the market id
    // is a number, price and count are strings, and the unused `sum` is sent as null.
    assert.equal(
      stores[0].rawBody,
      '{"market_id":103,"price":"90000","count":"0.001","type":"buy","order_type":"limit","sum":null}',
    );
    assert.equal(await app.page.getByTestId('loading-overlay').count(), 0);
    assert.deepEqual(app.problems, []);
  });
});
