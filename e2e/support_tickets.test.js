// @ts-check
// The support tickets, their conversation and the ticket list's retry against the sandbox.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  startApp,
  withApp,
  closeBrowser,
  sandboxLog,
  clearSandboxLog,
  sandboxSwitch,
  waitForRequest,
  boxOf,
} = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

/** @param {string} url */
const apiUrls = async (url) => (await sandboxLog(url)).map((e) => e.url.replace(/^\/api\/v2\//, ''));

/**
 * @param {App} app
 * @param {string} name
 */
async function waitForRoute(app, name) {
  // The function runs inside the browser and cannot see this test's variables, so the route name
  // goes in as an argument. It is polled until the route matches, and the wait fails after 15
  // seconds.
  await app.page.waitForFunction((n) => window.__e2e.currentRoute() === n, name, { timeout: 15000 });
}

/**
 * The app with a login, on the tickets page.
 * @param {import('./support').AppOptions} [options]
 */
async function openTickets(options) {
  // The options are spread last, so a test can replace the login or the locale: the conversation
  // test passes its own locale and dark.
  const app = await startApp({ login: true, locale: 'en', ...options });
  await waitForRoute(app, '/root');
  // Cleared once the root page is reached and before the tickets route opens, so requests from the
  // start do not mix with the page's own. The first test compares an exact list and relies on
  // this.
  await clearSandboxLog(app.url);
  await app.hook('openRoute', '/tickets');
  await app.page.getByTestId('tickets-page').waitFor({ timeout: 15000 });
  return app;
}

/** @param {App} app */
async function openListTab(app) {
  // Row 0 is the sign that the list has loaded, so this helper needs a user with at least one
  // ticket.
  await app.page.getByTestId('tickets-tabs-1').click();
  await app.page.getByTestId('tickets-row-0').waitFor({ timeout: 15000 });
}

test('the tickets page loads categories, orders and page 1 in order, checks the form and sends a ticket', async () => {
  await withApp(openTickets({ testName: 'support-tickets' }), async (app) => {
    // The ticket list is expected last of the three loads. Once it is in the log, the two before
    // it must be there too, and the log can be read in one go.
    await waitForRequest(app, (e) => e.path === 'ticket/index');
    // Other requests may stand between these three, so the log is narrowed first. The pattern is
    // anchored at the start, which works because apiUrls has cut the /api/v2/ prefix.
    const asked = (await apiUrls(app.url)).filter((u) => /^(ticket\/category|order\/index|ticket\/index)/.test(u));
    // The token differs between runs, so everything from &api_token= to the end is cut before
    // comparing. The array comparison checks the order of the calls as well as their parameters.
    assert.deepEqual(
      asked.map((u) => u.replace(/&api_token=.*$/, '')),
      [
        'ticket/category?page=1&per_page=100000',
        'order/index?page=1&per_page=100000&currency=&status=null&type=null',
        'ticket/index?page=1&per_page=20',
      ],
    );
    await app.page.getByTestId('tickets-category').waitFor();
    // Three characters are refused here, and the four of "Help" pass further down, so the two
    // titles sit on either side of the length limit.
    await app.page.getByTestId('tickets-title').fill('abc');
    await app.page.getByTestId('tickets-text').fill('Cannot withdraw');
    await app.page.getByTestId('tickets-send-button').click();
    await app.page.getByText('The title is not valid').waitFor({ timeout: 5000 });
    await app.shot('send-tab');
    // The page has already asked for ticket/index once. Without this clearing, the wait for the
    // reload after the store would be met by that old entry.
    await clearSandboxLog(app.url);
    // Just the title is filled again. The message typed before the refusal must still be in its
    // field, as the body below proves.
    await app.page.getByTestId('tickets-title').fill('Help');
    await app.page.getByTestId('tickets-send-button').click();
    const stored = await waitForRequest(app, (e) => e.path === 'ticket/store');
    assert.equal(stored.method, 'POST');
    // Compared as raw text, so the key order and the numeric category_id count too. The test never
    // picks a category; id 1 is what the form has chosen by itself.
    assert.equal(stored.rawBody, '{"category_id":1,"subject":"Help","message":"Cannot withdraw"}');
    await app.page.getByTestId('tickets-tabs-indicator').waitFor();
    // count() reads the page at once without waiting, so the wait for the indicator has to come
    // before it.
    assert.equal(await app.page.getByTestId('tickets-list-tab').count(), 1);
    const again = await waitForRequest(app, (e) => e.path === 'ticket/index');
    assert.match(again.url, /ticket\/index\?page=1&per_page=20/);
    await app.page.getByTestId('tickets-row-0').waitFor({ timeout: 15000 });
    assert.match(await app.page.getByTestId('tickets-row-0-subject').innerText(), /Help/);
    await app.shot('list-tab');
    assert.deepEqual(app.problems, []);
  });
});

test('refused orders warn in orange and leave only "All orders"; the list still loads', async () => {
  const app = await openTickets({
    testName: 'support-tickets-orders',
    // The refusal is set through before, not after openTickets returns, because the page asks for
    // its orders while openTickets is still running.
    before: (url) => sandboxSwitch(url, { path: 'order/index', code: 0, message: 'orders refused' }),
  });
  // The app is opened here without withApp, so the finally block has to close it even when an
  // assertion throws.
  try {
    await app.page.getByTestId('snackbar-title').getByText('Warning').waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByTestId('snackbar-message').innerText(), 'orders refused');
    // The log was cleared before the page opened, so this entry shows that the ticket list is
    // asked for although the orders were refused.
    await waitForRequest(app, (e) => e.path === 'ticket/index');
    await app.page.getByTestId('tickets-order').click();
    await app.page.getByTestId('tickets-order-row-0').waitFor();
    assert.equal(await app.page.getByTestId('tickets-order-row-0').innerText(), 'All orders');
    // Row 0 has been waited for, so the menu is open and a count of zero means there is no second
    // row, not that the rows are still to come.
    assert.equal(await app.page.getByTestId('tickets-order-row-1').count(), 0);
  } finally {
    await app.close();
  }
});

test('a refused page 1: the retry dialog asks for page 1 again', async () => {
  const app = await openTickets({
    testName: 'support-tickets-retry',
    // With times: 1 the refusal is meant for the first request, leaving the dialog's retry to be
    // answered normally.
    before: (url) => sandboxSwitch(url, { path: 'ticket/index', code: 0, message: 'later', times: 1 }),
  });
  try {
    await app.page.getByTestId('retry-dialog').waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByTestId('retry-dialog-message').innerText(), 'later');
    // The refused request was also for page 1. It has to leave the log, or the wait below would
    // find it and pass without a retry.
    await clearSandboxLog(app.url);
    await app.page.getByTestId('retry-dialog-refresh').click();
    const again = await waitForRequest(app, (e) => e.path === 'ticket/index');
    assert.match(again.url, /ticket\/index\?page=1&per_page=20/);
  } finally {
    await app.close();
  }
});

test('twelve tickets: the long subject is cut after 35 characters and the end of the list asks page 2', async () => {
  await withApp(openTickets({ testName: 'support-tickets-many', scenario: 'many-tickets' }), async (app) => {
    await openListTab(app);
    // The first 35 characters are "A subject that is forty characters " with its closing space,
    // which is why a space stands before the dots. The "Topic: " label is not counted.
    assert.equal(
      await app.page.getByTestId('tickets-row-0-subject').innerText(),
      'Topic: A subject that is forty characters ...',
    );
    // Page 1 is in the log under the same path, so it is removed before the scroll that should ask
    // for page 2.
    await clearSandboxLog(app.url);
    // Wheel events go to whatever lies under the pointer, so the mouse must be over the list
    // before it scrolls.
    await app.page.getByTestId('tickets-list').hover();
    for (let i = 0; i < 10; i++) await app.page.mouse.wheel(0, 2000);
    const next = await waitForRequest(app, (e) => e.path === 'ticket/index');
    // Twelve tickets do not fill a page of 20, yet reaching the end still asks for page 2: the
    // scroll position triggers it, not a full page.
    assert.match(next.url, /ticket\/index\?page=2&per_page=20/);
    await app.shot('many');
  });
});

for (const locale of /** @type {const} */ (['en', 'fa'])) {
  test(`the conversation of 131 in ${locale}: its message on top, support on the left, a reply`, async () => {
    // The Persian run is also the dark one, so two runs cover both languages and both themes.
    const app = await openTickets({ testName: `support-conversation-${locale}`, locale, dark: locale === 'fa' });
    try {
      await app.page.getByTestId('tickets-category').waitFor({ timeout: 15000 });
      await app.shot('send-tab');
      await openListTab(app);
      await app.shot('list-tab');
      // The prefix alone would also match the rows and their other parts. Adding the suffix gives
      // one element for each row, so the count is the number of rows.
      const rows = app.page.locator('[data-testid^="tickets-row-"][data-testid$="-subject"]');
      const count = await rows.count();
      // The row is found by its text, so the test does not depend on the ticket's place in the
      // list. Without a match the value stays -1, and the click below times out on a row that does
      // not exist.
      let row131 = -1;
      for (let i = 0; i < count; i++) {
        if (/131/.test(await app.page.getByTestId(`tickets-row-${i}`).innerText())) row131 = i;
      }
      await clearSandboxLog(app.url);
      await app.page.getByTestId(`tickets-row-${row131}`).click();
      await waitForRoute(app, '/answersTickets');
      // The log's path carries no query, so it is compared whole; the paging parameters are
      // checked on the url.
      const read = await waitForRequest(app, (e) => e.path === 'ticket/131');
      assert.match(read.url, /ticket\/131\?page=1&per_page=100000/);
      await app.page.getByTestId('answers-bubble-3').waitFor({ timeout: 15000 });
      await app.page.getByText('مبلغ واریزی من هنوز در کیف پول نشسته است.').waitFor({ timeout: 10000 });
      const box = async (/** @type {string} */ id) => boxOf(app.page.getByTestId(id));
      // index 3 is the ticket's own message, at the top; index 0 the last answer, by the reply bar
      const top = await box('answers-bubble-3');
      const bottom = await box('answers-bubble-0');
      assert.ok(top.y < bottom.y);
      const admin = app.page.getByTestId('answers-bubble-0');
      assert.equal(await admin.getAttribute('aria-label'), 'support');
      const adminText = await boxOf(admin.getByText('بررسی شد؛ مبلغ به کیف پول شما اضافه شد.'));
      // The bound is the same for both languages, so the support side must not be mirrored in the
      // right-to-left layout.
      assert.ok(adminText.x > 40, 'the support avatar stands at the left');
      await app.shot('conversation');
      if (locale === 'en') {
        await clearSandboxLog(app.url);
        await app.page.getByTestId('answers-field').fill('Thanks');
        await app.page.getByTestId('answers-send').click();
        const sent = await waitForRequest(app, (e) => e.path === 'ticket/answer');
        assert.equal(sent.rawBody, '{"ticket_id":131,"message":"Thanks"}');
        // The field empties some time after the request is logged, so its value is polled in the
        // page. The null fills the argument slot, since the options come third.
        await app.page.waitForFunction(
          () =>
            /** @type {HTMLTextAreaElement} */ (document.querySelector('[data-testid="answers-field"]')).value === '',
          null,
          { timeout: 10000 },
        );
        // The log was cleared before the reply, so this is a new load of the ticket list, caused
        // by sending it.
        const list = await waitForRequest(app, (e) => e.path === 'ticket/index');
        assert.match(list.url, /ticket\/index\?page=1/);
        await app.page.getByText('Thanks').waitFor();
        await sandboxSwitch(app.url, { path: 'ticket/answer', status: 502 });
        await app.page.getByTestId('answers-field').fill('Again');
        await app.page.getByTestId('answers-send').click();
        await app.page.getByText('Error sending reply').waitFor({ timeout: 15000 });
        // A failed reply keeps its text, while the successful one above emptied the field.
        assert.equal(await app.page.getByTestId('answers-field').inputValue(), 'Again');
      }
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test('a reply in a closed ticket is refused and keeps its text', async () => {
  await withApp(openTickets({ testName: 'support-conversation-closed' }), async (app) => {
    await openListTab(app);
    // The conversation is opened directly by its id instead of by a click on a row, so the place
    // of ticket 133 in the list does not matter.
    await app.hook('openRoute', '/answersTickets', { id: 133 });
    await app.page.getByTestId('answers-bubble-1').waitFor({ timeout: 15000 });
    await app.page.getByTestId('answers-field').fill('Reopen please');
    await app.page.getByTestId('answers-send').click();
    // The refusal is expected in Persian although the app runs in English.
    await app.page.getByText('این تیکت بسته شده است').waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByTestId('answers-field').inputValue(), 'Reopen please');
  });
});
