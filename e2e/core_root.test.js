// @ts-check
// The root shell: five tabs, switching in place, changePage from a page above the shell, the back key.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const { startApp, withApp, closeBrowser, AppColors, Themes, css, boxOf } = require('./support');
/** @typedef {import('./support').Page} Page */

after(closeBrowser);

const labels = {
  fa: ['خانه', 'کیف پول', 'معامله', 'بازار تتر', 'دارایی لحظه‌ای'],
  en: ['Home', 'Wallet', 'Trade', 'Usdt market', 'Instant inventory'],
};
const tabIds = ['tab-home', 'tab-wallet', 'tab-trade', 'tab-market', 'tab-portfolio'];
// the light theme's secondary colour (the selected tab) and the grey of the others
const selectedColour = css(Themes.light.secondary);
const idleColour = css(AppColors.grey500);

/**
 * Each bottom bar icon: an SVG element, its size, its colour and whether it draws anything.
 * @param {Page} page
 */
function barIcons(page) {
  return page.locator('[data-testid="bottom-navigation"] svg').evaluateAll((svgs) =>
    svgs.map((svg) => {
      const box = svg.getBoundingClientRect();
      return {
        svg: svg instanceof SVGSVGElement,
        size: [box.width, box.height],
        colour: getComputedStyle(svg).color,
        drawn: /** @type {SVGGraphicsElement} */ (svg).getBBox().width > 0,
      };
    }),
  );
}

/** @param {import('./support').AppOptions} [options] */
async function openShell(options) {
  // the portfolio tab's disclaimer and the wallet and market tabs' tutorials, each seen once, would cover the shell
  const app = await startApp({
    login: true,
    ...options,
    settings: { isPortFolioTrue: true, walletTutorial: true, marketTutorial: true, ...options?.settings },
  });
  await app.page.getByTestId('root-page').waitFor({ timeout: 20000 });
  await app.page.waitForFunction(() => typeof window.__e2e.rootIndex === 'function');
  return app;
}

for (const locale of /** @type {const} */ (['fa', 'en'])) {
  test(`the shell shows the five tabs with their labels and switches them in place (${locale})`, async () => {
    await withApp(openShell({ locale, testName: `core-root-${locale}` }), async (app) => {
      for (let i = 0; i < 5; i++) {
        assert.equal(await app.page.getByTestId(`root-tab-${i}`).innerText(), labels[locale][i]);
      }
      await app.page.getByTestId(tabIds[0]).waitFor();
      for (const i of [1, 3, 4, 2, 0]) {
        await app.page.getByTestId(`root-tab-${i}`).click();
        await app.page.getByTestId(tabIds[i]).waitFor({ timeout: 5000 });
        assert.equal(await app.hook('rootIndex'), i);
        assert.deepEqual(await app.hook('routeStack'), ['/root']);
        assert.equal(await app.page.getByTestId(`root-tab-${i}`).getAttribute('aria-selected'), 'true');
      }
      // right to left: home is the right-most tab in Persian, the left-most in English
      const home = await boxOf(app.page.getByTestId('root-tab-0'));
      const portfolio = await boxOf(app.page.getByTestId('root-tab-4'));
      assert.equal(home.x > portfolio.x, locale === 'fa');
      // the icons take the tab's colour through currentColor
      assert.deepEqual(
        await barIcons(app.page),
        [0, 1, 2, 3, 4].map((i) => ({
          svg: true,
          size: [24, 24],
          colour: i === 0 ? selectedColour : idleColour,
          drawn: true,
        })),
      );
      await app.shot('shell');
      assert.deepEqual(app.problems, []);
    });
  });
}

test('changePage from a page above the shell removes it and opens a new shell on that tab', async () => {
  await withApp(openShell({ testName: 'core-root-change-page' }), async (app) => {
    await app.hook('openRoute', '/tickets');
    await app.page.waitForFunction(() => window.__e2e.currentRoute() === '/tickets');
    assert.deepEqual(await app.hook('routeStack'), ['/root', '/tickets']);
    await app.hook('changePage', 3);
    // both shells show the tab of the one controller; the new one is on top
    await app.page.getByTestId('tab-market').last().waitFor({ timeout: 5000 });
    assert.deepEqual(await app.hook('routeStack'), ['/root', '/root']);
    assert.equal(await app.hook('rootIndex'), 3);
  });
});

test('the back key: wallet, market and portfolio go to home; on home a second press within 2 s leaves', async () => {
  await withApp(openShell({ locale: 'en', testName: 'core-root-back' }), async (app) => {
    for (const i of [1, 3, 4]) {
      await app.page.getByTestId(`root-tab-${i}`).click();
      await app.page.getByTestId(tabIds[i]).waitFor();
      await app.hook('pressBack');
      await app.page.getByTestId('tab-home').waitFor({ timeout: 5000 });
      assert.equal(await app.hook('rootIndex'), 0);
      assert.deepEqual(await app.hook('routeStack'), ['/root']);
    }
    const exits = await app.hook('exitCount');
    await app.hook('pressBack');
    await app.page.getByText('Click again to exit').waitFor({ timeout: 5000 });
    assert.equal(await app.hook('exitCount'), exits);
    await app.hook('pressBack');
    assert.equal(await app.hook('exitCount'), exits + 1);
  });
});
