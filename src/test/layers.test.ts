// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { ESLint } from 'eslint';
import stylelint from 'stylelint';
import tseslint from 'typescript-eslint';
import { afterEach, describe, expect, it } from 'vitest';
import { houseLint } from '../../scripts/houseLint.mjs';
import { againstKnown, layerViolations, staleCasePairs } from '../../scripts/layers.mjs';
import stylelintConfig from '../../stylelint.config.mjs';

// The checks of `npm run lint`, run over small trees written for each case.
const trees: string[] = [];

/**
 * Paths relative to a tree's root, with forward slashes, each mapped to the file's whole source.
 * Cases build on one another by spreading: where two maps hold the same path the later one wins,
 * so a case that plants src/core/money.ts over CLEAN replaces that file rather than adding to it.
 */
type Files = Record<string, string>;

/**
 * Writes the files into a new temporary folder and returns its root. A call gets a folder of its
 * own, so nothing from an earlier tree can leak into the next one.
 */
function plant(files: Files): string {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  // Noted before the first write, so the folder is still removed after the test when a write below
  // throws.
  trees.push(root);
  for (const [path, source] of Object.entries(files)) {
    // writeFileSync makes no folders, so the parents come first. With recursive, a folder that an
    // earlier file of the tree already made is no error.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), source);
  }
  return root;
}

const violations = (files: Files) =>
  layerViolations({ baseDir: plant(files), tsConfigFile: 'tsconfig.json' });

// splice(0) empties the list as it hands the roots over, so a later test does not go through them
// again. With force, a folder that is already gone is no error.
afterEach(() => {
  for (const root of trees.splice(0)) rmSync(root, { recursive: true, force: true });
});

/**
 * The two files that make a package resolvable: its manifest points main at an index.js exporting
 * an empty object. Lying in node_modules is not the same as being declared: 'chai' gets these
 * files but is absent from CLEAN's package.json, and the undeclared-package cases depend on that
 * difference.
 */
const pkg = (name: string) => ({
  [`node_modules/${name}/package.json`]: JSON.stringify({ name, main: 'index.js' }),
  [`node_modules/${name}/index.js`]: 'module.exports = {};\n',
});

/** One file in each layer, each over the one below; two features, one using the other's face. */
const CLEAN: Files = {
  'package.json': JSON.stringify({
    name: 'house',
    dependencies: { 'app-lib': '1' },
    devDependencies: { 'test-lib': '1' },
  }),
  'tsconfig.json': JSON.stringify({
    compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'], '@fixtures/*': ['./fixtures/*'] } },
  }),
  ...pkg('app-lib'),
  ...pkg('test-lib'),
  // Only in node_modules, brought by another package.
  ...pkg('chai'),
  'node_modules/app-lib/sheet.css': '',
  // Style sheets: a package's, one of a layer below, one of the same feature.
  'src/kits/tiles/tile.css': "@import 'app-lib/sheet.css';\n",
  'src/features/courses/lesson/lesson.css': "@import '../../../kits/tiles/tile.css';\n",
  'src/features/courses/lesson/slides.css': "@import url('./lesson.css');\n",
  'src/vite-env.d.ts': 'interface ImportMetaEnv { readonly QURO_API_BASE?: string }\n',
  'src/main.tsx': "import { routes } from './app/routeTable';\nexport const app = routes;\n",
  'src/env/config.ts': "export const API_BASE = '/api/v1';\n",
  'src/platform/index.ts':
    "import { API_BASE } from '../env/config';\nexport const platform = () => API_BASE;\n",
  'src/l10n/texts.ts': "import { platform } from '@/platform/index';\nexport const texts = platform;\n",
  'src/network/http.ts':
    "import lib from 'app-lib';\nimport { texts } from '@/l10n/texts';\nexport const http = [lib, texts];\n",
  'src/core/money.ts':
    "import { http } from '@/network/http';\nexport const cents = (n: number) => [n, http];\n",
  'src/navigation/stack.ts': "import { cents } from '@/core/money';\nexport const push = cents;\n",
  'src/data/session.ts': "import { push } from '@/navigation/stack';\nexport const session = push;\n",
  'src/kits/tiles/Tile.ts': "import { session } from '@/data/session';\nexport const tile = session;\n",
  'src/features/courses/index.ts': "export { lessonHtml } from './lesson/lessonHtml';\n",
  'src/features/courses/lesson/lessonHtml.ts':
    "import { tile } from '@/kits/tiles/Tile';\nexport const lessonHtml = tile;\n",
  'src/features/courses/lesson/LessonScreen.tsx':
    "import { lessonHtml } from './lessonHtml';\nexport const LessonScreen = lessonHtml;\n",
  'src/features/courses/coursesRoutes.tsx':
    "export const coursesRoutes = [() => import('./lesson/LessonScreen')];\n",
  'src/features/home/HomeScreen.tsx':
    "import { lessonHtml } from '@/features/courses';\nexport const HomeScreen = lessonHtml;\n",
  'src/features/home/homeRoutes.tsx':
    "export const homeRoutes = [() => import('./HomeScreen'), () => import('@/features/courses/lesson/LessonScreen')];\n",
  'src/app/routeTable.tsx':
    "import { coursesRoutes } from '@/features/courses/coursesRoutes';\nimport { homeRoutes } from '@/features/home/homeRoutes';\n" +
    "export const routes = [...coursesRoutes, ...homeRoutes, () => import('@/features/home/HomeScreen')];\n",
  // Test code reaches anything: another feature's insides, the fake server, test libraries.
  'src/features/home/HomeScreen.test.tsx':
    "import kit from 'test-lib';\nimport { accounts } from '@fixtures/accounts';\nimport { LessonScreen } from '@/features/courses/lesson/LessonScreen';\n" +
    "import { render } from '@/test/render';\nimport { HomeScreen } from './HomeScreen';\nexport const t = [kit, accounts, LessonScreen, render, HomeScreen];\n",
  'src/test/render.tsx':
    "import kit from 'test-lib';\nimport { routes } from '@/app/routeTable';\nexport const render = [kit, routes];\n",
  'fixtures/accounts.ts': 'export const accounts = [];\n',
};

/** Where each layer, bottom first, has a file in CLEAN. */
const LAYER_FILE: Record<string, string> = {
  env: 'src/env/config.ts',
  platform: 'src/platform/index.ts',
  l10n: 'src/l10n/texts.ts',
  network: 'src/network/http.ts',
  core: 'src/core/money.ts',
  navigation: 'src/navigation/stack.ts',
  data: 'src/data/session.ts',
  kits: 'src/kits/tiles/Tile.ts',
  features: 'src/features/courses/lesson/lessonHtml.ts',
  app: 'src/app/routeTable.tsx',
};

/**
 * The features agent and tv have no file in CLEAN. Rows that need a target there spread in this
 * map or the next one.
 */
const SIP = { 'src/features/agent/sipService.ts': 'export const sip = 1;\n' };
/**
 * Shared by the rows in which core reaches for a feature. The row about a file that is not there
 * imports the same path without spreading this in, and so expects unresolved where the others
 * expect layer-core.
 */
const NEARBY = { 'src/features/tv/nearbyFocus.ts': 'export const nearby = 1;\n' };

// A violation is one line of text: the rule, the importing file, an arrow and what it imports. A
// rule about a file alone, such as unused, names just that file, and case-only-names joins its two
// with "and". Files are given relative to the tree's root, packages by name, and an import that
// leads nowhere as it was written.
describe('the layer rules', () => {
  // The base of the cases below: since CLEAN itself yields nothing, what they find comes from the
  // files they add or replace. It also holds the permitted forms, such as a route table's import()
  // of another feature's screen or a test reaching into another feature, so a rule made too strict
  // fails here.
  it('pass a tree that keeps them', async () => {
    expect(await violations(CLEAN)).toEqual([]);
  });

  // Bottom first: each layer's file imports the next one's, and the bottom imports the top.
  const ORDER = Object.keys(LAYER_FILE);
  // Ten layers give nine neighbouring pairs and one from end to end. The slice drops the last
  // layer, so at + 1 is at most 9 and stays inside ORDER: at 0 pairs env with platform, at 8 pairs
  // features with app. The added row, env with app, shows that a rule looks further than the next
  // layer up.
  it.each([...ORDER.slice(0, -1).map((lower, at) => [lower, ORDER[at + 1]!]), ['env', 'app']])(
    'keep %s under %s',
    async (lower, upper) => {
      // The planted file lies beside the layer's own one and so belongs to the same layer. For env
      // it is src/env/upward.ts; the target src/platform/index.ts is then imported as
      // '@/platform/index', with the leading src/ cut off and the .ts or .tsx ending dropped.
      const from = join(dirname(LAYER_FILE[lower]!), 'upward.ts');
      const to = LAYER_FILE[upper]!;
      const found = await violations({
        ...CLEAN,
        [from]: `import * as above from '@/${to.slice('src/'.length).replace(/\.tsx?$/, '')}';\nexport const up = above;\n`,
      });
      // One line is looked for among those found, not the whole list: nothing imports upward.ts,
      // and the upward import can close a loop with the imports going down, so other rules may
      // speak up as well.
      expect(found).toContain(`layer-${lower}: ${from} → ${to}`);
    },
  );

  // A row holds its name, the files laid over CLEAN and the lines that must be found. A file used
  // by tests alone still counts as unused: testBridge.ts is imported by Tile.test.ts, yet its row
  // expects the unused line beside the layer one. A row that replaces a file of CLEAN keeps the
  // old imports it still needs, since dropping one could leave another file unused and blur the
  // case.
  it.each<[string, Files, string[]]>([
    [
      'a kit re-exporting a feature’s screen for tests',
      {
        'src/kits/tiles/testBridge.ts':
          "export { LessonScreen } from '@/features/courses/lesson/LessonScreen';\n",
        'src/kits/tiles/Tile.test.ts':
          "import { LessonScreen } from './testBridge';\nexport const t = LessonScreen;\n",
      },
      [
        'layer-kits: src/kits/tiles/testBridge.ts → src/features/courses/lesson/LessonScreen.tsx',
        'unused: src/kits/tiles/testBridge.ts',
      ],
    ],
    [
      'core re-exporting data for tests',
      { 'src/core/testing.ts': "export { session } from '../data/session';\n" },
      ['layer-core: src/core/testing.ts → src/data/session.ts', 'unused: src/core/testing.ts'],
    ],
    [
      'a test helper named like app code, with the fake server and a test library',
      {
        'src/features/admin/adminTesting.tsx':
          "import kit from 'test-lib';\nimport { accounts } from '@fixtures/accounts';\nimport { render } from '@/test/render';\n" +
          'export const signInAdmin = [kit, accounts, render];\n',
        'src/features/admin/adminDesk.test.tsx':
          "import { signInAdmin } from './adminTesting';\nexport const t = signInAdmin;\n",
      },
      [
        'dev-package: src/features/admin/adminTesting.tsx → test-lib',
        'fixtures: src/features/admin/adminTesting.tsx → fixtures/accounts.ts',
        'test-code: src/features/admin/adminTesting.tsx → src/test/render.tsx',
        'unused: src/features/admin/adminTesting.tsx',
      ],
    ],
    [
      'a test helper that imports nothing it may not',
      {
        'src/features/centre/money/invoiceTesting.ts':
          'export const bodyRows = (rows: string[][]) => rows.slice(1);\n',
        'src/features/centre/money/CentreInvoiceScreen.test.tsx':
          "import { bodyRows } from './invoiceTesting';\nexport const t = bodyRows;\n",
      },
      ['unused: src/features/centre/money/invoiceTesting.ts'],
    ],
    [
      'app code importing test code',
      {
        'src/features/home/HomeScreen.tsx':
          "import { render } from '@/test/render';\nimport { lessonHtml } from '@/features/courses';\nexport const HomeScreen = [lessonHtml, render];\n",
      },
      ['test-code: src/features/home/HomeScreen.tsx → src/test/render.tsx'],
    ],
    [
      'import() past a face from a file that is no route table',
      {
        ...SIP,
        'src/features/home/HomeScreen.tsx':
          "import { lessonHtml } from '@/features/courses';\nexport const HomeScreen = [lessonHtml, () => import('@/features/courses/lesson/LessonScreen')];\n",
      },
      ['lazy-screen: src/features/home/HomeScreen.tsx → src/features/courses/lesson/LessonScreen.tsx'],
    ],
    [
      'import() past a face of what is no screen, from a route table',
      {
        'src/features/home/homeRoutes.tsx':
          "export const homeRoutes = [() => import('./HomeScreen'), () => import('@/features/courses/lesson/lessonHtml')];\n",
      },
      ['lazy-screen: src/features/home/homeRoutes.tsx → src/features/courses/lesson/lessonHtml.ts'],
    ],
    [
      'import() past a face by the app, from a file that is no route table',
      { ...SIP, 'src/app/warmUp.ts': "export const warm = () => import('@/features/agent/sipService');\n" },
      ['lazy-screen: src/app/warmUp.ts → src/features/agent/sipService.ts'],
    ],
    [
      'an import past another feature’s face',
      {
        'src/features/home/HomeScreen.tsx':
          "import { lessonHtml } from '../courses/lesson/lessonHtml';\nexport const HomeScreen = lessonHtml;\n",
      },
      ['feature-face: src/features/home/HomeScreen.tsx → src/features/courses/lesson/lessonHtml.ts'],
    ],
    [
      'a static import of a screen by the app',
      {
        'src/app/routeTable.tsx':
          "import { HomeScreen } from '@/features/home/HomeScreen';\nimport { coursesRoutes } from '@/features/courses/coursesRoutes';\n" +
          "import { homeRoutes } from '@/features/home/homeRoutes';\nexport const routes = [HomeScreen, ...coursesRoutes, ...homeRoutes];\n",
      },
      ['app-face: src/app/routeTable.tsx → src/features/home/HomeScreen.tsx'],
    ],
    [
      'a route table below a feature’s top, taken as a face',
      {
        'src/features/courses/lesson/anyRoutes.tsx': "export { lessonHtml } from './lessonHtml';\n",
        'src/features/home/HomeScreen.tsx':
          "import { lessonHtml } from '@/features/courses/lesson/anyRoutes';\nexport const HomeScreen = lessonHtml;\n",
        'src/app/routeTable.tsx':
          "import { coursesRoutes } from '@/features/courses/coursesRoutes';\nimport { homeRoutes } from '@/features/home/homeRoutes';\n" +
          "import { lessonHtml } from '@/features/courses/lesson/anyRoutes';\nexport const routes = [...coursesRoutes, ...homeRoutes, lessonHtml];\n",
      },
      [
        'app-face: src/app/routeTable.tsx → src/features/courses/lesson/anyRoutes.tsx',
        'feature-face: src/features/home/HomeScreen.tsx → src/features/courses/lesson/anyRoutes.tsx',
      ],
    ],
    [
      'a feature using another through its face where no pair is named',
      {
        ...SIP,
        'src/features/agent/index.ts': "export { sip } from './sipService';\n",
        'src/features/home/HomeScreen.tsx':
          "import { sip } from '@/features/agent';\nimport { lessonHtml } from '@/features/courses';\nexport const HomeScreen = [sip, lessonHtml];\n",
      },
      ['feature-pair: src/features/home/HomeScreen.tsx → src/features/agent/index.ts'],
    ],
    [
      'a file under src/ in no layer, either way',
      {
        'src/shared/bridge.ts': "import { cents } from '@/core/money';\nexport const bridge = cents;\n",
        'src/kits/tiles/Tile.ts':
          "import { session } from '@/data/session';\nimport { bridge } from '@/shared/bridge';\nexport const tile = [session, bridge];\n",
      },
      [
        'no-layer: src/kits/tiles/Tile.ts → src/shared/bridge.ts',
        'no-layer: src/shared/bridge.ts → src/core/money.ts',
      ],
    ],
    [
      'a file at the top of src/ or of src/features/, used by nothing',
      {
        'src/bridge.ts': 'export const bridge = 1;\n',
        'src/features/shared.ts': 'export const shared = 1;\n',
      },
      ['no-layer: src/bridge.ts', 'no-layer: src/features/shared.ts'],
    ],
    [
      'a relative import of a feature from core',
      {
        ...NEARBY,
        'src/core/focus.ts':
          "import { nearby } from '../features/tv/nearbyFocus';\nexport const focus = nearby;\n",
      },
      ['layer-core: src/core/focus.ts → src/features/tv/nearbyFocus.ts'],
    ],
    [
      'an aliased import of a feature from core',
      {
        ...NEARBY,
        'src/core/focus.ts':
          "import { nearby } from '@/features/tv/nearbyFocus';\nexport const focus = nearby;\n",
      },
      ['layer-core: src/core/focus.ts → src/features/tv/nearbyFocus.ts'],
    ],
    [
      'an import of the browser tests, from app code and from test code',
      {
        'e2e/journeys.ts': 'export const signIn = 1;\n',
        'src/core/money.ts':
          "import { http } from '@/network/http';\nimport { signIn } from '../../e2e/journeys';\nexport const cents = [http, signIn];\n",
        'src/core/money.test.ts': "import { signIn } from '../../e2e/journeys';\nexport const t = signIn;\n",
      },
      ['e2e: src/core/money.test.ts → e2e/journeys.ts', 'e2e: src/core/money.ts → e2e/journeys.ts'],
    ],
    [
      'an import of a package package.json does not name, only another package brings',
      {
        'src/core/money.ts':
          "import { http } from '@/network/http';\nimport chai from 'chai';\nexport const cents = [http, chai];\n",
        'src/core/money.test.ts': "import chai from 'chai';\nexport const t = chai;\n",
      },
      ['undeclared-package: src/core/money.test.ts → chai', 'undeclared-package: src/core/money.ts → chai'],
    ],
    [
      'a style sheet importing another feature’s, one above its layer, a package not named, a file not there',
      {
        'src/features/home/home.css':
          '@import \'../courses/lesson/lesson.css\';\n@import url("@/features/courses/lesson/slides.css");\n',
        'src/kits/tiles/tile.css':
          "@import '../../features/home/home.css';\n@import 'chai/index.js';\n@import 'test-lib/index.js';\n",
        'src/core/fonts.css': "@import './gone.css';\n@import 'https://fonts.example.com/face.css';\n",
      },
      [
        'css-import: src/core/fonts.css → https://fonts.example.com/face.css',
        'css-import: src/features/home/home.css → src/features/courses/lesson/lesson.css',
        'css-import: src/features/home/home.css → src/features/courses/lesson/slides.css',
        'dev-package: src/kits/tiles/tile.css → test-lib',
        'layer-kits: src/kits/tiles/tile.css → src/features/home/home.css',
        'undeclared-package: src/kits/tiles/tile.css → chai',
        'unresolved: src/core/fonts.css → ./gone.css',
      ],
    ],
    [
      'a CSS module composing a class from another feature’s sheet, and a sheet of test code',
      {
        'src/features/home/home.module.css':
          ".a {\n  composes: b c from '../courses/lesson/lesson.css';\n}\n.d {\n  composes: e from '@/test/look.css';\n}\n",
        'src/test/look.css': '',
      },
      [
        'css-import: src/features/home/home.module.css → src/features/courses/lesson/lesson.css',
        'css-import: src/features/home/home.module.css → src/test/look.css',
      ],
    ],
    [
      'two style sheets in one folder whose names differ only by case',
      { 'src/features/courses/lesson/Lesson.css': '', 'src/kits/tiles/Tile.css': '' },
      [
        'case-only-names: src/features/courses/lesson/Lesson.css and src/features/courses/lesson/lesson.css',
        'case-only-names: src/kits/tiles/Tile.css and src/kits/tiles/tile.css',
      ],
    ],
    [
      'a development package named for its types only, by a screen',
      {
        'src/features/home/HomeScreen.tsx':
          "import { type Mock } from 'test-lib';\nimport { lessonHtml } from '@/features/courses';\nexport const HomeScreen = (m: Mock) => [m, lessonHtml];\n",
        'src/features/home/homeTypes.ts': "import type { Kit } from 'test-lib';\nexport type K = Kit;\n",
        'src/features/home/homeRoutes.tsx':
          "import type { K } from './homeTypes';\nexport const homeRoutes = [() => import('./HomeScreen'), (k: K) => k];\n",
      },
      [
        'dev-package: src/features/home/HomeScreen.tsx → test-lib',
        'dev-package: src/features/home/homeTypes.ts → test-lib',
      ],
    ],
    [
      'a plain helper named like a route table, and a route table used by a screen',
      {
        'src/features/courses/courseRoutes.ts':
          'export const lessonPath = (id: number) => `/lesson/${id}`;\n',
        'src/features/home/HomeScreen.tsx':
          "import { lessonPath } from '@/features/courses/courseRoutes';\nimport { coursesRoutes } from '@/features/courses/coursesRoutes';\n" +
          "import { lessonHtml } from '@/features/courses';\nexport const HomeScreen = [lessonPath, coursesRoutes, lessonHtml];\n",
      },
      [
        'feature-face: src/features/home/HomeScreen.tsx → src/features/courses/courseRoutes.ts',
        'feature-face: src/features/home/HomeScreen.tsx → src/features/courses/coursesRoutes.tsx',
      ],
    ],
    [
      'a face re-exporting a third feature’s code',
      {
        'src/features/home/index.ts': "export { lessonHtml } from '@/features/courses';\n",
        'src/app/routeTable.tsx':
          "import { coursesRoutes } from '@/features/courses/coursesRoutes';\nimport { homeRoutes } from '@/features/home/homeRoutes';\n" +
          "import { lessonHtml } from '@/features/home';\nexport const routes = [...coursesRoutes, ...homeRoutes, lessonHtml, () => import('@/features/home/HomeScreen')];\n",
      },
      ['face-reexport: src/features/home/index.ts → src/features/courses/index.ts'],
    ],
    [
      'a module of the .mts kind reaching up',
      {
        ...NEARBY,
        'src/core/focus.mts':
          "import { nearby } from '../features/tv/nearbyFocus';\nexport const focus = nearby;\n",
        'src/core/money.ts':
          "import { http } from '@/network/http';\nimport { focus } from './focus.mts';\nexport const cents = [http, focus];\n",
      },
      ['layer-core: src/core/focus.mts → src/features/tv/nearbyFocus.ts'],
    ],
    [
      'an import of a file that is not there',
      {
        'src/core/money.ts':
          "import { http } from '@/network/http';\nimport { nearby } from '../features/tv/nearbyFocus';\nexport const cents = [http, nearby];\n",
      },
      ['unresolved: src/core/money.ts → ../features/tv/nearbyFocus'],
    ],
  ])('catch %s', async (_case, planted, expected) => {
    // The expected lines must be among those found, letter for letter but in no set order, and
    // further lines are allowed. A new row therefore lists just the violations it is about; a row
    // that must prove the absence of others needs an exact comparison, as the test of CLEAN has.
    expect(await violations({ ...CLEAN, ...planted })).toEqual(expect.arrayContaining(expected));
  });

  // The second column is the keyword put in front of the import that closes the loop. A type-only
  // import is erased when TypeScript compiles and makes no loop at run time, yet it counts as one
  // here.
  it.each<[string, string]>([
    ['a value import', 'import'],
    ['a type-only import', 'import type'],
  ])('catch two files that import each other, through %s', async (_case, back) => {
    // LessonScreen imports SlidesPane, which imports it back. SlidesPane uses the name in a typeof
    // type alone, so the same source is valid with either keyword.
    const found = await violations({
      ...CLEAN,
      'src/features/courses/lesson/LessonScreen.tsx':
        "import { lessonHtml } from './lessonHtml';\nimport { slides } from './SlidesPane';\nexport const LessonScreen = [lessonHtml, slides];\n",
      'src/features/courses/lesson/SlidesPane.tsx': `${back} { LessonScreen } from './LessonScreen';\nexport const slides = (s: typeof LessonScreen) => s;\n`,
    });
    // Exactly one line for the loop, not one for each direction. It may start from either of the
    // two files, so the pattern accepts both and leaves the rest of the path open.
    expect(found.filter((v) => v.startsWith('file-cycle:'))).toEqual([
      expect.stringMatching(/^file-cycle: src\/features\/courses\/lesson\/(LessonScreen|SlidesPane)\.tsx → /),
    ]);
  });

  // The loop runs from lessonHtml to b, on to c and back to lessonHtml, the last step being a
  // type-only import. No two of these files import each other directly, so a check that looked at
  // pairs alone would miss it.
  it('catch a loop of three files', async () => {
    const found = await violations({
      ...CLEAN,
      'src/features/courses/lesson/lessonHtml.ts':
        "import { tile } from '@/kits/tiles/Tile';\nimport { b } from './b';\nexport const lessonHtml = [tile, b];\n",
      'src/features/courses/lesson/b.ts': "import { c } from './c';\nexport const b = c;\n",
      'src/features/courses/lesson/c.ts':
        "import type { lessonHtml } from './lessonHtml';\nexport const c = (l: typeof lessonHtml) => l;\n",
    });
    // Three imports make up the loop, but it is reported once.
    expect(found.filter((v) => v.startsWith('file-cycle:'))).toHaveLength(1);
  });

  it.each<[string, Files, string[]]>([
    [
      'two sub-folders of a feature that import each other, with no loop of files',
      {
        'src/features/courses/course/CourseTabBody.tsx':
          "import { VideosTab } from '../videos/VideosTab';\nexport const CourseTabBody = VideosTab;\n",
        'src/features/courses/course/courseModel.ts': 'export const model = 1;\n',
        'src/features/courses/videos/VideosTab.tsx':
          "import { model } from '../course/courseModel';\nexport const VideosTab = model;\n",
      },
      [
        'folder-cycle: src/features/courses/course → src/features/courses/videos',
        'folder-cycle: src/features/courses/videos → src/features/courses/course',
      ],
    ],
    [
      'a loop of folders at different depths',
      {
        'src/features/courses/lesson/lessonHtml.ts':
          "import { tile } from '@/kits/tiles/Tile';\nimport { HomeScreen } from '@/features/home/HomeScreen';\nexport const lessonHtml = [tile, HomeScreen];\n",
      },
      [
        'folder-cycle: src/features/courses → src/features/courses/lesson',
        'folder-cycle: src/features/courses → src/features/home',
        'folder-cycle: src/features/courses/lesson → src/features/home',
        'folder-cycle: src/features/home → src/features/courses',
        'folder-cycle: src/features/home → src/features/courses/lesson',
      ],
    ],
    [
      'a folder and its own sub-folder that import each other',
      {
        // The face re-exports from lesson/, and lesson/ takes a text from beside the face.
        'src/features/courses/courseTexts.ts': 'export const title = 1;\n',
        'src/features/courses/lesson/LessonScreen.tsx':
          "import { lessonHtml } from './lessonHtml';\nimport { title } from '../courseTexts';\nexport const LessonScreen = [lessonHtml, title];\n",
      },
      [
        'folder-cycle: src/features/courses → src/features/courses/lesson',
        'folder-cycle: src/features/courses/lesson → src/features/courses',
      ],
    ],
    [
      'a folder and a sub-folder two down, round a sibling',
      {
        'src/features/courses/courseTexts.ts': 'export const title = 1;\n',
        'src/features/courses/lesson/lessonHtml.ts':
          "import { tile } from '@/kits/tiles/Tile';\nimport { quiz } from '../quiz/parts/quizBits';\nexport const lessonHtml = [tile, quiz];\n",
        'src/features/courses/quiz/parts/quizBits.ts':
          "import { title } from '../../courseTexts';\nexport const quiz = title;\n",
      },
      [
        'folder-cycle: src/features/courses → src/features/courses/lesson',
        'folder-cycle: src/features/courses/quiz/parts → src/features/courses',
      ],
    ],
    [
      'two sub-folders of a feature that loop only through their style sheets',
      {
        'src/features/courses/course/course.css': "@import '../videos/videos.css';\n",
        'src/features/courses/videos/videos.css': "@import '../course/tabs.css';\n",
        'src/features/courses/course/tabs.css': '',
      },
      [
        'folder-cycle: src/features/courses/course → src/features/courses/videos',
        'folder-cycle: src/features/courses/videos → src/features/courses/course',
      ],
    ],
    [
      'a folder and its sub-folder, a module one way and a sheet back',
      {
        'src/features/courses/courses.css': '',
        'src/features/courses/lesson/lesson.css': "@import '../courses.css';\n",
        'src/features/courses/lesson/LessonScreen.tsx':
          "import './lesson.css';\nimport { lessonHtml } from './lessonHtml';\nexport const LessonScreen = lessonHtml;\n",
      },
      [
        'folder-cycle: src/features/courses → src/features/courses/lesson',
        'folder-cycle: src/features/courses/lesson → src/features/courses',
      ],
    ],
  ])('catch %s', async (_case, planted, expected) => {
    const found = await violations({ ...CLEAN, ...planted });
    // Lines of other rules are dropped before the comparison, because some planted files break
    // those too: courseModel.ts and its like are there for the folders' sake. What remains must
    // match exactly, so a folder-cycle line that is missing, extra or out of order fails the row.
    expect(found.filter((v) => v.startsWith('folder-cycle:'))).toEqual(expected);
  });

  // Were tests counted, kits/tiles and home would form a loop: Tile.test.ts imports HomeScreen,
  // and HomeScreen.test.tsx imports Tile. A second loop would run from home through
  // src/test/render to the route table and back to home.
  it('leave out test code when judging loops of folders', async () => {
    const found = await violations({
      ...CLEAN,
      'src/kits/tiles/Tile.test.ts':
        "import { HomeScreen } from '@/features/home/HomeScreen';\nexport const t = HomeScreen;\n",
      'src/features/home/HomeScreen.test.tsx':
        "import { tile } from '@/kits/tiles/Tile';\nimport { render } from '@/test/render';\nexport const t = [tile, render];\n",
    });
    // Compared with the full list, not just the folder-cycle lines, so the upward import from a
    // test in kits must pass the layer rule too.
    expect(found).toEqual([]);
  });
});

// Known violations are compared as whole lines, so an entry covers one rule for one file and not
// the file as such.
describe('the list of known violations', () => {
  // Each of the two planted files breaks two rules, no-layer and unused, which makes four lines.
  // The known list covers both lines of bridge.ts, leaving the two of shared.ts as fresh; its
  // third entry matches nothing found, so it comes back as stale.
  it('hides exactly its entries, and names those the tree no longer has', async () => {
    const found = await violations({
      ...CLEAN,
      'src/bridge.ts': 'export const bridge = 1;\n',
      'src/features/shared.ts': 'export const shared = 1;\n',
    });
    // The last entry names a file that this tree does not have, as an entry would look after its
    // file had been removed.
    const known = ['no-layer: src/bridge.ts', 'unused: src/bridge.ts', 'unused: src/core/gone.ts'];
    expect(againstKnown(found, known)).toEqual({
      fresh: ['no-layer: src/features/shared.ts', 'unused: src/features/shared.ts'],
      stale: ['unused: src/core/gone.ts'],
    });
  });

  // Both files of the first pair are planted, but only one of the second. The names in a pair
  // differ in their endings as well as in case, so they remain two files even on a disk that
  // ignores case.
  it('names a known pair of case-only names of which a file is gone', () => {
    const root = plant({
      'src/vocab/VocabBody.tsx': '',
      'src/vocab/vocabBody.ts': '',
      'src/tree/TreeView.tsx': '',
    });
    const pairs = [
      ['src/vocab/VocabBody.tsx', 'src/vocab/vocabBody.ts'],
      ['src/tree/TreeView.tsx', 'src/tree/treeView.ts'],
    ];
    // One missing file is enough to make a pair stale, and the pair is returned whole, in the form
    // it was given.
    expect(staleCasePairs(pairs, root)).toEqual([pairs[1]]);
  });
});

// Most cases here plant sources and compare the complete sorted list of messages, so a file that
// is planted but not expected is a file the rules must let pass.
describe('the house lint rules', () => {
  // Runs the house rules over a planted tree and resolves to one "path: rule" line for each
  // message. Repeated lines are kept, so their number is part of what a test compares. Sources
  // must lie under src/, the one folder linted; known holds the pairs of case-only names to let
  // through.
  async function lint(files: Files, known: Array<[string, string]> = []): Promise<string[]> {
    const root = plant(files);
    // With overrideConfigFile set to true ESLint looks for no configuration file, so the rules
    // come from houseLint alone. The entry before it supplies the TypeScript parser, without which
    // type annotations in the planted sources would be syntax errors.
    const eslint = new ESLint({
      cwd: root,
      overrideConfigFile: true,
      overrideConfig: [
        { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
        ...houseLint({ known }),
      ],
    });
    const results = await eslint.lintFiles(['src']);
    // A source that does not parse yields a message whose ruleId is null. Its text is shown
    // instead, so a typing slip in a planted file fails the comparison visibly. Paths are made
    // relative because the temporary folder has a different name on each run, and sorting makes
    // the result independent of the order in which files are linted.
    return results
      .flatMap((r) => r.messages.map((m) => `${relative(root, r.filePath)}: ${m.ruleId ?? m.message}`))
      .sort();
  }

  // The same source is judged differently by place: its three written-out numbers give three lines
  // in a feature, two in a test file and none in tokens.ts. The fourth colour, ARGB.emerald600, is
  // named and gives none anywhere. brand.ts shows that the data layer is covered as well as the
  // screens.
  it('catch a colour written out where the design tokens should name it', async () => {
    const colours =
      "import { argb, argbAlpha } from '@/core/tokens';\n" +
      'export const c = [argb(0xff059669), argbAlpha(0xff059669, 0.5), 0xff059669, argb(ARGB.emerald600)];\n';
    expect(
      await lint({
        'src/features/desk/Tile.tsx': colours,
        'src/kits/tiles/Tile.test.tsx': colours,
        'src/core/tokens.ts': colours,
        // Not a colour: a byte pattern of the device ports.
        'src/platform/zip.ts': 'export const ALL = 0xffffffff;\n',
        'src/data/centre/brand.ts': 'export const brand = 0x800f1f3d;\n',
      }),
    ).toEqual([
      'src/data/centre/brand.ts: house/named-colours',
      'src/features/desk/Tile.tsx: house/named-colours',
      'src/features/desk/Tile.tsx: house/named-colours',
      'src/features/desk/Tile.tsx: house/named-colours',
      'src/kits/tiles/Tile.test.tsx: house/named-colours',
      'src/kits/tiles/Tile.test.tsx: house/named-colours',
    ]);
    // The trees above run under a configuration built in this file, so this part asks the
    // project's own one, found from the folder two levels above src/test.
    const project = new ESLint({ cwd: join(import.meta.dirname, '../..') });
    // In a calculated configuration a rule is a list whose first item is its severity as a number,
    // 2 meaning error. The optional steps give undefined when the file has no configuration or the
    // rule is not set for it, which is what tokens.ts expects.
    const severity = async (file: string) =>
      (await project.calculateConfigForFile(file))?.rules?.['house/named-colours']?.[0];
    expect([await severity('src/features/home/Dashboard.tsx'), await severity('src/core/tokens.ts')]).toEqual(
      [2, undefined],
    );
  });

  // Each source must give exactly one line, even where it holds several colours, as the color-mix
  // template does with red and black. Three of the number rows write one value in different ways:
  // 0xff_2f_5b_d3, the shifted byte and 4281293779 are the same number. The shift alone gives a
  // negative 32-bit result, and >>> 0 turns it into the unsigned one.
  it.each([
    ['a hex text', "export const c = '#0F1F3D';\n"],
    ['a short hex text', "export const c = { color: '#fff' };\n"],
    ['a hex inside a border', "export const c = '1px solid #d5dce8';\n"],
    ['an rgba text', "export const c = 'rgba(0, 0, 0, 0.12)';\n"],
    ['an hsl text', "export const c = 'hsl(210 40% 50%)';\n"],
    ['an rgba template', 'export const c = (a: number) => `rgba(0,0,0,${a})`;\n'],
    ['a shadow template', 'export const c = (y: number) => `0 ${y}px 4px rgba(0,0,0,0.4)`;\n'],
    ['a translucent ARGB number', 'export const c = 0x80000000;\n'],
    ['a named colour as a style', "export const c = { color: 'goldenrod' };\n"],
    ['a named colour in a colour-named variable', "export const accentColour = 'GoldenRod';\n"],
    ['a named colour in an attribute', 'export const c = <svg fill="navy" />;\n'],
    [
      'a named colour to a colour helper',
      "declare const alpha: (c: string, a: number) => string;\nexport const c = alpha('navy', 0.5);\n",
    ],
    ['a named colour after a line style', "export const c = '1px solid navy';\n"],
    ['an hwb text', "export const c = 'hwb(45 0% 10%)';\n"],
    ['an oklch text', "export const c = 'oklch(70% 0.1 200)';\n"],
    ['an rgb text in capitals', "export const c = 'RGB(255 179 0)';\n"],
    ['a lab text', "export const c = 'lab(52% 40 59)';\n"],
    ['a color-mix template', 'export const c = (p: number) => `color-mix(in srgb, red ${p}%, black)`;\n'],
    ['an ARGB number with separators', 'export const c = 0xff_2f_5b_d3;\n'],
    ['an alpha byte shifted into place', 'export const c = ((0xff << 24) | 0x2f5bd3) >>> 0;\n'],
    ['an opaque ARGB number in decimal', 'export const c = 4281293779;\n'],
  ])('catch a colour written out on a screen: %s', async (_case, source) => {
    // Two rules share this work, one for texts and one for numbers, and the pattern takes either
    // name. A row therefore proves that the colour is caught, not which of the two rules caught
    // it.
    expect(await lint({ 'src/features/desk/Tile.tsx': source })).toEqual([
      expect.stringMatching(/^src\/features\/desk\/Tile\.tsx: house\/(colour-texts|named-colours)$/),
    ]);
  });

  // These are the counterparts of the rows above. A colour word is caught there in a colour
  // setting, such as a color key or a fill attribute, while here 'red' on its own and 'green'
  // under the key tone pass. '#abcde' has five digits, a length that CSS does not accept as a hex
  // colour, and '#add-user' merely begins with hex letters.
  it('pass colours in the palette modules and the tests, and texts that only look alike', async () => {
    const colour = "export const c = 'rgba(0, 0, 0, 0.12)';\n";
    expect(
      await lint({
        'src/core/tokens.ts': colour,
        'src/features/tv/tvTheme.ts': colour,
        'src/kits/player/playerColours.ts': colour,
        'src/features/desk/Tile.test.tsx': colour,
        'src/features/desk/links.ts':
          "export const a = ['#add-user', '/help#faq', 'argb(x)', '&#123;', 'Issue #12', '#abcde'];\n",
        // Tone keys of ours, words that are colours in prose, a size and a shift that build no colour.
        'src/features/desk/tones.ts':
          "export const a = [{ tone: 'green' }, 'red', 'Science lab 2', 'Navy blue uniform', 20971520, 1 << 20, 0xffffff];\n",
      }),
    ).toEqual([]);
  });

  // The second column is an expression put into the body of a small function. Several rows contain
  // no plain call by name: a method handed to map, one reached through .call, one taken out by
  // destructuring. The rule therefore has to notice the name being read, not just being called.
  it.each([
    ['invalidateQueries', 'client.invalidateQueries({ queryKey: ["a"] })'],
    ['refetchQueries', 'client.refetchQueries({ queryKey: ["a"], exact: true })'],
    ['an optional call', 'client?.invalidateQueries({ queryKey: ["a"] })'],
    ['a computed name', 'client["invalidateQueries"]({ queryKey: ["a"] })'],
    ['resetQueries', 'client.resetQueries({ queryKey: ["a"] })'],
    ['a call through .call', 'client.invalidateQueries.call(client, { queryKey: ["a"] })'],
    ['a method taken aside', '[client.refetchQueries].map((f) => f({ queryKey: ["a"] }))'],
    ['a query result’s refetch', 'client.thread.refetch()'],
    ['refetch taken apart', '(({ refetch }: { refetch: () => void }) => refetch())(client)'],
  ])('catch a screen refreshing through the client: %s', async (_case, call) => {
    // client is declared as any, so the rule has no type to go by and must judge by the names
    // alone.
    const source = `declare const client: any;\nexport const r = () => ${call};\n`;
    // One source in three places: the screen is reported once, while invalidation.ts, which may
    // talk to the client itself, and the test file pass.
    expect(
      await lint({
        'src/features/desk/Desk.tsx': source,
        'src/data/session/invalidation.ts': source,
        'src/features/desk/Desk.test.tsx': source,
      }),
    ).toEqual(['src/features/desk/Desk.tsx: house/refresh-through-helpers']);
  });

  // Endings are left out of the comparison, so VocabBody.tsx clashes with vocabBody.ts.
  // VocabBody.test.tsx does not, because ".test" remains part of its name. For a file beside a
  // folder the line falls on the file, contentTree.ts, and not on the index.ts inside ContentTree.
  // The style sheet gets no line of its own.
  it('catch two files whose names differ only by case, and a file beside a folder of its name', async () => {
    expect(
      await lint({
        'src/features/courses/vocab/VocabBody.tsx': 'export const a = 1;\n',
        'src/features/courses/vocab/vocabBody.ts': 'export const b = 1;\n',
        'src/features/courses/vocab/VocabBody.test.tsx': 'export const c = 1;\n',
        'src/features/courses/vocab/vocabBody.css': '',
        'src/features/courses/course/contentTree.ts': 'export const d = 1;\n',
        'src/features/courses/course/ContentTree/index.ts': 'export const e = 1;\n',
      }),
    ).toEqual([
      'src/features/courses/course/contentTree.ts: house/case-only-names',
      'src/features/courses/vocab/VocabBody.tsx: house/case-only-names',
      'src/features/courses/vocab/vocabBody.ts: house/case-only-names',
    ]);
  });

  // Three names that differ by case make three pairs, of which one is known. The other two are
  // reported from both of their ends, which makes four lines: VOCABBODY.ts has two, being part of
  // both, and the other files one each. The disk must tell case apart, or VOCABBODY.ts and
  // vocabBody.ts would be one file.
  it('pass a pair on the known list, and only that pair', async () => {
    const files = {
      'src/vocab/VocabBody.tsx': 'export const a = 1;\n',
      'src/vocab/vocabBody.ts': 'export const b = 1;\n',
      'src/vocab/VOCABBODY.ts': 'export const c = 1;\n',
    };
    expect(await lint(files, [['src/vocab/vocabBody.ts', 'src/vocab/VocabBody.tsx']])).toEqual([
      'src/vocab/VOCABBODY.ts: house/case-only-names',
      'src/vocab/VOCABBODY.ts: house/case-only-names',
      'src/vocab/VocabBody.tsx: house/case-only-names',
      'src/vocab/vocabBody.ts: house/case-only-names',
    ]);
  });

  // A linter reports on files, so a clash of folders shows up on the files below them, however
  // deep: tileTexts.ts is reported for Tiles against tiles although it lies one folder further
  // down. The temporary folder must be on a disk that tells case apart, as otherwise each pair of
  // folders would become one.
  it('catch two folders whose names differ only by case, at any depth', async () => {
    expect(
      await lint({
        'src/features/Courses/index.ts': 'export const a = 1;\n',
        'src/features/courses/lesson/LessonScreen.tsx': 'export const b = 1;\n',
        'src/kits/Tiles/Tile.ts': 'export const c = 1;\n',
        'src/kits/tiles/texts/tileTexts.ts': 'export const d = 1;\n',
        // A file and a folder of its own name differ in nothing: the face of a folder may sit beside it.
        'src/core/focus.ts': 'export const e = 1;\n',
        'src/core/focus/ring.ts': 'export const f = 1;\n',
      }),
    ).toEqual([
      'src/features/Courses/index.ts: house/case-only-names',
      'src/features/courses/lesson/LessonScreen.tsx: house/case-only-names',
      'src/kits/Tiles/Tile.ts: house/case-only-names',
      'src/kits/tiles/texts/tileTexts.ts: house/case-only-names',
    ]);
  });

  // Imports that the layer check cannot follow would let a file reach past its layer unnoticed, so
  // they are forbidden where the layers matter.
  it('catch an import() of a name the layer check cannot read, outside test code', async () => {
    // Three import() calls give three lines: a template with a variable in it, a bare variable,
    // and a template without any variable. The last one could be worked out, but it is refused as
    // well; a quoted text, as in literal.ts, is the form that passes.
    const computed =
      "const name = 'LessonScreen';\nexport const a = [() => import(`../courses/lesson/${name}`), () => import(/* @vite-ignore */ name), () => import(`./plain`)];\n";
    expect(
      await lint({
        'src/features/home/homeRoutes.tsx': computed,
        'src/features/home/literal.ts': "export const a = () => import('./HomeScreen');\n",
        'src/features/home/homeRoutes.test.tsx': computed,
      }),
    ).toEqual([
      'src/features/home/homeRoutes.tsx: no-restricted-syntax',
      'src/features/home/homeRoutes.tsx: no-restricted-syntax',
      'src/features/home/homeRoutes.tsx: no-restricted-syntax',
    ]);
  });

  // A path given to new URL or import.meta.resolve ties one file to another without an import
  // statement. In these sources core and kits reach up to a feature that way, which the layer
  // rules forbid for ordinary imports. Reading import.meta.env names no file and passes.
  it('catch a file named through import.meta, as a worker’s script or an asset, outside test code', async () => {
    const worker =
      "export const w = new Worker(new URL('../features/tv/nearbyWorker.ts', import.meta.url), { type: 'module' });\n";
    expect(
      await lint({
        'src/core/focusWorker.ts': worker,
        'src/kits/tiles/art.ts':
          "export const art = new URL('../../features/home/art.png', import.meta.url).href;\n",
        'src/core/where.ts': "export const at = import.meta.resolve('../features/tv/nearbyWorker.ts');\n",
        'src/core/focusWorker.test.ts': worker,
        'src/core/env.ts': 'export const dev = import.meta.env.DEV;\n',
      }),
    ).toEqual([
      'src/core/focusWorker.ts: no-restricted-syntax',
      'src/core/where.ts: no-restricted-syntax',
      'src/kits/tiles/art.ts: no-restricted-syntax',
    ]);
  });

  // Test code is recognised in two ways here, by a .test ending and by lying under src/test/. The
  // same source passes in both and is reported in core.
  it('catch import.meta.glob outside test code', async () => {
    const glob = "export const all = import.meta.glob('./*.ts');\n";
    expect(
      await lint({ 'src/core/all.ts': glob, 'src/core/all.test.ts': glob, 'src/test/all.ts': glob }),
    ).toEqual(['src/core/all.ts: no-restricted-syntax']);
  });

  // Two rules work together: no-restricted-imports stops the Material UI components that open a
  // drawer or dialog, and no-restricted-syntax stops a hand-written dialog role that has neither
  // aria-label nor aria-labelledby. Raw.tsx has two lines because it imports two of the names.
  // Parts such as DialogActions pass, and so do NamedDrawer.tsx and NamedDialog.tsx in core, where
  // the plain components may be used.
  it('catch a drawer or dialog that can be left without a name', async () => {
    // Builds a module that imports the given names and also exports them in a list, so one string
    // serves for both places.
    const mui = (names: string, from = '@mui/material') =>
      `import { ${names} } from '${from}';\nexport const a = [${names}];\n`;
    const raw = mui('Drawer, Dialog');
    expect(
      await lint({
        'src/features/a/Raw.tsx': raw,
        'src/features/a/Swipe.tsx': mui('SwipeableDrawer'),
        'src/features/a/Path.tsx': "import Drawer from '@mui/material/Drawer';\nexport const a = Drawer;\n",
        'src/features/a/Parts.tsx': mui('DialogActions, DialogContent'),
        'src/features/a/Hand.tsx': 'export const a = <div role="dialog" aria-modal="true">x</div>;\n',
        'src/features/a/Alert.tsx': 'export const a = <div role="alertdialog">x</div>;\n',
        'src/features/a/Named.tsx':
          'export const a = [<div role="dialog" aria-label="x" />, <div role="dialog" aria-labelledby="h" />];\n',
        'src/features/a/Raw.test.tsx': raw,
        'src/core/NamedDrawer.tsx': mui('Drawer'),
        'src/core/NamedDialog.tsx': mui('Dialog'),
      }),
    ).toEqual([
      'src/features/a/Alert.tsx: no-restricted-syntax',
      'src/features/a/Hand.tsx: no-restricted-syntax',
      'src/features/a/Path.tsx: no-restricted-imports',
      'src/features/a/Raw.tsx: no-restricted-imports',
      'src/features/a/Raw.tsx: no-restricted-imports',
      'src/features/a/Swipe.tsx: no-restricted-imports',
    ]);
  });

  // The ways round the rule on import.meta.url: once the object is held in a variable or taken
  // apart, a later read of url no longer mentions import.meta. The rule therefore refuses these
  // forms at the point where import.meta itself appears, and leaves plain reads such as env and
  // hot alone.
  it('catch import.meta read by a computed name, taken whole or taken apart', async () => {
    expect(
      await lint({
        'src/core/computed.ts': "export const at = import.meta['url'];\n",
        'src/core/alias.ts': 'const meta = import.meta;\nexport const at = meta.url;\n',
        'src/core/apart.ts': 'const { url } = import.meta;\nexport const at = url;\n',
        'src/core/env.ts': 'export const dev = [import.meta.env.DEV, import.meta.hot];\n',
      }),
    ).toEqual([
      'src/core/alias.ts: no-restricted-syntax',
      'src/core/apart.ts: no-restricted-syntax',
      'src/core/computed.ts: no-restricted-syntax',
    ]);
  });

  // A rule whose file patterns named just .ts and .tsx would skip these two endings without a
  // word, so a colour is planted in each of them.
  it('lint modules of the .mts and .cts kinds as the others', async () => {
    const colour = "export const c = '#0F1F3D';\n";
    expect(
      await lint({ 'src/features/desk/tile.mts': colour, 'src/features/desk/tile.cts': colour }),
    ).toEqual([
      'src/features/desk/tile.cts: house/colour-texts',
      'src/features/desk/tile.mts: house/colour-texts',
    ]);
    // Asked of the project's own configuration too, since the patterns there could leave out an
    // ending that the planted tree covers.
    const project = new ESLint({ cwd: join(import.meta.dirname, '../..') });
    const severity = async (file: string) =>
      (await project.calculateConfigForFile(file))?.rules?.['house/colour-texts']?.[0];
    expect([await severity('src/core/where.mts'), await severity('src/core/where.cts')]).toEqual([2, 2]);
  });

  // The rows vary the test (=== 1, !== 1, > 1) and the shape (a choice, a choice inside a
  // template, two returns around an if). Each is reported once, so a choice within a template does
  // not count a second time for the template around it.
  it.each([
    [
      'a choice of two texts by a test against one',
      "export const a = (n: number) => (n === 1 ? 'mark' : 'marks');\n",
    ],
    [
      'the choice inside a template',
      'export const a = (n: number) => `${n} ${n === 1 ? "mark" : "marks"}`;\n',
    ],
    ['a plural ending', "export const a = (n: number) => `${n} mark${n !== 1 ? 's' : ''}`;\n"],
    ['more than one', "export const a = (n: number) => `${n} ${n > 1 ? 'marks' : 'mark'}`;\n"],
    [
      'a return under an if',
      "export function a(n: number) {\n  if (n === 1) return '1 mark';\n  return `${n} marks`;\n}\n",
    ],
  ])('catch a counted text written by hand: %s', async (_case, source) => {
    // The same source passes in src/l10n/plural.ts, the one place in app code shown here where
    // counted texts may be chosen by hand, and in a test file.
    expect(
      await lint({
        'src/features/desk/texts.ts': source,
        'src/l10n/plural.ts': source,
        'src/features/desk/texts.test.ts': source,
      }),
    ).toEqual(['src/features/desk/texts.ts: house/counted-through-plural']);
  });

  // Three near misses: the first choice is between a list item and undefined, not between two
  // texts; the second is between texts without a word in them; the third tests for at least one,
  // which tells none from some and not one from many.
  it('pass a test against one that chooses no text', async () => {
    expect(
      await lint({
        'src/features/desk/only.ts':
          "declare const pages: string[];\nexport const a = [pages.length === 1 ? pages[0] : undefined, pages.length === 1 ? `${5}%` : `1 / 2`, pages.length >= 1 ? 'x' : ''];\n",
      }),
    ).toEqual([]);
  });

  // The planted trees show what the rules do; this shows that the project turns them on, and for
  // which files. Without it a rule could be left out of the project's configuration while the
  // tests of its behaviour still passed.
  it('are part of the project’s lint', async () => {
    const eslint = new ESLint({ cwd: join(import.meta.dirname, '../..') });
    const severity = async (file: string, rule: string) =>
      (await eslint.calculateConfigForFile(file))?.rules?.[rule]?.[0];
    expect(await severity('src/core/money.ts', 'house/case-only-names')).toBe(2);
    expect(await severity('src/core/money.ts', 'no-restricted-syntax')).toBe(2);
    // Undefined rather than 0: the rule is not set for test files at all, instead of being set and
    // switched off.
    expect(await severity('src/core/money.test.ts', 'no-restricted-syntax')).toBeUndefined();
    // These two belong together. Another file of the app may not import the plain drawer, but
    // NamedDrawer.tsx has to, as it is built on it.
    expect(await severity('src/kits/frames/AppShell.tsx', 'no-restricted-imports')).toBe(2);
    expect(await severity('src/core/NamedDrawer.tsx', 'no-restricted-imports')).toBeUndefined();
  });
});

// Style sheets go through stylelint with the project's real configuration object, unlike the
// ESLint cases above, which assemble one of their own.
describe('the style sheet lint', () => {
  // The counterpart of lint for style sheets: plants the files and resolves to sorted "path: rule"
  // lines, one for each warning. At least one sheet must lie under src/, because stylelint treats
  // a pattern that matches no file as an error.
  async function lintSheets(files: Files): Promise<string[]> {
    const root = plant(files);
    // Relative paths in the configuration are taken from configBasedir, here the planted tree
    // instead of the folder the tests are run from.
    const { results } = await stylelint.lint({
      files: join(root, 'src/**/*.css'),
      config: stylelintConfig,
      configBasedir: root,
    });
    // The source of a result is optional in stylelint's types, hence the empty text as a stand-by
    // for relative.
    return results
      .flatMap((r) => r.warnings.map((w) => `${relative(root, r.source ?? '')}: ${w.rule}`))
      .sort();
  }

  // Each declaration is planted as the whole content of an ordinary sheet and must give exactly
  // one line. GoldenRod and RGB are there because CSS ignores case in both, so a check for lower
  // case alone would miss them.
  it.each([
    ['a hex colour', '.a { color: #0a1f6e; }'],
    ['an rgba shadow', '.a { box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2); }'],
    ['a named colour', '.a { color: navy; }'],
    ['a named colour in a border', '.a { border: 1px solid GoldenRod; }'],
    ['an oklch colour', '.a { background: oklch(70% 0.1 200); }'],
    ['an hwb colour', '.a { color: hwb(45 0% 10%); }'],
    ['a colour function in capitals', '.a { fill: RGB(255 179 0); }'],
    ['a color-mix', '.a { background: color-mix(in srgb, var(--x) 4%, transparent); }'],
  ])('catch a sheet writing a colour out: %s', async (_case, rule) => {
    // Three stylelint rules divide the work: one for colour names, one for hex values and one for
    // colour functions. The pattern accepts any of them, so a row does not fix which one answers.
    expect(await lintSheets({ 'src/features/home/home.css': `${rule}\n` })).toEqual([
      expect.stringMatching(
        /^src\/features\/home\/home\.css: (color-named|color-no-hex|function-disallowed-list)$/,
      ),
    ]);
  });

  // A palette sheet may hold colours, but only as custom properties. The hex value of --home-ink
  // passes, while the color declaration of .a is reported for its property; the word red adds no
  // second line, since colours as such are allowed in this sheet.
  it('catch a rule of a palette sheet that is not a custom property', async () => {
    expect(
      await lintSheets({
        'src/features/home/homeColours.css': ':root { --home-ink: #0a1f6e; }\n.a { color: red; }\n',
      }),
    ).toEqual(['src/features/home/homeColours.css: property-allowed-list']);
  });

  // The palette sheet holds the same kinds of values that the rows above refuse elsewhere: hex,
  // rgba and color-mix. In home.css the hex value sits in a comment and so is no declaration, and
  // the keywords transparent and currentColor pass because they are not treated as colours written
  // out.
  it('pass colours in a palette sheet, and a sheet that names them', async () => {
    expect(
      await lintSheets({
        'src/features/home/homeColours.css':
          ':root { --home-ink: #0a1f6e; --home-veil: rgba(0, 0, 0, 0.2); --home-tint: color-mix(in srgb, var(--home-ink) 4%, transparent); }\n',
        'src/features/home/home.css':
          '/* was #0a1f6e */\n.a { color: var(--home-ink); background: transparent; border-color: currentColor; }\n',
      }),
    ).toEqual([]);
  });

  // The cases above call stylelint directly, so they would still pass if the lint script stopped
  // running it. This one reads the script itself from package.json.
  it('is part of the project’s lint', () => {
    const manifest = JSON.parse(readFileSync(join(import.meta.dirname, '../../package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    // The quotes around the pattern are part of what is checked. Without them the shell would
    // expand it first, and a plain sh reads ** like a single *, which would find the sheets
    // exactly one folder below src/ and leave out the deeper ones.
    expect(manifest.scripts.lint).toMatch(/stylelint "src\/\*\*\/\*\.css"/);
  });
});
