// Builds the bench's own pages (the download page and the EPUB reader's) with the app's settings
// into the folder that already holds the app's build, so the app's own pages stay as they ship.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import app from '../../vite.config.ts';

const page = (name: string) => fileURLToPath(new URL(`./${name}.html`, import.meta.url));

export default defineConfig({
  ...app,
  test: undefined,
  build: {
    ...app.build,
    emptyOutDir: false,
    rolldownOptions: {
      ...app.build?.rolldownOptions,
      input: { bench: page('bench'), epub: page('epub') },
    },
  },
});
