// node sandbox/start.js [--port N] [--dist DIR] [--scenario NAME]
const { startSandbox } = require('./app');
const { DEMO_TOKEN } = require('./data');

function arg(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
}

async function run() {
  const port = Number(arg('port', process.env.PORT ?? 8080));
  const sandbox = await startSandbox({ port, distDir: arg('dist', null), scenario: arg('scenario', 'default') });
  console.log(`Zelmora sandbox on ${sandbox.url}`);
  console.log(`demo token: ${DEMO_TOKEN}`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
