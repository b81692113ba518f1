// @ts-check
// The small looping animations of the first screens, which the browser draws as CSS: the splash's wave,
// the home tab's shimmer and its running message.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const { startApp, closeBrowser, sandboxSwitch } = require('./support');
/** @typedef {import('./support').Locator} Locator */

after(closeBrowser);

const quiet = { marketTutorial: true, walletTutorial: true, warningAssets: true, isPortFolioTrue: true };

/**
 * @typedef {{ name: string, duration: string, count: string, width: number, samples: { scaleY: number, shiftX: number }[] }} Motion
 */

/**
 * The animation of an element (the first animated one inside `locator` when `inside`), and its transform
 * frame by frame for `ms`: the vertical scale and the horizontal shift, with the element's width.
 * @param {Locator} locator
 * @param {number} ms
 * @param {boolean} [inside]
 */
function motionOf(locator, ms, inside = false) {
  return locator.evaluate(
    async (root, [span, within]) => {
      /** @param {Element} el */
      const animated = (el) => getComputedStyle(el).animationName !== 'none';
      const el = /** @type {HTMLElement | undefined} */ (
        within ? [...root.querySelectorAll('*')].find(animated) : root
      );
      if (!el) return null;
      const style = getComputedStyle(el);
      /** @type {{ scaleY: number, shiftX: number }[]} */
      const samples = [];
      const end = performance.now() + span;
      while (performance.now() < end) {
        const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
        samples.push({ scaleY: m.d, shiftX: m.e });
        await new Promise((r) => requestAnimationFrame(r));
      }
      return {
        name: style.animationName,
        duration: style.animationDuration,
        count: style.animationIterationCount,
        width: el.offsetWidth,
        samples,
      };
    },
    /** @type {[number, boolean]} */ ([ms, inside]),
  );
}

for (const locale of /** @type {const} */ (['fa', 'en'])) {
  test(`the splash's wave: five bars rising and falling in turn, 100 ms apart (${locale})`, async () => {
    const app = await startApp({
      locale,
      testName: `web-animations-splash-${locale}`,
      // the splash stays while the version is on its way
      before: (url) => sandboxSwitch(url, { path: 'application/version', holdMs: 10000 }),
    });
    try {
      const wave = app.page.getByTestId('splash-wave');
      await wave.waitFor({ timeout: 15000 });
      const bars = await wave.evaluate((el) =>
        [...el.children].map((bar) => {
          const s = getComputedStyle(bar);
          return {
            name: s.animationName,
            delay: s.animationDelay,
            duration: s.animationDuration,
            count: s.animationIterationCount,
          };
        }),
      );
      assert.equal(bars.length, 5);
      for (const bar of bars) {
        assert.notEqual(bar.name, 'none');
        assert.equal(bar.duration, '1.2s');
        assert.equal(bar.count, 'infinite');
      }
      assert.deepEqual(
        bars.map((b) => b.delay),
        ['0s', '0.1s', '0.2s', '0.3s', '0.4s'],
      );
      // over a cycle a bar goes from 0.4 of its height to all of it and back
      // the element itself, not one inside it: there is one
      const { samples } = /** @type {Motion} */ (await motionOf(wave.locator(':scope > *').first(), 1300));
      const scales = samples.map((s) => s.scaleY);
      assert.ok(
        Math.min(...scales) < 0.45 && Math.max(...scales) > 0.95,
        `scales ${Math.min(...scales)}..${Math.max(...scales)}`,
      );
      await app.shot('wave');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });

  test(`the home tab: the shimmer sweeps across its shape and the message runs leftwards (${locale})`, async () => {
    const app = await startApp({
      scenario: 'no-slides',
      login: true,
      locale,
      settings: quiet,
      testName: `web-animations-home-${locale}`,
    });
    try {
      const placeholder = app.page.getByTestId('home-slides-placeholder');
      await placeholder.waitFor({ timeout: 20000 });
      const sweep = await motionOf(placeholder, 1600, true);
      assert.ok(sweep, 'nothing moves in the placeholder');
      assert.equal(sweep.duration, '1.5s');
      assert.equal(sweep.count, 'infinite');
      // from about one width before the shape to one width past it
      const shifts = sweep.samples.map((s) => s.shiftX / sweep.width);
      assert.ok(
        Math.min(...shifts) < -0.5 && Math.max(...shifts) > 0.5,
        `shifts ${Math.min(...shifts)}..${Math.max(...shifts)}`,
      );

      const strip = app.page.getByTestId('home-marquee').locator(':scope > *').first();
      await app.page.waitForFunction(
        () =>
          getComputedStyle(/** @type {Element} */ (document.querySelector('[data-testid="home-marquee"] > *')))
            .animationName !== 'none',
        null,
        { timeout: 10000 },
      );
      const run = /** @type {Motion} */ (await motionOf(strip, 1200));
      const xs = run.samples.map((s) => s.shiftX);
      // at 3 points a tick it goes some way left; a step back by one period may fall in the window
      const leftwards = xs.slice(1).reduce((sum, x, i) => sum + Math.max(0, xs[i] - x), 0);
      assert.ok(leftwards > 10, `moved ${leftwards} to the left`);
      assert.ok(Math.max(...xs) <= 0.5, `shifted right to ${Math.max(...xs)}`);
      await app.shot('home');
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}
