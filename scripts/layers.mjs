// `npm run lint`'s layer check: the rules of .dependency-cruiser.mjs over src/, less the exact
// list of violations the tree still has (scripts/knownLayerViolations.mjs). A violation not on
// the list fails, and so does an entry the tree no longer has, so the list only shrinks.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import layers, { fileRules, folderRules, LAYERS, TEST_CODE } from '../.dependency-cruiser.mjs';
import { KNOWN_CASE_PAIRS, KNOWN_LAYER_VIOLATIONS } from './knownLayerViolations.mjs';

const CSS_IMPORT = {
  name: 'css-import',
  comment:
    "a style sheet @imports a package, a sheet of its own feature or one of a layer below, never another feature's",
};

const CASE_ONLY = {
  name: 'case-only-names',
  comment:
    'two names in one folder differ only by case: on a case-insensitive disk an import of one may open the other',
};

const COMMENTS = new Map(
  [...fileRules, ...folderRules, CSS_IMPORT, CASE_ONLY].map((rule) => [rule.name, rule.comment]),
);

/** A package by its name, not by the file of it that resolved (which moves with its version). */
const packageOf = (path) => /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path)?.[1] ?? path;

/**
 * Every violation of the layer rules under `baseDir`/src, as "rule: from → to" (or "rule: file"
 * for a file that breaks a rule on its own), sorted. Folder
 * loops are judged on the graph without test code, which may reach into any folder.
 */
export async function layerViolations({ baseDir = process.cwd(), tsConfigFile = null } = {}) {
  const { tsConfig: _file, ...options } = layers.options;
  const tsConfig = tsConfigFile ? { fileName: resolve(baseDir, tsConfigFile) } : undefined;
  const transpile = tsConfig ? { tsConfig: extractTSConfig(tsConfig.fileName) } : {};
  const run = (extra, forbidden) =>
    cruise(
      ['src'],
      { ...options, ...extra, tsConfig, baseDir, validate: true, ruleSet: { forbidden } },
      {},
      transpile,
    );
  const [whole, production] = await Promise.all([
    run({}, fileRules),
    run({ exclude: { path: TEST_CODE } }, folderRules),
  ]);
  const found = [whole, production].flatMap(({ output }) =>
    output.summary.violations.map((v) => {
      const to = packageOf(v.to);
      return v.from === to ? `${v.rule.name}: ${v.from}` : `${v.rule.name}: ${v.from} → ${to}`;
    }),
  );
  const sheets = styleSheets(baseDir);
  const modules = withSheetEdges(production.output.modules, sheets);
  found.push(
    ...nestedFolderLoops(modules),
    ...siblingFolderLoops(modules),
    ...styleSheetViolations(baseDir, sheets),
    ...caseOnlySheets(baseDir),
  );
  return [...new Set(found)].sort();
}

const posix = (path) => path.split('\\').join('/');
const contains = (outer, inner) => inner.startsWith(`${outer}/`);

/**
 * dependency-cruiser's folders hold their sub-folders, so a folder and its own sub-folder that
 * import each other are one folder to it. Here each folder is its own files only; every edge
 * between a folder and one inside it that lies on a loop of such folders is a violation.
 */
function nestedFolderLoops(modules) {
  const edges = folderEdges(modules, (from, to) => (from === to ? null : [from, to]));
  return edgesOnLoops(edges, (from, to) => contains(from, to) || contains(to, from));
}

/** Tarjan's strongly connected components: each node's component number. */
function strongComponents(edges) {
  const index = new Map();
  const low = new Map();
  const component = new Map();
  const stack = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    for (const to of edges.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (!component.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) === index.get(node)) {
      let member;
      do {
        member = stack.pop();
        component.set(member, node);
      } while (member !== node);
    }
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return component;
}

const layerAt = (path) => LAYERS.findIndex((layer) => new RegExp(layer.path).test(path));
const featureOf = (path) => /^src\/features\/([^/]+)\//.exec(path)?.[1];
const IMPORT_RULE = /@import\s+(?:url\(\s*)?["']?([^"')\s;]+)/g;
/** A CSS module's `composes: a b from './other.css'`, which loads the other sheet as an import does. */
const COMPOSES_RULE = /\bcomposes\s*:[^;{}]*?\bfrom\s+["']([^"']+)["']/g;

function filesUnder(root, folder, suffix) {
  const at = join(root, folder);
  if (!existsSync(at)) return [];
  return readdirSync(at, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => posix(relative(root, join(entry.parentPath, entry.name))));
}

/** Every style sheet under src/ but test code, with what it loads: its @import and composes … from. */
function styleSheets(baseDir) {
  const testCode = new RegExp(TEST_CODE);
  return filesUnder(baseDir, 'src', '.css')
    .filter((sheet) => !testCode.test(sheet))
    .map((sheet) => {
      const text = readFileSync(join(baseDir, sheet), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
      const targets = [...text.matchAll(IMPORT_RULE), ...text.matchAll(COMPOSES_RULE)].map(([, to]) => to);
      return { sheet, targets };
    });
}

/** A sheet's target inside the project (relative, or through the "@/" alias), else null. */
function localTarget(sheet, target) {
  if (/^[a-z][a-z0-9+.-]*:/i.test(target) || target.startsWith('/')) return null;
  if (target.startsWith('@/')) return `src/${target.slice(2)}`;
  if (!target.startsWith('.')) return null;
  return posix(relative('.', join(dirname(sheet), target)));
}

/** The graph's modules with the sheets' own edges, which dependency-cruiser cannot read, added. */
function withSheetEdges(modules, sheets) {
  const bySource = new Map(modules.map((module) => [module.source, module]));
  for (const { sheet, targets } of sheets) {
    const dependencies = targets
      .map((target) => localTarget(sheet, target))
      .filter((to) => to !== null)
      .map((resolved) => ({ resolved, couldNotResolve: false }));
    const known = bySource.get(sheet);
    bySource.set(sheet, {
      ...known,
      source: sheet,
      dependencies: [...(known?.dependencies ?? []), ...dependencies],
    });
  }
  return [...bySource.values()];
}

/** Each folder's edges to others, lifted by `lift(from, to)` (null leaves an edge out). */
function folderEdges(modules, lift) {
  const edges = new Map();
  for (const module of modules) {
    if (!module.source.startsWith('src/')) continue;
    for (const dependency of module.dependencies) {
      if (dependency.couldNotResolve || !dependency.resolved.startsWith('src/')) continue;
      const pair = lift(dirname(module.source), dirname(dependency.resolved));
      if (!pair) continue;
      if (!edges.has(pair[0])) edges.set(pair[0], new Set());
      edges.get(pair[0]).add(pair[1]);
    }
  }
  return edges;
}

/** Every edge of `edges` that lies on a loop, as a folder-cycle violation. */
function edgesOnLoops(edges, keep = () => true) {
  const component = strongComponents(edges);
  const found = [];
  for (const [from, tos] of edges) {
    for (const to of tos) {
      if (keep(from, to) && component.get(from) === component.get(to))
        found.push(`folder-cycle: ${from} → ${to}`);
    }
  }
  return found;
}

/**
 * Loops between folders where neither holds the other, with the sheets' edges in the graph: each
 * edge is lifted to the two folders just under the nearest folder that holds both ends. Without
 * sheets these are the loops dependency-cruiser's folder rule finds too.
 */
function siblingFolderLoops(modules) {
  const edges = folderEdges(modules, (from, to) => {
    const a = from.split('/');
    const b = to.split('/');
    let at = 0;
    while (at < a.length && at < b.length && a[at] === b[at]) at += 1;
    if (at === a.length || at === b.length) return null;
    return [a.slice(0, at + 1).join('/'), b.slice(0, at + 1).join('/')];
  });
  return edgesOnLoops(edges);
}

/**
 * The graph has no style sheets' own imports, so their @import and composes rules are judged here
 * by the same measures: a package named in package.json, a sheet of a layer at or below, the same
 * feature. Their colours are Stylelint's (stylelint.config.mjs).
 */
function styleSheetViolations(baseDir, sheets) {
  const manifest = JSON.parse(readFileSync(join(baseDir, 'package.json'), 'utf8'));
  const shipped = new Set(Object.keys(manifest.dependencies ?? {}));
  const developed = new Set(Object.keys(manifest.devDependencies ?? {}));
  const testCode = new RegExp(TEST_CODE);
  const found = [];
  for (const { sheet, targets } of sheets) {
    for (const target of targets) {
      const fault = (rule, to = target) => found.push(`${rule}: ${sheet} → ${to}`);
      if (/^[a-z][a-z0-9+.-]*:/i.test(target) || target.startsWith('/')) {
        fault('css-import');
        continue;
      }
      if (!target.startsWith('.') && !target.startsWith('@/')) {
        const name = /^((?:@[^/]+\/)?[^/]+)/.exec(target)[1];
        if (!existsSync(join(baseDir, 'node_modules', target))) fault('unresolved');
        else if (developed.has(name)) fault('dev-package', name);
        else if (!shipped.has(name)) fault('undeclared-package', name);
        continue;
      }
      const to = localTarget(sheet, target);
      if (!existsSync(join(baseDir, to))) fault('unresolved');
      else if (!to.startsWith('src/') || testCode.test(to)) fault('css-import', to);
      else if (layerAt(to) > layerAt(sheet)) fault(`layer-${LAYERS[layerAt(sheet)]?.name}`, to);
      else if (featureOf(to) && featureOf(sheet) && featureOf(to) !== featureOf(sheet))
        fault('css-import', to);
    }
  }
  return found;
}

/** Two style sheets in one folder whose names differ only by case (the lint judges modules). */
function caseOnlySheets(baseDir) {
  const byName = new Map();
  for (const sheet of filesUnder(baseDir, 'src', '.css')) {
    const key = sheet.toLowerCase();
    byName.set(key, [...(byName.get(key) ?? []), sheet]);
  }
  return [...byName.values()]
    .filter((sheets) => sheets.length > 1)
    .map((sheets) => `case-only-names: ${sheets.sort().join(' and ')}`);
}

/** What `found` has beyond the known list, and what the list names that is no longer found. */
export function againstKnown(found, known) {
  const isKnown = new Set(known);
  const isFound = new Set(found);
  return {
    fresh: found.filter((v) => !isKnown.has(v)),
    stale: known.filter((v) => !isFound.has(v)),
  };
}

/** The known case-only pairs (of the lint) of which a file is gone. */
export function staleCasePairs(pairs, baseDir = process.cwd()) {
  return pairs.filter((pair) => !pair.every((file) => existsSync(resolve(baseDir, file))));
}

async function main() {
  const found = await layerViolations({ tsConfigFile: layers.options.tsConfig.fileName });
  const { fresh, stale: staleEdges } = againstKnown(found, KNOWN_LAYER_VIOLATIONS);
  const stale = [...staleEdges, ...staleCasePairs(KNOWN_CASE_PAIRS).map((pair) => pair.join(' and '))];
  for (const v of fresh) console.error(`✘ ${v}\n    ${COMMENTS.get(v.slice(0, v.indexOf(':')))}`);
  for (const v of stale) {
    console.error(`✘ no longer found, take it off scripts/knownLayerViolations.mjs: ${v}`);
  }
  if (fresh.length || stale.length) {
    console.error(`\n${fresh.length} layer violations, ${stale.length} stale known entries`);
    process.exitCode = 1;
  } else {
    console.log(`✔ layers: no violation beyond the ${found.length} known ones`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
