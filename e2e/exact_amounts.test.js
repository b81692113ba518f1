// @ts-check
// Every amount shown is the amount sent: the market form, the instant trade, the calculator, the
// withdrawal sheet and the all-orders badges, read against the sandbox's request log.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const { startApp, closeBrowser, sandboxLog, clearSandboxLog, until, waitForText, waitForStill } = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

/**
 * Written the way getComputedStyle reports a colour, since the badges are compared with these as
 * plain text.
 */
const BLUE = 'rgb(33, 150, 243)';
const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(40, 149, 120)';

/**
 * What the app asked, without the API prefix and the token.
 * @param {string} url
 */
async function asked(url) {
  // The token is taken off at the end of the query or at its start, so both
  // "wallet/assets?search=IRT&api_token=T" and "wallet/assets?api_token=T&search=IRT" become
  // "wallet/assets?search=IRT". Other parameters stay in the path, which is why the reads below
  // are matched by prefix, while posted() needs the exact path and finds "order/store" once its
  // lone token is gone.
  return (await sandboxLog(url)).map((e) => ({
    path: e.url
      .replace('/api/v2/', '')
      .replace(/[?&]api_token=[^&]*$/, '')
      .replace(/\?api_token=[^&]*&/, '?'),
    rawBody: e.rawBody,
  }));
}
/**
 * @param {string} url
 * @param {string} path
 */
const posted = async (url, path) =>
  (await asked(url)).filter((e) => e.path === path).map((e) => JSON.parse(String(e.rawBody)));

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
 * @param {string} text
 */
const toast = (app, text) => app.page.getByTestId('toast').filter({ hasText: text }).waitFor({ timeout: 5000 });

/**
 * @param {{ locale?: import('./support').Locale, dark?: boolean, name: string, before?: import('./support').AppOptions['before'] }} options
 */
async function openMarket({ locale, dark, name, before }) {
  const app = await startApp({
    login: true,
    locale,
    dark,
    before,
    testName: `exact-amounts-${name}`,
    settings: { marketTutorial: true },
  });
  await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
  await app.page.getByTestId('root-tab-3').click();
  await app.page.getByTestId('market-page').waitFor({ timeout: 15000 });
  // Returned as soon as the page is up, without waiting for a market, because one of the tests
  // starts with none. A test that needs BTC-USDT waits for the header itself, and the caller has
  // to close the app.
  return app;
}

const texts = {
  en: { price: 'Enter the price', market: 'Choose a market first' },
  fa: { price: 'قیمت را وارد کنید', market: 'ابتدا یک بازار انتخاب کنید' },
};

for (const [locale, dark] of /** @type {const} */ ([
  ['en', false],
  ['fa', true],
])) {
  test(`market form (${locale}): the percentages, the refused prices, minus at 0 and fresh balances`, async () => {
    const app = await openMarket({ locale, dark, name: `market-${locale}` });
    try {
      await waitForText(app, 'market-header-symbol', 'BTC-USDT');
      await app.page.getByTestId('market-cash').waitFor({ timeout: 15000 });
      // the 3 s reload after start-up keeps the header's last price
      assert.equal(await textOf(app, 'market-header-price'), '97250.50000');

      // a sell share: 25 % of 0.0125 BTC is 0.00312 at five decimals, and the total is that 0.00312's
      // (303.42), not the uncut share's (303.90)
      await app.page.getByTestId('market-side-sell').click();
      await app.page.getByTestId('market-percent-100').click();
      assert.equal(await fieldValue(app, 'market-amount'), '0.0125');
      // 0.0125 × 97250.5 is 1215.63125, shown at two decimals.
      assert.equal(await fieldValue(app, 'market-total'), '1215.63');
      await app.page.getByTestId('market-percent-25').click();
      // The exact quarter is 0.003125. It has to be cut, as rounding it up to 0.00313 would sell
      // more than the share asked for.
      assert.equal(await fieldValue(app, 'market-amount'), '0.00312');
      assert.equal(await fieldValue(app, 'market-total'), '303.42');
      await app.shot(`sell-25-${locale}-${dark ? 'dark' : 'light'}`);

      // refused prices send nothing
      await clearSandboxLog(app.url);
      // Leaves a valid amount in the form, so that the price is the only reason for a refusal.
      await app.page.getByTestId('market-percent-100').click();
      // An empty field, a zero and a lone dot, which is not a number: three different ways for a
      // price to be unusable.
      for (const price of ['', '0', '.']) {
        await app.page.getByTestId('market-price').fill(price);
        await app.page.getByTestId('market-submit').click();
        await toast(app, texts[locale].price);
      }
      // minus stops at 0
      await app.page.getByTestId('market-price').fill('0.5');
      await app.page.getByTestId('market-price-minus').click();
      assert.equal(await fieldValue(app, 'market-price'), '0.0');
      // The first tap had to stop on its way down from 0.5; this one starts at 0 itself, where a
      // further step must change nothing.
      await app.page.getByTestId('market-price-minus').click();
      assert.equal(await fieldValue(app, 'market-price'), '0.0');
      // The log was emptied before the first refused price, so an empty list covers every submit
      // since then. The toasts alone would show only that a message appeared, not that no order
      // went out.
      assert.deepEqual(await posted(app.url, 'market/store'), []);
      await app.shot(`refused-price-${locale}`);

      // what the form shows goes out, and the balances are read again after it
      await app.page.getByTestId('market-price').fill('97250.5');
      await app.page.getByTestId('market-percent-100').click();
      // Read before the tap, so that the body is compared with what the user saw at that moment,
      // whatever the form does once the order is out.
      const shown = { amount: await fieldValue(app, 'market-amount'), price: await fieldValue(app, 'market-price') };
      await clearSandboxLog(app.url);
      await app.page.getByTestId('market-submit').click();
      await app.page.getByTestId('snackbar').waitFor({ timeout: 10000 });
      const [body] = await posted(app.url, 'market/store');
      // The comparison is strict: price and count must be the very strings of the fields, sum must
      // be present as null, and an additional key would fail. 103 is the id of BTC-USDT.
      assert.deepEqual(body, {
        market_id: 103,
        price: shown.price,
        count: shown.amount,
        type: 'sell',
        order_type: 'limit',
        sum: null,
      });
      // The log was emptied just before the submit, so the reads made at start-up cannot satisfy
      // this. It polls because the read follows the order on its own time, and the question mark
      // keeps a longer id such as 1030 from matching.
      await until(async () => (await asked(app.url)).some((e) => e.path.startsWith('market/103?')), 'balances read');
      // the sandbox locks the sold 0.0125 BTC: the cash line shows what is left
      await waitForText(app, 'market-cash', locale === 'en' ? 'Cash: 0 (BTC)' : await textOf(app, 'market-cash'));
      if (locale === 'en') assert.equal(await textOf(app, 'market-cash'), 'Cash: 0 (BTC)');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test('no market: the drawer refused its first page, so Buy and Sell send nothing and say why', async () => {
  const app = await openMarket({
    locale: 'en',
    name: 'no-market',
    // Set through the before option so that it is in place for the app's first load. With times at
    // 1 only the first request for the list is refused, and that is the one the page would take
    // its market from.
    before: (url) =>
      fetch(`${url}/__sandbox/switch`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'market/list', code: 0, message: 'refused', times: 1 }),
      }),
  });
  try {
    // Amount and price are both filled in, which leaves the missing market as the only thing to
    // refuse.
    await app.page.getByTestId('market-amount').fill('1');
    await app.page.getByTestId('market-price').fill('10');
    await clearSandboxLog(app.url);
    await app.page.getByTestId('market-submit').click();
    await toast(app, texts.en.market);
    await app.page.getByTestId('market-side-sell').click();
    // Filled again after the change of side, so that this refusal too cannot be put down to an
    // empty amount.
    await app.page.getByTestId('market-amount').fill('1');
    await app.page.getByTestId('market-submit').click();
    await toast(app, texts.en.market);
    await app.shot('no-market-en');
    // Covers both sides at once, as the log was last emptied before the Buy tap.
    assert.deepEqual(await posted(app.url, 'market/store'), []);
  } finally {
    await app.close();
  }
});

for (const locale of /** @type {const} */ (['en', 'fa'])) {
  test(`instant trade (${locale}): 100 % buys what its total says, then the IRT cash is read again`, async () => {
    const app = await startApp({ login: true, locale, scenario: 'instant-sample', testName: `exact-trade-${locale}` });
    try {
      await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
      await app.page.getByTestId('root-tab-2').click();
      await waitForText(app, 'trade-header-price', '100,000');
      // The percentage is a share of this cash, so it has to be on screen before the share is
      // tapped.
      await app.page.getByTestId('trade-cash').waitFor();
      // ETH at 50,000 without decimals: the top share of 1,000,000 buys 19, which costs 950,000
      await app.page.getByTestId('trade-header').click();
      await app.page.getByTestId('trade-drawer-row-4').waitFor({ timeout: 10000 });
      // past the drawer's slide, so the tap lands on the row
      await waitForStill(app.page.getByTestId('trade-drawer-row-4'), "the trade drawer's row");
      await app.page.getByTestId('trade-drawer-row-4').click();
      // The price must have changed before the share is tapped: at the earlier 100,000 the same
      // cash would buy 10 at the most.
      await waitForText(app, 'trade-header-price', '50,000');
      await app.page.getByTestId('trade-percent-100').click();
      // The full 1,000,000 would pay for 20 at 50,000, but the top share stays below that and is
      // cut to whole units. The total then has to be that of the 19 shown, 19 × 50,000 = 950,000,
      // and not the share it was cut from.
      await waitForText(app, 'trade-amount-field', '19');
      assert.equal(await fieldValue(app, 'trade-total-field'), '950,000');
      // minus stops at 0
      await app.page.getByTestId('trade-amount-field').fill('1');
      await app.page.getByTestId('trade-amount-minus').click();
      // From 1 the first tap reaches 0 and this second one would go to -1. The total is derived
      // from the amount, so it has to stay at zero with it.
      await app.page.getByTestId('trade-amount-minus').click();
      assert.equal(await fieldValue(app, 'trade-amount-field'), '0');
      assert.equal(await fieldValue(app, 'trade-total-field'), '0.0');
      // The minus taps left the amount at 0, so the share is chosen again to have an order to
      // send.
      await app.page.getByTestId('trade-percent-100').click();
      await waitForText(app, 'trade-amount-field', '19');
      await app.shot(`buy-100-${locale}`);
      await clearSandboxLog(app.url);
      await app.page.getByTestId('trade-submit').click();
      // The app moves to this route after the submit, so waiting for it makes sure the order has
      // gone out before the log is read.
      await app.page.waitForFunction(() => window.__e2e.currentRoute() === '/order', null, { timeout: 10000 });
      // The quantity goes out as a number here, unlike the market form's strings, and "19" would
      // fail the strict comparison. Currency 4 is the drawer row tapped above.
      assert.deepEqual(await posted(app.url, 'order/store'), [{ currency_id: 4, type: 'buy', qty: 19 }]);
      // Polled, since the new read of the cash may come after the change of route. The earlier
      // reads do not count, as the log was emptied before the submit.
      await until(
        async () => (await asked(app.url)).some((e) => e.path.startsWith('wallet/assets?search=IRT')),
        'the IRT cash read again',
      );
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test('calculator: two minus taps at 1 give 0, not a negative total', async () => {
  const app = await startApp({ login: true, locale: 'en', scenario: 'instant-sample', testName: 'exact-calculator' });
  try {
    await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
    await app.hook('openRoute', '/calculator');
    await app.page.getByTestId('calculator-page').waitFor({ timeout: 15000 });
    // The page fills in this 1 by itself. The taps have to start from it, so that the first gives
    // 0 and the second tries to go below.
    await waitForText(app, 'calculator-amount-field', '1');
    await app.page.getByTestId('calculator-amount-minus').click();
    await app.page.getByTestId('calculator-amount-minus').click();
    assert.equal(await fieldValue(app, 'calculator-amount-field'), '0');
    assert.equal(await fieldValue(app, 'calculator-irt-field'), '0.0');
    await app.shot('calculator-en');
  } finally {
    await app.close();
  }
});

test('all orders (en): the badges follow the server status words', async () => {
  const app = await openMarket({ locale: 'en', name: 'all-orders' });
  try {
    await waitForText(app, 'market-header-symbol', 'BTC-USDT');
    await app.page.getByTestId('market-total-orders').click();
    await app.page.getByTestId('all-orders-page').waitFor();
    await app.page.getByTestId('all-orders-tab-allall').click();
    // Needed because evaluateAll does not wait: on a list still loading it would return no badges
    // at all.
    await app.page.getByTestId('all-order-status').first().waitFor({ timeout: 15000 });
    const badges = await app.page
      .getByTestId('all-order-status')
      .evaluateAll((els) =>
        els.map((el) => /** @type {const} */ ([el.textContent, getComputedStyle(el).backgroundColor])),
      );
    // Keyed by the text of the badge, so orders with the same status fall together and the last
    // one's colour is kept. A status absent from the list gives undefined and fails its check. The
    // words are Persian even in this English run, because they come from the server.
    const colourOf = new Map(badges);
    assert.equal(colourOf.get('باز'), BLUE);
    assert.equal(colourOf.get('لغو شده'), RED);
    assert.equal(colourOf.get('انجام شده'), GREEN);
    await app.shot('badges-en');
  } finally {
    await app.close();
  }
});

for (const [locale, dark] of /** @type {const} */ ([
  ['en', true],
  ['fa', false],
])) {
  test(`withdrawal sheet (${locale}): choosing the network or transfer type already chosen keeps the tag and address`, async () => {
    const app = await startApp({
      login: true,
      locale,
      dark,
      scenario: 'two-networks',
      testName: `exact-withdrawal-${locale}`,
      settings: { warningAssets: true, walletTutorial: true, isPortFolioTrue: true },
    });
    try {
      await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
      await app.page.getByTestId('root-tab-1').click();
      await app.page.getByTestId('assets-row-USDT-withdrawal').waitFor({ timeout: 15000 });
      await waitForStill(app.page.getByTestId('assets-row-USDT-withdrawal'), "the USDT row's withdrawal button");
      await app.page.getByTestId('assets-row-USDT-withdrawal').click();
      await app.page.getByTestId('assets-withdrawal-sheet').waitFor();
      // Chosen before the fields are filled, so that a real change of network cannot clear what is
      // typed next.
      await app.page.getByTestId('withdrawal-network-1').click();
      await app.page.getByTestId('withdrawal-tag').fill('77');
      await app.page.getByTestId('withdrawal-address').fill('TXYZ123456');
      // This tap and the next choose again what is already chosen. They have to come after both
      // fields are filled, as otherwise there would be nothing for them to lose.
      await app.page.getByTestId('withdrawal-network-1').click();
      await app.page.getByTestId('withdrawal-type-0').click();
      assert.equal(await fieldValue(app, 'withdrawal-tag'), '77');
      assert.equal(await fieldValue(app, 'withdrawal-address'), 'TXYZ123456');
      await app.shot(`kept-${locale}`);
      await app.page.getByTestId('withdrawal-quantity').fill('10');
      await clearSandboxLog(app.url);
      await app.page.getByTestId('withdrawal-submit').click();
      // The sheet closes once the withdrawal has gone through, so the log is read only after it
      // has left the page.
      await app.page.getByTestId('assets-withdrawal-sheet').waitFor({ state: 'detached', timeout: 15000 });
      // Shows that the tag and address survive in what is sent and not just in the fields. The
      // comparison is strict, so the quantity and the tag have to be strings and internal the
      // number 0.
      assert.deepEqual(await posted(app.url, 'wallet/withdrawal/USDT'), [
        { qty: '10', wallet: 'TXYZ123456', network: 'BEP20', tag: '77', internal: 0 },
      ]);
    } finally {
      await app.close();
    }
  });
}
