/*
 * Renders the three exam pages against the mock server and checks what a pupil sees: fold titles,
 * row order, empty notes and Retry. Each test either relies on the shared fixtures or puts its own
 * handler in front of them with server.use before rendering. The demo session is stored before
 * each test.
 */
import { screen, within, configure } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { describe, expect, it, beforeEach } from 'vitest';
import { api } from '@fixtures/api';
import { BOARD_COURSE_ID, PHYSICS_ID } from '@fixtures/subjects';
import { renderInStack } from '@/test/renderInStack';
import { server } from '@/test/server';
import { CoursePapersPage } from './CoursePapersPage';
import { PracticeExamsPage } from './PracticeExamsPage';
import { PreviousYearPapersPage } from './PreviousYearPapersPage';
import { storeDemoSession } from '@/test/session';

beforeEach(async () => {
  await storeDemoSession();
});

// These screens load lazily through the page stack; a busy machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

const COLOUR = 0xffb3471f;

function renderAt(page: ReactElement) {
  return renderInStack([{ path: '/home', element: page }], { path: '/home' });
}

/**
 * Finds only folds that are closed at the moment of the call, so it has to run before a test opens
 * one.
 */
const foldHeads = () => screen.getAllByRole('button', { expanded: false }).map((b) => b.textContent);

describe('past papers', () => {
  it('folds the subject papers by year in the order the years first come, and sends the course', async () => {
    let courseId: string | null = null;
    server.use(
      http.get(api('/student/subjects/:id/tabs'), ({ request }) => {
        // The handler only spies: returning undefined afterwards makes msw pass the request on to
        // the next matching handler, so the page still gets the fixture data.
        courseId = new URL(request.url).searchParams.get('course_id');
        return undefined;
      }),
    );
    renderAt(
      <PreviousYearPapersPage
        colour={COLOUR}
        courseId={BOARD_COURSE_ID}
        subjectId={PHYSICS_ID}
        subjectName="Physics"
        homePath="/home"
      />,
    );
    expect(await screen.findByText('Physics · Year by year · view only')).toBeVisible();
    // The number in brackets is the count of papers in that year. 2019 leads because it occurs
    // first in the data; nothing sorts these years, unlike the course papers in the next test.
    expect(foldHeads()).toEqual(['2019 (2)', '2021 (1)']);
    expect(courseId).toBe(String(BOARD_COURSE_ID));
    // Fold keeps its rows out of the DOM while closed, so the click has to come before the row
    // checks.
    await userEvent.click(screen.getByRole('button', { name: '2019 (2)' }));
    expect(screen.getByRole('button', { name: /Physics 2019 Set 1.*Board paper/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /Physics 2019 Set 2.*Compartment/ })).toBeVisible();
  });

  it('shows the course papers newest year first with the answer keys last', async () => {
    renderAt(
      <CoursePapersPage
        colour={COLOUR}
        courseId={BOARD_COURSE_ID}
        title="Past papers"
        courseName="Class XII Board"
      />,
    );
    expect(await screen.findByText('Class XII Board · Year by year · view only')).toBeVisible();
    expect(foldHeads()).toEqual(['2021 (4)', '2019 (1)']);
    await userEvent.click(screen.getByRole('button', { name: '2021 (4)' }));
    const rows = screen.getAllByRole('button', { name: /Paper|Key/ }).map((b) => b.textContent);
    // textContent joins title and hint without a space, hence "Key AAnswer key". Both keys follow
    // both papers.
    expect(rows).toEqual([
      'Paper B042 · English · Board',
      'Paper D042 · English · Board',
      'Key AAnswer key · 042 · English · Board',
      'Key CAnswer key · Board',
    ]);
  });

  it('says when there are no papers, and offers Retry when they fail', async () => {
    // With once, only the first request fails, and the request made by Retry reaches the fixture
    // handler.
    server.use(http.get(api('/student/courses/:id/papers'), () => HttpResponse.error(), { once: true }));
    renderAt(<CoursePapersPage colour={COLOUR} courseId={7} title="Past papers" courseName="" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // An empty course name drops the separator as well, leaving no leading " · ".
    expect(await screen.findByText('Year by year · view only')).toBeVisible();
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(2);
    // The list is not empty, but its single item is a string and not an object, so it counts as no
    // papers.
    server.use(http.get(api('/student/subjects/:id/tabs'), () => HttpResponse.json({ past_papers: ['x'] })));
    renderAt(
      <PreviousYearPapersPage colour={COLOUR} courseId={7} subjectId={70} subjectName="" homePath="/home" />,
    );
    expect(await screen.findByText('No past papers yet')).toBeVisible();
  });
});

describe('practice exams', () => {
  it('folds the chapters with quizzes by number and lists the mock exams by tier', async () => {
    renderAt(
      <PracticeExamsPage
        colour={COLOUR}
        courseId={BOARD_COURSE_ID}
        subjectId={PHYSICS_ID}
        homePath="/home"
      />,
    );
    expect(await screen.findByText('Physics · Mock tests')).toBeVisible();
    // One fold is expected because only chapters with quizzes get one.
    expect(foldHeads()).toEqual(['1. Electric Charges and Fields (5)']);
    expect(
      await screen.findByRole('button', { name: /Board mock 1.*CBSE Board Pattern Mock Exam/ }),
    ).toBeVisible();
    expect(
      screen.getByRole('button', { name: /Physics final exam.*Final Exam · one attempt only/ }),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /Electric Charges/ }));
    // An open accordion exposes its content as a region. Searching inside it keeps headings
    // elsewhere on the page out of the list, and getByRole would throw if a second region were
    // present.
    const fold = within(screen.getByRole('region'));
    // The same order as QUIZ_BOX_KEYS: mcq, subjective, ncert, neet, chapter.
    expect(fold.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'MCQ',
      'Subjective',
      'NCERT',
      'NEET / JEE',
      'Chapter',
    ]);
    // One quiz shows up twice, once for its 10 multiple-choice questions and once for its 5
    // subjective ones, each row with the count of its own part.
    expect(fold.getByRole('button', { name: /Charge check.*10 questions/ })).toBeVisible();
    expect(fold.getByRole('button', { name: /Charge check.*5 questions/ })).toBeVisible();
  });

  it('takes the practice and final exams when the doors have no mock tests, and survives failed doors', async () => {
    // The answer has no "mock_tests" key at all, which is what makes mockList turn to "exams" and
    // tag P1 as practice and F1 as final.
    server.use(
      http.get(api('/student/subjects/:id/tabs'), () =>
        HttpResponse.json({ exams: { practice: [{ id: 1, title: 'P1' }], final: [{ id: 2, title: 'F1' }] } }),
      ),
    );
    renderAt(
      <PracticeExamsPage colour={COLOUR} courseId={BOARD_COURSE_ID} subjectId={902} homePath="/home" />,
    );
    expect(await screen.findByRole('button', { name: /P1.*Board Mock Test/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /F1.*Final Exam · one attempt only/ })).toBeVisible();

    // Handlers added later are tried first, so this failure overrides the answer above. The page
    // below also uses subject 903 instead of 902, which gives it a different key under
    // examDoorsKeys.
    server.use(http.get(api('/student/subjects/:id/tabs'), () => HttpResponse.error()));
    renderAt(
      <PracticeExamsPage colour={COLOUR} courseId={BOARD_COURSE_ID} subjectId={903} homePath="/home" />,
    );
    // A failed doors request ends in the empty note here, where the course papers page offers
    // Retry.
    expect(await screen.findByText('No practice exams yet')).toBeVisible();
  });
});
