// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  bundledFaces,
  codePointName,
  drawingFace,
  glyphsOf,
  isEmoji,
  textCodePoints,
} from '../../scripts/glyphs';
import { FONT_STACK, MONO_STACK, SYMBOLS_FAMILY } from './fontStacks';

// Every character the app's own texts use must be drawn by a face the app ships: a device without
// a matching system font shows boxes otherwise. A face's range is only a claim; its glyphs decide.

describe('bundled faces', () => {
  const faces = bundledFaces();
  const texts = textCodePoints();

  it.each([
    ['the text stack', FONT_STACK, 400],
    ['the text stack, bold', FONT_STACK, 700],
    ['the mono stack', MONO_STACK, 400],
  ])("draw every character of the app's texts in %s", (_name, stack, weight) => {
    // `texts` pairs each code point with a file that uses it, so a failure lists every undrawn
    // character and where it came from, not just the first one found.
    const missing = [...texts]
      .filter(([cp]) => !drawingFace(cp, { stack, weight, faces }))
      .map(([cp, file]) => `${codePointName(cp)} in ${file}`);
    // A new symbol goes into the symbols faces with `npm run fonts:symbols`.
    expect(missing).toEqual([]);
  });

  it('claim no character the symbols faces lack', () => {
    // Ranges include both ends, hence the `+ 1`: a range from 0x2190 to 0x2192 expands to three
    // code points. Those without a glyph in the face's own file are kept.
    const claimed = faces
      .filter((f) => f.family === SYMBOLS_FAMILY)
      .flatMap((f) =>
        f.ranges.flatMap(([from, to]) =>
          Array.from({ length: to - from + 1 }, (_, i) => from + i).filter((cp) => !glyphsOf(f.file).has(cp)),
        ),
      );
    expect(claimed.map(codePointName)).toEqual([]);
  });
});

describe('the characters of the texts', () => {
  // U+FE0F decides for ✉ and ▶: bare they are text, followed by it they are emoji. 📞 needs no
  // selector.
  it.each([
    ['→', false],
    ['✉', false],
    ['\u270d', false],
    ['▶', false],
    ['✉\ufe0f', true],
    ['▶\ufe0f', true],
    ['🧑\u200d⚖', true],
    ['1\ufe0f\u20e3', true],
    ['👁', true],
    ['📞', true],
  ])('%s is an emoji: %s', (grapheme, emoji) => {
    expect(isEmoji(grapheme)).toBe(emoji);
  });

  it('are the literals and JSX texts, escapes resolved, without comments, patterns or emoji', () => {
    const root = mkdtempSync(join(tmpdir(), 'glyphs-'));
    try {
      mkdirSync(join(root, 'src/parts'), { recursive: true });
      writeFileSync(
        join(root, 'src/parts/Row.tsx'),
        [
          '// ★ drawn nowhere',
          'const BULLET = /^[▪◦]/;',
          "export const next = 'Next \\u2192';",
          'export const Row = () => <p title={`${next} ←`}>&#x2713; done ✉️ 📞</p>;',
        ].join('\n'),
      );
      // The ▲ stands in a real string literal, so only skipping test files keeps it out of the
      // result.
      writeFileSync(join(root, 'src/parts/Row.test.tsx'), "it('▲', () => {});");
      // Drops ASCII, so the letters of "Next" and "done" need no listing.
      const found = [...textCodePoints(root).keys()]
        .filter((cp) => cp > 0x7f)
        .map((cp) => String.fromCodePoint(cp));
      expect(found.sort()).toEqual(['←', '→', '✓'].sort());
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
