import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Every character the app's own texts use must be drawn by a face the app ships: a device without a
// matching system font shows boxes otherwise (Hindi on a desktop browser, "＋" anywhere).

const ROOT = join(__dirname, '..', '..');

/** The code point ranges of every face that src/core/fonts.css bundles. */
function bundledRanges(): [number, number][] {
  const css = readFileSync(join(ROOT, 'src/core/fonts.css'), 'utf8');
  const ranges: [number, number][] = [];
  for (const [, pkg, sheet] of css.matchAll(/@import '@fontsource\/([^/]+)\/([\w-]+)\.css'/g)) {
    const face = readFileSync(join(ROOT, 'node_modules/@fontsource', pkg!, `${sheet}.css`), 'utf8');
    for (const [, list] of face.matchAll(/unicode-range:\s*([^;]+);/g)) {
      for (const part of list!.split(',')) {
        const [from, to] = part.trim().slice(2).split('-');
        ranges.push([parseInt(from!, 16), parseInt(to ?? from!, 16)]);
      }
    }
  }
  return ranges;
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Pictographs come from the device's colour emoji face, which every phone has.
const PICTOGRAPH = /\p{Extended_Pictographic}|\u200d|\ufe0f|\p{Emoji_Modifier}/u;
/** Files whose characters are not the app's texts: a byte table, and languages' names in their own script. */
const NOT_TEXTS = ['src/platform/zipDirectory.ts', 'src/features/courses/videos/videoTabLogic.ts'];

describe('bundled faces', () => {
  it("cover every character of the app's texts", () => {
    const ranges = bundledRanges();
    expect(ranges.length).toBeGreaterThan(10);
    const missing = new Map<string, string>();
    for (const file of sources(join(ROOT, 'src'))) {
      const rel = file.slice(ROOT.length + 1);
      if (NOT_TEXTS.includes(rel)) continue;
      for (const ch of readFileSync(file, 'utf8')) {
        const cp = ch.codePointAt(0)!;
        if (cp < 0x80 || PICTOGRAPH.test(ch)) continue;
        if (!ranges.some(([from, to]) => cp >= from && cp <= to)) missing.set(ch, rel);
      }
    }
    expect([...missing].map(([ch, file]) => `U+${ch.codePointAt(0)!.toString(16)} ${ch} in ${file}`)).toEqual(
      [],
    );
  });
});
