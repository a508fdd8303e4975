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
    expect(h?.style.color).toBe('rgb(245, 184, 0)');
    expect(p?.style.color).toBe('rgb(255, 255, 255)');
    expect(p?.getAttribute('bgcolor')).toBeNull();
    expect(p?.getAttribute('color')).toBeNull();
  });

  it('keeps the lesson colours in the light theme and drops the bullet of an item that has its own', () => {
    const out = document.createElement('div');
    out.innerHTML = lessonHtml('<p style="color: red">t</p><ul><li> • own</li><li>plain</li></ul>', {
      dark: false,
    });
    expect(out.querySelector('p')?.style.color).toBe('red');
    const items = out.querySelectorAll('li');
    expect(items[0]?.style.listStyleType).toBe('none');
    expect(items[1]?.style.listStyleType).toBe('');
  });

  it('renders Markdown with raw HTML off', () => {
    const html = lessonMarkdown('**bold** <img src=x onerror=alert(1)>');
    expect(html).toContain('<strong>bold</strong>');
    expect(html).not.toContain('<img');
  });
});
