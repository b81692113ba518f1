/** @jest-environment node */
import axios from 'axios';
import { DataUser } from '../data/dto/user';
import { requestSettings } from '../data/remote_datasource/api_request';
import { AbortingAfterAnswer, startTestServer, type TestServer } from '../data/remote_datasource/test_http_server';
import { Core, getError } from '../utility/core';
import { HttpOverrides, MyHttpOverrides } from '../utility/http_overrides';
import { logSink } from '../utility/log';
import { LaravelApiClient } from './laravel_provider';

// Only getError is replaced; the rest of the module stays real, so the Core.user set here is the
// one the client reads. Jest lifts this call above the imports, which is why the client gets the
// mock too.
jest.mock('../utility/core', () => ({ ...jest.requireActual('../utility/core'), getError: jest.fn() }));

const { startSandbox } = require('../../sandbox/app');
const { DEMO_TOKEN } = require('../../sandbox/data');

interface Sandbox {
  url: string;
  close(): Promise<void>;
  ctx: { log: { method: string; url: string; body: unknown }[] };
}

let sandbox: Sandbox;
let client: LaravelApiClient;
let lines: string[];
/**
 * The real writer and settings are taken before a test changes them, and afterEach puts them back.
 */
const write = logSink.write;
const defaultSettings = { ...requestSettings };

/**
 * Speaks to the sandbox directly, not through the client under test; axios rejects on an error
 * status, so a failed setup stops the test.
 */
const control = (method: string, path: string, body?: unknown) =>
  axios.request({ method, url: sandbox.url + path, data: body });

/** What `getError` was handed, as texts. */
function reported(): string[] {
  return jest.mocked(getError).mock.calls.map(([e, stack]) => `${String(e)} ${String(stack)}`);
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the tests read the address from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  // Set before the client is made, because its constructor creates the HTTP client.
  HttpOverrides.global = new MyHttpOverrides();
  jest.mocked(getError).mockClear();
  await control('POST', '/__sandbox/scenario', { name: 'default' });
  await control('DELETE', '/__sandbox/switch');
  // Emptied once the scenario and switches are reset, so that log[0] is the first request of the
  // test itself.
  await control('DELETE', '/__sandbox/log');
  Core.user = new DataUser({ apiToken: DEMO_TOKEN });
  client = await new LaravelApiClient(`${sandbox.url}/`).init();
  lines = [];
  logSink.write = (line) => lines.push(line);
});

afterEach(() => {
  logSink.write = write;
  // Copied back into the same object, since the request code shares it by reference.
  Object.assign(requestSettings, defaultSettings);
});

describe('addresses', () => {
  it.each([
    ['http://h', 'api/v2/', 'http://h/api/v2/'],
    ['http://h/', '/api/v2', 'http://h/api/v2/'],
    ['http://h//', 'x', 'http://h/x/'],
  ])('%s with %s', (base, path, expected) => {
    expect(new LaravelApiClient(base).getBaseUrl(path)).toBe(expected);
  });

  it('the API base is the one the sources use', () => {
    // The path is appended as it stands; the closing slash getBaseUrl adds would end up inside the
    // query value.
    expect(new LaravelApiClient('http://h/').getApiBaseUri('page/info?page=x')).toBe(
      'http://h/api/v2/page/info?page=x',
    );
  });
});

describe('content pages', () => {
  it.each(['terms', 'about', 'ask', 'contact', 'همکاری', 'Cooperation'])('"%s" comes back as HTML', async (key) => {
    const page = await client.getCallPage(key);
    expect(page?.code).toBe(1);
    expect(page?.data).toMatch(/^<h2>/);
    expect(getError).not.toHaveBeenCalled();
  });

  it('sends the key as one query value, without a token, and logs the address', async () => {
    await client.getCallPage('a b&c');
    const hit = sandbox.ctx.log[0];
    // Unencoded, the "&" would end the value, and the server would read the page as "a b" with a
    // second parameter "c".
    expect(hit.url).toBe('/api/v2/page/info?page=a%20b%26c');
    expect(lines).toContain(`${sandbox.url}/api/v2/page/info?page=a%20b%26c`);
  });

  // Any code other than 1 is thrown inside getCallPage, so a refusal takes the same way out as a
  // failed request.
  it('a refused page gives nothing and the communication error, not the server message', async () => {
    expect(await client.getCallPage('no-such-page')).toBeNull();
    expect(getError).toHaveBeenCalledTimes(1);
  });

  // The rows fail at different depths: the status, the body's form, and a code that is the text
  // "1" and not the number.
  it.each([
    ['a server error', { status: 500 }],
    ['a text body', { raw: 'maintenance', type: 'text/html' }],
    ['a code of the wrong kind', { body: { code: '1', data: '<p>x</p>' } }],
  ])('%s gives nothing and the communication error, without a retry', async (_name, sw) => {
    await control('POST', '/__sandbox/switch', { path: 'page/info', ...sw });
    expect(await client.getCallPage('terms')).toBeNull();
    expect(getError).toHaveBeenCalledTimes(1);
    expect(sandbox.ctx.log).toHaveLength(1);
  });

  it('nothing is cached: the same page is asked for twice', async () => {
    await client.getCallPage('terms');
    await client.getCallPage('terms');
    expect(sandbox.ctx.log).toHaveLength(2);
  });

  it('a stalled server times out', async () => {
    // The time-out is read when the call is made, so changing it after init() still counts: 100 ms
    // against an answer held for 1000.
    requestSettings.readTimeoutMs = 100;
    await control('POST', '/__sandbox/switch', { path: 'page/info', holdMs: 1000 });
    expect(await client.getCallPage('terms')).toBeNull();
    expect(reported()[0]).toMatch(/timeout/i);
  });
});

describe('VIP packages', () => {
  it('lists the packages with the signed-in token', async () => {
    const packs = await client.getVipPacks();
    expect(packs?.code).toBe(1);
    expect(packs?.data?.map((p) => p.days)).toEqual([30, 90, 365]);
    expect(sandbox.ctx.log[0].url).toBe(`/api/v2/vip/packs?api_token=${DEMO_TOKEN}`);
  });

  // Unlike a content page, code 0 is not turned into a failure here: the answer passes through and
  // nothing is reported.
  it('a refusal is an answer for the caller to judge', async () => {
    Core.user = new DataUser({ apiToken: 't-unknown' });
    const packs = await client.getVipPacks();
    expect([packs?.code, packs?.data]).toEqual([0, []]);
    expect(getError).not.toHaveBeenCalled();
  });

  it('without a signed-in user nothing is sent', async () => {
    // This user exists but has no token. Both calls throw before sending, which gives two reports
    // and an empty log.
    Core.user = new DataUser();
    expect(await client.getVipPacks()).toBeNull();
    expect(await client.getBuyVip(1)).toBeNull();
    expect(getError).toHaveBeenCalledTimes(2);
    expect(sandbox.ctx.log).toHaveLength(0);
  });

  it('buys a package with the id as text and the JSON headers', async () => {
    const answer = await client.getBuyVip(3);
    expect(answer?.code).toBe(1);
    const hit = sandbox.ctx.log[0];
    expect(hit).toMatchObject({
      method: 'POST',
      url: `/api/v2/vip/buy?api_token=${DEMO_TOKEN}`,
      body: { pack_id: '3' },
    });
  });

  it('a refused purchase comes back with its code', async () => {
    await control('POST', '/__sandbox/switch', {
      path: 'vip/buy',
      body: { code: 0, message: 'موجودی تومانی کافی نیست' },
    });
    const answer = await client.getBuyVip(3);
    expect([answer?.code, answer?.message]).toEqual([0, 'موجودی تومانی کافی نیست']);
  });

  it('a failure report carries no token', async () => {
    // The token is part of the request address, so an error text could repeat it; the report and
    // the log lines are both searched for it.
    Core.user = new DataUser({ apiToken: 't-123-secret' });
    await control('POST', '/__sandbox/switch', { path: 'vip/packs', status: 404 });
    expect(await client.getVipPacks()).toBeNull();
    expect(reported()).toHaveLength(1);
    expect(reported()[0]).not.toContain('t-123-secret');
    expect(lines.join('\n')).not.toContain('t-123-secret');
  });
});

describe('on the wire', () => {
  let server: TestServer;
  let wire: LaravelApiClient;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(() => server.close());

  beforeEach(async () => {
    // Emptied in place, so the server goes on filling the same array.
    server.hits.length = 0;
    // Tests replace this handler, so it is set anew each time. The code 1 in its answer lets
    // getCallPage succeed as well.
    server.handler = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"code":1,"data":[]}');
    };
    wire = await new LaravelApiClient(`${server.url}/`).init();
  });

  type Call = (options?: { signal?: AbortSignal }) => Promise<unknown>;
  // The client is an argument because this table is built while the tests are being declared,
  // before beforeEach has assigned wire.
  const call: Record<string, (c: LaravelApiClient) => Call> = {
    getVipPacks: (c) => (o) => c.getVipPacks(o),
    getBuyVip: (c) => (o) => c.getBuyVip(3, o),
    getCallPage: (c) => (o) => c.getCallPage('terms', o),
  };
  const calls = Object.entries(call);

  // Accept: false makes axios leave the header out. getBuyVip spreads the options from init()
  // last, which replaces the whole headers object and brings both JSON headers in.
  it.each([
    ['getVipPacks', "no JSON header, not even the client's Accept", undefined, undefined],
    ['getBuyVip', 'the JSON headers', 'application/json', 'application/json'],
    ['getCallPage', "no JSON header, not even the client's Accept", undefined, undefined],
  ])('%s sends %s', async (name, _what, accept, type) => {
    await call[name](wire)();
    const { headers } = server.hits[0];
    expect([headers.accept, headers['content-type']]).toEqual([accept, type]);
  });

  it.each([
    ['getVipPacks', 'readTimeoutMs'],
    ['getBuyVip', 'writeTimeoutMs'],
    ['getCallPage', 'readTimeoutMs'],
  ] as const)('%s to a stalled server gives up after %s', async (name, setting) => {
    // the other time-out is left long: a call that used it would outlast the test
    requestSettings.readTimeoutMs = 60000;
    requestSettings.writeTimeoutMs = 60000;
    requestSettings[setting] = 100;
    // Never answers, so only the time-out can end the call.
    server.handler = () => {};
    expect(await call[name](wire)()).toBeNull();
    expect(reported()[0]).toMatch(/timeout/i);
  });

  // The number is how many requests reach the server: none when send finds the signal already
  // aborted, one when the handler itself aborts on arrival.
  const moments: [string, (c: AbortController) => void, number][] = [
    ['before it is sent', (c) => c.abort(), 0],
    [
      'in flight',
      (c) => {
        server.handler = () => c.abort();
      },
      1,
    ],
  ];

  it.each(
    calls.flatMap(([name, call]) => moments.map(([when, arrange, sent]) => [name, when, call, arrange, sent] as const)),
  )('%s aborted %s gives nothing and reports nothing', async (_name, _when, call, arrange, sent) => {
    const controller = new AbortController();
    arrange(controller);
    expect(await call(wire)({ signal: controller.signal })).toBeNull();
    expect(getError).not.toHaveBeenCalled();
    expect(server.hits).toHaveLength(sent);
    // The single "cancelled: " line shows that the abort was noticed and logged, not silently
    // dropped.
    expect(lines.filter((l) => l.startsWith('cancelled: '))).toHaveLength(1);
  });

  it.each(calls)('%s aborted after its answer arrived gives nothing and reports nothing', async (_name, call) => {
    const controller = new AbortController();
    // Covers the second look at the signal in send: the server has been hit once, yet the answer
    // must be discarded.
    HttpOverrides.global = new AbortingAfterAnswer(controller);
    // the client is made with the factory of the moment
    const aborting = await new LaravelApiClient(`${server.url}/`).init();
    expect(await call(aborting)({ signal: controller.signal })).toBeNull();
    expect(getError).not.toHaveBeenCalled();
    expect(server.hits).toHaveLength(1);
  });
});
