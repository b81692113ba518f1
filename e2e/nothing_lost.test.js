// @ts-check
// Nothing lost on the way out: a write left in flight still tells its outcome and reloads the user, the
// loading overlay holds the back key and goes with its page, a log out leaves one clean login screen, a
// code login's countdown ends with it, the reset sends one step at a time, and stale answers are dropped.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  startApp,
  closeBrowser,
  sandboxLog,
  clearSandboxLog,
  sandboxSwitch,
  shellStartedUp,
  waitForQuiet,
  flushed,
  painted,
} = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

const quiet = { warningAssets: true, walletTutorial: true, isPortFolioTrue: true };
const SHEBA = '120170000000123456789012';
const HOLD = 2500;

const words = {
  en: { success: 'Success', noCard: 'Bank card is not registered' },
  fa: { success: 'موفق', noCard: 'کارت بانکی ثبت نشده است' },
};

/**
 * @param {App} app
 * @param {string} name
 * @param {number} [timeout]
 */
async function waitForRoute(app, name, timeout = 15000) {
  await app.page.waitForFunction((n) => window.__e2e.currentRoute() === n, name, { timeout });
}

/** @param {App} app */
async function shell(app) {
  await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
  await shellStartedUp(app);
}

/**
 * @param {App} app
 * @param {string} route
 * @param {string} testId
 */
async function openPage(app, route, testId) {
  await app.hook('openRoute', route);
  await app.page.getByTestId(testId).waitFor({ timeout: 15000 });
}

/** @param {string} url */
const paths = async (url) => (await sandboxLog(url)).map((e) => e.path);

/**
 * Waits until the page has dealt with what it was last handed (a key press, an answer) and drawn it.
 * @param {App} app
 */
async function handled(app) {
  await flushed(app.page);
  await painted(app.page);
}

/**
 * Waits until the answer to `request` (the page's, as Playwright gives it) has reached the page and been dealt with.
 * @param {App} app
 * @param {Promise<import('playwright-core').Request | null>} request
 */
async function answered(app, request) {
  const sent = await request;
  assert.ok(sent, 'the held request was sent');
  // a request the page gave up on has no answer
  await (await sent.response())?.finished();
  await handled(app);
}

/**
 * The page's next request whose address contains `part`; null when the page closes first, so that a test
 * failing before it is awaited reports its own failure.
 */
/**
 * @param {App} app
 * @param {string} part
 */
const nextRequest = (app, part) => app.page.waitForRequest((r) => r.url().includes(part)).catch(() => null);

/**
 * Waits until the sandbox has been asked something that `match` (a function of a log entry) accepts.
 * @param {App} app
 * @param {(entry: import('./support').LogEntry) => boolean} match run in the page: it sees nothing of this file
 */
async function waitForAsk(app, match) {
  await app.page.waitForFunction(
    async ([url, source]) =>
      (await (await fetch(`${url}/__sandbox/log`)).json()).some(new Function(`return ${source}`)()),
    [app.url, match.toString()],
    { timeout: 10000 },
  );
}

/**
 * Types an account's e-mail and the demo password on the login screen and sends them.
 * @param {App} app
 * @param {string} email
 */
async function logIn(app, email) {
  await app.page.getByTestId('login-page').waitFor({ timeout: 20000 });
  await app.page.getByTestId('login-id').fill(email);
  await app.page.getByTestId('login-password').fill('demo1234');
  await app.page.getByTestId('login-submit').click();
}

/**
 * Every text field's value in the DOM, of every page still mounted.
 * @param {App} app
 */
const inputValues = (app) => app.page.evaluate(() => [...document.querySelectorAll('input')].map((i) => i.value));

// Each write, left while its answer is held: how the page is opened, what sends it, the path held, how
// its outcome shows on the page below, and whether the user is reloaded after it.
/**
 * @typedef {object} HeldWrite
 * @property {string} name
 * @property {string} path
 * @property {boolean} overlay
 * @property {string} [scenario]
 * @property {(app: App) => Promise<void>} open
 * @property {(app: App) => Promise<void>} send
 * @property {(app: App, locale: import('./support').Locale) => Promise<void>} told
 * @property {boolean} reloads
 */
/** @type {HeldWrite[]} */
const leftWhileHeld = [
  {
    name: 'the password change',
    path: 'authentication/password',
    overlay: true,
    async open(app) {
      await openPage(app, '/settings', 'settings-page');
      await app.page.getByTestId('settings-password').click();
      await app.page.getByTestId('authentication-password-page').waitFor();
      await app.page.getByTestId('authentication-password-old').fill('demo1234');
      await app.page.getByTestId('authentication-password-new').fill('fresh123');
      await app.page.getByTestId('authentication-password-confirm').fill('fresh123');
    },
    send: (app) => app.page.getByTestId('authentication-password-save').click(),
    async told(app, locale) {
      const bar = app.page.getByTestId('snackbar').filter({ hasText: 'رمز عبور با موفقیت تغییر کرد' });
      await bar.first().waitFor({ timeout: 10000 });
      assert.equal(await app.page.getByTestId('snackbar-title').first().innerText(), words[locale].success);
    },
    reloads: false,
  },
  {
    name: 'the VIP purchase',
    path: 'vip/buy',
    overlay: false,
    async open(app) {
      await openPage(app, '/vipPacks', 'vip-page');
      await app.page.getByTestId('vip-card-0').click();
      await app.page.getByTestId('vip-confirm').waitFor();
    },
    async send(app) {
      await app.page.getByTestId('vip-confirm-buy').click();
      await app.page.getByTestId('custom-loading').waitFor({ timeout: 5000 });
    },
    async told(app) {
      await app.page.getByTestId('toast').filter({ hasText: 'فعال شد' }).first().waitFor({ timeout: 10000 });
    },
    reloads: true,
  },
  {
    name: 'the card store',
    path: 'card/store',
    overlay: true,
    scenario: 'new-user',
    async open(app) {
      await openPage(app, '/bank_card', 'bank-card-page');
      await app.page.getByTestId('bank-card-number-field').fill('6104331234567890');
      await app.page.getByTestId('bank-card-account-field').fill('1234');
      await app.page.getByTestId('bank-card-sheba-field').fill(SHEBA);
    },
    send: (app) => app.page.getByTestId('bank-card-send').click(),
    async told(app, locale) {
      await app.page.getByTestId('snackbar-title').filter({ hasText: words[locale].success }).first().waitFor();
    },
    reloads: true,
  },
];

for (const locale of /** @type {const} */ (['fa', 'en'])) {
  for (const write of leftWhileHeld) {
    test(`${write.name} left while held (${locale}): told below, overlay gone, the user reloaded`, async () => {
      const slug = write.path.replace('/', '-');
      const app = await startApp({
        locale,
        login: true,
        scenario: write.scenario,
        settings: quiet,
        testName: `nothing-lost-${slug}-${locale}`,
      });
      try {
        await shell(app);
        await write.open(app);
        const page = await app.hook('currentRoute');
        await sandboxSwitch(app.url, { path: write.path, holdMs: HOLD, times: 1 });
        await clearSandboxLog(app.url);
        await write.send(app);
        if (write.overlay) {
          assert.equal(await app.hook('isLoadingShowing'), true);
          // the overlay is modal: the back key closes neither it nor the page under it
          await app.hook('pressBack');
          await handled(app);
          assert.equal(await app.hook('currentRoute'), page);
          assert.equal(await app.hook('isLoadingShowing'), true);
          await app.shot('held');
        }
        // the page goes another way: a tab change from above the shell
        await app.hook('changePage', 0);
        await waitForRoute(app, '/root');
        // the shell's change of tab from above it: a new shell over the first, the page gone
        assert.deepEqual(await app.hook('routeStack'), ['/root', '/root']);
        assert.equal(await app.hook('isLoadingShowing'), false);
        assert.equal(await app.page.getByTestId('custom-loading').count(), 0);
        await write.told(app, locale);
        await app.shot('told');
        const asked = await paths(app.url);
        assert.equal(asked.filter((p) => p === write.path).length, 1);
        if (write.reloads) {
          await waitForAsk(app, (e) => e.path === 'user/info');
          const after = await paths(app.url);
          assert.ok(after.indexOf('user/info') > after.indexOf(write.path), after.join(' '));
        }
        // the next touch works: the wallet tab opens
        // (two shells are mounted: the new one is on top)
        await app.page.getByTestId('root-tab-1').last().click();
        await app.page.getByTestId('assets-row-IRT').last().waitFor({ timeout: 15000 });
        if (write.path === 'card/store') {
          await app.page.getByTestId('assets-row-IRT-withdrawal').last().click();
          await app.page.getByTestId('assets-withdrawal-sheet').waitFor();
          assert.equal(await app.page.getByTestId('withdrawal-no-card').count(), 0);
          assert.equal(await app.page.getByText(words[locale].noCard).count(), 0);
          await app.page.getByTestId('withdrawal-cards').waitFor({ timeout: 5000 });
          await app.shot('wallet-card');
        }
        assert.deepEqual(app.problems, []);
      } finally {
        await app.close();
      }
    });
  }
}

test('the identity page: the back key waits for the opening reload, then closes the page', async () => {
  const app = await startApp({ locale: 'en', login: true, scenario: 'unverified', testName: 'nothing-lost-identity' });
  try {
    await shell(app);
    await openPage(app, '/settings', 'settings-page');
    await sandboxSwitch(app.url, { path: 'user/info', holdMs: HOLD, times: 1 });
    await app.page.getByTestId('settings-authentication').click();
    await app.page.getByTestId('authentication-page').waitFor();
    assert.equal(await app.hook('isLoadingShowing'), true);
    await app.hook('pressBack');
    await handled(app);
    assert.deepEqual(await app.hook('routeStack'), ['/root', '/settings', '/authenticationController']);
    await app.page.waitForFunction(() => !window.__e2e.isLoadingShowing(), null, { timeout: 10000 });
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

for (const locale of /** @type {const} */ (['fa', 'en'])) {
  test(`log out after a login leaves one login screen holding nothing typed (${locale})`, async () => {
    const app = await startApp({ locale, testName: `nothing-lost-logout-${locale}` });
    try {
      await logIn(app, 'sara.mohammadi@example.com');
      await waitForRoute(app, '/root', 20000);
      // no login screen stays mounted under the shell
      assert.deepEqual(await app.hook('routeStack'), ['/root']);
      await app.page.getByTestId('login-page').waitFor({ state: 'detached', timeout: 5000 });
      await shellStartedUp(app);
      await openPage(app, '/settings', 'settings-page');
      await app.page.getByTestId('settings-log-out').click();
      await waitForRoute(app, '/login');
      assert.deepEqual(await app.hook('routeStack'), ['/login']);
      await app.page.getByTestId('login-page').waitFor();
      assert.equal(await app.page.getByTestId('login-page').count(), 1);
      const values = await inputValues(app);
      assert.ok(!values.includes('sara.mohammadi@example.com'), values.join(' '));
      assert.ok(!values.includes('demo1234'), values.join(' '));
      await app.shot('after-logout');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test('the next login right after a code login is not refused with the countdown', async () => {
  const app = await startApp({ locale: 'en', testName: 'nothing-lost-code-login' });
  try {
    await logIn(app, 'reza.karimi@example.com');
    await app.page.getByTestId('phone-verification-page').waitFor({ timeout: 15000 });
    await app.page.getByTestId('phone-verification-code').fill('1234');
    await waitForRoute(app, '/root', 20000);
    await shellStartedUp(app);
    await openPage(app, '/settings', 'settings-page');
    await app.page.getByTestId('settings-log-out').click();
    await app.page.getByTestId('login-page').waitFor();
    await clearSandboxLog(app.url);
    await logIn(app, 'sara.mohammadi@example.com');
    await waitForRoute(app, '/root', 20000);
    assert.equal(await app.page.getByText(/Please wait a \d+ seconds/).count(), 0);
    assert.equal((await paths(app.url))[0], 'auth/login');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('password reset: a double tap sends step 1 once; a completed step 2 lands on the login', async () => {
  const app = await startApp({ locale: 'en', testName: 'nothing-lost-reset' });
  try {
    await app.page.getByTestId('login-page').waitFor({ timeout: 20000 });
    await app.page.getByTestId('login-forgot').click();
    await app.page.getByTestId('forgot-step1-page').waitFor();
    await app.page.getByTestId('forgot-step1-email').fill('sara.mohammadi@example.com');
    await sandboxSwitch(app.url, { path: 'auth/password/forget', holdMs: 800, times: 1 });
    await clearSandboxLog(app.url);
    await app.page.getByTestId('forgot-step1-submit').click();
    await app.page.getByTestId('forgot-step1-submit').click({ force: true });
    await app.page.getByTestId('forgot-step2-page').waitFor({ timeout: 10000 });
    // a second send would have come by now
    await waitForQuiet(app);
    assert.equal((await paths(app.url)).filter((p) => p === 'auth/password/forget').length, 1);
    assert.deepEqual(await app.hook('routeStack'), ['/login', '/forgot_passwordStep1', '/forgot_passwordStep2']);
    await app.page.getByTestId('forgot-step2-code').fill('4321');
    await app.page.getByTestId('forgot-step2-password').fill('fresh123');
    await app.page.getByTestId('forgot-step2-repeat').fill('fresh123');
    await app.page.getByTestId('forgot-step2-submit').click();
    await waitForRoute(app, '/login');
    assert.deepEqual(await app.hook('routeStack'), ['/login']);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

for (const locale of /** @type {const} */ (['fa', 'en'])) {
  test(`instant orders: a filter changed while a page is held asks for it at once, old rows dropped (${locale})`, async () => {
    const app = await startApp({ locale, login: true, testName: `nothing-lost-orders-${locale}` });
    try {
      await shell(app);
      await sandboxSwitch(app.url, { path: 'order/index', holdMs: HOLD, times: 1 });
      await clearSandboxLog(app.url);
      const held = nextRequest(app, '/api/v2/order/index');
      await openPage(app, '/order', 'order-page');
      await app.page.getByTestId('order-type-filter').click();
      // "Sale"
      await app.page.getByTestId('order-type-filter-row-2').click();
      await waitForAsk(app, (e) => e.url.includes('type=sell'));
      await app.page.locator('[data-testid^="order-card-"]').first().waitFor({ timeout: 10000 });
      // the held unfiltered page answers now: it must not add its rows
      await answered(app, held);
      const types = await app.page
        .locator('[data-testid$="-type"][data-testid^="order-card-"]')
        .evaluateAll((els) => els.map((e) => e.textContent));
      assert.ok(types.length > 0);
      assert.equal(new Set(types).size, 1, types.join(' '));
      await app.shot('sale');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test('two-step settings: the opening read answering after a switch does not undo it', async () => {
  const app = await startApp({ locale: 'en', login: true, testName: 'nothing-lost-two-step' });
  try {
    await shell(app);
    await sandboxSwitch(app.url, { path: 'user/info', holdMs: HOLD, times: 1 });
    const opening = nextRequest(app, '/api/v2/user/info');
    await openPage(app, '/settingSms', 'setting-sms-page');
    await app.page.getByTestId('setting-sms-sms-switch').click();
    await app.page.waitForFunction(() => !window.__e2e.isLoadingShowing(), null, { timeout: 10000 });
    const on = () => app.page.getByTestId('setting-sms-sms-switch').getAttribute('aria-checked');
    assert.equal(await on(), 'true');
    await answered(app, opening);
    assert.ok((await paths(app.url)).includes('user/info'));
    assert.equal(await on(), 'true');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('tickets: a category retry dialog put away without a retry leaves the page usable', async () => {
  const app = await startApp({ locale: 'en', login: true, testName: 'nothing-lost-tickets' });
  try {
    await shell(app);
    await sandboxSwitch(app.url, { path: 'ticket/category', code: 0, message: 'later', times: 1 });
    await openPage(app, '/tickets', 'tickets-page');
    await app.page.getByTestId('retry-dialog').waitFor({ timeout: 15000 });
    await app.hook('pressBack');
    await app.page.getByTestId('retry-dialog').waitFor({ state: 'detached', timeout: 5000 });
    await app.page.getByTestId('tickets-tabs-1').click();
    await app.page.getByTestId('tickets-empty').waitFor({ timeout: 5000 });
    await app.shot('put-away');
    await app.page.getByTestId('tickets-empty-refresh').click();
    await app.page.getByTestId('tickets-list').waitFor({ timeout: 10000 });
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
