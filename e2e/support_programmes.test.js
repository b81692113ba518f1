// @ts-check
// The affiliate programme and the VIP packages against the sandbox.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  startApp,
  withApp,
  closeBrowser,
  sandboxLog,
  clearSandboxLog,
  sandboxSwitch,
  waitForRequest,
  DEMO_TOKEN,
} = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

/**
 * @param {App} app
 * @param {string} name
 */
async function waitForRoute(app, name) {
  await app.page.waitForFunction((n) => window.__e2e.currentRoute() === n, name, { timeout: 15000 });
}

/**
 * @param {App} app
 * @param {string} path
 */
const requests = async (app, path) => (await sandboxLog(app.url)).filter((e) => e.path === path);

/**
 * @param {string} route
 * @param {import('./support').AppOptions & { switch?: import('./support').SwitchRequest }} options
 */
async function open(route, options) {
  const app = await startApp({ login: true, locale: 'en', ...options });
  await waitForRoute(app, '/root');
  await clearSandboxLog(app.url);
  // The switch is set after the start page has settled and before the route opens, so it is in
  // place for the page's first request.
  if (options.switch) await sandboxSwitch(app.url, options.switch);
  await app.hook('openRoute', route);
  return app;
}

for (const [locale, dark] of /** @type {const} */ ([
  ['en', false],
  ['fa', true],
])) {
  test(`the affiliate page in ${locale}: the veil, the figures, the code copied, the first purchase`, async () => {
    const app = await open('/fffiliate', {
      locale,
      dark,
      testName: `support-affiliate-${locale}`,
      switch: { path: 'affiliate/index', holdMs: 1200, times: 1, body: undefined },
    });
    try {
      // Clipboard access is granted per origin, so the app's own origin gets it before the copy
      // button is tapped.
      await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
      // The 1200 ms hold on the first answer keeps the veil up long enough to be seen. The figures
      // are read only once it is gone.
      await app.page.getByTestId('affiliate-veil').waitFor({ timeout: 15000 });
      await app.page.getByTestId('affiliate-veil').waitFor({ state: 'detached', timeout: 15000 });
      const values = [];
      for (let i = 0; i < 4; i++) values.push(await app.page.getByTestId(`affiliate-value-${i}`).innerText());
      // The order follows the test ids 0 to 3. The last two figures fit the second: 284500 / 3 =
      // 94833.3, shown without its fraction.
      assert.deepEqual(values, ['2', '3', '284500', '94833']);
      assert.equal(await app.page.getByTestId('affiliate-code').innerText(), '480007');
      const row = await app.page.getByTestId('affiliate-row-0').innerText();
      // The cells are searched for in the text of the whole row, so their order is left open; a
      // failure prints the cell and the row.
      for (const cell of ['علی رضایی', '125,000', '1405/08/19']) assert.ok(row.includes(cell), `${cell} in ${row}`);
      await app.page.getByTestId('affiliate-copy').click();
      await app.page.getByTestId('success-snackbar').waitFor({ timeout: 5000 });
      if (locale === 'en')
        assert.match(await app.page.getByTestId('success-snackbar').innerText(), /Copy Successfully/);
      // The snackbar alone would only show that a message appeared; reading the clipboard back
      // shows that the code itself was copied.
      assert.equal(await app.hook('deviceReadText'), '480007');
      await app.shot('page');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test('the affiliate page without "commissions" shows null', async () => {
  const body = {
    code: 1,
    message: '',
    data: { code: 480007, referrals: [], referralsCount: 0, orders: [], commissionsAverage: '0' },
  };
  const app = await open('/fffiliate', {
    testName: 'support-affiliate-null',
    switch: { path: 'affiliate/index', body },
  });
  try {
    await app.page.getByTestId('affiliate-value-2').waitFor({ timeout: 15000 });
    // Value 2 is the figure that read 284500 in the test above. With its key absent from the
    // answer the page prints the word 'null', while value 0 still prints '0', so a missing figure
    // and a zero stay distinct.
    assert.equal(await app.page.getByTestId('affiliate-value-2').innerText(), 'null');
    assert.equal(await app.page.getByTestId('affiliate-value-0').innerText(), '0');
  } finally {
    await app.close();
  }
});

/** @param {import('./support').AppOptions} options */
async function openVip(options) {
  const app = await open('/vipPacks', options);
  await app.page.getByTestId('vip-card-0').waitFor({ timeout: 15000 });
  return app;
}

for (const [locale, dark] of /** @type {const} */ ([
  ['en', true],
  ['fa', false],
])) {
  test(`a VIP pack in ${locale}: its card, the question, and a purchase that keeps the page`, async () => {
    await withApp(openVip({ locale, dark, testName: `support-vip-${locale}` }), async (app) => {
      if (locale === 'en') {
        // `textContent` returns the text as it stands in the DOM, so the expected strings carry
        // the closing space.
        assert.equal(await app.page.getByTestId('vip-card-0-days').textContent(), 'credit:30 days ');
        assert.equal(await app.page.getByTestId('vip-card-0-price').textContent(), 'Price: 150,000 Irt ');
      }
      // the pack's picture from the API server, and no shimmer left under it
      await app.page.waitForFunction(
        () => {
          const img = /** @type {HTMLImageElement | null} */ (document.querySelector('[data-testid="vip-card-0"] img'));
          // `complete` is also true for a picture that failed to load; a natural width above 0
          // tells a loaded one apart. While there is no image yet the result is undefined and the
          // polling goes on.
          return img?.complete && img.naturalWidth > 0;
        },
        null,
        { timeout: 10000 },
      );
      // the shimmer leaves a moment after the picture completed
      const shimmer = app.page.locator('[data-testid="vip-card-0"] [role="progressbar"]');
      // A wait on a locator that matches several elements is an error, hence `first()`; the count
      // after it covers the rest.
      await shimmer.first().waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await shimmer.count(), 0);
      await app.shot('cards');
      await app.page.getByTestId('vip-card-0').click();
      await app.page.getByTestId('vip-confirm').waitFor();
      if (locale === 'en') {
        assert.equal(
          await app.page.getByTestId('vip-question').innerText(),
          'Are you sure about buying a 30-day package at a price of 150,000 Irt?',
        );
      }
      // the dialog refuses the back key
      await app.hook('pressBack');
      assert.ok(await app.page.getByTestId('vip-confirm').isVisible());
      await app.shot('dialog');
      // Cleared right before the purchase, so both 'vip/buy' and the later 'user/info' must have
      // been logged after this point.
      await clearSandboxLog(app.url);
      await app.page.getByTestId('vip-confirm-buy').click();
      const bought = await waitForRequest(app, 'vip/buy');
      assert.equal(bought.method, 'POST');
      assert.equal(bought.url, `/api/v2/vip/buy?api_token=${DEMO_TOKEN}`);
      // The raw text is compared, so the id has to go out as the string "1"; a number 1 would
      // fail, and so would an extra field.
      assert.equal(bought.rawBody, '{"pack_id":"1"}');
      await app.page.getByTestId('toast').waitFor({ timeout: 5000 });
      assert.match(await app.page.getByTestId('toast').innerText(), /برنزی/);
      await app.page.getByTestId('vip-confirm').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await app.page.getByTestId('custom-loading').count(), 0);
      assert.equal(await app.hook('currentRoute'), '/vipPacks');
      // The user's data is asked for again after the purchase, while the route stays on the
      // packages.
      await waitForRequest(app, 'user/info');
      assert.deepEqual(app.problems, []);
    });
  });
}

test('a held purchase: a second "Confirm" sends nothing; a refusal keeps the question', async () => {
  await withApp(openVip({ testName: 'support-vip-held' }), async (app) => {
    await app.page.getByTestId('vip-card-0').click();
    // The 2500 ms hold opens a window in which the loading dialog can be dismissed and "Confirm"
    // tapped again while the first request is still unanswered. It is set before the first tap so
    // that this request is the one held.
    await sandboxSwitch(app.url, { path: 'vip/buy', holdMs: 2500, code: 0, message: 'not enough IRT', times: 1 });
    await clearSandboxLog(app.url);
    await app.page.getByTestId('vip-confirm-buy').click();
    await app.page.getByTestId('custom-loading').waitFor({ timeout: 5000 });
    // the back key puts the loading dialog away; the purchase is still on its way
    await app.hook('pressBack');
    await app.page.getByTestId('custom-loading').waitFor({ state: 'detached', timeout: 5000 });
    await app.page.getByTestId('vip-confirm-buy').click();
    await app.page.getByTestId('toast').waitFor({ timeout: 10000 });
    assert.equal(await app.page.getByTestId('toast').innerText(), 'not enough IRT');
    // Counted after the toast, when the second tap has had time to send something; an earlier
    // count of 1 would prove less.
    assert.equal((await requests(app, 'vip/buy')).length, 1);
    // A successful purchase removes the question, as the test above checks; a refusal leaves it
    // open.
    assert.ok(await app.page.getByTestId('vip-confirm').isVisible());
  });
});
