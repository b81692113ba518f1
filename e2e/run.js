// @ts-check
// The browser suite: exports the suite's own web build, then runs every e2e/*.test.js with node's runner.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { findChromium } = require('./chromium');

const root = path.join(__dirname, '..');
const results = path.join(root, '.test-results');

/**
 * @param {number} passed
 * @param {number} failed
 */
function writeSummary(passed, failed) {
  fs.mkdirSync(results, { recursive: true });
  fs.writeFileSync(path.join(results, 'e2e.json'), JSON.stringify({ passed, failed }));
}

function main() {
  try {
    // Called only to see whether it throws. Without a browser the run stops before the costly
    // export, leaving a summary of 0 passed and 1 failed.
    findChromium();
  } catch (e) {
    console.error(/** @type {Error} */ (e).message);
    writeSummary(0, 1);
    return 1;
  }
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    console.log('exporting the browser suite build ...');
    require('../scripts/export_web').exportWeb({ e2e: true });
  }
  // Arguments are parts of file names, and one match is enough: "page_kit" keeps page_kit.test.js.
  // With no arguments every test file stays.
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.test.js'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort()
    .map((f) => path.join(__dirname, f));
  const tap = path.join(results, 'e2e.tap');
  fs.mkdirSync(results, { recursive: true });
  // Half the processors, kept between 1 and 6: 8 give 4, 16 give 6, and a single one gives 1
  // instead of 0.
  const concurrency = Math.max(1, Math.min(6, Math.floor(os.cpus().length / 2)));
  // Reporters and destinations pair up in order: spec goes to the terminal, tap to the file
  // counted below.
  const run = spawnSync(
    process.execPath,
    [
      '--test',
      `--test-concurrency=${concurrency}`,
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { cwd: root, stdio: 'inherit', env: process.env },
  );
  const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  /** @param {string} word */
  const count = (word) => Number((text.match(new RegExp(`^# ${word} (\\d+)`, 'm')) ?? [])[1] ?? 0);
  const passed = count('pass');
  // A run that ends badly without a counted failure, such as a runner that crashed, is written as
  // one failure.
  const failed = count('fail') + (run.status !== 0 && count('fail') === 0 ? 1 : 0);
  writeSummary(passed, failed);
  // The status is null when a signal ended the runner, which becomes 1.
  return run.status ?? 1;
}

process.exit(main());
