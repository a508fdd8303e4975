import { safeHtml, type SafeMarkup } from '@/core/safeHtml';

/** A chapter's body markup made safe to show: no scripts, forms, overlays or remote resources. */
export function chapterHtml(body: string): SafeMarkup {
  return safeHtml(body, 'book');
}

/** Markup whose words never reach the page as text. */
const SILENT = 'script, style, svg, math, title, template, noscript';

/**
 * True when some chapter has words to read. A book of picture or SVG pages has none: the
 * reader shows no images of the archive, so such a book would show blank pages only.
 */
export function hasReadableText(chapters: readonly { readonly body: string }[]): boolean {
  return chapters.some(({ body }) => {
    const doc = new DOMParser().parseFromString(body, 'text/html');
    for (const el of doc.querySelectorAll(SILENT)) el.remove();
    return (doc.body.textContent ?? '').trim() !== '';
  });
}
