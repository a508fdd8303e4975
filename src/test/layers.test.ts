// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise, type ICruiseResult } from 'dependency-cruiser';
import { afterEach, describe, expect, it } from 'vitest';
import layers from '../../.dependency-cruiser.mjs';

// The rule set of `npm run lint`, run over a small tree written for each case.
const trees: string[] = [];

/** Writes `files` (path → source) into a fresh folder and cruises it with the project's rules. */
async function violations(files: Record<string, string>): Promise<string[]> {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  trees.push(root);
  for (const [path, source] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), source);
  }
  const { tsConfig: _project, ...options } = layers.options;
  const { output } = await cruise(['src'], {
    ...options,
    baseDir: root,
    validate: true,
    ruleSet: { forbidden: layers.forbidden },
  });
  const result = output as ICruiseResult;
  return result.summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`).sort();
}

afterEach(() => {
  for (const root of trees.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A tree that keeps every rule: a kit over core, two features, one using the other's face. */
const CLEAN = {
  'src/core/money.ts': 'export const cents = (n: number) => n;\n',
  'src/kits/tiles/Tile.ts': "import { cents } from '../../core/money';\nexport const tile = cents(1);\n",
  'src/features/alpha/index.ts': "export { alpha } from './alpha';\n",
  'src/features/alpha/alpha.ts':
    "import { tile } from '../../kits/tiles/Tile';\nexport const alpha = tile;\n",
  'src/features/beta/beta.ts': "import { alpha } from '../alpha';\nexport const beta = alpha;\n",
  'src/app/routes.ts':
    "import { beta } from '../features/beta/index';\nexport const routes = [beta, () => import('../features/alpha/alpha')];\n",
  'src/features/beta/index.ts': "export { beta } from './beta';\n",
};

describe('the layer rules', () => {
  it('pass a tree that keeps them', async () => {
    expect(await violations(CLEAN)).toEqual([]);
  });

  it.each([
    [
      'an upward import from a kit into a feature',
      {
        'src/kits/tiles/Tile.ts':
          "import { alpha } from '../../features/alpha/alpha';\nexport const tile = alpha;\n",
      },
      'layer-kits: src/kits/tiles/Tile.ts → src/features/alpha/alpha.ts',
    ],
    [
      'an upward import from core into the app',
      {
        'src/core/money.ts':
          "import { routes } from '../app/routes';\nexport const cents = (n: number) => n + routes.length;\n",
      },
      'layer-base: src/core/money.ts → src/app/routes.ts',
    ],
    [
      'an import past another feature’s face',
      {
        'src/features/beta/beta.ts': "import { alpha } from '../alpha/alpha';\nexport const beta = alpha;\n",
      },
      'feature-face: src/features/beta/beta.ts → src/features/alpha/alpha.ts',
    ],
    [
      'a static import of a screen by the app',
      {
        'src/app/routes.ts':
          "import { alpha } from '../features/alpha/alpha';\nexport const routes = [alpha];\n",
      },
      'app-face: src/app/routes.ts → src/features/alpha/alpha.ts',
    ],
  ])('catch %s', async (_case, planted, expected) => {
    expect(await violations({ ...CLEAN, ...planted })).toContain(expected);
  });

  it('catch two features that import each other', async () => {
    const found = await violations({
      ...CLEAN,
      'src/features/alpha/alpha.ts':
        "import { tile } from '../../kits/tiles/Tile';\nimport { beta } from '../beta';\nexport const alpha = () => [tile, beta];\n",
    });
    expect(found).toEqual(
      expect.arrayContaining([
        'folder-cycle: src/features/alpha → src/features/beta',
        'folder-cycle: src/features/beta → src/features/alpha',
      ]),
    );
  });

  it('catch a longer loop between folders', async () => {
    const found = await violations({
      ...CLEAN,
      'src/features/gamma/index.ts': "import { beta } from '../beta';\nexport const gamma = beta;\n",
      'src/features/alpha/alpha.ts':
        "import { tile } from '../../kits/tiles/Tile';\nimport { gamma } from '../gamma';\nexport const alpha = () => [tile, gamma];\n",
    });
    expect(found.filter((v) => v.startsWith('folder-cycle'))).toHaveLength(3);
  });
});
