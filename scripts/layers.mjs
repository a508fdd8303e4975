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

const CSS_COLOUR = {
  name: 'css-colour',
  comment:
    'a style sheet writes a colour out: name it as a custom property in a palette sheet (*Colours.css) and use var(--…)',
};

const COMMENTS = new Map(
  [...fileRules, ...folderRules, CSS_IMPORT, CSS_COLOUR].map((rule) => [rule.name, rule.comment]),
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
  found.push(...nestedFolderLoops(production.output.modules), ...styleSheetViolations(baseDir));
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
  const edges = new Map();
  for (const module of modules) {
    if (!module.source.startsWith('src/')) continue;
    const from = dirname(module.source);
    for (const dependency of module.dependencies) {
      const to = dirname(dependency.resolved);
      if (dependency.couldNotResolve || !dependency.resolved.startsWith('src/') || to === from) continue;
      if (!edges.has(from)) edges.set(from, new Set());
      edges.get(from).add(to);
    }
  }
  const component = strongComponents(edges);
  const found = [];
  for (const [from, tos] of edges) {
    for (const to of tos) {
      const nested = contains(from, to) || contains(to, from);
      if (nested && component.get(from) === component.get(to)) found.push(`folder-cycle: ${from} → ${to}`);
    }
  }
  return found;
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

function filesUnder(root, folder, suffix) {
  const at = join(root, folder);
  if (!existsSync(at)) return [];
  return readdirSync(at, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => posix(relative(root, join(entry.parentPath, entry.name))));
}

/**
 * The graph has no style sheets' own imports, so their @import rules are judged here by the same
 * measures: a package named in package.json, a sheet of a layer at or below, the same feature.
 */
/** A colour written out in a style sheet: "#abc"…"#aabbccdd", or rgb()/rgba()/hsl()/hsla(). */
const STYLE_COLOUR = /#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b|\b(?:rgb|hsl)a?\(/i;

function styleSheetViolations(baseDir) {
  const manifest = JSON.parse(readFileSync(join(baseDir, 'package.json'), 'utf8'));
  const shipped = new Set(Object.keys(manifest.dependencies ?? {}));
  const developed = new Set(Object.keys(manifest.devDependencies ?? {}));
  const testCode = new RegExp(TEST_CODE);
  const found = [];
  for (const sheet of filesUnder(baseDir, 'src', '.css')) {
    if (testCode.test(sheet)) continue;
    const text = readFileSync(join(baseDir, sheet), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    // A sheet names its colours (var(--…)); only a palette sheet, `*Colours.css`, writes them out.
    if (!/(^|\/)([a-z]+C|c)olours\.css$/.test(sheet) && STYLE_COLOUR.test(text))
      found.push(`css-colour: ${sheet}`);
    for (const [, target] of text.matchAll(IMPORT_RULE)) {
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
      const to = target.startsWith('@/')
        ? `src/${target.slice(2)}`
        : posix(relative(baseDir, resolve(baseDir, dirname(sheet), target)));
      if (!existsSync(join(baseDir, to))) fault('unresolved');
      else if (!to.startsWith('src/') || testCode.test(to)) fault('css-import', to);
      else if (layerAt(to) > layerAt(sheet)) fault(`layer-${LAYERS[layerAt(sheet)]?.name}`, to);
      else if (featureOf(to) && featureOf(sheet) && featureOf(to) !== featureOf(sheet))
        fault('css-import', to);
    }
  }
  return found;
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
