import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { SITE_ORIGIN } from '@/env/config';

/**
 * How far server or book markup may reach. `web`: pictures and media may load, relative links
 * join the site. `book`: nothing is fetched because of the markup and only web links stay.
 */
export type HtmlSource = 'web' | 'book';

// Nothing that submits, takes input, styles the page, frames another document or floats above it.
const FORBID_TAGS = [
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'dialog',
];
// A book shows its text only: no request leaves the reader because of it.
const BOOK_FORBID_TAGS = [
  ...FORBID_TAGS,
  'img',
  'image',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'use',
];
// Markup takes no focus stop of its own: on a television a `tabindex` would trap the remote.
const FORBID_ATTR = [
  'action',
  'formaction',
  'ping',
  'srcset',
  'target',
  'download',
  'form',
  'popover',
  'tabindex',
  'autofocus',
];
const FETCHING_ATTRS = new Set(['src', 'poster', 'background']);
const LINK_ATTRS = new Set(['href', 'xlink:href']);

// Inline style keeps only what stays inside the element's own box.
const STYLE_ALLOWED =
  /^(color|background-color|font(-.*)?|text-(align|decoration.*|indent|transform)|line-height|letter-spacing|word-spacing|white-space|word-break|overflow-wrap|vertical-align|list-style(-.*)?|margin(-.*)?|padding(-.*)?|border(-.*)?|width|height|(min|max)-(width|height)|display|float|clear|direction|box-sizing|table-layout|caption-side|empty-cells)$/;
const STYLE_FETCHING = /url\s*\(|image|element\s*\(|expression|cross-fade|@import/i;
const NEGATIVE = /(^|[\s(,])-\s*\d|(^|[\s(,])-\./;
// Sizes of the window, not of the box the markup sits in.
const VIEWPORT_UNIT = /\d\s*[dsl]?v(w|h|i|b|min|max)\b/i;

const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * Where a link of server or book markup may lead, as an absolute address, or null. Absolute
 * http, https, mailto and tel links stand; a relative one joins the site and must stay on it
 * (book links stay inside the book, so they lead nowhere).
 */
export function linkTarget(href: string, source: HtmlSource = 'web'): URL | null {
  const text = href.trim();
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    if (source === 'book') return null;
    try {
      url = new URL(text, SITE_ORIGIN);
    } catch {
      return null;
    }
    return url.origin === SITE_ORIGIN && WEB_SCHEMES.has(url.protocol) ? url : null;
  }
  const allowed = source === 'book' ? WEB_SCHEMES : OUTSIDE_SCHEMES;
  return allowed.has(url.protocol) ? url : null;
}

function safeStyle(style: CSSStyleDeclaration): string {
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    const value = style.getPropertyValue(name);
    if (!STYLE_ALLOWED.test(name) || STYLE_FETCHING.test(value) || VIEWPORT_UNIT.test(value)) continue;
    if (name.startsWith('margin') && NEGATIVE.test(value)) continue;
    kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

let purifier: Purifier | null = null;
let current: HtmlSource = 'web';

/** Our own instance, so these hooks never touch another user of the shared one. */
function profile(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    const name = data.attrName.toLowerCase();
    if (LINK_ATTRS.has(name)) {
      const target = linkTarget(data.attrValue, current);
      if (target) data.attrValue = target.href;
      else data.keepAttr = false;
    } else if (current === 'book' && FETCHING_ATTRS.has(name)) {
      data.keepAttr = false;
    }
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element) || !node.hasAttribute('style')) return;
    const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined;
    const kept = style ? safeStyle(style) : '';
    if (kept === '') node.removeAttribute('style');
    else node.setAttribute('style', kept);
  });
  purifier = p;
  return p;
}

function config(source: HtmlSource) {
  return {
    FORBID_TAGS: source === 'book' ? BOOK_FORBID_TAGS : FORBID_TAGS,
    FORBID_ATTR,
  };
}

/**
 * Markup that went through this profile: the only kind the safe box renders. Only this module
 * mints it, so no string reaches the page without the profile.
 */
export type SafeMarkup = string & { readonly __safeMarkup: unique symbol };

/**
 * Server or book markup made safe to render. `adjust` may then work on the clean tree (drop
 * colours, restyle items) before it is written out; it sees no markup the profile removed.
 */
export function safeHtml(
  html: string,
  source: HtmlSource = 'web',
  adjust?: (root: DocumentFragment) => void,
): SafeMarkup {
  current = source;
  try {
    if (!adjust) return profile().sanitize(html, config(source)) as SafeMarkup;
    const root = profile().sanitize(html, { ...config(source), RETURN_DOM_FRAGMENT: true });
    const box = document.createElement('div');
    if (root) {
      adjust(root);
      box.append(root);
    }
    return box.innerHTML as SafeMarkup;
  } finally {
    current = 'web';
  }
}

/**
 * Layout of a box that shows sanitised markup: it is the containing block of everything inside
 * and scrolls what is too wide, so nothing it shows can cover the app around it.
 */
export const SAFE_HTML_BOX = {
  contain: 'layout paint',
  isolation: 'isolate',
  overflowX: 'auto',
  overflowWrap: 'break-word',
} as const;
