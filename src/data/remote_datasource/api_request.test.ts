/** @jest-environment node */

import AsyncStorage from '@react-native-async-storage/async-storage';
import { EHttpMethod } from '../../utility/enums';
import { HttpOverrides, MyHttpOverrides } from '../../utility/http_overrides';
import { initStorage, setToken } from '../../utility/local_storage';
import { logSink } from '../../utility/log';
import { real } from '../dto/json_writer';
import { act, HTTP, type HttpResponse, httpGet, httpPost, request, requestSettings } from './api_request';
import {
  AbortingAfterAnswer,
  closedPort,
  type Handler,
  startTestServer,
  type TestResponse,
  type TestServer,
} from './test_http_server';

/**
 * Tests below assert that this text is absent from logs and errors, so nothing else that is logged
 * may contain it.
 */
const TOKEN = 't-123';

/**
 * One server is shared by all the tests; `beforeEach` empties its hits and resets its handler.
 */
let server: TestServer;
let base: string;
let logLines: string[];
const originalWrite = logSink.write;
/**
 * A shallow copy that `afterEach` writes back. Tests therefore assign a new `retryDelaysMs` array;
 * editing the existing one in place would change this copy as well.
 */
const defaultSettings = { ...requestSettings };

/**
 * Takes the body as raw text, so a test can send JSON that does not parse, or a number written as
 * 1.0.
 */
function json(res: TestResponse, status: number, text: string, type = 'application/json') {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

/** Answers with the given statuses in turn, the last one from then on. */
function statuses(...list: [number, string][]): Handler {
  return (_req, res) => {
    // Relies on the hit being recorded before the handler runs: the first request sees a length of
    // 1 and takes index 0. With two entries, a third request gives min(3, 2) - 1 = 1, the last
    // entry again.
    const [status, text] = list[Math.min(server.hits.length, list.length) - 1];
    json(res, status, text);
  };
}

/**
 * Empties both stores before `initStorage`, so nothing from an earlier test is there to be loaded
 * and null means that no token is stored. `__store` belongs to the Jest mock of the secure store.
 */
async function storeToken(token: string | null) {
  await AsyncStorage.clear();
  require('expo-secure-store').__store.clear();
  await initStorage();
  if (token !== null) await setToken(token);
}

/**
 * Tells which of the three callbacks ran and what it was given: `response` for a success or a
 * failure, `error` for the error callback.
 */
interface Outcome {
  kind: 'success' | 'failure' | 'error';
  response?: HttpResponse;
  error?: string;
}

/**
 * Runs one request against the test server and folds its three callbacks into one returned value.
 * It throws when none ran, so tests of cancelled requests call `request` directly.
 */
async function send(
  path: string,
  method: EHttpMethod = EHttpMethod.get,
  options: Parameters<typeof request>[5] = {},
): Promise<Outcome> {
  let outcome: Outcome | undefined;
  const set = (o: Outcome) => {
    // Without this check a second report would replace the first unnoticed, and the test would
    // judge only the later one.
    if (outcome) throw new Error(`second outcome ${o.kind} after ${outcome.kind}`);
    outcome = o;
  };
  await request(
    base + path,
    method,
    (response) => set({ kind: 'success', response }),
    (response) => set({ kind: 'failure', response }),
    (error) => set({ kind: 'error', error }),
    options,
  );
  // Reached once `request` has resolved, so a callback that came later than that counts as
  // missing.
  if (!outcome) throw new Error('no callback ran');
  return outcome;
}

beforeAll(async () => {
  server = await startTestServer();
  base = server.url;
});

afterAll(() => server.close());

// Puts back what a test may have replaced, so the tests do not depend on their order.
beforeEach(async () => {
  HttpOverrides.global = new MyHttpOverrides();
  // Empties the array in place, so any other holder of a reference to it goes on using the same
  // array.
  server.hits.length = 0;
  logLines = [];
  logSink.write = (line) => logLines.push(line);
  server.handler = (_req, res) => json(res, 200, '{"code":1,"message":"ok"}');
  // Two entries mean two retries, so at most three sends; waits of zero keep the tests fast.
  requestSettings.retryDelaysMs = [0, 0];
  await storeToken(TOKEN);
});

afterEach(() => {
  logSink.write = originalWrite;
  Object.assign(requestSettings, defaultSettings);
});

describe('the token and the headers', () => {
  // The token goes behind any existing parameters, joined with "?" or "&" as needed. With none
  // stored the parameter is still sent, with an empty value.
  it.each([
    ['a path without a query', '/user/info', TOKEN, '/user/info?api_token=t-123'],
    ['a path with a query', '/market/list?page=1&search=', TOKEN, '/market/list?page=1&search=&api_token=t-123'],
    ['no stored token', '/user/info', null, '/user/info?api_token='],
    ['no stored token and a query', '/home/currencies?page=1', null, '/home/currencies?page=1&api_token='],
  ])('%s', async (_name, path, token, expected) => {
    await storeToken(token);
    await send(path);
    // Comparing the whole list also shows that exactly one request was sent.
    expect(server.hits.map((h) => h.url)).toEqual([expected]);
  });

  it.each([EHttpMethod.get, EHttpMethod.post, EHttpMethod.put, EHttpMethod.delete])(
    'sends the two JSON headers with %s',
    async (method) => {
      await send('/x', method, { body: { a: 1 } });
      expect(server.hits[0].headers.accept).toBe('application/json');
      // Matched by its beginning only, so a charset after the type is accepted.
      expect(server.hits[0].headers['content-type']).toMatch(/^application\/json/);
    },
  );

  it('logs the URL as the source built it, without the token', async () => {
    await send('/market/list?page=1');
    expect(logLines).toContain(`${base}/market/list?page=1`);
    // Searches all the lines joined together, so the token would be found in whichever line it
    // stood.
    expect(logLines.join('\n')).not.toContain(TOKEN);
  });
});

describe('the body of a request', () => {
  const record = {
    toJson: () => '{"email":"a@b.c","password":null}',
    toWriteMap: () => ({ email: 'a@b.c', password: null }),
  };

  // Each row gives the method, the body and `encodeBody`, then the verb and the body text the
  // server has to receive. `real(2)` arrives as 2.0, where plain `JSON.stringify` would write 2.
  it.each([
    ['a record, as its JSON text', EHttpMethod.post, record, true, 'POST', '{"email":"a@b.c","password":null}'],
    [
      'a map with a real, keeping its point',
      EHttpMethod.post,
      { currency_id: 3, qty: real(2) },
      false,
      'POST',
      '{"currency_id":3,"qty":2.0}',
    ],
    ['no body', EHttpMethod.post, null, true, 'POST', ''],
    ['a put', EHttpMethod.put, { a: 'b' }, false, 'PUT', '{"a":"b"}'],
    ['a delete, whose body is not sent', EHttpMethod.delete, { a: 'b' }, false, 'DELETE', ''],
    ['another method, sent as PATCH', 'other' as EHttpMethod, { a: 'b' }, false, 'PATCH', '{"a":"b"}'],
  ])('%s', async (_name, method, body, encodeBody, verb, wire) => {
    await send('/x', method, { body, encodeBody });
    expect(server.hits.map((h) => [h.method, h.body])).toEqual([[verb, wire]]);
  });

  // The two helpers order their arguments differently: `httpPost` takes the body second and the
  // URL fifth, `httpGet` takes the URL fourth.
  it('httpPost and httpGet pass their arguments on', async () => {
    const seen: string[] = [];
    await httpPost(
      () => seen.push('success'),
      { status: 1 },
      () => seen.push('failure'),
      (e) => seen.push(e),
      `${base}/authentication/sms_login_status`,
      { encodeBody: false },
    );
    await httpGet(
      () => seen.push('success'),
      () => seen.push('failure'),
      (e) => seen.push(e),
      `${base}/user/info`,
    );
    expect(seen).toEqual(['success', 'success']);
    // The query is cut off because each URL received also carries `api_token`.
    expect(server.hits.map((h) => [h.method, h.url.split('?')[0], h.body])).toEqual([
      ['POST', '/authentication/sms_login_status', '{"status":1}'],
      ['GET', '/user/info', ''],
    ]);
  });
});

describe('the outcome of an answer', () => {
  // Success needs the number 1 inside a JSON object. 1.0 parses to the same number, while "1", 0,
  // 2, null and a missing code are failures. A body that is not an object, does not parse or is
  // not declared as JSON goes to the error callback.
  it.each([
    ['code 1', '{"code":1,"message":"ok"}', 'application/json', 'success'],
    ['code 1.0', '{"code":1.0,"message":"ok"}', 'application/json; charset=utf-8', 'success'],
    ['code "1"', '{"code":"1","message":"no"}', 'application/json', 'failure'],
    ['code 0', '{"code":0,"message":"no"}', 'application/json', 'failure'],
    ['code 2', '{"code":2}', 'application/json', 'failure'],
    ['code null', '{"code":null}', 'application/json', 'failure'],
    ['no code', '{"message":"no code"}', 'application/json', 'failure'],
    ['a JSON list', '[{"code":1}]', 'application/json', 'error'],
    ['a JSON text', '"ok"', 'application/json', 'error'],
    ['a text body', '{"code":1}', 'text/plain', 'error'],
    ['an HTML page', '<html>maintenance</html>', 'text/html', 'error'],
    ['an empty body', '', 'application/json', 'error'],
    ['JSON that does not parse', '{"code":1,', 'application/json', 'error'],
  ])('%s gives %s', async (_name, text, type, kind) => {
    server.handler = (_req, res) => json(res, 200, text, type);
    const outcome = await send('/x');
    expect(outcome.kind).toBe(kind);
    // An answer with status 200 is not asked for again, even when its body cannot be used.
    expect(server.hits).toHaveLength(1);
  });

  it('hands the callbacks the status and the decoded body', async () => {
    server.handler = (_req, res) => json(res, 200, '{"code":1,"message":"ok","data":{"id":7}}');
    const outcome = await send('/user/info');
    // `url` has to come back without `api_token`, although the request that was sent carried it.
    expect(outcome.response).toEqual({
      status: 200,
      body: { code: 1, message: 'ok', data: { id: 7 } },
      method: 'GET',
      url: `${base}/user/info`,
    });
  });

  it('a failure in the success callback ends in the error callback', async () => {
    const steps: string[] = [];
    await request(
      `${base}/x`,
      EHttpMethod.get,
      () => {
        steps.push('success began');
        throw new Error('the caller broke');
      },
      () => steps.push('failure'),
      (e) => steps.push(`error: ${e}`),
    );
    // One request can thus call two callbacks: a success that throws halfway is followed by the
    // error callback, so work done before the throw is not undone.
    expect(steps).toEqual(['success began', 'error: Error: the caller broke']);
  });

  it('a failure in the failure callback ends in the error callback', async () => {
    server.handler = (_req, res) => json(res, 200, '{"code":0}');
    const steps: string[] = [];
    await request(
      `${base}/x`,
      EHttpMethod.get,
      () => steps.push('success'),
      () => {
        throw new TypeError('bad');
      },
      (e) => steps.push(e),
    );
    // The error callback gets the error as text, with its type name in front.
    expect(steps).toEqual(['TypeError: bad']);
  });

  it('a missing HTTP client factory ends in the error callback', async () => {
    // Holds for this test alone, as `beforeEach` installs a new factory before the next one.
    HttpOverrides.global = null;
    const outcome = await send('/x');
    expect(outcome).toEqual({ kind: 'error', error: 'Error: HTTP client factory not installed' });
  });

  it('act dispatches on the body alone', () => {
    const seen: string[] = [];
    // Status, method and URL are the same in each answer, so only the body can decide the branch.
    const answer = (body: unknown): HttpResponse => ({ status: 200, body, method: 'GET', url: 'u' });
    act(
      () => seen.push('s'),
      () => seen.push('f'),
      answer({ code: 1 }),
    );
    // `true == 1` holds in JavaScript, so this case passes only with a strict comparison.
    act(
      () => seen.push('s'),
      () => seen.push('f'),
      answer({ code: true }),
    );
    expect(seen).toEqual(['s', 'f']);
    // A body that is not an object makes `act` throw instead of choosing a callback.
    expect(() => act(jest.fn(), jest.fn(), answer('text'))).toThrow('not a JSON object');
  });
});

/**
 * Statuses after which a GET is sent again. The POST tests split the same 18 into 3 that are
 * retried and 15 that are not.
 */
const retried = [408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599];

describe('retries of a GET', () => {
  it.each(retried)('status %i is sent three times, then ends in the error callback', async (status) => {
    server.handler = (_req, res) => json(res, status, '{"code":0,"message":"busy"}');
    const outcome = await send('/x');
    // One send plus the two retries that `retryDelaysMs` allows.
    expect(server.hits).toHaveLength(3);
    expect(outcome.kind).toBe('error');
    expect(outcome.error).toContain(String(status));
  });

  // 501 and 505 stand here as well, so a status in the 500 range is not by itself a reason to
  // retry.
  it.each([400, 401, 403, 404, 422, 501, 505])('status %i is sent once', async (status) => {
    server.handler = (_req, res) => json(res, status, '{"code":0,"message":"refused"}');
    const outcome = await send('/x');
    expect(server.hits).toHaveLength(1);
    expect(outcome.kind).toBe('error');
  });

  it('a retried status followed by an answer succeeds', async () => {
    // The first hit gets 502 and the second 200, which ends the retries before the third send.
    server.handler = statuses([502, ''], [200, '{"code":1}']);
    expect((await send('/x')).kind).toBe('success');
    expect(server.hits).toHaveLength(2);
  });

  it('a dropped connection is retried', async () => {
    // The request arrives but its socket is closed unanswered, so the client sees a connection
    // error and has no status to judge by.
    server.handler = (req) => req.socket.destroy();
    const outcome = await send('/x');
    expect(server.hits).toHaveLength(3);
    expect(outcome.kind).toBe('error');
  });

  it('a refused connection is retried', async () => {
    // Nothing listens on this port, so `server.hits` cannot count the attempts; the two retry
    // lines in the log do so instead.
    const port = await closedPort();
    const errors: string[] = [];
    await httpGet(jest.fn(), jest.fn(), (e) => errors.push(e), `http://127.0.0.1:${port}/x`);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('ECONNREFUSED');
    expect(logLines.filter((l) => l.startsWith('RetryPolicy >> '))).toHaveLength(2);
  });

  it('the retry lines name the attempt, the wait and the failure, without the token', async () => {
    // Two different waits show which entry belongs to which retry: 5 ms before the first, 7 ms
    // before the second.
    requestSettings.retryDelaysMs = [5, 7];
    server.handler = (_req, res) => json(res, 503, '');
    await send('/user/info?page=1');
    const lines = logLines.filter((l) => l.startsWith('RetryPolicy >> '));
    expect(lines).toEqual([
      expect.stringMatching(/attempt 1\/2 of GET .*\/user\/info\?page=1 in 5 ms after .*503/),
      expect.stringMatching(/attempt 2\/2 of GET .*\/user\/info\?page=1 in 7 ms after .*503/),
    ]);
    expect(logLines.join('\n')).not.toContain(TOKEN);
  });

  // Runs on the real clock. The waits alone take 3 s, so the time limit is raised to 10 s from
  // Jest's default of 5 s.
  it('waits 1 s before the first retry and 2 s before the second', async () => {
    requestSettings.retryDelaysMs = [1000, 2000];
    server.handler = (_req, res) => json(res, 500, '');
    await send('/x');
    const [first, second, third] = server.hits.map((h) => h.at);
    // The lower bounds sit 10 ms under the waits to allow for timer inaccuracy. The upper bound of
    // 1900 ms shows that the 2 s wait was not used first.
    expect(second - first).toBeGreaterThanOrEqual(990);
    expect(second - first).toBeLessThan(1900);
    expect(third - second).toBeGreaterThanOrEqual(1990);
  }, 10000);
});

describe('retries of a POST', () => {
  it('503, 503, then code 1: success after the same body was received three times', async () => {
    server.handler = statuses([503, ''], [503, ''], [200, '{"code":1,"message":"done"}']);
    const outcome = await send('/order/store', EHttpMethod.post, {
      body: { currency_id: 3, type: 'buy' },
      encodeBody: false,
    });
    expect(outcome.kind).toBe('success');
    // Each retry has to carry the full body again; an empty or altered one would make the lists
    // differ.
    expect(server.hits.map((h) => h.body)).toEqual(Array(3).fill('{"currency_id":3,"type":"buy"}'));
  });

  it.each([408, 429, 503])('status %i is retried: the server did not act', async (status) => {
    server.handler = (_req, res) => json(res, status, '');
    expect((await send('/wallet/withdrawal/IRT', EHttpMethod.post, { body: { price: '1' } })).kind).toBe('error');
    expect(server.hits).toHaveLength(3);
  });

  // After these answers it is unknown whether the server acted, and a second send could carry out
  // a withdrawal twice. A GET with the same statuses is retried, since repeating a read moves
  // nothing.
  it.each([500, 502, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599, 440, 460, 499])(
    'status %i is not retried: the money may have moved',
    async (status) => {
      server.handler = (_req, res) => json(res, status, '');
      const outcome = await send('/wallet/withdrawal/IRT', EHttpMethod.post, { body: { price: '1' } });
      expect(outcome.kind).toBe('error');
      expect(server.hits).toHaveLength(1);
    },
  );

  it('a connection dropped after sending is not retried', async () => {
    // The handler runs only once the request has reached the server, so the client cannot tell
    // whether it was carried out.
    server.handler = (req) => req.socket.destroy();
    expect((await send('/market/store', EHttpMethod.post, { body: { a: 1 } })).kind).toBe('error');
    expect(server.hits).toHaveLength(1);
  });

  it('a refused connection is retried: nothing was sent', async () => {
    const port = await closedPort();
    const errors: string[] = [];
    await httpPost(jest.fn(), { a: 1 }, jest.fn(), (e) => errors.push(e), `http://127.0.0.1:${port}/x`);
    expect(errors).toHaveLength(1);
    // As with the GET, the retries are counted from the log because no server receives them.
    expect(logLines.filter((l) => l.startsWith('RetryPolicy >> '))).toHaveLength(2);
  });
});

describe('a stalled server', () => {
  beforeEach(() => {
    // Takes the request and never answers, so only the client's own time-out can end an attempt.
    server.handler = () => {};
  });

  // the other time-out is left long: a request that used it would outlast the test
  it.each([
    ['a GET', 'readTimeoutMs', EHttpMethod.get, 3],
    ['a DELETE', 'readTimeoutMs', EHttpMethod.delete, 3],
    ['a PUT', 'writeTimeoutMs', EHttpMethod.put, 3],
    ['a POST (not sent again)', 'writeTimeoutMs', EHttpMethod.post, 1],
  ] as const)(
    '%s times out after %s per attempt, then ends in the error callback',
    async (_name, setting, method, sent) => {
      requestSettings.readTimeoutMs = 60000;
      requestSettings.writeTimeoutMs = 60000;
      // Has to follow the two long values, which would otherwise overwrite it. Three attempts of
      // 150 ms with waits of zero end after roughly half a second.
      requestSettings[setting] = 150;
      const outcome = await send('/wallet/deposit/BTC', method, { body: { txid: 'x' } });
      expect(outcome.kind).toBe('error');
      expect(outcome.error).toMatch(/timeout/i);
      // A timed-out POST has already reached the server, so it is not repeated; the other three
      // methods use up both retries.
      expect(server.hits).toHaveLength(sent);
    },
  );
});

describe('a request whose asker is gone', () => {
  // biome-ignore format: one case a line reads best
  it.each<[string, (c: AbortController) => void, number]>([
    ['aborted before it is sent', (c) => c.abort(), 0],
    ['aborted in flight', (c) => { server.handler = () => c.abort(); }, 1],
    ['aborted after the answer arrived', (c) => { HttpOverrides.global = new AbortingAfterAnswer(c); }, 1],
    ['aborted in flight to a server that then answers', (c) => { server.handler = (_req, res) => { c.abort(); json(res, 200, '{"code":1}'); }; }, 1],
  ])('%s: no callback at all', async (_name, arrange, sent) => {
    const controller = new AbortController();
    // Runs before the request starts. The first case therefore passes a signal that is already
    // aborted, while the others only install a handler or a client factory that aborts later.
    arrange(controller);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const onError = jest.fn();
    await request(`${base}/x`, EHttpMethod.get, onSuccess, onFailure, onError, { signal: controller.signal });
    // Silence has to hold for all three callbacks, because the page that would receive them is
    // gone.
    expect([onSuccess, onFailure, onError].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect(server.hits).toHaveLength(sent);
    // Exactly one line is logged for a cancelled request, even for one that was never sent, and
    // its URL lacks the token.
    expect(logLines.filter((l) => l.startsWith('cancelled: '))).toEqual([`cancelled: GET ${base}/x`]);
    expect(logLines.join('\n')).not.toContain(TOKEN);
  });

  it('aborted during a retry wait: nothing more is sent and no callback runs', async () => {
    // a wait that outlasts the test, so only the abort can end it
    requestSettings.retryDelaysMs = [60000, 60000];
    const controller = new AbortController();
    server.handler = (_req, res) => json(res, 503, '');
    // The retry line marks the start of the wait, so an abort 20 ms later falls well inside the 60
    // s.
    logSink.write = (line) => {
      logLines.push(line);
      if (line.startsWith('RetryPolicy >> ')) setTimeout(() => controller.abort(), 20);
    };
    const seen: string[] = [];
    await httpPost(
      () => seen.push('success'),
      { a: 1 },
      () => seen.push('failure'),
      (e) => seen.push(e),
      `${base}/x`,
      { signal: controller.signal },
    );
    expect(seen).toEqual([]);
    // Only the first attempt arrived: the abort ends the wait and also cancels the retry that was
    // due after it.
    expect(server.hits).toHaveLength(1);
  });

  // Passing a signal must not switch off the retries: the 502 is followed by a second send, and
  // only the success callback runs.
  it('a signal that is never aborted changes nothing: retried, then a success', async () => {
    server.handler = statuses([502, ''], [200, '{"code":1}']);
    const seen: string[] = [];
    await httpGet(
      () => seen.push('success'),
      () => seen.push('failure'),
      (e) => seen.push(e),
      `${base}/x`,
      { signal: new AbortController().signal },
    );
    expect(seen).toEqual(['success']);
    expect(server.hits).toHaveLength(2);
  });

  it('a callback that closes its page and then fails reports to no one', async () => {
    const controller = new AbortController();
    const onError = jest.fn();
    await request(
      `${base}/x`,
      EHttpMethod.get,
      () => {
        // The abort comes before the throw. Without it the error would reach `onError`, as in the
        // earlier test of a success callback that fails.
        controller.abort();
        throw new Error('the page is gone');
      },
      jest.fn(),
      onError,
      { signal: controller.signal },
    );
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('the token stays out of texts', () => {
  it('the error text of a status failure does not carry the URL or the token', async () => {
    // The body repeats the token, so an error text or log line that quoted this answer would
    // contain it.
    server.handler = (_req, res) => json(res, 404, `{"message":"no route for api_token=${TOKEN}"}`);
    const outcome = await send('/x?page=1');
    expect(outcome.error).not.toContain(TOKEN);
    expect(logLines.join('\n')).not.toContain(TOKEN);
  });

  it('the answer log hides the token in the URL and in the body', () => {
    // Calls the logger directly with an answer that holds the token in both places, so the hiding
    // has to happen inside `HTTP.log` itself.
    HTTP.log({
      status: 200,
      method: 'GET',
      url: `${base}/user/info?api_token=${TOKEN}`,
      body: { code: 1, data: { name: 'x', api_token: TOKEN } },
    });
    expect(logLines).toHaveLength(1);
    // One log entry holds three lines. The URL loses its query, while in the body the key stays
    // and only its value is replaced, so the rest of the answer remains readable.
    expect(logLines[0].split('\n')).toEqual([
      `GET - ${base}/user/info - 200`,
      'PARAMS: ',
      'RESPONSE: {"code":1,"data":{"name":"x","api_token":"<hidden>"}}',
    ]);
  });
});
