// @ts-check
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, closeBrowser, sandboxSwitch, waitForStill, DEMO_TOKEN, Themes, css } = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

// the splash stays up while the first answer is held
/** @param {string} url */
const holdStart = (url) => sandboxSwitch(url, { path: 'application/version', holdMs: 4000 });

/** @param {App} app */
async function firstFrame(app) {
  // The callback runs inside the page, so it reaches page globals and nothing from this module,
  // and it must return plain values. Without the root element the optional chaining and the null
  // background make the later comparisons fail instead of throwing here.
  return app.page.evaluate(() => {
    const root = document.querySelector('[data-testid="app-root"]');
    return {
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
      rootDir: root?.getAttribute('dir'),
      background: root ? getComputedStyle(root).backgroundColor : null,
      text: document.body.innerText,
    };
  });
}

test('an empty store starts in Persian, right to left, light', async () => {
  await withApp({ testName: 'foundation-empty', before: holdStart }, async (app) => {
    // The version answer is held for 4000 ms, so the frame has to be read inside that window,
    // before the splash can give way to the next page.
    await app.page.getByTestId('splash-page').waitFor();
    const frame = await firstFrame(app);
    assert.equal(frame.dir, 'rtl');
    assert.equal(frame.lang, 'fa');
    assert.equal(frame.rootDir, 'rtl');
    assert.equal(frame.background, css(Themes.light.pageBackground));
    assert.match(frame.text, /لطفا صبر کنید/);
    assert.deepEqual(await app.hook('appState'), { locale: 'fa', themeMode: 'light' });
    await app.shot('splash-fa');
    assert.deepEqual(app.problems, []);
  });
});

test('stored English and dark mode give an English, dark first frame', async () => {
  await withApp({ testName: 'foundation-en-dark', locale: 'en', dark: true, before: holdStart }, async (app) => {
    await app.page.getByTestId('splash-page').waitFor();
    const frame = await firstFrame(app);
    assert.equal(frame.dir, 'ltr');
    assert.equal(frame.lang, 'en');
    assert.equal(frame.rootDir, 'ltr');
    assert.equal(frame.background, css(Themes.dark.pageBackground));
    assert.match(frame.text, /Please wait/);
    // Matching the English text alone would still pass if the Persian one stood beside it, so its
    // absence is checked too.
    assert.doesNotMatch(frame.text, /لطفا/);
    await app.shot('splash-en');
  });
});

test('a push title that no translation file has is shown as its own text', async () => {
  // The title has to be unknown to both translations, so the push is repeated in a newly started
  // app for each locale.
  for (const locale of /** @type {const} */ (['fa', 'en'])) {
    await withApp({ testName: `foundation-push-${locale}`, locale }, async (app) => {
      await app.hook('receivePush', 'Zelmora weekly digest xyz', 'BTC crossed 100k');
      const banner = app.page.getByText('Zelmora weekly digest xyz');
      await banner.waitFor({ timeout: 10000 });
      assert.ok(await app.page.getByText('BTC crossed 100k').isVisible());
      await waitForStill(banner, 'the push banner');
      await app.shot('push');
    });
  }
});

test('the token is kept sealed: never in plain browser storage, never printed', async () => {
  await withApp({ testName: 'foundation-token', login: true }, async (app) => {
    // after the reload the app unsealed it again
    assert.equal(await app.hook('hasToken'), true);
    // Both storages are walked by index and joined into one text of `key=value` lines, so a single
    // `includes` looks through names and values alike.
    const stored = await app.page.evaluate(() => {
      const all = [];
      for (const s of [localStorage, sessionStorage]) {
        for (let i = 0; i < s.length; i++) all.push(`${s.key(i)}=${s.getItem(/** @type {string} */ (s.key(i)))}`);
      }
      return all.join('\n');
    });
    // This check gives the next one its meaning: with nothing stored, the missing token text would
    // prove nothing.
    assert.ok(stored.includes('zelmora.secure.token='), 'a sealed token is stored');
    assert.ok(!stored.includes(DEMO_TOKEN), 'the token text is not in plain storage');
    assert.ok(stored.includes('userLogin=true'));
    // The offending lines are collected, not just counted, so a failure shows what was printed.
    const printed = app.consoleLines.filter((l) => l.includes(DEMO_TOKEN));
    assert.deepEqual(printed, []);
  });
});
