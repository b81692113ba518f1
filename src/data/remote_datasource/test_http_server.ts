// A small local HTTP server for the tests of the request helper (node environment only).
import { MyHttpOverrides } from '../../utility/http_overrides';

interface TestRequest {
  method?: string;
  url?: string;
  headers: Record<string, string | string[] | undefined>;
  socket: { destroy(): void };
}

export interface TestResponse {
  writeHead(status: number, headers: Record<string, string>): void;
  end(text?: string): void;
}

/**
 * One fully received request; `at` is the `Date.now()` reading once the whole body has arrived, so
 * the gap between two hits is in milliseconds.
 */
interface Hit {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  at: number;
}

export type Handler = (req: TestRequest, res: TestResponse, hit: Hit) => void;

interface NodeRequest extends TestRequest {
  setEncoding(encoding: string): void;
  on(event: 'data', listener: (chunk: string) => void): void;
  on(event: 'end', listener: () => void): void;
}

interface NodeServer {
  listen(port: number, host: string, done: () => void): void;
  address(): { port: number };
  close(done: () => void): void;
  closeAllConnections(): void;
}

interface NodeHttp {
  createServer(listener?: (req: NodeRequest, res: TestResponse) => void): NodeServer;
}

const http: NodeHttp = require('node:http');

/**
 * `hits` grows in order of completed requests. `handler` is read anew for each request, so a test
 * can replace it while the server runs.
 */
export interface TestServer {
  url: string;
  hits: Hit[];
  handler: Handler;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const server = http.createServer((req, res) => {
    const chunks: string[] = [];
    // Decoding in the stream keeps a multi-byte character whole when it is split across two
    // chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const hit: Hit = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: chunks.join(''),
        at: Date.now(),
      };
      // Recorded before the handler runs, so a request left unanswered or cut off by
      // `socket.destroy()` still counts.
      state.hits.push(hit);
      state.handler(req, res, hit);
    });
  });
  // Port 0 lets the system pick a free port; it can be read only once listening has begun, so
  // `state` is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const state: TestServer = {
    url: `http://127.0.0.1:${server.address().port}`,
    hits: [],
    handler: (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"code":1}');
    },
    close: async () => {
      // `close` calls back only when every connection has ended, so a request the handler never
      // answered would otherwise hold it up.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(resolve));
    },
  };
  return state;
}

/** A port on which nothing listens (a server opened and closed again). */
export async function closedPort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Read before closing, since a closed server has no address.
  const port = server.address().port;
  await new Promise<void>((resolve) => server.close(resolve));
  return port;
}

/** A client factory whose every answer is followed by the abort, before the caller reads it. */
export class AbortingAfterAnswer extends MyHttpOverrides {
  constructor(private readonly controller: AbortController) {
    super();
  }

  override createHttpClient() {
    const client = super.createHttpClient();
    // Only a fulfilled answer aborts; a rejected request passes by with the signal untouched.
    client.interceptors.response.use((answer) => {
      this.controller.abort();
      return answer;
    });
    return client;
  }
}
