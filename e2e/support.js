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

/**
 * A module of src/themes as the app builds it (its own imports among the theme modules), so that tests
 * read the colours the views use instead of copies of them.
 */
function themeModule(name, loaded = new Map()) {
  const file = path.join(root, 'src', 'themes', `${name}.ts`);
  if (loaded.has(file)) return loaded.get(file).exports;
  const { code } = require('@babel/core').transformSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  const mod = { exports: {} };
  loaded.set(file, mod);
  const load = (id) => (id.startsWith('./') ? themeModule(id.slice(2), loaded) : require(id));
  new Function('module', 'exports', 'require', code)(mod, mod.exports, load);
  return mod.exports;
}

const { AppColors } = themeModule('colors');
const { Themes } = themeModule('themes');

/** A theme colour ('#4CAF50', 'rgba(0,0,0,0.5)') as the browser reports it, at `opacity` when given. */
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

let browserPromise = null;
let extraArgs = [];

function browser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs(), ...extraArgs],
    headless: true,
  });
  return browserPromise;
}

/** Flags of this file's browser (a fake camera, ...); call before the first `startApp`. */
function useBrowserArgs(args) {
  if (browserPromise) throw new Error('the browser is running already');
  extraArgs = args;
}

/** One Y4M frame (640×480, 4:2:0) showing the QR code of `text`, black modules on white; its file. */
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

/** The flags of a browser whose camera, granted without asking, shows the QR code of `text`. */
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

async function sandboxCall(url, method, route, body) {
  const res = await fetch(url + route, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

const sandboxLog = (url) => sandboxCall(url, 'GET', '/__sandbox/log');
const clearSandboxLog = (url) => sandboxCall(url, 'DELETE', '/__sandbox/log');
const sandboxSwitch = (url, sw) => sandboxCall(url, 'POST', '/__sandbox/switch', sw);
const clearSandboxSwitches = (url) => sandboxCall(url, 'DELETE', '/__sandbox/switch');

// The last requests of the shell's start-up: the two drawers read their second page of the lists, and the
// market drawer hands its first market to the market tab.
const SHELL_START_UP = [/^market\/list\?page=2&/, /^market\/\d+\?/, /^home\/currencies\?page=2&per_page=25&/];

/**
 * Waits until the shell has made its start-up requests, so that a test which clears the log after it sees
 * only its own page's requests.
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

const pause = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Polls `check` until it gives something truthy and returns that; past `timeout` it fails naming `what`
 * (a function gets the last value, so the message can say what was seen instead).
 */
async function until(check, what, { timeout = 10000, every = 50 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) {
      throw new Error(`waited ${timeout} ms for ${typeof what === 'function' ? what(value) : what}`);
    }
    await pause(every);
  }
}

/** A logged request as the source wrote it: without the API prefix and without the token. */
const apiPath = (entry) =>
  entry.url
    .replace('/api/v2/', '')
    .replace(/[?&]api_token=[^&]*$/, '')
    .replace(/\?api_token=[^&]*&/, '?');

/** What the app asked, in order; `match`, a prefix or a test of the path, keeps some of it. */
async function asked(url, match = '') {
  const keep = typeof match === 'function' ? match : (u) => u.startsWith(match);
  return (await sandboxLog(url)).map(apiPath).filter(keep);
}

/** The logged requests, each with its `path` as `asked` gives it (the query kept) beside its method and body. */
async function requests(url) {
  return (await sandboxLog(url)).map((e) => ({ ...e, path: apiPath(e) }));
}

/** Waits until the app has asked `wanted` (a path as `asked` gives it); the list seen then. */
async function waitForAsk(app, wanted, { match = '', timeout = 10000 } = {}) {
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

/** Waits until the sandbox has logged a request (its path, or a test of the log entry); that entry. */
async function waitForRequest(app, match, timeout = 15000) {
  const test = typeof match === 'function' ? match : (e) => e.path === match;
  return until(async () => (await sandboxLog(app.url)).find(test), `a request of ${match}`, { timeout });
}

/** Waits until the element with a testID reads `text` (a field: its value). */
async function waitForText(app, testId, text, timeout = 15000) {
  const read = ([id]) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el ? (el.tagName === 'INPUT' ? el.value : el.textContent) : null;
  };
  try {
    await app.page.waitForFunction(
      ([id, t]) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        return el && (el.tagName === 'INPUT' ? el.value : el.textContent) === t;
      },
      [testId, text],
      { timeout },
    );
  } catch (e) {
    const now = await app.page.evaluate(read, [testId]).catch(() => null);
    throw new Error(
      `waited ${timeout} ms for "${testId}" to read ${JSON.stringify(text)}; it reads ${JSON.stringify(now)}`,
      { cause: e },
    );
  }
}

/**
 * Waits until the sandbox has seen no new request for `quietMs`: how a test knows that something asked
 * nothing. Fails if the app is still asking after `timeout`.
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
 */
async function waitForStill(locator, what, timeout = 10000) {
  await locator.first().waitFor({ state: 'visible', timeout });
  const still = locator.first().evaluate(
    (el) =>
      new Promise((resolve) => {
        const look = () => {
          const r = el.getBoundingClientRect();
          let opacity = 1;
          for (let n = el; n instanceof Element; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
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
      }),
  );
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

/** Waits until the page has painted two more frames: what the last input changed is on the screen. */
function painted(page) {
  return page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * Opens the app with `startApp`'s options (or takes the app a file's own opener is opening), runs `fn`
 * with it and closes it, whatever happens.
 */
async function withApp(options, fn) {
  const app = typeof options?.then === 'function' ? await options : await startApp(options);
  try {
    return await fn(app);
  } finally {
    await app.close();
  }
}

/**
 * Lets the page finish the work it has queued, such as the render after a timer of its clock fired: two
 * turns of its message queue, where the renderer schedules and which the installed clock leaves alone.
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
  const problems = [];
  const consoleLines = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => consoleLines.push(m.text()));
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
      return page.evaluate(([n, a]) => window.__e2e[n](...a), [name, args]);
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

/** The text of the element with a testID, once it shows. */
async function textOf(page, testId, timeout = 15000) {
  const el = page.getByTestId(testId);
  await el.first().waitFor({ state: 'visible', timeout });
  return el.first().innerText();
}

/** Whether the markets drawer lies on the screen (open) or beside it (closed), once its slide has ended. */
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
      const failed = [...root.querySelectorAll('[data-testid$="-failed"]')].map((el) => el.dataset.testid);
      return { bitmaps, failed };
    },
    [origin, within],
  );
}

/**
 * Waits until at least `bitmaps` bitmaps of the sandbox have loaded, every one on the screen among them,
 * and no picture has fallen back.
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
