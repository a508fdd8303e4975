// Cuts the symbols face out of the Noto faces: every character of the app's texts that no text
// face draws, and nothing else. Run it (`npm run fonts:symbols`) after adding such a character
// to a text; the faces' unit test names any it finds missing.
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';
import { FONT_STACK, SYMBOLS_FAMILY } from '../src/core/fontStacks.ts';
import {
  ROOT,
  bundledFaces,
  codePointName,
  drawingFace,
  facesOf,
  glyphsOf,
  textCodePoints,
} from './glyphs.ts';

/**
 * Where the symbols come from, the first that has one winning: shapes and dingbats, then arrows,
 * then the full-width forms of the CJK face.
 */
const SOURCES = ['noto-sans-symbols-2', 'noto-sans-math', 'noto-sans-symbols', 'noto-sans-kr'];
const OUT_DIR = join(ROOT, 'src/core/fonts');
const SHEET = join(ROOT, 'src/core/symbols.css');
/** Roboto's own symbol subsets have few of the characters their ranges claim, so they don't count. */
const SYMBOL_SUBSET = /-(symbols|math)-\d+-normal\.woff2$/;
/** The license text and its URL stay in each cut face, as the fonts' license asks. */
const LICENSE_NAME_IDS = [13, 14];

const textFaces = bundledFaces().filter((f) => f.family !== SYMBOLS_FAMILY && !SYMBOL_SUBSET.test(f.file));
const needed = [...textCodePoints().keys()]
  .filter((cp) => !drawingFace(cp, { stack: FONT_STACK, weight: 400, faces: textFaces }))
  .sort((a, b) => a - b);

// A source's own ranges don't matter here: what its files hold does.
const sources = SOURCES.map((pkg) => ({
  pkg,
  faces: facesOf(join(ROOT, 'node_modules/@fontsource', pkg, '400.css')).filter((f) => f.style === 'normal'),
}));
const picked = new Map<string, { pkg: string; file: string; cps: number[] }>();
const nowhere: number[] = [];
for (const cp of needed) {
  const hit = sources
    .flatMap((s) => s.faces.map((face) => ({ pkg: s.pkg, face })))
    .find(({ face }) => glyphsOf(face.file).has(cp));
  if (!hit) {
    nowhere.push(cp);
    continue;
  }
  const entry = picked.get(hit.face.file) ?? { pkg: hit.pkg, file: hit.face.file, cps: [] };
  entry.cps.push(cp);
  picked.set(hit.face.file, entry);
}
if (nowhere.length > 0) {
  console.error(`No source face has ${nowhere.map(codePointName).join(', ')}: draw them as icons.`);
  process.exit(1);
}

rmSync(OUT_DIR, { recursive: true, force: true });
mkdirSync(OUT_DIR, { recursive: true });
const rules: string[] = [];
for (const { pkg, file, cps } of picked.values()) {
  const cut = await subsetFont(readFileSync(file), String.fromCodePoint(...cps), {
    targetFormat: 'woff2',
    preserveNameIds: LICENSE_NAME_IDS,
  });
  writeFileSync(join(OUT_DIR, `${pkg}.woff2`), cut);
  copyFileSync(join(ROOT, 'node_modules/@fontsource', pkg, 'LICENSE'), join(OUT_DIR, `${pkg}.LICENSE.txt`));
  const range = cps.map((cp) => `U+${cp.toString(16).toUpperCase()}`).join(',');
  rules.push(`/* ${cps.map((cp) => String.fromCodePoint(cp)).join(' ')} */
@font-face {
  font-family: '${SYMBOLS_FAMILY}';
  font-style: normal;
  font-display: swap;
  font-weight: 400;
  src: url(./fonts/${pkg}.woff2) format('woff2');
  unicode-range: ${range};
}`);
  console.log(`${pkg}.woff2: ${cps.length} symbols, ${cut.length} bytes`);
}
const sheet = `/* Made by \`npm run fonts:symbols\` from the app's texts: the symbols no text face has, cut from
   the Noto faces. Bold text draws them emboldened. */
${rules.join('\n\n')}
`;
writeFileSync(SHEET, await format(sheet, { ...(await resolveConfig(SHEET)), filepath: SHEET }));
