// @ts-check
// The pictures that the sandbox's answers name: coins, charts, slides, posts, the popup, levels and cards.
const { chartPng, coinPng, coinSvg, idCardSvg, levelSvg, popupSvg, postSvg, slideSvg } = require('../drawings');

const TYPES = { png: 'image/png', svg: 'image/svg+xml' };
/** @typedef {{ type: string, body: string | Buffer }} Picture */
// drawing a PNG takes a moment: each is drawn once
/** @type {Map<string, Picture>} */
const drawn = new Map();

/**
 * What a picture's path draws: { type, body } or null for a name the sandbox does not know.
 * @param {import('../lib').State} state
 * @param {string} kind
 * @param {string} file
 * @returns {Picture | null}
 */
function draw(state, kind, file) {
  const m = /^([a-z0-9-]+?)(-large)?\.(png|svg)$/i.exec(file);
  if (!m) return null;
  const [, name, large, ext] = m;
  const currency = () => state.currencies.find((c) => c.symbol.toLowerCase() === name.toLowerCase());
  /** @param {string | null} text */
  const svg = (text) => (text && ext === 'svg' ? { type: TYPES.svg, body: text } : null);
  switch (kind) {
    case 'coins': {
      const cur = currency();
      if (!cur) return null;
      return ext === 'svg' ? svg(coinSvg(cur)) : { type: TYPES.png, body: coinPng(cur, large ? 128 : 64) };
    }
    case 'charts': {
      const cur = currency();
      return cur && ext === 'png' && !large ? { type: TYPES.png, body: chartPng(cur) } : null;
    }
    case 'slides':
      return svg(slideSvg(Number(name)));
    case 'posts':
      return /^\d+$/.test(name) ? svg(postSvg(Number(name))) : null;
    case 'popup':
      return svg(popupSvg());
    case 'levels':
      return /^\d$/.test(name) ? svg(levelSvg(Number(name))) : null;
    case 'auth':
    case 'docs':
      return svg(idCardSvg());
    default:
      return null;
  }
}

/**
 * A key that changes with what the picture is drawn from, so one server's answers never go stale.
 * @param {import('../lib').State} state
 * @param {string} kind
 * @param {string} file
 */
function cacheKey(state, kind, file) {
  const name = file.split(/[-.]/)[0].toLowerCase();
  const cur = state.currencies.find((c) => c.symbol.toLowerCase() === name);
  return `${kind}/${file}|${cur ? `${cur.color}|${cur.percent}|${cur.chartData}` : ''}`;
}

/** @param {import('../lib').Api} api */
module.exports = (api) => {
  api.site('GET', '/pictures/:kind/:file', (c, req, reply) => {
    const { kind, file } = req.params;
    const key = cacheKey(c.state, kind, file);
    const picture = drawn.get(key) ?? draw(c.state, kind, file);
    if (!picture) return reply.code(404).type('text/plain').send('not found');
    drawn.set(key, picture);
    return reply.type(picture.type).header('cache-control', 'public, max-age=3600').send(picture.body);
  });
};
