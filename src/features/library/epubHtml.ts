import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

// Tags that would fetch something (images, media, frames, styles, fonts) or submit one. A
// chapter shows only its text and markup: no request leaves the reader because of a book.
const FORBID_TAGS = [
  'img',
  'image',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'iframe',
  'frame',
  'object',
  'embed',
  'link',
  'style',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'use',
];
const FETCHING_ATTRS = new Set([
  'src',
  'srcset',
  'poster',
  'background',
  'action',
  'formaction',
  'ping',
  'xlink:href',
]);

let purifier: Purifier | null = null;

/** A purifier of our own, so these hooks never touch other users of the shared one. */
function epubPurifier(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    const name = data.attrName.toLowerCase();
    if (FETCHING_ATTRS.has(name)) data.keepAttr = false;
    if (name === 'style' && /url\s*\(|@import|image-set/i.test(data.attrValue)) data.keepAttr = false;
  });
  purifier = p;
  return p;
}

/** A chapter's body markup made safe to show: no scripts, handlers or remote resources. */
export function chapterHtml(body: string): string {
  return epubPurifier().sanitize(body, { FORBID_TAGS, USE_PROFILES: { html: true } });
}
