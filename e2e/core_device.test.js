// @ts-check
// The device seams in a browser: the real clipboard, links and QR scan (on Chromium's fake camera fed a
// generated clip), and the suite's fakes where a browser has none (biometrics, a picked picture).
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const QRCode = require('qrcode');
const { startApp, withApp, closeBrowser, useBrowserArgs } = require('./support');

/**
 * The clip is drawn from this text and the scan test compares the reader's answer with it, so the
 * two can't drift apart. Its Persian letters take two bytes each in UTF-8, so a reader that
 * decoded bytes as single characters would fail the comparison.
 */
const scanned = 'TRX-0x5a1b2c3d-جمعه';

/**
 * One Y4M frame (640×480, 4:2:0) showing the QR code of `text`, black modules on white.
 * @param {string} text
 */
function qrClip(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Each module is drawn as an 8×8 pixel square. With the border, a code may have at most 52
  // modules a side to fit the 480 pixel height; a longer text that needs more would make y0
  // negative.
  const [w, h, scale] = [640, 480, 8];
  // The 8 extra modules are the light border a QR code needs, 4 on each side. A 25-module code
  // gives (25 + 8) × 8 = 264 pixels, so x0 is 188 and y0 is 108.
  const side = (modules.size + 8) * scale;
  const x0 = (w - side) / 2;
  const y0 = (h - side) / 2;
  // Video-range luma: 235 is white and 16, set below for dark modules, is black.
  const luma = Buffer.alloc(w * h, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Pixels 0 to 31 give -4 to -1, which is the border and stays white; pixel 32 gives module
      // 0.
      const r = Math.floor(y / scale) - 4;
      const c = Math.floor(x / scale) - 4;
      const dark = r >= 0 && c >= 0 && r < modules.size && c < modules.size && modules.get(r, c);
      if (dark) luma[(y0 + y) * w + x0 + x] = 16;
    }
  }
  // Both quarter-size colour planes in one buffer, 153600 bytes in all; 128 is neutral, so the
  // picture is grey-scale.
  const chroma = Buffer.alloc((w / 2) * (h / 2) * 2, 128);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'qr-')), 'qr.y4m');
  fs.writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${w} H${h} F30:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]),
  );
  return file;
}

/** A 2×2 red PNG, made here. */
function smallPng() {
  /**
   * @param {string} type
   * @param {Buffer} data
   */
  const chunk = (type, data) => {
    // The length counts the data alone, while the checksum covers the type and the data. Swapping
    // these makes a decoder reject the chunk.
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(2, 4);
  // Eight bits a channel, colour type 6 (RGBA), then the standard compression, filter and no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // A leading 0 means the row is unfiltered; two opaque red pixels of four bytes follow, 9 bytes
  // in all.
  const row = Buffer.from([0, 255, 0, 0, 255, 255, 0, 0, 255]);
  const pixels = zlib.deflateSync(Buffer.concat([row, row]));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Chromium reads these switches only when it starts, so they are set, and the clip written, while
// this module loads and before a test opens the app.
useBrowserArgs([
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${qrClip(scanned)}`,
]);
after(closeBrowser);

/**
 * @param {'fa' | 'en'} locale
 * @param {string} testName
 */
async function deviceApp(locale, testName) {
  const app = await startApp({ locale, testName });
  // Granted up front for the app's origin, so camera and clipboard calls don't wait on a
  // permission prompt that nobody answers.
  await app.page.context().grantPermissions(['camera', 'clipboard-read', 'clipboard-write'], { origin: app.url });
  // The tests call the device hooks straight away, so the app is handed over only once they are
  // there.
  await app.page.waitForFunction(() => typeof window.__e2e.deviceReadText === 'function');
  return app;
}

for (const locale of /** @type {const} */ (['fa', 'en'])) {
  test(`the QR scanner reads the camera's code, with its reader from our own origin (${locale})`, async () => {
    const app = await deviceApp(locale, `core-device-scan-${locale}`);
    /** @type {string[]} */
    const foreign = [];
    // Listening starts after the app has loaded, so this covers what the scanner fetches, not the
    // start-up. Blob and data URLs never leave the page.
    app.page.on('request', (r) => {
      if (!r.url().startsWith(app.url) && !r.url().startsWith('blob:') && !r.url().startsWith('data:'))
        foreign.push(r.url());
    });
    // The wait is set up before the scanner page opens; started later, it could miss the response.
    // Its 30 seconds run from here.
    const wasm = app.page.waitForResponse((r) => r.url().endsWith('/zxing_reader.wasm'), { timeout: 30000 });
    try {
      assert.equal(await app.hook('deviceCameraPermission'), 'granted');
      await app.hook('openRoute', '/_gallery', 'device');
      await app.page.getByTestId('gallery-scanner').first().waitFor({ timeout: 20000 });
      const reader = await wasm;
      assert.equal(reader.status(), 200);
      // The camera delivers frames in its own time, so the text is polled until it matches
      // exactly.
      await app.page.waitForFunction(
        (t) => document.querySelector('[data-testid="gallery-scan-text"]')?.textContent === t,
        scanned,
        { timeout: 30000 },
      );
      await app.shot('scanner');
      assert.deepEqual(foreign, []);
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  });
}

test("the clipboard and links are the browser's own: a copied text reads back, only a web address opens", async () => {
  await withApp(deviceApp('en', 'core-device-clipboard'), async (app) => {
    await app.hook('deviceCopyText', '0x1234 آدرس');
    assert.equal(await app.hook('deviceReadText'), '0x1234 آدرس');
    // Waiting starts before the link opens, or the new window's event could pass unseen.
    const popup = app.page.context().waitForEvent('page', { timeout: 10000 });
    assert.equal(await app.hook('deviceOpenLink', `${app.url}/opened-link`), true);
    assert.equal(new URL((await popup).url()).pathname, '/opened-link');
    for (const link of ['javascript:alert(1)', 'intent://scan/#Intent;end', null]) {
      assert.equal(await app.hook('deviceOpenLink', link), false, String(link));
    }
    // The app's own page and the one popup: the three refused links added none.
    assert.equal(app.page.context().pages().length, 2, 'no other window opened');
    assert.deepEqual(app.problems, []);
  });
});

test('biometrics: a browser has none; the suite sets the answer, a failing query and the prompt outcome', async () => {
  await withApp(deviceApp('fa', 'core-device-biometrics'), async (app) => {
    const real = await app.hook('deviceBiometrics');
    assert.deepEqual(real.canCheck, { value: false });
    assert.deepEqual(real.enrolled, { value: [] });
    // The prompt may fail or answer false here; either way nobody is authenticated.
    assert.ok('error' in real.authenticated || real.authenticated.value === false, JSON.stringify(real.authenticated));

    await app.hook('setBiometricAnswer', true);
    await app.hook('setBiometricAuthResult', true);
    assert.deepEqual(await app.hook('deviceBiometrics'), {
      canCheck: { value: true },
      enrolled: { value: ['fingerprint'] },
      authenticated: { value: true },
    });

    // A null answer makes both queries report an error, while the prompt's result is set apart and
    // still comes back as a plain false.
    await app.hook('setBiometricAnswer', null);
    await app.hook('setBiometricAuthResult', false);
    const failing = await app.hook('deviceBiometrics');
    assert.ok('error' in failing.canCheck && 'error' in failing.enrolled);
    assert.deepEqual(failing.authenticated, { value: false });
    assert.deepEqual(app.problems, []);
  });
});

test('a picked picture is the file the suite hands over; a cancelled picker gives none', async () => {
  await withApp(deviceApp('en', 'core-device-picker'), async (app) => {
    const png = smallPng();
    await app.hook('setPickedImage', { name: 'card.png', type: 'image/png', base64: png.toString('base64') });
    for (const source of /** @type {const} */ (['gallery', 'camera'])) {
      const picked = await app.hook('devicePickImage', source);
      assert.equal(picked?.name, 'card.png');
      assert.equal(picked?.type, 'image/png');
      // The byte count matches the PNG before base64, so the file was decoded and not passed on as
      // text.
      assert.equal(picked?.size, png.length);
      assert.match(String(picked?.uri), /^blob:/);
    }
    // the picture shows as an image: it is a valid PNG
    const size = await app.page.evaluate(async () => {
      // Picked and decoded within the page, since a blob address resolves only in the browser that
      // made it. decode() rejects on a broken image, which fails the test.
      const file = await window.__e2e.devicePickImage('gallery');
      const img = new Image();
      img.src = String(file?.uri);
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });
    assert.deepEqual(size, [2, 2]);
    // Null stands for a cancelled picker and replaces the file set above.
    await app.hook('setPickedImage', null);
    assert.equal(await app.hook('devicePickImage', 'gallery'), null);
    assert.deepEqual(app.problems, []);
  });
});
