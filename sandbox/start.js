// @ts-check
// node sandbox/start.js [--port N] [--dist DIR] [--scenario NAME]
const { startSandbox } = require('./app');
const { DEMO_ACCOUNTS, DEMO_CODES, DEMO_PASSWORD } = require('./data');
const { scenarios } = require('./scenarios');

/** @type {Record<string, string>} */
const STEPS = { sms: 'SMS', email: 'e-mail', google: 'authenticator' };

/**
 * @template T
 * @param {string} name
 * @param {T} fallback
 * @returns {string | T}
 */
function arg(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  // An absent flag gives -1 and takes the fallback; index 0 is the node executable, so no flag is
  // found there. The value stays text: `--port 9000` yields '9000', hence the Number() around the
  // port below.
  return at > 0 ? process.argv[at + 1] : fallback;
}

/**
 * Starts the sandbox until the process is stopped, and prints how to use it.
 * @param {{ port: number, host?: string, distDir?: string | null, scenario?: string, label?: string }} options
 */
async function serve({ port, host = '127.0.0.1', distDir = null, scenario = 'default', label = 'Zelmora sandbox' }) {
  const sandbox = await startSandbox({ port, host, distDir, scenario });
  const url = sandbox.url.replace(/127\.0\.0\.1|0\.0\.0\.0/, 'localhost');
  console.log(`${label} on ${url}${distDir ? ': open it in a browser' : ''}`);
  console.log(`demo accounts, password "${DEMO_PASSWORD}", log in by e-mail or mobile:`);
  for (const a of DEMO_ACCOUNTS) {
    const step =
      a.twoFactor === 'none'
        ? 'no second step'
        : `${STEPS[a.twoFactor]} code ${DEMO_CODES[/** @type {keyof typeof DEMO_CODES} */ (a.twoFactor)]}`;
    console.log(`  ${a.email} / ${a.mobile}: ${step}`);
  }
  console.log(
    `codes: registration ${DEMO_CODES.register}, mobile verification ${DEMO_CODES.mobile}, password reset ${DEMO_CODES.reset}`,
  );
  console.log(
    `another starting state while it runs: curl -X POST ${url}/__sandbox/scenario -H 'content-type: application/json' -d '{"name":"new-user"}'`,
  );
  console.log(`scenarios: ${Object.keys(scenarios).join(', ')}`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return sandbox;
}

module.exports = { serve };

// scripts/start.js requires this module for serve alone; without the check, that require would
// start a second sandbox.
if (require.main === module) {
  serve({
    port: Number(arg('port', process.env.PORT ?? 8080)),
    distDir: arg('dist', null),
    scenario: arg('scenario', 'default'),
  }).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
