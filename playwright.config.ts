import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { TOKEN_TTL_S } from './e2e/tokenLifetime';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/bash' }).trim();
}

// Browser tests run the built app (see scripts/e2e.mjs, which builds it for these ports) against the fake server.
const apiPort = process.env.E2E_API_PORT ?? '4011';
const webPort = process.env.E2E_WEB_PORT ?? '4173';
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // One more try on CI, where a loaded machine can time out a journey; a retried pass shows as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME
    ? [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME }]]
    : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'chromium', use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } } },
  ],
  webServer: [
    {
      command: 'npx tsx fixtures/server.ts',
      env: {
        QURO_FAKE_PORT: apiPort,
        QURO_FAKE_TOKEN_TTL_S: String(TOKEN_TTL_S),
        QURO_FAKE_PROGRESS: 'per-sign-in',
      },
      url: `http://127.0.0.1:${apiPort}/health`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --bypass-lock --port ${webPort} --strictPort --outDir ${dist}`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
    },
  ],
});
