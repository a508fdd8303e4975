/*
 * Tests the EPUB parser on small archives built in memory, from well-formed books to damaged ones.
 * Most cases compare chapter titles, because a title shows both which spine entries became
 * chapters and whether its text came from the nav, the first h1 or the book title. The last group
 * checks that unusable input ends in EpubError.
 */
import { strToU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import { EpubError, parseEpub } from './epubParse';
import {
  CONTAINER,
  buildEpub,
  longEpub,
  packageDoc,
  tenChapterEpub,
  withRawNames,
  xhtml,
} from '@fixtures/epub';

const OPF = 'http://www.idpf.org/2007/opf';
const XHTML = 'application/xhtml+xml';

/**
 * The heading and the text carry the number, so a title taken from the h1 tells which chapter it
 * belongs to.
 */
function chapter(n: number) {
  return xhtml(`<h1>Heading ${n}</h1><p>Text ${n}</p>`);
}

/** One chapter and a nav item whose file holds `nav`, or is missing. */
function oneChapterWithNav(nav: string | null) {
  // The manifest names nav.xhtml in both cases, so null gives an item that points at no archive
  // entry. The nav is not in the spine, and a bad one should cost only its titles: the chapter
  // falls back to "Heading 1".
  return buildEpub({
    'META-INF/container.xml': CONTAINER,
    'OEBPS/content.opf': packageDoc(
      `<item id="nav" href="nav.xhtml" properties="nav" media-type="${XHTML}"/><item id="c1" href="c1.xhtml" media-type="${XHTML}"/>`,
      '<itemref idref="c1"/>',
    ),
    ...(nav === null ? {} : { 'OEBPS/nav.xhtml': nav }),
    'OEBPS/c1.xhtml': chapter(1),
  });
}

/** Two chapters, the second's name escaped in its href, and a nav whose links start with `up`. */
function twoChapterBook(navHref: string, up: string, secondPath: string) {
  // The second chapter's href is always "ch%202.xhtml", so secondPath decides whether it is found:
  // an entry named "ch 2.xhtml" does not match and the chapter drops out. A prefix of "../" makes
  // the nav links match nothing, so the first title comes from its heading. The "#start" and the
  // trailing &nbsp; must not reach the title "One".
  return buildEpub({
    'META-INF/container.xml': CONTAINER,
    'OEBPS/content.opf': packageDoc(
      `<item id="nav" href="${navHref}" properties="nav" media-type="${XHTML}"/>
       <item id="c1" href="Content/ch1.xhtml" media-type="${XHTML}"/>
       <item id="c2" href="Content/ch%202.xhtml" media-type="${XHTML}"/>`,
      '<itemref idref="c1"/><itemref idref="c2"/>',
    ),
    [`OEBPS/${navHref}`]: `<html xmlns="http://www.w3.org/1999/xhtml"><body><nav><ol>
      <li><a href="${up}Content/ch1.xhtml#start">One&nbsp;</a></li>
      <li><a href="${up}Content/ch%202.xhtml">Two</a></li></ol></nav></body></html>`,
    'OEBPS/Content/ch1.xhtml': chapter(1),
    [secondPath]: chapter(2),
  });
}

/** Books as real publishing tools write them, each with the chapters and titles it must give. */
const books: Array<[string, () => Uint8Array, string[]]> = [
  [
    'a package whose elements carry a namespace prefix, which names no element it reads',
    () =>
      buildEpub({
        'META-INF/container.xml': CONTAINER.replace('OEBPS/content.opf', 'OPS/book.opf'),
        'OPS/book.opf': `<?xml version="1.0"?><opf:package xmlns:opf="${OPF}" version="3.0"><opf:manifest>
          <opf:item id="a" href="a.xhtml" media-type="${XHTML}"/><opf:item id="b" href="b.xhtml" media-type="${XHTML}"/>
          </opf:manifest><opf:spine><opf:itemref idref="a"/><opf:itemref idref="b"/></opf:spine></opf:package>`,
        'OPS/a.xhtml': chapter(1),
        'OPS/b.xhtml': chapter(2),
      }),
    [],
  ],
  [
    'references joined as written: "../" links match no chapter, an escaped name no entry',
    () => twoChapterBook('xhtml/nav.xhtml', '../', 'OEBPS/Content/ch 2.xhtml'),
    ['Heading 1'],
  ],
  [
    'a nav keyed by its links as written, with an HTML entity',
    () => twoChapterBook('nav.xhtml', '', 'OEBPS/Content/ch%202.xhtml'),
    ['One', 'Two'],
  ],
  [
    'image and SVG pages in the spine',
    () =>
      buildEpub({
        'META-INF/container.xml': CONTAINER,
        'OEBPS/content.opf': packageDoc(
          `<item id="cover" href="cover.jpg" media-type="image/jpeg"/>
           <item id="map" href="map.svg" media-type="image/svg+xml"/>
           <item id="c1" href="c1.xhtml" media-type="${XHTML}"/>`,
          '<itemref idref="cover"/><itemref idref="c1"/><itemref idref="map"/>',
        ),
        'OEBPS/cover.jpg': '\u00ff\u00d8\u00ff binary',
        'OEBPS/map.svg': '<svg xmlns="http://www.w3.org/2000/svg"><text>map</text></svg>',
        'OEBPS/c1.xhtml': chapter(1),
      }),
    ['Heading 1'],
  ],
  ['a nav item whose file is missing', () => oneChapterWithNav(null), ['Heading 1']],
  ['a nav document that is not markup', () => oneChapterWithNav('<<<not markup'), ['Heading 1']],
  [
    'file names in code page 437 and in unflagged UTF-8',
    () =>
      withRawNames(
        buildEpub({
          'META-INF/container.xml': CONTAINER,
          'OEBPS/content.opf': packageDoc(
            `<item id="a" href="Kapitel_ü.xhtml" media-type="${XHTML}"/><item id="b" href="Unité.xhtml" media-type="${XHTML}"/>`,
            '<itemref idref="a"/><itemref idref="b"/>',
          ),
          'OEBPS/Kapitel_Q.xhtml': chapter(1),
          'OEBPS/UnitQQ.xhtml': chapter(2),
        }),
        {
          'OEBPS/Kapitel_Q.xhtml': new Uint8Array([...strToU8('OEBPS/Kapitel_'), 0x81, ...strToU8('.xhtml')]),
          'OEBPS/UnitQQ.xhtml': strToU8('OEBPS/Unité.xhtml'),
        },
      ),
    ['Heading 1', 'Heading 2'],
  ],
];

describe('parseEpub', () => {
  // Each book is a function, so its archive is built when its test runs. Comparing the whole list
  // also checks the number of chapters: the prefixed package gives an empty list rather than an
  // error, and image and SVG spine entries add nothing.
  it.each(books)('reads %s', (_case, book, titles) => {
    expect(parseEpub(book(), 'Book').map((c) => c.title)).toEqual(titles);
  });

  it('takes the tags out of a heading title as text, and nothing else', () => {
    const book = buildEpub({
      'META-INF/container.xml': `<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="book.opf"/></rootfiles></container>`,
      'book.opf': `<?xml version="1.0"?><package xmlns="${OPF}" version="3.0"><manifest>
        <item id="a" href="a.xhtml" media-type="${XHTML}"/></manifest><spine><itemref idref="a"/></spine></package>`,
      'a.xhtml': xhtml('<h1>Salt &amp; <em>pepper</em><br/>at home</h1><p>Text</p>'),
    });
    // Entities stay as written, so "&amp;" is not turned into "&". The br leaves no space behind,
    // which joins "pepper" and "at".
    expect(parseEpub(book, 'Book').map((c) => c.title)).toEqual(['Salt &amp; pepperat home']);
  });

  it('reads a 2,000-chapter book with every title from its nav', () => {
    const chapters = parseEpub(longEpub(2000, 1), 'Book');
    expect(chapters).toHaveLength(2000);
    // Index 1999 is the last chapter, so a nav read only in part would show here.
    expect(chapters[1999]?.title).toBe('Chapter 2000');
  });

  it('gives the spine in order, without the nav document or a missing file', () => {
    // Chapters 1 to 3 take their titles from the nav; from the fourth on, the expected titles are
    // those of the headings.
    const chapters = parseEpub(tenChapterEpub(), 'Book');
    expect(chapters).toHaveLength(10);
    expect(chapters.map((c) => c.title).slice(0, 5)).toEqual([
      'Chapter 1',
      'Chapter 2',
      'Chapter 3',
      'Heading 4',
      'Heading 5',
    ]);
    // The body is the markup inside the body element, and the h1 stays in it even when it also
    // supplies the title.
    expect(chapters[9]?.body).toBe('<h1>Heading 10</h1><p>Text of chapter 10.</p>');
  });

  it.each([
    ['first h1, tags removed', '<h1 id="x">The <em>first</em> one</h1><h1>second</h1>', 'The first one'],
    ['the book title without an h1', '<p>no heading</p>', 'Book'],
    ['an empty h1 stays empty', '<h1> </h1>', ''],
    ['a lone "<" kept with its text', '<h1>a < b</h1>', 'a < b'],
  ])('titles a chapter without a nav entry by %s', (_, body, title) => {
    // The manifest item has no media type and must still be read as a chapter. There is no nav, so
    // the title can come only from the h1 or the book title.
    const epub = buildEpub({
      'META-INF/container.xml': CONTAINER,
      'OEBPS/content.opf': packageDoc('<item id="a" href="a.xhtml"/>', '<itemref idref="a"/>'),
      'OEBPS/a.xhtml': xhtml(body),
    });
    // An h1 that is present but blank gives an empty title; the book title stands in only when
    // there is no h1 at all. In "a < b" the "<" starts no tag, so nothing is removed.
    expect(parseEpub(epub, 'Book')[0]?.title).toBe(title);
  });

  it('reads a package at the archive root and ignores elements of another namespace', () => {
    // The "x:item" belongs to another namespace, so the spine's reference to "b" finds no manifest
    // item and is passed over. The package itself has no namespace and is still read. With
    // book.opf at the root, "a.html" is looked up without a folder in front.
    const epub = buildEpub({
      'META-INF/container.xml': CONTAINER.replace('OEBPS/content.opf', 'book.opf'),
      'book.opf': `<package xmlns:x="x"><manifest><item id="a" href="a.html"/><x:item id="b" href="b.html"/></manifest>
        <spine><itemref idref="a"/><itemref idref="b"/></spine></package>`,
      'a.html': '<html><body>only body</body></html>',
      'b.html': '<html><body>never</body></html>',
    });
    // Without an h1 or a nav the chapter gets the book title "T", and plain text in the body is
    // kept as it is.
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
      'a container whose rootfile carries a prefix',
      buildEpub({
        'META-INF/container.xml': `<?xml version="1.0"?><c:container version="1.0" xmlns:c="urn:oasis:names:tc:opendocument:xmlns:container"><c:rootfiles><c:rootfile full-path="OPS/book.opf"/></c:rootfiles></c:container>`,
      }),
    ],
    [
      'a malformed package',
      buildEpub({ 'META-INF/container.xml': CONTAINER, 'OEBPS/content.opf': '<package><manifest>' }),
    ],
  ])('fails on %s', (_, bytes) => {
    // Whatever stage fails, from unzipping to reading the package, the caller sees the one error
    // type. loadEpub parses a download before writing it, so a throw here also means that no copy
    // is stored. A prefix on the container is an error, unlike one on the package, because then no
    // package path can be found.
    expect(() => parseEpub(bytes, 'T')).toThrow(EpubError);
  });
});
