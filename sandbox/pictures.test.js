/** @jest-environment node */
// @ts-check
// Every picture the default answers name is one the sandbox itself serves, under the origin the request
// came to; the unreachable scenario keeps them all away from it.
const axios = require('axios');
const { startSandbox } = require('./app');
const { DEMO_TOKEN } = require('./data');
const { SIGNATURE } = require('./png');
const { itLoadsChunk } = require('../src/test/lazy_chunk');

const ANSWERS = [
  'application/version',
  'user/info',
  'home/currencies?page=1&per_page=100',
  'home/oscillation?type=positive',
  'market/list?page=1&per_page=100',
  'market/103',
  'wallet/assets?page=1&per_page=100',
  'wallet/history',
  'portfolio',
  'order/index',
  'market/order/all/-1',
  'analysis',
  'airdrop',
  'vip/packs',
  'affiliate/index',
];

const PICTURE = /\.(png|svg|jpe?g|gif|webp)$/i;

/**
 * Every text of an answer that names a picture.
 * @param {unknown} value
 * @param {Set<string>} [found]
 */
function picturesIn(value, found = new Set()) {
  if (typeof value === 'string' && PICTURE.test(value.split('?')[0])) found.add(value);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) picturesIn(v, found);
  return found;
}

/**
 * GET of a path on the sandbox with the Host header given: { status, type, body }.
 * @param {import('./app').Sandbox} sandbox
 * @param {string} path
 * @param {string} [host]
 */
async function get(sandbox, path, host) {
  const answer = await axios.get(`${sandbox.url}${path}`, {
    headers: host ? { host } : {},
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  return { status: answer.status, type: answer.headers['content-type'], body: Buffer.from(answer.data) };
}

/**
 * @param {import('./app').Sandbox} sandbox
 * @param {string} host
 */
async function answersOf(sandbox, host) {
  /** @type {Set<string>} */
  const found = new Set();
  for (const path of ANSWERS) {
    const separator = path.includes('?') ? '&' : '?';
    const answer = await get(sandbox, `/api/v2/${path}${separator}api_token=${DEMO_TOKEN}`, host);
    const body = JSON.parse(answer.body.toString('utf8'));
    expect([path, body.code]).toEqual([path, 1]);
    picturesIn(body.data, found);
  }
  return [...found];
}

describe('the sandbox pictures', () => {
  // the file's first sandbox requires its routes then, which a cold transform cache makes slow
  itLoadsChunk('are all served by the sandbox, as pictures, under the host the request named', async () => {
    const sandbox = await startSandbox();
    const host = 'phone-lan.test:8080';
    const urls = await answersOf(sandbox, host);
    // the coins' two kinds, the charts, slides, posts, the VIP packs and the application's own
    for (const part of [
      '/coins/btc.svg',
      '/coins/btc.png',
      '/charts/btc.png',
      '/slides/1',
      '/posts/',
      'vip/',
      '/auth/',
    ])
      expect(urls.some((u) => u.includes(part))).toBe(true);
    for (const url of urls) {
      // the VIP packs name a path under the API server's base URL
      const path = url.startsWith('storage/') ? `/${url}` : url.replace(`http://${host}`, '');
      expect([url, path.startsWith('/')]).toEqual([url, true]);
      const answer = await get(sandbox, path);
      expect([url, answer.status, answer.type]).toEqual([url, 200, expect.stringMatching(/^image\//)]);
      const { body } = answer;
      if (answer.type === 'image/png') expect(body.subarray(0, 8).equals(SIGNATURE)).toBe(true);
      else expect(body.toString('utf8')).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
    }
    await sandbox.close();
  });

  it('name an unreachable host in the unreachable scenario, and unknown names are not found', async () => {
    const sandbox = await startSandbox({ scenario: 'pictures-unreachable' });
    const urls = (await answersOf(sandbox, 'localhost:8080')).filter((u) => !u.startsWith('storage/'));
    expect(urls.length).toBeGreaterThan(20);
    expect(urls.filter((u) => !u.startsWith('https://cdn.zelmora.example/'))).toEqual([]);
    for (const path of [
      '/pictures/coins/nope.svg',
      '/pictures/slides/9.svg',
      '/pictures/charts/btc.svg',
      '/pictures/x/y.png',
    ])
      expect([path, (await get(sandbox, path)).status]).toEqual([path, 404]);
    await sandbox.close();
  });
});
