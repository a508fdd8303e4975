// `npm run lint`'s layer check: the rules of .dependency-cruiser.mjs over src/, less the exact
// list of violations the tree still has (scripts/knownLayerViolations.mjs). A violation not on
// the list fails, and so does an entry the tree no longer has, so the list only shrinks.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import layers, { fileRules, folderRules, TEST_CODE } from '../.dependency-cruiser.mjs';
import { KNOWN_CASE_PAIRS, KNOWN_LAYER_VIOLATIONS } from './knownLayerViolations.mjs';

const COMMENTS = new Map([...fileRules, ...folderRules].map((rule) => [rule.name, rule.comment]));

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
  return [...new Set(found)].sort();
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
