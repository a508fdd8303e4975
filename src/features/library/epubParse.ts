import { unzipSync } from 'fflate';

export interface EpubChapter {
  readonly title: string;
  /** The chapter's body markup, unsanitised: sanitise before rendering. */
  readonly body: string;
}

export class EpubError extends Error {
  override readonly name = 'EpubError';
}

const utf8 = new TextDecoder('utf-8');

/** Chapters of an EPUB in spine order; throws `EpubError` when the archive or its package can't be read. */
export function parseEpub(bytes: Uint8Array, bookTitle: string): EpubChapter[] {
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(bytes);
  } catch {
    throw new EpubError('not a zip archive');
  }
  // Paths match entry names exactly: no dot-segment or percent-escape resolution.
  const read = (path: string): string => {
    const entry = Object.prototype.hasOwnProperty.call(entries, path) ? entries[path] : undefined;
    return entry ? utf8.decode(entry) : '';
  };

  const container = parseXml(read('META-INF/container.xml'));
  const packagePath = container.getElementsByTagName('rootfile')[0]?.getAttribute('full-path');
  if (!packagePath) throw new EpubError('no package path');
  const slash = packagePath.lastIndexOf('/');
  const base = slash < 0 ? '' : packagePath.slice(0, slash + 1);

  const pkg = parseXml(read(packagePath));
  const items = Array.from(pkg.getElementsByTagName('item'));
  const manifest = new Map<string, string>();
  for (const item of items) manifest.set(item.getAttribute('id') ?? '', item.getAttribute('href') ?? '');
  const navItem = items.find((i) => (i.getAttribute('properties') ?? '').includes('nav'));
  const navRef = navItem ? (navItem.getAttribute('href') ?? '') : null;

  const titles = new Map<string, string>();
  if (navRef) {
    const nav = parseXml(read(base + navRef));
    for (const a of Array.from(nav.getElementsByTagName('a'))) {
      const href = a.getAttribute('href') ?? '';
      const hash = href.indexOf('#');
      const target = hash < 0 ? href : href.slice(0, hash);
      if (target && !titles.has(target)) titles.set(target, (a.textContent ?? '').trim());
    }
  }

  const chapters: EpubChapter[] = [];
  for (const itemref of Array.from(pkg.getElementsByTagName('itemref'))) {
    const ref = manifest.get(itemref.getAttribute('idref') ?? '') ?? '';
    if (!ref || ref === navRef) continue;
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

function parseXml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) throw new EpubError('malformed XML');
  return doc;
}
