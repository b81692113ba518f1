// @ts-check
// Exports the web build. `--e2e` makes the browser suite's own build (with its test hooks) in dist-e2e.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { addFirstPagePreloads } = require('./first_page_preload');

const root = path.join(__dirname, '..');

// players that fetch their wasm at run time get it from the app's own origin
const wasm = [
  'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
  'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm',
];

// the faces that public/index.html declares and preloads, one file per family of src/themes/fonts.ts
const fontDir = 'node_modules/vazirmatn/fonts/webfonts';
const faces = ['Vazirmatn-Regular.woff2', 'Vazirmatn-Bold.woff2', 'Vazirmatn-Light.woff2', 'Vazirmatn-Medium.woff2'];

function copyPublicFiles() {
  for (const rel of wasm) {
    const from = path.join(root, rel);
    if (fs.existsSync(from)) fs.copyFileSync(from, path.join(root, 'public', path.basename(from)));
  }
  const fontsOut = path.join(root, 'public', 'fonts');
  fs.mkdirSync(fontsOut, { recursive: true });
  const missing = [];
  for (const face of faces) {
    const from = path.join(root, fontDir, face);
    if (fs.existsSync(from)) fs.copyFileSync(from, path.join(fontsOut, face));
    else if (!fs.existsSync(path.join(fontsOut, face))) missing.push(face);
  }
  if (missing.length > 0) {
    console.warn(
      `fonts: ${missing.join(', ')} not found in ${fontDir} (npm package vazirmatn): the web build shows the system font`,
    );
  }
}

/**
 * @param {{ e2e?: boolean, outDir?: string, sourceMaps?: boolean }} [options]
 * @returns {string} the export's folder
 */
function exportWeb({ e2e = false, outDir = e2e ? 'dist-e2e' : 'dist', sourceMaps = false } = {}) {
  copyPublicFiles();
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
  if (e2e) env.EXPO_PUBLIC_E2E = '1';
  else delete env.EXPO_PUBLIC_E2E;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  addFirstPagePreloads(path.join(root, outDir));
  return path.join(root, outDir);
}

module.exports = { exportWeb };

if (require.main === module) {
  const dir = exportWeb({ e2e: process.argv.includes('--e2e') });
  console.log(`web build in ${path.relative(root, dir)}`);
}
