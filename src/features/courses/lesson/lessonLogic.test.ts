import { describe, expect, it } from 'vitest';
import { readCourseContent } from '@/data/courses/records';
import { readCentreLogo, readCentreName } from './centreProviders';
import { isHtmlText, lessonHtml, lessonMarkdown } from './lessonHtml';
import { flingStep, formatTime } from './playerParts';
import { clipsOf, moveTarget, nextSpeed, seekTarget, speedLabel } from './playerLogic';
import { resolveNav } from './resolveNav';
import { frameSandbox, slidesFrameSrc } from './slidesUrl';
import { accessIsReadOnly } from '@/data/courses/markAccess';

describe('full-screen player rules', () => {
  it('cycles speeds from 1.0 through 1.25X, 1.5X, 2.0X to 0.75X; an unknown speed goes to 0.75', () => {
    const seen: string[] = [];
    let s = 1.0;
    for (let i = 0; i < 4; i++) {
      s = nextSpeed(s);
      seen.push(speedLabel(s));
    }
    expect(seen).toEqual(['1.25X', '1.5X', '2.0X', '0.75X']);
    expect(speedLabel(1)).toBe('1.0X');
    expect(nextSpeed(3)).toBe(0.75);
  });

  it.each([
    [4, -10, 100, 0],
    [95, 10, 100, 100],
    [50, 10, 100, 60],
  ])('seeks from %i by %i within 0..%i to %i', (position, step, duration, to) => {
    expect(seekTarget(position, step, duration)).toBe(to);
  });

  it.each([
    [425, '7:05'],
    [3729, '1:02:09'],
    [0, '0:00'],
  ])('writes %i s as %s', (s, text) => {
    expect(formatTime(s)).toBe(text);
  });

  it('moves only within the clip list and not at all when the lesson is not in it', () => {
    const clips = [
      { id: 1, title: 'a' },
      { id: 2, title: 'b' },
    ];
    expect([moveTarget(clips, 1, 1), moveTarget(clips, 2, 1), moveTarget(clips, 1, -1)]).toEqual([
      2,
      null,
      null,
    ]);
    expect(moveTarget(clips, 9, 1)).toBeNull();
    expect(
      clipsOf([
        { id: 1, title: 'a' },
        { id: 'x', title: 'b' },
      ]),
    ).toEqual([]);
    expect(clipsOf({ id: 1 })).toEqual([]);
  });

  it.each([
    [-200, 0, 500, 300, 1],
    [200, 0, 500, 300, -1],
    [-100, 0, 500, 300, 0], // 200 px/s: too slow
    [-200, 300, 500, 300, 0], // mostly vertical
  ])('a swipe of %i px (dy %i) in %i ms at more than %i px/s gives %i', (dx, dy, ms, min, step) => {
    expect(flingStep(dx, dy, ms, min)).toBe(step);
  });
});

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

describe('slides', () => {
  it.each([
    [
      'https://www.video.example/embed/abc',
      'https://www.video.example/embed/abc?origin=http%3A%2F%2Fsite.test&playsinline=1',
    ],
    [
      'https://www.video.example/embed/abc?rel=0',
      'https://www.video.example/embed/abc?rel=0&origin=http%3A%2F%2Fsite.test&playsinline=1',
    ],
    ['https://docs.example.com/d/1/embed', 'https://docs.example.com/d/1/embed'],
    // A look-alike host or an embed path elsewhere in the address is not an embed.
    ['https://evil.test/www.video.example/embed/x', 'https://evil.test/www.video.example/embed/x'],
  ])('loads %s as %s', (url, src) => {
    expect(slidesFrameSrc(url, 'http://site.test')).toBe(src);
  });

  it.each(['', 'javascript:alert(1)', 'data:text/html,<p>x</p>', 'docs/slides', 'file:///etc/passwd'])(
    'never loads %j',
    (url) => {
      expect(slidesFrameSrc(url)).toBeNull();
    },
  );

  it('never lets a frame of the app origin keep that origin', () => {
    expect(frameSandbox('http://app.test/x', 'http://app.test')).not.toContain('allow-same-origin');
    expect(frameSandbox('https://docs.example.com/x', 'http://app.test')).toContain('allow-same-origin');
  });
});

describe('centre name and logo', () => {
  it.each([
    [{ student: { centre_name: '  Sunrise  ' } }, 'Sunrise'],
    [{ student: {}, centre_name: 'Top level' }, 'Top level'],
    [{ student: { centre_name: '   ' } }, ''],
    [{ student: { centre_name: 5 } }, ''],
    [[1], ''],
  ])('name of %j is %j', (reply, name) => {
    expect(readCentreName(reply)).toBe(name);
  });

  it.each([
    [{ student: { centre_logo: '  https://cdn.test/l.png' } }, 'https://cdn.test/l.png'],
    [{ student: { centre_logo: '/media/l.png' } }, ''],
    [{ centre_logo: 'https://cdn.test/l.png' }, ''],
  ])('logo of %j is %j', (reply, logo) => {
    expect(readCentreLogo(reply)).toBe(logo);
  });
});

describe('read-only access', () => {
  const b64 = (o: unknown) =>
    btoa(JSON.stringify(o)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  it.each([
    [`${b64({ ro: true })}:a1`, true],
    [`${b64({ ro: false })}:a1`, false],
    [`${b64({ sub: 1 })}:a1`, false],
    [':a1', false],
    ['.x:a1', false],
    ['not base64!:a1', false],
  ])('%s is read-only: %s', (token, ro) => {
    expect(accessIsReadOnly(token)).toBe(ro);
  });
});

describe('resolveNav', () => {
  const content = readCourseContent({
    subjects: [
      { id: 1, chapters: [{ id: 10, name: 'A', classes: [{ id: 1 }, { id: 2 }] }] },
      {
        id: 2,
        chapters: [
          {
            id: 20,
            name: 'B',
            quiz_id: 5,
            quiz_title: 'B quiz',
            ppt_embed: 'https://s.test/b',
            classes: [{ id: 3, quiz_id: 7, quiz_title: 'q' }],
          },
          { id: 21, name: 'C', classes: [{ id: 4 }, { id: 5 }] },
        ],
      },
    ],
  });
  const base = { nav: null, cid: 9, content, contentLang: 'hi' };

  it('walks only the subject that holds the class, across chapters', () => {
    const n = resolveNav({ ...base, lid: 3 });
    expect(n).toMatchObject({
      courseId: 9,
      prevId: null,
      nextId: 4,
      position: 1,
      total: 3,
      chapterName: 'B',
    });
    expect(n).toMatchObject({
      quizId: 7,
      chapterQuizId: 5,
      chapterQuizTitle: 'B quiz',
      slidesUrl: 'https://s.test/b',
      lang: 'hi',
    });
    expect(resolveNav({ ...base, lid: 5 })).toMatchObject({
      prevId: 4,
      nextId: null,
      position: 3,
      chapterQuizId: null,
    });
  });

  it('keeps a full record and gives none without a course', () => {
    const full = { ...resolveNav({ ...base, lid: 4 })!, chapterName: 'kept' };
    expect(resolveNav({ ...base, lid: 4, nav: full })).toBe(full);
    expect(resolveNav({ ...base, lid: 4, cid: null })).toBeNull();
    expect(resolveNav({ ...base, lid: 99 })).toBeNull();
  });
});
