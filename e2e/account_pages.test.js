// @ts-check
// The account pages against the sandbox: the settings page, the identity form with its mobile check,
// the password change, the two-step login switches, the profile and the one log out.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  startApp,
  withApp,
  closeBrowser,
  sandboxLog,
  clearSandboxLog,
  sandboxSwitch,
  shellStartedUp,
  waitForStill,
  DEMO_TOKEN,
  AppColors,
  css,
  boxOf,
} = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

// a 1×1 PNG: the picture the suite's picker hands over
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** @param {import('./support').LogEntry} entry */
const api = (entry) => entry.url.replace('/api/v2/', '');
/** @param {string} url */
const apiUrls = async (url) => (await sandboxLog(url)).map(api);
/** @param {string} url */
const apiPaths = async (url) => (await sandboxLog(url)).map((e) => e.path);

/**
 * @param {App} app
 * @param {string} name
 * @param {number} [timeout]
 */
async function waitForRoute(app, name, timeout = 15000) {
  // The route name travels as an argument because the predicate runs in the browser, where the
  // test's own variables do not exist. The match is exact, and running out of time rejects and so
  // fails the test.
  await app.page.waitForFunction((n) => window.__e2e.currentRoute() === n, name, { timeout });
}

/**
 * @param {App} app
 * @param {string} route
 * @param {string} testId
 */
async function openPage(app, route, testId) {
  // Either page may come up first, depending on whether a login is stored. isVisible on the next
  // line answers at once without waiting, so one of the two must already be on screen before it is
  // asked.
  await app.page.getByTestId('root-page').or(app.page.getByTestId('login-page')).first().waitFor({ timeout: 20000 });
  if (await app.page.getByTestId('root-page').isVisible()) await shellStartedUp(app);
  // The hook changes the route inside the running app, with no page load, so what the app holds in
  // memory is kept.
  await app.hook('openRoute', route);
  await app.page.getByTestId(testId).waitFor({ timeout: 15000 });
}

/**
 * @param {App} app
 * @param {string} message
 * @param {number} [timeout]
 */
const snackbarSaying = (app, message, timeout = 10000) =>
  app.page.getByTestId('snackbar-message').filter({ hasText: message }).first().waitFor({ timeout });

/**
 * @param {App} app
 * @param {string} message
 * @param {number} [timeout]
 */
const toastSaying = (app, message, timeout = 10000) =>
  app.page.getByTestId('toast').filter({ hasText: message }).first().waitFor({ timeout });

/** @param {App} app */
async function overlayGone(app) {
  // The null fills the argument slot, since waitForFunction takes its options third. The wait also
  // ends at once if the overlay has not yet appeared, so callers follow it with a check of the
  // result and do not rely on it alone.
  await app.page.waitForFunction(() => !window.__e2e.isLoadingShowing(), null, { timeout: 15000 });
}

test('settings: the header, the badge and the version without a request; the verified identity row', async () => {
  await withApp({ locale: 'en', login: true, testName: 'account-settings' }, async (app) => {
    await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
    await shellStartedUp(app);
    // Cleared only after the shell has started, so that start-up requests stay out of the empty
    // list asserted at the end. From here on, a request made by opening the page or tapping the
    // identity row would fail the test.
    await clearSandboxLog(app.url);
    await openPage(app, '/settings', 'settings-page');
    assert.equal(await app.page.getByTestId('settings-name').innerText(), 'سارا محمدی');
    // The address is shown masked: the part before the @ keeps its first two and last two
    // characters. The demo login has 14 characters there, which leaves ten asterisks.
    assert.equal(await app.page.getByTestId('settings-email').innerText(), 'sa**********di@example.com');
    assert.equal(await app.page.getByTestId('settings-id').innerText(), 'ID: 7');
    assert.equal(await app.page.getByTestId('settings-theme').innerText(), 'Light theme');
    const badge = app.page.getByTestId('settings-auth-badge');
    // The badge is expected in Persian even though the locale is English, so this text does not
    // follow the language setting.
    assert.equal(await badge.innerText(), 'احراز شده');
    assert.equal(await badge.evaluate((el) => getComputedStyle(el).backgroundColor), css(AppColors.positive));
    assert.equal(await app.page.getByTestId('settings-version').innerText(), '2.4.0');
    // No biometric fakes are stored in this run, so the fingerprint row must be absent. The
    // fingerprint test further down covers the opposite case.
    assert.equal(await app.page.getByTestId('settings-finger-print').count(), 0);
    await app.shot('en-light');
    await app.page.getByTestId('settings-authentication').click();
    await toastSaying(app, 'You are already authenticated');
    // A verified user gets the toast and stays here; an unverified one is taken on to the identity
    // form, as the later tests show.
    assert.equal(await app.hook('currentRoute'), '/settings');
    assert.deepEqual(await apiUrls(app.url), []);
    assert.deepEqual(app.problems, []);
  });
});

test('settings: theme and language switch at once and survive a reload', async () => {
  await withApp({ locale: 'en', login: true, testName: 'account-theme' }, async (app) => {
    await openPage(app, '/settings', 'settings-page');
    // Reads the computed colour afresh at each call, so the same function serves before and after
    // the switch.
    const background = () =>
      app.page.getByTestId('settings-page').evaluate((el) => getComputedStyle(el).backgroundColor);
    const light = await background();
    await app.page.getByTestId('settings-theme').click();
    // The new label is awaited before the colour is read again, because evaluate does not wait and
    // could still see the light background.
    await app.page.getByTestId('settings-theme').filter({ hasText: 'Dark theme' }).waitFor();
    assert.notEqual(await background(), light);
    await app.shot('en-dark');
    await app.page.getByTestId('settings-language').click();
    await app.page.getByTestId('language-sheet').waitFor();
    await app.page.getByTestId('language-sheet-fa').click();
    // The label changes language without a reload and still says dark, so switching the language
    // must leave the theme alone.
    await app.page.getByTestId('settings-theme').filter({ hasText: 'پوسته تیره' }).waitFor();
    assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await app.page.getByTestId('language-sheet').count(), 0);
    await app.shot('fa-dark');
    // The reload drops everything held in memory, so the dark theme and the Persian direction
    // found afterwards can only come from what was stored.
    await app.page.reload();
    await openPage(app, '/settings', 'settings-page');
    await app.page.getByTestId('settings-theme').filter({ hasText: 'پوسته تیره' }).waitFor();
    assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.deepEqual(app.problems, []);
  });
});

test('settings in Persian, right to left, light', async () => {
  await withApp({ locale: 'fa', login: true, testName: 'account-settings' }, async (app) => {
    await openPage(app, '/settings', 'settings-page');
    await app.page.getByText('تنظیمات', { exact: true }).first().waitFor();
    assert.equal(await app.page.getByTestId('settings-id').innerText(), 'شناسه: 7');
    const row = await boxOf(app.page.getByTestId('settings-log-out'));
    const label = await boxOf(app.page.getByText('خروج از حساب', { exact: true }));
    // label.x is the left edge of the text, so the whole label has to lie in the right half of the
    // row. In a row starting at 0 and 400 wide, it must begin beyond 200.
    assert.ok(label.x > row.x + row.width / 2, 'the label sits at the right in Persian');
    await app.shot('fa-light');
    assert.deepEqual(app.problems, []);
  });
});

// Both pages have their own log out button, and the same steps run for each, so the two must end
// in the same state.
for (const [name, route, button] of [
  ['settings', '/settings', 'settings-log-out'],
  ['profile', '/profile', 'profile-log-out'],
]) {
  test(`log out from the ${name} page: the login screen, no token, and a clean login again`, async () => {
    await withApp({ locale: 'en', login: true, testName: `account-logout-${name}` }, async (app) => {
      await openPage(app, route, route === '/settings' ? 'settings-page' : 'profile-page');
      await app.page.getByTestId(button).click();
      await waitForRoute(app, '/login');
      // The stack holds the login route alone, so no page of the old session is left to go back
      // to.
      assert.deepEqual(await app.hook('routeStack'), ['/login']);
      assert.equal(await app.page.getByTestId('login-id').inputValue(), '');
      assert.equal(await app.page.getByTestId('login-password').inputValue(), '');
      // Coming up at the login page again after a reload shows that the session was dropped from
      // storage too, and not just from memory.
      await app.page.reload();
      await waitForRoute(app, '/login', 20000);
      await clearSandboxLog(app.url);
      await app.page.getByTestId('login-id').fill('sara.mohammadi@example.com');
      await app.page.getByTestId('login-password').fill('demo1234');
      await app.page.getByTestId('login-submit').click();
      await waitForRoute(app, '/root', 20000);
      const urls = await apiUrls(app.url);
      // The login request must carry an empty token; a value here would mean that the token of the
      // ended session was still in use.
      assert.equal(urls[0], 'auth/login?api_token=');
      // Within this callback the name hides the after hook imported from node:test.
      const after = urls.slice(1);
      // The minimum count keeps the loop below from passing on an empty list, and the joined URLs
      // serve as the failure message.
      assert.ok(after.length >= 3, after.join(' '));
      for (const u of after) assert.ok(u.includes(`api_token=${DEMO_TOKEN}`), u);
      assert.deepEqual(app.problems, []);
    });
  });
}

test('identity (unverified): the overlay and the reload, the rules, the submit checks and the upload', async () => {
  await withApp({ locale: 'en', login: true, scenario: 'unverified', testName: 'account-identity' }, async (app) => {
    // Months count from zero, so this is 21 March 2025, which is 1404/1/1 in the Persian calendar.
    // The birthday check further down depends on it. setFixedTime holds only the date still;
    // timers go on running, so waits and animations still work.
    await app.page.clock.setFixedTime(new Date(2025, 2, 21, 10, 0, 0));
    await openPage(app, '/settings', 'settings-page');
    await clearSandboxLog(app.url);
    await app.page.getByTestId('settings-authentication').click();
    await app.page.getByTestId('authentication-page').waitFor();
    await app.page.getByTestId('fata-dialog').waitFor();
    await overlayGone(app);
    // Opening the form reloads the user and sends nothing else. The overlay has to be gone first,
    // so that the request has been made and answered by the time the log is read.
    assert.deepEqual(await apiPaths(app.url), ['user/info']);
    await app.shot('en-rules');
    // neither the back key nor a tap outside closes the rules
    await app.hook('pressBack');
    await app.page.mouse.click(10, 10);
    await app.page.getByTestId('fata-dialog').waitFor();
    // Signing without ticking the box must be refused and leave the dialog open; only accept
    // followed by sign removes it.
    await app.page.getByTestId('fata-sign').click();
    await snackbarSaying(app, 'Please read the rules');
    await app.page.getByTestId('fata-dialog').waitFor();
    await app.page.getByTestId('fata-accept').click();
    await app.page.getByTestId('fata-sign').click();
    await app.page.getByTestId('fata-dialog').waitFor({ state: 'detached' });

    // The form reports one missing item per submit, in the order picture, name, date of birth,
    // national code. The steps below supply one item at a time, so each submit gets as far as the
    // next message; reordering the checks in the form breaks this sequence.
    const submit = () => app.page.getByTestId('authentication-submit').click();
    await submit();
    await toastSaying(app, 'Choose your national card image');
    // The picture must be in place before the gallery button is tapped, since that tap is what
    // asks the picker for it.
    await app.hook('setPickedImage', { name: 'card.png', type: 'image/png', base64: PIXEL });
    await app.page.getByTestId('authentication-image-area').click();
    await app.page.getByTestId('pick-image-gallery').click();
    await app.page.getByTestId('authentication-picked-image').waitFor();
    // the reload filled the name in
    assert.equal(await app.page.getByTestId('authentication-name').inputValue(), 'سارا محمدی');
    // Emptied on purpose: with the name already filled in, the submit would pass over the name
    // check.
    await app.page.getByTestId('authentication-name').fill('');
    await submit();
    await toastSaying(app, 'Enter your own name');
    await app.page.getByTestId('authentication-name').fill('Sara Mohammadi');
    await submit();
    await toastSaying(app, 'Enter your date of birth');
    await app.page.getByTestId('authentication-birthday').click();
    await app.page.getByTestId('birthday-sheet').waitFor();
    // Confirmed without touching the picker, so the result is the date it opens on, which is the
    // fixed today.
    await app.page.getByTestId('birthday-confirm').click();
    assert.equal(await app.page.getByTestId('authentication-birthday').innerText(), '1404/1/1');
    await submit();
    await toastSaying(app, 'Enter the national code');
    await app.page.getByTestId('authentication-national-code').fill('0012345678');

    // Only the next upload fails, because times is 1; the submit after it reaches the sandbox's
    // normal answer.
    await sandboxSwitch(app.url, { path: 'authentication/profile', status: 502, times: 1 });
    await clearSandboxLog(app.url);
    await submit();
    await snackbarSaying(app, 'Communication error');
    await overlayGone(app);
    // After the failure the user is still on the form with the entries kept, which is why the
    // second submit needs no refilling.
    assert.equal(await app.hook('currentRoute'), '/authenticationController');

    // Cleared again so that the log below holds the successful attempt alone, and the failed
    // upload does not shift its entries.
    await clearSandboxLog(app.url);
    await submit();
    await snackbarSaying(app, 'Documents have been sent successfully');
    await waitForRoute(app, '/settings');
    const log = await sandboxLog(app.url);
    // The order counts: the user is reloaded after the upload, so that the app picks up the state
    // the documents have changed.
    assert.deepEqual(log.map(api), [
      `authentication/profile?api_token=${DEMO_TOKEN}`,
      `user/info?api_token=${DEMO_TOKEN}`,
    ]);
    const raw = String(log[0].rawBody);
    // Splits the multipart body into pairs. Group 1 is the field name, group 2 the file name if
    // there is one, group 3 the value up to the first carriage return. The file name wins when
    // present, so the picture's bytes are never compared. Since ?? falls through only on null or
    // undefined, an empty value such as mobile stays an empty string.
    const parts = [
      ...raw.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:Content-Type: [^\r]+\r\n)?\r\n([^\r]*)/g),
    ].map((m) => [m[1], m[2] ?? m[3]]);
    // The mobile field is sent empty and not left out, and the picture goes up under the file name
    // "file", although the picker called it card.png.
    assert.deepEqual(parts, [
      ['national_code', '0012345678'],
      ['name', 'Sara Mohammadi'],
      ['mobile', ''],
      ['birthday', '1404/1/1'],
      ['doc', 'file'],
    ]);
    assert.deepEqual(app.problems, []);
  });
});

test('identity in Persian: the rules dialog and the birthday sheet, dark', async () => {
  // Started without withApp, so this test has to close the app itself, which the finally block
  // does even when an assertion throws.
  const app = await startApp({
    locale: 'fa',
    dark: true,
    login: true,
    scenario: 'unverified',
    testName: 'account-identity',
  });
  try {
    await openPage(app, '/authenticationController', 'authentication-page');
    await app.page.getByTestId('fata-dialog').waitFor();
    await overlayGone(app);
    await app.shot('fa-dark-rules');
    await app.page.getByTestId('fata-accept').click();
    await app.page.getByTestId('fata-sign').click();
    await app.page.getByTestId('fata-dialog').waitFor({ state: 'detached' });
    await app.page.getByTestId('authentication-birthday').click();
    await app.page.getByTestId('birthday-sheet').waitFor();
    const picker = app.page.getByTestId('birthday-picker');
    // The picker keeps its left to right direction inside a right to left page, so its columns do
    // not swap places in Persian.
    assert.equal(await picker.evaluate((el) => getComputedStyle(el).direction), 'ltr');
    // the sheet has risen
    await waitForStill(app.page.getByTestId('birthday-sheet'), 'the birthday sheet');
    await app.shot('fa-dark-birthday');
    await app.page.getByTestId('birthday-cancel').click();
    // signed once, the rules stay away at the next opening
    await app.hook('pressBack');
    await openPage(app, '/authenticationController', 'authentication-page');
    await overlayGone(app);
    // count answers at once without waiting, so it is asked only after the form is open and the
    // overlay is down.
    assert.equal(await app.page.getByTestId('fata-dialog').count(), 0);
    await app.shot('fa-dark-form');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('mobile (unverified): the length check, the code, a wrong one and the right one', async () => {
  await withApp({ locale: 'en', login: true, scenario: 'unverified', testName: 'account-mobile' }, async (app) => {
    await openPage(app, '/settings', 'settings-page');
    await app.page.getByTestId('settings-authentication').click();
    await app.page.getByTestId('authentication-page').waitFor();
    await overlayGone(app);
    await app.page.getByTestId('fata-accept').click();
    await app.page.getByTestId('fata-sign').click();
    await app.page.getByTestId('authentication-birthday').click();
    await app.page.getByTestId('birthday-sheet').waitFor();
    await waitForStill(app.page.getByTestId('birthday-sheet'), 'the birthday sheet');
    await app.shot('en-light-birthday');
    await app.page.getByTestId('birthday-cancel').click();
    // The sheet lies over the form, so it has to be out of the page before the fields below are
    // used.
    await app.page.getByTestId('birthday-sheet').waitFor({ state: 'detached' });
    await clearSandboxLog(app.url);
    await app.page.getByTestId('authentication-mobile').fill('0912');
    await app.page.getByTestId('authentication-mobile-confirm').click();
    await toastSaying(app, 'Mobile number is wrong');
    // Four digits are turned down in the app itself, so no code is requested for a number of the
    // wrong length.
    assert.deepEqual(await apiPaths(app.url), []);
    await app.page.getByTestId('authentication-mobile').fill('09121234567');
    await app.page.getByTestId('authentication-mobile-confirm').click();
    await app.page.getByTestId('verify-code-dialog').waitFor();
    const [sent] = await sandboxLog(app.url);
    assert.equal(sent.path, 'authentication/sendCode');
    // The body may also carry fields set to null; dropping them leaves the mobile number as the
    // only one with a value.
    const set = Object.entries(JSON.parse(String(sent.rawBody))).filter(([, v]) => v !== null);
    assert.deepEqual(set, [['mobile', '09121234567']]);
    await app.page.getByTestId('verify-code-field').fill('1111');
    await app.page.getByTestId('verify-code-confirm').click();
    await snackbarSaying(app, 'کد تایید اشتباه است');
    await overlayGone(app);
    // A wrong code keeps the dialog open, so the next one can be typed without asking for another
    // message.
    await app.page.getByTestId('verify-code-dialog').waitFor();
    await clearSandboxLog(app.url);
    await app.page.getByTestId('verify-code-field').fill('2222');
    await app.page.getByTestId('verify-code-confirm').click();
    await waitForRoute(app, '/settings');
    await app.page.getByTestId('snackbar-title').filter({ hasText: 'Success' }).first().waitFor();
    assert.equal(await app.page.getByTestId('verify-code-dialog').count(), 0);
    // The log was cleared after the wrong code, so this is the accepted attempt alone: the check
    // first, then the reload of the user.
    assert.deepEqual(await apiPaths(app.url), ['authentication/validateCode', 'user/info']);
    assert.deepEqual(app.problems, []);
  });
});

test('password: the mismatch, the body, a refusal, a transport error and the change', async () => {
  await withApp({ locale: 'en', login: true, testName: 'account-password' }, async (app) => {
    await openPage(app, '/settings', 'settings-page');
    await app.page.getByTestId('settings-password').click();
    await app.page.getByTestId('authentication-password-page').waitFor();
    await overlayGone(app);
    await clearSandboxLog(app.url);
    /**
     * @param {string} old
     * @param {string} next
     * @param {string} confirm
     */
    const fill = async (old, next, confirm) => {
      // All three fields are overwritten on each call, so nothing from an earlier step lingers in
      // one of them.
      await app.page.getByTestId('authentication-password-old').fill(old);
      await app.page.getByTestId('authentication-password-new').fill(next);
      await app.page.getByTestId('authentication-password-confirm').fill(confirm);
    };
    const save = () => app.page.getByTestId('authentication-password-save').click();
    // The two entries differ only by a trailing space, so the comparison must not trim them. The
    // mismatch is caught before any request.
    await fill('o', 'abc', 'abc ');
    await save();
    await toastSaying(app, 'The new password does not equal the repetition');
    assert.deepEqual(await apiPaths(app.url), []);
    await fill('o', 'abcde', 'abcde');
    await save();
    await snackbarSaying(app, 'رمز عبور فعلی اشتباه است');
    const [sent] = await sandboxLog(app.url);
    // Compared as text and not as a parsed object, so the order of the keys and the absence of
    // further ones are checked too. The one-letter old password is sent as typed; judging it is
    // left to the server.
    assert.equal(sent.rawBody, '{"old_password":"o","password":"abcde","password_confirmation":"abcde"}');
    // The refusal leaves the fields filled, and the next save relies on that by sending the same
    // values again.
    assert.equal(await app.page.getByTestId('authentication-password-new').inputValue(), 'abcde');
    await overlayGone(app);
    // The transport failure has a message of its own, unlike the refusal above, where the server's
    // answer was received and its reason shown.
    await sandboxSwitch(app.url, { path: 'authentication/password', status: 502, times: 1 });
    await save();
    await snackbarSaying(app, 'Error in password update');
    await overlayGone(app);
    // The old and the new password are the same here, so the change succeeds while the demo
    // account keeps the password it had.
    await fill('demo1234', 'demo1234', 'demo1234');
    await save();
    await waitForRoute(app, '/settings');
    await app.page.getByTestId('snackbar-title').filter({ hasText: 'Success' }).first().waitFor();
    assert.deepEqual(app.problems, []);
  });
});

for (const locale of /** @type {const} */ (['en', 'fa'])) {
  test(`two-step (${locale}): one switch at a time, a refusal undone, copy, and the authenticator`, async () => {
    await withApp({ locale, login: true, testName: 'account-two-step' }, async (app) => {
      // The copy step further down uses the clipboard, and without the grant the browser could
      // refuse access to it.
      await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openPage(app, '/settingSms', 'setting-sms-page');
      // The QR code serves as the sign that the page has its data, so the switches are not read
      // too early.
      await app.page.getByTestId('setting-sms-qr').waitFor();
      /** @param {string} kind */
      const on = async (kind) =>
        (await app.page.getByTestId(`setting-sms-${kind}-switch`).getAttribute('aria-checked')) === 'true';
      const states = async () => [await on('sms'), await on('email'), await on('google')];
      assert.deepEqual(await states(), [false, false, false]);
      await app.shot(`${locale}-light`);
      // The Persian run ends here, with the starting state and the screenshot; the steps below
      // compare English texts and run once.
      if (locale === 'fa') return;
      await clearSandboxLog(app.url);
      await app.page.getByTestId('setting-sms-sms-switch').click();
      await overlayGone(app);
      assert.deepEqual(await states(), [true, false, false]);
      await app.page.getByTestId('setting-sms-email-switch').click();
      await overlayGone(app);
      // Turning email on has turned SMS off. The log below shows one request per tap, both with
      // status 1, so the app clears the other switch itself and sends no separate request to turn
      // it off.
      assert.deepEqual(await states(), [false, true, false]);
      let log = await sandboxLog(app.url);
      assert.deepEqual(
        log.map((e) => [e.path, e.rawBody]),
        [
          ['authentication/sms_login_status', '{"status":1}'],
          ['authentication/email_login_status', '{"status":1}'],
        ],
      );
      // The request itself succeeds this time but its answer carries code 0, which the app treats
      // as a refusal. The switches must then return to email on, the state before the tap.
      await sandboxSwitch(app.url, { path: 'authentication/sms_login_status', code: 0, times: 1 });
      await app.page.getByTestId('setting-sms-sms-switch').click();
      await overlayGone(app);
      assert.deepEqual(await states(), [false, true, false]);

      await app.page.getByTestId('setting-sms-copy').click();
      await app.page.getByTestId('success-snackbar').filter({ hasText: 'Copy Successfully' }).waitFor();
      assert.equal(await app.hook('deviceReadText'), 'JBSWY3DPEHPK3PXP');

      await clearSandboxLog(app.url);
      await app.page.getByTestId('setting-sms-google-switch').click();
      // Read with no wait for the overlay, because this switch only changes the page. Nothing is
      // sent until a code is entered and the button pressed, as the empty log below confirms.
      assert.deepEqual(await states(), [false, false, true]);
      assert.equal(
        await app.page.getByTestId('setting-sms-google-button').innerText(),
        'Activate Google Authenticator',
      );
      assert.deepEqual(await apiPaths(app.url), []);
      await app.page.getByTestId('setting-sms-code').fill('123456');
      await app.page.getByTestId('setting-sms-google-button').click();
      await overlayGone(app);
      log = await sandboxLog(app.url);
      assert.deepEqual(
        log.map((e) => [e.path, e.rawBody]),
        [['authentication/g2f_login_status', '{"status":1,"code":"123456"}']],
      );
      // Leaving and opening the page again makes it load its state anew, so what follows reflects
      // what was saved and not what the switch last showed.
      await app.hook('pressBack');
      await openPage(app, '/settingSms', 'setting-sms-page');
      await app.page.waitForFunction(() => true);
      await overlayGone(app);
      await app.page.getByTestId('setting-sms-google-button').filter({ hasText: 'Activate' }).waitFor();
      // Once the authenticator is on, neither the QR code nor the secret may be shown. The button
      // is awaited first because count does not wait, and a page still loading would pass as well.
      assert.equal(await app.page.getByTestId('setting-sms-qr').count(), 0);
      assert.equal(await app.page.getByTestId('setting-sms-secret').count(), 0);
      await app.shot('en-google-on');
      assert.deepEqual(app.problems, []);
    });
  });
}

test('fingerprint row: shown with biometrics, and switched on the next start asks for the fingerprint', async () => {
  await withApp({ locale: 'en', login: true, testName: 'account-finger' }, async (app) => {
    // The fakes go in before the reload, so the app that starts afterwards finds biometrics
    // available and shows the row. With authenticates false, the fingerprint prompt does not let
    // the user through, and the app can be caught on that page.
    await app.hook('storeBiometricFakes', { canCheckBiometrics: true, authenticates: false });
    await app.page.reload();
    await openPage(app, '/settings', 'settings-page');
    await app.page.getByTestId('settings-finger-print').waitFor();
    await app.page.getByTestId('settings-finger-print-switch').click();
    // The setting is stored as the text "true". Waiting for it keeps the reload from coming before
    // the write, which would start the app without the prompt.
    await app.page.waitForFunction(() => localStorage.getItem('fingerPrintEnable') === 'true');
    await app.page.reload();
    await waitForRoute(app, '/fingerPrint', 20000);
    assert.deepEqual(app.problems, []);
  });
});

// Two pairings and not all four: between them, both languages and both themes are seen once.
for (const [locale, dark] of /** @type {const} */ ([
  ['en', false],
  ['fa', true],
])) {
  test(`profile (${locale}): the checks, the error bar and the version`, async () => {
    await withApp({ locale, dark, login: true, testName: 'account-profile' }, async (app) => {
      await openPage(app, '/profile', 'profile-page');
      assert.equal(
        await app.page.getByTestId('profile-version').innerText(),
        locale === 'en' ? 'Version: 1.0.0' : 'نسخه: 1.0.0',
      );
      await clearSandboxLog(app.url);
      // Two letters are below the minimum, so the save is stopped in the app and the log stays
      // empty.
      await app.page.getByTestId('profile-name').fill('ab');
      await app.page.getByTestId('profile-save').click();
      await app.page.getByTestId('error-snackbar').waitFor();
      // The exact wording is checked in English only; the Persian run asks just that the error bar
      // appears.
      if (locale === 'en') {
        assert.equal(await app.page.getByTestId('profile-name-error').innerText(), 'Should be more than 3 letters');
        await app.page
          .getByTestId('error-snackbar')
          .filter({ hasText: 'There are errors in some fields please correct them!' })
          .waitFor();
      }
      assert.deepEqual(await apiPaths(app.url), []);
      await app.shot(`${locale}-${dark ? 'dark' : 'light'}`);
      assert.deepEqual(app.problems, []);
    });
  });
}
