// @ts-check
// The feedback helpers on a phone screen, in Persian and English, light and dark: the titled top
// snackbars and their queue, the bottom toast, the loading overlay and the retry dialog.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const { startApp, closeBrowser, waitForQuiet, waitForStill, AppColors, css, boxOf } = require('./support');
/** @typedef {import('./support').Page} Page */

after(closeBrowser);

const texts = {
  fa: {
    title: 'خطا',
    message: 'ارتباط با سرور برقرار نشد',
    toast: 'مبلغ را وارد کنید',
    retry: 'دریافت اطلاعات ناموفق بود',
  },
  en: {
    title: 'Error',
    message: 'The server did not answer',
    toast: 'Enter an amount',
    retry: 'The information was not received',
  },
};

/** @param {import('./support').AppOptions} [options] */
async function openShell(options) {
  const app = await startApp({ login: true, ...options });
  await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
  await app.page.waitForFunction(() => typeof window.__e2e.snackbar === 'function');
  return app;
}

/**
 * @param {Page} page
 * @param {string} testId
 */
const rgb = (page, testId) => page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

for (const [locale, dark] of /** @type {const} */ ([
  ['fa', false],
  ['fa', true],
  ['en', false],
  ['en', true],
])) {
  const mode = dark ? 'dark' : 'light';
  test(`snackbars, toast, overlay and retry dialog (${locale}, ${mode})`, async () => {
    const app = await openShell({ locale, dark, testName: `core-feedback-${locale}-${mode}` });
    const t = texts[locale];
    const { page } = app;
    try {
      // a red snackbar at the top, title above the message; a green one waits behind it
      await app.hook('snackbar', 'red', t.message, t.title);
      await app.hook('snackbar', 'green', 'second in the queue', 'OK');
      const snackbar = page.getByTestId('snackbar');
      await snackbar.waitFor({ timeout: 5000 });
      assert.equal(await page.getByTestId('snackbar-title').innerText(), t.title);
      assert.equal(await page.getByTestId('snackbar-message').innerText(), t.message);
      assert.equal(await rgb(page, 'snackbar'), css(AppColors.negative));
      const box = await boxOf(snackbar);
      assert.ok(box.y < 120, 'at the top of the screen');
      assert.ok(Math.abs(box.x - 10) <= 1 && Math.abs(390 - (box.x + box.width) - 10) <= 1, '10 free left and right');
      assert.equal(await page.getByText('second in the queue').count(), 0);
      await waitForStill(snackbar, 'the red snackbar');
      await app.shot('snackbar');
      await page.getByText('second in the queue').waitFor({ timeout: 6000 });
      assert.equal(await rgb(page, 'snackbar'), css(AppColors.success));

      // the bottom toast waits in the same queue until the green snackbar has gone
      await app.hook('toast', t.toast);
      const toast = page.getByTestId('toast');
      assert.equal(await toast.count(), 0);
      await toast.waitFor({ timeout: 6000 });
      assert.equal(await toast.innerText(), t.toast);
      assert.ok((await boxOf(toast)).y > 600, 'at the bottom of the screen');
      await waitForStill(toast, 'the toast');
      await app.shot('toast');

      // the loading overlay blocks every touch until it is dismissed
      /** @type {string[]} */
      const requests = [];
      page.on('request', (r) => requests.push(r.url()));
      await app.hook('showLoading');
      await page.getByTestId('loading-overlay').waitFor({ timeout: 5000 });
      assert.equal(await app.hook('isLoadingShowing'), true);
      await page.getByTestId('loading-animation').waitFor({ timeout: 10000 });
      await page.waitForFunction(() => document.querySelector('[data-testid="loading-animation"] canvas'));
      await waitForStill(page.getByTestId('loading-animation'), 'the loading animation');
      await app.shot('overlay');
      // the player's engine comes from the app's own origin, and nothing else from anywhere else
      assert.ok(
        requests.some((u) => u === `${app.url}/dotlottie-player.wasm`),
        'the wasm is fetched from our origin',
      );
      assert.deepEqual(
        requests.filter((u) => !u.startsWith(app.url)),
        [],
      );
      await page.mouse.click(195, 820);
      await waitForQuiet(app);
      assert.equal(await app.hook('rootIndex'), 0, 'a tap under the overlay reaches nothing');
      await app.hook('dismissLoading');
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await app.hook('isLoadingShowing'), false);

      // the retry dialog: its refresh closes it and retries; it also closes an overlay below it
      await app.hook('showLoading');
      await app.hook('retryDialog', t.retry);
      const dialog = page.getByTestId('retry-dialog');
      await dialog.waitFor({ timeout: 5000 });
      assert.equal(await app.hook('isLoadingShowing'), false);
      assert.equal(await page.getByTestId('retry-dialog-message').innerText(), t.retry);
      await waitForStill(dialog, 'the retry dialog');
      await app.shot('retry-dialog');
      await page.getByTestId('retry-dialog-refresh').click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await app.hook('retryCount'), 1);
      // outside the splash a tap outside closes it without a retry
      await app.hook('retryDialog', t.retry);
      await dialog.waitFor({ timeout: 5000 });
      // a snackbar asked for while the dialog shows lies above it, not under its barrier
      await app.hook('snackbar', 'orange', 'above the dialog', t.title);
      const above = page.getByTestId('snackbar');
      await above.waitFor({ timeout: 6000 });
      await waitForStill(above, 'the orange snackbar');
      const sb = await boxOf(above);
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="snackbar"]') !== null,
        [sb.x + sb.width / 2, sb.y + sb.height / 2],
      );
      assert.ok(onTop, 'the snackbar is the topmost thing where it shows');
      await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await app.hook('retryCount'), 1);
      assert.deepEqual(app.problems, []);
      const foreign = app.consoleLines.filter((l) => /jsdelivr|unpkg/.test(l));
      assert.deepEqual(foreign, []);
    } finally {
      await app.close();
    }
  });
}
