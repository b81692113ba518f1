// @ts-check
// The browser as a platform of its own: its back button walks back through the pages (drawers and sheets
// first, the shell stays), the history follows the route stack, dialogs are modal for the keyboard and
// screen readers, messages that left are gone, fields stay above the keyboard and read right in Persian.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  startApp,
  closeBrowser,
  drawerSettled,
  until,
  painted,
  flushed,
  pauseClock,
  waitForStill,
  boxOf,
} = require('./support');
/** @typedef {import('./support').Page} Page */
/** @typedef {import('./support').App} App */

after(closeBrowser);

/** @param {import('./support').AppOptions} [options] */
async function openShell(options) {
  const app = await startApp({ login: true, settings: { marketTutorial: true }, ...options });
  await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
  return app;
}

/**
 * The route stack, and the browser's history as the app keeps it: its depth and the route in the address.
 * @param {App} app
 */
async function where(app) {
  // a history step lands after the fact: wait until the history has caught up with the stack
  const inStep = async () => {
    const h = await app.page.evaluate(() => ({ depth: history.state?.depth, hash: location.hash }));
    const s = await app.hook('routeStack');
    return h.depth === s.length && h.hash === `#${s[s.length - 1]}` ? JSON.stringify([h, s]) : false;
  };
  // still out of step after the wait: the assertions below say how
  await until(async () => {
    // the same in two reads a drawn frame apart, so a step still under way is not taken for the last
    const first = await inStep();
    await painted(app.page);
    return first && first === (await inStep());
  }, 'the history in step with the route stack').catch(() => {});
  // not named `history`: the page's functions above read the page's own
  const kept = await app.page.evaluate(() => ({ depth: history.state?.depth, hash: location.hash }));
  const stack = await app.hook('routeStack');
  assert.equal(kept.depth, stack.length, `history ${JSON.stringify(kept)} in step with ${stack}`);
  assert.equal(kept.hash, `#${stack[stack.length - 1]}`);
  return stack;
}

/** @param {App} app */
async function back(app) {
  await app.page.goBack();
  return where(app);
}

const texts = {
  fa: { exit: 'برای خروج دوباره بزنید', language: 'زبان' },
  en: { exit: 'Click again to exit', language: 'Language' },
};

for (const locale of /** @type {const} */ (['fa', 'en'])) {
  test(`back steps through Support's pages to the shell, which it never leaves (${locale})`, async () => {
    const app = await openShell({ locale, testName: `browser-back-${locale}` });
    const { page } = app;
    try {
      assert.deepEqual(await where(app), ['/root']);
      await page.getByTestId('home-chat').click();
      await page.getByTestId('tickets-page').waitFor({ timeout: 15000 });
      assert.deepEqual(await where(app), ['/root', '/tickets']);
      await page.getByTestId('tickets-tabs-1').click();
      await page.getByTestId('tickets-row-0').click();
      // the conversation has no bar of its own: only the back button leaves it
      await page.getByTestId('answers-page').waitFor({ timeout: 15000 });
      assert.deepEqual(await where(app), ['/root', '/tickets', '/answersTickets']);
      await app.shot('conversation');

      assert.deepEqual(await back(app), ['/root', '/tickets']);
      await page.getByTestId('tickets-page').waitFor();
      assert.deepEqual(await back(app), ['/root']);
      await page.getByTestId('home-top-bar').waitFor();

      // on the shell the phone would leave the app at the second press: the browser stays
      assert.deepEqual(await back(app), ['/root']);
      await page.getByText(texts[locale].exit).waitFor({ timeout: 5000 });
      assert.deepEqual(await back(app), ['/root']);
      assert.equal(await app.hook('exitCount'), 1);
      assert.ok(page.url().startsWith(app.url), page.url());
      await page.getByTestId('home-top-bar').waitFor();

      // a reload starts afresh, with the history in step again
      await page.getByTestId('home-chat').click();
      await page.getByTestId('tickets-page').waitFor({ timeout: 15000 });
      await page.reload();
      await page.getByTestId('root-page').waitFor({ timeout: 20000 });
      assert.deepEqual(await where(app), ['/root']);
      assert.deepEqual(await back(app), ['/root']);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test('a drawer, a sheet and the chart page close before their page; after log out back stays on the login', async () => {
  const app = await openShell({ locale: 'en', testName: 'browser-layers' });
  const { page } = app;
  try {
    // the market tab: its drawer closes first, then the tab goes home
    await page.getByTestId('root-tab-3').click();
    await page.getByTestId('market-page').waitFor({ timeout: 15000 });
    await page.getByTestId('market-header-chart').click();
    await page.getByTestId('market-web-view-web').waitFor({ timeout: 10000 });
    assert.equal((await where(app)).length, 2);
    assert.deepEqual(await back(app), ['/root']);
    await page.getByTestId('market-page').waitFor();
    await page.getByTestId('market-header-drawer').click();
    await drawerSettled(app, true);
    assert.deepEqual(await back(app), ['/root']);
    await drawerSettled(app, false);
    await page.getByTestId('market-page').waitFor();
    assert.deepEqual(await back(app), ['/root']);
    await page.getByTestId('home-top-bar').waitFor();

    // a sheet on the settings page: announced as a modal dialog, the page under it out of reach
    await page.getByTestId('home-profile').click();
    await page.getByTestId('settings-page').waitFor({ timeout: 15000 });
    assert.deepEqual(await where(app), ['/root', '/settings']);
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-sheet').waitFor();
    const tree = await page.locator('body').ariaSnapshot();
    assert.match(tree, /- dialog/);
    assert.doesNotMatch(tree, /Log ?out/i, tree);
    assert.equal(
      await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
      true,
      'the focus is inside the sheet',
    );
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
      true,
      'Tab stays inside the sheet',
    );
    await app.shot('language-sheet');
    assert.deepEqual(await back(app), ['/root', '/settings']);
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'settings-language',
      'the focus is back where it was',
    );
    assert.doesNotMatch(await page.locator('body').ariaSnapshot(), /- dialog/);

    // a page closed by its own arrow takes its history entry with it
    await page.getByTestId('settings-bar-back').click();
    assert.deepEqual(await where(app), ['/root']);
    await page.getByTestId('home-profile').click();
    await page.getByTestId('settings-page').waitFor({ timeout: 15000 });
    assert.deepEqual(await where(app), ['/root', '/settings']);

    // log out: the account pages are gone from the history too
    await page.getByTestId('settings-log-out').click();
    await page.getByTestId('login-page').waitFor({ timeout: 15000 });
    assert.deepEqual(await where(app), ['/login']);
    assert.deepEqual(await back(app), ['/login']);
    assert.deepEqual(await back(app), ['/login']);
    await page.getByTestId('login-page').waitFor();
    // the suite's own start-up script runs in the chart's sandboxed frame too, where storage is closed to it
    assert.deepEqual(
      app.problems.filter((p) => !p.includes("lacks the 'allow-same-origin' flag")),
      [],
    );
  } finally {
    await app.close();
  }
});

for (const locale of /** @type {const} */ (['fa', 'en'])) {
  test(`a toast on a pushed page shows at once, and once gone is gone for a screen reader too (${locale})`, async () => {
    const app = await openShell({ locale, testName: `browser-messages-${locale}` });
    const { page } = app;
    try {
      await page.getByTestId('home-profile').click();
      await page.getByTestId('settings-page').waitFor({ timeout: 15000 });
      const message = locale === 'fa' ? 'پیام آزمایشی' : 'A message to test';
      // the messages' layer comes in its own chunk after the first page: on a slow machine it may still
      // be on its way, and the page's clock below does not wait for a download
      await page.getByTestId('message-host').waitFor({ state: 'attached', timeout: 15000 });
      // where the toast lies 300 ms after it was asked for, on the page's own clock
      await page.clock.install();
      await pauseClock(app);
      await page.evaluate((text) => window.__e2e.toast(text), message);
      await page.clock.runFor(300);
      await flushed(page);
      const box = await page.evaluate((text) => {
        const el = [...document.querySelectorAll('[data-testid="toast"]')].find((e) => e.textContent === text);
        const r = el?.getBoundingClientRect();
        return r
          ? {
              top: r.top,
              bottom: r.bottom,
              opacity: getComputedStyle(/** @type {Element} */ (el?.parentElement)).opacity,
            }
          : null;
      }, message);
      assert.ok(box, 'the toast is there');
      assert.ok(box.top >= 0 && box.bottom <= 844, `inside the viewport: ${JSON.stringify(box)}`);
      await page.clock.resume();
      await app.shot('toast');
      assert.match(await page.locator('body').ariaSnapshot(), new RegExp(message));

      await app.hook('snackbar', 'red', 'A snackbar to test', 'Error');
      await page.getByTestId('snackbar').waitFor({ timeout: 6000 });
      await page.getByTestId('snackbar').waitFor({ state: 'hidden', timeout: 8000 });
      // the messages' layer is taken off the page a moment after the last one slid out
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="message-host"]')].every(
            (el) => el.getAttribute('aria-hidden') === 'true' && el.getClientRects().length === 0,
          ),
        null,
        { timeout: 5000 },
      );
      const tree = await page.locator('body').ariaSnapshot();
      assert.doesNotMatch(tree, new RegExp(message));
      assert.doesNotMatch(tree, /A snackbar to test/);
      // a text search does not find them either: it reads what is rendered, as innerText does
      // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point
      const rendered = await page.evaluate(() => document.body.innerText);
      assert.equal(rendered.includes('A snackbar to test'), false);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

/**
 * Shrinks the visual viewport as an on-screen keyboard of `height` does, or gives it back.
 * @param {Page} page
 * @param {number} height
 */
async function keyboard(page, height) {
  await page.evaluate((h) => {
    const view = /** @type {VisualViewport} */ (window.visualViewport);
    // the own height defined below goes, and the viewport's own answers again
    if (h === 0) delete (/** @type {{ height?: number }} */ (view).height);
    else Object.defineProperty(view, 'height', { configurable: true, get: () => window.innerHeight - h });
    view.dispatchEvent(new Event('resize'));
  }, height);
  // the layout makes room, the focused field scrolls into sight and what moves comes to rest
  await painted(page);
  await waitForStill(page.locator(':focus'), 'the focused field');
}

const keyboardHeight = 320;
/**
 * @param {Page} page
 * @param {string} testId
 */
const aboveKeyboard = async (page, testId) => {
  const box = await boxOf(page.getByTestId(testId));
  assert.ok(box.y >= 0 && box.y + box.height <= 844 - keyboardHeight + 1, `${testId} above the keyboard: ${box.y}`);
};

test('fields in a withdrawal sheet and the new-card form stay above the on-screen keyboard (fa)', async () => {
  const app = await openShell({
    locale: 'fa',
    scenario: 'two-networks',
    settings: { warningAssets: true, walletTutorial: true, isPortFolioTrue: true },
    testName: 'browser-keyboard',
  });
  const { page } = app;
  try {
    await page.getByTestId('root-tab-1').click();
    await page.getByTestId('assets-row-USDT-withdrawal').click();
    await page.getByTestId('assets-withdrawal-sheet').waitFor();
    await page.getByTestId('withdrawal-address').focus();
    await keyboard(page, keyboardHeight);
    await aboveKeyboard(page, 'withdrawal-address');
    await aboveKeyboard(page, 'sheet-panel');
    await app.shot('withdrawal-keyboard');
    await keyboard(page, 0);
    const panel = await boxOf(page.getByTestId('sheet-panel'));
    assert.ok(Math.abs(panel.y + panel.height - 844) <= 1, 'back on the bottom edge');
    await page.goBack();
    await page.getByTestId('assets-withdrawal-sheet').waitFor({ state: 'detached' });

    await app.hook('openRoute', '/bank_card');
    await page.getByTestId('bank-card-sheba-field').focus();
    await keyboard(page, keyboardHeight);
    await aboveKeyboard(page, 'bank-card-sheba-field');
    await app.shot('bank-card-keyboard');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('Persian hints keep to the right, beside their icons, as typed text does; English ones to the left', async () => {
  for (const locale of /** @type {const} */ (['fa', 'en'])) {
    const app = await startApp({ locale, testName: `browser-hints-${locale}` });
    const { page } = app;
    try {
      await page.getByTestId('login-page').waitFor({ timeout: 20000 });
      const side = locale === 'fa' ? 'right' : 'left';
      /** @param {string} testId */
      const aligned = (testId) =>
        page.getByTestId(testId).evaluate((el) => getComputedStyle(el, '::placeholder').textAlign);
      assert.equal(await aligned('login-id'), side);
      assert.equal(await aligned('login-password'), side);
      await page.getByTestId('login-id').fill('user@example.com');
      assert.equal(await page.getByTestId('login-id').evaluate((el) => getComputedStyle(el).textAlign), side);
      await app.shot('login');
      await app.hook('storeLogin', 'x');
      await app.hook('openRoute', '/bank_card');
      await page.getByTestId('bank-card-number-field').waitFor({ timeout: 15000 });
      assert.equal(await aligned('bank-card-number-field'), side);
    } finally {
      await app.close();
    }
  }
});

test('the reply field of a conversation grows from one line to five as its text grows', async () => {
  const app = await openShell({ locale: 'en', testName: 'browser-reply' });
  const { page } = app;
  try {
    await app.hook('openRoute', '/tickets');
    await page.getByTestId('tickets-tabs-1').click();
    await page.getByTestId('tickets-row-0').click();
    const field = page.getByTestId('answers-field');
    await field.waitFor({ timeout: 15000 });
    /** @param {string} text */
    const height = async (text) => {
      await field.fill(text);
      await painted(page);
      await waitForStill(field, 'the reply field');
      return (await boxOf(field)).height;
    };
    /** @param {number} n */
    const lines = (n) => Array.from({ length: n }, (_, i) => `line ${i + 1}`).join('\n');
    const one = await height('hello');
    const three = await height(lines(3));
    const five = await height(lines(5));
    const eight = await height(lines(8));
    assert.ok(Math.abs(three - one - 40) <= 2, `two more lines of 20: ${one} → ${three}`);
    assert.ok(Math.abs(five - one - 80) <= 2, `five lines: ${five}`);
    assert.equal(eight, five, 'no higher than five lines');
    await app.shot('reply-five-lines');
    // the last line shows once the caret is there: the field scrolls within its five lines
    await field.press('Control+End');
    await painted(page);
    const scroll = await field.evaluate((el) => [el.scrollTop, el.clientHeight, el.scrollHeight]);
    assert.ok(scroll[0] + scroll[1] >= scroll[2] - 5, `scrolled to the last line: ${scroll}`);
    assert.equal(await height(''), one);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
