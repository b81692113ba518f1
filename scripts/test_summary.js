// @ts-check
// Prints the one closing line of a test run, Jest and the browser suite together: "N passed, N failed".
const fs = require('node:fs');
const path = require('node:path');

const results = path.join(__dirname, '..', '.test-results');
const status = Number(process.argv[2] ?? 0);

/** @param {string} name */
function read(name) {
  try {
    return JSON.parse(fs.readFileSync(path.join(results, name), 'utf8'));
  } catch {
    return null;
  }
}

const jest = read('jest.json');
const e2e = read('e2e.json');
const passed = (jest?.numPassedTests ?? 0) + (e2e?.passed ?? 0);
let failed = (jest?.numFailedTests ?? 0) + (e2e?.failed ?? 0);
// a run that stopped before its tests (lint, types, a suite that could not start) is a failure too
if (jest && jest.numRuntimeErrorTestSuites > 0) failed += jest.numRuntimeErrorTestSuites;
if (status !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
