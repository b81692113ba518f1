// @ts-check
// The wallet history page: its cards and pill colours, paging past 20 rows, and a failed load.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  startApp,
  withApp,
  closeBrowser,
  sandboxLog,
  sandboxSwitch,
  waitForQuiet,
  until,
  AppColors,
  css,
} = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

/**
 * Used only when a test passes no settings of its own: openHistory spreads the options after it,
 * so given settings replace this object whole.
 */
const quiet = { warningAssets: true, walletTutorial: true, isPortFolioTrue: true };
/**
 * These are compared with the background colour the browser computes, so css() has to give the
 * same notation as getComputedStyle.
 */
const GREEN = css(AppColors.positive);
const BLUE = css(AppColors.statusBlue);
const RED = css(AppColors.statusRed);

/** @param {string} url */
const historyAsks = async (url) =>
  (await sandboxLog(url)).filter((e) => e.path === 'wallet/history').map((e) => e.url.replace(/&api_token=.*$/, ''));

/** @param {import('./support').AppOptions} [options] */
async function openHistory(options) {
  const app = await startApp({ login: true, locale: 'en', settings: quiet, ...options });
  await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
  await app.hook('openRoute', '/history');
  await app.page.getByTestId('history-page').waitFor({ timeout: 10000 });
  return app;
}

/**
 * @param {App} app
 * @param {string} testId
 */
const fill = (app, testId) => app.page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

/** @param {App} app */
async function scrollToEnd(app) {
  // a virtualised list grows as it draws its rows: scroll until its end is still in view two frames later
  const list = app.page.getByTestId('history-list');
  // One scroll is not enough, because rows drawn afterwards make the list longer. Each attempt
  // scrolls again and resolves to true only if the end held for two frames.
  await until(
    () =>
      list.evaluate(
        (el) =>
          new Promise((resolve) => {
            // The browser limits this to the largest possible offset. The pixel taken off in the
            // check allows for fractions: with a height of 1600, 600 in view and an offset of
            // 999.5, the sum 1599.5 still passes 1599.
            el.scrollTop = el.scrollHeight;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(el.scrollTop + el.clientHeight >= el.scrollHeight - 1)),
            );
          }),
      ),
    'the history list scrolled to its end',
  );
  // Reaching the end may set off a request for the next page. Callers read the log right
  // afterwards, so that request has to be finished.
  await waitForQuiet(app);
}

const titles = { en: 'History of buying and selling', fa: 'تاریخچه خرید و فروش' };

for (const [locale, dark] of /** @type {const} */ ([
  ['en', false],
  ['en', true],
  ['fa', false],
  ['fa', true],
])) {
  const look = dark ? 'dark' : 'light';
  test(`the five entries of the demo user, newest first, and nothing more asked at the end (${locale}, ${look})`, async () => {
    await withApp(openHistory({ locale, dark, testName: `wallet-history-${locale}-${look}` }), async (app) => {
      assert.equal(await app.page.getByTestId('history-bar-title').innerText(), titles[locale]);
      // Cards are numbered from 0, so this is the fifth and last one.
      await app.page.getByTestId('history-card-4').waitFor({ timeout: 10000 });
      assert.deepEqual(await historyAsks(app.url), ['/api/v2/wallet/history?page=1&per_page=20']);
      assert.equal(await app.page.getByTestId('history-card-0-currency').innerText(), 'IRT');
      assert.equal(await app.page.getByTestId('history-card-0-price').innerText(), '1,500,000');
      // The status text stays Persian in the English run too, while the title and the labels
      // follow the locale.
      assert.equal(await app.page.getByTestId('history-card-0-status').innerText(), 'در انتظار تایید');
      assert.equal(await fill(app, 'history-card-0-status'), BLUE);
      if (locale === 'en') {
        assert.ok(await app.page.getByText('Currency:').first().isVisible());
        assert.ok(await app.page.getByText('Price:').first().isVisible());
      }
      const pills = [];
      for (let i = 0; i < 5; i++) pills.push(await fill(app, `history-card-${i}-status`));
      assert.deepEqual(pills, [BLUE, RED, GREEN, GREEN, GREEN]);
      await app.shot('page');
      await scrollToEnd(app);
      // Five entries do not fill a page of 20, so reaching the end must not ask for page 2.
      assert.equal((await historyAsks(app.url)).length, 1);
      assert.deepEqual(app.problems, []);
    });
  });
}

test('25 entries: the pills by their colour words, and the end of 20 rows asks for page 2', async () => {
  await withApp(openHistory({ scenario: 'history-25', testName: 'wallet-history-25' }), async (app) => {
    await app.page.getByTestId('history-card-0').waitFor({ timeout: 10000 });
    // "green", "blue", "red", none, "Green"
    const pills = [];
    for (let i = 0; i < 5; i++) pills.push(await fill(app, `history-card-${i}-status`));
    // The colour words are matched with their case. An entry without a word gets green, like
    // "green" itself, but "Green" is not recognised and falls to red.
    assert.deepEqual(pills, [GREEN, BLUE, RED, GREEN, RED]);
    await scrollToEnd(app);
    // Entries 20 to 24 come with page 2, so card 24 proves that the second page was added. Being
    // in the document is enough, since the row may lie outside the visible part of the list.
    await app.page.getByTestId('history-card-24').waitFor({ state: 'attached', timeout: 10000 });
    const asks = await historyAsks(app.url);
    // Only the first two requests are fixed, in this order; the test leaves open whether more
    // follow.
    assert.deepEqual(asks.slice(0, 2), [
      '/api/v2/wallet/history?page=1&per_page=20',
      '/api/v2/wallet/history?page=2&per_page=20',
    ]);
    assert.deepEqual(app.problems, []);
  });
});

test('a failed load shows "Error getting history" and "Nothing found"', async () => {
  // The app is started with plain options here, not through openHistory, because the failure has
  // to be switched on before the history page is opened.
  await withApp({ login: true, locale: 'en', settings: quiet, testName: 'wallet-history-502' }, async (app) => {
    await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
    await sandboxSwitch(app.url, { path: 'wallet/history', status: 502 });
    await app.hook('openRoute', '/history');
    await app.page.getByText('Error getting history').waitFor({ timeout: 15000 });
    await app.page.getByTestId('history-empty').waitFor({ timeout: 5000 });
    assert.ok(await app.page.getByText('Nothing found').isVisible());
  });
});
