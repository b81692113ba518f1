// @ts-check
// Hostile content from the back end (HTML and pictures) and the pages that must still say something when
// an answer fails or comes empty.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const { startApp, closeBrowser, sandboxSwitch, waitForQuiet, until, painted } = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

/**
 * @param {App} app
 * @param {string} name
 */
async function waitForRoute(app, name) {
  await app.page.waitForFunction((n) => window.__e2e.currentRoute() === n, name, { timeout: 15000 });
}

/**
 * What a watched page did: its dialogs' messages, the pages it opened, the addresses it asked for outside
 * the sandbox's origin, and every address it asked for.
 * @typedef {{ dialogs: string[], popups: import('playwright-core').Page[], outside: string[], requests: string[] }} Watch
 */

/**
 * The app logged in, watched for dialogs, new pages and every request that leaves the sandbox's origin.
 * @param {import('./support').AppOptions} [options]
 */
async function watchedApp(options) {
  const app = await startApp({ login: true, locale: 'en', ...options });
  const origin = new URL(app.url).origin;
  /** @type {Watch} */
  const watch = { dialogs: [], popups: [], outside: [], requests: [] };
  app.page.on('dialog', (d) => {
    watch.dialogs.push(d.message());
    void d.dismiss();
  });
  app.page.context().on('page', (p) => watch.popups.push(p));
  app.page.context().on('request', (r) => {
    watch.requests.push(r.url());
    if (new URL(r.url()).origin !== origin && !r.url().startsWith('data:')) watch.outside.push(r.url());
  });
  // nothing outside is answered: a request that leaves would only be seen here
  await app.page.context().route(
    (url) => url.origin !== origin && url.protocol !== 'data:',
    (r) => r.abort(),
  );
  await waitForRoute(app, '/root');
  return { app, watch };
}

/**
 * Waits until neither the sandbox nor the page (whose requests outside never reach the sandbox) has seen a
 * new request for half a second, and what the last one changed is drawn: how a test knows nothing followed.
 */
/**
 * @param {App} app
 * @param {Watch} watch
 */
async function settled(app, watch) {
  await waitForQuiet(app);
  let seen = watch.requests.length;
  let since = Date.now();
  await until(() => {
    if (watch.requests.length !== seen) [seen, since] = [watch.requests.length, Date.now()];
    return Date.now() - since >= 500;
  }, 'half a second without a request of the page');
  await painted(app.page);
}

for (const locale of /** @type {const} */ (['en', 'fa'])) {
  test(`hostile HTML in ${locale}: no script runs, no dialog, nothing outside, a "javascript:" link opens nothing`, async () => {
    const { app, watch } = await watchedApp({ locale, scenario: 'html-hostile', testName: `safe-html-${locale}` });
    try {
      const title = await app.page.title();
      await app.hook('openRoute', '/pages', 'terms');
      await app.page.getByText('second item').waitFor({ timeout: 15000 });
      const before = app.page.url();
      await app.page.getByText('script link').click();
      await settled(app, watch);
      assert.equal(app.page.url(), before);
      assert.equal(await app.page.getByText('script link').count(), 1, 'the page stays');
      assert.equal(await app.page.title(), title);
      assert.deepEqual(watch.dialogs, []);
      assert.deepEqual(watch.popups, []);
      assert.deepEqual(watch.outside, []);
      // what could run is not in the page at all
      assert.equal(
        await app.page.locator('[data-testid="pages-body"] script, [onerror], [href^="javascript"]').count(),
        0,
      );
      await app.shot('terms');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

for (const [route, key, body] of [
  ['/pages', 'about', 'pages-body'],
  ['/pagesCuntactUs', 'contact', 'contact-body'],
]) {
  test(`HTML nested 2,000 deep on ${key}: the page shows its text, its bar and its back control`, async () => {
    const { app } = await watchedApp({ scenario: 'html-hostile', testName: `safe-deep-${key}` });
    try {
      await app.hook('openRoute', route, key);
      await app.page.getByTestId(body).waitFor({ timeout: 15000 });
      await app.page.getByText('deep text').waitFor({ timeout: 15000 });
      assert.equal(await app.page.getByText(`${key} us`, { exact: true }).count(), 1);
      assert.ok(await app.page.getByTestId('content-bar').isVisible());
      await app.shot('page');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test('a network SVG with a script and outside references: drawn, nothing runs, nothing else fetched', async () => {
  const { app, watch } = await watchedApp({ scenario: 'svg-hostile', testName: 'safe-svg' });
  try {
    const title = await app.page.title();
    await app.hook('openRoute', '/vipPacks');
    await app.page.getByTestId('vip-card-0').waitFor({ timeout: 15000 });
    await app.page.waitForFunction(
      () => {
        const img = /** @type {HTMLImageElement | null} */ (document.querySelector('img[src$="sample/hostile.svg"]'));
        return img?.complete && img.naturalWidth === 48;
      },
      null,
      { timeout: 15000 },
    );
    await settled(app, watch);
    assert.equal(await app.page.title(), title);
    assert.notEqual(await app.page.title(), 'svg-ran');
    assert.deepEqual(watch.dialogs, []);
    assert.deepEqual(watch.outside, []);
    assert.equal(watch.requests.filter((u) => u.includes('hostile.svg')).length, 1);
    assert.equal(watch.requests.filter((u) => /beacon|track\.png|sprite\.svg/.test(u)).length, 0);
    // the picture is an image, not markup of the page
    assert.equal(await app.page.locator('svg script, svg image[href*="outside"]').count(), 0);
    await app.shot('vip');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('an unanswered VIP list says so over the refresh picture, and the picture asks again', async () => {
  const { app } = await watchedApp({ testName: 'safe-vip-failed' });
  try {
    await sandboxSwitch(app.url, { path: 'vip/packs', status: 500 });
    await app.hook('openRoute', '/vipPacks');
    await app.page.getByTestId('vip-failed').waitFor({ timeout: 15000 });
    assert.match(await app.page.getByTestId('vip-failed').innerText(), /Communication error/);
    assert.equal(await app.page.getByTestId('vip-skeleton').count(), 0);
    await app.shot('failed');
    await fetch(`${app.url}/__sandbox/switch`, { method: 'DELETE' });
    await app.page.getByTestId('vip-failed-refresh').click();
    await app.page.getByTestId('vip-card-0').waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByTestId('vip-failed').count(), 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('an affiliate record without a code shows no code and copies nothing', async () => {
  const { app, watch } = await watchedApp({ testName: 'safe-affiliate' });
  try {
    await sandboxSwitch(app.url, {
      path: 'affiliate/index',
      body: { code: 1, message: '', data: { code: null, referrals: [], orders: [], commissions: '0' } },
    });
    await app.hook('openRoute', '/fffiliate');
    await app.page.getByTestId('affiliate-code').waitFor({ state: 'attached', timeout: 15000 });
    assert.equal(await app.page.getByTestId('affiliate-code').innerText(), '');
    await app.page.getByTestId('affiliate-copy').click();
    await settled(app, watch);
    assert.equal(await app.page.getByText('Copy Successfully').count(), 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a ticket answered with an empty record says it could not receive the answers', async () => {
  const { app } = await watchedApp({ testName: 'safe-ticket' });
  try {
    await app.hook('openRoute', '/tickets');
    await app.page.getByTestId('tickets-tabs-1').click();
    await app.page.getByTestId('tickets-row-0').waitFor({ timeout: 15000 });
    await sandboxSwitch(app.url, { path: 'ticket/:id', body: { code: 1, message: '', data: {} } });
    await app.page.getByTestId('tickets-row-0').click();
    await waitForRoute(app, '/answersTickets');
    await app.page.getByTestId('answers-error').waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByTestId('answers-error').innerText(), 'Error receiving answers');
    await app.shot('empty-record');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

for (const [label, sw] of /** @type {[string, Omit<import('./support').SwitchRequest, 'path'>][]} */ ([
  ['a 500', { status: 500 }],
  ['a refusal', { code: 0, message: 'no' }],
  ['a body that is no JSON', { raw: '<html>busy</html>', type: 'text/html' }],
  ['an empty list', { body: { code: 1, message: '', data: [] } }],
])) {
  test(`the trade tab after ${label} for its first currency: a message and a retry`, async () => {
    const app = await startApp({
      login: true,
      locale: 'en',
      testName: `safe-trade-${label.replaceAll(' ', '-')}`,
      // the drawer's pages alone (25 rows); the start-up's list of every currency is answered
      before: (url) => sandboxSwitch(url, { path: 'home/currencies', query: 'per_page=25', ...sw }),
    });
    try {
      await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
      await app.page.getByTestId('root-tab-2').click();
      await app.page.getByTestId('trade-no-currency').waitFor({ timeout: 15000 });
      const text = await app.page.getByTestId('trade-no-currency').innerText();
      assert.match(text, label === 'an empty list' ? /Nothing found/ : /Communication error/);
      await app.shot('failed');
      await fetch(`${app.url}/__sandbox/switch`, { method: 'DELETE' });
      await app.page.getByTestId('trade-no-currency-refresh').click();
      await app.page.getByTestId('trade-name').waitFor({ timeout: 15000 });
      assert.equal(await app.page.getByTestId('trade-no-currency').count(), 0);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}
