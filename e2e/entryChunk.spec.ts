import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

// What the first page loads before it draws: the entry chunk, the chunks it imports, and the front
// door's chunk preloaded beside it. Only the app's frame, the front door and the sign-in screens,
// and the start-up reads of the stored theme, content language and front door belong there; every portal, kit
// and feature folder loads on its own route.
const ALLOWED = [
  /^src\/main\.tsx$/,
  /^src\/(app|env|core|l10n|network|platform|navigation)\//,
  /^src\/features\/(front|auth)\//,
  /^src\/kits\/front\//,
  /^src\/data\/session\/(?!enter)/,
  /^src\/data\/prefs\/(themePrefs|contentLang|frontPrefs)\.ts$/,
  /^src\/features\/dev\/devRoutes\.tsx$/,
];

interface ManifestChunk {
  readonly file: string;
  readonly name?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

const dist = process.env.E2E_DIST ?? 'dist';

function manifest(): Record<string, ManifestChunk> {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
}

/** The chunks of `keys` and every chunk they import, as manifest keys. */
function withImports(chunks: Record<string, ManifestChunk>, keys: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of chunks[key]?.imports ?? []) visit(next);
  };
  keys.forEach(visit);
  return seen;
}

/** The app's own modules in a built chunk, from its source map, as paths from the project. */
function ownModules(file: string): string[] {
  const map = join(dist, `${file}.map`);
  // The bundler's runtime helpers come without a map: they hold no module of ours.
  if (!existsSync(map)) return [];
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  return sources.flatMap((source) => {
    if (source.includes('/node_modules/')) return [];
    const at = source.lastIndexOf('/src/');
    return at < 0 ? [] : [source.slice(at + 1)];
  });
}

test('the first page loads only the front door, the sign-in screens and what they import', () => {
  const chunks = manifest();
  const entries = Object.entries(chunks).filter(([, c]) => c.isEntry);
  expect(entries.map(([key]) => key)).toEqual(['index.html']);
  const front = Object.entries(chunks).filter(([, c]) => c.name === 'front' && !c.isEntry);
  expect(front).toHaveLength(1);
  const loaded = withImports(chunks, ['index.html', ...front.map(([key]) => key)]);
  const modules = [...loaded].flatMap((key) => ownModules(chunks[key]!.file));
  // The check itself must see the modules it judges.
  expect(modules).toContain('src/main.tsx');
  expect(modules).toContain('src/features/auth/LoginScreen.tsx');
  expect(modules.filter((m) => !ALLOWED.some((rule) => rule.test(m)))).toEqual([]);
});

test("the build ships React Router's production build, not its development one", () => {
  const chunks = manifest();
  const sources = Object.values(chunks).flatMap(({ file }) => {
    const map = join(dist, `${file}.map`);
    return existsSync(map) ? (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources : [];
  });
  const router = sources.filter((s) => s.includes('/node_modules/react-router/'));
  expect(router.length).toBeGreaterThan(0);
  expect(router.filter((s) => !s.includes('/dist/production/'))).toEqual([]);
});
