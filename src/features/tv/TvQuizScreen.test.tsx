/*
 * Exercises the television quiz through its route: the page is mounted in a navigation stack under
 * a course page, a mock server answers its requests, and the tests act through buttons and Back.
 * serveQuiz installs the default replies and returns the list that collects each posted body, so a
 * test can check what was sent as well as what is shown. A handler that a test adds afterwards
 * takes precedence over the default for the same address. The last block checks the text and draft
 * helpers without rendering anything.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api } from '@fixtures/api';
import { renderInStack } from '@/test/renderInStack';
import { goBack } from '@/navigation/stack';
import { server } from '@/test/server';
import { storeDemoSession } from '@/test/session';
import { TvQuizRoute } from './TvQuizScreen';
import { draftAnswers, marksLine, submitQuestion } from './tvQuizModel';
import { readQuizDetail, readQuizResult } from '@/data/courses/quizRecords';

/**
 * Three shapes of question: three options, two options, and null options for a written one. The
 * length gives the "of 3" in the expected texts, and the drafts below refer to id 312.
 */
const QUESTIONS = [
  { id: 311, question: 'Which is a vector?', options: { a: 'Distance', b: 'Speed', c: 'Displacement' } },
  { id: 312, question: 'Average speed?', options: { a: '5 m/s', b: '20 m/s' } },
  { id: 313, question: 'Define velocity.', options: null },
];

function quizReply(extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so it overrides the defaults: passing an empty `questions` replaces
  // the three above.
  return { quiz: { title: 'Velocity quiz', questions: QUESTIONS, ...extra } };
}

interface Sent {
  readonly path: string;
  readonly body: unknown;
}

/** Serves quiz 31 and records what the page sends. */
function serveQuiz(reply: object = quizReply()) {
  // Returned at once and filled later by the handlers, so a test has to wait for a request before
  // it checks the list.
  const sent: Sent[] = [];
  server.use(
    http.get(api('/student/quizzes/31'), () => HttpResponse.json(reply)),
    http.post(api('/student/quizzes/31/answers'), async ({ request }) => {
      sent.push({ path: 'answers', body: await request.json() });
      return HttpResponse.json({ ok: true });
    }),
    http.post(api('/student/quizzes/31/submit'), async ({ request }) => {
      sent.push({ path: 'submit', body: await request.json() });
      return HttpResponse.json({ score: 7.5, total: 10, percent: 75, passed: true });
    }),
  );
  return sent;
}

/**
 * The quiz is a child of the course route, which gives Back a page to land on. The 31 in the path
 * must match the addresses in serveQuiz.
 */
function openQuiz() {
  renderInStack(
    [
      {
        path: '/home/course/:cid',
        element: <p>the course</p>,
        children: [{ path: 'quiz/:qid', Component: TvQuizRoute }],
      },
    ],
    { path: '/home/course/7/quiz/31' },
  );
}

/**
 * A pattern is enough to match the start of a choice's name, such as "A Distance". The string
 * taken by `press` has to match the whole name.
 */
const choose = async (name: RegExp) => userEvent.click(await screen.findByRole('button', { name }));
const press = async (name: string) => userEvent.click(await screen.findByRole('button', { name }));
const answers = (sent: Sent[]) => sent.filter((s) => s.path === 'answers').map((s) => s.body);

beforeEach(async () => {
  // Awaited, so the session is stored before a test mounts the page.
  await storeDemoSession();
});

describe('TvQuizScreen', () => {
  it('saves each choice once, counts every held answer (a draft of a question gone too), and submits them all', async () => {
    // Two of these three drafts are held: 312 is in the paper, 999 is not but still counts, and
    // "x" is dropped because it is no whole number. Hence "2 answered" before any choice.
    const sent = serveQuiz(quizReply({ draft_answers: { '312': 'b', '999': 'c', x: 'd' } }));
    openQuiz();
    expect(await screen.findByText(/Question 1 of 3 · 2 answered/)).toBeInTheDocument();
    await choose(/^A Distance/);
    expect(await screen.findByText(/3 answered/)).toBeInTheDocument();
    // Only 311 is posted. Drafts came from the server and are not marked as unsaved, so they are
    // not sent back one by one.
    await waitFor(() => expect(answers(sent)).toEqual([{ question_id: 311, answer: 'a' }]));

    await press('Next');
    await press('Next');
    // The written question offers no choice on a television.
    expect(screen.queryByRole('radiogroup', { name: 'Define velocity.' })?.children).toHaveLength(0);
    await press('Submit');
    // Three questions, three answers held: none counts as blank.
    expect(await screen.findByRole('dialog', { name: 'Submit your answers?' })).toBeInTheDocument();
    // This presses the dialog's button. findByRole fails on two matches, so the page's own Submit
    // must be out of reach by role while the dialog is open.
    await press('Submit');
    expect(await screen.findByText('7.5 / 10 marks')).toBeInTheDocument();
    expect(screen.getByText('Passed — well done!')).toBeInTheDocument();
    // The submitted body holds the new choice and both kept drafts, 999 included, but not "x".
    expect(sent.find((s) => s.path === 'submit')?.body).toEqual({
      answers: { '311': 'a', '312': 'b', '999': 'c' },
    });
    // With a result Back leaves at once.
    act(() => void goBack());
    await waitFor(() => expect(screen.getByText('the course')).toBeVisible());
  });

  it('sends an answer whose save failed again with the next save and before leaving', async () => {
    const sent = serveQuiz();
    let failing = true;
    // Takes the place of the save handler from serveQuiz. It records the request before it fails,
    // so failed tries count in `sent` too.
    server.use(
      http.post(api('/student/quizzes/31/answers'), async ({ request }) => {
        sent.push({ path: 'answers', body: await request.json() });
        return failing ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ ok: true });
      }),
    );
    openQuiz();
    await choose(/^A Distance/);
    // One save has arrived by now. The next choice sends both pending answers, which makes 1 + 2 =
    // 3 entries.
    await waitFor(() => expect(answers(sent)).toHaveLength(1));
    await press('Next');
    await choose(/^B 20 m\/s/);
    // The failed one goes with the new one.
    await waitFor(() => expect(answers(sent)).toHaveLength(3));
    // The order is left open because the pending answers are sent in parallel.
    expect(answers(sent).slice(1)).toEqual(
      expect.arrayContaining([
        { question_id: 311, answer: 'a' },
        { question_id: 312, answer: 'b' },
      ]),
    );

    // Both answers are still unsaved here. Pressing Leave sends them once more, which adds the
    // entries from index 3 on.
    failing = false;
    act(() => void goBack());
    expect(await screen.findByRole('dialog', { name: 'Leave this paper?' })).toBeInTheDocument();
    expect(screen.getByText('Your answers so far are saved. You can come back.')).toBeInTheDocument();
    await press('Leave');
    await waitFor(() => expect(screen.getByText('the course')).toBeVisible());
    expect(answers(sent).slice(3)).toEqual(
      expect.arrayContaining([
        { question_id: 311, answer: 'a' },
        { question_id: 312, answer: 'b' },
      ]),
    );
  });

  // One case is an error reply with a message, the other a request that fails outright. Both must
  // end the same way on screen.
  it.each([
    [
      'the server’s message',
      () => HttpResponse.json({ detail: 'This paper is closed.' }, { status: 400 }),
      'This paper is closed.',
    ],
    ['a lost connection', () => HttpResponse.error(), "Couldn't load. Check your connection."],
  ])('a failed submission after %s shows nothing and keeps the answers', async (_case, reply, text) => {
    serveQuiz();
    server.use(http.post(api('/student/quizzes/31/submit'), reply));
    openQuiz();
    await choose(/^A Distance/);
    await press('Next');
    await press('Next');
    await press('Submit');
    await press('Submit');
    // Submit becoming enabled again shows that the attempt has ended. Checking for the text
    // earlier could pass simply because the failure had not arrived yet.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Submit' })).not.toHaveAttribute('aria-disabled'),
    );
    expect(screen.queryByText(text)).not.toBeInTheDocument();
    expect(screen.getByText(/Question 3 of 3 · 1 answered/)).toBeInTheDocument();
  });

  // The first case sets both flags on purpose: the proctored notice has to win over the one for a
  // paper already taken.
  it.each([
    [
      'a proctored exam, even when attempted',
      quizReply({ proctored: true, already_attempted: true, quiz_again: false }),
      'This final exam is proctored (camera and identity check). Please take it on your phone or on the web.',
    ],
    [
      'a paper of one attempt, already taken',
      quizReply({ already_attempted: true, quiz_again: false, percent: 64 }),
      'Already attempted · 64%. This paper allows one attempt.',
    ],
    ['a reply without a quiz', { quiz: null }, 'No questions in this subject yet.'],
    ['a quiz without questions', quizReply({ questions: [] }), 'No questions in this subject yet.'],
  ])('%s shows its notice', async (_case, reply, text) => {
    serveQuiz(reply);
    openQuiz();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('leaves without asking while no answer is held; Submit waits for one', async () => {
    // With a single question the first page is also the last, so Submit shows at once.
    serveQuiz(quizReply({ questions: QUESTIONS.slice(0, 1) }));
    openQuiz();
    expect(await screen.findByRole('button', { name: 'Submit' })).toHaveAttribute('aria-disabled', 'true');
    act(() => void goBack());
    await waitFor(() => expect(screen.getByText('the course')).toBeVisible());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('quiz texts', () => {
  // Zero drops the count altogether, and one takes the singular.
  it.each([
    [0, 'Submit your answers?'],
    [1, '1 question left blank. Submit anyway?'],
    [2, '2 questions left blank. Submit anyway?'],
  ])('%i blank: %s', (blank, text) => expect(submitQuestion(blank)).toBe(text));

  it.each([
    [7, 10, '7 / 10 marks'],
    [7.5, 10, '7.5 / 10 marks'],
  ])('%d of %d marks', (score, total, text) => {
    expect(marksLine(readQuizResult({ score, total }))).toBe(text);
  });

  // The check looks at the form of the key, not at the paper: 7 is kept although the quiz has only
  // questions 1 and 2. The keys come out as numbers.
  it('takes drafts keyed by whole numbers only', () => {
    const quiz = readQuizDetail({
      questions: [{ id: 1 }, { id: 2 }],
      draft_answers: { '1': 'a', '7': 'b', x: 'c' },
    });
    const drafts = draftAnswers(quiz);
    expect([...drafts]).toEqual([
      [1, 'a'],
      [7, 'b'],
    ]);
  });
});
