// The house's layers. Each layer imports only from the layers below it; a feature reaches
// another feature only through its face (index.ts) or its route tables, and loads another's
// screens only by import() on their routes (a barrel would load them all at once); no two top
// folders import each other, directly or round a loop.
// `npm run lint` runs these; src/test/layers.test.ts plants faults in a small tree to see them caught.

/** Every finding fails the lint. */
const SEVERITY = 'error';

/** Bottom first. */
export const LAYERS = [
  { name: 'base', path: '^src/(env|core|network|l10n|platform)/' },
  { name: 'navigation', path: '^src/navigation/' },
  { name: 'data', path: '^src/data/' },
  { name: 'kits', path: '^src/kits/' },
  { name: 'features', path: '^src/features/' },
  { name: 'app', path: '^src/(app/|main\\.tsx$)' },
];

/** Test code may reach anything it sets up: the app's router, another feature's fixtures. */
export const TEST_CODE =
  '(\\.test\\.tsx?$|^src/test/|/test[A-Z][^/]*$|/[a-z]+Test(Kit)?\\.tsx?$|/testing\\.tsx?$)';

/** The folders that must not import each other, directly or round a loop. */
const TOP_FOLDERS = '^src/(env|core|network|l10n|platform|navigation|app|(data|kits|features)/[^/]+)$';

const FACE = '^src/features/[^/]+/index\\.tsx?$';

/** A feature's route table, which the app's routes take in whole; its screens load on their routes. */
const ROUTE_TABLE = '^src/features/[^/]+/.*[a-z]Routes\\.tsx$';

const upward = LAYERS.slice(0, -1).map((layer, at) => ({
  name: `layer-${layer.name}`,
  comment: `${layer.name} imports only from the layers below it`,
  severity: SEVERITY,
  from: { path: layer.path, pathNot: TEST_CODE },
  to: { path: LAYERS.slice(at + 1).map((above) => above.path) },
}));

export default {
  forbidden: [
    ...upward,
    {
      name: 'feature-face',
      comment:
        'a feature uses another through its index.ts, its route tables, or a screen loaded on its route',
      severity: SEVERITY,
      from: { path: '^src/features/([^/]+)/', pathNot: TEST_CODE },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', FACE, ROUTE_TABLE], dynamic: false },
    },
    {
      name: 'app-face',
      comment: 'the app reaches a feature through its index.ts, or loads its screens on their route',
      severity: SEVERITY,
      from: { path: LAYERS.at(-1).path, pathNot: TEST_CODE },
      to: { path: '^src/features/', pathNot: [FACE, ROUTE_TABLE], dynamic: false },
    },
    {
      name: 'folder-cycle',
      comment: 'no two folders import each other, directly or round a longer loop',
      severity: SEVERITY,
      scope: 'folder',
      from: { path: TOP_FOLDERS },
      to: { path: TOP_FOLDERS, circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: TEST_CODE },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
