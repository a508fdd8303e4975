import { describe, expect, it } from 'vitest';
import { EpubError, parseEpub } from './epubParse';
import { CONTAINER, buildEpub, packageDoc, tenChapterEpub, xhtml } from './testEpub';

describe('parseEpub', () => {
  it('gives the spine in order, without the nav document or a missing file', () => {
    const chapters = parseEpub(tenChapterEpub(), 'Book');
    expect(chapters).toHaveLength(10);
    expect(chapters.map((c) => c.title).slice(0, 5)).toEqual([
      'Chapter 1',
      'Chapter 2',
      'Chapter 3',
      'Heading 4',
      'Heading 5',
    ]);
    expect(chapters[9]?.body).toBe('<h1>Heading 10</h1><p>Text of chapter 10.</p>');
  });

  it.each([
    ['first h1, tags removed', '<h1 id="x">The <em>first</em> one</h1><h1>second</h1>', 'The first one'],
    ['the book title without an h1', '<p>no heading</p>', 'Book'],
    ['an empty h1 stays empty', '<h1> </h1>', ''],
  ])('titles a chapter without a nav entry by %s', (_, body, title) => {
    const epub = buildEpub({
      'META-INF/container.xml': CONTAINER,
      'OEBPS/content.opf': packageDoc('<item id="a" href="a.xhtml"/>', '<itemref idref="a"/>'),
      'OEBPS/a.xhtml': xhtml(body),
    });
    expect(parseEpub(epub, 'Book')[0]?.title).toBe(title);
  });

  it('reads a package at the archive root and ignores prefixed elements', () => {
    const epub = buildEpub({
      'META-INF/container.xml': CONTAINER.replace('OEBPS/content.opf', 'book.opf'),
      'book.opf': `<package xmlns:opf="x"><manifest><item id="a" href="a.html"/><opf:item id="b" href="b.html"/></manifest>
        <spine><itemref idref="a"/><itemref idref="b"/></spine></package>`,
      'a.html': '<html><body>only body</body></html>',
      'b.html': '<html><body>never</body></html>',
    });
    expect(parseEpub(epub, 'T')).toEqual([{ title: 'T', body: 'only body' }]);
  });

  it.each([
    ['not a zip', new TextEncoder().encode('plain text')],
    ['no container', buildEpub({ 'x.txt': 'x' })],
    [
      'a rootfile without full-path',
      buildEpub({ 'META-INF/container.xml': '<container><rootfile/></container>' }),
    ],
    [
      'a malformed package',
      buildEpub({ 'META-INF/container.xml': CONTAINER, 'OEBPS/content.opf': '<package><manifest>' }),
    ],
  ])('fails on %s', (_, bytes) => {
    expect(() => parseEpub(bytes, 'T')).toThrow(EpubError);
  });
});
