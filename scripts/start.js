// npm start: exports the web build and serves it with the sandbox back end.
const { exportWeb } = require('./export_web');
const { startSandbox } = require('../sandbox/app');

async function run() {
  console.log('exporting the web build ...');
  const distDir = exportWeb();
  const port = Number(process.env.PORT ?? 8080);
  const sandbox = await startSandbox({ port, host: process.env.HOST ?? '127.0.0.1', distDir });
  console.log(`Zelmora is served on ${sandbox.url.replace('127.0.0.1', 'localhost')}`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
