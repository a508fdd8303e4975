import MarkdownIt from 'markdown-it';
import { safeHtml, type SafeMarkup } from '@/core/safeHtml';
import { CORE_COLOURS } from './coreColours';
import { COLORS } from './tokens';

/** Lesson text that begins (after white space) with "<" is HTML; anything else is Markdown. */
export function isHtmlText(text: string): boolean {
  return text.trimStart().startsWith('<');
}

const BULLET = /^\s*[●•▪◦]/;
const HEADING = new Set(['H1', 'H2', 'H3', 'H4']);
const DARK_HEADING = CORE_COLOURS.lessonDarkHeading;
const DARK_TEXT = COLORS.white;
const COLOUR_ATTRIBUTES = ['style', 'bgcolor', 'color', 'face'];

/**
 * The server's lesson HTML, made safe first (no scripts, forms, overlays or unsafe links), then, in
 * the dark theme, stripped of its own colours and styles so it reads on a dark page. List
 * items that carry their own bullet character get no second bullet in either theme.
 */
export function lessonHtml(html: string, options: { readonly dark: boolean }): SafeMarkup {
  return safeHtml(html, 'web', (root) => {
    for (const el of root.querySelectorAll('*')) {
      if (!(el instanceof HTMLElement)) continue;
      if (options.dark) for (const name of COLOUR_ATTRIBUTES) el.removeAttribute(name);
      if (el.tagName === 'LI' && BULLET.test(el.textContent)) {
        el.style.listStyleType = 'none';
        continue;
      }
      if (!options.dark) continue;
      el.style.color = HEADING.has(el.tagName) ? DARK_HEADING : DARK_TEXT;
      el.style.backgroundColor = 'transparent';
      el.style.background = 'transparent';
    }
  });
}

const markdown = new MarkdownIt({ html: false, linkify: false });

/** Markdown with raw HTML off, sanitised all the same. */
export function lessonMarkdown(text: string): SafeMarkup {
  return safeHtml(markdown.render(text));
}
