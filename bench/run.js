// npm run bench: start-up of the web build in headless Chromium at a phone viewport, medians of several runs.
// It measures the first page after the splash, once without a stored login and once with one.
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { startSandbox } = require('../sandbox/app');
const { DEMO_TOKEN } = require('../sandbox/data');
const { exportWeb } = require('../scripts/export_web');
const { findChromium, chromiumArgs } = require('../e2e/chromium');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BUDGET_GZIP = 250 * 1024;

const CASES = [
  {
    name: 'login page (no stored login)',
    selector: '[data-testid="login-page"]',
    login: false,
  },
  { name: 'home tab (stored login)', selector: '[data-testid="tab-home"]', login: true },
];

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/**
 * Stores a login as the app's web build keeps it (src/utility/secure_store.web.ts and local_storage.ts):
 * the token sealed with AES-GCM under a key in IndexedDB, the sealed text and "userLogin" in localStorage.
 * Runs on a page of the same origin that loads no script of the app.
 */
async function storeLogin(page, url, token) {
  await page.goto(`${url}/__sandbox/log`);
  await page.evaluate(async (value) => {
    const db = await new Promise((resolve, reject) => {
      const req = indexedDB.open('zelmora-keys', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('keys');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await new Promise((resolve, reject) => {
      const req = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'secure-store');
      req.onsuccess = () => resolve();
      req.onerror = () => reject(req.error);
    });
    db.close();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)),
    );
    const b64 = (bytes) => btoa(String.fromCharCode(...bytes));
    localStorage.setItem('zelmora.secure.token', `${b64(iv)}.${b64(data)}`);
    localStorage.setItem('userLogin', 'true');
  }, token);
}

async function once(browser, url, { selector, login }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  if (login) await storeLogin(page, url, DEMO_TOKEN);
  // the moment the page is in the document, seen from inside the page
  await page.addInitScript((sel) => {
    const seen = () => {
      if (document.querySelector(sel)) {
        window.__firstPageAt = performance.now();
        return true;
      }
      return false;
    };
    new MutationObserver((_, obs) => seen() && obs.disconnect()).observe(document, { childList: true, subtree: true });
  }, selector);
  // every script's body, by address; which of them came before the page is read from inside the page
  const bodies = new Map();
  page.on('response', (res) => {
    if (res.request().resourceType() !== 'script') return;
    bodies.set(
      res.url(),
      res.body().then(
        (b) => b,
        () => Buffer.alloc(0),
      ),
    );
  });
  await page.goto(url);
  await page.waitForSelector(selector, { timeout: 60000 });
  const { firstPageMs, before } = await page.evaluate(() => ({
    firstPageMs: window.__firstPageAt,
    before: performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= window.__firstPageAt && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => e.name),
  }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  const scripts = await Promise.all(
    before.map((u) => {
      if (!bodies.has(u)) throw new Error(`the page loaded ${u}, but its answer was not seen`);
      return bodies.get(u);
    }),
  );
  await context.close();
  if (process.env.BENCH_LIST === '1')
    for (const [i, u] of before.entries())
      console.log(`    ${(zlib.gzipSync(scripts[i]).length / 1024).toFixed(1)} KB gzip  ${new URL(u).pathname}`);
  return {
    firstPageMs,
    files: scripts.length,
    raw: scripts.reduce((n, b) => n + b.length, 0),
    gzip: scripts.reduce((n, b) => n + zlib.gzipSync(b).length, 0),
    heap,
  };
}

async function measure(browser, url, c) {
  await once(browser, url, c); // warm-up: the server's first reads of the files
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await once(browser, url, c));
  const gzip = median(runs.map((r) => r.gzip));
  console.log(`\n${c.name}`);
  console.log(`  navigation to the page: ${median(runs.map((r) => r.firstPageMs)).toFixed(0)} ms`);
  console.log(
    `  JavaScript before the page: ${median(runs.map((r) => r.files))} files, ${kb(median(runs.map((r) => r.raw)))} raw, ${kb(gzip)} gzip`,
  );
  console.log(`  JS heap at the page: ${(median(runs.map((r) => r.heap)) / 1024 / 1024).toFixed(1)} MB`);
  const verdict = gzip <= BUDGET_GZIP ? 'within' : 'OVER';
  console.log(`  budget: ${kb(BUDGET_GZIP)} gzip before the page: ${verdict} (${kb(gzip)})`);
}

async function main() {
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    console.log('exporting the web build ...');
    exportWeb();
  }
  const sandbox = await startSandbox({ port: 0, distDir: 'dist' });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    console.log(`runs: ${RUNS} per page (medians)`);
    for (const c of CASES) await measure(browser, sandbox.url, c);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
