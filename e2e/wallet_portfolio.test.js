// The portfolio tab: its first page asked for when the shell opens, the holdings rows, the disclaimer,
// the retry of a failed load and the empty list.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  startApp,
  withApp,
  closeBrowser,
  sandboxLog,
  sandboxSwitch,
  clearSandboxSwitches,
  waitForQuiet,
  waitForStill,
  AppColors,
  css,
} = require('./support');

after(closeBrowser);

/**
 * With isPortFolioTrue set the disclaimer stays away. The disclaimer tests pass settings without
 * it, and these replace this object as a whole.
 */
const quiet = { warningAssets: true, walletTutorial: true, isPortFolioTrue: true };
const GREEN = css(AppColors.positive);
const RED = css(AppColors.portfolioLoss);

/**
 * The path has to be exactly "portfolio". Everything from the token onwards is cut off, which
 * leaves the page parameters to compare, and repeated requests stay in the list as separate
 * entries.
 */
const portfolioAsks = async (url) =>
  (await sandboxLog(url)).filter((e) => e.path === 'portfolio').map((e) => e.url.replace(/&api_token=.*$/, ''));

/**
 * Stops at the shell without opening the tab, so a test can look at what was loaded before the tab
 * was shown, or meet a dialog that appears without it.
 */
async function openShell(options) {
  const app = await startApp({ login: true, locale: 'en', settings: quiet, ...options });
  await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
  return app;
}

async function openTab(app) {
  await app.page.getByTestId('root-tab-4').click();
  await app.page.getByTestId('tab-portfolio').waitFor({ timeout: 10000 });
}

/**
 * Gives the colour as computed by the browser, in the notation that GREEN and RED are compared in.
 */
const fill = (app, testId) => app.page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
const text = (app, testId) => app.page.getByTestId(testId).innerText();

/** The row index of each symbol shown. */
async function rowsBySymbol(app) {
  // Has to come first, because allInnerTexts does not wait and would return an empty list for a
  // tab that is still loading.
  await app.page.getByTestId('portfolio-row-0').waitFor({ timeout: 10000 });
  const symbols = await app.page.locator('[data-testid$="-symbol"]').allInnerTexts();
  // The position in the document serves as the row index: ['ETH', 'BTC'] gives { ETH: 0, BTC: 1 }.
  // A symbol shown twice would keep only its last index.
  return Object.fromEntries(symbols.map((s, i) => [s, i]));
}

test('the shell asks for page 1 at once; the tab shows the five holdings, opens a row and refreshes', async () => {
  await withApp(openShell({ testName: 'wallet-portfolio-rows' }), async (app) => {
    await app.page.waitForFunction(() => window.__e2e.isRegistered('PortfolioReload'));
    // before the tab is ever shown
    assert.deepEqual(await portfolioAsks(app.url), ['/api/v2/portfolio?page=1&per_page=20']);
    await openTab(app);
    const rows = await rowsBySymbol(app);
    // Sorted before comparing, so the test does not depend on the order of the rows. The checks
    // below find each row through its index.
    assert.deepEqual(Object.keys(rows).sort(), ['BTC', 'DOGE', 'ETH', 'SOL', 'TON']);
    const btc = `portfolio-row-${rows.BTC}`;
    assert.equal(await text(app, `${btc}-sum-usdt`), '1100');
    assert.equal(await text(app, `${btc}-usdt-change`), '115.63');
    assert.equal(await fill(app, `${btc}-usdt-change`), GREEN);
    assert.equal(await text(app, `${btc}-sum-irt`), '115000000');
    assert.equal(await text(app, `${btc}-irt-change`), '12033465');
    assert.equal(await fill(app, `${btc}-irt-change`), GREEN);
    assert.equal(await text(app, `${btc}-remaining`), '0.0125');
    // The symbol is passed as the assertion message, so a failure tells which of the three rows it
    // was.
    for (const loser of ['ETH', 'SOL', 'TON']) {
      assert.equal(await fill(app, `portfolio-row-${rows[loser]}-usdt-change`), RED, loser);
      assert.equal(await fill(app, `portfolio-row-${rows[loser]}-irt-change`), RED, loser);
    }
    assert.equal(await fill(app, `portfolio-row-${rows.DOGE}-usdt-change`), GREEN);
    await app.page.getByTestId(`${btc}-tile-header`).click();
    // The tile has four details, numbered 0 to 3. Once the last is visible, the texts and the
    // other details can be checked without waiting.
    await app.page.getByTestId(`${btc}-detail-3`).waitFor({ timeout: 5000 });
    // Without the exact match, "Now" would also be found inside longer words and sentences, since
    // text is matched as a substring regardless of case.
    for (const caption of ['Now', 'When Buying'])
      assert.ok(await app.page.getByText(caption, { exact: true }).isVisible());
    for (let i = 0; i < 4; i++) assert.ok(await app.page.getByTestId(`${btc}-detail-${i}`).isVisible());
    await waitForStill(app.page.getByTestId(`${btc}-detail-3`), 'the opened tile');
    await app.shot('opened');
    await app.page.getByTestId('portfolio-refresh').click();
    await app.page.getByTestId('portfolio-row-0').waitFor({ timeout: 10000 });
    // Opening the tab and the row added no request: the first entry is from the shell, the second
    // from the refresh button.
    assert.deepEqual(await portfolioAsks(app.url), [
      '/api/v2/portfolio?page=1&per_page=20',
      '/api/v2/portfolio?page=1&per_page=20',
    ]);
    assert.deepEqual(app.problems, []);
  });
});

test('a record with only its picture shows "-*-" texts and "0.0" held', async () => {
  await withApp(openShell({ scenario: 'portfolio-odd', testName: 'wallet-portfolio-odd' }), async (app) => {
    await openTab(app);
    await app.page.getByTestId('portfolio-row-0').waitFor({ timeout: 10000 });
    assert.equal(await text(app, 'portfolio-row-0-symbol'), '-*-');
    assert.equal(await text(app, 'portfolio-row-0-sum-usdt'), '-*-');
    assert.equal(await text(app, 'portfolio-row-0-irt-change'), '-*-');
    // The held amount falls back to a number, unlike the other fields, which show the placeholder
    // text.
    assert.equal(await text(app, 'portfolio-row-0-remaining'), '0.0');
    // A change without a value is coloured like a loss, not left neutral.
    assert.equal(await fill(app, 'portfolio-row-0-usdt-change'), RED);
    assert.deepEqual(app.problems, []);
  });
});

/**
 * The English pieces are joined without spaces, just as the dialog shows them, so the text runs
 * "calculationsIt is". Persian has no joined entry, and the comparison of the whole text is
 * skipped for it.
 */
const disclaimerTexts = {
  en: {
    title: 'Attention',
    joined:
      'Attention: This plugin is only to facilitate the user s calculations' +
      'It is created and is not the basis of decision for the user. The user is responsible for controlling the correctness of the calculations,' +
      'and the Zelmora application is responsible for this They don t have',
    box: 'Do not show this window again',
  },
  fa: { title: 'توجه', box: 'این پنجره را دوباره نشان نده' },
};

for (const [locale, dark] of [
  ['en', false],
  ['en', true],
  ['fa', false],
  ['fa', true],
]) {
  const look = dark ? 'dark' : 'light';
  test(`the disclaimer: closed unticked it returns in the next run, ticked never (${locale}, ${look})`, async () => {
    // Leaving out isPortFolioTrue is what makes the disclaimer open.
    const settings = { warningAssets: true, walletTutorial: true };
    const app = await openShell({ locale, dark, settings, testName: `wallet-portfolio-disclaimer-${locale}-${look}` });
    try {
      const words = disclaimerTexts[locale];
      await openTab(app);
      const dialog = app.page.getByTestId('portfolio-disclaimer');
      await dialog.waitFor({ timeout: 10000 });
      assert.ok(await app.page.getByText(words.title, { exact: true }).isVisible());
      if (words.joined) assert.equal(await text(app, 'portfolio-disclaimer-text'), words.joined);
      assert.ok(await app.page.getByText(words.box).isVisible());
      // The picture is taken only after the dialog has stopped moving.
      await waitForStill(dialog, 'the disclaimer');
      await app.shot('dialog');
      // a tap outside leaves it
      await app.page.getByTestId('dialog-barrier').click({ position: { x: 8, y: 8 } });
      assert.ok(await dialog.isVisible());
      await app.page.getByTestId('portfolio-disclaimer-close').click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      // not again in this run
      await app.page.getByTestId('root-tab-0').click();
      await openTab(app);
      // Time for a dialog that comes late; without it the count of 0 could be read before the tab
      // had a chance to open one.
      await waitForQuiet(app);
      assert.equal(await dialog.count(), 0);
      // the next run
      await app.page.reload();
      // The reload clears the page's memory but keeps its storage. The dialog coming back
      // therefore shows that closing it unticked stored nothing that lasts.
      await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
      await openTab(app);
      await dialog.waitFor({ timeout: 10000 });
      await app.page.getByTestId('portfolio-disclaimer-check').click();
      await app.page.getByTestId('portfolio-disclaimer-close').click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      await app.page.reload();
      await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
      await openTab(app);
      // A drawn row proves that the tab has loaded. Only then does the absence of the dialog mean
      // that the tick was remembered.
      await app.page.getByTestId('portfolio-row-0').waitFor({ timeout: 10000 });
      await waitForQuiet(app);
      assert.equal(await dialog.count(), 0);
      await app.shot('rows');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test('the back key closes the disclaimer without storing anything', async () => {
  const app = await openShell({
    settings: { warningAssets: true, walletTutorial: true },
    testName: 'wallet-portfolio-back',
  });
  try {
    await openTab(app);
    await app.page.getByTestId('portfolio-disclaimer').waitFor({ timeout: 10000 });
    // The box is ticked on purpose: ticking alone must store nothing, so the choice counts only
    // with the close button.
    await app.page.getByTestId('portfolio-disclaimer-check').click();
    await app.hook('pressBack');
    await app.page.getByTestId('portfolio-disclaimer').waitFor({ state: 'detached', timeout: 5000 });
    // getItem returns null for a key that was never written, which differs from a stored "false".
    assert.equal(await app.page.evaluate(() => localStorage.getItem('isPortFolioTrue')), null);
    // the tab stays; the next press goes home
    assert.equal(await app.hook('rootIndex'), 4);
    await app.hook('pressBack');
    assert.equal(await app.hook('rootIndex'), 0);
  } finally {
    await app.close();
  }
});

test('a refused load shows its message in the retry dialog, whose refresh asks for page 1 again', async () => {
  const app = await openShell({
    testName: 'wallet-portfolio-retry',
    // The shell asks for the portfolio as soon as it opens, so the refusal has to be set up before
    // that. Switched on after openShell, it would come too late for the first request.
    before: (url) => sandboxSwitch(url, { path: 'portfolio', code: 0, message: 'Try later' }),
  });
  try {
    // The dialog appears over the shell, before the portfolio tab has been opened.
    await app.page.getByTestId('retry-dialog').waitFor({ timeout: 15000 });
    assert.equal(await text(app, 'retry-dialog-message'), 'Try later');
    // Has to come before the refresh, which would otherwise be refused in the same way.
    await clearSandboxSwitches(app.url);
    await app.page.getByTestId('retry-dialog-refresh').click();
    await openTab(app);
    await app.page.getByTestId('portfolio-row-0').waitFor({ timeout: 10000 });
    // The refused request and its repetition. Opening the tab in between asks for nothing further.
    assert.deepEqual(await portfolioAsks(app.url), [
      '/api/v2/portfolio?page=1&per_page=20',
      '/api/v2/portfolio?page=1&per_page=20',
    ]);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('an empty answer shows "Nothing found", whose icon asks for page 1', async () => {
  const app = await openShell({
    testName: 'wallet-portfolio-empty',
    // Code 1 with no entries counts as an answered request, so the tab shows its empty state. Code
    // 0 in the test above leads to the retry dialog instead.
    before: (url) => sandboxSwitch(url, { path: 'portfolio', body: { code: 1, message: '', data: [] } }),
  });
  try {
    await openTab(app);
    await app.page.getByTestId('portfolio-empty').waitFor({ timeout: 10000 });
    assert.ok(await app.page.getByText('Nothing found').isVisible());
    await clearSandboxSwitches(app.url);
    await app.page.getByTestId('portfolio-empty-refresh').click();
    await app.page.getByTestId('portfolio-row-0').waitFor({ timeout: 10000 });
    // One request from the shell and one from the icon; showing the empty tab added none.
    assert.equal((await portfolioAsks(app.url)).length, 2);
  } finally {
    await app.close();
  }
});
