// @ts-check
// The shared modal pieces on a phone screen, in Persian and English, light and dark: the drop-down with
// a long list, the bottom sheet and its closing rules under the loading overlay, and the coach marks.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const { startApp, closeBrowser, painted, waitForStill, PHONE, boxOf } = require('./support');
/** @typedef {import('./support').Page} Page */

after(closeBrowser);

/**
 * The label of a row without its number. Test ids count from 0 and labels from 1, so the row with
 * id 299 has to read "Entry 300".
 */
const entry = { fa: 'ردیف', en: 'Entry' };

/**
 * @param {import('./support').AppOptions} options
 * @param {string} section
 */
async function openSection(options, section) {
  const app = await startApp(options);
  await app.page.waitForFunction(() => window.__e2e.currentRoute() !== '/');
  await app.hook('openRoute', '/_gallery', section);
  await app.page
    .getByTestId(`gallery-${section === 'coachMark' ? 'coach' : section}-section`)
    .waitFor({ timeout: 15000 });
  return app;
}

/**
 * The test id of the topmost element at a point, or of its nearest ancestor that has one.
 * @param {Page} page
 * @param {number} x
 * @param {number} y
 */
const testIdAt = (page, x, y) =>
  page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    [x, y],
  );

/**
 * @param {number} a
 * @param {number} b
 * @param {string} what
 */
const near = (a, b, what) => assert.ok(Math.abs(a - b) <= 1.5, `${what}: ${a} vs ${b}`);

const modes = /** @type {const} */ ([
  ['fa', false],
  ['fa', true],
  ['en', false],
  ['en', true],
]);

for (const [locale, dark] of modes) {
  const mode = dark ? 'dark' : 'light';
  /** @param {string} piece */
  const name = (piece) => `widgets-modal-${piece}-${locale}-${mode}`;

  test(`drop-down of 300 rows: scroll to the last, choose it (${locale}, ${mode})`, async () => {
    const app = await openSection({ locale, dark, testName: name('dropdown') }, 'dropdown');
    const { page } = app;
    try {
      await page.getByTestId('gallery-dropdown-empty-spinner').waitFor({ timeout: 5000 });
      await page.getByTestId('gallery-dropdown').click();
      const list = page.getByTestId('gallery-dropdown-list');
      await list.waitFor({ timeout: 5000 });
      const rows = await page.locator('[data-testid^="gallery-dropdown-row-"]').count();
      assert.ok(rows < 300, `only a window of the rows is drawn (${rows})`);
      await app.shot('list');
      const box = await boxOf(list);
      const last = page.getByTestId('gallery-dropdown-row-299');
      for (let i = 0; i < 60 && !(await last.isVisible()); i++) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 2500);
        await painted(page);
      }
      await last.waitFor({ state: 'visible', timeout: 5000 });
      await app.shot('list-end');
      await last.click();
      await list.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await page.getByTestId('gallery-dropdown-value').innerText(), `${entry[locale]} 300`);
      // opened again, the list starts at the chosen row
      await page.getByTestId('gallery-dropdown').click();
      await page.getByTestId('gallery-dropdown-row-299').waitFor({ state: 'visible', timeout: 5000 });
      await page.mouse.click(10, 10);
      await list.waitFor({ state: 'detached', timeout: 5000 });
      await app.shot('chosen');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });

  test(`sheet: tap outside, back key, loading overlay above it (${locale}, ${mode})`, async () => {
    const app = await openSection({ locale, dark, testName: name('sheet') }, 'sheet');
    const { page } = app;
    const panel = page.getByTestId('sheet-panel');
    const closings = () => page.getByTestId('gallery-sheet-closings').innerText();
    try {
      // rises from the bottom, over a dimmed screen; a tap outside closes it
      await page.getByTestId('gallery-sheet-open').click();
      await panel.waitFor({ timeout: 5000 });
      await waitForStill(panel, 'the risen sheet');
      const box = await boxOf(panel);
      near(box.y + box.height, PHONE.height, 'sheet sits on the bottom edge');
      near(box.width, PHONE.width, 'sheet is as wide as the screen');
      await app.shot('open');
      await page.mouse.click(PHONE.width / 2, 60);
      await panel.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await closings(), '1');

      // the back key closes it, and only it: the gallery stays
      await page.getByTestId('gallery-sheet-open').click();
      await panel.waitFor({ timeout: 5000 });
      await app.hook('pressBack');
      await panel.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await app.hook('currentRoute'), '/_gallery');

      // the loading overlay opened while the sheet shows lies above it and takes its touches
      await page.getByTestId('gallery-sheet-open').click();
      await panel.waitFor({ timeout: 5000 });
      await waitForStill(panel, 'the risen sheet');
      await app.hook('showLoading');
      await page.getByTestId('loading-overlay').waitFor({ timeout: 5000 });
      const p = await boxOf(panel);
      assert.equal(await testIdAt(page, p.x + p.width / 2, p.y + p.height / 2), 'loading-overlay');
      await waitForStill(page.getByTestId('loading-overlay'), 'the loading overlay');
      await app.shot('loading-above');
      await app.hook('dismissLoading');
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5000 });
      assert.ok(await panel.isVisible(), 'the sheet stays when the overlay goes');
      await page.getByTestId('gallery-sheet-close').click();
      await panel.waitFor({ state: 'detached', timeout: 5000 });

      // a sheet that stays: neither a tap outside nor the back key closes it, its own button does
      await page.getByTestId('gallery-sheet-open-fixed').click();
      await panel.waitFor({ timeout: 5000 });
      await page.mouse.click(PHONE.width / 2, 60);
      await app.hook('pressBack');
      await waitForStill(panel, 'the fixed sheet');
      assert.ok(await panel.isVisible(), 'a non-dismissible sheet stays');
      assert.equal(await app.hook('currentRoute'), '/_gallery');
      await page.getByTestId('gallery-sheet-close').click();
      await panel.waitFor({ state: 'detached', timeout: 5000 });

      // a draggable sheet follows a finger dragging it down and closes when let go far enough
      await page.getByTestId('gallery-sheet-open-drag').click();
      await panel.waitFor({ timeout: 5000 });
      await waitForStill(panel, 'the risen draggable sheet');
      const top = (await boxOf(panel)).y;
      const d = await boxOf(page.getByTestId('sheet-handle'));
      const touch = await page.context().newCDPSession(page);
      const x = d.x + d.width / 2;
      const y = d.y + 2;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let i = 1; i <= 8; i++) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] });
      }
      assert.ok((await boxOf(panel)).y > top + 100, 'the sheet moves down with the finger');
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await panel.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await closings(), '5');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });

  test(`coach marks: the hole over the target, a tap advances, skip reports (${locale}, ${mode})`, async () => {
    const app = await openSection({ locale, dark, testName: name('coach') }, 'coachMark');
    const { page } = app;
    const hole = page.getByTestId('coach-mark-hole');
    const outcome = () => page.getByTestId('gallery-coach-outcome').innerText();
    /** @param {string} targetId */
    const holeAround = async (targetId) => {
      const t = await boxOf(page.getByTestId(targetId));
      const h = await boxOf(hole);
      near(h.x, t.x - 10, 'hole left');
      near(h.y, t.y - 10, 'hole top');
      near(h.width, t.width + 20, 'hole width');
      near(h.height, t.height + 20, 'hole height');
      // the target shows through the hole; the rest of the screen is dimmed
      assert.equal(await testIdAt(page, t.x + t.width / 2, t.y + t.height / 2), 'coach-mark-hole');
      assert.equal(await testIdAt(page, 5, PHONE.height - 5), 'coach-mark-dim');
    };
    try {
      await page.getByTestId('gallery-coach-start').click();
      await hole.waitFor({ timeout: 5000 });
      await waitForStill(hole, "the first step's hole");
      await holeAround('gallery-coach-market');
      await app.shot('step1');
      await hole.click();
      await page
        .getByTestId('coach-mark-title')
        .getByText(locale === 'fa' ? 'قیمت ثابت' : 'Fixed price')
        .waitFor();
      await waitForStill(hole, "the second step's hole");
      await holeAround('gallery-coach-limit');
      await app.shot('step2');
      await page.getByTestId('coach-mark-skip').click();
      await page.getByTestId('coach-mark').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await outcome(), 'skipped');

      // tapped through both steps, it reports finished
      await page.getByTestId('gallery-coach-start').click();
      await hole.waitFor({ timeout: 5000 });
      await hole.click();
      await page
        .getByTestId('coach-mark-title')
        .getByText(locale === 'fa' ? 'قیمت ثابت' : 'Fixed price')
        .waitFor();
      await hole.click();
      await page.getByTestId('coach-mark').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await outcome(), 'finished');

      // the back key skips too
      await page.getByTestId('gallery-coach-start').click();
      await hole.waitFor({ timeout: 5000 });
      await app.hook('pressBack');
      await page.getByTestId('coach-mark').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await outcome(), 'skipped');
      assert.equal(await app.hook('currentRoute'), '/_gallery');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}
