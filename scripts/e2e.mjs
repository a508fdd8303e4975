// Builds the app for a free pair of ports and runs the browser tests against it.
// `node scripts/e2e.mjs [playwright args…]`, e.g. a file of e2e/ to run that file alone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(String(port)));
    });
  });
}

export async function runE2e(args, extraEnv = {}) {
  const apiPort = await freePort();
  const webPort = await freePort();
  const dist = mkdtempSync(join(tmpdir(), 'quro-e2e-'));
  const env = {
    ...process.env,
    ...extraEnv,
    QURO_API_BASE: `http://127.0.0.1:${apiPort}/api/v1`,
    QURO_SITE_ORIGIN: `http://127.0.0.1:${apiPort}`,
    QURO_PARENT_ID_DOMAIN: process.env.QURO_PARENT_ID_DOMAIN ?? 'quro.demo',
    // No calling server runs here: the phone is the in-memory one, which registers at once.
    QURO_SIP_FAKE: process.env.QURO_SIP_FAKE ?? '1',
    // The tests show a snack bar on any page through the hook this build carries.
    QURO_TEST_HOOKS: '1',
    E2E_API_PORT: apiPort,
    E2E_WEB_PORT: webPort,
    E2E_DIST: dist,
  };
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--bypass-lock', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env,
    },
  );
  if (build.status !== 0) return { built: false, ok: false };
  const run = spawnSync('npx', ['playwright', 'test', ...args], { stdio: 'inherit', env });
  return { built: true, ok: run.status === 0 };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { ok } = await runE2e(process.argv.slice(2));
  process.exit(ok ? 0 : 1);
}
