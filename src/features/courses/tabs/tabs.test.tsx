/*
 * Checks the slides, exams and e-book tabs, both as rendered screens and through the plain
 * functions that build their rows. Rendered tests put a tab on the course route, answer its
 * requests through the mock server and look for headings, texts and buttons. Stub pages stand in
 * for the readers and the quiz, so a test can see where a press leads and with what state.
 * Handlers that change a reply must be in place before the request they are meant for.
 */
import { act, configure, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it, beforeEach } from 'vitest';
import { api } from '@fixtures/api';
import { BOARD_COURSE_ID, PHYSICS_ID } from '@fixtures/subjects';
import { renderInStack } from '@/test/renderInStack';
import { readEbook } from '@/data/courses/library/records';
import { server } from '@/test/server';
import { CourseEbookTab } from './CourseEbookTab';
import { ebookOpenTarget, subjectBooks } from './ebookItems';
import { SubjectExamsTab } from './SubjectExamsTab';
import { SubjectSlidesTab } from './SubjectSlidesTab';
import { examLists } from './tabRows';
import { storeDemoSession } from '@/test/session';

// Awaited so that the session is stored before a tab renders and sends its first request.
beforeEach(async () => {
  await storeDemoSession();
});

// These screens load lazily through the page stack; a busy machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * The extra routes are the pages a test expects to reach; without a matching one, a press would
 * have no stub heading to find.
 */
function renderAt(tab: ReactElement, extra: { path: string; element: ReactElement }[] = []) {
  return renderInStack([{ path: '/home/course/:cid', element: tab }, ...extra], {
    path: `/home/course/${BOARD_COURSE_ID}`,
  });
}

describe('slides tab', () => {
  it('lists the decks under their chapter and opens one in the slides viewer', async () => {
    const { router } = renderAt(<SubjectSlidesTab subjectId={PHYSICS_ID} />, [
      { path: '/slides', element: <h1>slides</h1> },
    ]);
    expect(await screen.findByRole('heading', { name: 'Electric Charges and Fields' })).toBeVisible();
    expect(screen.getByText('Class slides')).toBeVisible();
    expect(screen.getByText('Chapter slides')).toBeVisible();
    // Index 1 is the second deck in page order, the chapter deck, as the title in the expected
    // state confirms.
    await userEvent.click(screen.getAllByRole('button', { name: 'Open' })[1]!);
    expect(await screen.findByRole('heading', { name: 'slides' })).toBeVisible();
    expect(router.state.location.state).toEqual({
      url: 'https://docs.example.com/presentation/d/ch1/embed',
      title: 'Chapter 1 in slides',
    });
  });

  // The second case sends a string for the list: it must read as empty, not throw or show the
  // error.
  it.each([
    ['no decks', { decks: [] }, 'No slides for this subject yet.'],
    ['decks that are no list', { decks: 'x' }, 'No slides for this subject yet.'],
  ])('says so for %s', async (_case, reply, text) => {
    server.use(http.get(api('/student/subjects/:id/overview'), () => HttpResponse.json(reply)));
    renderAt(<SubjectSlidesTab subjectId={PHYSICS_ID} />);
    expect(await screen.findByText(text)).toBeVisible();
  });

  it('offers an outlined Retry that loads again', async () => {
    // With once, just the first request fails and the next falls through to the usual handler, so
    // Retry can succeed. A client that retried by itself would use up the failure before the
    // message showed.
    server.use(http.get(api('/student/subjects/:id/overview'), () => HttpResponse.error(), { once: true }));
    renderAt(<SubjectSlidesTab subjectId={PHYSICS_ID} />);
    expect(await screen.findByText("Couldn't load. Check your connection.")).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Chapter slides')).toBeVisible();
  });
});

describe('exams tab', () => {
  it('reads class papers once per paper, chapter tests, practice and final papers', () => {
    // Calls the reader directly with uneven data: a missing number, a missing kind, a 4 among the
    // papers and a string in place of a list.
    const lists = examLists({
      exams: {
        chapters: [
          {
            chapter: 'Motion',
            classes: [{ no: 1, title: 'Speed', papers: [{ id: 1, kind: 'subjective' }, { id: 2 }] }],
            chapter_papers: [{ id: 3, title: 'T' }, 4],
          },
          { no: 2, chapter: 'Force', classes: 'x' },
        ],
        practice: [{ id: 5, title: 'P' }],
        final: [{ id: 6, title: 'F', kind: 'subjective' }],
      },
    });
    // One class with two papers gives two rows that share the class's number and title. The number
    // 1 becomes the text "1", and the paper without a kind counts as objective.
    expect(lists.chapters[0]?.classPapers.map((p) => [p.id, p.no, p.title, p.theory])).toEqual([
      [1, '1', 'Speed', true],
      [2, '1', 'Speed', false],
    ]);
    // The 4 is skipped as it is no object. The row takes its number from the chapter, which has
    // none here, hence the empty text.
    expect(lists.chapters[0]?.chapterPapers.map((p) => [p.id, p.no])).toEqual([[3, '']]);
    expect(lists.chapters[1]?.classPapers).toEqual([]);
    // Practice papers are numbered by position from 1, not by their id, which is 5 here.
    expect(lists.practice.map((p) => p.no)).toEqual(['1']);
    expect(lists.final.map((p) => [p.no, p.theory])).toEqual([['★', true]]);
    // An array in place of the exams object gives three empty lists.
    expect(examLists({ exams: [] })).toEqual({ chapters: [], practice: [], final: [] });
  });

  it('shows every test with its kind and starts a paper on the quiz route', async () => {
    const { router } = renderAt(<SubjectExamsTab courseId={BOARD_COURSE_ID} subjectId={PHYSICS_ID} />, [
      { path: '/home/course/:cid/quiz/:qid', element: <h1>quiz</h1> },
    ]);
    expect(await screen.findByRole('heading', { name: 'Practice papers' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Final exam' })).toBeVisible();
    expect(screen.getAllByText('Theory (subjective)')).toHaveLength(2);
    expect(screen.getAllByText('Objective (MCQ)')).toHaveLength(2);
    expect(screen.getByText('Chapter test')).toBeVisible();
    expect(screen.getByText('★')).toBeVisible();
    // The rows add up: two theory, two objective and one chapter test make five.
    expect(screen.getAllByRole('button', { name: 'Start' })).toHaveLength(5);
    // Buttons follow page order, so index 2 is the third row; its id ends the path checked below.
    await userEvent.click(screen.getAllByRole('button', { name: 'Start' })[2]!);
    expect(await screen.findByRole('heading', { name: 'quiz' })).toBeVisible();
    expect(router.state.location.pathname).toBe('/home/course/90/quiz/9603');
  });

  it('says when a subject has no tests', async () => {
    renderAt(<SubjectExamsTab courseId={BOARD_COURSE_ID} subjectId={902} />);
    expect(await screen.findByText('No tests for this subject yet.')).toBeVisible();
  });
});

describe('e-book tab', () => {
  // Goes through the real reader, so tests write the server's names, such as epub_url, and
  // addresses left out arrive as empty text. The name is "B" unless o gives another.
  const book = (o: Record<string, unknown>) => readEbook({ name: 'B', ...o });
  const refs = [
    { id: 1, number: 1, name: 'One', lessons: 0 },
    { id: 2, number: 2, name: 'Two', lessons: 0 },
    { id: 3, number: 3, name: 'Three', lessons: 0 },
  ];

  it('lists the chosen subject first and keeps one file per book with an address', () => {
    // Subject 3 leads as the chosen one and subject 2 drops out for want of a book. Book 3 has
    // both addresses, and the "b_" key shows that its EPUB wins; book 1 has just a PDF and gets
    // "e_".
    const rows = subjectBooks(
      refs,
      [book({ id: 1, url: 'a.pdf' }), book({ id: 3, url: 'c.pdf', epub_url: 'c.epub' })],
      3,
      'hi',
    );
    expect(rows.map((r) => [r.subject.id, r.item?.key])).toEqual([
      [3, 'b_3_hi'],
      [1, 'e_1_hi'],
    ]);
    // A book without an address keeps its row, with null for the file.
    expect(subjectBooks(refs, [book({ id: 2 })], 1, 'en').map((r) => r.item)).toEqual([null]);
  });

  // With neither address the PDF route is still the target, but the state has no key, since there
  // is no stored copy to name.
  it.each([
    [
      'an EPUB',
      { id: 4, url: 'a.pdf', epub_url: 'a.epub' },
      '/epub?tab=course',
      { url: 'a.epub', title: 'B', id: '4_en' },
    ],
    ['a PDF', { id: 4, url: 'a.pdf' }, '/pdf?tab=course', { url: 'a.pdf', title: 'B', key: 'e_4_en' }],
    ['no address', { id: 4 }, '/pdf?tab=course', { url: '', title: 'B' }],
  ])('opens %s in its reader', (_case, o, path, state) => {
    expect(ebookOpenTarget(book(o), 'en')).toEqual({ path, state });
  });

  it('shows the books with the offline card and opens one', async () => {
    // The stub path has no query: routes match on the path alone, so "/epub?tab=course" reaches
    // it.
    const { router } = renderAt(<CourseEbookTab courseId={BOARD_COURSE_ID} subjectId={902} />, [
      { path: '/epub', element: <h1>epub</h1> },
    ]);
    expect(
      await screen.findByText(
        'Keep books on this device to read with no internet - 2 files in all subjects.',
      ),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: /Download all/ })).toBeVisible();
    const sections = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // The chosen subject, 902, comes first although its number is 2; the others follow by number.
    // Three sections against two files in the card mean that one book has no file.
    expect(sections).toEqual(['2 · Chemistry', '1 · Physics', '3 · Mathematics']);
    expect(screen.getAllByText('Your subject')).toHaveLength(1);
    // The second button belongs to Physics, the second section, which explains the 901 in the
    // expected id.
    await userEvent.click(screen.getAllByRole('button', { name: 'Open' })[1]!);
    expect(await screen.findByRole('heading', { name: 'epub' })).toBeVisible();
    expect(router.state.location.state).toMatchObject({ title: 'Physics Part I', id: '901_en' });
  });

  it('counts a failed book list as no books, and Retry after failed subjects', async () => {
    // Set without once, so the book list goes on failing for the second render below as well.
    server.use(http.get(api('/student/ebooks'), () => HttpResponse.error()));
    renderAt(<CourseEbookTab courseId={BOARD_COURSE_ID} subjectId={901} />);
    expect(await screen.findByText('No book for this subject yet.')).toBeVisible();

    // Fails one time only, so that Retry gets the subjects while the books still fail.
    server.use(http.get(api('/student/courses/:id/subjects'), () => HttpResponse.error(), { once: true }));
    renderAt(<CourseEbookTab courseId={BOARD_COURSE_ID} subjectId={901} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Two notes, because the first render is still mounted next to the second.
    expect(await screen.findAllByText('No book for this subject yet.')).toHaveLength(2);
  });

  it('shows the spinner instead of the list while the books reload', async () => {
    const { queryClient } = renderAt(<CourseEbookTab courseId={BOARD_COURSE_ID} subjectId={901} />);
    expect(await screen.findByText('Physics Part I')).toBeVisible();
    let release = () => {};
    // The executor runs at once, so release already holds the real resolve function when the
    // handler is set up.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(api('/student/ebooks'), async () => {
        await gate;
        // Returning undefined makes the mock server pass the request on to the next matching
        // handler, so the usual books arrive, only later.
        return undefined;
      }),
    );
    // Not awaited: the refetch cannot finish until the gate opens further down, so waiting here
    // would hang the test.
    act(() => void queryClient.invalidateQueries());
    expect(await screen.findByRole('progressbar')).toBeVisible();
    // The old list must be gone while loading, not merely joined by a spinner.
    expect(screen.queryByText('Physics Part I')).not.toBeInTheDocument();
    await act(async () => release());
    expect(await screen.findByText('Physics Part I')).toBeVisible();
  });
});
