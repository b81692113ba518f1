// @ts-check
// What every browser test needs: the sandbox with the suite's build, a phone-sized page, screenshots.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const QRCode = require('qrcode');
const { chromium } = require('playwright-core');
const { startSandbox } = require('../sandbox/app');
const { DEMO_TOKEN } = require('../sandbox/data');
const { findChromium, chromiumArgs } = require('./chromium');

const root = path.join(__dirname, '..');
const distDir = process.env.E2E_DIST ?? path.join(root, 'dist-e2e');
const shotsDir = path.join(__dirname, 'screenshots');
const PHONE = { width: 390, height: 844 };

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {'fa' | 'en'} Locale */
/** @typedef {import('../sandbox/app').LogEntry} LogEntry */
/** A logged request with its `path` as `asked` gives it (without the API prefix and the token). @typedef {LogEntry & { path: string }} LoggedRequest */
/**
 * An open app: its page in the browser, its own sandbox, and what the page reported.
 * @typedef {object} App
 * @property {Page} page
 * @property {import('../sandbox/app').Sandbox} sandbox
 * @property {string} url the sandbox's address, which serves the app as well
 * @property {string[]} problems the messages of the page's uncaught errors
 * @property {string[]} consoleLines what the page wrote to its console
 * @property {boolean} [shellStarted] set once the shell's start-up requests have been seen
 * @property {() => Promise<void>} open loads the app and waits for its hooks
 * @property {(name: string) => Promise<string>} shot a screenshot of what the page shows; its file
 * @property {<K extends keyof E2eHooks>(name: K, ...args: Parameters<E2eHooks[K]>) => Promise<Awaited<ReturnType<E2eHooks[K]>>>} hook
 *   calls one of the hooks of the suite's build in the page
 * @property {() => Promise<void>} close closes the page and the sandbox
 */
/**
 * What `startApp` opens: the sandbox's starting `scenario`, the app's `locale` ('fa' or 'en') and `dark`
 * theme, a stored `login`, the page's `viewport`, the screenshots' `testName`, switches set `before` the
 * first request (given the sandbox's address), stored `settings` and the page's installed `clock`.
 * @typedef {object} AppOptions
 * @property {string} [scenario]
 * @property {Locale} [locale]
 * @property {boolean} [dark]
 * @property {boolean} [login]
 * @property {{ width: number, height: number }} [viewport]
 * @property {string} [testName]
 * @property {(url: string) => Promise<unknown>} [before]
 * @property {Record<string, unknown>} [settings]
 * @property {boolean} [clock]
 */

/**
 * A module of src/themes as the app builds it (its own imports among the theme modules), so that tests
 * read the colours the views use instead of copies of them.
 * @param {string} name
 * @param {Map<string, { exports: Record<string, unknown> }>} [loaded]
 * @returns {Record<string, unknown>}
 */
function themeModule(name, loaded = new Map()) {
  const file = path.join(root, 'src', 'themes', `${name}.ts`);
  const known = loaded.get(file);
  if (known) return known.exports;
  const { code } = /** @type {import('@babel/core').BabelFileResult} */ (
    require('@babel/core').transformSync(fs.readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    })
  );
  if (!code) throw new Error(`babel gave no code for ${file}`);
  /** @type {{ exports: Record<string, unknown> }} */
  const mod = { exports: {} };
  loaded.set(file, mod);
  /** @param {string} id */
  const load = (id) => (id.startsWith('./') ? themeModule(id.slice(2), loaded) : require(id));
  new Function('module', 'exports', 'require', code)(mod, mod.exports, load);
  return mod.exports;
}

const AppColors = /** @type {typeof import('../src/themes/colors').AppColors} */ (themeModule('colors').AppColors);
const Themes = /** @type {typeof import('../src/themes/themes').Themes} */ (themeModule('themes').Themes);

/**
 * A theme colour ('#4CAF50', 'rgba(0,0,0,0.5)') as the browser reports it, at `opacity` when given.
 * @param {string} colour
 * @param {number} [opacity]
 */
function css(colour, opacity) {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  const parts = hex
    ? hex.slice(1).map((h) => Number.parseInt(h, 16))
    : (/^rgba?\(([^)]*)\)$/
        .exec(colour)?.[1]
        .split(',')
        .map((v) => Number(v.trim())) ?? []);
  if (parts.length < 3) throw new Error(`not a colour: ${colour}`);
  const alpha = opacity ?? parts[3];
  return alpha === undefined
    ? `rgb(${parts.slice(0, 3).join(', ')})`
    : `rgba(${parts.slice(0, 3).join(', ')}, ${alpha})`;
}

/** @type {Promise<import('playwright-core').Browser> | null} */
let browserPromise = null;
/** @type {string[]} */
let extraArgs = [];

function browser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs(), ...extraArgs],
    headless: true,
  });
  return browserPromise;
}

/**
 * Flags of this file's browser (a fake camera, ...); call before the first `startApp`.
 * @param {string[]} args
 */
function useBrowserArgs(args) {
  if (browserPromise) throw new Error('the browser is running already');
  extraArgs = args;
}

/**
 * One Y4M frame (640×480, 4:2:0) showing the QR code of `text`, black modules on white; its file.
 * @param {string} text
 */
function qrClip(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const [w, h, scale] = [640, 480, 8];
  const side = (modules.size + 8) * scale;
  const x0 = (w - side) / 2;
  const y0 = (h - side) / 2;
  const luma = Buffer.alloc(w * h, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const r = Math.floor(y / scale) - 4;
      const c = Math.floor(x / scale) - 4;
      if (r >= 0 && c >= 0 && r < modules.size && c < modules.size && modules.get(r, c))
        luma[(y0 + y) * w + x0 + x] = 16;
    }
  }
  const chroma = Buffer.alloc((w / 2) * (h / 2) * 2, 128);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'qr-')), 'qr.y4m');
  fs.writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${w} H${h} F30:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]),
  );
  return file;
}

/**
 * The flags of a browser whose camera, granted without asking, shows the QR code of `text`.
 * @param {string} text
 */
function fakeCameraArgs(text) {
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${qrClip(text)}`,
  ];
}

async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = null;
}

/**
 * @param {string} url the sandbox's address
 * @param {'GET' | 'POST' | 'DELETE'} method
 * @param {string} route
 * @param {unknown} [body]
 */
async function sandboxCall(url, method, route, body) {
  const res = await fetch(url + route, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * The requests the sandbox has answered, oldest first.
 * @param {string} url the sandbox's address
 * @returns {Promise<LogEntry[]>}
 */
const sandboxLog = (url) => sandboxCall(url, 'GET', '/__sandbox/log');
/** @param {string} url the sandbox's address */
const clearSandboxLog = (url) => sandboxCall(url, 'DELETE', '/__sandbox/log');
/**
 * A switch as a test asks for it: the endpoint's `path` (without the API prefix) and the answer instead.
 * @typedef {{ path: string } & Omit<import('../sandbox/app').Switch, 'key'>} SwitchRequest
 */
/**
 * Switches one endpoint (`path`, without the API prefix) to another answer.
 * @param {string} url the sandbox's address
 * @param {SwitchRequest} sw
 */
const sandboxSwitch = (url, sw) => sandboxCall(url, 'POST', '/__sandbox/switch', sw);
/** @param {string} url the sandbox's address */
const clearSandboxSwitches = (url) => sandboxCall(url, 'DELETE', '/__sandbox/switch');

// The last requests of the shell's start-up: the two drawers read their second page of the lists, and the
// market drawer hands its first market to the market tab.
const SHELL_START_UP = [/^market\/list\?page=2&/, /^market\/\d+\?/, /^home\/currencies\?page=2&per_page=25&/];

/**
 * Waits until the shell has made its start-up requests, so that a test which clears the log after it sees
 * only its own page's requests.
 * @param {App} app
 * @param {number} [timeout]
 */
async function shellStartedUp(app, timeout = 20000) {
  // once seen, it stays so for this app, even after its log is cleared
  if (app.shellStarted) return;
  const end = Date.now() + timeout;
  for (;;) {
    const urls = (await sandboxLog(app.url)).map((e) => e.url.replace('/api/v2/', ''));
    if (SHELL_START_UP.every((re) => urls.some((u) => re.test(u)))) {
      app.shellStarted = true;
      return;
    }
    if (Date.now() > end) throw new Error(`the shell did not finish starting up; asked ${JSON.stringify(urls)}`);
    await pause(100);
  }
}

/** @param {number} ms */
const pause = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Polls `check` until it gives something truthy and returns that; past `timeout` it fails naming `what`
 * (a function gets the last value, so the message can say what was seen instead).
 * @template T
 * @param {() => T | Promise<T>} check
 * @param {string | ((last: T) => string)} what
 * @param {{ timeout?: number, every?: number }} [options]
 * @returns {Promise<Exclude<T, null | undefined | false | 0 | ''>>}
 */
async function until(check, what, { timeout = 10000, every = 50 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return /** @type {Exclude<T, null | undefined | false | 0 | ''>} */ (value);
    if (Date.now() > end) {
      throw new Error(`waited ${timeout} ms for ${typeof what === 'function' ? what(value) : what}`);
    }
    await pause(every);
  }
}

/**
 * A logged request as the source wrote it: without the API prefix and without the token.
 * @param {LogEntry} entry
 */
const apiPath = (entry) =>
  entry.url
    .replace('/api/v2/', '')
    .replace(/[?&]api_token=[^&]*$/, '')
    .replace(/\?api_token=[^&]*&/, '?');

/**
 * What the app asked, in order; `match`, a prefix or a test of the path, keeps some of it.
 * @param {string} url the sandbox's address
 * @param {string | ((path: string) => boolean)} [match]
 */
async function asked(url, match = '') {
  const keep = typeof match === 'function' ? match : (/** @type {string} */ u) => u.startsWith(match);
  return (await sandboxLog(url)).map(apiPath).filter(keep);
}

/**
 * The logged requests, each with its `path` as `asked` gives it (the query kept) beside its method and body.
 * @param {string} url the sandbox's address
 * @returns {Promise<LoggedRequest[]>}
 */
async function requests(url) {
  return (await sandboxLog(url)).map((e) => ({ ...e, path: apiPath(e) }));
}

/**
 * Waits until the app has asked `wanted` (a path as `asked` gives it); the list seen then.
 * @param {App} app
 * @param {string} wanted
 * @param {{ match?: string | ((path: string) => boolean), timeout?: number }} [options]
 */
async function waitForAsk(app, wanted, { match = '', timeout = 10000 } = {}) {
  /** @type {string[]} */
  let list = [];
  await until(
    async () => {
      list = await asked(app.url, match);
      return list.includes(wanted);
    },
    () => `a request of ${wanted}; asked ${JSON.stringify(list)}`,
    { timeout },
  );
  return list;
}

/**
 * Waits until the sandbox has logged a request (its path, or a test of the log entry); that entry.
 * @param {App} app
 * @param {string | ((entry: LogEntry) => boolean)} match
 * @param {number} [timeout]
 * @returns {Promise<LogEntry>}
 */
async function waitForRequest(app, match, timeout = 15000) {
  const test = typeof match === 'function' ? match : (/** @type {LogEntry} */ e) => e.path === match;
  return until(async () => (await sandboxLog(app.url)).find(test), `a request of ${match}`, { timeout });
}

/**
 * Waits until the element with a testID reads `text` (a field: its value).
 * @param {App} app
 * @param {string} testId
 * @param {string} text
 * @param {number} [timeout]
 */
async function waitForText(app, testId, text, timeout = 15000) {
  /** @param {[string]} ids */
  const read = ([id]) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el ? (el instanceof HTMLInputElement ? el.value : el.textContent) : null;
  };
  try {
    await app.page.waitForFunction(
      ([id, t]) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        return el && (el instanceof HTMLInputElement ? el.value : el.textContent) === t;
      },
      [testId, text],
      { timeout },
    );
  } catch (e) {
    const now = await app.page.evaluate(read, /** @type {[string]} */ ([testId])).catch(() => null);
    throw new Error(
      `waited ${timeout} ms for "${testId}" to read ${JSON.stringify(text)}; it reads ${JSON.stringify(now)}`,
      { cause: e },
    );
  }
}

/**
 * Waits until the sandbox has seen no new request for `quietMs`: how a test knows that something asked
 * nothing. Fails if the app is still asking after `timeout`.
 * @param {App} app
 * @param {{ quietMs?: number, timeout?: number }} [options]
 */
async function waitForQuiet(app, { quietMs = 500, timeout = 10000 } = {}) {
  let seen = (await sandboxLog(app.url)).length;
  let since = Date.now();
  await until(
    async () => {
      const now = (await sandboxLog(app.url)).length;
      if (now !== seen) [seen, since] = [now, Date.now()];
      return Date.now() - since >= quietMs;
    },
    `${quietMs} ms without a request; the app kept asking`,
    { timeout },
  );
}

/**
 * Waits until an element stands still (its box and its opacity, up through its parents, the same over
 * several frames): a sheet has risen, a snackbar has slid in.
 * @param {Locator} locator
 * @param {string} what
 * @param {number} [timeout]
 */
async function waitForStill(locator, what, timeout = 10000) {
  await locator.first().waitFor({ state: 'visible', timeout });
  const still = locator.first().evaluate(
    (el) =>
      /** @type {Promise<void>} */ (
        new Promise((resolve) => {
          const look = () => {
            const r = el.getBoundingClientRect();
            let opacity = 1;
            for (let /** @type {Element | null} */ n = el; n instanceof Element; n = n.parentElement)
              opacity *= Number(getComputedStyle(n).opacity);
            return `${r.x} ${r.y} ${r.width} ${r.height} ${opacity}`;
          };
          let last = look();
          let same = 0;
          const tick = () => {
            const now = look();
            same = now === last ? same + 1 : 0;
            last = now;
            if (same >= 6) resolve();
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        })
      ),
  );
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`waited ${timeout} ms for ${what} to stand still`)), timeout);
  });
  try {
    await Promise.race([still, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Waits until the page has painted two more frames: what the last input changed is on the screen.
 * @param {Page} page
 */
function painted(page) {
  return page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * Opens the app with `startApp`'s options (or takes the app a file's own opener is opening), runs `fn`
 * with it and closes it, whatever happens.
 * @template T
 * @param {AppOptions | Promise<App> | undefined} options
 * @param {(app: App) => T | Promise<T>} fn
 * @returns {Promise<T>}
 */
async function withApp(options, fn) {
  const app = options instanceof Promise ? await options : await startApp(options);
  try {
    return await fn(app);
  } finally {
    await app.close();
  }
}

/**
 * Lets the page finish the work it has queued, such as the render after a timer of its clock fired: two
 * turns of its message queue, where the renderer schedules and which the installed clock leaves alone.
 * @param {Page} page
 */
function flushed(page) {
  return page.evaluate(async () => {
    for (let i = 0; i < 2; i++) {
      await new Promise((r) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = r;
        channel.port2.postMessage(0);
      });
    }
  });
}

/**
 * Stops the page's installed clock where it stands (a moment ahead, since the page's time still flows),
 * once what its last timers changed is drawn.
 * @param {App} app
 */
async function pauseClock(app) {
  for (let ahead = 100; ; ahead *= 2) {
    const now = await app.page.evaluate(() => Date.now());
    try {
      await app.page.clock.pauseAt(now + ahead);
      await flushed(app.page);
      return;
    } catch (e) {
      // the page's time passed the mark before the call reached it: a mark further ahead
      if (ahead > 10000) throw e;
    }
  }
}

/**
 * Opens the app at a phone viewport. Settings are stored as the app stores them (one localStorage entry
 * per key, the value as JSON text) before the first load; a login goes through the app's own accessors.
 * `settings` adds flags of its own, such as { marketTutorial: true, warningAssets: true }; `locale` and
 * `dark` win over a "language" or "isDarkMode" among them.
 * @param {AppOptions} [options]
 * @returns {Promise<App>}
 */
async function startApp({
  scenario = 'default',
  locale,
  dark,
  login = false,
  viewport = PHONE,
  testName = 'app',
  before,
  settings = {},
  clock = false,
} = {}) {
  const sandbox = await startSandbox({ port: 0, distDir, scenario });
  // switches that must hold from the very first request
  if (before) await before(sandbox.url);
  const context = await (await browser()).newContext({
    viewport,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: locale === 'en' ? 'en-US' : 'fa-IR',
  });
  const seeds = { ...settings };
  if (locale) seeds.language = locale;
  if (dark !== undefined) seeds.isDarkMode = dark;
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
    sessionStorage.setItem('__seeded', '1');
  }, seeds);
  const page = await context.newPage();
  // the product's own timers then move when the test moves them, however slow the machine
  if (clock) await page.clock.install();
  // a slow phone on demand: E2E_CPU_THROTTLE=4 runs the page's scripts four times slower
  const throttle = Number(process.env.E2E_CPU_THROTTLE ?? 1);
  if (throttle > 1)
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
  /** @type {string[]} */
  const problems = [];
  /** @type {string[]} */
  const consoleLines = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => consoleLines.push(m.text()));
  /** @type {App} */
  const app = {
    page,
    sandbox,
    url: sandbox.url,
    problems,
    consoleLines,
    async open() {
      await page.goto(sandbox.url);
      await page.waitForFunction(() => Boolean(window.__e2e), null, { timeout: 30000 });
    },
    async shot(name) {
      fs.mkdirSync(shotsDir, { recursive: true });
      const file = path.join(shotsDir, `${testName}-${name}.png`);
      // what the last change drew: its fonts loaded and painted
      await page.evaluate(() => document.fonts.ready);
      await painted(page);
      await page.screenshot({ path: file });
      return file;
    },
    hook(name, ...args) {
      // the page answers as the hook's declaration says (e2e/hooks.d.ts)
      return /** @type {Promise<never>} */ (
        page.evaluate(
          ([n, a]) =>
            /** @type {Record<string, (...args: unknown[]) => unknown>} */ (/** @type {unknown} */ (window.__e2e))[n](
              ...a,
            ),
          /** @type {[string, unknown[]]} */ ([name, args]),
        )
      );
    },
    async close() {
      await context.close();
      await sandbox.close();
    },
  };
  await app.open();
  if (login) {
    await app.hook('storeLogin', DEMO_TOKEN);
    await page.reload();
    await page.waitForFunction(() => Boolean(window.__e2e), null, { timeout: 30000 });
  }
  return app;
}

/**
 * The text of the element with a testID, once it shows.
 * @param {Page} page
 * @param {string} testId
 * @param {number} [timeout]
 */
async function textOf(page, testId, timeout = 15000) {
  const el = page.getByTestId(testId);
  await el.first().waitFor({ state: 'visible', timeout });
  return el.first().innerText();
}

/**
 * The box of the locator's element on the page, once it is there; fails naming it when it is not shown.
 * @param {Locator} locator
 */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box: it is not shown`);
  return box;
}

/**
 * Whether the markets drawer lies on the screen (open) or beside it (closed), once its slide has ended.
 * @param {App} app
 * @param {boolean} open
 */
async function drawerSettled(app, open) {
  await app.page.waitForFunction(
    (wantOpen) => {
      const box = document.querySelector('[data-testid="market-drawer"]')?.getBoundingClientRect();
      if (!box) return !wantOpen;
      const shown = box.right > 1 && box.left < window.innerWidth - 1;
      const still = Math.abs(box.left) < 1 || Math.abs(box.right - window.innerWidth) < 1 || !shown;
      return shown === wantOpen && still;
    },
    open,
    { timeout: 5000 },
  );
}

/**
 * The network pictures under `within`, bitmaps and SVGs alike (a browser draws both as <img>): those whose
 * address starts with `origin` (by default the sandbox's pictures) with their natural width (0 until
 * loaded, or when broken) and whether they are on the screen, and the test ids of the fallbacks that stand
 * in picture boxes.
 * @param {App} app
 * @param {{ origin?: string, within?: string }} [options]
 */
async function picturesOf(app, { origin = `${app.url}/pictures/`, within = 'body' } = {}) {
  return app.page.evaluate(
    ([from, scope]) => {
      const root = document.querySelector(scope) ?? document.body;
      const bitmaps = [...root.querySelectorAll('img')]
        .filter((img) => img.src.startsWith(from))
        .map((img) => {
          const box = img.getBoundingClientRect();
          const shown = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
          return { src: img.src, width: img.complete ? img.naturalWidth : 0, shown };
        });
      const failed = [...root.querySelectorAll('[data-testid$="-failed"]')].map(
        (el) => /** @type {HTMLElement} */ (el).dataset.testid,
      );
      return { bitmaps, failed };
    },
    [origin, within],
  );
}

/**
 * Waits until at least `bitmaps` bitmaps of the sandbox have loaded, every one on the screen among them,
 * and no picture has fallen back.
 * @param {App} app
 * @param {{ bitmaps: number, within?: string, timeout?: number }} options
 */
async function picturesLoaded(app, { bitmaps, within, timeout = 15000 }) {
  const end = Date.now() + timeout;
  for (;;) {
    const seen = await picturesOf(app, { within });
    // a bitmap below the fold may wait for the page to scroll to it
    const loaded = seen.bitmaps.filter((b) => b.width > 0);
    const waiting = seen.bitmaps.filter((b) => b.shown && b.width === 0);
    if (seen.failed.length > 0) throw new Error(`pictures fell back: ${seen.failed.join(', ')}`);
    if (loaded.length >= bitmaps && waiting.length === 0) return seen;
    if (Date.now() > end) throw new Error(`pictures did not load: ${JSON.stringify(seen)}`);
    await pause(200);
  }
}

module.exports = {
  boxOf,
  drawerSettled,
  picturesOf,
  picturesLoaded,
  startApp,
  withApp,
  asked,
  requests,
  waitForAsk,
  waitForText,
  waitForQuiet,
  waitForRequest,
  waitForStill,
  painted,
  until,
  closeBrowser,
  useBrowserArgs,
  fakeCameraArgs,
  textOf,
  sandboxLog,
  clearSandboxLog,
  shellStartedUp,
  pauseClock,
  flushed,
  sandboxSwitch,
  clearSandboxSwitches,
  AppColors,
  Themes,
  css,
  DEMO_TOKEN,
  PHONE,
};
