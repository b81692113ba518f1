// npm run bench: start-up of the web build in headless Chromium at a phone viewport, medians of several runs.
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { startSandbox } = require('../sandbox/app');
const { exportWeb } = require('../scripts/export_web');
const { findChromium, chromiumArgs } = require('../e2e/chromium');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BUDGET_GZIP = 400 * 1024;
const FIRST_SCREEN = '[data-testid="splash-page"]';

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

async function once(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  // the moment the first screen is in the document, seen from inside the page
  await page.addInitScript((selector) => {
    const seen = () => {
      if (document.querySelector(selector)) {
        window.__firstScreenAt = performance.now();
        return true;
      }
      return false;
    };
    new MutationObserver((_, obs) => seen() && obs.disconnect()).observe(document, { childList: true, subtree: true });
  }, FIRST_SCREEN);
  const scripts = [];
  page.on('response', async (res) => {
    if (res.request().resourceType() !== 'script') return;
    const at = Date.now();
    try {
      const body = await res.body();
      scripts.push({ at, raw: body.length, gzip: zlib.gzipSync(body).length });
    } catch {}
  });
  const start = Date.now();
  await page.goto(url);
  await page.waitForSelector(FIRST_SCREEN, { timeout: 60000 });
  const shownAt = Date.now();
  const firstScreenMs = await page.evaluate(() => window.__firstScreenAt);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  const before = scripts.filter((s) => s.at <= shownAt + 5 && s.at >= start);
  await context.close();
  return {
    firstScreenMs,
    raw: before.reduce((n, s) => n + s.raw, 0),
    gzip: before.reduce((n, s) => n + s.gzip, 0),
    heap,
  };
}

async function main() {
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    console.log('exporting the web build ...');
    exportWeb();
  }
  const sandbox = await startSandbox({ port: 0, distDir: 'dist' });
  // hold the first answer so every run measures the same first screen
  sandbox.ctx.switches.set('application/version', { key: 'application/version', holdMs: 2000 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    await once(browser, sandbox.url); // warm-up: the server's first reads of the files
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser, sandbox.url));
    const first = median(runs.map((r) => r.firstScreenMs));
    const raw = median(runs.map((r) => r.raw));
    const gzip = median(runs.map((r) => r.gzip));
    const heap = median(runs.map((r) => r.heap));
    console.log(`runs: ${RUNS} (medians)`);
    console.log(`navigation to first screen: ${first.toFixed(0)} ms`);
    console.log(`JavaScript before the first screen: ${kb(raw)} raw, ${kb(gzip)} gzip`);
    console.log(`JS heap at the first screen: ${(heap / 1024 / 1024).toFixed(1)} MB`);
    const verdict = gzip <= BUDGET_GZIP ? 'within' : 'OVER';
    console.log(`budget: ${kb(BUDGET_GZIP)} gzip before the first screen: ${verdict} (${kb(gzip)})`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
