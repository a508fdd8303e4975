/*
 * Renders the TV course page in a navigation stack over a stubbed content reply and checks what
 * the viewer sees, where the focus lands and which page opens next. The other routes are filled by
 * a probe that prints its location, so a test reads the handed-on state as text. The download
 * offer, the saved videos, the cached course names and the chosen subject live in stores outside
 * the page, so tests set these up before opening the course. Checks that something does not appear
 * first let an animation frame pass.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@fixtures/api';
import { renderInStack } from '@/test/renderInStack';
import { goBack, pop, push } from '@/navigation/stack';
import { contentLangStore } from '@/data/prefs/contentLang';
import { courseCachesStore } from '@/data/courses/courseCaches';
import { readCourseCard } from '@/data/courses/records';
import { offlineVideos } from '@/data/courses/OfflineVideos';
import { selectedSubjectsStore } from '@/data/courses/selectedSubjects';
import { MemoryFiles } from '@/platform/FilesPort';
import { setPlatform } from '@/platform/index';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { TvCourseRoute } from './TvCourseScreen';
import { resetDownloadOffers } from './TvCourseVideos';

const LANGS = [
  { code: 'en', name: 'English' },
  { code: 'hi', name: 'हिन्दी' },
];

/**
 * Each video lasts 300 seconds, the source of the durations expected below: "5 min" for one class
 * and "1 h 00" for twelve.
 */
const videoClass = (id: number) => ({ id, title: `Class ${id}`, has_video: true, video_seconds: 300 });

/** A subject of `chapters` chapters of `per` video classes, ids counting from `first`. */
function subject(id: number, name: string, chapters: number, per: number, first: number) {
  // For example, subject(2, 'Chemistry', 2, 2, 200) gives chapter 1 the classes 200 and 201 and
  // chapter 2 the classes 202 and 203. Class ids run on across chapters, so an id also tells the
  // place in the subject.
  return {
    id,
    name,
    chapters: Array.from({ length: chapters }, (_, c) => ({
      id: id * 100 + c,
      name: `${name} ${c + 1}`,
      number: c + 1,
      classes: Array.from({ length: per }, (_, k) => videoClass(first + c * per + k)),
    })),
  };
}

/**
 * Replies for course 7, the course the tests open, and gives no course name. Call it before
 * opening the course, as the page asks for its content on its own.
 */
function serveContent(subjects: unknown[]) {
  server.use(
    http.get(api('/student/courses/7/content'), () =>
      HttpResponse.json({ subjects, video_langs: LANGS, content_langs: LANGS }),
    ),
  );
}

/** Where the page went: the path and what it handed on. */
function Probe() {
  const location = useLocation();
  return <p>{`at ${location.pathname}${location.search} with ${JSON.stringify(location.state)}`}</p>;
}

/**
 * The lesson route is nested under the course, so a class opens at /home/course/7/lesson/104,
 * while the player and the PDF page have paths of their own.
 */
function openCourse(path: string) {
  renderInStack(
    [
      {
        path: '/home/course/:cid',
        Component: TvCourseRoute,
        children: [{ path: 'lesson/:lid', Component: Probe }],
      },
      { path: '/video/:lid', Component: Probe },
      { path: '/pdf', Component: Probe },
    ],
    { path },
  );
}

const card = (courseName: string) => readCourseCard({ course_id: 7, course_name: courseName });

/**
 * Gives null when no offer is shown instead of throwing, so a test can assert its absence.
 */
const offer = () => screen.queryByRole('dialog', { name: 'Download this course to the TV?' });

beforeEach(async () => {
  await storeDemoSession();
  // A declined offer is remembered for the whole run; without this reset, one test's "Not now"
  // would keep the offer from the next.
  resetDownloadOffers();
  // Names and cards cached by one test would otherwise become the course name in another.
  courseCachesStore.getState().reset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('TvCourseScreen: the download offer', () => {
  // Sets up a TV that already holds the English videos of `ids` and replaces the queueing call, so
  // nothing is downloaded and its arguments can be read. Call it before opening the course, as the
  // offer depends on what is saved.
  async function withSaved(ids: number[]) {
    const files = new MemoryFiles();
    for (const id of ids) await files.write(`videos/v_${id}_en.lv`, new Blob(['x']));
    setPlatform({ files });
    const store = offlineVideos();
    // The store learns of saved files by scanning them; opening the page before that ends could
    // offer videos that are already there.
    await store.scanned;
    return vi.spyOn(store, 'downloadMany').mockResolvedValue(undefined);
  }

  it('offers the next 12 of 30 videos and queues them in course order', async () => {
    serveContent([subject(1, 'Physics', 3, 5, 100), subject(2, 'Chemistry', 3, 5, 200)]);
    // The course has classes 100 to 114 and 200 to 214, 30 in all. With these five saved, the next
    // twelve are 104, then 106 to 114, then 200 and 201: the gap at 104 is filled first and the
    // count runs on into the second subject. Twelve times 300 seconds is the 1 h 00 of the dialog.
    const downloadMany = await withSaved([100, 101, 102, 103, 105]);
    openCourse('/home/course/7?tab=videos');
    const dialog = await screen.findByRole('dialog', { name: 'Download this course to the TV?' });
    expect(within(dialog).getByText(/^The next 12 of 30 videos \(English, 1 h 00\)/)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(downloadMany).toHaveBeenCalledOnce());
    const [ids, lang, metaOf] = downloadMany.mock.calls[0]!;
    expect(ids).toEqual([104, 106, 107, 108, 109, 110, 111, 112, 113, 114, 200, 201]);
    expect(lang).toBe('en');
    expect(metaOf(200)).toEqual({ courseId: 7, courseName: '', title: 'Class 200' });
  });

  it.each<[string, () => void, string]>([
    ["opened by its address: no name, not the content's own", () => undefined, ''],
    [
      'the cached card names it',
      () => courseCachesStore.getState().putCard(card('Physics Foundation')),
      'Physics Foundation',
    ],
  ])('the side record of a queued video: %s', async (_case, cache, name) => {
    // This reply does carry a course name, one that matches neither expected value, so a record
    // that took its name from the content would fail both cases.
    server.use(
      http.get(api('/student/courses/7/content'), () =>
        HttpResponse.json({ course_name: 'Class 10 Science', subjects: [subject(1, 'Physics', 1, 1, 100)] }),
      ),
    );
    const downloadMany = await withSaved([]);
    act(cache);
    openCourse('/home/course/7?tab=videos');
    const dialog = await screen.findByRole('dialog', { name: 'Download this course to the TV?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(downloadMany).toHaveBeenCalledOnce());
    // The third argument is a function from a video's id to its side record, so the test calls it
    // to see what would be stored.
    const [, , metaOf] = downloadMany.mock.calls[0]!;
    expect(metaOf(100)).toEqual({ courseId: 7, courseName: name, title: 'Class 100' });
  });

  it("checks each queued video against the size the course's reply gives it", async () => {
    // Adds a byte size to a class. One class gets a real size and the other 0, to follow both
    // through to the queue.
    const sized = (id: number, bytes: number) => ({ ...videoClass(id), video_bytes: bytes });
    serveContent([
      {
        id: 1,
        name: 'Physics',
        chapters: [{ id: 1, name: 'Waves', number: 1, classes: [sized(100, 10_562), sized(101, 0)] }],
      },
    ]);
    const downloadMany = await withSaved([]);
    openCourse('/home/course/7?tab=videos');
    const dialog = await screen.findByRole('dialog', { name: 'Download this course to the TV?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(downloadMany).toHaveBeenCalledOnce());
    // The fourth argument looks up a size by id. A size of 0 is handed on as 0, not dropped, and
    // the video is queued all the same.
    const [ids, , , sizeOf] = downloadMany.mock.calls[0]!;
    expect(ids).toEqual([100, 101]);
    expect([sizeOf?.(100), sizeOf?.(101)]).toEqual([10_562, 0]);
  });

  it('after "Not now" offers nothing again in this run', async () => {
    serveContent([subject(1, 'Physics', 1, 3, 100)]);
    await withSaved([]);
    openCourse('/home/course/7?tab=videos');
    await userEvent.click(await screen.findByRole('button', { name: 'Not now' }));
    await waitFor(() => expect(offer()).toBeNull());
    // The grid again, and a new page of the same course: no offer.
    await userEvent.click(await screen.findByRole('button', { name: /^Chapter 1 Physics 1,/ }));
    // Each class also has a button named "LMS Class 100"; the lookahead leaves that one out, so
    // the query matches the class row alone.
    await screen.findByRole('button', { name: /^(?!LMS).*Class 100/ });
    // Lets one more frame pass, so that an offer made just after the render would be on the page
    // before its absence is checked.
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(offer()).toBeNull();
  });

  it('waits while a dialog is above the page, and offers once the page is on top', async () => {
    // The promise's executor runs at once and puts the real resolver in place of this placeholder,
    // so calling answer() later lets the content reply go out.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('/student/courses/7/content'), async () => {
        await answered;
        return HttpResponse.json({ subjects: [subject(1, 'Physics', 1, 3, 100)], video_langs: LANGS });
      }),
    );
    await withSaved([]);
    openCourse('/home/course/7?tab=videos');
    // The spinner shows that the content is still awaited, so the dialog is pushed before the page
    // has anything to offer.
    await screen.findByRole('progressbar');
    act(() => void push(<p>a dialog above</p>));
    await screen.findByText('a dialog above');
    answer();
    // The page now lies beneath the pushed dialog. Queries by role pass over elements hidden from
    // the accessibility tree unless told otherwise, so `hidden` is needed to see that the content
    // has arrived.
    await screen.findByRole('button', { name: /^Chapter 1 Physics 1,/, hidden: true });
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(offer()).toBeNull();
    act(() => void pop());
    expect(
      await screen.findByRole('dialog', { name: 'Download this course to the TV?' }),
    ).toBeInTheDocument();
  });
});

describe('TvCourseScreen: the header', () => {
  // The reply names the course "Class 10 Science", which no case expects, so a heading taken from
  // the content would fail each of them.
  const withName = () =>
    server.use(
      http.get(api('/student/courses/7/content'), () =>
        HttpResponse.json({
          course_name: 'Class 10 Science',
          subjects: [subject(1, 'Physics', 1, 2, 1)],
          video_langs: LANGS,
          content_langs: LANGS,
        }),
      ),
    );

  it.each<[string, () => void, string]>([
    ["opened by its address: no name, not the content's own", () => undefined, ''],
    [
      'the cached card names it',
      () => courseCachesStore.getState().putCard(card('Physics Foundation')),
      'Physics Foundation',
    ],
    [
      'a cached card wins over the cached name',
      () => {
        // The card is put first and the other name second, so the card wins by its kind and not by
        // being the latest.
        courseCachesStore.getState().putCard(card('Physics Foundation'));
        courseCachesStore.getState().putName(7, 'Another name');
      },
      'Physics Foundation',
    ],
    ['without a card, the cached name', () => courseCachesStore.getState().putName(7, 'Physics'), 'Physics'],
  ])('%s', async (_case, cache, name) => {
    withName();
    act(cache);
    openCourse('/home/course/7');
    // The heading is found by its level and compared by its text, because in the first case the
    // text is empty and there is no name to search for.
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe(name);
  });
});

describe('TvCourseScreen: subjects and the class to play', () => {
  it('a linked class of another subject opens nothing until a subject that holds it is chosen, then plays once', async () => {
    serveContent([subject(1, 'Physics', 1, 2, 100), subject(2, 'Chemistry', 2, 2, 200)]);
    // Subject 1 holds classes 100 and 101, while the link asks for 202, which is in the second
    // chapter of subject 2.
    act(() => selectedSubjectsStore.getState().choose(7, 1));
    openCourse('/home/course/7?tab=videos&lesson=202');
    // The saved subject stays selected; its page offers its download, and no player opens.
    await userEvent.click(await screen.findByRole('button', { name: 'Not now' }));
    expect(screen.getByRole('tab', { name: /Physics$/ })).toHaveAttribute('aria-selected', 'true');
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(screen.queryByText(/^at \/video/)).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: /Chemistry$/ }));
    expect(await screen.findByText(/^at \/video\/202\?lang=en with /)).toBeInTheDocument();
    const handed = JSON.parse(
      screen.getByText(/^at \/video/).textContent.replace(/^.* with /, ''),
    ) as unknown;
    // The player is handed the videos of both Chemistry chapters in course order, not just those
    // of the chapter that holds class 202.
    expect(handed).toEqual([200, 201, 202, 203].map((id) => ({ id, title: `Class ${id}` })));
    // Back from the player: the page plays nothing again.
    act(() => void goBack());
    expect(await screen.findByRole('button', { name: /Chemistry 1/ })).toBeInTheDocument();
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(screen.queryByText(/^at \/video/)).toBeNull();
  });

  it('opens the linked class before anything else; the offer waits until the player has closed', async () => {
    serveContent([subject(1, 'Physics', 1, 2, 100)]);
    // The player's route takes a while to load, as its chunk does in the app.
    let load = () => undefined as void;
    // Holds back the lazy player route until load() is called. Until then the navigation is
    // pending and the course page is still shown, which is when an offer could slip in ahead of
    // the player.
    const loaded = new Promise<void>((resolve) => (load = resolve));
    renderInStack(
      [
        { path: '/home/course/:cid', Component: TvCourseRoute },
        {
          path: '/video/:lid',
          lazy: async () => {
            await loaded;
            return { Component: Probe };
          },
        },
      ],
      { path: '/home/course/7?tab=videos&lesson=101' },
    );
    await screen.findByRole('button', { name: /^Chapter 1 Physics 1,/ });
    const frame = () => act(() => new Promise((r) => requestAnimationFrame(r)));
    // Two frames pass with the player still loading; the offer must stay away although the course
    // page is the one in view.
    await frame();
    await frame();
    expect(offer()).toBeNull();
    load();
    expect(await screen.findByText(/^at \/video\/101\?lang=en/)).toBeInTheDocument();
    expect(offer()).toBeNull();
    act(() => void goBack());
    expect(
      await screen.findByRole('dialog', { name: 'Download this course to the TV?' }),
    ).toBeInTheDocument();
  });

  it('entering the chip row from elsewhere lands on the selected subject', async () => {
    serveContent([
      subject(1, 'Physics', 1, 1, 100),
      subject(2, 'Chemistry', 1, 1, 200),
      subject(3, 'Biology', 1, 1, 300),
    ]);
    act(() => selectedSubjectsStore.getState().choose(7, 2));
    openCourse('/home/course/7');
    const row = await screen.findByRole('button', { name: 'Class 200' });
    // The focus starts on a class row so that the next step enters the chips from outside. It aims
    // at Biology but ends on Chemistry, the subject chosen above.
    act(() => row.focus());
    act(() => screen.getByRole('tab', { name: /Biology$/ }).focus());
    expect(screen.getByRole('tab', { name: /Chemistry$/ })).toHaveFocus();
  });

  it('Back closes an open chapter onto its tile before it leaves the page', async () => {
    serveContent([subject(1, 'Physics', 2, 4, 100)]);
    await storeDemoSession();
    openCourse('/home/course/7?tab=videos');
    await userEvent.click(await screen.findByRole('button', { name: 'Not now' }));
    await userEvent.click(await screen.findByRole('button', { name: /^Chapter 2 Physics 2,/ }));
    // Numbered on from the first chapter's four videos.
    const first = await screen.findByRole('button', { name: /^(?!LMS).*Class 104/ });
    // With four videos a chapter, the second chapter starts at class 104, which is the fifth
    // video, so its row shows 5 and not 1.
    expect(within(first).getAllByText('5')).not.toHaveLength(0);
    act(() => void goBack());
    // Opening the chapter replaced the grid, so the tile is built anew here; the focus must find
    // the tile of the chapter that was open, not the first one.
    await waitFor(() => expect(screen.getByRole('button', { name: /^Chapter 2 Physics 2,/ })).toHaveFocus());
  });
});

describe('TvCourseScreen: class pictures', () => {
  /** Opens the first chapter's page with the course offering `offered`; the picture requests seen. */
  async function pictureRequests(lang: string, offered: unknown[]) {
    const seen: Array<{ path: string; auth: string | null }> = [];
    // Listens to requests as they start, so a picture request is recorded whatever reply it gets.
    // The array goes on filling after it is returned, which is why callers wait on its length.
    server.events.on('request:start', ({ request }) => {
      const u = new URL(request.url);
      if (u.pathname.endsWith('/thumb.jpg'))
        seen.push({ path: `${u.pathname}${u.search}`, auth: request.headers.get('authorization') });
    });
    // The language is set before the page opens, as the picture's address depends on it.
    act(() => contentLangStore.getState().set(lang));
    server.use(
      http.get(api('/student/courses/7/content'), () =>
        HttpResponse.json({ subjects: [subject(1, 'Physics', 1, 1, 100)], video_langs: offered }),
      ),
    );
    openCourse('/home/course/7?tab=videos');
    await userEvent.click(await screen.findByRole('button', { name: 'Not now' }));
    await userEvent.click(await screen.findByRole('button', { name: /^Chapter 1 Physics 1,/ }));
    await screen.findByRole('button', { name: /^(?!LMS).*Class 100/ });
    return seen;
  }

  afterEach(() => {
    // The listener sits on the server that the tests share, so it would go on recording through
    // later tests if it were left there.
    server.events.removeAllListeners();
  });

  it.each([
    ['en', '/student/lessons/100/thumb.jpg'],
    ['hi', '/student/lessons/100/thumb.jpg?lang=hi'],
  ])(
    'in "%s" the picture is fetched with the token, the language only when not English',
    async (lang, path) => {
      const seen = await pictureRequests(lang, LANGS);
      await waitFor(() => expect(seen).toHaveLength(1));
      expect(seen[0]?.path).toBe(`/api/v1${path}`);
      // Checks for a bearer token without fixing its value.
      expect(seen[0]?.auth).toMatch(/^Bearer \S+$/);
    },
  );

  it.each([
    ['pt-BR', '/student/lessons/100/thumb.jpg?lang=pt-BR'],
    ['../x', '/student/lessons/100/thumb.jpg?lang=..%2Fx'],
  ])('an unusual video language "%s" goes in the query, written as a query value', async (lang, path) => {
    // The course offers just this odd language, so it is the one used for the video. In "../x" the
    // slash is written as %2F, which keeps the text within the query value and the path unchanged.
    const seen = await pictureRequests(lang, [{ code: lang, name: 'Odd' }]);
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.path).toBe(`/api/v1${path}`);
  });
});

describe('TvCourseScreen: the learning list', () => {
  it('heads a unit once, numbers chapter 0 as 1, and opens the official chapter as a PDF', async () => {
    // The first chapter has number 0 and is headed "Chapter 1". Both chapters name the unit
    // Mechanics, and the list heads a unit only where it differs from the last one, so its heading
    // appears once. Neither class is done, hence 0/2 lessons.
    serveContent([
      {
        id: 1,
        name: 'Physics',
        chapters: [
          {
            id: 1,
            name: 'Motion',
            number: 0,
            unit: 'Mechanics',
            ncert_pdf: 'https://books.test/ix-1.pdf',
            classes: [{ id: 1, title: 'Speed' }],
          },
          { id: 2, name: 'Force', number: 2, unit: 'Mechanics', classes: [{ id: 2, title: 'Push' }] },
        ],
      },
    ]);
    openCourse('/home/course/7');
    expect(await screen.findByRole('heading', { name: 'Chapter 1 · Motion' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { name: 'Mechanics' })).toHaveLength(1);
    expect(screen.getByText('LMS · 0/2 lessons · 0%')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Official NCERT chapter · free' }));
    expect(
      await screen.findByText(
        'at /pdf with {"url":"https://books.test/ix-1.pdf","title":"Chapter 1 · Motion"}',
      ),
    ).toBeInTheDocument();
  });

  it('opens a class with its place in the course and comes back to the row it was opened from', async () => {
    // Two chapters of three give classes 100 to 105. Class 104 is thus fifth of six, between 103
    // and 105, and counted across the chapters rather than within its own.
    serveContent([subject(1, 'Physics', 2, 3, 100)]);
    openCourse('/home/course/7?tab=content');
    await userEvent.click(await screen.findByRole('button', { name: /^(?!LMS).*Class 104/ }));
    expect(await screen.findByText(/^at \/home\/course\/7\/lesson\/104 with /)).toHaveTextContent(
      '"prevId":103,"nextId":105,"position":5,"total":6',
    );
    act(() => void goBack());
    // The list remembers the number of the row last focused and gives that row the focus when it
    // is built again.
    await waitFor(() => expect(screen.getByRole('button', { name: /^(?!LMS).*Class 104/ })).toHaveFocus());
  });
});

describe('TvCourseScreen: names of the videos tab', () => {
  // Words as a checker reads them: letters and digits, the marks between them dropped.
  const words = (text: string) =>
    text
      .toLowerCase()
      .split(/[^\p{L}\p{N}]+/u)
      .filter((w) => w !== '');
  /**
   * The text a button shows, its pieces joined as they stand in the page: two boxes without a
   * space between them run together into one word, as they do for a checker.
   */
  const shownText = (el: HTMLElement) => {
    let text = '';
    // Visits the text nodes in document order and adds nothing between them, so a "1" directly
    // followed by "Class 100" reads as "1class", and the comparison with the label fails.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) text += n.nodeValue ?? '';
    return text;
  };
  // Checks each labelled button now on the page: its label must begin with the words it shows, in
  // the same order, and may then go on, as with "watched". Punctuation is dropped, so "3 videos ·
  // 15 min" becomes 3, videos, 15, min. Buttons without a label are passed over.
  const expectNamesBeginWithWhatTheyShow = () => {
    for (const button of screen.getAllByRole('button')) {
      const name = button.getAttribute('aria-label');
      if (name === null) continue;
      const shown = words(shownText(button));
      expect(words(name).slice(0, shown.length), `"${name}" shows "${shownText(button)}"`).toEqual(shown);
    }
  };

  it('chapter tiles and class rows are named by what they show, in reading order', async () => {
    const files = new MemoryFiles();
    // Class 100 is saved, 101 is marked done below and 102 is neither, so the three rows show the
    // three endings a name can have: "on this TV", "watched" and none.
    await files.write('videos/v_100_en.lv', new Blob(['x']));
    setPlatform({ files });
    await offlineVideos().scanned;
    serveContent([
      {
        id: 1,
        name: 'Physics',
        chapters: [
          {
            id: 100,
            name: 'Motion',
            number: 1,
            classes: [videoClass(100), { ...videoClass(101), status: 'done' }, videoClass(102)],
          },
        ],
      },
    ]);
    openCourse('/home/course/7?tab=videos');
    await userEvent.click(await screen.findByRole('button', { name: 'Not now' }));
    // Three videos of 300 seconds make the 15 minutes in the tile's name.
    const tile = await screen.findByRole('button', { name: 'Chapter 1 Motion, 3 videos · 15 min' });
    expectNamesBeginWithWhatTheyShow();
    await userEvent.click(tile);
    await screen.findByRole('button', { name: '1 Class 100, 5 min, on this TV' });
    expect(screen.getByRole('button', { name: '2 Class 101, 5 min, watched' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '3 Class 102, 5 min' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'LMS Class 101' })).toBeInTheDocument();
    // The check reads the buttons present at that moment, so it runs once for the grid and again
    // for the rows of the open chapter.
    expectNamesBeginWithWhatTheyShow();
  });
});
