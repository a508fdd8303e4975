/**
 * Server HTML read as plain text: entities decoded, tags gone, a line break where a block ends
 * (a paragraph, a heading, a list item, a table row, `<br>`), runs of white space as one space.
 * The HTML is parsed into a detached document (DOMParser) that runs no script and loads nothing;
 * it never reaches the live page. For text shown in an element with `white-space: pre-line`.
 */

const BLOCKS = new Set([
  'ADDRESS',
  'ARTICLE',
  'ASIDE',
  'BLOCKQUOTE',
  'DD',
  'DETAILS',
  'DIV',
  'DL',
  'DT',
  'FIELDSET',
  'FIGCAPTION',
  'FIGURE',
  'FOOTER',
  'FORM',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'HEADER',
  'HR',
  'LI',
  'MAIN',
  'NAV',
  'OL',
  'P',
  'PRE',
  'SECTION',
  'SUMMARY',
  'TABLE',
  'TBODY',
  'TFOOT',
  'THEAD',
  'TR',
  'UL',
]);
/** Cells of one row stand apart by a space. */
const CELLS = new Set(['TD', 'TH']);
const SILENT = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'HEAD', 'TITLE']);

const BREAK = '\n';

export function htmlAsText(html: string): string {
  if (!/[<&]/.test(html)) return html.replace(/\s+/g, ' ').trim();
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const parts: string[] = [];
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      parts.push((node.nodeValue ?? '').replace(/\s+/g, ' '));
      return;
    }
    if (!(node instanceof Element) || SILENT.has(node.tagName)) return;
    if (node.tagName === 'BR') {
      parts.push(BREAK);
      return;
    }
    const block = BLOCKS.has(node.tagName);
    if (block) parts.push(BREAK);
    node.childNodes.forEach(walk);
    if (block) parts.push(BREAK);
    else if (CELLS.has(node.tagName)) parts.push(' ');
  };
  doc.body.childNodes.forEach(walk);
  return parts
    .join('')
    .split(BREAK)
    .map((line) => line.replace(/ +/g, ' ').trim())
    .filter((line) => line !== '')
    .join(BREAK);
}
