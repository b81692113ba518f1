// @ts-check
// The bank cards page: the form's checks, a stored card confirmed at once and listed after the user
// reload, a failed reload, a failed store, the empty list, and both tabs in both languages and themes.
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
  AppColors,
  css,
} = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

const quiet = { warningAssets: true, walletTutorial: true, isPortFolioTrue: true };
const RED = css(AppColors.statusRed);
const GREEN = css(AppColors.positive);
/**
 * 24 digits without the country letters. The form takes and sends it like this, and the list shows
 * it with "IR-" in front.
 */
const SHEBA = '120170000000123456789012';

/** @param {string} url */
const stores = async (url) => (await sandboxLog(url)).filter((e) => e.path === 'card/store');
/** @param {string} url */
const userLoads = async (url) => (await sandboxLog(url)).filter((e) => e.path === 'user/info').length;

/** @param {import('./support').AppOptions} [options] */
async function openCards(options) {
  // The options come last, so settings given by a test replace this whole object and are not
  // merged with it.
  const app = await startApp({ login: true, locale: 'en', settings: quiet, ...options });
  await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
  await app.hook('openRoute', '/bank_card');
  await app.page.getByTestId('bank-card-page').waitFor({ timeout: 10000 });
  return app;
}

/**
 * @param {App} app
 * @param {string} number
 * @param {string} account
 * @param {string} sheba
 */
async function fillForm(app, number, account, sheba) {
  await app.page.getByTestId('bank-card-number-field').fill(number);
  await app.page.getByTestId('bank-card-account-field').fill(account);
  await app.page.getByTestId('bank-card-sheba-field').fill(sheba);
}

/**
 * @param {App} app
 * @param {string} testId
 */
const fill = (app, testId) => app.page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * @param {App} app
 * @param {string} testId
 */
const text = (app, testId) => app.page.getByTestId(testId).innerText();

/**
 * Keyed by locale, so the loop below can pick the expected words with words[locale].
 */
const words = {
  en: { insert: 'Insert card', list: 'List of cards', title: 'Bank Cards' },
  fa: { insert: 'ثبت کارت', list: 'فهرست کارت‌ها', title: 'کارت‌های بانکی' },
};

for (const [locale, dark] of /** @type {const} */ ([
  ['en', false],
  ['en', true],
  ['fa', false],
  ['fa', true],
])) {
  const look = dark ? 'dark' : 'light';
  test(`both tabs: the form with the first bank chosen, the demo user's two cards (${locale}, ${look})`, async () => {
    await withApp(openCards({ locale, dark, testName: `wallet-bank-card-${locale}-${look}` }), async (app) => {
      assert.equal(await text(app, 'bank-card-bar-title'), words[locale].title);
      assert.equal(await text(app, 'bank-card-tabs-0'), words[locale].insert);
      // Nothing has been touched yet, so this bank is the form's own starting choice. The store
      // test sends the same name without picking one.
      assert.equal(await text(app, 'bank-card-bank'), 'بانک ملی');
      await app.shot('insert');
      await app.page.getByTestId('bank-card-tabs-1').click();
      // Index 1 is the second card; waiting for it means both cards can be read below without
      // further waits.
      await app.page.getByTestId('bank-card-1').waitFor({ timeout: 5000 });
      assert.equal(await text(app, 'bank-card-0-number'), '6037  9912  3456  7890');
      // left to right in either language
      const numberDir = await app.page
        .getByTestId('bank-card-0-number')
        .evaluate((el) => getComputedStyle(el).direction);
      assert.equal(numberDir, 'ltr');
      assert.equal(await text(app, 'bank-card-0-bank'), 'بانک ملی');
      assert.equal(await fill(app, 'bank-card-0-status'), GREEN);
      assert.equal(await fill(app, 'bank-card-1-status'), RED);
      // The 24 digits are 06, then 017, then 19 more.
      assert.match(await text(app, 'bank-card-0-sheba'), /^IR-06017\d{19}$/);
      await app.shot('list');
      assert.deepEqual(app.problems, []);
    });
  });
}

test('the checks in order, each refusing with its message and sending nothing', async () => {
  await withApp(openCards({ testName: 'wallet-bank-card-checks' }), async (app) => {
    // Each case spoils one field and keeps the other two right, so the message can be pinned to
    // that field: a card number of 15 digits instead of 16, an account of 3 instead of 4, and a
    // sheba of 23 instead of 24.
    for (const [number, account, sheba, message] of [
      ['610433123456789', '1234', SHEBA, 'The card number is not valid'],
      ['6104331234567890', '123', SHEBA, 'The account number is not valid'],
      ['6104331234567890', '1234', SHEBA.slice(1), 'Shaba number is not valid'],
    ]) {
      await fillForm(app, number, account, sheba);
      await app.page.getByTestId('bank-card-send').click();
      // The snackbar of the case before may still be showing, so the wait is for one with this
      // message and not for just any.
      await app.page.getByTestId('snackbar-message').filter({ hasText: message }).waitFor({ timeout: 10000 });
    }
    // Read once after the three cases, so a store sent by any of them would show up here.
    assert.deepEqual(await stores(app.url), []);
    assert.deepEqual(app.problems, []);
  });
});

test('a user without cards sees "The list of cards is empty"', async () => {
  await withApp(openCards({ scenario: 'new-user', testName: 'wallet-bank-card-empty' }), async (app) => {
    await app.page.getByTestId('bank-card-tabs-1').click();
    await app.page.getByTestId('bank-card-list-empty').waitFor({ timeout: 5000 });
    assert.equal(await text(app, 'bank-card-list-empty'), 'The list of cards is empty');
  });
});

test('a stored card: the exact body, the green message with no overlay, then the list after the user reload', async () => {
  await withApp(openCards({ testName: 'wallet-bank-card-store' }), async (app) => {
    // The log is not cleared in this test, so the loads made at the start are counted first and
    // the reload is measured against them.
    const loadsBefore = await userLoads(app.url);
    // the reload waits a little, so the page is seen confirming before it
    await sandboxSwitch(app.url, { path: 'user/info', holdMs: 800, times: 1 });
    await fillForm(app, '6104331234567890', '1234', SHEBA);
    await app.page.getByTestId('bank-card-send').click();
    await app.page.getByTestId('snackbar').waitFor({ timeout: 10000 });
    assert.equal(await text(app, 'snackbar-title'), 'Success');
    assert.equal(await text(app, 'snackbar-message'), 'کارت بانکی ثبت شد و پس از بررسی تایید می‌شود');
    // Checked while the reload is still held back: the success message must not wait for it or lie
    // under a loading overlay.
    assert.equal(await app.hook('isLoadingShowing'), false);
    const sent = await stores(app.url);
    assert.equal(sent.length, 1);
    assert.equal(sent[0].method, 'POST');
    // The raw text fixes the key order and the fields sent as null. The card number goes without
    // spaces and the sheba without "IR-".
    assert.equal(
      sent[0].rawBody,
      `{"id":null,"icon":null,"bank_name":"بانک ملی","card_number":"6104331234567890","account_number":"1234","sheba":"${SHEBA}","status":null,"status_color":null}`,
    );
    // The user began with two cards, so index 2 is the new one, and it can appear only after the
    // held reload is answered.
    await app.page.getByTestId('bank-card-2').waitFor({ timeout: 10000 });
    assert.equal(await userLoads(app.url), loadsBefore + 1);
    // The test never presses this tab; the page moves to the list by itself.
    assert.equal(await app.page.getByTestId('bank-card-tabs-1').getAttribute('aria-selected'), 'true');
    assert.equal(await text(app, 'bank-card-2-number'), '6104  3312  3456  7890');
    // A new card starts with the red status, like the second card in the first test.
    assert.equal(await fill(app, 'bank-card-2-status'), RED);
    assert.equal(await text(app, 'bank-card-2-sheba'), `IR-${SHEBA}`);
    assert.equal(await text(app, 'bank-card-2-expiry'), 'expiration date:****');
    await app.shot('stored');
    assert.deepEqual(app.problems, []);
  });
});

test('a failed user reload after the store leaves a usable retry dialog, whose refresh completes the list', async () => {
  await withApp(openCards({ testName: 'wallet-bank-card-reload' }), async (app) => {
    // No times is given here, so the failure stays in force until the switches are cleared further
    // down.
    await sandboxSwitch(app.url, { path: 'user/info', code: 0, message: 'Try later' });
    await fillForm(app, '6104331234567890', '1234', SHEBA);
    await app.page.getByTestId('bank-card-send').click();
    await app.page.getByTestId('retry-dialog').waitFor({ timeout: 10000 });
    assert.equal(await text(app, 'retry-dialog-message'), 'Try later');
    // An overlay left showing would cover the dialog and make its refresh button unusable.
    assert.equal(await app.hook('isLoadingShowing'), false);
    await app.shot('retry');
    // Has to come before the refresh, or the retried reload would fail in the same way.
    await clearSandboxSwitches(app.url);
    await app.page.getByTestId('retry-dialog-refresh').click();
    await app.page.getByTestId('bank-card-2').waitFor({ timeout: 10000 });
    assert.equal(await text(app, 'bank-card-2-number'), '6104  3312  3456  7890');
    // The refresh repeats the user reload and not the store, so the card is not registered twice.
    assert.equal((await stores(app.url)).length, 1);
  });
});

test('a store answered with 502 is not sent again and shows "Error sending card information"', async () => {
  await withApp(openCards({ testName: 'wallet-bank-card-502' }), async (app) => {
    await sandboxSwitch(app.url, { path: 'card/store', status: 502 });
    await fillForm(app, '6104331234567890', '1234', SHEBA);
    // The page's timers are replaced before the send, so a retry delay started by it runs on this
    // clock and can be moved forward by hand. The page has loaded by then on the real one.
    await app.page.clock.install();
    await app.page.getByTestId('bank-card-send').click();
    await app.page.getByText('Error sending card information').waitFor({ timeout: 10000 });
    // past the request helper's retry delays
    await app.page.clock.runFor(3500);
    // A retry fired by those timers would need a moment to reach the sandbox, so the traffic has
    // to settle before the stores are counted.
    await waitForQuiet(app);
    assert.equal((await stores(app.url)).length, 1);
    assert.equal(await app.hook('isLoadingShowing'), false);
    // the form keeps what was typed
    assert.equal(await app.page.getByTestId('bank-card-number-field').inputValue(), '6104331234567890');
  });
});
