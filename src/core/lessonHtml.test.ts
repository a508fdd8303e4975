/*
 * Checks how lesson text is told apart as HTML or Markdown and what each becomes. The HTML cases
 * put the result into a detached element and read styles and attributes back from it, since the
 * dark theme works in two steps: quoted colour attributes are cut from the source text, then the
 * parsed elements are painted.
 */
import { describe, expect, it } from 'vitest';
import { isHtmlText, lessonHtml, lessonMarkdown } from './lessonHtml';

describe('lesson text', () => {
  it.each([
    ['   <p>x</p>', true],
    ['# Title', false],
  ])('%j is HTML: %s', (text, html) => {
    expect(isHtmlText(text)).toBe(html);
  });

  it('in the dark theme drops the lesson colours and paints headings amber and text white', () => {
    const out = document.createElement('div');
    out.innerHTML = lessonHtml('<h2 style="color:red">H</h2><p bgcolor="#fff" color="#000">t</p>', {
      dark: true,
    });
    const [h, p] = [out.querySelector('h2'), out.querySelector('p')];
    // The browser API reports colours as `rgb(...)`, whatever form they were set in. The lesson's
    // red was cut before the heading was painted.
    expect(h?.style.color).toBe('rgb(245, 184, 0)');
    expect(p?.style.color).toBe('rgb(255, 255, 255)');
    expect(p?.getAttribute('bgcolor')).toBeNull();
    expect(p?.getAttribute('color')).toBeNull();
  });

  // The last column is the attribute's value afterwards, null when it is gone. In the capitals row
  // the original style is removed, and what remains is only what the painting step wrote.
  it.each([
    [
      'a quoted value with spaces round "="',
      `<p><font face = 'Serif' size="2">t</font></p>`,
      'font',
      'face',
      null,
    ],
    [
      'leaves a value without quotes, which the rule does not match',
      '<table><tr><td bgcolor=red>t</td></tr></table>',
      'td',
      'bgcolor',
      'red',
    ],
    [
      'the name in capitals',
      '<p STYLE="font-weight:bold">t</p>',
      'p',
      'style',
      'color: rgb(255, 255, 255); background: transparent;',
    ],
  ])('in the dark theme %s', (_name, html, tag, attribute, left) => {
    const out = document.createElement('div');
    out.innerHTML = lessonHtml(html, { dark: true });
    expect(out.querySelector(tag)?.getAttribute(attribute) ?? null).toBe(left);
  });

  it('in the dark theme takes such a text out of the words too, as the rule reads text', () => {
    const out = document.createElement('div');
    out.innerHTML = lessonHtml('<p>Write color="red" in the box</p>', { dark: true });
    // The match takes the white space before the name as well, so a single space is left between
    // "Write" and "in".
    expect(out.textContent).toBe('Write in the box');
  });

  it('keeps the lesson colours in the light theme and drops the bullet of an item that has its own', () => {
    const out = document.createElement('div');
    out.innerHTML = lessonHtml('<p style="color: red">t</p><ul><li> • own</li><li>plain</li></ul>', {
      dark: false,
    });
    expect(out.querySelector('p')?.style.color).toBe('red');
    const items = out.querySelectorAll('li');
    // The bullet test allows leading white space, so " • own" counts as having its own bullet.
    expect(items[0]?.style.listStyleType).toBe('none');
    expect(items[1]?.style.listStyleType).toBe('');
  });

  it('renders Markdown with raw HTML off', () => {
    const html = lessonMarkdown('**bold** <img src=x onerror=alert(1)>');
    expect(html).toContain('<strong>bold</strong>');
    // With raw HTML off, the tag comes out as escaped text, not as an element.
    expect(html).not.toContain('<img');
  });
});
