// @ts-check
// Deposits, withdrawals and QR scans of the wallet sheets, in English and Persian, on Chromium's fake camera.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  startApp,
  withApp,
  closeBrowser,
  useBrowserArgs,
  fakeCameraArgs,
  sandboxLog,
  clearSandboxLog,
  sandboxSwitch,
  waitForQuiet,
  waitForStill,
  boxOf,
} = require('./support');
/** @typedef {import('./support').App} App */

useBrowserArgs(fakeCameraArgs('TX99'));
// Registered at the top level of the file, so it runs once, after the last test here has finished.
after(closeBrowser);

/**
 * openWallet spreads these beneath a test's own settings, so a test that sets the same key wins.
 */
const flags = { warningAssets: true, walletTutorial: true, isPortFolioTrue: true };
/** @param {string} s */
const collapse = (s) => s.replace(/\s+/g, ' ').trim();

/** @param {import('./support').AppOptions} [options] */
async function openWallet(options = {}) {
  // The order of the spreads matters. Options come after the defaults, so a test can change the
  // locale. The merged settings come last, because otherwise a caller's partial settings object
  // would replace the flags altogether.
  const app = await startApp({ login: true, locale: 'en', ...options, settings: { ...flags, ...options.settings } });
  // Granted before anything asks, so no permission prompt blocks a test. The scanner needs the
  // camera, and the copy test reads the clipboard back, which takes clipboard-read.
  await app.page.context().grantPermissions(['camera', 'clipboard-read', 'clipboard-write'], { origin: app.url });
  await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
  await app.page.getByTestId('root-tab-1').click();
  await app.page.getByTestId('assets-row-BTC').waitFor({ timeout: 15000 });
  // the wallet's first page has been answered: the submit buttons show their label
  await waitForQuiet(app);
  return app;
}

/**
 * The money requests: path and body as sent.
 * @param {string} url
 */
async function moneyPosts(url) {
  // Reloads such as wallet/assets do not pass this filter, so an empty result means that no money
  // request went out, and a single entry means that nothing was sent twice. The bodies stay raw
  // text: comparing them also fixes the key order and whether a value goes as a string or a
  // number.
  return (await sandboxLog(url))
    .filter((e) => e.method === 'POST' && /^wallet\/(deposit|withdrawal)\//.test(e.path))
    .map((e) => ({ path: e.path, body: e.rawBody }));
}

/** @param {string} url */
async function paths(url) {
  // Drops the token together with the & before it, then a question mark left with nothing behind
  // it. "/x?page=1&api_token=T" becomes "/x?page=1", and "/x?api_token=T" becomes first "/x?" and
  // then "/x".
  return (await sandboxLog(url)).map((e) => e.url.replace(/&?api_token=[^&]*/, '').replace(/\?$/, ''));
}

/**
 * @param {App} app
 * @param {string} text
 */
async function message(app, text) {
  // Several snackbars can be up at once, and a locator that matches more than one element makes
  // waitFor throw, hence first(). The text matches as a substring.
  await app.page.getByTestId('snackbar-message').filter({ hasText: text }).first().waitFor({ timeout: 15000 });
}

/** @param {App} app */
async function title(app) {
  // Takes the last title in document order, because an earlier snackbar may still be showing. Call
  // it once message() has seen the snackbar in question.
  return collapse(await app.page.getByTestId('snackbar-title').last().innerText());
}

/**
 * @param {App} app
 * @param {string} id
 */
async function text(app, id) {
  return collapse(await app.page.getByTestId(id).first().innerText());
}

/**
 * @param {App} app
 * @param {string} symbol
 * @param {string} kind
 */
async function openSheet(app, symbol, kind) {
  // The kind, "deposit" or "withdrawal", is part of both test ids, so the button clicked and the
  // sheet waited for belong together.
  await app.page.getByTestId(`assets-row-${symbol}-${kind}`).click();
  await app.page.getByTestId(`assets-${kind}-sheet`).waitFor();
}

/**
 * @param {App} app
 * @param {string} kind
 */
async function closed(app, kind) {
  // Waits until the sheet has left the document, not just until it is out of view. Otherwise the
  // fields of the old sheet could still be found by the count and value checks on the next one.
  await app.page.getByTestId(`assets-${kind}-sheet`).waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * @param {App} app
 * @param {string} id
 */
const value = (app, id) => app.page.getByTestId(id).inputValue();

/**
 * The scanner's camera shows the fake camera's picture.
 * @param {App} app
 */
async function cameraShowing(app) {
  // The null is the argument for the page function. Options are the third parameter, so without it
  // the timeout object would be handed to the function and the default timeout would apply.
  await app.page.waitForFunction(
    () => {
      const video = /** @type {HTMLVideoElement | null} */ (
        document.querySelector('[data-testid="qr-reader-scanner"] video')
      );
      // A readyState of 2 means that the video holds data for its current frame. A video that is
      // not there yet counts as 0, so the polling goes on until the scanner has drawn it.
      return (video?.readyState ?? 0) >= 2;
    },
    null,
    { timeout: 15000 },
  );
}

test('a TxID deposit: the address to copy with its QR code, the TxID check, the request and the reloads', async () => {
  await withApp(openWallet({ testName: 'funds-txid' }), async (app) => {
    // XRP comes first because its sheet has a tag field. The BTC sheet opened next must have none,
    // which shows that nothing is carried over from the coin before.
    await openSheet(app, 'XRP', 'deposit');
    await app.page.getByTestId('deposit-tag').waitFor();
    // A click lands on the centre of an element by default, where the sheet may cover the barrier.
    // The offset aims near the top left corner instead.
    await app.page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
    await closed(app, 'deposit');
    await openSheet(app, 'BTC', 'deposit');
    assert.equal(await text(app, 'deposit-title'), 'Deposit');
    assert.ok(await app.page.getByText('Wallet address').isVisible());
    const address = await text(app, 'deposit-address');
    assert.match(address, /^btc1qdemoaddress/);
    await app.page.getByTestId('deposit-address-qr').locator('svg').first().waitFor();
    assert.equal(await app.page.getByTestId('deposit-address-qr').count(), 1);
    assert.equal(await app.page.getByTestId('deposit-tag').count(), 0);
    assert.equal(await app.page.getByText('Tag address').count(), 0);
    await app.page.getByTestId('deposit-address').click();
    await app.page.getByTestId('success-snackbar').filter({ hasText: 'Copy Successfully' }).waitFor();
    assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), address);
    // Emptied here so that the requests made while opening the wallet and the sheets cannot pass
    // for reloads caused by the deposit.
    await clearSandboxLog(app.url);
    await app.page.getByTestId('deposit-txid').fill('abc');
    await app.page.getByTestId('deposit-submit').click();
    await message(app, 'TXID is not true');
    // The refusal message has already appeared, so the check has run by the time the log is read.
    // The test fixes only that three characters are refused and eight are accepted, not where the
    // limit lies.
    assert.deepEqual(await moneyPosts(app.url), []);
    await app.page.getByTestId('deposit-txid').fill('abcd1234');
    await app.page.getByTestId('deposit-submit').click();
    await closed(app, 'deposit');
    await app.page.getByTestId('snackbar').filter({ hasText: 'Success' }).first().waitFor();
    assert.deepEqual(await moneyPosts(app.url), [{ path: 'wallet/deposit/BTC', body: '{"txid":"abcd1234"}' }]);
    // The reloads follow the deposit and may still be under way when the sheet is gone, so the log
    // is read only after they have settled.
    await waitForQuiet(app);
    // Inside this callback the name after stands for the list of requests and hides the node:test
    // hook imported above.
    const after = await paths(app.url);
    // Only requests from the deposit onwards count as reloads. The comparison above has shown that
    // the deposit was logged, so the index is not -1, which would make slice look at the last
    // entry alone.
    const at = after.findIndex((p) => p.includes('wallet/deposit/BTC'));
    assert.ok(
      after.slice(at).some((p) => p.endsWith('wallet/assets?search=&page=1&per_page=20')),
      after.join(),
    );
    assert.ok(
      after.slice(at).some((p) => p.endsWith('portfolio?page=1&per_page=20')),
      after.join(),
    );
    assert.deepEqual(app.problems, []);
  });
});

test('an IRT deposit: the grouped amount, the payment page in a popup, the checks and a refused link', async () => {
  await withApp(openWallet({ testName: 'funds-irt-deposit' }), async (app) => {
    await openSheet(app, 'IRT', 'deposit');
    await app.page.getByTestId('deposit-amount').fill('1500000');
    // The grouping is for display only: the field shows "1,500,000", while the body checked below
    // carries "1500000".
    assert.equal(await value(app, 'deposit-amount'), '1,500,000');
    await clearSandboxLog(app.url);
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // popup that had already opened.
    const popup = app.page.context().waitForEvent('page', { timeout: 15000 });
    await app.page.getByTestId('deposit-submit').click();
    const payment = await popup;
    assert.match(payment.url(), /\/payment\/\d+$/);
    await closed(app, 'deposit');
    await app.page.getByTestId('snackbar').filter({ hasText: 'Success' }).first().waitFor();
    assert.deepEqual(await moneyPosts(app.url), [{ path: 'wallet/deposit/IRT', body: '{"price":"1500000"}' }]);
    await payment.close();
    await openSheet(app, 'IRT', 'deposit');
    // The successful deposit above is still in the log and would spoil the check that 999 sends
    // nothing.
    await clearSandboxLog(app.url);
    await app.page.getByTestId('deposit-amount').fill('999');
    await app.page.getByTestId('deposit-submit').click();
    await message(app, 'Amount is not true');
    assert.deepEqual(await moneyPosts(app.url), []);
    // The sandbox answers with the same code as a successful request, but the link it gives uses
    // the javascript: scheme. The request itself therefore goes through, and it is the link that
    // has to be turned down.
    await sandboxSwitch(app.url, {
      path: 'wallet/deposit/IRT',
      body: { code: 1, message: 'go', data: ['javascript:alert(1)'] },
    });
    let popups = 0;
    // Added only now, so the payment page opened by the first deposit is not counted.
    app.page.context().on('page', () => {
      popups += 1;
    });
    await app.page.getByTestId('deposit-amount').fill('20000');
    await app.page.getByTestId('deposit-submit').click();
    await message(app, 'Error in payment');
    assert.equal(await title(app), 'Error');
    assert.equal(popups, 0);
    // A refused link leaves the sheet open and the loading state ended, so the user can try again
    // from the same form.
    assert.ok(await app.page.getByTestId('assets-deposit-sheet').isVisible());
    assert.equal(await app.hook('isLoadingShowing'), false);
    assert.deepEqual(app.problems, []);
  });
});

test('an IRT withdrawal to a chosen card; without cards the way to the bank cards page', async () => {
  await withApp(openWallet({ testName: 'funds-irt-withdrawal' }), async (app) => {
    await openSheet(app, 'IRT', 'withdrawal');
    await app.page.getByTestId('withdrawal-cards').click();
    // Matches by prefix, so the test finds the rows without knowing what follows it in their ids.
    // The card picked shows up later as card_id "81" in the body, a string like the price.
    const rows = app.page.locator('[data-testid^="withdrawal-cards-row-"]');
    await rows.first().waitFor();
    // card 81 is the first of the demo user's
    await rows.first().click();
    await app.page.getByTestId('withdrawal-amount').fill('2500000');
    assert.equal(await value(app, 'withdrawal-amount'), '2,500,000');
    await clearSandboxLog(app.url);
    await app.page.getByTestId('withdrawal-submit').click();
    await closed(app, 'withdrawal');
    await app.page.getByTestId('snackbar').filter({ hasText: 'Success' }).first().waitFor();
    // The check below that wallet/assets was not asked for depends on this wait. Read too early,
    // the log would miss a reload that was still to come. A TxID deposit does reload the assets;
    // this withdrawal does not.
    await waitForQuiet(app);
    assert.deepEqual(await moneyPosts(app.url), [
      { path: 'wallet/withdrawal/IRT', body: '{"price":"2500000","card_id":"81"}' },
    ]);
    assert.ok(!(await paths(app.url)).some((p) => p.includes('wallet/assets')));
    assert.deepEqual(app.problems, []);
  });
  // This half needs a user without bank cards, so it starts a second app with its own scenario and
  // closes it itself in the finally block.
  const fresh = await openWallet({ testName: 'funds-no-card', scenario: 'new-user' });
  try {
    await openSheet(fresh, 'IRT', 'withdrawal');
    assert.equal(await text(fresh, 'withdrawal-no-card'), 'Bank card is not registered');
    await fresh.page.getByTestId('withdrawal-no-card').click();
    await fresh.page.waitForFunction(() => window.__e2e.currentRoute() === '/bank_card', null, { timeout: 15000 });
    assert.deepEqual(fresh.problems, []);
  } finally {
    await fresh.close();
  }
});

for (const locale of /** @type {const} */ (['en', 'fa'])) {
  test(`a crypto withdrawal on two networks, its checks and the internal transfer (${locale})`, async () => {
    const app = await openWallet({ locale, scenario: 'two-networks', testName: `funds-crypto-${locale}` });
    // The message texts are compared in English only. The Persian run still goes through the same
    // steps and relies on the check that no request was sent.
    const en = locale === 'en';
    try {
      await openSheet(app, 'USDT', 'withdrawal');
      assert.equal(await app.page.evaluate(() => document.documentElement.dir), en ? 'ltr' : 'rtl');
      assert.equal(await value(app, 'withdrawal-quantity'), '10.0');
      await app.page.getByTestId('withdrawal-plus').click();
      assert.equal(await value(app, 'withdrawal-quantity'), '11.0');
      await app.page.getByTestId('withdrawal-max').click();
      // The maximum replaces the quantity instead of adding to it: 10.0 becomes 11.0 with plus,
      // then 255.5 here.
      assert.equal(await value(app, 'withdrawal-quantity'), '255.5');
      assert.equal(await text(app, 'withdrawal-fee'), '1.00 USDT');
      assert.equal(await app.page.getByTestId('withdrawal-tag').count(), 0);
      // Choosing the second network changes two things at once: the fee goes from 1.00 to 0.50
      // USDT, and the tag field appears. The body sent later names this network BEP20.
      await app.page.getByTestId('withdrawal-network-1').click();
      assert.equal(await text(app, 'withdrawal-fee'), '0.50 USDT');
      await app.page.getByTestId('withdrawal-tag').waitFor();
      await app.shot('sheet');
      await clearSandboxLog(app.url);
      // the checks send nothing
      await app.page.getByTestId('withdrawal-quantity').fill('');
      await app.page.getByTestId('withdrawal-submit').click();
      if (en) await message(app, 'Quantity is not true');
      await app.page.getByTestId('withdrawal-quantity').fill('1');
      await app.page.getByTestId('withdrawal-submit').click();
      if (en) await message(app, 'Wallet is not true');
      await app.page.getByTestId('withdrawal-quantity').fill('0.5');
      await app.page.getByTestId('withdrawal-minus').click();
      // The minus button takes off a whole unit and does not stop at zero: 0.5 - 1 = -0.5. The
      // refusal has to come from the check on submit, since the address filled in next is one that
      // is accepted further down.
      assert.equal(await value(app, 'withdrawal-quantity'), '-0.5');
      await app.page.getByTestId('withdrawal-address').fill('TXYZ123456');
      await app.page.getByTestId('withdrawal-submit').click();
      // No message is awaited for the negative quantity, so this wait gives a wrongly sent request
      // time to reach the log.
      await waitForQuiet(app);
      assert.deepEqual(await moneyPosts(app.url), []);
      await app.page.getByTestId('withdrawal-quantity').fill('10');
      await app.page.getByTestId('withdrawal-tag').fill('77');
      await app.page.getByTestId('withdrawal-submit').click();
      await closed(app, 'withdrawal');
      await app.page.getByTestId('snackbar').first().waitFor();
      assert.deepEqual(await moneyPosts(app.url), [
        {
          path: 'wallet/withdrawal/USDT',
          body: '{"qty":"10","wallet":"TXYZ123456","network":"BEP20","tag":"77","internal":0}',
        },
      ]);
      // a new sheet: TRC20 again, no tag field, an empty tag sent
      await openSheet(app, 'USDT', 'withdrawal');
      assert.equal(await app.page.getByTestId('withdrawal-tag').count(), 0);
      assert.equal(await value(app, 'withdrawal-address'), '');
      await app.page.getByTestId('withdrawal-quantity').fill('1');
      await app.page.getByTestId('withdrawal-address').fill('TXYZ123456');
      await clearSandboxLog(app.url);
      await app.page.getByTestId('withdrawal-submit').click();
      await closed(app, 'withdrawal');
      // Only the end of the body is matched. BEP20 and tag 77 from the previous withdrawal must
      // not reappear, and the tag key is sent even without a field for it.
      assert.match(String((await moneyPosts(app.url))[0].body), /"network":"TRC20","tag":"","internal":0}$/);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test('the internal transfer: relabelled, sent once on a 502, and once on two quick taps', async () => {
  await withApp(openWallet({ scenario: 'two-networks', testName: 'funds-internal' }), async (app) => {
    await openSheet(app, 'USDT', 'withdrawal');
    // Typed before the switch to the internal transfer, so that the empty field afterwards shows
    // that switching clears it.
    await app.page.getByTestId('withdrawal-address').fill('somewhere');
    await app.page.getByTestId('withdrawal-type-1').click();
    assert.equal(await text(app, 'withdrawal-address-label'), 'User id');
    assert.equal(await value(app, 'withdrawal-address'), '');
    for (const id of ['withdrawal-network-0', 'withdrawal-address-scan', 'withdrawal-tag', 'withdrawal-fee']) {
      assert.equal(await app.page.getByTestId(id).count(), 0, id);
    }
    await app.page.getByTestId('withdrawal-quantity').fill('1');
    await app.page.getByTestId('withdrawal-address').fill('8');
    // Set for three answers although one request is expected, so a repeated request would meet the
    // 502 as well and appear in the log.
    await sandboxSwitch(app.url, { path: 'wallet/withdrawal/USDT', status: 502, times: 3 });
    await clearSandboxLog(app.url);
    // The fake clock has to be in place before the submit. Timers set from then on belong to it,
    // and runFor can fire them without the test waiting in real time.
    await app.page.clock.install();
    await app.page.getByTestId('withdrawal-submit').click();
    await message(app, 'Error in withdrawal');
    // past the request helper's retry delays
    await app.page.clock.runFor(3500);
    await waitForQuiet(app);
    // A 502 does not tell whether the transfer was carried out, so repeating it could move the
    // money twice. The body still names TRC20 although the network choice is gone, and the user id
    // travels in the wallet field with internal set to 1.
    assert.deepEqual(await moneyPosts(app.url), [
      { path: 'wallet/withdrawal/USDT', body: '{"qty":"1","wallet":"8","network":"TRC20","tag":"","internal":1}' },
    ]);
    assert.ok(await app.page.getByTestId('assets-withdrawal-sheet').isVisible());
    assert.equal(await value(app, 'withdrawal-address'), '8');
    // Holding the answer back keeps the first request pending while the second tap arrives.
    await sandboxSwitch(app.url, { path: 'wallet/withdrawal/USDT', holdMs: 1500 });
    await clearSandboxLog(app.url);
    // The position is read once and both clicks go straight to that point. A locator click would
    // first wait for the button to be ready, which could delay the second tap until the first
    // request was over.
    const box = await boxOf(app.page.getByTestId('withdrawal-submit'));
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await closed(app, 'withdrawal');
    assert.equal((await moneyPosts(app.url)).length, 1);
    assert.deepEqual(app.problems, []);
  });
});

test('scanning: leaving the address scanner keeps a typed address; the camera fills the TxID', async () => {
  await withApp(openWallet({ testName: 'funds-scan' }), async (app) => {
    // without its reader the scanner reads nothing, so the back key comes first
    await app.page.route('**/zxing_reader.wasm', (r) => r.abort());
    await openSheet(app, 'BTC', 'withdrawal');
    await app.page.getByTestId('withdrawal-address').fill('typed-address');
    await app.page.getByTestId('withdrawal-address-scan').click();
    await app.page.waitForFunction(() => window.__e2e.currentRoute() === '/_qrReader', null, { timeout: 15000 });
    await app.page.getByTestId('qr-reader-page').waitFor();
    // Leaving only once the camera is running tests the way back from a working scanner, not from
    // one still starting.
    await cameraShowing(app);
    await app.hook('pressBack');
    await app.page.getByTestId('assets-withdrawal-sheet').waitFor();
    assert.equal(await value(app, 'withdrawal-address'), 'typed-address');
    // The reader can load again from here on. The reload that follows gives the page a fresh start
    // after the aborted load, and also drops the open sheet, so the test walks back to the wallet
    // tab.
    await app.page.unroute('**/zxing_reader.wasm');
    await app.page.reload();
    await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
    await app.page.getByTestId('root-tab-1').click();
    await app.page.getByTestId('assets-row-BTC').waitFor({ timeout: 15000 });
    await openSheet(app, 'BTC', 'deposit');
    await app.page.getByTestId('deposit-txid').fill('typed');
    await app.page.getByTestId('deposit-txid-scan').click();
    await app.page.waitForFunction(() => window.__e2e.currentRoute() === '/_qrReader', null, { timeout: 15000 });
    // Nothing is pressed between these two waits: the scanner goes back by itself once it has read
    // the code. The longer timeout leaves room for loading the reader and decoding a picture.
    await app.page.waitForFunction(() => window.__e2e.currentRoute() === '/root', null, { timeout: 30000 });
    await app.page.getByTestId('deposit-txid').waitFor();
    // TX99 is the text given to fakeCameraArgs at the top of the file. It replaces what was typed,
    // whereas leaving the scanner with the back key kept it.
    assert.equal(await value(app, 'deposit-txid'), 'TX99');
    assert.deepEqual(app.problems, []);
  });
});

for (const locale of /** @type {const} */ (['fa', 'en'])) {
  for (const dark of [false, true]) {
    test(`the four sheet forms and the scanner (${locale}, ${dark ? 'dark' : 'light'})`, async () => {
      const name = `funds-forms-${locale}-${dark ? 'dark' : 'light'}`;
      await withApp(openWallet({ locale, dark, scenario: 'two-networks', testName: name }), async (app) => {
        // XRP stands for the deposits by address because its sheet has the tag field too, and USDT
        // has the two networks of this scenario.
        for (const [symbol, kind] of [
          ['IRT', 'deposit'],
          ['XRP', 'deposit'],
          ['IRT', 'withdrawal'],
          ['USDT', 'withdrawal'],
        ]) {
          await openSheet(app, symbol, kind);
          // A picture taken while the sheet is still moving would differ from run to run.
          await waitForStill(app.page.getByTestId(`assets-${kind}-sheet`), `the ${kind} sheet of ${symbol}`);
          await app.shot(`${kind}-${symbol}`);
          await app.page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
          await closed(app, kind);
        }
        // without its reader the scanner keeps showing the camera instead of closing on the clip's code
        await app.page.route('**/zxing_reader.wasm', (r) => r.abort());
        await app.hook('openRoute', '/_qrReader');
        await app.page.getByTestId('qr-reader-page').waitFor();
        await cameraShowing(app);
        await app.shot('scanner');
        assert.deepEqual(app.problems, []);
      });
    });
  }
}
