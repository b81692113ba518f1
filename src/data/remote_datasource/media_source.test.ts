/** @jest-environment node */
// The identity upload on the wire: its headers, its time-out, and an upload whose page is gone.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HttpOverrides, MyHttpOverrides } from '../../utility/http_overrides';
import { initStorage, setToken } from '../../utility/local_storage';
import { logSink } from '../../utility/log';
import { requestSettings } from './api_request';
import { MediaSource } from './media_source';
import { AbortingAfterAnswer, startTestServer, type TestServer } from './test_http_server';

let server: TestServer;
/**
 * The callbacks' outcomes as text, in the order they ran. Comparing the whole array shows which
 * callback ran and also that no second one did.
 */
let seen: string[];
let logLines: string[];
const write = logSink.write;
/**
 * A copy taken before any test shortens a time-out. `afterEach` writes it back into the same
 * object, because `create` reads the shared settings anew at each upload.
 */
const defaultSettings = { ...requestSettings };

function upload(signal?: AbortSignal): Promise<void> {
  // The base URL needs its closing slash, since `create` appends the path directly. The null
  // fields below are left out of the form.
  return new MediaSource(`${server.url}/api/v2/`).create({
    onSuccess: () => seen.push('success'),
    onFailure: (r) => seen.push(`failure ${r.message}`),
    onError: (e) => seen.push(`error ${e}`),
    file: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
    nationalCode: '0012345678',
    name: null,
    mobile: null,
    birthday: null,
    signal,
  });
}

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  HttpOverrides.global = new MyHttpOverrides();
  // One server serves all the tests, so its hits are emptied here and the counts below belong to a
  // single test.
  server.hits.length = 0;
  server.handler = (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"code":1}');
  };
  seen = [];
  logLines = [];
  logSink.write = (line) => logLines.push(line);
  await AsyncStorage.clear();
  await initStorage();
  await setToken('t-123');
});

afterEach(() => {
  logSink.write = write;
  Object.assign(requestSettings, defaultSettings);
});

it('sends the form with no JSON header and no Accept of the client', async () => {
  await upload();
  expect(seen).toEqual(['success']);
  const { headers } = server.hits[0];
  expect(headers.accept).toBeUndefined();
  expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
});

it('a stalled server fails the upload after its own time-out, once', async () => {
  requestSettings.uploadTimeoutMs = 100;
  // The handler never answers, so only the time-out, cut from 120000 to 100 ms, can end this
  // upload.
  server.handler = () => {};
  await upload();
  expect(seen).toEqual([expect.stringMatching(/^error .*timeout/i)]);
  // One hit, because `create` builds its client without the retry policy that `request` adds.
  expect(server.hits).toHaveLength(1);
});

describe('an upload whose page is gone', () => {
  // biome-ignore format: one case a line reads best
  it.each<[string, (c: AbortController) => void, number]>([
    ['aborted before it is sent', (c) => c.abort(), 0],
    ['aborted in flight', (c) => { server.handler = () => c.abort(); }, 1],
    ['aborted after the answer arrived', (c) => { HttpOverrides.global = new AbortingAfterAnswer(c); }, 1],
  ])('%s: no callback at all', async (_name, arrange, sent) => {
    const controller = new AbortController();
    // This must come before the upload: the first case needs the signal aborted when `create`
    // starts, which then returns with 0 hits. In the second the server aborts on receiving the
    // request, hence 1 hit and no answer.
    arrange(controller);
    await upload(controller.signal);
    expect(seen).toEqual([]);
    expect(server.hits).toHaveLength(sent);
    // Whichever abort check ends the upload, it logs one line, built from the address without its
    // query and so without the token.
    expect(logLines.filter((l) => l.startsWith('cancelled: '))).toHaveLength(1);
    expect(logLines.join('\n')).not.toContain('t-123');
  });
});
