// The sandbox back end: the app's API with sample data and in-memory state, plus switches for tests.
const fs = require('node:fs');
const path = require('node:path');
const Fastify = require('fastify');
const { seed } = require('./data');
const { OWN_ORIGIN, originOf, rawBodyOf } = require('./lib');
const { scenarios } = require('./scenarios');

const API = '/api/v2/';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

function envelope(data, message = '', code = 1, meta) {
  const body = { code, message, data };
  if (meta !== undefined) body.meta = meta;
  return body;
}

/**
 * createSandbox({ distDir, scenario, logger }) gives { app, state, ready } where app is a fastify
 * instance to listen on. Routes register through `api.get/post(path, handler)`: the handler gets
 * (ctx, req) and returns an envelope (or a refusal through ctx.refuse); `api.site` adds a page outside
 * the API.
 */
function createSandbox(options = {}) {
  const app = Fastify({ logger: options.logger ?? false });
  // the body's text as sent, kept by the parsers below beside the parsed body
  app.decorateRequest('rawBody', null);
  const ctx = {
    state: seed(),
    scenario: 'default',
    /** requests answered: { method, url, path, body, rawBody } (rawBody: the body's text as sent, or null) */
    log: [],
    /** per-endpoint switches by path without the API prefix: { status, code, message, body, holdMs, times, query } */
    switches: new Map(),
    ok: envelope,
    refuse(message, code = 0) {
      return envelope(null, message, code);
    },
    /** the user of the request's api_token, or null */
    userOf(req) {
      const token = req.query.api_token;
      const id = token ? ctx.state.tokens.get(String(token)) : undefined;
      return id === undefined ? null : ctx.state.users.get(id);
    },
  };

  function applyScenario(name) {
    const apply = scenarios[name];
    if (!apply) throw new Error(`unknown scenario ${name}`);
    ctx.state = seed();
    ctx.switches.clear();
    ctx.scenario = name;
    apply(ctx);
  }
  applyScenario(options.scenario ?? 'default');

  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    req.rawBody = body;
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      // the real back end answers a broken body with a refusal, not a crash
      done(null, { __malformed: body });
    }
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (req, body, done) => {
    req.rawBody = body.toString('latin1');
    done(null, { __multipart: req.rawBody });
  });

  // picture addresses name the origin the request came to (or a scenario's own, such as an unreachable one)
  app.addHook('onSend', async (req, _reply, payload) => {
    if (typeof payload !== 'string' || !req.url.startsWith(API)) return payload;
    return payload.replaceAll(OWN_ORIGIN, ctx.state.picturesOrigin ?? originOf(req));
  });

  function handle(method, route, handler) {
    app.route({
      method,
      url: API + route,
      handler: async (req, reply) => {
        const endpoint = req.routeOptions.url.slice(API.length);
        const concrete = req.url.slice(API.length).split('?')[0];
        ctx.log.push({ method, url: req.url, path: concrete, body: req.body ?? null, rawBody: rawBodyOf(req) });
        let sw = ctx.switches.get(concrete) ?? ctx.switches.get(endpoint);
        // a switch with a `query` holds only for the requests whose address contains it
        if (sw?.query && !req.url.includes(sw.query)) sw = undefined;
        if (sw) {
          if (sw.times !== undefined) {
            sw.times -= 1;
            if (sw.times <= 0) ctx.switches.delete(sw.key);
          }
          if (sw.holdMs) await new Promise((r) => setTimeout(r, sw.holdMs));
          if (sw.status)
            return reply
              .code(sw.status)
              .type('application/json')
              .send(sw.body ?? '{"message":"error"}');
          if (sw.raw !== undefined) return reply.type(sw.type ?? 'application/json').send(sw.raw);
          if (sw.code !== undefined) return envelope(null, sw.message ?? 'Request refused', sw.code);
          if (sw.body !== undefined) return sw.body;
        }
        if (ctx.slowMs) await new Promise((r) => setTimeout(r, ctx.slowMs));
        return handler(ctx, req, reply);
      },
    });
  }
  const api = {
    get: (route, handler) => handle('GET', route, handler),
    post: (route, handler) => handle('POST', route, handler),
    /** A page outside the API (the payment page, pictures): handler(ctx, req, reply). */
    site: (method, url, handler) => app.route({ method, url, handler: (req, reply) => handler(ctx, req, reply) }),
  };

  for (const file of fs.readdirSync(path.join(__dirname, 'routes')).sort()) {
    if (file.endsWith('.js')) require(path.join(__dirname, 'routes', file))(api, ctx);
  }

  // controls of the test suites
  app.get('/__sandbox/log', async () => ctx.log);
  app.delete('/__sandbox/log', async () => {
    ctx.log = [];
    return { ok: true };
  });
  app.post('/__sandbox/switch', async (req) => {
    const { path: key, ...sw } = req.body ?? {};
    if (typeof key !== 'string') return { ok: false };
    ctx.switches.set(key, { ...sw, key });
    return { ok: true };
  });
  app.delete('/__sandbox/switch', async () => {
    ctx.switches.clear();
    return { ok: true };
  });
  app.post('/__sandbox/scenario', async (req, reply) => {
    try {
      applyScenario(String(req.body?.name));
      return { ok: true };
    } catch (e) {
      return reply.code(400).send({ ok: false, error: String(e.message) });
    }
  });

  // the exported web build, with every other path answered by the single page
  const distDir = options.distDir ? path.resolve(options.distDir) : null;
  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith(API)) return reply.code(404).send(envelope(null, 'Not found', 0));
    if (!distDir) return reply.code(404).send('no web build');
    const clean = decodeURIComponent(req.url.split('?')[0]);
    const file = path.join(distDir, path.normalize(clean).replace(/^([/\\])+/, ''));
    const inside = file.startsWith(distDir + path.sep);
    if (inside && fs.existsSync(file) && fs.statSync(file).isFile()) {
      return reply.type(MIME[path.extname(file)] ?? 'application/octet-stream').send(fs.createReadStream(file));
    }
    return reply.type(MIME['.html']).send(fs.createReadStream(path.join(distDir, 'index.html')));
  });

  return { app, ctx };
}

/** Starts a sandbox and resolves to { url, close, ctx }. Port 0 takes a free one. */
async function startSandbox({ port = 0, host = '127.0.0.1', ...options } = {}) {
  const { app, ctx } = createSandbox(options);
  await app.listen({ port, host });
  const address = app.server.address();
  return { url: `http://${host}:${address.port}`, close: () => app.close(), ctx };
}

module.exports = { startSandbox };
