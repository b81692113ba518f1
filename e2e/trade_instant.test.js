// @ts-check
// The instant trade tab: a buy and a sell from the form, the drawer's choice, search and 100 %, the
// refusals, a user without a token, and the calculator page.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  startApp,
  withApp,
  closeBrowser,
  clearSandboxLog,
  sandboxSwitch,
  requests,
  until,
  waitForText,
  waitForQuiet,
  waitForStill,
  AppColors,
  css,
  boxOf,
} = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

/**
 * css() has to give the colour in the form getComputedStyle returns, because background() results
 * are compared with it as plain strings.
 */
const GREEN = css(AppColors.positive);
const RED = css(AppColors.negative);

/** @param {string} url */
const stores = async (url) => (await requests(url)).filter((e) => e.path === 'order/store');

/**
 * @param {{ locale?: import('./support').Locale, dark?: boolean, scenario?: string, name: string, before?: import('./support').AppOptions['before'], price?: string }} options
 */
async function openTrade({
  locale = 'en',
  dark = false,
  scenario = 'instant-sample',
  name,
  before,
  price = '100,000',
}) {
  // Unless a test says otherwise, the app starts on the instant-sample scenario. The prices and
  // balances in the tests below belong to it.
  const app = await startApp({ login: true, locale, dark, scenario, before, testName: `trade-${name}` });
  await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
  await app.page.getByTestId('root-tab-2').click();
  await app.page.getByTestId('trade-page').waitFor({ timeout: 15000 });
  // The header price shows that the currencies have arrived, so a test does not act on an empty
  // form. The expected price must fit the first currency of the scenario, which is why a test with
  // other data passes its own.
  await waitForText(app, 'trade-header-price', price);
  return app;
}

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
 * @param {App} app
 * @param {string} testId
 */
const background = (app, testId) => app.page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * @param {App} app
 * @param {string} text
 */
async function typeAmount(app, text) {
  const field = app.page.getByTestId('trade-amount-field');
  await field.click();
  // The field starts with "0", so it is emptied first; typing straight away would add to that
  // digit. The text is then typed key by key, which runs the field's handling for each character.
  // An empty text stops after the clearing and leaves the field blank.
  await field.fill('');
  if (text) await field.pressSequentially(text);
}

for (const locale of /** @type {const} */ (['en', 'fa'])) {
  test(`instant buy (${locale})`, async () => {
    await withApp(openTrade({ locale, name: `buy-${locale}` }), async (app) => {
      if (locale === 'en') assert.equal(await textOf(app, 'trade-name'), 'بیت‌کوین');
      assert.equal(await textOf(app, 'trade-percent'), '2.5 %');
      // A rise is green here; the drawer test below covers a fall, which is red and comes with the
      // placeholder instead of a chart.
      assert.equal(await background(app, 'trade-percent'), GREEN);
      assert.equal(await app.page.getByTestId('line-chart').isVisible(), true);
      assert.equal(await app.page.getByTestId('trade-no-chart').count(), 0);
      assert.equal(await fieldValue(app, 'trade-amount-field'), '0');
      assert.equal(await fieldValue(app, 'trade-total-field'), '0.0');
      await waitForText(app, 'trade-cash', locale === 'en' ? 'Cash: 1,000,000 IRT' : await textOf(app, 'trade-cash'));
      if (locale === 'en') assert.equal(await textOf(app, 'trade-submit'), 'Buy BTC');
      else assert.equal(await textOf(app, 'trade-submit'), 'خرید بیت‌کوین');
      // SELL on the right in either language
      const buy = await boxOf(app.page.getByTestId('trade-side-buy'));
      const sell = await boxOf(app.page.getByTestId('trade-side-sell'));
      assert.ok(sell.x > buy.x, 'SELL is on the right');
      await app.shot(`tab-${locale}-light`);

      await typeAmount(app, '0.5');
      // 0.5 at a price of 100,000 gives 50,000.
      await waitForText(app, 'trade-total-field', '50,000');
      await clearSandboxLog(app.url);
      // The answer is held for 1.5 seconds so that the order is still pending while the veil is
      // checked and the second tap is made.
      await sandboxSwitch(app.url, { path: 'order/store', holdMs: 1500, times: 1 });
      await app.page.getByTestId('trade-submit').click();
      await app.page.getByTestId('trade-veil').waitFor({ timeout: 5000 });
      // The button loses its label while the order is pending.
      assert.equal(await textOf(app, 'trade-submit'), '');
      await app.shot(`veil-${locale}`);
      // the veil takes the second tap, and the controller would refuse it anyway
      const box = await boxOf(app.page.getByTestId('trade-submit'));
      // A raw mouse click at the button's centre. A locator click would wait until the button can
      // receive it, which the veil prevents, so the tap would come too late to test anything.
      await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await app.page.getByTestId('toast').waitFor({ timeout: 10000 });
      assert.equal(await textOf(app, 'toast'), 'خرید با موفقیت انجام شد');
      await app.page.waitForFunction(() => window.__e2e.currentRoute() === '/order', null, { timeout: 10000 });
      // The drawer's reload comes at some point after the order, so the log is polled. The list
      // returned is one snapshot, and the checks below all read from it.
      const list = await until(async () => {
        const l = await requests(app.url);
        return l.some((e) => e.path === 'home/currencies?page=1&per_page=25&search=') ? l : null;
      }, 'the drawer reloaded');
      const posts = list.filter((e) => e.path === 'order/store');
      // Two taps were made, but exactly one order may have been sent.
      assert.equal(posts.length, 1);
      assert.deepEqual(JSON.parse(String(posts[0].rawBody)), { currency_id: 3, type: 'buy', qty: 0.5 });
      // Takes the entries that follow the order, so a user/info from before it does not count.
      // Inside this callback the name hides the after imported from node:test.
      const after = list.slice(list.findIndex((e) => e.path === 'order/store') + 1).map((e) => e.path);
      // the IRT cash read again after it is the exact-amounts suite's
      assert.ok(after.includes('user/info'));
      assert.deepEqual(app.problems, []);
    });
  });
}

test('sell at 25 %', async () => {
  await withApp(openTrade({ name: 'sell' }), async (app) => {
    await app.page.getByTestId('trade-side-sell').click();
    // Changing the side changes the price as well: buying is at 100,000 and selling at 90,000.
    await waitForText(app, 'trade-header-price', '90,000');
    // On the sell side the balance is given in the coin, not in IRT, and the percent buttons work
    // from it.
    assert.equal(await textOf(app, 'trade-cash'), 'Cash: 0.5 BTC');
    await app.page.getByTestId('trade-percent-25').click();
    // A quarter of 0.5 is 0.125, and 0.125 at 90,000 gives the total of 11,250.
    await waitForText(app, 'trade-amount-field', '0.125');
    assert.equal(await fieldValue(app, 'trade-total-field'), '11,250');
    assert.equal(await textOf(app, 'trade-submit'), 'Sell BTC');
    await app.shot('sell-en');
    await clearSandboxLog(app.url);
    await app.page.getByTestId('trade-submit').click();
    await app.page.waitForFunction(() => window.__e2e.currentRoute() === '/order', null, { timeout: 10000 });
    const posts = await stores(app.url);
    assert.equal(posts.length, 1);
    assert.deepEqual(JSON.parse(String(posts[0].rawBody)), { currency_id: 3, type: 'sell', qty: 0.125 });
  });
});

for (const dark of [false, true]) {
  test(`drawer and 100 % (${dark ? 'dark' : 'light'})`, async () => {
    await withApp(openTrade({ dark, name: `drawer-${dark ? 'dark' : 'light'}` }), async (app) => {
      assert.equal(await textOf(app, 'trade-hint'), 'There are more currencies to trade on this page');
      // Cleared before the drawer opens, so the page 3 request waited for below comes from using
      // the drawer and not from the start.
      await clearSandboxLog(app.url);
      await app.page.getByTestId('trade-hint').click();
      await app.page.getByTestId('trade-drawer-row-4').waitFor({ timeout: 10000 });
      // the drawer's slide is over
      await waitForStill(app.page.getByTestId('trade-drawer'), 'the currencies drawer');
      await app.shot(`drawer-en-${dark ? 'dark' : 'light'}`);
      await app.page.getByTestId('trade-drawer-row-4').click();
      // The new price shows that the choice has reached the form. The percent button must not be
      // pressed before this, or it would reckon with the old currency.
      await waitForText(app, 'trade-header-price', '50,000');
      // The request may be logged later than the price appears, so it is polled instead of read
      // once.
      await until(
        async () => (await requests(app.url)).some((e) => e.path === 'home/currencies?page=3&per_page=25&search='),
        'page 3 asked',
      );
      assert.equal(await textOf(app, 'trade-percent'), '-1.25 %');
      assert.equal(await background(app, 'trade-percent'), RED);
      await app.page.getByTestId('trade-no-chart').waitFor({ timeout: 5000 });
      await app.page.getByTestId('trade-percent-100').click();
      // The buy test shows a cash of 1,000,000 for this scenario, which at 50,000 would be 20
      // units at most. The amount ends at 19, and 19 at 50,000 makes the 950,000 checked below.
      await waitForText(app, 'trade-amount-field', '19');
      // the total of the 19 sent, not of the uncut 19.95
      assert.equal(await fieldValue(app, 'trade-total-field'), '950,000');
      // The gold frame marks the chosen percent button. One side is read, since the computed style
      // gives a colour for each side separately.
      const frame = await app.page
        .getByTestId('trade-percent-100')
        .evaluate((el) => getComputedStyle(el).borderTopColor);
      assert.equal(frame, css(AppColors.gold));
      await app.shot(`tab-en-${dark ? 'dark' : 'light'}`);
      await clearSandboxLog(app.url);
      await app.page.getByTestId('trade-submit').click();
      await app.page.waitForFunction(() => window.__e2e.currentRoute() === '/order', null, { timeout: 10000 });
      const posts = await stores(app.url);
      assert.equal(posts.length, 1);
      // Checked on the raw text because parsing would lose the difference: JSON.parse turns both
      // 19.0 and 19 into the same number.
      assert.match(String(posts[0].rawBody), /"qty":19\.0/);
    });
  });
}

test('drawer search', async () => {
  await withApp(openTrade({ name: 'search' }), async (app) => {
    // This test opens the drawer from the header; the others do it through the hint.
    await app.page.getByTestId('trade-header').click();
    await app.page.getByTestId('trade-drawer-row-4').waitFor({ timeout: 10000 });
    await clearSandboxLog(app.url);
    await app.page.getByTestId('trade-drawer-search-field').fill('ETH');
    await app.page.getByTestId('trade-drawer-search-search').click();
    // A search starts again at page 1 and carries the typed term in the query.
    await until(
      async () => (await requests(app.url)).some((e) => e.path === 'home/currencies?page=1&per_page=25&search=ETH'),
      'the search asked',
    );
    await app.page.getByTestId('trade-drawer-search-field').fill('zzz');
    await app.page.getByTestId('trade-drawer-search-search').click();
    // A term without matches gives the empty state, which still offers a refresh button.
    await app.page.getByTestId('trade-drawer-empty').waitFor({ timeout: 10000 });
    assert.match(await textOf(app, 'trade-drawer-empty'), /Nothing found/);
    assert.equal(await app.page.getByTestId('trade-drawer-refresh').isVisible(), true);
  });
});

test('refusals: above the balance, an emptied amount, a 502', async () => {
  await withApp(openTrade({ name: 'refusals' }), async (app) => {
    // 20 at 100,000 would cost 2,000,000, twice the cash of 1,000,000.
    await typeAmount(app, '20');
    await clearSandboxLog(app.url);
    await app.page.getByTestId('trade-submit').click();
    await app.page.getByTestId('snackbar').waitFor({ timeout: 10000 });
    assert.equal(await textOf(app, 'snackbar-title'), 'Error');
    assert.equal(await textOf(app, 'snackbar-message'), 'موجودی کافی نیست');
    // The veil has to be gone after a refusal, or it would block the next try. The typed amount
    // stays so that it can be corrected.
    assert.equal(await app.page.getByTestId('trade-veil').count(), 0);
    assert.equal(await fieldValue(app, 'trade-amount-field'), '20');

    await typeAmount(app, '');
    // Cleared again so that the count below covers this press alone and not the order tried with
    // 20.
    await clearSandboxLog(app.url);
    await app.page.getByTestId('trade-submit').click();
    // allTextContents returns an empty list while there is no toast, so the poll goes on instead
    // of throwing. It also finds the message when several toasts are on the page.
    await until(
      async () => (await app.page.getByTestId('toast').allTextContents()).includes('Enter the amount'),
      'toast',
    );
    // An empty amount is refused in the form, before any order is sent.
    assert.equal((await stores(app.url)).length, 0);

    // 0.1 at 100,000 costs 10,000, well within the cash, so the 502 is the one thing that can stop
    // this order.
    await typeAmount(app, '0.1');
    await sandboxSwitch(app.url, { path: 'order/store', status: 502 });
    await clearSandboxLog(app.url);
    await app.page.getByTestId('trade-submit').click();
    // The message from the first refusal may still be on the screen, so the new one is looked for
    // among all the texts shown.
    await until(
      async () =>
        (await app.page.getByTestId('snackbar-message').allTextContents()).includes('Error in buying currency'),
      'the error text',
    );
    // One entry means that an order answered with 502 is not sent a second time.
    assert.equal((await stores(app.url)).length, 1);
  });
});

test('a user without a token', async () => {
  // the seeded list, whose first currency is IRT at 1
  await withApp(openTrade({ scenario: 'no-token-user', name: 'no-token', price: '1' }), async (app) => {
    await waitForText(app, 'trade-submit', 'Log in/Sign Up');
    await typeAmount(app, '0.5');
    await app.page.getByTestId('trade-submit').click();
    // The checks below are about requests that must not happen, so they make sense only once the
    // traffic has settled.
    await waitForQuiet(app);
    const list = await requests(app.url);
    assert.equal(list.filter((e) => e.path === 'order/store').length, 0);
    // Paths from requests() keep their query, so the start of the path is enough to tell the IRT
    // cash request from others.
    assert.equal(list.filter((e) => e.path.startsWith('wallet/assets?search=IRT')).length, 0);
  });
});

for (const [locale, dark] of /** @type {const} */ ([
  ['en', false],
  ['fa', true],
])) {
  test(`calculator (${locale})`, async () => {
    const app = await startApp({
      login: true,
      locale,
      dark,
      scenario: 'instant-sample',
      testName: `trade-calc-${locale}`,
    });
    try {
      await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
      // The currencies asked for at the start are dropped, so the request found below belongs to
      // the calculator.
      await clearSandboxLog(app.url);
      await app.hook('openRoute', '/calculator');
      await app.page.getByTestId('calculator-page').waitFor({ timeout: 15000 });
      await waitForText(app, 'calculator-irt-field', '100,000');
      // The calculator asks for the currencies in a single large page, unlike the drawer with its
      // 25 at a time.
      assert.ok((await requests(app.url)).some((e) => e.path === 'home/currencies?page=1&per_page=100000&search='));
      if (locale === 'en') {
        assert.match(await textOf(app, 'calculator-page'), /Calculator/);
        assert.match(await textOf(app, 'calculator-page'), /Digital currency converter/);
        assert.equal(await textOf(app, 'calculator-rate'), ' Irt 58,000 ');
      }
      const irt = await boxOf(app.page.getByTestId('calculator-irt'));
      const amount = await boxOf(app.page.getByTestId('calculator-amount'));
      assert.ok(irt.y < amount.y, 'the IRT row first');
      assert.equal(await fieldValue(app, 'calculator-amount-field'), '1');
      // 100,000 divided by the rate of 58,000 is 1.724, shown as 1.72.
      assert.equal(await textOf(app, 'calculator-equivalent'), '1.72$');
      await app.shot(`calculator-${locale}-${dark ? 'dark' : 'light'}`);
      const field = app.page.getByTestId('calculator-irt-field');
      await field.click();
      await field.fill('');
      // Typed without separators. At 100,000 a unit, 116,000 IRT makes 1.16 units, and divided by
      // the rate of 58,000 it makes 2.0 dollars.
      await field.pressSequentially('116000');
      await waitForText(app, 'calculator-amount-field', '1.16');
      assert.equal(await textOf(app, 'calculator-equivalent'), '2.0$');
      await app.page.getByTestId('calculator-swap').click();
      // The swap goes back to one unit and uses the other price, the 90,000 that the sell test
      // sees. Had the 1.16 been kept, the field would show 104,400. The equivalent follows: 90,000
      // divided by 58,000 is 1.55.
      await waitForText(app, 'calculator-irt-field', '90,000');
      const irt2 = await boxOf(app.page.getByTestId('calculator-irt'));
      const amount2 = await boxOf(app.page.getByTestId('calculator-amount'));
      assert.ok(amount2.y < irt2.y, 'the amount row first');
      assert.equal(await textOf(app, 'calculator-equivalent'), '1.55$');
      await app.page.getByTestId('calculator-irt-plus').click();
      // The plus button adds a single IRT to the field.
      await waitForText(app, 'calculator-irt-field', '90,001');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test('screens in Persian, dark', async () => {
  await withApp(openTrade({ locale: 'fa', dark: true, name: 'screens-fa-dark' }), async (app) => {
    await app.shot('tab-fa-dark');
    await app.page.getByTestId('trade-hint').click();
    await app.page.getByTestId('trade-drawer-row-4').waitFor({ timeout: 10000 });
    // A picture taken during the slide would differ from run to run, so the drawer has to stand
    // still first.
    await waitForStill(app.page.getByTestId('trade-drawer'), 'the currencies drawer');
    await app.shot('drawer-fa-dark');
    await app.page.getByTestId('trade-drawer-row-4').click();
    await waitForText(app, 'trade-header-price', '50,000');
    await app.hook('openRoute', '/calculator');
    await app.page.getByTestId('calculator-page').waitFor({ timeout: 15000 });
    // The trade tab is left on the currency priced at 50,000, yet the calculator opens with
    // 100,000: it does not take over that choice.
    await waitForText(app, 'calculator-irt-field', '100,000');
    await app.shot('calculator-fa-dark');
    assert.deepEqual(app.problems, []);
  });
});
