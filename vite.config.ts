import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const src = fileURLToPath(new URL('./src', import.meta.url));
const fixtures = fileURLToPath(new URL('./fixtures', import.meta.url));

export default defineConfig({
  plugins: [react()],
  envPrefix: ['VITE_', 'QURO_'],
  resolve: { alias: { '@': src, '@fixtures': fixtures } },
  build: { target: 'es2022', sourcemap: true, chunkSizeWarningLimit: 1500 },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fixtures/**/*.test.ts'],
    env: {
      QURO_API_BASE: 'http://api.test/api/v1',
      QURO_SITE_ORIGIN: 'http://site.test',
      QURO_EMBED_HOSTS: 'www.video.example',
    },
    testTimeout: 15000,
    restoreMocks: true,
  },
});
