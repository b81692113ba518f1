// Exports the web build. `--e2e` makes the browser suite's own build (with its test hooks) in dist-e2e.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');

// players that fetch their wasm at run time get it from the app's own origin
const wasm = [
  'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
  'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm',
];

function exportWeb({ e2e = false } = {}) {
  for (const rel of wasm) {
    const from = path.join(root, rel);
    if (fs.existsSync(from)) fs.copyFileSync(from, path.join(root, 'public', path.basename(from)));
  }
  const outDir = e2e ? 'dist-e2e' : 'dist';
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
  if (e2e) env.EXPO_PUBLIC_E2E = '1';
  else delete env.EXPO_PUBLIC_E2E;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return path.join(root, outDir);
}

module.exports = { exportWeb };

if (require.main === module) {
  const dir = exportWeb({ e2e: process.argv.includes('--e2e') });
  console.log(`web build in ${path.relative(root, dir)}`);
}
