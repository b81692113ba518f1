// @ts-check
// npm start: exports the web build and serves it with the sandbox back end.
const { exportWeb } = require('./export_web');
const { serve } = require('../sandbox/start');

console.log('exporting the web build ...');
serve({
  port: Number(process.env.PORT ?? 8080),
  host: process.env.HOST ?? '127.0.0.1',
  distDir: exportWeb(),
  label: 'Zelmora is served',
}).catch((e) => {
  console.error(e);
  process.exit(1);
});
