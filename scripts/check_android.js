// @ts-check
// Builds the phone's JavaScript as the Android app ships it (Hermes bytecode) and prints its size and its
// largest packages, so that a change which breaks or bloats only the phone bundle shows here. The export
// goes into dist-android/ (not tracked); any error of the export fails the check.
//
//   node scripts/check_android.js [export dir]   (default: its own export into dist-android/)
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { charsPerSource, packageOf } = require('./check_first_screen');

const root = path.join(__dirname, '..');
// the Android bundle of an empty Expo app of the same version, measured once, for scale
const EMPTY_APP_BYTES = 1.57 * 1024 * 1024;
const TABLES = '(bytecode tables)';

/** @param {string} outDir */
function exportAndroid(outDir) {
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_E2E;
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--source-maps', '--clear'];
  execFileSync('npx', args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  return path.join(root, outDir);
}

/**
 * The bundle files of the export (bytecode or plain JavaScript), each with its map.
 * @param {string} distDir
 */
function bundlesOf(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'android');
  if (!fs.existsSync(dir)) throw new Error(`${dir} is missing: the export made no Android bundle`);
  const files = fs.readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f));
  if (files.length === 0) throw new Error(`${dir} holds no bundle`);
  return files.map((f) => path.join(dir, f));
}

/**
 * The bundle's bytes per package; the app's own files count as "(app)".
 * @param {string} distDir
 */
function analyseAndroid(distDir) {
  /** @type {Map<string, number>} */
  const packages = new Map();
  let bytes = 0;
  let hermes = false;
  for (const file of bundlesOf(distDir)) {
    const size = fs.statSync(file).size;
    bytes += size;
    hermes ||= file.endsWith('.hbc');
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) throw new Error(`${mapFile} is missing: export with --source-maps`);
    /** @type {import('./check_first_screen').SourceMap} */
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    // a bytecode map has one line whose columns are offsets of the functions' code in the file; what follows
    // the last function (the string and identifier tables) belongs to no source and is counted apart
    const bytecode = file.endsWith('.hbc');
    const lengths = bytecode
      ? [0]
      : fs
          .readFileSync(file, 'utf8')
          .split('\n')
          .map((l) => l.length);
    let mapped = 0;
    for (const [index, count] of charsPerSource(lengths, map)) {
      const pkg = packageOf(map.sources[index] ?? '') ?? '(app)';
      packages.set(pkg, (packages.get(pkg) ?? 0) + count);
      mapped += count;
    }
    if (bytecode) packages.set(TABLES, (packages.get(TABLES) ?? 0) + size - mapped);
  }
  return { bytes, hermes, packages };
}

/** @param {number} n */
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
/** @param {number} n */
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function main() {
  const given = process.argv[2];
  const started = Date.now();
  const distDir = given ? path.resolve(given) : exportAndroid('dist-android');
  const { bytes, hermes, packages } = analyseAndroid(distDir);
  const named = [...packages.keys()].filter((k) => !k.startsWith('(')).length;
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `android bundle: ${mb(bytes)} ${hermes ? 'Hermes bytecode' : 'JavaScript (not bytecode)'} ` +
      `(an empty Expo app: ${mb(EMPTY_APP_BYTES)}), ${named} packages, ${seconds} s; largest:`,
  );
  const top = [...packages.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15);
  for (const [pkg, count] of top) console.log(`  ${kb(count).padStart(9)}  ${pkg}`);
  if (!hermes) {
    console.error('the Android bundle is not Hermes bytecode');
    return 1;
  }
  return 0;
}

module.exports = { analyseAndroid };

if (require.main === module) {
  try {
    process.exit(main());
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
