// @ts-check
// The wallet tab: totals, hiding, modes and search, paging, errors, the row buttons, the tutorial and the
// pie charts, in English and Persian.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  startApp,
  withApp,
  closeBrowser,
  sandboxLog,
  clearSandboxLog,
  sandboxSwitch,
  clearSandboxSwitches,
  shellStartedUp,
  picturesOf,
  picturesLoaded,
  until,
  waitForQuiet,
  waitForStill,
  DEMO_TOKEN,
  AppColors,
  css,
  boxOf,
} = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

/**
 * Settings that let a test reach the bare tab: with warningAssets or walletTutorial false, the
 * deposit warning or the tutorial covers it, as the tests that turn them off show.
 */
const flags = { warningAssets: true, walletTutorial: true, isPortFolioTrue: true };
/** @param {string} s */
const collapse = (s) => s.replace(/\s+/g, ' ').trim();
// the trade tab's IRT balance, asked once when the shell opens, is left aside
/** @param {string} url */
const walletCalls = async (url) =>
  (await sandboxLog(url))
    .filter((e) => e.path === 'wallet/assets' && !/[?&]search=IRT&/.test(e.url))
    .map((e) => e.url.replace(/&?api_token=[^&]*/, ''));

/** @param {import('./support').AppOptions} [options] */
async function openWallet(options = {}) {
  // Options come after the defaults, so a test can replace the login or the locale. The settings
  // are merged key by key after that: a test passing only warningAssets: false still gets
  // walletTutorial: true, which a plain spread of options would drop, bringing up the tutorial
  // over the rows.
  const app = await startApp({ login: true, locale: 'en', ...options, settings: { ...flags, ...options.settings } });
  await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
  await shellStartedUp(app);
  return app;
}

/** @param {App} app */
async function showTab(app) {
  await app.page.getByTestId('root-tab-1').click();
  await app.page.getByTestId('tab-wallet').waitFor({ timeout: 15000 });
  // Waiting for the list means this throws after 15 seconds when the tab opens without rows; the
  // errors test counts on that and catches it.
  await app.page.getByTestId('assets-list').waitFor({ timeout: 15000 });
}

/**
 * @param {App} app
 * @param {string} id
 */
async function text(app, id) {
  // Line breaks between the element's parts become single spaces, so the expected texts can be
  // written on one line.
  return collapse(await app.page.getByTestId(id).first().innerText());
}

test('shell open asks for the first wallet page; the tab shows the totals and hides them', async () => {
  const app = await openWallet({ testName: 'wallet-totals' });
  /** @type {string[]} */
  const scripts = [];
  // The listener is added once the shell is up, so the list holds just the scripts fetched from
  // the reload on. Only the path is kept, without host or query.
  app.page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  try {
    await app.page.reload();
    // The optional chaining covers the moment after the reload when the page has not yet set its
    // hook object; without it the predicate would throw instead of being tried again. The null
    // fills the argument slot, so that the timeout lands in the options.
    await app.page.waitForFunction(() => window.__e2e?.currentRoute() === '/root', null, { timeout: 20000 });
    await app.page.getByTestId('tab-home').waitFor();
    await waitForQuiet(app);
    // The log has not been cleared since the app started, so it also holds the call made before
    // the reload. That is why the count is only a minimum and the last entry is the one matched.
    const calls = await walletCalls(app.url);
    assert.ok(calls.length >= 1);
    assert.match(String(calls.at(-1)), /wallet\/assets\?search=&page=1&per_page=20$/);
    // the tab's views and the charts come with the tab, not with the shell
    assert.ok(!scripts.some((s) => /assets_view|pie_charts/.test(s)), scripts.join(', '));
    await showTab(app);
    await app.page.getByTestId('pie-small-legend').first().waitFor();
    assert.ok(
      scripts.some((s) => s.includes('pie_charts')),
      scripts.join(', '),
    );
    assert.equal(await text(app, 'assets-irt-total'), 'Cash: 456,370,989 IRT');
    assert.equal(await text(app, 'assets-usd-total'), '4367.19 $');
    // the rows' coins come from the sandbox
    await picturesLoaded(app, { bitmaps: 4, within: '[data-testid="assets-list"]' });
    await app.page.locator('[data-testid="assets-row-BTC-icon"] img').waitFor();
    await app.shot('tab');
    // Emptying the log here lets the empty list asserted further down prove that hiding and
    // showing the totals asks the server nothing.
    await clearSandboxLog(app.url);
    await app.page.getByTestId('assets-eye').click();
    assert.equal(await text(app, 'assets-irt-total'), 'Cash: *******');
    assert.equal(await text(app, 'assets-usd-total'), '****');
    await app.page.getByTestId('assets-eye-open').waitFor();
    await app.page.getByTestId('assets-eye').click();
    assert.equal(await text(app, 'assets-irt-total'), 'Cash: 456,370,989 IRT');
    assert.deepEqual(await walletCalls(app.url), []);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

/** @typedef {ReturnType<typeof import('../sandbox/views').walletRow>} WalletRow */
/**
 * The first wallet page as JSON, which a test reshapes into answers the sandbox itself would not give.
 * @typedef {{ code: number, message: string, data: WalletRow[], meta?: { irt: string, usd: string } }} WalletPage
 */

/**
 * The demo user's first wallet page as the sandbox answers it, changed by `change` into a switch's body.
 * @param {string} url
 * @param {(page: WalletPage) => unknown} change
 */
async function walletBody(url, change) {
  // This asks the sandbox directly, so it has to run before the test sets its own switch on
  // wallet/assets; afterwards the answer would be the switch's body and not the demo user's page.
  const res = await fetch(`${url}/api/v2/wallet/assets?search=&page=1&per_page=20&api_token=${DEMO_TOKEN}`);
  const body = await res.json();
  // The return value is what counts: a callback may build a new object or alter the page in place,
  // but in the second case it must still return it.
  return change(body);
}

/**
 * The row of a coin the demo user's page holds.
 * @param {WalletPage} body
 * @param {string} symbol
 */
const row = (body, symbol) => /** @type {WalletRow} */ (body.data.find((r) => r.currency.symbol === symbol));

test('an answer without meta shows zero totals', async () => {
  const app = await openWallet({
    testName: 'wallet-no-meta',
    before: async (url) => {
      // Destructuring takes meta out and passes on the rest, so the key is absent from the JSON
      // rather than null.
      const body = await walletBody(url, ({ meta, ...rest }) => rest);
      await sandboxSwitch(url, { path: 'wallet/assets', body });
    },
  });
  try {
    await showTab(app);
    assert.equal(await text(app, 'assets-irt-total'), 'Cash: 0.0 IRT');
    assert.equal(await text(app, 'assets-usd-total'), '0 $');
    assert.equal(await app.page.getByTestId('assets-pie-strip').count(), 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('search, "Nothing found", its refresh, and the Available mode', async () => {
  await withApp(openWallet({ testName: 'wallet-search' }), async (app) => {
    await showTab(app);
    await clearSandboxLog(app.url);
    await app.page.getByTestId('assets-search-field').fill('BTC');
    await app.page.getByTestId('assets-search-search').click();
    await app.page.getByTestId('assets-row-BTC').waitFor();
    assert.match(String((await walletCalls(app.url)).at(-1)), /wallet\/assets\?search=BTC&page=1&per_page=20$/);
    // A row has several test ids with the same beginning (icon, symbol, price and so on), so rows
    // are counted by their deposit buttons. One button means that BTC is the only row left.
    assert.equal(await app.page.locator('[data-testid^="assets-row-"][data-testid$="-deposit"]').count(), 1);
    await app.page.getByTestId('assets-search-field').fill('zzz');
    await app.page.getByTestId('assets-search-search').click();
    await app.page.getByText('Nothing found').waitFor();
    await app.shot('nothing-found');
    await clearSandboxLog(app.url);
    // The refresh under "Nothing found" does two things, checked in turn: it empties the search
    // field, and it asks page 1 without the word zzz.
    await app.page.getByTestId('assets-nothing-refresh').click();
    await app.page.getByTestId('assets-row-IRT').waitFor();
    assert.equal(await app.page.getByTestId('assets-search-field').inputValue(), '');
    assert.match((await walletCalls(app.url))[0], /search=&page=1&per_page=20$/);
    // Available: only the coins held, the totals as they were
    await clearSandboxLog(app.url);
    await app.page.getByTestId('assets-mode-switch').click();
    assert.equal(await text(app, 'assets-mode-label'), 'Available');
    await app.page.getByTestId('assets-row-TON').waitFor();
    assert.match((await walletCalls(app.url))[0], /search=&page=1&per_page=20&filter=count$/);
    // count() reads the page at once without waiting, so it has to follow the wait for a row and
    // the check of the logged call.
    assert.equal(await app.page.getByTestId('assets-row-BNB').count(), 0);
    assert.equal(await text(app, 'assets-irt-total'), 'Cash: 456,370,989 IRT');
    assert.equal(await text(app, 'assets-usd-total'), '4367.19 $');
    await app.shot('available');
    assert.deepEqual(app.problems, []);
  });
});

/** @param {App} app */
async function scrollListToEnd(app) {
  await app.page.getByTestId('assets-list').evaluate((el) => {
    // The scroll event is sent by hand because the browser fires none when the position does not
    // change, as with a list short enough to fit. The paging code is thus run in the five-row case
    // too, and its silence there means something.
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
  await waitForQuiet(app);
}

test('paging: the end of 14 rows asks page 2, an empty page ends it; 5 rows ask nothing', async () => {
  await withApp(openWallet({ testName: 'wallet-paging' }), async (app) => {
    await showTab(app);
    await app.page.getByTestId('assets-row-IRT').waitFor();
    await clearSandboxLog(app.url);
    await scrollListToEnd(app);
    const calls = await walletCalls(app.url);
    // The 14 rows are fewer than the 20 asked for, and page 2 is still requested: a short page
    // alone does not end the paging.
    assert.equal(calls.length, 1);
    assert.match(calls[0], /search=&page=2&per_page=20$/);
    // Going back to the top makes the next call a real second arrival at the end. The log is not
    // cleared in between, so a count that stays at 1 covers both arrivals and shows that the empty
    // page 2 stopped further requests.
    await app.page.getByTestId('assets-list').evaluate((el) => {
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
    });
    await scrollListToEnd(app);
    assert.equal((await walletCalls(app.url)).length, 1);
    assert.deepEqual(app.problems, []);
  });
  const five = await openWallet({
    testName: 'wallet-paging-five',
    before: async (url) => {
      const body = await walletBody(url, (b) => ({ ...b, data: b.data.slice(0, 5) }));
      await sandboxSwitch(url, { path: 'wallet/assets', body });
    },
  });
  try {
    await showTab(five);
    // The rows must be on screen before the log is cleared, or the opening request could land in
    // the emptied log and be taken for a paging call.
    await five.page.getByTestId('assets-row-BNB').waitFor();
    await clearSandboxLog(five.url);
    await scrollListToEnd(five);
    assert.deepEqual(await walletCalls(five.url), []);
  } finally {
    await five.close();
  }
});

test('with its pictures unreachable, the rows show the grey box where a coin would be', async () => {
  const app = await openWallet({ scenario: 'pictures-unreachable', testName: 'wallet-no-pictures' });
  try {
    await showTab(app);
    await app.page.getByTestId('assets-row-BTC-icon-failed').waitFor({ timeout: 15000 });
    await app.page.getByTestId('assets-row-USDT-icon-failed').waitFor({ timeout: 15000 });
    // none of the unreachable host's bitmaps shows a picture
    const left = (await picturesOf(app, { origin: 'https://cdn.zelmora.example/' })).bitmaps;
    // Comparing the filtered list with an empty one, rather than its length with zero, makes a
    // failure print the pictures that did load.
    assert.deepEqual(
      left.filter((b) => b.width > 0),
      [],
    );
    await app.shot('no-pictures');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('errors: a refusal shows its message, a 502 the fixed text; the refresh icon asks page 1 again', async () => {
  const app = await openWallet({
    testName: 'wallet-errors',
    // The refusal is limited to one answer, and the request made as the shell opens meets it: the
    // snackbar is awaited before the tab is touched.
    before: (url) => sandboxSwitch(url, { path: 'wallet/assets', code: 0, message: 'Token invalid', times: 1 }),
  });
  try {
    await app.page.getByTestId('snackbar').waitFor({ timeout: 15000 });
    assert.equal(await text(app, 'snackbar-title'), 'Error');
    assert.equal(await text(app, 'snackbar-message'), 'Token invalid');
    const color = await app.page.getByTestId('snackbar').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(color, css(AppColors.negative));
    // After the refusal there may be no list to wait for, so the timeout in showTab is swallowed.
    // The next wait decides whether the tab really opened, by finding its empty state.
    await showTab(app).catch(() => {});
    await app.page.getByTestId('assets-nothing-found').waitFor();
    // Unlike the first switch this one has no limit, so it holds until clearSandboxSwitches
    // removes it; the last refresh could not succeed before that.
    await sandboxSwitch(app.url, { path: 'wallet/assets', status: 502 });
    await clearSandboxLog(app.url);
    await app.page.getByTestId('assets-refresh').click();
    await app.page.getByText('Error in receiving information Wallet').waitFor({ timeout: 15000 });
    await app.shot('error');
    await clearSandboxSwitches(app.url);
    // Cleared once more so that the first entry is the call of the refresh that succeeds, not of
    // the one answered with 502.
    await clearSandboxLog(app.url);
    await app.page.getByTestId('assets-refresh').click();
    await app.page.getByTestId('assets-row-IRT').waitFor({ timeout: 15000 });
    assert.match((await walletCalls(app.url))[0], /search=&page=1&per_page=20$/);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('row buttons: no networks, the one-time warning, then the sheet; no request throughout', async () => {
  const app = await openWallet({
    testName: 'wallet-buttons',
    settings: { warningAssets: false },
    before: async (url) => {
      const body = await walletBody(url, (b) => {
        // With an empty network list, pressing deposit gives the snackbar in place of a sheet.
        row(b, 'XRP').currency.networks = [];
        // a coin without a price, held, and a colour in hexadecimal
        Object.assign(row(b, 'ADA'), { balance: 2, balance_free: 2 });
        delete (/** @type {{ price?: number }} */ (row(b, 'ADA').currency).price);
        // The first pair after 0x is the opacity, then come red, green and blue: FF, 99, 45, FF is
        // rgba(153, 69, 255, 1), the fill looked for on the chart page at the end of this test.
        row(b, 'SOL').currency.color = '0xFF9945FF';
        return b;
      });
      await sandboxSwitch(url, { path: 'wallet/assets', body });
    },
  });
  try {
    await showTab(app);
    await app.page.getByTestId('assets-row-BTC').waitFor();
    await clearSandboxLog(app.url);
    // XRP is pressed while the warning is still unread. That neither the dialog nor the sheet
    // appears shows that the missing networks are dealt with ahead of the warning.
    await app.page.getByTestId('assets-row-XRP-deposit').click();
    await app.page.getByTestId('snackbar').waitFor();
    assert.equal(await text(app, 'snackbar-message'), 'Network is down, contact support');
    assert.equal(await app.page.getByTestId('dialog-layer').count(), 0);
    assert.equal(await app.page.getByTestId('sheet-layer').count(), 0);
    await app.page.getByTestId('assets-row-BTC-deposit').click();
    await app.page.getByTestId('assets-warning').waitFor();
    assert.ok(await app.page.getByText('Warning Assets').isVisible());
    assert.ok(await app.page.getByText('I read and understood').isVisible());
    await app.shot('warning');
    // Confirming with the box unticked must leave the dialog open; the wait gives it time to close
    // wrongly before the check.
    await app.page.getByTestId('assets-warning-confirm').click();
    await waitForQuiet(app);
    assert.ok(await app.page.getByTestId('assets-warning').isVisible());
    await app.page.getByTestId('assets-warning-check').click();
    await app.page.getByTestId('assets-warning-confirm').click();
    // The sheet opens from the confirmation itself, with no second press on the row, and the
    // stored flag is what later lets the withdrawal button skip the warning.
    await app.page.getByTestId('assets-deposit-sheet').waitFor();
    assert.equal(await app.page.getByTestId('assets-warning').count(), 0);
    assert.equal(await app.page.evaluate(() => localStorage.getItem('warningAssets')), 'true');
    // A click goes to the middle of an element by default, where the sheet could lie over the
    // barrier, so a corner is named. The layer must be gone before the next press, or it would
    // catch that press.
    await app.page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
    await app.page.getByTestId('sheet-layer').waitFor({ state: 'detached' });
    await app.page.getByTestId('assets-row-BTC-withdrawal').click();
    await app.page.getByTestId('assets-withdrawal-sheet').waitFor();
    assert.equal(await app.page.getByTestId('assets-warning').count(), 0);
    // the row's tile did not open under its buttons
    assert.equal(await app.page.getByTestId('assets-row-BTC-price').count(), 0);
    // The whole log is read here, not just the wallet calls, so a request to another path during
    // the presses would fail the test as well.
    assert.deepEqual(await sandboxLog(app.url), []);
    // the coin without a price opens on a dash; its zero share keeps its legend line, SOL keeps its colour
    await app.page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
    await app.page.getByTestId('sheet-layer').waitFor({ state: 'detached' });
    await app.page.getByTestId('assets-row-ADA-tile-header').click();
    assert.equal(await text(app, 'assets-row-ADA-price'), '- $');
    assert.equal(await text(app, 'assets-row-ADA-free'), '2.0');
    await app.page.getByTestId('pie-small-chart-touch').click();
    await app.page.getByTestId('pie-large-legend').first().waitFor({ timeout: 15000 });
    const legend = (await app.page.getByTestId('pie-large-legend').allInnerTexts()).map(collapse);
    // ADA is held, with a balance of 2, but has no price to multiply it by, so its share comes to
    // zero and is written as 0.0%.
    assert.ok(legend.includes('ADA 0.0%'), legend.join());
    assert.ok(await sectionBox(app, 'rgba(153, 69, 255, 1)'));
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('the tutorial highlights the second row until "I know"; after a reload it does not show', async () => {
  await withApp(openWallet({ testName: 'wallet-tutorial', settings: { walletTutorial: false } }), async (app) => {
    await showTab(app);
    await app.page.getByTestId('coach-mark-bubble').waitFor({ timeout: 15000 });
    assert.equal(await text(app, 'coach-mark-title'), 'Wallet');
    assert.equal(
      await text(app, 'coach-mark-text'),
      'This option will show the number of available and withdrawable currencies',
    );
    const hole = await boxOf(app.page.getByTestId('coach-mark-hole'));
    const second = await boxOf(app.page.getByTestId('assets-row-USDT'));
    // Only the vertical edges are compared: the hole must start at or above the row's top and end
    // at or below its bottom.
    assert.ok(hole.y <= second.y && hole.y + hole.height >= second.y + second.height, 'the hole holds the second row');
    await app.shot('tutorial');
    await app.page.getByTestId('coach-mark-skip').click();
    await app.page.getByTestId('coach-mark').waitFor({ state: 'detached' });
    assert.equal(await app.page.evaluate(() => localStorage.getItem('walletTutorial')), 'true');
    await app.page.reload();
    await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
    await showTab(app);
    await waitForQuiet(app);
    assert.equal(await app.page.getByTestId('coach-mark').count(), 0);
    assert.deepEqual(app.problems, []);
  });
});

/** @typedef {{ width: number, height: number }} Size */

/**
 * The box around every drawn piece of the section in this colour (the enlarged one lies behind the ring).
 * @param {App} app
 * @param {string} fill
 * @returns {Promise<Size | null>}
 */
async function sectionBox(app, fill) {
  return app.page.evaluate((f) => {
    // The fill attribute is compared as text, so a caller must give the colour just as the chart
    // writes it, spaces and alpha included. The search covers the whole document, not one chart.
    const boxes = [...document.querySelectorAll('path')]
      .filter((p) => p.getAttribute('fill') === f)
      .map((p) => p.getBoundingClientRect());
    // Without this, the minimum and maximum of no boxes would be infinite and the size
    // meaningless; null lets callers tell that the section is not drawn.
    if (boxes.length === 0) return null;
    // The outer edges of the pieces are taken together: boxes from 10 to 50 and from 30 to 90 give
    // a width of 80.
    const left = Math.min(...boxes.map((b) => b.left));
    const right = Math.max(...boxes.map((b) => b.right));
    const top = Math.min(...boxes.map((b) => b.top));
    const bottom = Math.max(...boxes.map((b) => b.bottom));
    return { width: right - left, height: bottom - top };
  }, fill);
}

/**
 * The section's box once a touch has changed it from `from` and it has stopped changing.
 * @param {App} app
 * @param {string} fill
 * @param {Size | null} from
 */
async function sectionMoved(app, fill, from) {
  /**
   * @param {Size | null} a
   * @param {Size | null} b
   */
  const same = (a, b) => Boolean(a && b) && a?.width === b?.width && a?.height === b?.height;
  /** @type {Size | null} */
  let last = null;
  return until(
    async () => {
      const now = await sectionBox(app, fill);
      // Two readings in a row must agree and differ from the start. From a width of 40, the
      // readings 40, 46, 52, 52 settle at the fourth: the first equals the start, the next two
      // differ from the one before. A missing section never counts as the same, so it keeps the
      // wait going.
      const settled = !same(now, from) && same(now, last);
      // Updated only after the comparison, or a reading would be compared with itself. The timeout
      // message reads it too and so reports the latest size.
      last = now;
      return settled && now;
    },
    () =>
      `the section of ${fill} to change from ${JSON.stringify(from)} and stand still; it is ${JSON.stringify(last)}`,
  );
}

const btcFill = 'rgba(246, 149, 0, 1)';

test('the pies: the header legend, the full page in list order, a held section grows', async () => {
  await withApp(openWallet({ testName: 'wallet-pies' }), async (app) => {
    await showTab(app);
    await app.page.getByTestId('pie-small-legend').first().waitFor();
    const header = await app.page.getByTestId('pie-small-legend').allInnerTexts();
    // The header names the four largest shares, largest first. USDT at 5.85% and TON at 1.93% have
    // no line of their own here, though the full page lists both.
    assert.deepEqual(header.map(collapse), ['BTC', 'ETH', 'SOL', 'DOGE', 'Other']);
    // the legend's side of the strip opens the page as the ring does
    const legendBox = await boxOf(app.page.getByTestId('pie-small-legend').first());
    await app.page.mouse.click(legendBox.x + legendBox.width + 20, legendBox.y + 4);
    await app.page.getByTestId('assets-chart-page').waitFor({ timeout: 15000 });
    await app.page.getByTestId('pie-large-legend').first().waitFor();
    const legend = await app.page.getByTestId('pie-large-legend').allInnerTexts();
    assert.deepEqual(legend.map(collapse), [
      'USDT 5.85%',
      'BTC 27.84%',
      'ETH 25.06%',
      'SOL 15.13%',
      'DOGE 8.72%',
      'TON 1.93%',
    ]);
    await app.shot('full-page');
    const chart = await boxOf(app.page.getByTestId('pie-large-chart-touch'));
    // the page's ring is drawn: its legend showed
    const before = /** @type {Size} */ (await sectionBox(app, btcFill));
    // BTC runs from 5.85 % to 33.69 % of the circle, clockwise from twelve: hold at its middle, on the ring
    const angle = ((5.85 + 27.84 / 2) / 100) * 2 * Math.PI;
    const cx = chart.x + chart.width / 2;
    const cy = chart.y + chart.height / 2;
    // BTC's middle is at 5.85 + 13.92 = 19.77% of the turn, about 71 degrees. Sine gives the way
    // right and cosine the way up, subtracted because y grows downwards: some 71 pixels right of
    // the centre and 24 above it, at a radius of 75.
    await app.page.mouse.move(cx + 75 * Math.sin(angle), cy - 75 * Math.cos(angle));
    await app.page.mouse.down();
    const held = await sectionMoved(app, btcFill, before);
    assert.ok(held.width > before.width + 5 && held.height > before.height + 5, `${JSON.stringify({ before, held })}`);
    await app.shot('full-page-held');
    await app.page.mouse.up();
    // The held size is now the starting point, so this waits for the section to shrink. Comparing
    // with the size from before the press then shows that it went back, within a pixel.
    const lifted = await sectionMoved(app, btcFill, held);
    assert.ok(Math.abs(lifted.width - before.width) < 1, `${JSON.stringify({ before, lifted })}`);
    await app.hook('pressBack');
    await app.page.getByTestId('tab-wallet').waitFor();
    // A stack of one route shows that the chart page was removed, not covered by another copy of
    // the shell.
    assert.deepEqual(await app.hook('routeStack'), ['/root']);
    assert.deepEqual(app.problems, []);
  });
});

test('the pies with BTC 60 and ETH 40 of "100" list just those; a USD total of "0" draws none', async () => {
  const two = await openWallet({
    testName: 'wallet-pies-two',
    before: async (url) => {
      const body = await walletBody(url, (b) => {
        /**
         * @param {string} symbol
         * @param {number} free
         * @param {number} price
         */
        const pick = (symbol, free, price) => {
          const r = row(b, symbol);
          // The row and its currency are both copied before the new values go in, so the fetched
          // page stays as it was.
          return { ...r, balance: free, balance_free: free, currency: { ...r.currency, price } };
        };
        // One BTC at 60 and one ETH at 40 make up the whole USD total of 100. Nothing is left over
        // for an "Other" line, and IRT, though held, is not listed.
        return {
          ...b,
          data: [pick('IRT', 500, 1), pick('BTC', 1, 60), pick('ETH', 1, 40)],
          meta: { irt: '1', usd: '100' },
        };
      });
      await sandboxSwitch(url, { path: 'wallet/assets', body });
    },
  });
  try {
    await showTab(two);
    await two.page.getByTestId('pie-small-legend').first().waitFor();
    assert.deepEqual((await two.page.getByTestId('pie-small-legend').allInnerTexts()).map(collapse), ['BTC', 'ETH']);
  } finally {
    await two.close();
  }
  const zero = await openWallet({
    testName: 'wallet-pies-zero',
    before: async (url) => {
      const body = await walletBody(url, (b) => ({ ...b, meta: { irt: '0', usd: '0' } }));
      await sandboxSwitch(url, { path: 'wallet/assets', body });
    },
  });
  try {
    await showTab(zero);
    // The strip's absence means something only once the rows are drawn, since the count after this
    // does not wait.
    await zero.page.getByTestId('assets-row-BTC').waitFor();
    assert.equal(await zero.page.getByTestId('assets-pie-strip').count(), 0);
    assert.deepEqual(zero.problems, []);
  } finally {
    await zero.close();
  }
});

for (const locale of /** @type {const} */ (['fa', 'en'])) {
  for (const dark of [false, true]) {
    // The look goes into the test's title and its testName, which keeps the four runs apart.
    const look = `${locale}-${dark ? 'dark' : 'light'}`;
    test(`the tab, the tutorial, the warning and the full-page chart (${look})`, async () => {
      const app = await openWallet({
        locale,
        dark,
        testName: `wallet-look-${look}`,
        settings: { warningAssets: false, walletTutorial: false },
      });
      try {
        await showTab(app);
        await app.page.getByTestId('coach-mark-bubble').waitFor({ timeout: 15000 });
        // The bubble can be present while still moving, so the picture is taken only after it has
        // come to rest.
        await waitForStill(app.page.getByTestId('coach-mark-bubble'), 'the tutorial bubble');
        await app.shot('tutorial');
        await app.page.getByTestId('coach-mark-skip').click();
        await app.page.getByTestId('coach-mark').waitFor({ state: 'detached' });
        assert.equal(await app.page.evaluate(() => document.documentElement.dir), locale === 'fa' ? 'rtl' : 'ltr');
        // the row follows the reading direction: the buttons at its start, the symbol at its end
        const button = await boxOf(app.page.getByTestId('assets-row-BTC-deposit'));
        const symbol = await boxOf(app.page.getByTestId('assets-row-BTC-symbol'));
        // One comparison serves both directions: in Persian the line starts on the right, so the
        // button has the larger x; in English it must not.
        assert.equal(button.x > symbol.x, locale === 'fa');
        // the chart is drawn left to right in either language: the ring left of its legend
        const ring = await boxOf(app.page.getByTestId('pie-small-chart'));
        const legend = await boxOf(app.page.getByTestId('pie-small-legend').first());
        assert.ok(ring.x < legend.x);
        await app.shot('tab');
        await app.page.getByTestId('assets-row-BTC-deposit').click();
        await app.page.getByTestId('assets-warning').waitFor();
        await app.shot('warning');
        // The warning is dismissed from a corner of the barrier without being confirmed, and has
        // to be detached before the chart beneath can take a click.
        await app.page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
        await app.page.getByTestId('assets-warning').waitFor({ state: 'detached' });
        await app.page.getByTestId('pie-small-chart-touch').click();
        await app.page.getByTestId('pie-large-legend').first().waitFor({ timeout: 15000 });
        await app.shot('full-page');
        assert.deepEqual(app.problems, []);
      } finally {
        await app.close();
      }
    });
  }
}
