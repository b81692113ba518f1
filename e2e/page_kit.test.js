// The page kit in the browser: a page's request ends with the page, and a page's code loads on its first
// opening.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');
const { withApp, closeBrowser, sandboxLog, sandboxSwitch, clearSandboxLog, until, waitForQuiet } = require('./support');

after(closeBrowser);

/**
 * Used twice: as the hold given to the sandbox, and to stretch the later wait to 1500 + 10000 =
 * 11500 ms, so a longer hold lengthens that wait too.
 */
const holdMs = 1500;

for (const locale of ['fa', 'en']) {
  test(`a page left while its request is held: the late answer opens nothing and shows nothing (${locale})`, async () => {
    await withApp({ login: true, locale, testName: `page-kit-late-${locale}` }, async (app) => {
      await app.page.waitForFunction(() => window.__e2e.currentRoute() === '/root', null, { timeout: 15000 });
      // Emptied after the shell reaches "/root", so the "user/info" entry checked below can come
      // from the probe's opening.
      await clearSandboxLog(app.url);
      // The hold has to be in place before the probe opens, or its request could be answered
      // before the back press.
      await sandboxSwitch(app.url, { path: 'user/info', holdMs });
      // the held request ends either way: answered late, or dropped by the page as it closed
      let ended = false;
      const onEnd = (r) => {
        if (r.url().includes('/api/v2/user/info')) ended = true;
      };
      // Both listeners go on before the request exists, so its end can't slip by unseen.
      app.page.on('requestfinished', onEnd);
      app.page.on('requestfailed', onEnd);
      await app.hook('openRoute', '/_probe');
      await app.page.getByTestId('probe-page').waitFor({ timeout: 15000 });
      // the request is on its way and held by the back end (the shell's own loads aside)
      assert.deepEqual(
        (await sandboxLog(app.url)).map((e) => e.path).filter((p) => p === 'user/info'),
        ['user/info'],
      );
      assert.equal(await app.hook('isRegistered', 'Probe'), true);
      // Going back comes after the log check has shown the request arrived, so the page is left
      // with its request still open.
      await app.hook('pressBack');
      assert.deepEqual(await app.hook('routeStack'), ['/root']);
      assert.equal(await app.hook('isRegistered', 'Probe'), false);
      await until(() => ended, 'the held "user/info" to be answered or dropped', { timeout: holdMs + 10000 });
      // The end of the request isn't enough: whatever its answer might set off needs time to show.
      // The stack is compared again after this, since the first comparison ran before the answer
      // could matter.
      await waitForQuiet(app);
      assert.deepEqual(await app.hook('routeStack'), ['/root']);
      assert.equal(await app.page.getByTestId('snackbar').count(), 0);
      await app.shot('after-late-answer');
      assert.deepEqual(app.problems, []);
    });
  });
}

test('a page that stays gets its answer: the same probe opens "/order" when it is not left', async () => {
  await withApp({ login: true, testName: 'page-kit-answer' }, async (app) => {
    await app.page.waitForFunction(() => window.__e2e.currentRoute() === '/root', null, { timeout: 15000 });
    await app.hook('openRoute', '/_probe');
    // The counterpart of the test above: it proves the probe's answer does open "/order", so the
    // unchanged stack there means something.
    await app.page.waitForFunction(() => window.__e2e.currentRoute() === '/order', null, { timeout: 15000 });
    assert.deepEqual(await app.hook('routeStack'), ['/root', '/_probe', '/order']);
    assert.deepEqual(app.problems, []);
  });
});

test('the first screen carries no page: the shell and a page come in chunks of their own', async () => {
  const scripts = [];
  await withApp({ login: true, testName: 'page-kit-chunks' }, async (app) => {
    // The app has already loaded once by now, so this listener sees a full start only through the
    // reload below.
    app.page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await app.page.reload();
    // Right after the reload the hook object may not exist yet, hence the optional chaining.
    await app.page.waitForFunction(() => window.__e2e?.currentRoute() === '/root', null, { timeout: 15000 });
    await app.page.getByTestId('root-page').waitFor({ timeout: 15000 });
    const atShell = scripts.length;
    // the entry script, then at least the shell's chunk
    assert.ok(atShell >= 2, `scripts: ${scripts.join(', ')}`);
    await app.hook('openRoute', '/_gallery', 'nothing');
    await app.page.getByTestId('gallery-page').waitFor({ timeout: 15000 });
    // Compared with the count taken at the shell: with 2 scripts there, opening the gallery must
    // bring at least a third.
    assert.ok(scripts.length > atShell, 'the gallery came in a chunk of its own');
    assert.deepEqual(app.problems, []);
  });
});
