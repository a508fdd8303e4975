import { strToU8, zipSync } from 'fflate';

/** Builds a small EPUB archive for tests from entry paths and their texts. */
export function buildEpub(files: Record<string, string>): Uint8Array {
  const entries: Record<string, Uint8Array> = {};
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
