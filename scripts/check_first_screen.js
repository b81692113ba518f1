// @ts-check
// Fails when a heavy package reaches the scripts that the exported index.html loads (the first screen),
// and prints their size. Those scripts are read through their source maps, so an export for this check
// must be made with `--source-maps`. Chunks loaded later by import() are not the first screen.
//
//   node scripts/check_first_screen.js [dist dir]   (default: its own export into dist-check/)
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Packages that must load on first use, never with the first screen. A name ending in "/" is a scope. */
const HEAVY = [
  'react-native-gifted-charts',
  'gifted-charts-core',
  'expo-camera',
  'barcode-detector',
  'zxing-wasm',
  'react-native-ui-datepicker',
  'react-native-reanimated-carousel',
  'react-native-qrcode-svg',
  'qrcode',
  // a browser draws SVG itself: the web build's pictures and icons are DOM <svg>
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@native-html/render',
  'htmlparser2',
  'lottie-react-native',
  '@lottiefiles/',
  'expo-notifications',
];

/** The parts of a source map this reads. @typedef {{ sources: string[], mappings: string }} SourceMap */

/**
 * The package a source path belongs to (the innermost node_modules entry), or null for the app's own files.
 * @param {string} source
 */
function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/node_modules/');
  if (parts.length < 2) return null;
  const rest = parts[parts.length - 1].split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** @param {string} pkg */
function isHeavy(pkg) {
  return HEAVY.some((h) => (h.endsWith('/') ? pkg.startsWith(h) : pkg === h));
}

/**
 * The scripts that index.html loads itself, and the first pages' chunks it fetches beside them
 * (scripts/first_page_preload.js), as paths inside the export.
 * @param {string} distDir
 */
function firstScreenScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const hrefs = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)].map((m) => m[1]);
  const pages = html.match(/const pages = (\{.*?\});/);
  if (pages) for (const list of Object.values(JSON.parse(pages[1]))) hrefs.push(...list);
  /** @type {string[]} */
  const out = [];
  for (const href of hrefs) {
    if (/^[a-z]+:\/\//i.test(href)) continue;
    const file = path.join(distDir, decodeURIComponent(href.split('?')[0]).replace(/^\/+/, ''));
    if (!out.includes(file)) out.push(file);
  }
  return out;
}

const B64 = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));

/**
 * The fields of one mappings segment (base64 VLQ).
 * @param {string} text
 */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = B64.get(ch);
    if (digit === undefined) throw new Error(`bad source map character "${ch}"`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Generated characters per source index: each mapped segment owns the code up to the next segment of its
 * line. Counts are UTF-16 units of the generated code, near enough to bytes for a minified bundle. `code`
 * may also be the lengths of its lines (a bytecode file's map has one line, as long as the file).
 * @param {string | number[]} code
 * @param {SourceMap} map
 */
function charsPerSource(code, map) {
  const lengths = typeof code === 'string' ? code.split('\n').map((l) => l.length) : code;
  /** @type {Map<number, number>} */
  const owned = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, i) => {
    const length = lengths[i] ?? 0;
    let column = 0;
    /** @type {[number, number][]} column and source index (-1: none) of each segment */
    const starts = [];
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const f = decodeSegment(seg);
      column += f[0];
      if (f.length >= 4) {
        source += f[1];
        starts.push([column, source]);
      } else starts.push([column, -1]);
    }
    starts.forEach(([col, src], k) => {
      if (src < 0) return;
      const end = k + 1 < starts.length ? starts[k + 1][0] : length;
      owned.set(src, (owned.get(src) ?? 0) + Math.max(0, end - col));
    });
  });
  return owned;
}

/**
 * Packages of the first screen's scripts: size of each, and where each heavy one comes in.
 * @param {string} distDir
 */
function analyse(distDir) {
  const scripts = firstScreenScripts(distDir);
  if (scripts.length === 0) throw new Error(`${path.join(distDir, 'index.html')} loads no script`);
  /** @type {Map<string, { chars: number, sources: string[] }>} */
  const packages = new Map();
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const code = fs.readFileSync(file, 'utf8');
    raw += Buffer.byteLength(code);
    gzip += zlib.gzipSync(code).length;
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) throw new Error(`${mapFile} is missing: export with --source-maps`);
    /** @type {SourceMap} */
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const owned = charsPerSource(code, map);
    map.sources.forEach((source, i) => {
      const pkg = packageOf(source);
      if (!pkg) return;
      const entry = packages.get(pkg) ?? { chars: 0, sources: [] };
      entry.chars += owned.get(i) ?? 0;
      entry.sources.push(source);
      packages.set(pkg, entry);
    });
  }
  const offenders = [...packages.keys()].filter(isHeavy).sort();
  return { scripts, raw, gzip, packages, offenders };
}

/** @param {string} outDir */
function exportForCheck(outDir) {
  const { exportWeb } = require('./export_web');
  return exportWeb({ outDir, sourceMaps: true });
}

/** @param {number} n */
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function main() {
  const given = process.argv[2];
  const distDir = given ? path.resolve(given) : exportForCheck('dist-check');
  const { scripts, raw, gzip, packages, offenders } = analyse(distDir);
  const top = [...packages.entries()].sort((a, b) => b[1].chars - a[1].chars).slice(0, 12);
  console.log(
    `first screen: ${scripts.length} script(s), ${kb(raw)} raw, ${kb(gzip)} gzip, ${packages.size} packages; largest:`,
  );
  for (const [pkg, { chars }] of top) console.log(`  ${kb(chars).padStart(9)}  ${pkg}`);
  if (offenders.length === 0) {
    console.log('no heavy package in the first screen');
    return 0;
  }
  console.error(`heavy packages in the first screen (load them with import() on first use): ${offenders.join(', ')}`);
  for (const pkg of offenders) console.error(`  ${pkg}: ${packages.get(pkg)?.sources[0]}`);
  return 1;
}

module.exports = { analyse, charsPerSource, packageOf, isHeavy, HEAVY };

if (require.main === module) {
  try {
    process.exit(main());
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
