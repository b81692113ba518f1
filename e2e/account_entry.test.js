// @ts-check
// The account entry against the sandbox: login with and without a second step, the countdown, the
// registration, the password reset, the fingerprint login and a stored token the back end refuses.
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
  pauseClock,
  flushed,
  waitForQuiet,
  DEMO_TOKEN,
} = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

/**
 * The accounts differ in what follows a correct password: the first goes straight to the home tab,
 * the second to the SMS code screen, the third to the authenticator screen. They share one
 * password, so a test picks its path by the id alone.
 */
const SARA = 'sara.mohammadi@example.com';
const REZA = 'reza.karimi@example.com';
const AMIR = 'amir.hosseini@example.com';
const PASSWORD = 'demo1234';

/** @param {string} url */
const apiPaths = async (url) => (await sandboxLog(url)).map((e) => e.path);
/** @param {string} url */
const apiUrls = async (url) => (await sandboxLog(url)).map((e) => e.url.replace('/api/v2/', ''));

/**
 * @param {App} app
 * @param {string} name
 * @param {number} [timeout]
 */
async function waitForRoute(app, name, timeout = 15000) {
  // The route name is read inside the page through the `window.__e2e` hooks. The read throws while
  // that object does not exist, so several tests wait for it after a reload before they call this.
  await app.page.waitForFunction((n) => window.__e2e.currentRoute() === n, name, { timeout });
}

/**
 * The newest red snackbar's title and message.
 * @param {App} app
 */
async function snackbar(app) {
  // More than one bar can be in the document, hence `last()`. The wait asks only for a bar, not
  // for its text, so callers first wait with `snackbarSaying` for the message they expect and then
  // compare title and message here.
  const bar = app.page.getByTestId('snackbar').last();
  await bar.waitFor({ timeout: 10000 });
  return [
    await app.page.getByTestId('snackbar-title').last().innerText(),
    await app.page.getByTestId('snackbar-message').last().innerText(),
  ];
}

/**
 * @param {App} app
 * @param {string} message
 * @param {number} [timeout]
 */
async function snackbarSaying(app, message, timeout = 10000) {
  // `hasText` matches a part of the message, and `first()` keeps the locator to one element when
  // the same words stand in two bars, which Playwright would otherwise refuse as ambiguous.
  await app.page.getByTestId('snackbar-message').filter({ hasText: message }).first().waitFor({ timeout });
}

/**
 * @param {App} app
 * @param {string} id
 * @param {string} password
 */
async function typeLogin(app, id, password) {
  // `fill` replaces what a field holds, so a test can call this again after a refused try without
  // emptying the fields.
  await app.page.getByTestId('login-page').waitFor({ timeout: 15000 });
  await app.page.getByTestId('login-id').fill(id);
  await app.page.getByTestId('login-password').fill(password);
}

/**
 * @param {App} app
 * @param {string} id
 * @param {string} [password]
 */
async function login(app, id, password = PASSWORD) {
  await typeLogin(app, id, password);
  await app.page.getByTestId('login-submit').click();
}

test('cold start: the login screen; the local checks send nothing', async () => {
  await withApp({ locale: 'en', testName: 'account-cold' }, async (app) => {
    await waitForRoute(app, '/login');
    for (const text of ['Login', 'Forgot Password ?', "You don't have an account ?"]) {
      await app.page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
    }
    assert.equal(await app.page.getByTestId('login-id').getAttribute('placeholder'), 'Email or phone');
    // The whole log since the start is compared: one request, with an empty token because no login
    // is stored.
    assert.deepEqual(await apiUrls(app.url), ['application/version?api_token=']);
    // Three characters are too few for the id. The next try has four and gets past that check, so
    // there the complaint moves on to the four-character password.
    await login(app, 'abc', '12345');
    await snackbarSaying(app, 'Mobile or email is not valid');
    assert.deepEqual(await snackbar(app), ['Error', 'Mobile or email is not valid']);
    await login(app, 'abcd', '1234');
    await snackbarSaying(app, 'Password is not valid', 15000);
    // The log has not been cleared since the start, so finding the version request alone proves
    // that neither refused try reached the back end.
    assert.deepEqual(await apiPaths(app.url), ['application/version']);
    assert.deepEqual(app.problems, []);
  });
});

test('no second step (account 7): the overlay, then the home tab, after the three loads with the new token', async () => {
  await withApp({ locale: 'en', testName: 'account-direct' }, async (app) => {
    await waitForRoute(app, '/login');
    // Clearing the log first makes the login request entry 0 and the loads that follow it entries
    // 1 to 3, which the checks below index by position.
    await clearSandboxLog(app.url);
    // The login answer is held for one second, once, so that the overlay stays up long enough to
    // be seen. Without the hold it could come and go between two looks.
    await sandboxSwitch(app.url, { path: 'auth/login', holdMs: 1000, times: 1 });
    await login(app, SARA);
    await app.page.getByTestId('loading-overlay').waitFor({ timeout: 5000 });
    await app.page.getByTestId('tab-home').waitFor({ timeout: 15000 });
    // the login screen goes: nothing typed there stays under the shell
    assert.deepEqual(await app.hook('routeStack'), ['/root']);
    const log = await sandboxLog(app.url);
    assert.equal(log[0].method, 'POST');
    assert.equal(log[0].url, '/api/v2/auth/login?api_token=');
    const body = JSON.parse(String(log[0].rawBody));
    // The body carries all 27 fields even when unused: those without a value go as null, and only
    // the id and the password are filled.
    assert.equal(Object.keys(body).length, 27);
    assert.deepEqual(
      Object.entries(body).filter(([, v]) => v !== null),
      [
        ['email', SARA],
        ['password', PASSWORD],
      ],
    );
    // Only these three places are compared, since the home tab may add requests of its own after
    // them. Their order counts, and their token must be the one this login obtained, not the empty
    // one the login itself was sent with.
    const loads = log.slice(1, 4).map((e) => e.url.replace('/api/v2/', ''));
    assert.deepEqual(loads, [
      `application/version?api_token=${DEMO_TOKEN}`,
      `home/currencies?page=1&per_page=100000&search=&api_token=${DEMO_TOKEN}`,
      `card/bank/list?page=1&per_page=100000&api_token=${DEMO_TOKEN}`,
    ]);
    assert.ok(!log.some((e) => e.path === 'user/info'));
    // After a reload the stored login has to open the shell without the login screen.
    await app.page.reload();
    await waitForRoute(app, '/root');
    assert.deepEqual(app.problems, []);
  });
});

test('SMS (account 8): the code-sent line and the countdown; 3 digits wait, the fourth logs in', async () => {
  await withApp({ locale: 'en', testName: 'account-sms' }, async (app) => {
    await login(app, REZA);
    await waitForRoute(app, '/phone_verification');
    assert.equal(
      await app.page.getByTestId('phone-verification-message').innerText(),
      'The verification code was sent to the 09351234567 ',
    );
    const line = app.page.getByTestId('phone-verification-countdown');
    // A second may pass between the drawing of the screen and this read, so 59 is as good as 60.
    assert.match(await line.innerText(), /^Please wait a (60|59) seconds$/);
    await clearSandboxLog(app.url);
    const code = app.page.getByTestId('phone-verification-code');
    // Three digits leave the button disabled and send nothing. The fourth sends the code by
    // itself: the test never clicks the button.
    await code.fill('123');
    assert.equal(await app.page.getByTestId('phone-verification-submit').getAttribute('aria-disabled'), 'true');
    assert.deepEqual(await apiPaths(app.url), []);
    await code.fill('1234');
    await app.page.getByTestId('tab-home').waitFor({ timeout: 15000 });
    const [check] = await sandboxLog(app.url);
    // The check of the code travels with the token that the password step gave, which differs from
    // the token of a finished login.
    assert.equal(check.url, '/api/v2/auth/login/validate?api_token=demo-token-sms-8b3d71');
    assert.equal(check.rawBody, '{"code":"1234"}');
    assert.deepEqual(app.problems, []);
  });
});

test('a reload on the code screen, before the code, opens the login screen again', async () => {
  await withApp({ locale: 'en', testName: 'account-sms-reload' }, async (app) => {
    await login(app, REZA);
    await waitForRoute(app, '/phone_verification');
    // The token of the password step is already kept here although the login is unfinished. The
    // reload must therefore not take a kept token alone as proof of a login.
    assert.equal(await app.hook('hasToken'), true);
    await app.page.reload();
    await app.page.waitForFunction(() => Boolean(window.__e2e), null, { timeout: 30000 });
    await waitForRoute(app, '/login');
  });
});

test('the countdown: a tap while it runs only warns; after 60 s "resend" asks again and it restarts', async () => {
  // This test starts the app itself instead of through `withApp`, so the `finally` below has to
  // close it even when a check fails.
  const app = await startApp({ locale: 'en', testName: 'account-countdown' });
  // the seconds the line shows once it has (re)started; the page's clock flows until the test stops it
  const restarted = () =>
    app.page.waitForFunction(() => {
      // While the line shows no seconds, as when "resend" stands there, this yields 0 and the wait
      // goes on. A count of 55 or more can only belong to a fresh start: an old one that has run
      // down to 4, say, does not pass.
      const text = document.querySelector('[data-testid="phone-verification-countdown"]')?.textContent ?? '';
      return Number(/Please wait a (\d+) seconds/.exec(text)?.[1] ?? 0) >= 55;
    });
  // `line` is declared just below, which works because the first call comes after it. Without a
  // number in the text the result is NaN, and the comparisons built on it fail.
  const secondsShown = async () => Number(/(\d+) seconds/.exec(await line.innerText())?.[1]);
  const line = app.page.getByTestId('phone-verification-countdown');
  try {
    await app.page.getByTestId('login-page').waitFor({ timeout: 15000 });
    // The clock is replaced before the login, so that the countdown's timers are created on the
    // clock the test controls.
    await app.page.clock.install();
    await login(app, REZA);
    await waitForRoute(app, '/phone_verification');
    await restarted();
    // from here the clock moves only when the test moves it, however slow the machine
    await pauseClock(app);
    // The number is read only after the pause, so it cannot change between this read and the
    // checks. With 58 shown, five seconds later the line must say 53.
    const first = await secondsShown();
    await app.page.clock.runFor(5000);
    await flushed(app.page);
    assert.equal(await line.innerText(), `Please wait a ${first - 5} seconds`);
    await clearSandboxLog(app.url);
    // The tap repeats the line's own text as a warning, and the log stays empty: no new code is
    // asked for while the countdown runs.
    await line.click();
    await snackbarSaying(app, `Please wait a ${first - 5} seconds`);
    assert.deepEqual(await apiPaths(app.url), []);
    // At most 60 seconds were shown and five of them are gone, so at most 55 remain. Moving on by
    // 56 passes the end whatever the first reading was.
    await app.page.clock.runFor(56000);
    const resend = app.page.getByTestId('phone-verification-countdown-resend');
    await resend.waitFor({ timeout: 5000 });
    assert.equal(await resend.innerText(), 'resend');
    // Time has to flow again for the request and the restart. It is paused once more after the
    // restart, before the next reading.
    await app.page.clock.resume();
    await resend.click();
    await restarted();
    await pauseClock(app);
    const log = await sandboxLog(app.url);
    // "resend" posts the login itself again, with the id and password typed earlier, so the code
    // screen must still have both at hand.
    assert.deepEqual(
      log.map((e) => e.path),
      ['auth/login'],
    );
    assert.deepEqual(
      Object.entries(JSON.parse(String(log[0].rawBody))).filter(([, v]) => v !== null),
      [
        ['email', REZA],
        ['password', PASSWORD],
      ],
    );
    const again = await secondsShown();
    // Going one second at a time shows that each takes exactly one off: an old timer still
    // counting beside the new one would make the number fall too fast.
    for (const step of [1, 2, 3]) {
      await app.page.clock.runFor(1000);
      await flushed(app.page);
      assert.equal(await line.innerText(), `Please wait a ${again - step} seconds`);
    }
    // The second login answer must not put another code screen on top of the first.
    assert.deepEqual(await app.hook('routeStack'), ['/login', '/phone_verification']);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('authenticator (account 10): two countdown lines, six digits; a wrong code is refused', async () => {
  await withApp({ locale: 'en', testName: 'account-google' }, async (app) => {
    await login(app, AMIR);
    await waitForRoute(app, '/google_verification');
    await app.page.getByText('Please enter the 6-digit code from Google Authenticator').waitFor();
    for (const id of ['google-verification-countdown', 'google-verification-countdown-2']) {
      assert.match(await app.page.getByTestId(id).innerText(), /^Please wait a \d+ seconds$/);
    }
    const code = app.page.getByTestId('google-verification-code');
    // Five digits are one too few, so the button stays disabled. The sixth digit below sends the
    // code without a click, as the fourth does on the SMS screen.
    await code.fill('65432');
    assert.equal(await app.page.getByTestId('google-verification-submit').getAttribute('aria-disabled'), 'true');
    await clearSandboxLog(app.url);
    await code.fill('654321');
    await snackbarSaying(app, 'کد تایید اشتباه است');
    // After the refusal the screen stays usable: filling in another full code sends it again, with
    // no button and no new login.
    await code.fill('123456');
    await app.page.getByTestId('tab-home').waitFor({ timeout: 15000 });
    // The home tab's loads are in the log as well, so only the code checks are picked out. Two
    // entries mean one request per full code.
    const checks = (await sandboxLog(app.url)).filter((e) => e.path === 'auth/login/validate');
    assert.deepEqual(
      checks.map((e) => e.rawBody),
      ['{"code":"654321"}', '{"code":"123456"}'],
    );
    assert.deepEqual(app.problems, []);
  });
});

test('"SMS" in capitals (scenario sms-capitals) is no second step: account 8 goes to the home tab', async () => {
  // Account and password are those of the SMS test and only the scenario differs, so reaching the
  // home tab shows that the kind of second step is compared with its letter case.
  await withApp({ locale: 'en', scenario: 'sms-capitals', testName: 'account-sms-capitals' }, async (app) => {
    await login(app, REZA);
    await app.page.getByTestId('tab-home').waitFor({ timeout: 15000 });
    // the login screen goes: nothing typed there stays under the shell
    assert.deepEqual(await app.hook('routeStack'), ['/root']);
  });
});

test('registration: the terms, the checks, then the code screen and its code', async () => {
  await withApp({ locale: 'en', testName: 'account-register' }, async (app) => {
    await app.page.getByTestId('login-page').waitFor({ timeout: 15000 });
    await app.page.getByTestId('login-register').click();
    await waitForRoute(app, '/register');
    const page = app.page;
    await page.getByTestId('register-page').waitFor();
    // The fields are still empty as well, yet the warning is about the terms: that check comes
    // before those of the id and the passwords.
    await page.getByTestId('register-submit').click();
    await snackbarSaying(app, 'Read the terms and conditions first');
    assert.deepEqual(await snackbar(app), ['Warning', 'Read the terms and conditions first']);
    await page.getByTestId('register-terms').click();
    await page.getByTestId('register-id').fill('abc');
    await page.getByTestId('register-submit').click();
    await snackbarSaying(app, 'Email is invalid', 15000);
    // Each round mends the fault just reported and leaves the next one in place: now the id is
    // valid and the two passwords differ in their last letter.
    await page.getByTestId('register-id').fill('n@x.com');
    await page.getByTestId('register-password').fill('abcde');
    await page.getByTestId('register-repeat').fill('abcdf');
    await page.getByTestId('register-submit').click();
    await snackbarSaying(app, 'Password is not the same as repeating it', 15000);
    await page.getByTestId('register-repeat').fill('abcde');
    await page.getByTestId('register-referral').fill('12');
    // The refused tries are over, so the first entry from here on is the registration.
    await clearSandboxLog(app.url);
    await page.getByTestId('register-submit').click();
    await waitForRoute(app, '/phone_verification');
    const [sent] = await sandboxLog(app.url);
    assert.equal(sent.url, '/api/v2/auth/register?api_token=');
    assert.match(String(sent.rawBody), /"password_confirmation":"abcde"/);
    // The referral is typed as text but must be sent as a number. The comma or brace after 12
    // rules out both a quoted "12" and a longer number such as 123.
    assert.match(String(sent.rawBody), /"parent_id":12[,}]/);
    assert.equal(
      await page.getByTestId('phone-verification-message').innerText(),
      'The verification code was sent to the n@x.com ',
    );
    // Unlike after a login, the countdown does not run here: "resend" is offered at once.
    assert.equal(await page.getByTestId('phone-verification-countdown-resend').innerText(), 'resend');
    await page.getByTestId('phone-verification-code').fill('1111');
    await page.getByTestId('tab-home').waitFor({ timeout: 15000 });
    assert.deepEqual(app.problems, []);
  });
});

test('password reset: both steps, back on the login screen, and the new password logs in', async () => {
  await withApp({ locale: 'en', testName: 'account-reset' }, async (app) => {
    const page = app.page;
    await page.getByTestId('login-page').waitFor({ timeout: 15000 });
    await page.getByTestId('login-forgot').click();
    await waitForRoute(app, '/forgot_passwordStep1');
    // This address has an at sign but no dot after it, and is refused. The log is cleared after
    // the refusal, so the check below sees only the valid request.
    await page.getByTestId('forgot-step1-email').fill('a@bc');
    await page.getByTestId('forgot-step1-submit').click();
    await snackbarSaying(app, 'Email is invalid');
    await clearSandboxLog(app.url);
    await page.getByTestId('forgot-step1-email').fill(SARA);
    await page.getByTestId('forgot-step1-submit').click();
    await waitForRoute(app, '/forgot_passwordStep2');
    assert.deepEqual(await apiUrls(app.url), ['auth/password/forget?level=1&api_token=']);
    await page.getByTestId('forgot-step2-code').fill('123');
    await page.getByTestId('forgot-step2-password').fill('abcde');
    await page.getByTestId('forgot-step2-repeat').fill('abcde');
    await page.getByTestId('forgot-step2-submit').click();
    await snackbarSaying(app, 'The verification code is incorrect', 15000);
    await page.getByTestId('forgot-step2-code').fill('4321');
    await clearSandboxLog(app.url);
    await page.getByTestId('forgot-step2-submit').click();
    await waitForRoute(app, '/login');
    // Both reset screens and the earlier login screen are gone, leaving a single login screen that
    // "back" cannot leave for a used form.
    assert.deepEqual(await app.hook('routeStack'), ['/login']);
    const [step2] = await sandboxLog(app.url);
    assert.equal(step2.url, '/api/v2/auth/password/forget?level=2&api_token=');
    // Step 2 has no email typed into it, so the address must have been carried over from step 1.
    assert.deepEqual(
      Object.entries(JSON.parse(String(step2.rawBody))).filter(([, v]) => v !== null),
      [
        ['email', SARA],
        ['password', 'abcde'],
        ['code', '4321'],
      ],
    );
    // Logging in with the new password, not the default one, proves that the reset took effect in
    // the back end.
    await login(app, SARA, 'abcde');
    await page.getByTestId('tab-home').waitFor({ timeout: 15000 });
    assert.deepEqual(app.problems, []);
  });
});

test('password reset: a 502 on step 1 says "Communication error"', async () => {
  await withApp({ locale: 'en', testName: 'account-reset-502' }, async (app) => {
    await waitForRoute(app, '/login');
    // Without `times` the switch stays on, so each repeated try fails as well. A single failure
    // would be hidden by the next try.
    await sandboxSwitch(app.url, { path: 'auth/password/forget', status: 502 });
    await app.hook('openRoute', '/forgot_passwordStep1');
    await app.page.getByTestId('forgot-step1-email').fill(SARA);
    await app.page.getByTestId('forgot-step1-submit').click();
    // the request helper tries three times before it gives up
    await snackbarSaying(app, 'Communication error', 20000);
    assert.deepEqual(await snackbar(app), ['Error', 'Communication error']);
    assert.equal(await app.hook('currentRoute'), '/forgot_passwordStep1');
  });
});

test('fingerprint: the prompt runs once by itself; a pass loads and opens the home tab; the password button', async () => {
  await withApp({ locale: 'en', login: true, testName: 'account-fingerprint' }, async (app) => {
    await waitForRoute(app, '/root');
    await app.hook('storeSetting', 'fingerPrintEnable', true);
    // The fakes are stored so that they survive the reload. With `authenticates` false the prompt
    // that runs by itself fails, and the fingerprint screen stays up for the checks.
    await app.hook('storeBiometricFakes', { canCheckBiometrics: true, authenticates: false });
    await app.page.reload();
    await app.page.waitForFunction(() => Boolean(window.__e2e), null, { timeout: 30000 });
    await waitForRoute(app, '/fingerPrint');
    await app.page.getByText('Fingerprint login').waitFor({ timeout: 10000 });
    await app.page.waitForFunction(() => window.__e2e.biometricPrompts() === 1);
    // The wait above ends at the first prompt. Only a second look, once the app has gone quiet,
    // can show that no further prompt followed.
    await waitForQuiet(app);
    assert.equal(await app.hook('biometricPrompts'), 1);
    assert.deepEqual(await app.hook('routeStack'), ['/fingerPrint']);

    // This changes the answer in the running page, so the tap on the icon passes without a reload.
    await app.hook('setBiometricAuthResult', true);
    await clearSandboxLog(app.url);
    await app.page.getByTestId('finger-print-icon').click();
    await app.page.getByTestId('tab-home').waitFor({ timeout: 15000 });
    // the three loads in order, before whatever the shell itself asks for
    assert.deepEqual((await apiPaths(app.url)).slice(0, 3), [
      'application/version',
      'home/currencies',
      'card/bank/list',
    ]);
    assert.deepEqual(await app.hook('routeStack'), ['/root']);
    const state = await app.hook('coreState');
    const currencies = app.sandbox.ctx.state.currencies.length;
    // The count is compared with the sandbox's own list, so a load that appended to currencies
    // already held would show up as too many.
    assert.equal(state.currencies, currencies, 'each currency once');

    // The fake is set back to failing before the reload. Otherwise the prompt would pass by itself
    // and open the shell before the password button could be tried.
    await app.hook('storeBiometricFakes', { authenticates: false });
    await app.page.reload();
    await app.page.waitForFunction(() => Boolean(window.__e2e), null, { timeout: 30000 });
    await waitForRoute(app, '/fingerPrint');
    await app.page.getByTestId('finger-print-password').click();
    await waitForRoute(app, '/login');
    // The password button puts the login screen on top of the fingerprint screen, whereas a
    // finished login replaces the whole stack.
    assert.deepEqual(await app.hook('routeStack'), ['/fingerPrint', '/login']);
    assert.deepEqual(app.problems, []);
  });
});

test('a refused stored token: the login screen with the message, the login forgotten', async () => {
  await withApp({ locale: 'en', testName: 'account-stale-token' }, async (app) => {
    await waitForRoute(app, '/login');
    await app.hook('storeLogin', 'stale-token');
    await clearSandboxLog(app.url);
    await app.page.reload();
    await app.page.waitForFunction(() => Boolean(window.__e2e), null, { timeout: 30000 });
    await waitForRoute(app, '/login');
    await snackbarSaying(app, 'Unauthenticated.');
    assert.deepEqual(await snackbar(app), ['Error', 'Unauthenticated.']);
    await waitForQuiet(app);
    // A stored login makes the start ask for the user after the version. The refusal ends it
    // there, and the wait before this line gives any late request time to appear in the log.
    assert.deepEqual(await apiPaths(app.url), ['application/version', 'user/info']);
    assert.equal(await app.hook('hasToken'), false);
    await clearSandboxLog(app.url);
    // The second start asks for the version alone, as with no stored login: the refused token is
    // neither kept nor tried again.
    await app.page.reload();
    await app.page.waitForFunction(() => Boolean(window.__e2e), null, { timeout: 30000 });
    await waitForRoute(app, '/login');
    await waitForQuiet(app);
    assert.deepEqual(await apiPaths(app.url), ['application/version']);
    assert.deepEqual(app.problems, []);
  });
});

test('a failing "user/info" with a good token still waits in the retry dialog, which reaches the shell', async () => {
  await withApp({ locale: 'en', login: true, testName: 'account-user-502' }, async (app) => {
    await waitForRoute(app, '/root');
    await sandboxSwitch(app.url, { path: 'user/info', status: 502 });
    await app.page.reload();
    await app.page.waitForFunction(() => Boolean(window.__e2e), null, { timeout: 30000 });
    const dialog = app.page.getByTestId('retry-dialog');
    await dialog.waitFor({ timeout: 20000 });
    // Neither "back" nor a tap beside the dialog may close it, since the start has not finished
    // and no usable page lies beneath.
    await app.hook('pressBack');
    await app.page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    assert.ok(await dialog.isVisible());
    // The switch has to go before the refresh, or the repeated request would fail too and the
    // dialog would stay.
    await clearSandboxSwitches(app.url);
    await app.page.getByTestId('retry-dialog-refresh').click();
    await waitForRoute(app, '/root');
    // A failing server says nothing about the token, so the login is kept, in contrast to the
    // refused token above.
    assert.equal(await app.hook('hasToken'), true);
  });
});

test('Persian: the login flow right to left', async () => {
  await withApp({ locale: 'fa', testName: 'account-fa' }, async (app) => {
    await app.page.getByTestId('login-page').waitFor({ timeout: 15000 });
    assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'rtl');
    await app.page.getByText('ورود', { exact: true }).first().waitFor();
    await login(app, REZA);
    await waitForRoute(app, '/phone_verification');
    assert.equal(
      await app.page.getByTestId('phone-verification-message').innerText(),
      'کد تایید به 09351234567 ارسال شد ',
    );
    // `\d` matches only the digits 0 to 9, so the Persian line must show its seconds in these and
    // not in Persian digits.
    assert.match(await app.page.getByTestId('phone-verification-countdown').innerText(), /^لطفا \d+ ثانیه صبر کنید$/);
    await app.page.getByTestId('phone-verification-code').fill('1234');
    await app.page.getByTestId('tab-home').waitFor({ timeout: 15000 });
    assert.deepEqual(app.problems, []);
  });
});

for (const [locale, dark] of /** @type {const} */ ([
  ['fa', false],
  ['en', false],
  ['fa', true],
  ['en', true],
])) {
  // The look goes into both the test's title and its `testName`, for example "fa-dark", which
  // keeps the four runs apart.
  const look = `${locale}-${dark ? 'dark' : 'light'}`;
  test(`screenshots of the login, code, register and fingerprint screens (${look})`, async () => {
    await withApp({ locale, dark, testName: `account-${look}` }, async (app) => {
      await app.page.getByTestId('login-page').waitFor({ timeout: 15000 });
      await app.shot('login');
      for (const [route, id] of [
        ['/phone_verification', 'phone-verification-page'],
        ['/google_verification', 'google-verification-page'],
        ['/register', 'register-page'],
        ['/forgot_passwordStep2', 'forgot-step2-page'],
      ]) {
        // The hook opens these screens directly, with no login or request before them, so they are
        // pictured without the data a real path would bring.
        await app.hook('openRoute', route);
        await app.page.getByTestId(id).waitFor({ timeout: 10000 });
        // The picture is named after the route without its leading slash: "/register" gives
        // "register".
        await app.shot(route.slice(1));
      }
      // The fakes must be in place before the screen opens, because it prompts by itself. A
      // failing prompt keeps the screen there for the picture.
      await app.hook('storeBiometricFakes', { canCheckBiometrics: true, authenticates: false });
      await app.hook('openRoute', '/fingerPrint');
      await app.page.getByTestId('finger-print-page').waitFor({ timeout: 10000 });
      await app.shot('fingerprint');
      assert.deepEqual(app.problems, []);
    });
  });
}
