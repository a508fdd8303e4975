// The house's layers. Every file under src/ is in one layer or is test code. Each layer imports
// only from the layers below it; a feature reaches another feature only through its face
// (index.ts) or a route table at its top (*Routes.tsx), and loads another's screens only by
// import() from a route table (a barrel would load them all at once); no two files and no two
// folders, at any depth, import each other, directly or round a loop. Test code (*.test.ts(x)
// and src/test/) may reach anything, fixtures/ included; nothing else reaches test code or
// fixtures/, and every other file is used by the app.
// `npm run lint` runs these through scripts/layers.mjs (folder loops are judged without test
// code, which may reach into any folder), which also judges what the graph has not: a folder and
// its own sub-folder importing each other, and style sheets' @import rules; scripts/houseLint.mjs
// keeps out of src/ the imports nothing can read (a computed import(), import.meta.url, a glob).
// src/test/layers.test.ts plants faults in small trees.

/** Every finding fails the lint. */
const SEVERITY = 'error';

/**
 * Bottom first. The base folders in the order they use each other: build settings and the
 * project's type declarations, device ports over them, texts over the stored locale, the client
 * and its readers, then the design kit, which shows texts and may show the client's errors.
 */
export const LAYERS = [
  { name: 'env', path: '^src/(env/|[^/]+\\.d\\.ts$)' },
  { name: 'platform', path: '^src/platform/' },
  { name: 'l10n', path: '^src/l10n/' },
  { name: 'network', path: '^src/network/' },
  { name: 'core', path: '^src/core/' },
  { name: 'navigation', path: '^src/navigation/' },
  { name: 'data', path: '^src/data/' },
  { name: 'kits', path: '^src/kits/' },
  { name: 'features', path: '^src/features/[^/]+/' },
  { name: 'app', path: '^src/(app/|main\\.tsx$)' },
];

/** Test code, by one suffix and one folder; it may reach any layer and fixtures/. */
export const TEST_CODE = '(\\.test\\.tsx?$|^src/test/)';

/** Where the app starts; every other file under src/ is reached from it or is test code. */
export const ENTRY = '^src/main\\.tsx$';

/** The ports' memory fakes, kept beside the ports they stand in for, though only tests use them. */
const MEMORY_FAKES = '^src/platform/memoryPlatform\\.ts$';

const FIXTURES = '^fixtures/';
const FEATURE = '^src/features/';
const FACE = '^src/features/[^/]+/index\\.tsx?$';

/** A feature's route table, which the app's routes take in whole. Only at a feature's top. */
const ROUTE_TABLE = '^src/features/[^/]+/[^/]+Routes\\.tsx$';

/** The app's own route tables. */
const APP_ROUTE_TABLE = '^src/app/(routes/|routeTable\\.tsx$|startRoutes\\.ts$)';

/** What a route table may load by import() from another feature: a screen, or a frame of screens. */
const SCREEN = '/[A-Z][A-Za-z0-9]*(Screens?|Pages?|Shell)\\.tsx$';

const IN_A_LAYER = LAYERS.map((layer) => layer.path);

/**
 * The features another feature uses, each for the screens or panes it opens of it; whatever two
 * features merely share lives in a kit or a lower layer.
 */
export const FEATURE_USES = {
  admin: ['centre', 'shell'],
  centre: ['courses', 'funnel', 'library', 'messages', 'onboarding'],
  courses: ['library'],
  franchise: ['shell'],
  home: ['courses', 'library', 'student_school'],
  learn: ['courses'],
  onboarding: ['profile'],
  teacher: ['courses'],
};

const featurePairs = [
  ...Object.entries(FEATURE_USES).map(([feature, uses]) => ({
    from: { path: `^src/features/${feature}/`, pathNot: TEST_CODE },
    to: { path: FEATURE, pathNot: [feature, ...uses].map((name) => `^src/features/${name}/`) },
  })),
  {
    from: {
      path: '^src/features/([^/]+)/',
      pathNot: [TEST_CODE, ...Object.keys(FEATURE_USES).map((name) => `^src/features/${name}/`)],
    },
    to: { path: FEATURE, pathNot: '^src/features/$1/' },
  },
].map((rule) => ({
  name: 'feature-pair',
  comment: 'a feature uses another only where FEATURE_USES names the pair',
  severity: SEVERITY,
  ...rule,
}));

const upward = LAYERS.slice(0, -1).map((layer, at) => ({
  name: `layer-${layer.name}`,
  comment: `${layer.name} imports only from the layers below it`,
  severity: SEVERITY,
  from: { path: layer.path, pathNot: TEST_CODE },
  to: { path: LAYERS.slice(at + 1).map((above) => above.path) },
}));

/** The rules judged over the whole graph, test code and what it reaches included. */
export const fileRules = [
  {
    name: 'no-layer',
    comment: 'every file under src/ is in a layer or is test code',
    severity: SEVERITY,
    from: { path: '^src/', pathNot: [...IN_A_LAYER, TEST_CODE] },
    to: {},
  },
  {
    name: 'no-layer',
    comment: 'every file under src/ is in a layer or is test code',
    severity: SEVERITY,
    from: {},
    to: { path: '^src/', pathNot: [...IN_A_LAYER, TEST_CODE] },
  },
  {
    name: 'no-layer',
    comment: 'every file under src/ is in a layer or is test code',
    severity: SEVERITY,
    from: { path: '^src/', pathNot: [...IN_A_LAYER, TEST_CODE], orphan: true },
    to: {},
  },
  ...upward,
  {
    name: 'feature-face',
    comment: 'a feature uses another through its index.ts or a route table at its top',
    severity: SEVERITY,
    from: { path: '^src/features/([^/]+)/', pathNot: TEST_CODE },
    to: { path: FEATURE, pathNot: ['^src/features/$1/', FACE, ROUTE_TABLE], dynamic: false },
  },
  {
    name: 'feature-face',
    comment: "another feature's route table is for route tables: a screen or helper uses the face",
    severity: SEVERITY,
    from: { path: '^src/features/([^/]+)/', pathNot: [TEST_CODE, ROUTE_TABLE] },
    to: { path: ROUTE_TABLE, pathNot: '^src/features/$1/' },
  },
  {
    name: 'face-reexport',
    comment: "a face offers its own feature's code only: a third feature's would let an unnamed pair through",
    severity: SEVERITY,
    from: { path: '^src/features/([^/]+)/index\\.tsx?$' },
    to: { path: FEATURE, pathNot: '^src/features/$1/' },
  },
  ...featurePairs,
  {
    name: 'app-face',
    comment: 'the app uses a feature through its index.ts or a route table at its top',
    severity: SEVERITY,
    from: { path: LAYERS.at(-1).path, pathNot: TEST_CODE },
    to: { path: FEATURE, pathNot: [FACE, ROUTE_TABLE], dynamic: false },
  },
  {
    name: 'lazy-screen',
    comment: "only a route table loads another feature's file by import()",
    severity: SEVERITY,
    from: { path: '^src/features/([^/]+)/', pathNot: [TEST_CODE, ROUTE_TABLE] },
    to: { path: FEATURE, pathNot: ['^src/features/$1/', FACE, ROUTE_TABLE], dynamic: true },
  },
  {
    name: 'lazy-screen',
    comment: "only a route table loads another feature's file by import()",
    severity: SEVERITY,
    from: { path: LAYERS.at(-1).path, pathNot: [TEST_CODE, APP_ROUTE_TABLE] },
    to: { path: FEATURE, pathNot: [FACE, ROUTE_TABLE], dynamic: true },
  },
  {
    name: 'lazy-screen',
    comment: 'a route table loads only screens of another feature by import(), on their routes',
    severity: SEVERITY,
    from: { path: '^src/features/([^/]+)/[^/]+Routes\\.tsx?$', pathNot: TEST_CODE },
    to: { path: FEATURE, pathNot: ['^src/features/$1/', FACE, ROUTE_TABLE, SCREEN], dynamic: true },
  },
  {
    name: 'lazy-screen',
    comment: 'a route table loads only screens of another feature by import(), on their routes',
    severity: SEVERITY,
    from: { path: APP_ROUTE_TABLE, pathNot: TEST_CODE },
    to: { path: FEATURE, pathNot: [FACE, ROUTE_TABLE, SCREEN], dynamic: true },
  },
  {
    name: 'test-code',
    comment: 'only test code reaches test code',
    severity: SEVERITY,
    from: { path: '^src/', pathNot: TEST_CODE },
    to: { path: TEST_CODE },
  },
  {
    name: 'fixtures',
    comment: 'the fake server is for test code (and the demo server, outside src/)',
    severity: SEVERITY,
    from: { path: '^src/', pathNot: TEST_CODE },
    to: { path: FIXTURES },
  },
  {
    name: 'e2e',
    comment: 'the browser tests drive the built app from outside; nothing under src/ imports them',
    severity: SEVERITY,
    from: { path: '^src/' },
    to: { path: '^e2e/' },
  },
  {
    name: 'undeclared-package',
    comment:
      'every package imported is named in package.json (one another package brings may go with its next version)',
    severity: SEVERITY,
    from: { path: '^src/' },
    to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
  },
  {
    name: 'dev-package',
    comment: 'the app imports no package it is not shipped with (test libraries are test code)',
    severity: SEVERITY,
    from: { path: '^src/', pathNot: [TEST_CODE, '\\.d\\.ts$'] },
    // A type-only specifier too: under verbatimModuleSyntax `import { type X }` stays an import.
    to: { dependencyTypes: ['npm-dev'] },
  },
  {
    name: 'unused',
    comment: 'every file under src/ but test code is used by the app (a helper only tests use is test code)',
    severity: SEVERITY,
    from: { path: ENTRY },
    to: { path: '^src/', pathNot: [ENTRY, TEST_CODE, MEMORY_FAKES, '\\.d\\.ts$'], reachable: false },
  },
  {
    name: 'unresolved',
    comment: 'every import names a file or package that is there',
    severity: SEVERITY,
    from: {},
    to: { couldNotResolve: true },
  },
  {
    name: 'file-cycle',
    comment: 'no two files import each other, directly or round a longer loop',
    severity: SEVERITY,
    from: { path: '^src/' },
    to: { circular: true },
  },
];

/** Judged over the graph without test code. */
export const folderRules = [
  {
    name: 'folder-cycle',
    comment: 'no two folders import each other, directly or round a longer loop, at any depth',
    severity: SEVERITY,
    scope: 'folder',
    from: { path: '^src/' },
    to: { path: '^src/', circular: true },
  },
];

export default {
  forbidden: [...fileRules, ...folderRules],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
