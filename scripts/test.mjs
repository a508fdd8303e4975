// `npm test`: lint, formatting, type check, unit tests, then browser tests in Debian's Chromium.
// Ends with one line "N passed, N failed" over all suites.
import { execSync, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { runE2e } from './e2e.mjs';
import { ensureDeps } from './ensureDeps.mjs';

ensureDeps();
let passed = 0;
let failed = 0;
const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function check(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else failed += 1;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

check('lint', 'npx', ['eslint', '.']);
check('style sheets', 'npx', ['stylelint', 'src/**/*.css']);
check('layers', 'node', ['scripts/layers.mjs']);
check('unused exports', 'npx', ['knip', '--no-progress']);
check('formatting', 'npx', ['prettier', '--check', '.']);
check('type check', 'npx', ['tsc', '--noEmit']);

const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/unit.json`,
]);
const unit = readJson(`${reports}/unit.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (!unitOk && unit.numFailedTests === 0) failed += 1; // a suite that failed to load
} else {
  failed += 1;
}

let chromium = '';
try {
  chromium = execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/bash' }).trim();
} catch {
  // not installed
}
if (!chromium) {
  console.log("\nChromium was not found on PATH. Install Debian's package: sudo apt-get install -y chromium");
  failed += 1;
} else {
  try {
    execSync('command -v kamailio && ls /usr/lib/*/kamailio/modules/websocket.so', {
      shell: '/bin/bash',
      stdio: 'ignore',
    });
  } catch {
    console.log(
      "\nKamailio was not found: the real-calls browser test skips. Install Debian's packages: sudo apt-get install -y kamailio kamailio-websocket-modules",
    );
  }
  console.log('\n=== browser tests');
  const { built, ok: e2eOk } = await runE2e([], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/e2e.json`,
  });
  const e2e = readJson(`${reports}/e2e.json`);
  if (!built) {
    failed += 1;
  } else if (e2e?.stats) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
    // A run whose only trouble was a test that passed on its retry still counts as passed.
    if (!e2eOk && e2e.stats.unexpected === 0 && e2e.stats.flaky === 0) failed += 1;
  } else {
    failed += 1;
  }

  // The journeys that only break under the development server (effects run twice on mount).
  const devOk = run(
    'browser tests under the development server',
    'npx',
    ['playwright', 'test', '-c', 'e2e/dev.config.ts'],
    {
      CHROMIUM_PATH: chromium,
      // Absolute: the reporter resolves a relative name from its config's folder (e2e/).
      PLAYWRIGHT_JSON_OUTPUT_NAME: resolve(reports, 'e2e-dev.json'),
    },
  );
  const dev = readJson(`${reports}/e2e-dev.json`);
  if (dev?.stats) {
    passed += dev.stats.expected + dev.stats.flaky;
    failed += dev.stats.unexpected;
    if (!devOk && dev.stats.unexpected === 0) failed += 1;
  } else {
    failed += 1;
  }
}

console.log('');
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
