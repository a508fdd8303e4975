import { availableParallelism, freemem } from 'node:os';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicy, DEFAULT_API_BASE } from './src/env/contentSecurityPolicy.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const fixtures = fileURLToPath(new URL('./fixtures', import.meta.url));

/**
 * The front door's screens (welcome, start, registration choice) and the toolkit pieces only they
 * use share one chunk, loaded beside the entry: every start not signed in goes on to one of them.
 * The splash and the sign-in, where the app opens, are in the entry itself. The code sign-in stays
 * out, as it brings the HTTP client.
 */
const FRONT_CHUNK = 'front';
const FRONT_DOOR = /[\\/]src[\\/](features[\\/]front[\\/](?!frontRoutes)|kits[\\/]front[\\/])/;

/**
 * The Latin faces the front door's texts are set in (body, headings, buttons). Fetched with the
 * page, they are in place by the first screen's first layout: no layout in a stand-in face, and
 * no second one when the real face arrives.
 */
const FRONT_FACES = /(^|\/)roboto-latin-(400|600|700)-normal-[\w-]+\.woff2$/;

/** Loads the front door's chunk and faces beside the entry instead of after it. */
function preloadFrontDoor(): Plugin {
  let base = '/';
  return {
    name: 'quro-preload-front-door',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const output = Object.values(ctx.bundle ?? {});
        const chunk = output.find((c) => c.type === 'chunk' && c.name === FRONT_CHUNK && !c.isEntry);
        const faces = output.filter((c) => c.type === 'asset' && FRONT_FACES.test(c.fileName));
        return [
          ...faces.map((face) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `${base}${face.fileName}`,
            },
            // After the static splash: the parser reaches them once the splash is whole, and the
            // preload scanner has fetched them long before.
            injectTo: 'body' as const,
          })),
          ...(chunk
            ? [
                {
                  tag: 'link',
                  attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
                  injectTo: 'head' as const,
                },
                // Its stylesheet too, which the chunk's loader would only ask for once called.
                ...[...(chunk.viteMetadata?.importedCss ?? [])].map((css) => ({
                  tag: 'link',
                  attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${css}` },
                  injectTo: 'head' as const,
                })),
              ]
            : []),
        ];
      },
    },
  };
}

/**
 * React Router's package points every import at its development build, whose warnings and checks
 * then ship; the build takes the production one it carries beside it.
 */
function reactRouterProduction(): Plugin {
  const production = fileURLToPath(
    new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url),
  );
  return {
    name: 'quro-react-router-production',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === 'react-router' ? production : null),
  };
}

/** The built page carries its policy; the dev server's own inline scripts would break under it. */
function securityPolicy(): Plugin {
  let content = '';
  return {
    name: 'quro-content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || process.cwd(), 'QURO_');
      content = contentSecurityPolicy({
        apiBase: env.QURO_API_BASE || DEFAULT_API_BASE,
        siteOrigin: env.QURO_SITE_ORIGIN || undefined,
      });
    },
    // Right after the charset, which must stay in the page's first bytes, before anything loads.
    transformIndexHtml: (html) =>
      html.replace(
        /<meta charset="UTF-8" \/>/i,
        (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${content}" />`,
      ),
  };
}

/**
 * Test workers take what memory is free, less what the system keeps for its file cache, at this
 * much each (a worker's page, fake server and loaded modules at their peak, with room). Beyond
 * that, every test stalls: four runs of the suite side by side at one worker a core left 4 of
 * 23 GB, the file cache went, and tests that take seconds took minutes.
 */
const TEST_WORKER_BYTES = 1.2 * 2 ** 30;
const KEPT_FREE_BYTES = 2 * 2 ** 30;
const testWorkers = Math.max(
  2,
  Math.min(availableParallelism() - 1, Math.floor((freemem() - KEPT_FREE_BYTES) / TEST_WORKER_BYTES)),
);

export default defineConfig({
  plugins: [react(), reactRouterProduction(), preloadFrontDoor(), securityPolicy()],
  envPrefix: ['VITE_', 'QURO_'],
  resolve: { alias: { '@': src, '@fixtures': fixtures } },
  build: {
    target: 'es2022',
    sourcemap: true,
    // Names each chunk's modules' entry points; a browser test reads it to keep the entry small.
    manifest: true,
    chunkSizeWarningLimit: 1500,
    // Font files stay files: inlined into the stylesheet, every screen would pay for every script.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // What the entry loads stays in the entry, whatever else uses it.
            { name: 'index', tags: ['$initial'], priority: 2 },
            { name: FRONT_CHUNK, test: (id) => FRONT_DOOR.test(id), priority: 1 },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    // The front door's plain stylesheets apply in tests as in the app; other CSS stays out.
    css: { include: [/src\/(kits|features)\/front\/.*\.css$/] },
    include: ['src/**/*.test.{ts,tsx}', 'fixtures/**/*.test.ts', 'scripts/**/*.test.ts'],
    env: {
      QURO_API_BASE: 'http://api.test/api/v1',
      QURO_SITE_ORIGIN: 'http://site.test',
      QURO_EMBED_HOSTS: 'www.video.example',
    },
    // A long journey through several screens takes minutes on a machine loaded ten times over;
    // the limit only stops a test that hangs.
    testTimeout: 300_000,
    maxWorkers: testWorkers,
    restoreMocks: true,
  },
});
