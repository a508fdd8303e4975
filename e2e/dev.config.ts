import { defineConfig } from '@playwright/test';
import base from '../playwright.config';
import { TOKEN_TTL_S } from './tokenLifetime';

// The journeys that must also hold under the development server, where React's strict mode runs
// every effect twice on mount. `npx playwright test -c e2e/dev.config.ts`; its own ports, 5240 and
// 5241 unless E2E_DEV_API_PORT and E2E_DEV_WEB_PORT name others (two checkouts side by side).
const apiPort = process.env.E2E_DEV_API_PORT ?? '5240';
const webPort = process.env.E2E_DEV_WEB_PORT ?? '5241';
const api = `http://127.0.0.1:${apiPort}`;

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: ['strictMode.*'],
  // The dev server turns modules into code on first request: the first page is slow.
  timeout: 90_000,
  workers: 1,
  retries: 0,
  use: { ...base.use, baseURL: `http://127.0.0.1:${webPort}` },
  webServer: [
    {
      command: 'npx tsx fixtures/server.ts',
      cwd: '..',
      env: {
        QURO_FAKE_PORT: apiPort,
        QURO_FAKE_TOKEN_TTL_S: String(TOKEN_TTL_S),
        QURO_FAKE_PROGRESS: 'per-sign-in',
      },
      url: `${api}/health`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite --port ${webPort} --strictPort --host 127.0.0.1`,
      cwd: '..',
      env: {
        QURO_API_BASE: `${api}/api/v1`,
        QURO_SITE_ORIGIN: api,
        QURO_PARENT_ID_DOMAIN: 'quro.demo',
        QURO_SIP_FAKE: '1',
      },
      url: `http://127.0.0.1:${webPort}`,
      timeout: 120_000,
      reuseExistingServer: false,
    },
  ],
});
