// @ts-check
// The demo data lets a newcomer's flows finish: a quarter of the cash buys BTC at the limit, and "Max"
// withdraws the whole BTC balance, its fee taken out of the amount sent.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const { known } = require('../sandbox/lib');
const { startApp, closeBrowser, sandboxLog, clearSandboxLog, textOf, waitForStill } = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

/**
 * Settings for both flows. The tutorial flags and isPortFolioTrue mark the overlays as already
 * seen, so that they do not cover the buttons the tests tap.
 */
const flags = { marketTutorial: true, walletTutorial: true, warningAssets: true, isPortFolioTrue: true };
/**
 * @param {string} url
 * @param {string} path
 */
const posts = async (url, path) => (await sandboxLog(url)).filter((e) => e.method === 'POST' && e.path === path);
/**
 * @param {App} app
 * @param {string} id
 */
const field = (app, id) => app.page.getByTestId(id).inputValue();
/**
 * @param {App} app
 * @param {string} symbol
 */
const held = (app, symbol) => known(app.sandbox.ctx.state.wallets.get(7), 'wallet 7')[symbol];

// Each locale is paired with one theme, so two runs cover both languages and both themes.
for (const [locale, dark] of /** @type {const} */ ([
  ['en', false],
  ['fa', true],
])) {
  const look = `${locale}-${dark ? 'dark' : 'light'}`;

  test(`a limit buy of 25 % of the cash on BTC-USDT is placed (${look})`, async () => {
    const app = await startApp({ login: true, locale, dark, settings: flags, testName: `demo-buy-${look}` });
    try {
      await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
      await app.page.getByTestId('root-tab-3').click();
      await app.page.getByTestId('market-page').waitFor({ timeout: 15000 });
      // The share, the price and the market_id checked below are those of BTC-USDT, so the
      // percentage is tapped only once the header names that market.
      await app.page.waitForFunction(
        () => document.querySelector('[data-testid="market-header-symbol"]')?.textContent === 'BTC-USDT',
        null,
        { timeout: 15000 },
      );
      await app.page.getByTestId('market-last-price').waitFor({ timeout: 15000 });
      // A copy, because held() hands out the sandbox's own wallet entry: if the order changes that
      // object in place, a plain reference would show the balance after the buy on both sides.
      const usdtBefore = { ...held(app, 'USDT') };
      await app.page.getByTestId('market-percent-25').click();
      const amount = await field(app, 'market-amount');
      // a quarter of the 255.5 USDT free at 97250.5, in the market's steps of 0.00001 BTC
      assert.match(amount, /^0\.0006[56]$/);
      await app.shot('form');
      // posts() reads the whole log, so it is emptied right before the tap: the single order
      // counted below can then only come from this submit.
      await clearSandboxLog(app.url);
      await app.page.getByTestId('market-submit').click();
      await app.page.getByTestId('snackbar').waitFor({ timeout: 10000 });
      assert.equal(await textOf(app.page, 'snackbar-title'), locale === 'en' ? 'Success' : 'موفق');
      const stores = await posts(app.url, 'market/store');
      assert.equal(stores.length, 1);
      // Matches the raw text and not a parsed object, so it also holds the app to the key order
      // and to price and count being sent as strings.
      assert.match(
        String(stores[0].rawBody),
        new RegExp(`"market_id":103,"price":"97250.5","count":"${amount}","type":"buy","order_type":"limit"`),
      );
      // the price meets the market's: the order fills, the USDT paid leaves the wallet
      const usdtAfter = held(app, 'USDT');
      // For 0.00065 BTC the wallet must lose 63.212825 USDT. The small tolerance only absorbs
      // floating-point error in the subtraction.
      assert.ok(Math.abs(usdtBefore.balance - usdtAfter.balance - Number(amount) * 97250.5) < 1e-6);
      // The amount must be cut, not rounded up: a quarter is 63.875 USDT, 0.00065 BTC costs about
      // 63.21 and fits, while 0.00066 would cost about 64.19 and fail here.
      assert.ok(Number(amount) * 97250.5 <= 255.5 / 4);
      await app.shot('placed');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });

  test(`"Max" withdraws the whole BTC balance, the fee taken out of the amount sent (${look})`, async () => {
    const app = await startApp({ login: true, locale, dark, settings: flags, testName: `demo-withdraw-${look}` });
    try {
      await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
      await app.page.getByTestId('root-tab-1').click();
      await app.page.getByTestId('assets-row-BTC').waitFor({ timeout: 15000 });
      await waitForStill(app.page.getByTestId('assets-row-BTC-withdrawal'), "the BTC row's withdrawal button");
      await app.page.getByTestId('assets-row-BTC-withdrawal').click();
      await app.page.getByTestId('assets-withdrawal-sheet').waitFor();
      await app.page.getByTestId('withdrawal-max').click();
      // The field holds the whole balance with the fee still inside it. The app sends this figure
      // as it is, and the split into 0.012 and 0.0005 shows up only in the history row checked at
      // the end.
      assert.equal(await field(app, 'withdrawal-quantity'), '0.0125');
      // the fee in BTC's five decimals, no longer "0.00"
      assert.equal((await textOf(app.page, 'withdrawal-fee')).trim(), '0.00050 BTC');
      await app.page.getByTestId('withdrawal-address').fill('bc1qdemonewcomeraddress7k2m9x');
      await app.shot('sheet');
      await clearSandboxLog(app.url);
      await app.page.getByTestId('withdrawal-submit').click();
      await app.page.getByTestId('assets-withdrawal-sheet').waitFor({ state: 'detached', timeout: 15000 });
      await app.page.getByTestId('snackbar').first().waitFor({ timeout: 10000 });
      // The same Persian message is expected in both locales, unlike the snackbar title of the
      // buy, which follows the locale.
      assert.equal(await textOf(app.page, 'snackbar-message'), 'درخواست برداشت ثبت شد');
      const sent = await posts(app.url, 'wallet/withdrawal/BTC');
      assert.equal(sent.length, 1);
      assert.match(
        String(sent[0].rawBody),
        /^\{"qty":"0\.0125","wallet":"bc1qdemonewcomeraddress7k2m9x","network":"BTC"/,
      );
      // Exactly 0 and no tolerance: the 0.012 sent and the 0.0005 fee together use up the 0.0125.
      assert.equal(held(app, 'BTC').balance, 0);
      // User 7 is also the owner of the wallet held() reads. If no row is found, the optional
      // chaining below yields undefined values, and the comparison fails with a readable
      // difference.
      const row = app.sandbox.ctx.state.history.find((h) => h.user_id === 7 && h.type === 'withdrawal');
      assert.deepEqual([row?.currency, row?.price, row?.wage], ['BTC', '0.012', '0.0005']);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}
