/*
 * Checks the plain text read from HTML against pairs of input and result, then checks that reading
 * markup leaves the live page untouched.
 */
import { describe, expect, it } from 'vitest';
import { htmlAsText } from './htmlText';

describe('server HTML read as text', () => {
  // `1 < 2` goes through the parser but survives, because "<" before a space opens no tag. The
  // `&nbsp;` before "café!" vanishes because `\s` matches a no-break space, which then collapses
  // and is trimmed.
  it.each([
    ['names &amp; hobbies', 'names & hobbies'],
    ['<h3>Aims</h3><p>Greet politely</p>', 'Aims\nGreet politely'],
    ['one<br>two<br/>three', 'one\ntwo\nthree'],
    ['<ul><li>red</li><li>blue</li></ul>', 'red\nblue'],
    ['a <b>bold</b> word', 'a bold word'],
    ['<p>  spaced\n   out  </p>', 'spaced out'],
    ['1 &lt; 2 &amp;&amp; 3 &gt; 2', '1 < 2 && 3 > 2'],
    ['1 < 2', '1 < 2'],
    ['&nbsp;caf&eacute;&#33;', 'café!'],
    ['<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table>', 'a b\nc'],
    ['<p>kept</p><script>alert(1)</script><style>p{}</style>', 'kept'],
    ['plain  text', 'plain text'],
    ['', ''],
  ])('%j reads %j', (html, text) => expect(htmlAsText(html)).toBe(text));

  it('loads nothing and runs nothing of what it reads', () => {
    const before = document.body.innerHTML;
    expect(htmlAsText('<img src="x" onerror="window.__hit = 1">ok')).toBe('ok');
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
    expect(document.body.innerHTML).toBe(before);
  });
});
