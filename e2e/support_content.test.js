// @ts-check
// The more menu, the content pages and the posts of a category against the sandbox.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  startApp,
  withApp,
  closeBrowser,
  clearSandboxLog,
  sandboxSwitch,
  until,
  waitForQuiet,
  waitForRequest,
  boxOf,
} = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

/**
 * @param {App} app
 * @param {string} name
 */
async function waitForRoute(app, name) {
  // The predicate runs inside the page and cannot see this function's variables, so `name` is
  // handed over as the argument `n`. The match is exact, and the wait rejects after 15 seconds.
  await app.page.waitForFunction((n) => window.__e2e.currentRoute() === n, name, { timeout: 15000 });
}

/**
 * @param {string} route
 * @param {unknown} arg
 * @param {import('./support').AppOptions} [options]
 */
async function open(route, arg, options) {
  // The caller's options are spread last, so they win over the defaults: `{ locale: 'fa' }`
  // replaces 'en' while `login: true` stays.
  const app = await startApp({ login: true, locale: 'en', ...options });
  await waitForRoute(app, '/root');
  // The log is emptied once '/root' is current but before the route opens. Cleared later, it could
  // lose the very request the opened page makes.
  await clearSandboxLog(app.url);
  await app.hook('openRoute', route, arg);
  return app;
}

/**
 * The tile of the more menu with this label.
 * @param {App} app
 * @param {string} label
 */
const tile = (app, label) => app.page.locator('[data-testid^="more-tile-"]').filter({ hasText: label }).first();

// Each pair ties a theme to a language, so two runs cover both themes and both languages. The
// geometry checks are the same for 'fa', so a grid mirrored for right-to-left text would fail.
for (const [locale, dark] of /** @type {const} */ ([
  ['en', false],
  ['fa', true],
])) {
  test(`the more menu in ${locale}: four tiles to a row, the first one leftmost`, async () => {
    await withApp(open('/more', undefined, { locale, dark, testName: `support-more-${locale}` }), async (app) => {
      await app.page.getByTestId('more-page').waitFor({ timeout: 15000 });
      const first = await boxOf(app.page.getByTestId('more-tile-0-0'));
      const second = await boxOf(app.page.getByTestId('more-tile-0-1'));
      const fifth = await boxOf(app.page.getByTestId('more-tile-0-4'));
      assert.ok(first.x < 10, `the first tile starts at the left edge (x ${first.x})`);
      assert.ok(second.x > first.x);
      // Indexes start at 0, so tile 4 is the fifth. With three tiles to a row it would sit in the
      // second column and fail the x check; with five it would stay in the first row and fail the
      // y check. The 1 px tolerance absorbs fractional layout positions.
      assert.ok(fifth.y > first.y && Math.abs(fifth.x - first.x) < 1, 'the fifth tile opens the second row');
      assert.equal(await app.page.getByText('Recommend').count(), 1);
      // `tile` ends in `.first()`, so this count is 0 or 1 and tells presence. The count for
      // 'Recommend' above also fails when the text appears twice.
      assert.equal(await tile(app, 'Api').count(), 1);
      await app.shot('menu');
      assert.deepEqual(app.problems, []);
    });
  });
}

test("the more menu's taps: a toast, a posts page, nothing, and a page outside the app", async () => {
  await withApp(open('/more', undefined, { testName: 'support-more-taps' }), async (app) => {
    await app.page.getByTestId('more-page').waitFor({ timeout: 15000 });
    await tile(app, 'Api').click();
    await app.page.getByText('Send a ticket to support to get the API').waitFor({ timeout: 5000 });
    await tile(app, 'NFT').click();
    // A tap that does nothing gives no event to wait for, so the route is read only after the app
    // has settled.
    await waitForQuiet(app);
    assert.equal(await app.hook('currentRoute'), '/more');
    // The wait is started before the tap and awaited after it; started afterwards, it could miss a
    // window that opened at once.
    const popup = app.page.context().waitForEvent('page');
    await tile(app, 'Pay gateway').click();
    const opened = await popup;
    // A browser reports a bare origin with a closing slash, so one slash is dropped from both
    // sides before comparing.
    assert.equal(opened.url().replace(/\/$/, ''), app.url.replace(/\/$/, ''));
    await opened.close();
    await clearSandboxLog(app.url);
    await tile(app, 'Discounts').click();
    await waitForRoute(app, '/pagesMore');
    assert.equal(await app.page.getByTestId('posts-bar-title').innerText(), 'Discounts');
    const asked = await waitForRequest(app, (e) => e.path === 'discount');
    assert.match(asked.url, /discount\?page=1&per_page=20/);
    assert.deepEqual(app.problems, []);
  });
});

for (const [locale, dark] of /** @type {const} */ ([
  ['en', true],
  ['fa', false],
])) {
  test(`the terms page in ${locale} asks without a token and shows the bold text`, async () => {
    await withApp(open('/pages', 'terms', { locale, dark, testName: `support-pages-${locale}` }), async (app) => {
      const asked = await waitForRequest(app, (e) => e.path === 'page/info');
      assert.match(asked.url, /page\/info\?page=terms$/);
      // `open` logs in by default, so the missing token is a property of this request and not a
      // result of being signed out.
      assert.doesNotMatch(asked.url, /api_token/);
      await app.page.getByTestId('pages-body').waitFor({ timeout: 15000 });
      assert.equal(
        await app.page.getByTestId('content-bar-title').innerText(),
        locale === 'en' ? 'terms' : 'قوانین و مقررات',
      );
      const bold = app.page.getByText('کارمزد', { exact: true });
      // The computed weight is numeric, so '700' matches whether the style says `bold` or `700`.
      // The Persian word is looked for in both languages, as only the bar title differs between
      // the runs.
      assert.equal(await bold.evaluate((el) => getComputedStyle(el).fontWeight), '700');
      await app.shot('terms');
      assert.deepEqual(app.problems, []);
    });
  });
}

test('hostile HTML: the list shows, the web link opens, the script link and the script do nothing', async () => {
  const app = await open('/pages', 'terms', { scenario: 'html-hostile', testName: 'support-pages-hostile' });
  try {
    await app.page.getByText('second item').waitFor({ timeout: 15000 });
    const title = await app.page.title();
    /** @type {import('playwright-core').Page[]} */
    const popups = [];
    // the outside page is answered here: the suite reaches no other origin
    await app.page.context().route('http://zelmora.example/**', (r) => r.fulfill({ status: 200, body: 'rules' }));
    // Listening on the context from before the first tap means a window opened by either link is
    // counted, the script link included.
    app.page.context().on('page', (p) => popups.push(p));
    await app.page.getByText('script link').click();
    await waitForQuiet(app);
    assert.equal(popups.length, 0);
    await app.page.getByText('web rules').click();
    await until(() => popups.length > 0, 'the rules to open in a window of their own');
    // `until` returns at the first window. This extra wait gives a second one time to appear
    // before the count must be exactly 1.
    await waitForQuiet(app);
    assert.equal(popups.length, 1);
    // A new window can still report a blank address before it has loaded, so its URL is read after
    // this.
    await popups[0].waitForLoadState();
    assert.match(popups[0].url(), /zelmora\.example\/rules/);
    await popups[0].close();
    assert.equal(await app.page.title(), title);
    // The title was first read after the content had rendered, so a script that ran during
    // rendering would have changed both readings alike. Only this check catches that case.
    assert.notEqual(await app.page.title(), 'hacked');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a refused content page shows only "Communication error" over an empty body', async () => {
  const app = await open('/pages', 'terms', {
    testName: 'support-pages-refused',
    // The refusal goes in through `before` because `open` ends by opening the route; a switch set
    // after it returned could come too late for the page's request.
    before: (url) => sandboxSwitch(url, { path: 'page/info', code: 0, message: 'server words' }),
  });
  try {
    await app.page.getByText('Communication error').waitFor({ timeout: 15000 });
    // Both zero counts mean something only after the error has shown; before that they would hold
    // simply because nothing had arrived.
    assert.equal(await app.page.getByText('server words').count(), 0);
    assert.equal(await app.page.getByTestId('pages-body').count(), 0);
  } finally {
    await app.close();
  }
});

test('the contact page asks for "contact"', async () => {
  await withApp(open('/pagesCuntactUs', 'contact', { testName: 'support-contact' }), async (app) => {
    const asked = await waitForRequest(app, (e) => e.path === 'page/info');
    assert.match(asked.url, /page\/info\?page=contact$/);
    await app.page.getByTestId('contact-body').waitFor({ timeout: 15000 });
    await app.shot('contact');
  });
});

for (const [locale, dark] of /** @type {const} */ ([
  ['en', false],
  ['fa', true],
])) {
  test(`the analysis posts in ${locale}: page 2 at the end, then a post with its body`, async () => {
    const app = await open('/more', undefined, {
      locale,
      dark,
      scenario: 'html-hostile',
      testName: `support-posts-${locale}`,
    });
    try {
      await app.page.getByTestId('more-page').waitFor({ timeout: 15000 });
      // The list is reached through the tile and not by opening '/pagesMore' directly, so the
      // title and the requested category are those the menu passes on.
      await tile(app, locale === 'en' ? 'Analysis' : 'تحلیل').click();
      await waitForRoute(app, '/pagesMore');
      assert.equal(await app.page.getByTestId('posts-bar-title').innerText(), locale === 'en' ? 'Analysis' : 'تحلیل');
      const first = await waitForRequest(app, (e) => e.path === 'analysis');
      assert.match(first.url, /analysis\?page=1&per_page=20/);
      await app.page.getByTestId('posts-tile-0').waitFor({ timeout: 15000 });
      await app.shot('list');
      // Page 1 was logged under the same path, so without this clearing the next wait could be met
      // by the old request.
      await clearSandboxLog(app.url);
      // Wheel events go to whatever lies under the pointer, so it must rest on the list first. The
      // loop then asks for 20 × 3000 = 60,000 px downwards, and scrolling stops at the end of the
      // list.
      await app.page.getByTestId('posts-list').hover();
      for (let i = 0; i < 20; i++) await app.page.mouse.wheel(0, 3000);
      const second = await waitForRequest(app, (e) => e.path === 'analysis');
      assert.match(second.url, /analysis\?page=2&per_page=20/);
      // 100,000 px upwards exceeds the 60,000 px asked for above, so the list is back at its top
      // and the first post can be tapped.
      await app.page.mouse.wheel(0, -100000);
      await app.page.getByTestId('posts-tile-0').click();
      await waitForRoute(app, '/_postDetail');
      // a CR LF is white space, as in any HTML
      await app.page.getByText('split wo rd here').waitFor({ timeout: 15000 });
      const paragraph = app.page.getByText('plain bold inside paragraph', { exact: true });
      // One element holding the whole sentence shows that the bold word stays inline and does not
      // split the paragraph. The weight check after it shows that the boldness does not spread to
      // the paragraph.
      assert.equal(await paragraph.count(), 1);
      assert.notEqual(await paragraph.evaluate((el) => getComputedStyle(el).fontWeight), '700');
      await app.shot('post');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}
