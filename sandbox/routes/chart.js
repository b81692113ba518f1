// @ts-check
// The web site's chart page of a market, which the app's chart pages show in a web view or a frame.
/** @type {Record<string, string>} */
const ENTITIES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/** @param {unknown} text */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (ch) => ENTITIES[ch]);

/** @param {import('../lib').Api} api */
module.exports = (api) => {
  api.site('GET', '/chart/:symbol', (_c, req, reply) => {
    const symbol = escapeHtml(req.params.symbol);
    reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${symbol}</title></head>` +
          `<body style="font-family:sans-serif;background:#161a20;color:#e7e7e7">` +
          `<h1 id="chart-symbol">Chart of ${symbol}</h1></body></html>`,
      );
  });
};
