import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every place that puts markup on the page, found by reading the source itself: server or book
// HTML reaches the page only through the safe box, and only markup minted by the profile.

const SRC = join(process.cwd(), 'src');
/** The test code's own folder; every other folder, one named `test` included, is app code. */
const TEST_FOLDER = join(SRC, 'test');
const BOX = 'src/core/SafeHtmlBox.tsx';
const PROFILE = 'src/core/safeHtml.ts';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === TEST_FOLDER ? [] : sourceFiles(path);
    return /\.[cm]?tsx?$/.test(entry.name) && !/\.test\.[cm]?tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sourceFiles(SRC).map((path) => ({
  name: relative(process.cwd(), path),
  text: readFileSync(path, 'utf8'),
}));

const where = (pattern: RegExp) => files.filter((f) => pattern.test(f.text)).map((f) => f.name);

describe('markup sinks', () => {
  it.each<[string, RegExp, string[]]>([
    ['React markup', /dangerouslySetInnerHTML/, [BOX]],
    // Any naming of the markup properties: set, assigned in bulk (Object.assign), or by a computed key.
    [
      'markup written into the DOM',
      /(inner|outer)HTML|insertAdjacentHTML|setHTMLUnsafe|parseHTMLUnsafe/,
      [PROFILE],
    ],
    ['documents written or parsed into the page', /document\.write|createContextualFragment/, []],
    ['frames given their markup inline', /srcdoc/i, []],
    ['a second sanitiser', /from ['"]dompurify['"]/, [PROFILE]],
    ['markup declared safe by hand', /as SafeMarkup/, [PROFILE]],
  ])('%s appear only in the shared pieces', (_what, pattern, allowed) => {
    expect(where(pattern)).toEqual(allowed);
  });

  it('finds the screens that show server and book markup, each through the safe box', () => {
    const users = where(/<SafeHtmlBox\b/);
    // The walk reaches them all; a new sink joins this list by using the box.
    expect(users).toEqual(
      expect.arrayContaining([
        'src/features/courses/lesson/LessonContent.tsx',
        'src/features/tv/TvLessonScreen.tsx',
        'src/features/centre/agreement/ProposalScreen.tsx',
        'src/features/library/EpubChapterList.tsx',
      ]),
    );
    // A box that renders markup is the safe box: no other component forwards raw markup.
    for (const user of users) expect(files.find((f) => f.name === user)?.text).not.toMatch(/__html/);
  });
});
