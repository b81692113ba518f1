// @ts-check
// The shared page widgets on the gallery page: the tab header, the change badges, the network pictures and
// the search bar, in Persian and English, light and dark.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, closeBrowser, AppColors, Themes, css, boxOf } = require('./support');
/** @typedef {import('./support').Locator} Locator */
/** @typedef {import('./support').App} App */

after(closeBrowser);

const grey = css(AppColors.grey500);
const green = css(AppColors.positive);
const red = css(AppColors.negative);
const marketGreen = css(AppColors.success);
const red80 = css(AppColors.negative, 0.8);
const marketGreen80 = css(AppColors.success, 0.8);
const transparent = 'rgba(0, 0, 0, 0)';

// the percents of the gallery: "0", "-", "-1.25", "5", "12.5"
const badgeColours = {
  'currency-box': [grey, green, red, green, green],
  'market-box': [grey, red, red, marketGreen, marketGreen],
  'marketHeader-box': [marketGreen80, red80, red80, marketGreen80, marketGreen80],
  'sign-box': [green, red, red, green, green],
  'sign-text': [green, red, red, green, green],
};
const badgeTexts = {
  box: ['0 %', '- %', '-1.25 %', '5 %', '12.5 %'],
  text: ['%0', '%-', '%-1.25', '%5', '%12.5'],
};
// the theme's card colour, in which a failed picture stands
const cardColour = { light: css(Themes.light.card), dark: css(Themes.dark.card) };
const searchWord = { fa: 'جستجو', en: 'Search' };

/**
 * @param {App} app
 * @param {string} name
 */
async function openSection(app, name) {
  await app.hook('openRoute', '/_gallery', name);
  await app.page.waitForFunction(() => window.__e2e.currentRoute() === '/_gallery');
}

/**
 * @param {Locator} locator
 * @param {'backgroundColor' | 'borderTopColor' | 'color' | 'direction' | 'textAlign'} prop
 */
const style = (locator, prop) => locator.evaluate((el, p) => getComputedStyle(el)[p], prop);

/**
 * @param {App} app
 * @param {'fa' | 'en'} locale
 */
async function checkTabs(app, locale) {
  await openSection(app, 'tabHeader');
  /** @param {number} i */
  const tab = (i) => app.page.getByTestId(`gallery-tabs-${i}`);
  await tab(0).waitFor({ timeout: 15000 });
  assert.equal(await tab(0).getAttribute('aria-selected'), 'true');
  await tab(2).click();
  assert.equal(await app.page.getByTestId('gallery-tabs-reported').innerText(), '2');
  assert.equal(await tab(2).getAttribute('aria-selected'), 'true');
  assert.equal(await tab(0).getAttribute('aria-selected'), 'false');
  await tab(1).click();
  assert.equal(await app.page.getByTestId('gallery-tabs-reported').innerText(), '2,1');
  // the first tab stands at the start of the line: on the right in Persian
  const first = await boxOf(tab(0));
  const last = await boxOf(tab(2));
  assert.equal(first.x > last.x, locale === 'fa');
  await app.shot('tabs');
}

/** @param {App} app */
async function checkBadges(app) {
  await openSection(app, 'badges');
  await app.page.getByTestId('gallery-badges-currency-box').waitFor({ timeout: 15000 });
  for (const [row, colours] of Object.entries(badgeColours)) {
    const look = row.endsWith('-text') ? 'text' : 'box';
    for (let i = 0; i < colours.length; i++) {
      const badge = app.page.getByTestId(`gallery-badge-${row}-${i}`);
      const text = look === 'box' ? app.page.getByTestId(`gallery-badge-${row}-${i}-text`) : badge;
      assert.equal(await style(badge, look === 'box' ? 'backgroundColor' : 'color'), colours[i], `${row} ${i}`);
      assert.equal(await text.innerText(), badgeTexts[look][i]);
      assert.equal(await style(text, 'direction'), 'ltr');
      if (look === 'box') assert.equal(await style(text, 'color'), css(AppColors.white));
    }
  }
  await app.shot('badges');
}

/**
 * @param {App} app
 * @param {'light' | 'dark'} mode
 */
async function checkPictures(app, mode) {
  await openSection(app, 'networkPicture');
  /** @param {string} name */
  const box = (name) => app.page.getByTestId(`gallery-picture-${name}`);
  // the sandbox's SVG and PNG, both drawn by the browser as decoded pictures
  for (const name of ['svg', 'png'])
    await app.page.waitForFunction((n) => {
      const img = /** @type {HTMLImageElement | null} */ (
        document.querySelector(`[data-testid="gallery-picture-${n}"] img`)
      );
      return img?.complete && img.naturalWidth === 48;
    }, name);
  for (const name of ['broken-svg', 'broken-png']) {
    const failed = box(`${name}-failed`);
    await failed.waitFor({ timeout: 15000 });
    assert.equal(await style(failed, 'backgroundColor'), cardColour[mode], name);
    const size = await boxOf(failed);
    assert.deepEqual([size.width, size.height], [48, 48]);
  }
  const empty = box('broken-empty-failed');
  await empty.waitFor({ timeout: 15000 });
  assert.equal(await style(empty, 'backgroundColor'), transparent);
  assert.equal(await box('absent').locator('*').count(), 0);
  await app.shot('pictures');
}

/**
 * @param {App} app
 * @param {'fa' | 'en'} locale
 */
async function checkSearch(app, locale) {
  await openSection(app, 'searchBar');
  /** @param {string} name */
  const id = (name) => app.page.getByTestId(`gallery-search-${name}`);
  await id('trade').waitFor({ timeout: 15000 });
  // the markets drawer keeps the word as it stands, the others translate it
  assert.equal(await id('trade-search').innerText(), searchWord[locale]);
  assert.equal(await id('markets-search').innerText(), 'Search');
  assert.equal(await id('wallet-search').innerText(), searchWord[locale]);
  assert.equal(await id('trade-picture').count(), 1);
  assert.equal(await id('wallet-picture').count(), 0);
  assert.equal(await style(id('markets-search'), 'borderTopColor'), marketGreen);
  assert.equal(await style(id('trade-search'), 'borderTopColor'), green);

  const field = id('trade-field');
  await field.fill('AVAX');
  await field.press('Enter');
  // Enter alone records no call; the search runs on the button's click.
  assert.equal(await id('trade-calls').innerText(), '');
  await id('trade-search').click();
  assert.equal(await id('trade-calls').innerText(), 'search:AVAX');
  // the search text reads left to right, from the left, in either language
  assert.equal(await style(field, 'direction'), 'ltr');
  assert.equal(await style(field, 'textAlign'), 'left');
  await field.fill('A'.repeat(60));
  // Typing 60 letters leaves 50, the field's limit.
  assert.equal((await field.inputValue()).length, 50);
  await field.fill('BTC');
  await app.shot('search');
  await id('trade-close').click();
  assert.equal(await field.inputValue(), '');
  // Calls add up, separated by a space. The reset carries an empty word after its colon, and BTC
  // is missing because it was typed but not searched.
  assert.equal(await id('trade-calls').innerText(), 'search:AVAX reset:');
}

for (const [locale, mode] of /** @type {const} */ ([
  ['fa', 'light'],
  ['en', 'light'],
  ['fa', 'dark'],
  ['en', 'dark'],
])) {
  test(`the shared widgets on the gallery (${locale}, ${mode})`, async () => {
    const settings = { marketTutorial: true, warningAssets: true, isPortFolioTrue: true };
    await withApp({ locale, dark: mode === 'dark', settings, testName: `widgets-${locale}-${mode}` }, async (app) => {
      // the flags are stored as the app stores its settings, beside the language and the theme
      const stored = await app.page.evaluate(() =>
        ['marketTutorial', 'warningAssets', 'isPortFolioTrue', 'language'].map((k) => localStorage.getItem(k)),
      );
      assert.deepEqual(stored, ['true', 'true', 'true', JSON.stringify(locale)]);
      await app.page.waitForFunction(() => window.__e2e.currentRoute() === '/login', null, { timeout: 20000 });
      await checkTabs(app, locale);
      await checkBadges(app);
      await checkPictures(app, mode);
      await checkSearch(app, locale);
      assert.deepEqual(app.problems, []);
    });
  });
}
