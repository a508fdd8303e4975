import { openZip, type ZipArchive } from '@/data/courses/library/zipArchive';
import { ZipError } from '@/platform/zipDirectory';
import { htmlAsText } from '@/core/htmlText';

export interface EpubChapter {
  readonly title: string;
  /** The chapter's body markup, unsanitised: sanitise before rendering. */
  readonly body: string;
}

export class EpubError extends Error {
  override readonly name = 'EpubError';
}

const CONTAINER_NS = 'urn:oasis:names:tc:opendocument:xmlns:container';
const OPF_NS = 'http://www.idpf.org/2007/opf';
const XHTML_NS = 'http://www.w3.org/1999/xhtml';
/** Media types of spine items that are text; images and other pages are not chapters. */
const TEXT_TYPES = new Set(['application/xhtml+xml', 'text/html']);

const utf8 = new TextDecoder('utf-8');

/** Chapters of an EPUB in spine order; throws `EpubError` when the archive or its package can't be read. */
export function parseEpub(bytes: Uint8Array, bookTitle: string): EpubChapter[] {
  let zip: ZipArchive;
  try {
    zip = openZip(bytes);
  } catch {
    throw new EpubError('not a zip archive');
  }
  const read = (path: string): string => {
    let entry: Uint8Array | null;
    try {
      entry = zip.read(path);
    } catch (e) {
      if (e instanceof ZipError) throw new EpubError(e.message);
      throw e;
    }
    return entry ? utf8.decode(entry) : '';
  };

  const container = parseXml(read('META-INF/container.xml'));
  const packagePath = elements(container, CONTAINER_NS, 'rootfile')[0]?.getAttribute('full-path');
  if (!packagePath) throw new EpubError('no package path');

  const pkg = parseXml(read(packagePath));
  const manifest = new Map<string, { readonly href: string; readonly type: string | null }>();
  let navHref: string | null = null;
  for (const item of elements(pkg, OPF_NS, 'item')) {
    const href = item.getAttribute('href') ?? '';
    manifest.set(item.getAttribute('id') ?? '', { href, type: item.getAttribute('media-type') });
    const properties = (item.getAttribute('properties') ?? '').split(/\s+/);
    if (navHref === null && properties.includes('nav')) navHref = href;
  }
  const navPath = navHref ? resolveHref(packagePath, navHref) : null;
  const titles = navPath ? navTitles(read, navPath) : new Map<string, string>();

  const chapters: EpubChapter[] = [];
  for (const itemref of elements(pkg, OPF_NS, 'itemref')) {
    const item = manifest.get(itemref.getAttribute('idref') ?? '');
    if (!item || !item.href) continue;
    if (item.type !== null && !TEXT_TYPES.has(item.type.trim().toLowerCase())) continue;
    const path = resolveHref(packagePath, item.href);
    if (path === null || path === navPath) continue;
    // An href that names no entry once resolved may still match a name as written.
    const content = read(path) || read(baseOf(packagePath) + item.href);
    if (!content) continue;
    const body = /<body[^>]*>([\s\S]*)<\/body>/.exec(content)?.[1] ?? content;
    let title = titles.get(path);
    if (title === undefined) {
      const h1 = /<h1[^>]*>([\s\S]*?)<\/h1>/.exec(body)?.[1];
      title = h1 === undefined ? bookTitle : htmlAsText(h1).replace(/\n/g, ' ');
    }
    chapters.push({ title, body });
  }
  return chapters;
}

/** Titles of the nav document's links, by the archive path they lead to; none when it can't be read. */
function navTitles(read: (path: string) => string, navPath: string): Map<string, string> {
  const titles = new Map<string, string>();
  let nav: Document;
  try {
    const text = read(navPath);
    if (!text) return titles;
    // Nav documents often use HTML entities that XML doesn't know; HTML parsing reads them.
    nav = tryParseXml(text) ?? new DOMParser().parseFromString(text, 'text/html');
  } catch {
    return titles;
  }
  for (const a of elements(nav, XHTML_NS, 'a')) {
    const href = a.getAttribute('href') ?? '';
    const target = href.split('#')[0] ? resolveHref(navPath, href) : null;
    if (target !== null && !titles.has(target)) titles.set(target, (a.textContent ?? '').trim());
  }
  return titles;
}

function baseOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1);
}

const BOOK_ROOT = 'http://book.invalid/';
const BOOK_ORIGIN = new URL(BOOK_ROOT).origin;

/**
 * The archive path an href of the file `from` leads to: dot segments resolved and escapes
 * decoded, the fragment dropped; null for a link out of the book.
 */
export function resolveHref(from: string, href: string): string | null {
  let url: URL;
  try {
    url = new URL(href, BOOK_ROOT + from.split('/').map(encodeURIComponent).join('/'));
  } catch {
    return null;
  }
  if (url.origin !== BOOK_ORIGIN) return null;
  return url.pathname.slice(1).split('/').map(decodeSegment).join('/');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Elements by local name in the given namespace, or in none: a prefix names no element. */
function elements(doc: Document, ns: string, localName: string): Element[] {
  return Array.from(doc.getElementsByTagNameNS('*', localName)).filter(
    (e) => e.namespaceURI === ns || e.namespaceURI === null,
  );
}

function tryParseXml(text: string): Document | null {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  return doc.getElementsByTagName('parsererror').length > 0 ? null : doc;
}

function parseXml(text: string): Document {
  const doc = tryParseXml(text);
  if (!doc) throw new EpubError('malformed XML');
  return doc;
}
