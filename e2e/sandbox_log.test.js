// @ts-check
// The sandbox's log keeps each body as it was sent, so browser tests can check key order and number texts.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startSandbox } = require('../sandbox/app');
const { sandboxLog, clearSandboxLog } = require('./support');

/** @type {import('../sandbox/app').Sandbox} */
let sandbox;
before(async () => {
  // Port 0 lets the system pick a free port, so files running side by side don't collide.
  sandbox = await startSandbox({ port: 0 });
});
after(() => sandbox.close());

/** @param {RequestInit} init */
async function lastEntry(init) {
  // Clearing first makes the single entry asserted below the one this call sends, so tests sharing
  // the sandbox stay independent.
  await clearSandboxLog(sandbox.url);
  await fetch(`${sandbox.url}/api/v2/auth/login`, { method: 'POST', ...init });
  const log = await sandboxLog(sandbox.url);
  assert.equal(log.length, 1);
  return log[0];
}

test('a JSON body is logged parsed and as its text, key order and "19.0" kept', async () => {
  const text = '{"qty":19.0,"email":"a@b.c","code":"007"}';
  const entry = await lastEntry({ headers: { 'content-type': 'application/json' }, body: text });
  assert.equal(entry.rawBody, text);
  // Parsing turns 19.0 into 19, and deepEqual ignores key order, so only the raw text above can
  // prove that both were kept.
  assert.deepEqual(entry.body, { qty: 19, email: 'a@b.c', code: '007' });
});

test('a body that is no JSON is kept as its text too', async () => {
  const entry = await lastEntry({ headers: { 'content-type': 'application/json' }, body: '{"qty":' });
  assert.equal(entry.rawBody, '{"qty":');
});

test('a multipart body is kept as its text', async () => {
  const form = new FormData();
  form.append('name', 'Ali');
  form.append('doc', new Blob(['PNG'], { type: 'image/png' }), 'doc.png');
  // No content type is given here: fetch writes it itself, with the boundary it generated for the
  // form. That boundary differs from run to run, so the checks match pieces of the text, not the
  // whole.
  const entry = await lastEntry({ body: form });
  assert.match(String(entry.rawBody), /name="name"\r\n\r\nAli\r\n/);
  assert.match(String(entry.rawBody), /filename="doc.png"/);
});

test('a request without a body logs null', async () => {
  const entry = await lastEntry({});
  // A missing body is null in both forms, not an empty string or an empty object.
  assert.equal(entry.rawBody, null);
  assert.equal(entry.body, null);
});
