/*
 * Runs markup through safeHtml and inspects the tree a browser would build from the result. The
 * cases cover removed elements, inline style, link targets, pictures, focus attributes and
 * handlers, with web and book sources compared where their rules differ. Link cases also call
 * linkTarget directly, so the rule and its use inside the sanitiser are held to the same answer.
 */
import { describe, expect, it } from 'vitest';
import { linkTarget, safeHtml, type HtmlSource } from './safeHtml';

/**
 * Parses the cleaned string again in a detached element, so the checks can query elements and
 * attributes rather than text.
 */
function shown(html: string, source: HtmlSource = 'web'): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = safeHtml(html, source);
  return box;
}

describe('the markup profile', () => {
  it.each<[string, string, HtmlSource]>([
    [
      'a sign-in form',
      '<form action="https://evil.test/x"><input name="pw"><button>Go</button></form>',
      'web',
    ],
    ['a formaction button', '<button formaction="https://evil.test/x">Sign in</button>', 'web'],
    ['a select and text area', '<select><option>a</option></select><textarea>t</textarea>', 'web'],
    ['a style element', '<style>#root{display:none}</style>', 'web'],
    [
      'a link, meta refresh and base',
      '<link rel=stylesheet href=x><meta http-equiv=refresh content="0;url=https://evil.test"><base href="https://evil.test/">',
      'web',
    ],
    [
      'frames and objects',
      '<iframe src="https://evil.test"></iframe><object data=x></object><embed src=x>',
      'web',
    ],
    ['an open dialog', '<dialog open>cover</dialog>', 'web'],
    [
      'the same form in a book',
      '<form><input><button formaction="https://evil.test">Go</button></form>',
      'book',
    ],
  ])('drops %s', (_case, html, source) => {
    const out = shown(html, source);
    expect(
      out.querySelector(
        'form, input, button, select, textarea, style, link, meta, base, iframe, object, embed, dialog',
      ),
    ).toBeNull();
    // Catches an address or attribute that survives on an element the selector above does not
    // name.
    expect(out.innerHTML).not.toMatch(/formaction|evil\.test/);
  });

  it('keeps only inline style that stays inside its box', () => {
    const out = shown(
      '<p style="position: fixed; inset: 0; z-index: 9999; transform: scale(9); color: red; ' +
        'background-image: url(https://evil.test/b.png); margin-top: -500px; padding: 4px; font-weight: bold; ' +
        'width: 100vw; height: 100dvh">t</p>',
    );
    const style = out.querySelector('p')?.getAttribute('style') ?? '';
    expect(style).toMatch(/color: red/);
    expect(style).toMatch(/padding/);
    expect(style).toMatch(/font-weight: bold/);
    // Width and height are allowed properties: their window units, vw and dvh, are what rule them
    // out. Likewise margin-top falls to its negative value, not to its name.
    expect(style).not.toMatch(/position|z-index|transform|url|inset|-500px|evil|width|height/);
  });

  it('drops a style attribute that keeps nothing', () => {
    // Neither position nor top is an allowed property, so no declaration is kept and the attribute
    // itself goes.
    expect(shown('<div style="position:absolute;top:0">x</div>').innerHTML).toBe('<div>x</div>');
  });

  // A relative href is joined to the site and must stay there: /help/page does, while
  // //evil.test/page resolves to another origin and gives null. In a book a relative link leads
  // nowhere.
  it.each<[string, HtmlSource, string | null]>([
    ['https://example.org/a', 'web', 'https://example.org/a'],
    ['mailto:desk@example.org', 'web', 'mailto:desk@example.org'],
    ['tel:+911234', 'web', 'tel:+911234'],
    ['/help/page', 'web', 'http://site.test/help/page'],
    ['//evil.test/page', 'web', null],
    ['javascript:alert(1)', 'web', null],
    ['data:text/html,<b>x</b>', 'web', null],
    ['ftp://example.org/a', 'web', null],
    ['https://example.org/a', 'book', 'https://example.org/a'],
    ['mailto:desk@example.org', 'book', null],
    ['chapter2.xhtml#s1', 'book', null],
  ])('a link to %s in %s markup leads to %s', (href, source, expected) => {
    expect(linkTarget(href, source)?.href ?? null).toBe(expected);
    const out = shown(`<a href="${href}">a</a><svg><a href="${href}"><text>s</text></a></svg>`, source);
    const hrefs = [...out.querySelectorAll('[href]')].map((el) => el.getAttribute('href'));
    // The svg link may or may not survive, so one or two equal addresses pass. Slicing to the
    // length found would also accept none, which the next check rules out.
    expect(hrefs).toEqual(expected ? [expected, expected].slice(0, hrefs.length) : []);
    if (expected) expect(hrefs.length).toBeGreaterThan(0);
  });

  it('leaves image links of server text, and no picture or remote style in a book', () => {
    // The src stays for server text, while srcset is a forbidden attribute and goes.
    expect(
      shown('<img src="https://cdn.example.org/p.png" srcset="https://evil.test/p.png 2x">').innerHTML,
    ).toBe('<img src="https://cdn.example.org/p.png">');
    expect(
      shown('<p>t</p><img src="https://cdn.example.org/p.png"><video poster=x src=y></video>', 'book')
        .innerHTML,
    ).toBe('<p>t</p>');
  });

  it.each<[string, HtmlSource]>([
    ['server text', 'web'],
    ['a book', 'book'],
  ])('adds no focus stop of its own in %s: no tabindex, no autofocus', (_case, source) => {
    const out = shown(
      '<p tabindex="0">a</p><div TabIndex="-1" autofocus>b</div><a href="https://example.org" tabindex="3">c</a>',
      source,
    );
    expect(out.querySelector('[tabindex], [autofocus]')).toBeNull();
    // Just the attributes go; the text of all three elements must come through.
    expect(out.textContent).toBe('abc');
  });

  it('never keeps a handler, script or target', () => {
    const out = shown(
      '<a href="https://example.org" target="_top" onclick="x()">a</a><script>x()</script><img src=x onerror=x()>',
    );
    expect(out.innerHTML).not.toMatch(/script|onclick|onerror|target/);
  });
});
