// @ts-check
// The home tab, the all-currencies page, the instant orders list and the order detail page.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const {
  startApp,
  withApp,
  closeBrowser,
  sandboxSwitch,
  clearSandboxLog,
  shellStartedUp,
  asked,
  waitForAsk,
  waitForQuiet,
  AppColors,
  css,
  picturesOf,
  picturesLoaded,
  flushed,
  waitForStill,
  boxOf,
} = require('./support');
/** @typedef {import('./support').App} App */

after(closeBrowser);

/**
 * The merge in openHome puts a test's own settings after these, so one flag can be changed by
 * naming it while the others stay true.
 */
const quiet = { marketTutorial: true, walletTutorial: true, warningAssets: true, isPortFolioTrue: true };
/**
 * The colours are compared by strict equality with the strings getComputedStyle returns, so css
 * has to give a colour in the browser's own spelling.
 */
const GREEN = css(AppColors.positive);
const RED = css(AppColors.negative);
const GREY = css(AppColors.grey500);
const GOLD = css(AppColors.gold);
/**
 * The detail page's status is checked against a different palette entry from the list's badges, so
 * the two greens are not interchangeable here.
 */
const DETAIL_GREEN = css(AppColors.success);

/**
 * Keeps the requests of `prefix`, without the start-up chain's one-shot load of the currencies (100000 a page) that fills `Core`.
 * @param {string} prefix
 */
const from = (prefix) => (/** @type {string} */ u) =>
  u.startsWith(prefix) && !(u.startsWith('home/currencies') && u.includes('per_page=100000'));

/** @param {import('./support').AppOptions} [options] */
async function openHome(options = {}) {
  // The order of the spreads matters. The login and locale defaults come before the options, so a
  // test can override them; settings comes last as a merged object, since spreading the options
  // alone would replace all of quiet as soon as a test passed one setting. For example { locale:
  // 'fa' } gives login true, locale fa and the four quiet flags.
  const app = await startApp({ login: true, locale: 'en', ...options, settings: { ...quiet, ...options.settings } });
  await app.page.getByTestId('tab-home').waitFor({ timeout: 20000 });
  // the drawers read their first pages when the shell opens: those are not the home pages' own requests
  await shellStartedUp(app);
  // The log is emptied after the start-up has finished, not before: tests below compare the whole
  // list of home/ requests, and a late start-up request would end up in it.
  await clearSandboxLog(app.url);
  return app;
}

/**
 * @param {App} app
 * @param {string} id
 */
const text = (app, id) => app.page.getByTestId(id).first().innerText();
/**
 * @param {App} app
 * @param {string} id
 */
const fill = (app, id) => app.page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * @param {App} app
 * @param {string} id
 */
const ink = (app, id) => app.page.getByTestId(id).evaluate((el) => getComputedStyle(el).color);
/** @param {App} app */
const stack = (app) => app.hook('routeStack');

/**
 * @param {App} app
 * @param {string} name
 * @param {number} [timeout]
 */
async function waitForRoute(app, name, timeout = 10000) {
  // The predicate is polled inside the page, where this file's variables do not exist, so the name
  // goes in as an argument. It looks at the top of the stack; what lies below it is not checked.
  await app.page.waitForFunction((n) => window.__e2e.routeStack().at(-1) === n, name, { timeout });
}

for (const [locale, dark] of /** @type {const} */ ([
  ['en', false],
  ['en', true],
  ['fa', false],
  ['fa', true],
])) {
  // The look goes into both the test's title and its testName, which keeps the four runs apart.
  const look = dark ? 'dark' : 'light';
  test(`home tab: cards, rows and the IRT row opened, with no request of its own (${locale}, ${look})`, async () => {
    await withApp(openHome({ locale, dark, testName: `markets-home-${locale}-${look}` }), async (app) => {
      await app.page.getByTestId('home-top-2').waitFor({ timeout: 15000 });
      // the first slide, the cards' three charts and the five rows' coins come from the sandbox
      const { bitmaps } = await picturesLoaded(app, { bitmaps: 9 });
      // One picture of each kind is looked up by the end of its address, so the host does not
      // matter. A width above 0 shows that the bitmap was really decoded, not just that an img
      // element is there.
      for (const name of ['slides/1.svg', 'charts/btc.png', 'coins/btc.png'])
        assert.ok(
          bitmaps.some((b) => b.src.endsWith(`/pictures/${name}`) && b.width > 0),
          name,
        );
      assert.deepEqual(
        [await text(app, 'home-top-0-pair'), await text(app, 'home-top-1-pair'), await text(app, 'home-top-2-pair')],
        ['IRT/USDT', 'USDT', 'BTC/USDT'],
      );
      assert.equal(await text(app, 'home-top-2-price'), '97250.5 $');
      // The cards and the rows format differently, and both forms are pinned: a card puts the
      // percent sign first and the dollar sign last, while a row has '-1.12 %' and '$ 97250.5'.
      assert.equal(await text(app, 'home-top-2-change'), '%2.35');
      assert.equal(await ink(app, 'home-top-2-change'), GREEN);
      // Rows count from 0, so row 4 present and row 5 absent means the tab stops at five rows.
      assert.equal(await app.page.getByTestId('home-row-4').count(), 1);
      assert.equal(await app.page.getByTestId('home-row-5').count(), 0);
      assert.equal(await text(app, 'home-row-0-change-text'), '0 %');
      // A change of exactly 0 is neither a gain nor a loss: its badge is grey, where -1.12 below
      // gives red.
      assert.equal(await fill(app, 'home-row-0-change'), GREY);
      assert.equal(await text(app, 'home-row-3-change-text'), '-1.12 %');
      assert.equal(await fill(app, 'home-row-3-change'), RED);
      // The digits and the comma grouping are the same in both languages; the unit word is what
      // changes.
      assert.equal(await text(app, 'home-row-2-irt'), locale === 'en' ? '10,162,677,250 IRT' : '10,162,677,250 تومان');
      assert.equal(await text(app, 'home-row-2-usd'), '$ 97250.5');
      // The header words are expected in English under fa as well, so this check has no branch on
      // the locale.
      const header = await text(app, 'home-list-header');
      for (const word of ['24h Change', 'Last price', 'Name']) assert.ok(header.includes(word), header);
      await app.shot('tab');
      await app.page.getByTestId('home-row-0-header').click();
      await app.page.getByTestId('home-row-0-chart').waitFor({ timeout: 5000 });
      // Ten is the nine pictures from before plus the chart of the row just opened.
      await picturesLoaded(app, { bitmaps: 10 });
      // count() does not wait, so this is meaningful because the opened row's chart has already
      // been waited for. The IRT row opens without a trade button, unlike the BTC row in the trade
      // now test.
      assert.equal(await app.page.getByTestId('home-row-0-trade-now').count(), 0);
      await app.page.getByTestId('home-more').scrollIntoViewIfNeeded();
      await app.shot('rows');
      // The log was emptied in openHome, so an empty list covers everything since then, the
      // opening of the row included. Only the 100000-a-page load is filtered out.
      assert.deepEqual(await asked(app.url, from('home/')), []);
      assert.deepEqual(app.problems, []);
    });
  });
}

test('home tab with its pictures unreachable: the charts show the error icon, slides and coins stay empty', async () => {
  const app = await openHome({ scenario: 'pictures-unreachable', testName: 'markets-home-no-pictures' });
  try {
    for (const id of ['home-top-0-chart-picture-failed', 'home-top-2-chart-picture-failed'])
      await app.page.getByTestId(id).waitFor({ timeout: 15000 });
    await app.page.getByTestId('home-row-2-header').click();
    await app.page.getByTestId('home-row-2-chart-picture-failed').waitFor({ timeout: 10000 });
    // the slides and the rows' coins fail as well: their boxes on the screen stay empty, and no picture of
    // that host loaded
    const unreachable = { origin: 'https://cdn.zelmora.example/' };
    // The pictures are read afresh on each pass, because the set on the screen shrinks as coins
    // fall back. The counter limits this to 50 passes, so a coin that stays put fails the test
    // with a message instead of looping on.
    for (let i = 0; (await picturesOf(app, unreachable)).bitmaps.some((b) => b.shown); i++) {
      assert.ok(i < 50, 'the coins on the screen did not fall back');
      // until one more coin of that host on the screen has fallen back (or none is left)
      await app.page.waitForFunction(
        ([from, shown]) => {
          // This runs in the page and counts the host's images whose box overlaps the viewport. An
          // image scrolled out of view is left out, since it may not have tried to load yet.
          const left = [...document.querySelectorAll('img')].filter((img) => {
            const box = img.getBoundingClientRect();
            return (
              img.src.startsWith(from) &&
              box.bottom > 0 &&
              box.top < innerHeight &&
              box.right > 0 &&
              box.left < innerWidth
            );
          }).length;
          // With 5 coins shown, this resolves once 4 or fewer are left. The test for 0 is needed
          // because the last coin may fall back between the loop's check and the second reading:
          // shown is then 0, and no count can be below it.
          return left === 0 || left < shown;
        },
        /** @type {const} */ ([
          unreachable.origin,
          (await picturesOf(app, unreachable)).bitmaps.filter((b) => b.shown).length,
        ]),
        { timeout: 10000 },
      );
    }
    // The loop dealt with images on the screen; this also covers those outside it. They may still
    // be in the DOM, but with a width of 0.
    assert.deepEqual(
      (await picturesOf(app, unreachable)).bitmaps.filter((b) => b.width > 0),
      [],
    );
    await app.shot('tab');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('home tab: trade now on BTC opens the market tab on BTC-USDT', async () => {
  await withApp(openHome({ testName: 'markets-home-trade-now' }), async (app) => {
    await app.page.getByTestId('home-row-2-header').click();
    await app.page.getByTestId('home-row-2-trade-now').click();
    await app.page.getByTestId('market-page').waitFor({ timeout: 15000 });
    // The page can be mounted before its symbol is filled in, so the text is polled. The optional
    // chaining makes a missing header count as not yet instead of throwing.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="market-header-symbol"]')?.textContent === 'BTC-USDT',
      null,
      { timeout: 15000 },
    );
    // The header text alone would not show that the market's data was asked for. This request has
    // the same page size that from filters out, but the filter applies to home/currencies, so it
    // is still seen.
    await waitForAsk(app, 'market/103?page=1&per_page=100000', { match: from('market/') });
    // The market opens as a tab inside the shell, so no route is pushed.
    assert.deepEqual(await stack(app), ['/root']);
    assert.deepEqual(app.problems, []);
  });
});

test('slider: three dots, the first yellow, the second after 7 s; a linked slide opens a popup', async () => {
  await withApp(openHome({ testName: 'markets-home-slider', clock: true }), async (app) => {
    await app.page.getByTestId('home-slide-0').first().waitFor({ timeout: 15000 });
    // The locator counts descendant divs at any depth, so a div nested inside a dot would raise
    // the count above 3.
    assert.equal(await app.page.getByTestId('home-dots').locator('div').count(), 3);
    assert.equal(await fill(app, 'home-dot-0'), GOLD);
    assert.equal(await fill(app, 'home-dot-1'), GREY);
    // the first slide is tapped while it shows: the site is not reachable here, its page is answered in place
    /** @type {string[]} */
    const visited = [];
    // The handler is set on the context and not on the page, because the request comes from the
    // popup, which is a page of its own. It has to be in place before the tap.
    await app.page.context().route('https://zelmora.example/**', (route) => {
      visited.push(route.request().url());
      return route.fulfill({ body: 'ok', contentType: 'text/plain' });
    });
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = app.page.context().waitForEvent('page', { timeout: 10000 });
    await app.page.getByTestId('home-slide-0').first().click();
    await (await popup).close();
    assert.deepEqual(visited, ['https://zelmora.example/blog/fees']);
    // the interval runs on the page's clock
    await app.page.clock.runFor(7000);
    // Running the clock fires the timer, but the new colour may reach the DOM a little later, so
    // it is polled and not read once.
    await app.page.waitForFunction(
      (gold) =>
        getComputedStyle(/** @type {Element} */ (document.querySelector('[data-testid="home-dot-1"]')))
          .backgroundColor === gold,
      GOLD,
      { timeout: 5000 },
    );
    assert.equal(await fill(app, 'home-dot-0'), GREY);
    assert.deepEqual(app.problems, []);
  });
});

for (const locale of /** @type {const} */ (['en', 'fa'])) {
  test(`slider (${locale}): a finger on it holds it past its interval; a swipe moves it on by one`, async () => {
    const app = await openHome({ locale, testName: `markets-home-slider-touch-${locale}`, clock: true });
    try {
      await app.page.getByTestId('home-slide-0').first().waitFor({ timeout: 15000 });
      // Raw touch events are sent over a CDP session because the finger has to stay down between
      // calls, which a simple tap cannot do.
      const cdp = await app.page.context().newCDPSession(app.page);
      const box = await boxOf(app.page.getByTestId('home-carousel'));
      const y = box.y + box.height / 2;
      /**
       * @param {'touchStart' | 'touchMove' | 'touchEnd'} type
       * @param {number} [x] where the finger is (none for its lifting)
       */
      const touch = (type, x) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x: /** @type {number} */ (x), y }],
        });
      // The finger goes down and does not move, so what follows tests holding alone, apart from
      // swiping.
      await touch('touchStart', box.x + box.width * 0.8);
      // past the 7 s interval on the page's clock: a held slider does not move on
      await app.page.clock.runFor(8500);
      // Pending work is let through first; otherwise the first dot could still read gold just
      // because a step had not been drawn yet.
      await flushed(app.page);
      assert.equal(await fill(app, 'home-dot-0'), GOLD);
      await touch('touchEnd');
      // The swipe is a new touch after the lifting, running from 80% to 20% of the width. On a
      // carousel 400 wide starting at 0, the finger goes from 320 over 200 to 80. The direction is
      // the same for fa, and the second dot is expected there too.
      await touch('touchStart', box.x + box.width * 0.8);
      await touch('touchMove', box.x + box.width * 0.5);
      await touch('touchMove', box.x + box.width * 0.2);
      await touch('touchEnd');
      await app.page.waitForFunction(
        (gold) =>
          getComputedStyle(/** @type {Element} */ (document.querySelector('[data-testid="home-dot-1"]')))
            .backgroundColor === gold,
        GOLD,
        // the swipe's animation runs on frames, which a loaded machine draws slowly
        { timeout: 10000 },
      );
      // The dot can change while the slide is still moving, so the picture waits for the slide to
      // come to rest.
      await waitForStill(app.page.getByTestId('home-slide-1'), 'the slider after the swipe');
      await app.shot('after-swipe');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

for (const scenario of ['slide-script', 'no-slides']) {
  test(`slider with ${scenario}: nothing opens`, async () => {
    await withApp(openHome({ scenario, testName: `markets-home-${scenario}` }), async (app) => {
      if (scenario === 'no-slides') {
        await app.page.getByTestId('home-slides-placeholder').waitFor({ timeout: 10000 });
        assert.equal(await app.page.getByTestId('home-dots').count(), 0);
        await app.shot('placeholder');
      } else {
        await app.page.getByTestId('home-slide-0').first().waitFor({ timeout: 15000 });
        let opened = 0;
        // The test expects no page, so it counts events instead of waiting for one, and
        // waitForQuiet gives a late popup time to show up before the count is read.
        app.page.context().on('page', () => {
          opened += 1;
        });
        await app.page.getByTestId('home-slide-0').first().click();
        await waitForQuiet(app);
        assert.equal(opened, 0);
      }
      assert.deepEqual(app.problems, []);
    });
  });
}

test('top bar and menu: each opens its route', async () => {
  await withApp(openHome({ testName: 'markets-home-menu' }), async (app) => {
    // The routes have to match the app's strings letter for letter. Two entries share /tickets;
    // the return to /root between cases makes sure that the second one is a new opening and not
    // the first one's page still showing.
    const cases = [
      ['home-profile', '/settings'],
      ['home-chat', '/tickets'],
      ['home-menu-orders', '/order'],
      ['home-menu-bank-card', '/bank_card'],
      ['home-menu-support', '/tickets'],
      ['home-menu-history', '/history'],
      ['home-menu-subset', '/fffiliate'],
      ['home-menu-contact-us', '/pagesCuntactUs'],
      ['home-menu-calculator', '/calculator'],
      ['home-menu-security', '/settingSms'],
    ];
    for (const [id, route] of cases) {
      await app.page.getByTestId(id).click();
      await waitForRoute(app, route);
      // "Contact us" opens the content page with the key "contact"
      if (route === '/pagesCuntactUs') await waitForAsk(app, 'page/info?page=contact', { match: from('page/') });
      // The next entry lies on the shell, so the wait for /root after the back key is needed
      // before it can be tapped.
      await app.hook('pressBack');
      await waitForRoute(app, '/root');
    }
    assert.deepEqual(app.problems, []);
  });
});

test('all currencies: the tabs, paging to the end, an empty tab and trade now', async () => {
  await withApp(openHome({ testName: 'markets-all-currencies' }), async (app) => {
    await app.page.getByTestId('home-more').click();
    await app.page.getByTestId('all-currencies-page').waitFor({ timeout: 10000 });
    assert.equal(await text(app, 'all-currencies-title'), 'List of all currencies');
    // The fourteenth row may lie below the visible part, so being in the DOM is enough.
    await app.page.getByTestId('all-currencies-row-13').waitFor({ state: 'attached', timeout: 10000 });
    // The exact list shows that opening the page asks for its first 25 once and for nothing else
    // under home/.
    assert.deepEqual(await asked(app.url, from('home/')), ['home/currencies?page=1&per_page=25&search=']);
    await app.shot('all');
    // Either the list element or its first inner div may be the one that scrolls, so both are set;
    // on an element that does not scroll, the assignment has no effect.
    await app.page.getByTestId('all-currencies-list').evaluate((el) => {
      const box = el.querySelector('div') ?? el;
      for (const node of [el, box]) node.scrollTop = node.scrollHeight;
    });
    await waitForAsk(app, 'home/currencies?page=2&per_page=25&search=', { match: from('home/') });
    await waitForQuiet(app);
    // The list goes to the top first, because setting the bottom position again while already
    // there would be no scroll at all.
    await app.page.getByTestId('all-currencies-list').evaluate((el) => {
      el.scrollTop = 0;
      el.scrollTop = el.scrollHeight;
    });
    await waitForQuiet(app);
    // Still two requests after the second trip to the bottom: page 2 was the end, and no page 3 is
    // asked for. The quiet wait before it gives a third request time to appear.
    assert.equal((await asked(app.url, from('home/'))).length, 2);

    await app.page.getByTestId('all-currencies-tab-gainers').click();
    await waitForAsk(app, 'home/oscillation?page=1&per_page=25&search=&type=positive', { match: from('home/') });
    await app.page.getByTestId('all-currencies-tab-losers').click();
    await waitForAsk(app, 'home/oscillation?page=1&per_page=25&search=&type=negative', { match: from('home/') });
    await app.page.getByTestId('all-currencies-row-0').waitFor({ timeout: 10000 });
    assert.equal(await ink(app, 'all-currencies-tab-losers-label'), css(AppColors.tabSelected));
    // The selected colour has to leave the first tab as well as reach the new one.
    assert.equal((await ink(app, 'all-currencies-tab-all-label')) === css(AppColors.tabSelected), false);
    await app.shot('losers');

    // The empty body is meant for one answer and is set before the tap that uses it. Gainers was
    // loaded earlier in this test, so the empty text also shows that coming back to a tab asks
    // again.
    await sandboxSwitch(app.url, { path: 'home/oscillation', body: [], times: 1 });
    await app.page.getByTestId('all-currencies-tab-gainers').click();
    await app.page.getByText('Nothing found').waitFor({ timeout: 10000 });

    await app.page.getByTestId('all-currencies-tab-all').click();
    await app.page.getByTestId('all-currencies-row-2-header').click();
    await app.page.getByTestId('all-currencies-row-2-trade-now').click();
    await app.page.getByTestId('market-page').waitFor({ timeout: 15000 });
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="market-header-symbol"]')?.textContent === 'BTC-USDT',
      null,
      { timeout: 15000 },
    );
    // The list of currencies must not stay over the shell once trade now has moved to the market
    // tab.
    assert.deepEqual(await stack(app), ['/root']);
    assert.deepEqual(app.problems, []);
  });
});

test('all currencies: a 502 shows the red error text', async () => {
  await withApp(openHome({ testName: 'markets-all-currencies-502' }), async (app) => {
    // The failure is set before the page is opened, so that its first load meets it. The home tab
    // is already filled by then.
    await sandboxSwitch(app.url, { path: 'home/currencies', status: 502 });
    await app.page.getByTestId('home-more').click();
    // The pattern accepts any run of white space before the last word, a line break included.
    await app.page.getByText(/Error in receiving information\s+currency/).waitFor({ timeout: 20000 });
    await app.page.getByTestId('all-currencies-empty').waitFor({ timeout: 5000 });
  });
});

for (const [locale, dark] of /** @type {const} */ ([
  ['en', false],
  ['en', true],
  ['fa', false],
  ['fa', true],
])) {
  const look = dark ? 'dark' : 'light';
  test(`orders and the detail page (${locale}, ${look})`, async () => {
    const app = await openHome({ locale, dark, scenario: 'many-orders', testName: `markets-orders-${locale}-${look}` });
    try {
      await app.page.getByTestId('home-menu-orders').click();
      await app.page.getByTestId('order-page').waitFor({ timeout: 10000 });
      await app.page.getByTestId('order-card-0').waitFor({ timeout: 10000 });
      assert.equal(await text(app, 'order-card-0-currency'), 'BTC');
      assert.equal(await text(app, 'order-card-0-qty'), '0.5');
      assert.equal(await text(app, 'order-card-0-created'), '1402-05-10T12:30:00.000');
      assert.equal(await text(app, 'order-card-0-price'), '50000.0');
      assert.equal(await fill(app, 'order-card-0-status'), GREEN);
      assert.equal(await fill(app, 'order-card-0-type'), GREEN);
      // The labels are checked by their English words, so this part is skipped for fa; the values
      // above are expected to be the same in both languages.
      if (locale === 'en') {
        for (const t of ['Currency:', 'Quantity:', 'Created At:', 'Price:']) {
          assert.ok(await app.page.getByText(t).first().isVisible(), t);
        }
      }
      await app.shot('list');
      await app.page.getByTestId('order-search-field').fill('BTC');
      await app.page.getByTestId('order-search-search').click();
      // The typed currency goes into the query and paging starts at 1, with status and type left
      // empty.
      await waitForAsk(app, 'order/index?page=1&per_page=20&currency=BTC&status=&type=', { match: from('order/') });
      await app.page.getByTestId('order-card-0').click();
      await app.page.getByTestId('order-detail-page').waitFor({ timeout: 10000 });
      assert.equal(await text(app, 'order-detail-status'), 'Done');
      assert.equal(await ink(app, 'order-detail-status'), DETAIL_GREEN);
      assert.equal(await text(app, 'order-detail-amount'), 'BTC 0.5');
      const rows = [];
      // textContent keeps the spaces as they stand in the DOM, where innerText could collapse or
      // trim them; the expected strings below depend on that.
      for (let i = 0; i < 7; i++) rows.push(await app.page.getByTestId(`order-detail-row-${i}`).textContent());
      // Both units carry their own leading space, and the short one a trailing space too. In
      // English, row 1 is therefore 1,500 followed by two spaces and IRT, and row 3 is 100000.0, a
      // space, Irt and a space.
      const irt = locale === 'en' ? ' IRT' : ' تومان';
      const irtShort = locale === 'en' ? ' Irt ' : ' تومان ';
      // The date has a space where the list card shows a T, and the 50000.0 in row 5 is the figure
      // the card gives as its price.
      assert.deepEqual(rows, [
        '1402-05-10 12:30:00.000',
        `1,500 ${irt}`,
        'BTC 0.5',
        `100000.0${irtShort}`,
        '27000.0',
        `50000.0${irtShort}`,
        'Buy',
      ]);
      await app.shot('detail');
      await app.page.getByTestId('order-detail-back').click();
      await app.page.getByTestId('order-page').waitFor({ timeout: 5000 });
      // The search text is still there after going back, so the list page kept its state under the
      // detail page.
      assert.equal(await app.page.getByTestId('order-search-field').inputValue(), 'BTC');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test('orders: filters, the close icon, paging past 20 and a failure', async () => {
  await withApp(openHome({ scenario: 'many-orders', testName: 'markets-orders-paging' }), async (app) => {
    await app.page.getByTestId('home-menu-orders').click();
    // Index 19 is the last card of a page of 20, so the first page is complete before the scroll
    // that should ask for the second.
    await app.page.getByTestId('order-card-19').waitFor({ state: 'attached', timeout: 10000 });
    await app.page.getByTestId('order-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await waitForAsk(app, 'order/index?page=2&per_page=20&currency=&status=&type=', { match: from('order/') });
    await app.page.getByTestId('order-type-filter').click();
    await app.page.getByTestId('order-type-filter-row-1').click();
    // Choosing a filter starts again from page 1, although page 2 had just been asked for.
    await waitForAsk(app, 'order/index?page=1&per_page=20&currency=&status=&type=buy', { match: from('order/') });
    await app.page.getByTestId('order-search-field').fill('BTC');
    await app.page.getByTestId('order-search-close').click();
    await waitForQuiet(app);
    const list = await asked(app.url, from('order/'));
    // The text was typed but not searched for, and the close icon drops it: the latest request
    // still has an empty currency and keeps the buy filter.
    assert.equal(list.at(-1), 'order/index?page=1&per_page=20&currency=&status=&type=buy');
    await sandboxSwitch(app.url, { path: 'order/index', status: 502 });
    await app.page.getByTestId('order-search-search').click();
    await app.page.getByText('Error in receiving order list').waitFor({ timeout: 20000 });
    // Cards were on the screen before the failure; after it the list gives way to the empty state,
    // along with the error message.
    await app.page.getByTestId('order-empty').waitFor({ timeout: 5000 });
    assert.ok(await app.page.getByText('Nothing found').isVisible());
  });
});

// English without dark is left out here, since the longer all-currencies test above already opens
// the page with openHome's defaults.
for (const [locale, dark] of /** @type {const} */ ([
  ['en', true],
  ['fa', false],
  ['fa', true],
])) {
  const look = dark ? 'dark' : 'light';
  test(`all currencies in ${locale}, ${look}: the title, a row opened`, async () => {
    await withApp(openHome({ locale, dark, testName: `markets-all-currencies-${locale}-${look}` }), async (app) => {
      await app.page.getByTestId('home-more').click();
      await app.page.getByTestId('all-currencies-row-2').waitFor({ timeout: 10000 });
      assert.equal(
        await text(app, 'all-currencies-title'),
        locale === 'en' ? 'List of all currencies' : 'فهرست همه ارزها',
      );
      await app.page.getByTestId('all-currencies-row-2-header').click();
      // The button belongs to the opened part of the row, so waiting for it shows that the tap on
      // the header took effect before the picture is taken.
      await app.page.getByTestId('all-currencies-row-2-trade-now').waitFor({ timeout: 5000 });
      await app.shot('page');
      assert.deepEqual(app.problems, []);
    });
  });
}
