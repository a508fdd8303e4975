/*
 * Tests the subject page and the screens below it, first through the pure summary functions and
 * then by clicking through a rendered page stack. Each test starts from a stored demo session, and
 * rendering goes through helpers that mount the page at /home, with extra routes where a click
 * should leave it. Expected names and counts rest on the shared subject fixtures, so a change
 * there shows up here.
 */
import { screen, waitFor, within, configure } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, beforeEach } from 'vitest';
import { BOARD_COURSE_ID, PHYSICS_ID } from '@fixtures/subjects';
import { renderInStack } from '@/test/renderInStack';
import { localeStore } from '@/l10n/locale';
import { subjectTexts } from './texts';
import { PupilSubjectPage, readSubjectSummary, subjectSubtitle } from './PupilSubjectPage';
import { storeDemoSession } from '@/test/session';

// Awaited so that the session is in place before a test renders a page that loads data.
beforeEach(async () => {
  await storeDemoSession();
});

// These screens load lazily through the page stack; a busy machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Has no "next", so Continue offers the first lesson unless a test adds one.
 */
const summary = { subject_id: PHYSICS_ID, name: 'Physics', lessons: 12, percent: 40 };

/**
 * The extra routes are bare headings that take the place of real screens, enough to prove which
 * address a tap reached.
 */
function renderAt(page: ReactElement, extra: { path: string; element: ReactElement }[] = []) {
  return renderInStack([{ path: '/home', element: page }, ...extra], { path: '/home' });
}

/**
 * A given summary replaces the default instead of merging with it, so a test that wants to keep
 * the default fields must spread them itself.
 */
function subjectPage(o: { staffView?: boolean; summary?: Record<string, unknown> } = {}) {
  return (
    <PupilSubjectPage
      colour={0xff2f5bd3}
      courseName="Class XII Board"
      homePath="/home"
      staffView={o.staffView ?? false}
      summary={o.summary ?? summary}
      courseId={BOARD_COURSE_ID}
    />
  );
}

/**
 * A function, so the banner is looked up afresh after each page change. Searching inside it keeps
 * a count in the page body from satisfying a check meant for the band.
 */
const band = () => within(screen.getByRole('banner'));
/**
 * Waits for the button, because the page before it may still be loading. A string must match the
 * whole accessible name, while a pattern may match part of it.
 */
const open = async (name: RegExp | string) => userEvent.click(await screen.findByRole('button', { name }));

describe('pupil subject page', () => {
  // Both rows use the same summary with 40 percent, so the role alone decides whether the percent
  // appears.
  it.each([
    ['a student', false, 'Class XII Board · 12 lessons · 40%'],
    ['a teacher', true, 'Class XII Board · 12 lessons'],
  ])('shows %s the lessons line', (_case, staffView, line) => {
    const t = subjectTexts.en;
    expect(
      subjectSubtitle(t, { courseName: 'Class XII Board', staffView, summary: readSubjectSummary(summary) }),
    ).toBe(line);
  });

  it('counts one lesson, leaves out an empty course name, and needs a next id of 1 or more', () => {
    // The title alone does not make a next lesson: id 0 is below 1. With no "percent" key the
    // student gets the plain lesson count.
    const read = readSubjectSummary({ lessons: 1, next: { lesson_id: 0, title: 'x' } });
    expect(read.next).toBeNull();
    expect(subjectSubtitle(subjectTexts.en, { courseName: '', staffView: false, summary: read })).toBe(
      '1 lesson',
    );
    // The spread keeps the single lesson and adds a percent, which moves the Hindi text to the
    // branch that shows both.
    expect(
      subjectSubtitle(subjectTexts.hi, {
        courseName: '',
        staffView: false,
        summary: { ...read, percent: 5 },
      }),
    ).toBe('1 पाठ · 5%');
  });

  it('shows Continue, the doors and, once the words arrive, the vocabulary in slot 4', async () => {
    renderAt(subjectPage());
    expect(await screen.findByRole('heading', { name: 'Physics' })).toBeVisible();
    expect(band().getByText('Class XII Board · 12 lessons · 40%')).toBeVisible();
    expect(screen.getByRole('button', { name: /Continue.*Start with the first lesson/ })).toBeVisible();
    // The word count arrives after the first draw. Without this wait slot 4 could still be blank
    // and the order below would come out one door short.
    const vocab = await screen.findByRole('button', { name: /Vocabulary/ });
    const order = ['LMS', 'Videos', 'Ebook', 'Vocabulary', 'Practice Exams', 'Previous Year Papers'];
    const tiles = screen
      .getAllByRole('button')
      .map((b) => b.textContent ?? '')
      .filter((text) => order.some((o) => text.startsWith(o)));
    // Each button text is mapped back to its door name, so subtitles and the vocabulary count do
    // not affect the comparison.
    expect(tiles.map((text) => order.find((o) => text.startsWith(o)))).toEqual(order);
    expect(vocab).toBeVisible();
  });

  it('keeps slot 4 empty without words, the exams and papers in slots 5 and 6', async () => {
    renderAt(subjectPage({ summary: { subject_id: 902, name: 'Chemistry', lessons: 2 } }));
    await screen.findByRole('button', { name: /Previous Year Papers/ });
    // An empty cell has no role to search by, so the grid's children are read directly. Slot 4 is
    // index 3.
    const cells = screen.getByRole('button', { name: /LMS/ }).closest('[data-columns]')?.children;
    const texts = Array.from(cells ?? []).map((c) => c.textContent ?? '');
    expect(texts[3]).toBe('');
    expect(texts[4]).toMatch(/^Practice Exams/);
    expect(texts[5]).toMatch(/^Previous Year Papers/);
  });

  it('speaks Hindi', async () => {
    // Set before rendering, so the page is drawn in Hindi from the start. The course name stays as
    // it was given.
    localeStore.getState().setLocale('hi');
    renderAt(subjectPage());
    expect(await screen.findByText('Class XII Board · 12 पाठ · 40%')).toBeVisible();
    expect(screen.getByRole('button', { name: /जारी रखें.*पहले पाठ से शुरू करें/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /अभ्यास परीक्षा.*मॉक टेस्ट/ })).toBeVisible();
  });

  it("opens a teacher's chapters from Continue when there is no next lesson", async () => {
    // An id of 0 reads as no next lesson, which leaves staffView to choose the chapters.
    renderAt(subjectPage({ staffView: true, summary: { ...summary, next: { lesson_id: 0 } } }));
    await open(/Continue/);
    expect(await screen.findByRole('heading', { name: 'LMS' })).toBeVisible();
  });

  it("opens a student's course page on its content tab when there is no next lesson", async () => {
    const { router } = renderAt(subjectPage(), [
      { path: '/home/course/:cid', element: <h1>course page</h1> },
    ]);
    await open(/Continue/);
    expect(await screen.findByRole('heading', { name: 'course page' })).toBeVisible();
    // The search part is checked as well, since the tab is what tells this visit from the one the
    // Videos tile makes.
    expect(router.state.location.pathname + router.state.location.search).toBe('/home/course/90?tab=content');
  });

  it('sends staff to the subject videos route with the name and colour', async () => {
    const { router } = renderAt(subjectPage({ staffView: true }), [
      { path: '/centre/material/:cid/videos/:sid', element: <h1>videos page</h1> },
    ]);
    await open(/Videos/);
    expect(await screen.findByRole('heading', { name: 'videos page' })).toBeVisible();
    const { pathname, search } = router.state.location;
    // The colour travels as a decimal number: 0xff2f5bd3 is 4281293779.
    expect(`${pathname}${search}`).toBe('/centre/material/90/videos/901?name=Physics&c=4281293779');
  });
});

describe('chapters, items and the end of a chapter', () => {
  it('lists the chapters by number, the unnumbered one last, and a chapter opens its classes', async () => {
    renderAt(subjectPage());
    await open(/LMS/);
    expect(await screen.findByRole('heading', { name: 'LMS' })).toBeVisible();
    // Chapter tiles are recognised by a name that ends in the class count. The texts below have no
    // space before that count because textContent joins title and subtitle directly.
    const tiles = screen.getAllByRole('button', { name: /classes$/ }).map((b) => b.textContent);
    // Chapter 0 counts as unnumbered and comes last, where a plain numeric sort would put it
    // first.
    expect(tiles).toEqual([
      '1. Electric Charges and Fields5 classes',
      '2. Electrostatic Potential4 classes',
      '0. Revision3 classes',
    ]);
    await open(/Electric Charges and Fields/);
    expect(await screen.findByRole('heading', { name: '1. Electric Charges and Fields' })).toBeVisible();
    expect(band().getByText('5 classes')).toBeVisible();
    expect(screen.getByRole('button', { name: /^Electric charge$/ })).toBeVisible();
    expect(await screen.findByRole('button', { name: /Vocabulary.*2/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /End of Chapter/ })).toBeVisible();
  });

  it('goes from the end of a chapter to its quiz boxes and a box to its quizzes', async () => {
    renderAt(subjectPage());
    await open(/LMS/);
    await open(/Electric Charges and Fields/);
    await open(/End of Chapter/);
    expect(await screen.findByRole('button', { name: /End of chapter vocabulary.*2 words/ })).toBeVisible();
    await open(/End of chapter exercises.*5 quizzes/);
    // Retried as a whole, because the banner may still belong to the page before when the click
    // returns.
    await waitFor(() => expect(band().getByText('5 quizzes')).toBeVisible());
    const boxes = screen.getAllByRole('button', { name: /quiz/ }).map((b) => b.textContent);
    // Neither order nor extra buttons matter here. The Chapter box's 19 questions are the 15 and 4
    // of the two quizzes checked after it is opened.
    expect(boxes).toEqual(
      expect.arrayContaining([
        'MCQ1 quiz · 10 questions',
        'Subjective1 quiz · 5 questions',
        'NCERT1 quiz · 6 questions',
        'NEET / JEE1 quiz · 8 questions',
        'Chapter2 quizzes · 19 questions',
      ]),
    );
    // Anchored at the start so that the box name must come first, with optional space because the
    // accessible name may separate title and count.
    await open(/^Chapter\s*2 quizzes/);
    expect(await screen.findByText('Chapter · 2 quizzes')).toBeVisible();
    expect(screen.getByRole('button', { name: /Chapter 1 test.*15 questions/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /Field theory questions.*4 questions/ })).toBeVisible();
  });
});
