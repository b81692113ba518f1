// @ts-check
// The app's faces in a browser: declared and preloaded by index.html, each downloaded once from the app's
// own origin, and used by the pages under the families' names.
const fs = require('node:fs');
const path = require('node:path');
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, closeBrowser } = require('./support');

after(closeBrowser);

/**
 * Each key is the family name the page must use, each value the path the face is served at. The
 * test compares both sides in full, so a face added to the app needs its entry here as well.
 */
const faces = {
  Vazir: '/fonts/Vazirmatn-Regular.woff2',
  'Vazir-Bold': '/fonts/Vazirmatn-Bold.woff2',
  'Vazir-Light': '/fonts/Vazirmatn-Light.woff2',
  'Vazir-Medium': '/fonts/Vazirmatn-Medium.woff2',
};
const dist = process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist-e2e');
const missing = Object.values(faces).some((f) => !fs.existsSync(path.join(dist, f)));
/**
 * Either false, which lets node:test run the tests, or a text, which skips them and is printed as
 * the reason. One absent file out of the four is enough to skip both locales.
 */
const skip = missing && 'the web build has no font files (npm package vazirmatn is not installed)';

for (const locale of /** @type {const} */ (['fa', 'en'])) {
  test(`the four faces load once each, before the shell is drawn in them (${locale})`, { skip }, async () => {
    await withApp({ login: true, locale, testName: `core-fonts-${locale}` }, async (app) => {
      await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
      const seen = await app.page.evaluate(async () => {
        await document.fonts.ready;
        const tab = document.querySelector('[data-testid="root-tab-0"]');
        const label = [...(tab?.querySelectorAll('*') ?? [])].find((e) => e.children.length === 0 && e.textContent);
        return {
          files: performance
            .getEntriesByType('resource')
            .map((e) => new URL(e.name))
            .filter((u) => /\.(woff2?|ttf|otf)$/.test(u.pathname))
            .map((u) => (u.origin === location.origin ? u.pathname : u.href)),
          loaded: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
          labelFont: label ? getComputedStyle(label).fontFamily : null,
        };
      });
      // Sorted, as the download order is not fixed. A face fetched twice would appear twice and
      // fail, and one from another origin keeps its full address, which matches no path here.
      assert.deepEqual(seen.files.sort(), Object.values(faces).sort());
      assert.deepEqual(seen.loaded.sort(), Object.keys(faces).sort());
      // A label that was not found gives null, turned into an empty text so that the match fails
      // as an ordinary assertion.
      assert.match(seen.labelFont ?? '', /Vazir-Bold/);
      await app.shot('shell');
      assert.deepEqual(app.problems, []);
    });
  });
}
