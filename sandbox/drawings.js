// @ts-check
// The sandbox's pictures, drawn here: coin icons (SVG and PNG), the small price charts (PNG), and the
// slides, posts, popup, levels and identity-card samples (SVG). Colours are the app's own.
const { inked } = require('./glyphs');
const { encodePng } = require('./png');

/** @typedef {[number, number, number]} Rgb */
/** The two ends of a gradient. @typedef {[string, string]} Stops */
/** @typedef {[number, number]} Point */
/** @typedef {import('./data').Currency} Currency */

/** @type {Rgb} */
const GREEN = [40, 149, 120];
/** @type {Rgb} */
const RED = [244, 67, 54];
const GOLD = '#F7B604';
/** @type {Stops} */
const DARK = ['#2A3240', '#0B0E13'];
/** @type {Stops} */
const TEAL = ['#13E585', '#0C9AA4'];
/** @type {Stops} */
const BLUE = ['#2196F3', '#1565C0'];

/**
 * A currency's colour ("color" is an ARGB number as text) as [r, g, b]; grey when it is none.
 * @param {unknown} color
 * @returns {Rgb}
 */
function rgbOf(color) {
  const n = Number(color);
  if (!Number.isFinite(n)) return [158, 158, 158];
  return [(n >>> 16) & 255, (n >>> 8) & 255, n & 255];
}

/** @param {number[]} rgb */
const hex = (rgb) => `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`;

/**
 * Share of the pixel (x, y) that `inside(px, py)` covers, from n×n samples.
 * @param {number} x
 * @param {number} y
 * @param {number} n
 * @param {(px: number, py: number) => boolean} inside
 */
function coverage(x, y, n, inside) {
  let hits = 0;
  for (let i = 0; i < n; i++) for (let j = 0; j < n; j++) if (inside(x + (i + 0.5) / n, y + (j + 0.5) / n)) hits++;
  return hits / (n * n);
}

/**
 * A round coin of the currency's colour with the first letter of its symbol in white.
 * @param {Pick<Currency, 'color' | 'symbol'>} currency
 * @param {number} size
 */
function coinPng(currency, size) {
  const colour = rgbOf(currency.color);
  const letter = String(currency.symbol ?? '?')[0].toUpperCase();
  const r = size / 2 - 1;
  const cell = Math.floor(size / 12);
  const left = (size - 5 * cell) / 2;
  const top = (size - 7 * cell) / 2;
  /** @type {(px: number, py: number) => boolean} */
  const disk = (px, py) => (px - size / 2) ** 2 + (py - size / 2) ** 2 <= r * r;
  /** @type {(px: number, py: number) => boolean} */
  const ink = (px, py) =>
    inked(letter, Math.floor((px - left) / cell), Math.floor((py - top) / cell)) && px >= left && py >= top;
  return encodePng(size, size, (x, y) => {
    const a = coverage(x, y, 4, disk);
    if (a === 0) return [0, 0, 0, 0];
    const w = coverage(x, y, 4, ink);
    const mix = colour.map((c) => Math.round(c + (255 - c) * w));
    return [...mix, Math.round(a * 255)];
  });
}

/**
 * The same coin as an SVG, with the whole symbol.
 * @param {Pick<Currency, 'color' | 'symbol'>} currency
 */
function coinSvg(currency) {
  const symbol = String(currency.symbol ?? '?');
  const font = symbol.length <= 3 ? 17 : 13;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<circle cx="24" cy="24" r="23" fill="${hex(rgbOf(currency.color))}"/>` +
    '<circle cx="24" cy="24" r="19" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="1.5"/>' +
    `<text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="Vazirmatn, sans-serif" font-weight="700" font-size="${font}" fill="#fff">${symbol}</text>` +
    '</svg>'
  );
}

/**
 * @param {number} px
 * @param {number} py
 * @param {Point} a
 * @param {Point} b
 */
function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/**
 * The small chart of a currency: its sample prices as a line, green when it rose today, red when it fell.
 * @param {Pick<Currency, 'chartData' | 'percent'>} currency
 * @param {number} [width]
 * @param {number} [height]
 */
function chartPng(currency, width = 300, height = 100) {
  const values = (currency.chartData ?? []).filter(Number.isFinite);
  const series = values.length >= 2 ? values : [1, 1];
  const low = Math.min(...series);
  const span = Math.max(...series) - low || 1;
  const pad = 8;
  const points = series.map(
    (v, i) =>
      /** @type {Point} */ ([
        pad + (i * (width - 2 * pad)) / (series.length - 1),
        height - pad - ((v - low) / span) * (height - 2 * pad),
      ]),
  );
  const colour = Number(currency.percent) < 0 ? RED : GREEN;
  /** @param {number} px */
  const lineAt = (px) => {
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      if (px <= bx) return ay + ((px - ax) / (bx - ax || 1)) * (by - ay);
    }
    return points[points.length - 1][1];
  };
  /** @type {(px: number, py: number) => boolean} */
  const onLine = (px, py) => points.slice(1).some((p, i) => distanceToSegment(px, py, points[i], p) <= 1.8);
  // only pixels near the line need its samples: per column, the span of the line within a few pixels
  const spans = Array.from({ length: width }, (_, x) => {
    const ys = [lineAt(x - 2), lineAt(x + 3), ...points.filter(([px]) => px >= x - 2 && px <= x + 3).map((p) => p[1])];
    return [Math.min(...ys) - 3, Math.max(...ys) + 3];
  });
  return encodePng(width, height, (x, y) => {
    const near = y >= spans[x][0] && y <= spans[x][1];
    const line = near ? coverage(x, y, 3, onLine) : 0;
    // a faint band under the line, fading towards the bottom
    const under = x >= pad && x <= width - pad && y + 0.5 > lineAt(x + 0.5) ? 0.18 * (1 - y / height) : 0;
    const a = Math.max(line, under);
    return a === 0 ? [0, 0, 0, 0] : [...colour, Math.round(a * 255)];
  });
}

/**
 * @param {number} width
 * @param {number} height
 * @param {string} body
 */
function svg(width, height, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice">` +
    `${body}</svg>`
  );
}

/**
 * @param {string} id
 * @param {Stops} stops
 */
function gradient(id, [from, to]) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/**
 * Candles rising from left to right, from `x` along `count` steps; `rising` paints the candles that rose.
 * @param {number} x
 * @param {number} baseY
 * @param {number} count
 * @param {number} step
 * @param {number} scale
 * @param {string} [rising]
 */
function candles(x, baseY, count, step, scale, rising = hex(GREEN)) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const falling = i % 3 === 2;
    const cx = x + i * step;
    const top = baseY - (40 + i * 18 + (falling ? -14 : 0)) * scale;
    const body = (30 + (i % 2) * 16) * scale;
    const fill = falling ? hex(RED) : rising;
    out += `<line x1="${cx}" y1="${top - 14 * scale}" x2="${cx}" y2="${top + body + 14 * scale}" stroke="${fill}" stroke-width="${3 * scale}"/>`;
    out += `<rect x="${cx - 9 * scale}" y="${top}" width="${18 * scale}" height="${body}" rx="${2 * scale}" fill="${fill}"/>`;
  }
  return out;
}

/** @type {Record<number, () => string>} */
const slides = {
  // lower fees: a golden percent sign over the dark gradient
  1: () =>
    svg(
      800,
      450,
      `${gradient('g', DARK)}<rect width="800" height="450" fill="url(#g)"/>` +
        `<circle cx="560" cy="190" r="150" fill="${GOLD}" fill-opacity="0.12"/>` +
        `<circle cx="560" cy="190" r="108" fill="${GOLD}"/>` +
        '<circle cx="515" cy="145" r="24" fill="none" stroke="#161A20" stroke-width="14"/>' +
        '<circle cx="605" cy="235" r="24" fill="none" stroke="#161A20" stroke-width="14"/>' +
        '<line x1="610" y1="135" x2="510" y2="245" stroke="#161A20" stroke-width="16" stroke-linecap="round"/>' +
        candles(90, 330, 6, 56, 1),
    ),
  // the instant buy: a phone with a green buy button
  2: () =>
    svg(
      800,
      450,
      `${gradient('g', TEAL)}<rect width="800" height="450" fill="url(#g)"/>` +
        '<circle cx="130" cy="80" r="140" fill="#fff" fill-opacity="0.08"/>' +
        '<rect x="300" y="40" width="200" height="330" rx="28" fill="#161A20"/>' +
        '<rect x="316" y="70" width="168" height="250" rx="10" fill="#F8F8F8"/>' +
        `<circle cx="400" cy="140" r="38" fill="${GOLD}"/>` +
        '<rect x="340" y="200" width="120" height="12" rx="6" fill="#DCDCDC"/>' +
        '<rect x="340" y="224" width="84" height="12" rx="6" fill="#DCDCDC"/>' +
        `<rect x="340" y="262" width="120" height="36" rx="18" fill="${hex(GREEN)}"/>` +
        '<path d="M388 280h24M400 268v24" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
    ),
  // a new market: coins over a rising chart on blue
  3: () =>
    svg(
      800,
      450,
      `${gradient('g', BLUE)}<rect width="800" height="450" fill="url(#g)"/>` +
        '<path d="M0 330 L160 280 L300 300 L460 200 L600 220 L800 110 L800 450 L0 450 Z" fill="#fff" fill-opacity="0.12"/>' +
        '<polyline points="0,330 160,280 300,300 460,200 600,220 800,110" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>' +
        `<circle cx="560" cy="150" r="70" fill="${GOLD}"/><circle cx="560" cy="150" r="50" fill="none" stroke="#fff" stroke-width="6"/>` +
        '<circle cx="650" cy="260" r="44" fill="#0098EA"/><path d="M630 248h40l-20 34z" fill="#fff"/>',
    ),
};

/**
 * A slide's picture, 16:9; null for a slide that has none.
 * @param {number} n
 */
function slideSvg(n) {
  return slides[n]?.() ?? null;
}

/** @type {Stops[]} */
const postColours = [DARK, TEAL, BLUE, ['#FF9800', '#F44336'], ['#607D8B', '#303845']];

/**
 * A post's picture: candles over one of the app's gradients, chosen by the post's id.
 * @param {number} id
 */
function postSvg(id) {
  const colours = postColours[id % postColours.length];
  return svg(
    800,
    400,
    `${gradient('g', colours)}<rect width="800" height="400" fill="url(#g)"/>` +
      '<circle cx="680" cy="90" r="160" fill="#fff" fill-opacity="0.08"/>' +
      // white candles stand out on every gradient, green ones only on the dark
      candles(120 + (id % 4) * 20, 320, 8, 72, 1, colours === DARK ? hex(GREEN) : '#FFFFFF'),
  );
}

/** The popup's winter picture: a snowflake on blue. */
function popupSvg() {
  /** @param {number} angle */
  const arm = (angle) =>
    `<g transform="rotate(${angle} 200 150)"><line x1="200" y1="150" x2="200" y2="50" stroke="#fff" stroke-width="10" stroke-linecap="round"/><path d="M180 80l20 18 20-18" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/></g>`;
  return svg(
    400,
    300,
    `${gradient('g', BLUE)}<rect width="400" height="300" fill="url(#g)"/>${[0, 60, 120, 180, 240, 300].map(arm).join('')}`,
  );
}

/** A sample identity card: photo, lines of text and the national emblem's place. */
function idCardSvg() {
  return svg(
    640,
    400,
    '<rect width="640" height="400" fill="#F8F8F8"/>' +
      '<rect x="40" y="40" width="560" height="320" rx="24" fill="#fff" stroke="#DCDCDC" stroke-width="4"/>' +
      `<rect x="40" y="40" width="560" height="64" rx="24" fill="${hex(GREEN)}"/><rect x="40" y="80" width="560" height="24" fill="${hex(GREEN)}"/>` +
      '<rect x="400" y="140" width="160" height="190" rx="12" fill="#E3E3E3"/>' +
      '<circle cx="480" cy="210" r="40" fill="#9E9E9E"/><path d="M420 320c10-50 110-50 120 0z" fill="#9E9E9E"/>' +
      [150, 200, 250, 300]
        .map((y, i) => `<rect x="80" y="${y}" width="${260 - i * 40}" height="18" rx="9" fill="#DCDCDC"/>`)
        .join(''),
  );
}

/**
 * A user level's badge: a gold shield with one star per level.
 * @param {number} level
 */
function levelSvg(level) {
  const stars = Math.max(1, Math.min(3, level));
  /** @param {number} cx */
  const star = (cx) =>
    `<path transform="translate(${cx} 26) scale(${stars === 1 ? 0.5 : 0.3})" d="M0 -20 L6 -6 L21 -6 L9 3 L13 18 L0 9 L-13 18 L-9 3 L-21 -6 L-6 -6 Z" fill="#fff"/>`;
  const xs = stars === 1 ? [24] : stars === 2 ? [18, 30] : [14, 24, 34];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<path d="M24 3l18 7v12c0 12-8 20-18 24C14 42 6 34 6 22V10z" fill="${GOLD}"/>${xs.map(star).join('')}</svg>`
  );
}

module.exports = { coinPng, coinSvg, chartPng, slideSvg, postSvg, popupSvg, idCardSvg, levelSvg };
