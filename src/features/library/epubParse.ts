import { openZip, type ZipArchive } from '@/data/courses/library/zipArchive';
import { ZipError } from '@/platform/zipDirectory';

export interface EpubChapter {
  readonly title: string;
  /** The chapter's body markup, unsanitised: sanitise before rendering. */
  readonly body: string;
}

export class EpubError extends Error {
  override readonly name = 'EpubError';
}

/** Media types of spine items that are text; an image page is not read as a chapter. */
const TEXT_TYPES = new Set(['application/xhtml+xml', 'text/html']);

const utf8 = new TextDecoder('utf-8');

/**
 * Chapters of an EPUB in spine order; throws `EpubError` when the archive or its package can't be
 * read. Paths are the package's folder and a reference joined as written, and elements are found
 * by the name they are written with, a prefix included.
 */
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
  const packagePath = named(container, 'rootfile')[0]?.getAttribute('full-path');
  if (!packagePath) throw new EpubError('no package path');
  const base = packagePath.slice(0, packagePath.lastIndexOf('/') + 1);

  const pkg = parseXml(read(packagePath));
  const manifest = new Map<string, { readonly href: string; readonly type: string | null }>();
  let navRef: string | null = null;
  for (const item of named(pkg, 'item')) {
    const href = item.getAttribute('href') ?? '';
    manifest.set(item.getAttribute('id') ?? '', { href, type: item.getAttribute('media-type') });
    if (navRef === null && (item.getAttribute('properties') ?? '').includes('nav')) navRef = href;
  }
  const titles = navRef ? navTitles(read(base + navRef)) : new Map<string, string>();

  const chapters: EpubChapter[] = [];
  for (const itemref of named(pkg, 'itemref')) {
    const item = manifest.get(itemref.getAttribute('idref') ?? '');
    const ref = item?.href ?? '';
    if (ref === '' || ref === navRef) continue;
    if (item?.type && !TEXT_TYPES.has(item.type.trim().toLowerCase())) continue;
    const content = read(base + ref);
    if (!content) continue;
    const body = /<body[^>]*>([\s\S]*)<\/body>/.exec(content)?.[1] ?? content;
    let title = titles.get(ref);
    if (title === undefined) {
      const h1 = /<h1[^>]*>([\s\S]*?)<\/h1>/.exec(body)?.[1];
      title = h1 === undefined ? bookTitle : h1.replace(/<[^>]+>/g, '').trim();
    }
    chapters.push({ title, body });
  }
  return chapters;
}

/** The nav document's link titles, keyed by each link's target as written (before any "#"). */
function navTitles(text: string): Map<string, string> {
  const titles = new Map<string, string>();
  if (!text) return titles;
  // Nav documents often use HTML entities that XML doesn't know; HTML parsing reads them.
  const nav = tryParseXml(text) ?? new DOMParser().parseFromString(text, 'text/html');
  for (const a of named(nav, 'a')) {
    const target = (a.getAttribute('href') ?? '').split('#')[0] ?? '';
    if (target !== '' && !titles.has(target)) titles.set(target, (a.textContent ?? '').trim());
  }
  return titles;
}

/** Elements by the name they are written with, anywhere in the document, in document order. */
function named(doc: Document, name: string): Element[] {
  return Array.from(doc.getElementsByTagName(name));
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
