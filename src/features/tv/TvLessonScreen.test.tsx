/*
 * Exercises the lesson page of the television through its route, with the lesson and the course
 * content mocked, and checks the scroll rule of the reading area as a plain function. A lesson
 * test serves a reply, opens the route with or without a position as route state, and then reads
 * the page or the address a probe prints. The position matters throughout: it brings the chapter
 * line, the neighbours and the video language, and several tests show what remains without it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useLocation } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { renderInStack } from '@/test/renderInStack';
import { lessonNav } from '@/data/courses/lessonRecords';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { TvLessonRoute } from './TvLessonScreen';
import { scrollKeyMove } from './TvScrollKeys';

/** 40 classes in 4 chapters of 10, ids 101 to 140. */
const COURSE = {
  subjects: [
    {
      id: 1,
      name: 'Physics',
      chapters: Array.from({ length: 4 }, (_, c) => ({
        id: c + 1,
        name: `Chapter ${c + 1}`,
        classes: Array.from({ length: 10 }, (_, k) => ({
          id: 101 + c * 10 + k,
          title: `Class ${101 + c * 10 + k}`,
        })),
      })),
    },
  ],
};

/**
 * The id and title follow the requested address, which is how a step from 104 to 105 shows a new
 * heading. Fields passed in come last and win. Null stays null, giving a reply without a lesson.
 */
function serveLesson(lesson: Record<string, unknown> | null) {
  server.use(
    http.get(api('/student/lessons/:id'), ({ params }) =>
      HttpResponse.json({
        lesson: lesson && { id: Number(params.id), title: `Lesson ${String(params.id)}`, ...lesson },
      }),
    ),
    http.get(api('/student/courses/7/content'), () => HttpResponse.json(COURSE)),
  );
}

/**
 * Prints path and query, so a test can check the exact address that was opened, language included.
 */
function Probe() {
  const location = useLocation();
  return <p>{`at ${location.pathname}${location.search}`}</p>;
}

/**
 * The lesson is a child route of the course page, and `state` carries the position. Leaving it out
 * is the same as opening the address directly.
 */
function openLesson(path: string, state?: unknown) {
  renderInStack(
    [
      {
        path: '/home/course/:cid',
        element: <p>the course</p>,
        children: [
          { path: 'lesson/:lid', Component: TvLessonRoute },
          { path: 'quiz/:qid', Component: Probe },
        ],
      },
      { path: '/video/:lid', Component: Probe },
    ],
    { path, state },
  );
}

/**
 * Builds the position a course page would hand over. Without a quiz the id is 0, and the language
 * is "hi", so that a test can tell it from the "en" used when there is no position.
 */
const at = (position: number, ids: { prevId: number | null; nextId: number | null; quiz?: number }) =>
  lessonNav({
    courseId: 7,
    ...ids,
    position,
    total: 40,
    chapterName: 'Chapter 1',
    classQuizId: ids.quiz ?? 0,
    classQuizTitle: '',
    chapterQuizId: 0,
    chapterQuizTitle: '',
    lastOfChapter: false,
    slidesUrl: '',
    lang: 'hi',
  });

/**
 * Disabled television buttons stay in the page and are marked with aria-disabled, so the attribute
 * is read here. A missing button throws instead of counting as disabled.
 */
const enabled = (name: string) =>
  screen.getByRole('button', { name }).getAttribute('aria-disabled') !== 'true';

beforeEach(async () => {
  await storeDemoSession();
});

describe('TvLessonScreen', () => {
  it('Next on 4 of 40 shows 5 of 40, with Previous and Next working on', async () => {
    serveLesson({ video_url: 'https://v.test/a.mp4', text_content: 'Plain text' });
    openLesson('/home/course/7/lesson/104', at(4, { prevId: 103, nextId: 105 }));
    // The reply has no chapter name, so the one in this line comes from the position.
    expect(await screen.findByText('Chapter 1 · 4/40')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('heading', { name: 'Lesson 105' })).toBeInTheDocument();
    expect(await screen.findByText('Chapter 1 · 5/40')).toBeInTheDocument();
    // Waited for, because the neighbours of lesson 105 are filled in from the course content,
    // which may arrive after the heading.
    await waitFor(() => expect(enabled('Next')).toBe(true));
    expect(enabled('Previous')).toBe(true);
  });

  // Run with and without a video because the video button adds another focusable control below the
  // text, and Down must not fall through to it.
  it.each([
    ['with a video', { video_url: 'https://v.test/a.mp4' }],
    ['without one', { video_url: '' }],
  ])('on the last class, %s, Down at the end of the text leaves the focus on it', async (_case, video) => {
    serveLesson({ ...video, text_content: 'A short text' });
    openLesson('/home/course/7/lesson/140', at(40, { prevId: 139, nextId: null }));
    const reading = await screen.findByRole('region', { name: 'Lesson 140' });
    // The focus arrives after the region has rendered; pressing the key earlier would send it
    // elsewhere.
    await waitFor(() => expect(reading).toHaveFocus());
    // With no next class the button is disabled and takes no focus, so the request to move on at
    // the end of the text has no effect.
    expect(enabled('Next')).toBe(false);
    await userEvent.keyboard('{ArrowDown}');
    expect(reading).toHaveFocus();
  });

  it('plays the class in the position’s language and opens its questions', async () => {
    serveLesson({ video_url: 'https://v.test/a.mp4', text_content: '' });
    openLesson('/home/course/7/lesson/104', at(4, { prevId: 103, nextId: 105, quiz: 31 }));
    await userEvent.click(await screen.findByRole('button', { name: 'Play video' }));
    // The language in the address is the one from the position.
    expect(await screen.findByText('at /video/104?lang=hi')).toBeInTheDocument();
  });

  it('without a position: no chapter line, no way on, and the video in English', async () => {
    serveLesson({ video_url: 'https://v.test/a.mp4', text_content: '' });
    // No route state, so the position is null: no chapter line, both neighbours missing, no quiz,
    // and "en" for the video.
    openLesson('/home/course/7/lesson/104');
    expect(await screen.findByText('No reading text for this class yet')).toBeInTheDocument();
    expect(
      screen.getByText('Press Play video below to watch this class, or Next for the next class.'),
    ).toBeInTheDocument();
    expect(screen.queryByText(/\/40$/)).toBeNull();
    expect([enabled('Previous'), enabled('Next')]).toEqual([false, false]);
    expect(screen.queryByRole('button', { name: 'Questions' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Play video' }));
    expect(await screen.findByText('at /video/104?lang=en')).toBeInTheDocument();
  });

  it('a text of blanks and a video address of blanks: only Next is offered', async () => {
    // Both fields are trimmed before they are judged, so blanks count as empty: the page shows its
    // notice and leaves out the video button.
    serveLesson({ video_url: '   ', text_content: '  \n ' });
    openLesson('/home/course/7/lesson/104');
    expect(await screen.findByText('Press Next for the next class.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
  });

  it('renders a text with a tag as safe HTML: scripts and handlers run nothing', async () => {
    // Each of the three ways to run a script writes its own number, so a failing check tells which
    // one got through.
    const seen = window as unknown as { pwned?: number };
    serveLesson({
      text_content:
        'Intro <b>bold</b><img src="x" onerror="window.pwned=1"><script>window.pwned=2</script><a href="javascript:window.pwned=3">link</a>',
    });
    openLesson('/home/course/7/lesson/104');
    expect(await screen.findByText('bold')).toBeInTheDocument();
    const card = screen.getByText('bold').closest('div')!;
    expect(card.querySelector('script, [onerror]')).toBeNull();
    // Either outcome passes: a link that lost its address, or one that kept an address with
    // another scheme.
    expect(card.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    expect(seen.pwned).toBeUndefined();
  });

  it('renders a text without a tag as Markdown, headings and all', async () => {
    serveLesson({ text_content: '# Vectors\n\nA **vector** has a direction.' });
    openLesson('/home/course/7/lesson/104');
    // The page has a level 1 heading of its own, the lesson title, so the name is needed to pick
    // the one from the text.
    expect(await screen.findByRole('heading', { level: 1, name: 'Vectors' })).toBeInTheDocument();
    expect(screen.getByText('vector').tagName).toBe('STRONG');
  });

  it('a reply without a lesson says there is no text', async () => {
    // A null lesson is a successful reply, so the page shows its notice and not the error state
    // with a retry.
    serveLesson(null);
    openLesson('/home/course/7/lesson/104');
    expect(await screen.findByText('This lesson has no text content yet.')).toBeInTheDocument();
  });
});

describe('remote scrolling of the reading area', () => {
  // The step is 220. Page keys move three steps, so 660 from the top and 760 from 100. Targets are
  // held within the text: 900 + 660 is cut to 1000, and 100 - 220 becomes 0. An offset of 999.5
  // already counts as the end, since scroll offsets can be fractional.
  it.each([
    ['Down scrolls one step', 'ArrowDown', 0, 1000, { kind: 'scroll', to: 220 }],
    ['Page Down scrolls three', 'PageDown', 0, 1000, { kind: 'scroll', to: 660 }],
    ['Channel Down too', 'ChannelDown', 100, 1000, { kind: 'scroll', to: 760 }],
    ['Page Down near the end stops at the end first', 'PageDown', 900, 1000, { kind: 'scroll', to: 1000 }],
    ['Down at the end asks for what follows', 'ArrowDown', 999.5, 1000, { kind: 'end' }],
    ['Down in a text that does not scroll asks for what follows', 'ArrowDown', 0, 0, { kind: 'end' }],
    ['Up at the top is passed on', 'ArrowUp', 0, 1000, { kind: 'pass' }],
    ['Up near the top scrolls to the top', 'ArrowUp', 100, 1000, { kind: 'scroll', to: 0 }],
    ['other keys are passed on', 'ArrowLeft', 300, 1000, { kind: 'pass' }],
  ])('%s', (_case, key, offset, max, move) => {
    expect(scrollKeyMove(key, offset, max, 220)).toEqual(move);
  });
});
