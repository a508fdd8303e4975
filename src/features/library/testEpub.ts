import { strToU8, zipSync, type Zippable } from 'fflate';

/** Builds a small EPUB archive from entry paths and their texts, "mimetype" first and stored as in every EPUB. */
export function buildEpub(files: Record<string, string>): Uint8Array {
  const entries: Zippable = { mimetype: [strToU8('application/epub+zip'), { level: 0 }] };
  for (const [path, text] of Object.entries(files)) entries[path] = strToU8(text);
  return zipSync(entries);
}

export const CONTAINER = `<?xml version="1.0"?>
<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">
  <rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles>
</container>`;

export function packageDoc(manifest: string, spine: string): string {
  return `<?xml version="1.0"?>
<package xmlns="http://www.idpf.org/2007/opf" version="3.0">
  <manifest>${manifest}</manifest>
  <spine>${spine}</spine>
</package>`;
}

export function xhtml(body: string): string {
  return `<?xml version="1.0"?><html xmlns="http://www.w3.org/1999/xhtml"><head><title>t</title></head><body class="c">${body}</body></html>`;
}

/** Ten chapters, a nav document listed in the spine, and one spine entry whose file is missing. */
export function tenChapterEpub(): Uint8Array {
  const files: Record<string, string> = { 'META-INF/container.xml': CONTAINER };
  let manifest = '<item id="nav" href="nav.xhtml" properties="nav" media-type="application/xhtml+xml"/>';
  let spine = '<itemref idref="nav"/>';
  let navLinks = '';
  for (let i = 1; i <= 10; i++) {
    manifest += `<item id="c${i}" href="text/c${i}.xhtml" media-type="application/xhtml+xml"/>`;
    spine += `<itemref idref="c${i}"/>`;
    if (i === 5) spine += '<itemref idref="gone"/>';
    files[`OEBPS/text/c${i}.xhtml`] = xhtml(`<h1>Heading ${i}</h1><p>Text of chapter ${i}.</p>`);
    if (i <= 3) navLinks += `<li><a href="text/c${i}.xhtml#top"> Chapter ${i} </a></li>`;
  }
  manifest += '<item id="gone" href="text/missing.xhtml" media-type="application/xhtml+xml"/>';
  files['OEBPS/content.opf'] = packageDoc(manifest, spine);
  files['OEBPS/nav.xhtml'] = xhtml(`<nav><ol>${navLinks}</ol></nav>`);
  return buildEpub(files);
}

/**
 * Writes entry names as raw bytes without the UTF-8 flag, as older zippers do: each ASCII
 * placeholder (of the same byte length) in the archive's headers becomes its bytes.
 */
export function withRawNames(zip: Uint8Array, names: Record<string, Uint8Array>): Uint8Array {
  const out = zip.slice();
  for (const [placeholder, raw] of Object.entries(names)) {
    const from = strToU8(placeholder);
    if (from.length !== raw.length) throw new Error('a raw name must keep the byte length');
    for (let at = 0; at + from.length <= out.length; at++) {
      if (from.every((b, i) => out[at + i] === b)) out.set(raw, at);
    }
  }
  return out;
}

/**
 * A book of `count` chapters, each a heading and `paragraphs` paragraphs (the last one
 * `lastParagraphs`), with a nav document.
 */
export function longEpub(count: number, paragraphs = 3, lastParagraphs = paragraphs): Uint8Array {
  const files: Record<string, string> = { 'META-INF/container.xml': CONTAINER };
  let manifest = '<item id="nav" href="nav.xhtml" properties="nav" media-type="application/xhtml+xml"/>';
  let spine = '';
  let links = '';
  const text =
    'The river ran low that summer, and the ferry waited at the bank while the village counted ' +
    'its sacks of grain and argued about the price of salt. ';
  for (let i = 1; i <= count; i++) {
    manifest += `<item id="c${i}" href="text/c${i}.xhtml" media-type="application/xhtml+xml"/>`;
    spine += `<itemref idref="c${i}"/>`;
    links += `<li><a href="text/c${i}.xhtml">Chapter ${i}</a></li>`;
    const body = Array.from(
      { length: i === count ? lastParagraphs : paragraphs },
      (_, p) => `<p>${i}.${p + 1} ${text.repeat(3)}</p>`,
    ).join('');
    files[`OEBPS/text/c${i}.xhtml`] = xhtml(`<h1>Chapter ${i}</h1>${body}`);
  }
  files['OEBPS/content.opf'] = packageDoc(manifest, spine);
  files['OEBPS/nav.xhtml'] = xhtml(`<nav><ol>${links}</ol></nav>`);
  return buildEpub(files);
}

/**
 * A book of pictures only: `pages` spine entries, each a page wrapping one JPEG in the first
 * style (`svg` false) or an SVG document itself (`svg` true), with a nav document.
 */
export function pictureEpub(pages: number, svg = false): Uint8Array {
  const files: Record<string, string> = { 'META-INF/container.xml': CONTAINER };
  let manifest = '<item id="nav" href="nav.xhtml" properties="nav" media-type="application/xhtml+xml"/>';
  let spine = '';
  let links = '';
  for (let i = 1; i <= pages; i++) {
    manifest += `<item id="img${i}" href="images/p${i}.jpg" media-type="image/jpeg"/>`;
    if (svg) {
      manifest += `<item id="p${i}" href="pages/p${i}.svg" media-type="image/svg+xml"/>`;
      files[`OEBPS/pages/p${i}.svg`] =
        `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">` +
        `<image xlink:href="../images/p${i}.jpg" width="600" height="800"/></svg>`;
    } else {
      manifest += `<item id="p${i}" href="pages/p${i}.xhtml" media-type="application/xhtml+xml"/>`;
      files[`OEBPS/pages/p${i}.xhtml`] = xhtml(
        `<div><img src="../images/p${i}.jpg" alt=""/></div><svg xmlns="http://www.w3.org/2000/svg"><title>Page ${i}</title></svg>`,
      );
    }
    spine += `<itemref idref="p${i}"/>`;
    links += `<li><a href="pages/p${i}.${svg ? 'svg' : 'xhtml'}">Page ${i}</a></li>`;
    files[`OEBPS/images/p${i}.jpg`] = 'JFIF';
  }
  files['OEBPS/content.opf'] = packageDoc(manifest, spine);
  files['OEBPS/nav.xhtml'] = xhtml(`<nav><ol>${links}</ol></nav>`);
  return buildEpub(files);
}
