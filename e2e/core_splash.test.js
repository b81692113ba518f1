// @ts-check
// The start-up chain of the splash screen against the sandbox: the update offer, the login branch and
// the retry dialog of a failed first load.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  startApp,
  withApp,
  closeBrowser,
  sandboxLog,
  sandboxSwitch,
  clearSandboxSwitches,
  clearSandboxLog,
  waitForQuiet,
} = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

/** @param {string} url */
const apiPaths = async (url) => (await sandboxLog(url)).map((e) => e.path);

/**
 * @param {App} app
 * @param {string} name
 * @param {number} [timeout]
 */
async function waitForRoute(app, name, timeout = 15000) {
  await app.page.waitForFunction((n) => window.__e2e.currentRoute() === n, name, { timeout });
}

test('a version below 33 goes on at once: without a stored login only the version is asked, then "/login"', async () => {
  await withApp({ testName: 'core-splash-v31' }, async (app) => {
    await waitForRoute(app, '/login');
    assert.deepEqual(await app.hook('routeStack'), ['/login']);
    assert.deepEqual(await apiPaths(app.url), ['application/version']);
    assert.equal(await app.page.getByTestId('update-dialog').count(), 0);
    assert.deepEqual(app.problems, []);
  });
});

for (const [locale, dark, exitText] of /** @type {const} */ ([
  ['fa', false, 'خروج'],
  ['en', true, 'Exit'],
])) {
  test(`a forced update (33, force "1") offers "Exit" and loads nothing more (${locale})`, async () => {
    const app = await startApp({ scenario: 'update-forced', locale, dark, testName: `core-splash-forced-${locale}` });
    try {
      const dialog = app.page.getByTestId('update-dialog');
      await dialog.waitFor({ timeout: 15000 });
      assert.equal(await app.page.getByTestId('update-dialog-exit').innerText(), exitText);
      assert.equal(await app.page.getByTestId('update-dialog-later').count(), 0);
      const info = app.sandbox.ctx.state.applicationInfo;
      assert.equal(await app.page.getByTestId('update-dialog-title').innerText(), info.title);
      // the description is shown as its text
      const text = info.description.replace(/<[^>]+>/g, '').replaceAll('\r\n', '');
      await app.page.getByText(text).first().waitFor({ timeout: 10000 });
      await app.shot('dialog');
      // neither the back key nor a tap outside closes it
      await app.hook('pressBack');
      await app.page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
      assert.ok(await dialog.isVisible());
      const exits = await app.hook('exitCount');
      await app.page.getByTestId('update-dialog-exit').click();
      assert.equal(await app.hook('exitCount'), exits + 1);
      await waitForQuiet(app);
      assert.deepEqual(await apiPaths(app.url), ['application/version']);
      assert.equal(await app.hook('currentRoute'), '/');
    } finally {
      await app.close();
    }
  });
}

test('a soft update (40, force "0"): "Download" keeps the dialog open, "later" goes on', async () => {
  await withApp({ scenario: 'update-soft', locale: 'en', testName: 'core-splash-soft' }, async (app) => {
    await app.page.getByTestId('update-dialog').waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByTestId('update-dialog-later').innerText(), 'later');
    assert.equal(await app.page.getByTestId('update-dialog-exit').count(), 0);
    // the download page opens in a window of its own, which the test closes at once
    app.page.context().on('page', (p) => void p.close().catch(() => {}));
    await app.page.getByTestId('update-dialog-download').click();
    await waitForQuiet(app);
    assert.ok(await app.page.getByTestId('update-dialog').isVisible());
    assert.equal(await app.hook('currentRoute'), '/');
    await app.page.getByTestId('update-dialog-later').click();
    await waitForRoute(app, '/login');
    assert.equal(await app.page.getByTestId('update-dialog').count(), 0);
  });
});

test('a failing "application/version" shows the retry dialog; its refresh loads again and goes on once the back end answers', async () => {
  const app = await startApp({
    testName: 'core-splash-retry',
    locale: 'en',
    // The failure has to be set before the app sends its first request, so it goes in through the
    // start options and not after startApp has returned.
    before: (url) => sandboxSwitch(url, { path: 'application/version', status: 500 }),
  });
  try {
    const dialog = app.page.getByTestId('retry-dialog');
    // the request helper tries three times before it gives up
    await dialog.waitFor({ timeout: 20000 });
    // The comparison is exact, with the two spaces in the middle and the one at the end, so
    // tidying that text in the app breaks this check.
    assert.equal(
      await app.page.getByTestId('retry-dialog-message').innerText(),
      'Error in receiving information  Application ',
    );
    // on the splash the dialog cannot be put away: the refresh is the way on
    await app.hook('pressBack');
    await app.page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    assert.ok(await dialog.isVisible());
    assert.equal(await app.hook('currentRoute'), '/');

    // The switch has to be lifted before the refresh is pressed, or the new load meets the 500
    // again. Clearing the log drops the failed attempts, so the list checked at the end holds the
    // second load alone.
    await clearSandboxSwitches(app.url);
    await clearSandboxLog(app.url);
    await app.page.getByTestId('retry-dialog-refresh').click();
    await waitForRoute(app, '/login');
    assert.deepEqual(await apiPaths(app.url), ['application/version']);
    assert.equal(await dialog.count(), 0);
  } finally {
    await app.close();
  }
});

test('a stored login loads user, banks and currencies and opens the shell', async () => {
  await withApp({ testName: 'core-splash-login', login: true }, async (app) => {
    await waitForRoute(app, '/root');
    const state = await app.hook('coreState');
    assert.equal(state.hasUserToken, true);
    assert.ok(state.banks > 0);
    assert.ok(state.currencies > 0);
    // a browser has no biometrics
    assert.equal(state.biometricAvailable, false);
    const paths = await apiPaths(app.url);
    // the chain's own loads come first, in order; the shell's tab controllers start theirs once it opens
    const start = paths.lastIndexOf('application/version');
    const afterReload = paths.slice(start, start + 4);
    assert.deepEqual(afterReload, ['application/version', 'user/info', 'card/bank/list', 'home/currencies']);
  });
});
