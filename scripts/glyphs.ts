// The characters the app's own texts draw, and the bundled face that draws each: shared by the
// faces' unit test, their browser test and the script that cuts the symbols faces.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as fontkit from 'fontkit';
import ts from 'typescript';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Files whose literals are not texts the app draws: a byte table, and the fallback names of a few
 * video languages in their own script, which the server names in practice.
 */
const NOT_TEXTS = ['src/platform/zipDirectory.ts', 'src/features/courses/videos/videoTabLogic.ts'];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

const ENTITIES: Readonly<Record<string, string>> = {
  quot: '"',
  amp: '&',
  lt: '<',
  gt: '>',
  apos: "'",
  nbsp: '\u00a0',
};

/** JSX text as React shows it: its character references decoded. */
function jsxText(raw: string): string {
  return raw.replace(/&(#x[\da-f]+|#\d+|\w+);/gi, (whole, ref: string) => {
    if (ref.startsWith('#x') || ref.startsWith('#X')) return String.fromCodePoint(parseInt(ref.slice(2), 16));
    if (ref.startsWith('#')) return String.fromCodePoint(parseInt(ref.slice(1), 10));
    return ENTITIES[ref] ?? whole;
  });
}

/** The string literals, template parts and JSX texts of a source file, escapes resolved. */
function literals(path: string, text: string): string[] {
  const kind = path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, kind);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isJsxText(node)) found.push(jsxText(node.text));
    else if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * An emoji the device's colour face draws: one shown as emoji by default, one asked for as emoji
 * (a variation selector, a joined sequence, a keycap), or a pictograph beyond the symbol blocks,
 * which no text face has.
 */
export function isEmoji(grapheme: string): boolean {
  if (/\p{Emoji_Presentation}|\u200d|\ufe0f|\u20e3/u.test(grapheme)) return true;
  return /^\p{Extended_Pictographic}/u.test(grapheme) && grapheme.codePointAt(0)! >= 0x1f000;
}

/** Marks that steer shaping or presentation and draw nothing of their own. */
const UNDRAWN = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Variation_Selector}]/u;

/**
 * Every code point the app's texts draw, emoji aside, with the first file that has it. Code
 * points sent only as part of an emoji are the device's.
 */
export function textCodePoints(root = ROOT): Map<number, string> {
  const found = new Map<number, string>();
  const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });
  for (const path of sources(join(root, 'src'))) {
    const rel = relative(root, path).split('\\').join('/');
    if (NOT_TEXTS.includes(rel)) continue;
    for (const text of literals(path, readFileSync(path, 'utf8'))) {
      for (const { segment } of graphemes.segment(text)) {
        if (isEmoji(segment)) continue;
        for (const ch of segment) {
          const cp = ch.codePointAt(0)!;
          if (!UNDRAWN.test(ch) && !found.has(cp)) found.set(cp, rel);
        }
      }
    }
  }
  return found;
}

export interface Face {
  readonly family: string;
  readonly weight: number;
  readonly style: string;
  /** The woff2 file, as a path on disk. */
  readonly file: string;
  readonly ranges: readonly (readonly [number, number])[];
}

function rangesOf(list: string | undefined): [number, number][] {
  if (!list) return [[0, 0x10ffff]];
  return list.split(',').map((part) => {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from!, 16), parseInt(to ?? from!, 16)];
  });
}

function sheetPath(spec: string, from: string, root: string): string {
  if (spec.startsWith('.')) return resolve(dirname(from), spec);
  return join(root, 'node_modules', spec);
}

/** Every @font-face of a stylesheet and the sheets it imports. */
export function facesOf(sheet: string, root = ROOT): Face[] {
  const css = readFileSync(sheet, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  const faces: Face[] = [];
  for (const [, spec] of css.matchAll(/@import\s+['"]([^'"]+)['"]/g))
    faces.push(...facesOf(sheetPath(spec!, sheet, root), root));
  for (const [, body] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const prop = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body!)?.[1]?.trim();
    const url = /url\(['"]?([^'")]+\.woff2)['"]?\)/.exec(prop('src') ?? '')?.[1];
    if (!url) throw new Error(`${sheet}: a face without a woff2 file`);
    faces.push({
      family: (prop('font-family') ?? '').replace(/^['"]|['"]$/g, ''),
      weight: Number(prop('font-weight') ?? 400),
      style: prop('font-style') ?? 'normal',
      file: resolve(dirname(sheet), url),
      ranges: rangesOf(prop('unicode-range')),
    });
  }
  return faces;
}

/** The faces the app ships: src/core/fonts.css and what it brings in. */
export function bundledFaces(root = ROOT): Face[] {
  return facesOf(join(root, 'src/core/fonts.css'), root);
}

const cmaps = new Map<string, ReadonlySet<number>>();

/** The code points a font file has glyphs for. */
export function glyphsOf(file: string): ReadonlySet<number> {
  let set = cmaps.get(file);
  if (!set) {
    const font = fontkit.create(readFileSync(file));
    if (!('characterSet' in font)) throw new Error(`${file}: a collection, not a font`);
    set = new Set(font.characterSet);
    cmaps.set(file, set);
  }
  return set;
}

export const covers = (face: Face, cp: number): boolean => face.ranges.some(([a, b]) => cp >= a && cp <= b);

/** The families of a CSS font-family list, unquoted. */
export function familiesOf(stack: string): string[] {
  return stack.split(',').map((f) => f.trim().replace(/^['"]|['"]$/g, ''));
}

/**
 * The face that draws `cp` in upright text of `stack` at `weight`, as the browser picks it: in
 * each family in turn, the faces of the nearest weight whose range claims the character; the
 * first of them that has its glyph. None when only a system font could.
 */
export function drawingFace(
  cp: number,
  options: { readonly stack: string; readonly weight: number; readonly faces: readonly Face[] },
): Face | undefined {
  for (const family of familiesOf(options.stack)) {
    const own = options.faces.filter((f) => f.family === family && f.style === 'normal');
    if (own.length === 0) continue;
    const nearest = Math.min(...own.map((f) => Math.abs(f.weight - options.weight)));
    const face = own.find(
      (f) => Math.abs(f.weight - options.weight) === nearest && covers(f, cp) && glyphsOf(f.file).has(cp),
    );
    if (face) return face;
  }
  return undefined;
}

export const codePointName = (cp: number): string =>
  `U+${cp.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(cp)}`;
