// @ts-check
// npm run bench: start-up of the web build in headless Chromium at a phone viewport, medians of several runs,
// printed as one table. With EMPTY_APP_DIST (an empty Expo web export) the same pages of that app are
// measured in the same run and the ratios printed beside them: the machines are noisy, only one run's
// ratios compare.
//
//   BENCH_RUNS=7 (runs per figure)  BENCH_SKIP_EXPORT=1 (use the last export)  BENCH_DIST=dist (what to serve)
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { startSandbox } = require('../sandbox/app');
const { DEMO_TOKEN } = require('../sandbox/data');
const { exportWeb } = require('../scripts/export_web');
const { findChromium, chromiumArgs } = require('../e2e/chromium');
const { serveDir } = require('./static_server');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DIST = process.env.BENCH_DIST ?? 'dist';
const EMPTY_APP_DIST = process.env.EMPTY_APP_DIST ?? null;
// what reached the first screen when this budget was last lowered, with a little room
const BUDGET_GZIP = 241 * 1024;

// DevTools' "Slow 4G"
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: 180000, uploadThroughput: 84375 };

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Browser} Browser */
/**
 * One kind of load: its ready mark (a selector, or else a text of the page), a stored `login` with its
 * `settings`, the CPU's slow-down, the network's conditions, the request whose answer's end counts
 * (`answer`) and what goes on with the loaded page after the mark (`afterReady`).
 * @typedef {object} Case
 * @property {string | null} ready
 * @property {string} [text]
 * @property {boolean} [login]
 * @property {number} [cpu]
 * @property {typeof SLOW_4G} [network]
 * @property {string} [answer]
 * @property {Record<string, unknown>} [settings]
 * @property {(page: Page) => Promise<Record<string, number>>} [afterReady]
 */
/**
 * The figures of a load, or their medians: `afterAnswerMs` only with an `answer`, and what `afterReady` adds.
 * @typedef {{ ms: number, afterAnswerMs: number | null, gzip: number, heap: number, [extra: string]: number | null }} Figures
 */

/** @type {Case} */
const LOGIN = { ready: '[data-testid="login-page"]', login: false };
/** @type {Case} */
const HOME = { ready: '[data-testid="tab-home"]', login: true };
/** @type {Case} */
const EMPTY = { ready: null, text: 'Open up App.tsx' };

/** @param {number[]} values */
function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * Stores a login as the app's web build keeps it (src/utility/secure_store.web.ts and local_storage.ts):
 * the token sealed with AES-GCM under a key in IndexedDB, the sealed text and "userLogin" in localStorage.
 * Runs on a page of the same origin that loads no script of the app.
 * @param {Page} page
 * @param {string} url
 * @param {string} token
 * @param {Record<string, unknown>} settings
 */
async function storeLogin(page, url, token, settings) {
  await page.goto(`${url}/__sandbox/log`);
  await page.evaluate(
    async ([value, flags]) => {
      /** @type {IDBDatabase} */
      const db = await new Promise((resolve, reject) => {
        const req = indexedDB.open('zelmora-keys', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('keys');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await /** @type {Promise<void>} */ (
        new Promise((resolve, reject) => {
          const req = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'secure-store');
          req.onsuccess = () => resolve();
          req.onerror = () => reject(req.error);
        })
      );
      db.close();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)),
      );
      /** @param {Uint8Array} bytes */
      const b64 = (bytes) => btoa(String.fromCharCode(...bytes));
      localStorage.setItem('zelmora.secure.token', `${b64(iv)}.${b64(data)}`);
      localStorage.setItem('userLogin', 'true');
      for (const [k, v] of Object.entries(flags)) localStorage.setItem(k, JSON.stringify(v));
    },
    /** @type {const} */ ([token, settings]),
  );
}

/** @param {import('playwright-core').CDPSession} cdp */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * One load of `url` in a fresh context: the time from navigation to the ready mark (seen from inside the page),
 * the JavaScript that arrived before it, the heap after a collection, and (with `answer`) how long after the
 * end of the request whose path ends so the page was ready. `afterReady` goes on with the loaded page.
 * @param {Browser} browser
 * @param {string} url
 * @param {Case} c
 * @returns {Promise<Figures>}
 */
async function once(browser, url, { ready, text, login, cpu = 1, network, answer, settings = {}, afterReady }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (login) await storeLogin(page, url, DEMO_TOKEN, settings);
  await page.addInitScript(
    ([sel, words]) => {
      const seen = () => {
        const here = sel ? document.querySelector(sel) : document.body?.textContent.includes(String(words));
        if (here) window.__readyAt = performance.now();
        return Boolean(here);
      };
      new MutationObserver((_, obs) => seen() && obs.disconnect()).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    },
    /** @type {const} */ ([ready, text ?? null]),
  );
  /** @type {Map<string, Promise<Buffer>>} */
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
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.goto(url);
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 120000, polling: 50 });
  const seen = await page.evaluate((path) => {
    const entries = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
    // set: the wait above saw it
    const at = /** @type {number} */ (window.__readyAt);
    const end = path ? entries.filter((e) => new URL(e.name).pathname.endsWith(path)).at(-1)?.responseEnd : null;
    return {
      readyMs: at,
      afterAnswerMs: end == null ? null : at - end,
      before: entries.filter((e) => e.responseEnd <= at && new URL(e.name).pathname.endsWith('.js')).map((e) => e.name),
    };
  }, answer ?? null);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heap = await heapAfterGc(cdp);
  const scripts = await Promise.all(seen.before.map((u) => bodies.get(u) ?? Buffer.alloc(0)));
  const extra = afterReady ? await afterReady(page) : {};
  await context.close();
  return {
    ms: seen.readyMs,
    afterAnswerMs: seen.afterAnswerMs,
    gzip: scripts.reduce((n, b) => n + zlib.gzipSync(b).length, 0),
    heap,
    ...extra,
  };
}

/**
 * Medians of every figure over RUNS loads, after one warm-up load (the server's first reads of the files).
 * @param {Browser} browser
 * @param {string} url
 * @param {Case} c
 * @returns {Promise<Figures>}
 */
async function measure(browser, url, c) {
  await once(browser, url, c);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await once(browser, url, c));
  /** @type {Record<string, number | null>} */
  const out = {};
  for (const k of Object.keys(runs[0])) {
    const values = runs.map((r) => r[k]).filter((v) => v != null);
    out[k] = values.length ? median(/** @type {number[]} */ (values)) : null;
  }
  // every load has its time, scripts and heap: only the other figures may be missing
  return /** @type {Figures} */ (out);
}

/**
 * The deposit sheet of the wallet tab, opened twice: from the tap to the sheet in the document.
 * @param {Page} page
 */
async function depositTwice(page) {
  await page.getByTestId('root-tab-1').click();
  await page.getByTestId('assets-row-BTC').waitFor({ timeout: 20000 });
  // the shell has gone idle, as a user's first look at the tab gives it
  await page.waitForTimeout(1500);
  const open = async () => {
    await page.evaluate(() => {
      window.__sheetAt = undefined;
      document.addEventListener('click', () => (window.__tapAt = performance.now()), { capture: true, once: true });
      const seen = () => {
        if (!document.querySelector('[data-testid="assets-deposit-sheet"]')) return false;
        window.__sheetAt = performance.now();
        return true;
      };
      new MutationObserver((_, obs) => seen() && obs.disconnect()).observe(document, {
        childList: true,
        subtree: true,
      });
    });
    await page.getByTestId('assets-row-BTC-deposit').click();
    await page.waitForFunction(() => window.__sheetAt !== undefined, null, { timeout: 20000, polling: 20 });
    // both set: the sheet came after the tap
    const ms = await page.evaluate(() => Number(window.__sheetAt) - Number(window.__tapAt));
    await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('assets-deposit-sheet').waitFor({ state: 'detached', timeout: 15000 });
    return ms;
  };
  const first = await open();
  const second = await open();
  return { firstMs: first, secondMs: second };
}

/** @param {number | null | undefined} v */
const ms = (v) => (v == null ? '-' : `${v.toFixed(0)} ms`);
/** @param {number | null | undefined} v */
const kbGzip = (v) => (v == null ? '-' : `${(v / 1024).toFixed(1)} KB`);
/** @param {number | null | undefined} v */
const mib = (v) => (v == null ? '-' : `${(v / 1024 / 1024).toFixed(2)} MiB`);
/**
 * @param {number | null | undefined} a
 * @param {number | null | undefined} b
 */
const ratio = (a, b) => (a == null || b == null || b === 0 ? '-' : (a / b).toFixed(2));

/** @typedef {{ name: string, value: string, empty?: string | null, ratio?: string | null, target?: string }} Row */

/** @param {Row[]} rows */
function printTable(rows) {
  const head = ['figure', 'this app', 'empty app', 'ratio', 'target'];
  const cells = rows.map((r) => [r.name, r.value, r.empty ?? '-', r.ratio ?? '-', r.target ?? '']);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => String(c[i]).length)));
  /** @param {string[]} c */
  const line = (c) => `| ${c.map((v, i) => String(v).padEnd(widths[i])).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const c of cells) console.log(line(c));
}

async function main() {
  if (process.env.BENCH_SKIP_EXPORT !== '1') {
    console.log('exporting the web build ...');
    exportWeb();
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const sandbox = await startSandbox({ port: 0, distDir: DIST });
  const empty = EMPTY_APP_DIST ? await serveDir(EMPTY_APP_DIST) : null;
  /** @type {Row[]} */
  const rows = [];
  /**
   * Measures `c` on this app, and the empty app's same load when there is one; the rows of `pick`.
   * @param {string} name
   * @param {Case} c
   * @param {[string, string, (v: number | null) => string, string][]} pick label, figure, format, target
   */
  const withEmpty = async (name, c, pick) => {
    const mine = await measure(browser, sandbox.url, c);
    const other = empty ? await measure(browser, empty.url, { ...EMPTY, cpu: c.cpu, network: c.network }) : null;
    for (const [label, key, format, tgt] of pick) {
      rows.push({
        name: `${name}: ${label}`,
        value: format(mine[key]),
        empty: other ? format(other[key]) : null,
        ratio: other ? ratio(mine[key], other[key]) : null,
        target: tgt,
      });
    }
    return mine;
  };
  try {
    console.log(`runs: ${RUNS} per figure (medians)${empty ? '' : '; set EMPTY_APP_DIST for the ratios'}`);
    let firstScreen = 0;
    for (const cpu of [1, 4]) {
      const login = await withEmpty(`login, CPU x${cpu}`, { ...LOGIN, cpu }, [
        ['ready', 'ms', ms, '<= 1.5x'],
        ['JavaScript before (gzip)', 'gzip', kbGzip, cpu === 1 ? '<= 200 KB' : ''],
        ['heap after GC', 'heap', mib, ''],
      ]);
      const home = await withEmpty(`home, stored login, CPU x${cpu}`, { ...HOME, cpu }, [
        ['ready', 'ms', ms, '<= 2.0x'],
        ['JavaScript before (gzip)', 'gzip', kbGzip, cpu === 1 ? '<= 250 KB' : ''],
        ['heap after GC', 'heap', mib, ''],
      ]);
      firstScreen = Math.max(firstScreen, login.gzip, home.gzip);
    }
    await withEmpty('home, stored login, Slow 4G', { ...HOME, network: SLOW_4G }, [['ready', 'ms', ms, '']]);
    /** @type {Record<number, Figures>} */
    const market = {};
    for (const n of [100, 1000, 10000]) {
      const s = await startSandbox({ port: 0, distDir: DIST, scenario: `currencies-${n}` });
      try {
        market[n] = await measure(browser, s.url, {
          ready: '[data-testid="home-row-0"]',
          login: true,
          answer: '/home/currencies',
        });
      } finally {
        await s.close();
      }
      rows.push({ name: `home, ${n} currencies: first row`, value: ms(market[n].ms) });
      rows.push({ name: `home, ${n} currencies: client time after the answer`, value: ms(market[n].afterAnswerMs) });
      rows.push({ name: `home, ${n} currencies: heap after GC`, value: mib(market[n].heap) });
    }
    rows.push({
      name: 'home, 10,000 vs 100 currencies: client time after the answer',
      value: `${ratio(market[10000].afterAnswerMs, market[100].afterAnswerMs)}x`,
      target: '<= 2.5x',
    });
    rows.push({
      name: 'home, heap per currency (10,000 vs 100)',
      value: `${((market[10000].heap - market[100].heap) / 9900 / 1024).toFixed(2)} KB`,
      target: '<= 1 KB',
    });
    const sheet = await measure(browser, sandbox.url, {
      ...HOME,
      ready: '[data-testid="root-page"]',
      settings: { warningAssets: true, walletTutorial: true, isPortFolioTrue: true },
      afterReady: depositTwice,
    });
    rows.push({ name: 'deposit sheet: first opening', value: ms(sheet.firstMs) });
    rows.push({ name: 'deposit sheet: second opening', value: ms(sheet.secondMs) });
    rows.push({
      name: 'deposit sheet: first vs second',
      value: `${ratio(sheet.firstMs, sheet.secondMs)}x`,
      target: '<= 2x',
    });
    const verdict = firstScreen <= BUDGET_GZIP ? 'within' : 'OVER';
    rows.push({
      name: 'first screen (JavaScript before login or home)',
      value: kbGzip(firstScreen),
      target: `${verdict} ${kbGzip(BUDGET_GZIP)}`,
    });
    console.log('');
    printTable(rows);
    if (firstScreen > BUDGET_GZIP) process.exitCode = 1;
  } finally {
    await browser.close();
    await sandbox.close();
    if (empty) await empty.close();
  }
}

module.exports = { storeLogin };

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
