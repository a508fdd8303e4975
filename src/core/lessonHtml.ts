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
// A white-space character, the name, "=" and a quoted value, in any case: taken out of the
// text itself, wherever it stands.
const COLOUR_ATTRIBUTE = /\s(?:style|bgcolor|color|face)\s*=\s*(?:"[^"]*"|'[^']*')/gi;

/**
 * The server's lesson HTML, in the dark theme first stripped, as text, of its quoted colour and
 * style attributes, then made safe (no scripts, forms, overlays or unsafe links), and in the dark
 * theme painted so it reads on a dark page. List
 * items that carry their own bullet character get no second bullet in either theme.
 */
export function lessonHtml(html: string, options: { readonly dark: boolean }): SafeMarkup {
  const text = options.dark ? html.replace(COLOUR_ATTRIBUTE, '') : html;
  return safeHtml(text, 'web', (root) => {
    for (const el of root.querySelectorAll('*')) {
      if (!(el instanceof HTMLElement)) continue;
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
