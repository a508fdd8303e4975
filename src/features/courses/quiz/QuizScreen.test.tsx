/*
 * Drives the whole quiz screen through the rendered page, while msw answers its HTTP calls and the
 * checks look at visible text, roles and the request bodies that arrive. Most cases take the same
 * path: serve a quiz, render, wait for the first element with a find query, act, then check.
 * Handlers added with server.use win over ones registered earlier, so each has to be in place
 * before the request it is meant for. The cases about time fake the interval clock before
 * rendering, or start a fake clock after the load, and real timers return after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi, beforeEach } from 'vitest';
import { api } from '@fixtures/api';
import { proctorLog } from '@fixtures/quiz';
import { authStore } from '@/data/session/authStore';
import { localeStore } from '@/l10n/locale';
import { MemoryLifecycle } from '@/platform/LifecyclePort';
import { setPlatform } from '@/platform/index';
import { startFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { PhotoPickerContext, type PhotoPicker } from './photoPicker';
import { QuizScreen } from './QuizScreen';
import { storeDemoSession } from '@/test/session';

// Awaited, so the demo session is in place before a test renders. The teacher case overwrites the
// auth state on top of it.
beforeEach(async () => {
  await storeDemoSession();
});

/**
 * The id is repeated in the question text, so MCQ(3) on the third page reads "3. Question 3?" and
 * a test can tell the pages apart. A key in extra replaces the default because it is spread last.
 */
const MCQ = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  question: `Question ${id}?`,
  options: { a: 'Alpha', b: 'Beta', c: 'Gamma', d: 'Delta' },
  ...extra,
});

/**
 * The first argument is merged into the quiz object over the defaults; extra lands beside "quiz"
 * at the top of the reply. The default 10 marks and 40% are what the marks-line checks expect, so
 * changing them breaks those checks.
 */
function serveQuiz(quiz: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  server.use(
    http.get(api('/student/quizzes/:id'), () =>
      HttpResponse.json({
        quiz: { title: 'Atoms', total_marks: 10, pass_percent: 40, questions: [], ...quiz },
        ...extra,
      }),
    ),
  );
}

/** Records the bodies posted to a quiz path. */
function recordPosts(path: string) {
  // The handler keeps pushing into this same array after it has been returned, so a test can hold
  // the reference and wait for bodies to appear. An empty array means nothing was posted to that
  // path so far.
  const bodies: unknown[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      // Recorded before the reply is made, so a body is already in the list by the time the screen
      // reacts to the answer.
      bodies.push(await request.json());
      return HttpResponse.json({ ok: true });
    }),
  );
  return bodies;
}

/**
 * Id 5 turns up again in the proctor log checks. Without a picker no provider is mounted, and the
 * context's own default applies.
 */
function renderQuiz(picker?: PhotoPicker, quizId = 5) {
  const ui = <QuizScreen quizId={quizId} />;
  return renderWithProviders(
    picker ? <PhotoPickerContext.Provider value={picker}>{ui}</PhotoPickerContext.Provider> : ui,
  );
}

afterEach(() => {
  // Runs after a failed test as well, so a faked clock can't leak into the next case and stall its
  // waits.
  vi.useRealTimers();
});

describe('opening a quiz', () => {
  it('starts with the usable drafts only and saves nothing', async () => {
    const saves = recordPosts('/student/quizzes/:id/answers');
    // Of the three drafts just one counts: "12" holds a choice, "x" is no question id and "13" is
    // blank. That gives 1 of 3.
    serveQuiz({
      questions: [MCQ(12), MCQ(13), MCQ(14)],
      draft_answers: { '12': 'b', x: 'a', '13': '' },
    });
    renderQuiz();
    expect(await screen.findByText('1 of 3 answered')).toBeVisible();
    expect(screen.getByText('1 / 3 answered')).toBeVisible();
    expect(screen.getByRole('radio', { name: 'B. Beta' })).toBeChecked();
    // Drafts are loaded into the session without being treated as new answers, so no save may go
    // out.
    expect(saves).toEqual([]);
  });

  // The first row also sets already_attempted and proctored. It shows that the closed window is
  // checked before the attempts and before the camera gate: with another order its message would
  // be a different one.
  it.each([
    [
      'not open',
      { closed: 'not_open', already_attempted: true, proctored: true },
      '⏳ This exam has not opened yet.',
    ],
    ['ended', { closed: 'ended' }, '🔒 This exam window has closed.'],
    [
      'used up',
      { already_attempted: true, quiz_again: false, percent: 64 },
      "You've used all attempts for this quiz. Last score: 64%.",
    ],
  ])('turns the student away when the window is %s', async (_case, quiz, text) => {
    serveQuiz({ questions: [MCQ(1)], ...quiz });
    renderQuiz();
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
  });

  // The screen refuses when the quiz is attempted and quizAgain is false, so a reply without the
  // key has to be read as "may try again".
  it('opens an attempted quiz without a "quiz_again" key', async () => {
    serveQuiz({ questions: [MCQ(1)], already_attempted: true });
    renderQuiz();
    expect(await screen.findByRole('radio', { name: 'A. Alpha' })).toBeInTheDocument();
  });

  it('shows the display title and the marks line', async () => {
    serveQuiz({ base_title: 'Chemistry', tier: 'final', proctored: true, questions: [MCQ(1)] });
    renderQuiz(undefined);
    expect(await screen.findByRole('heading', { name: 'Chemistry — Final exam' })).toBeVisible();
    // Testing Library collapses runs of spaces in the page text by default, which would never
    // match the two spaces before the dot. The identity normalizer keeps the text as it is.
    expect(screen.getByText('10 marks · pass 40%  · 🛡 proctored', { normalizer: (t) => t })).toBeVisible();
  });

  it('offers Retry after a failed load, and Retry loads again', async () => {
    // With once, this handler fails a single load and is then used up. The request made by Retry
    // falls through to the handlers registered earlier, which serve quiz 101.
    server.use(http.get(api('/student/quizzes/:id'), () => HttpResponse.error(), { once: true }));
    renderQuiz(undefined, 101);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('1. Which particle has a negative charge?')).toBeVisible();
  });
});

describe('pages and palette', () => {
  it('moves to a page from the palette and back with Previous', async () => {
    serveQuiz({ questions: [MCQ(1), MCQ(2), MCQ(3)] });
    renderQuiz();
    await screen.findByText('1. Question 1?');
    // Searched inside the list, so the palette's entry is the one clicked and not some other text
    // on the page.
    await userEvent.click(within(screen.getByRole('list')).getByText('3'));
    expect(screen.getByText('3. Question 3?')).toBeVisible();
    expect(screen.getByText('3 / 3')).toBeVisible();
    // The hand-in button belongs to the last page, and it stays disabled because the jump there
    // answered nothing.
    expect(screen.getByRole('button', { name: 'Submit answers' })).toBeDisabled();
    // Previous goes to the page before in question order, not back to the page visited before:
    // from 3 it lands on 2, although the palette jump came from 1.
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('2. Question 2?')).toBeVisible();
  });

  // With zero questions the first page counts as the last one, so the hand-in button shows without
  // any Next. Nothing can be answered, so it stays disabled.
  it('shows the last-page button at once for a quiz without questions', async () => {
    serveQuiz({ questions: [] });
    renderQuiz();
    expect(await screen.findByRole('button', { name: 'Submit answers' })).toBeDisabled();
    expect(screen.getByText('0 of 0 answered')).toBeVisible();
  });

  it('speaks Hindi when the interface does', async () => {
    // Set before rendering, so the first draw is already in Hindi.
    localeStore.getState().setLocale('hi');
    serveQuiz({ questions: [MCQ(1)] });
    renderQuiz();
    expect(await screen.findByRole('button', { name: 'उत्तर जमा करें' })).toBeDisabled();
    // The Hindi sentence puts the total first and the answered count second, the reverse of the
    // English one. Swapped arguments would show here as "0" and "1" changing places.
    expect(screen.getByText('1 में से 0 उत्तर दिए')).toBeVisible();
    expect(screen.getByText('10 अंक · उत्तीर्ण 40%')).toBeVisible();
    // The palette's summary and legend read the same in both languages.
    for (const text of ['0 / 1 answered', '1 left', 'done', 'now'])
      expect(screen.getByText(text)).toBeVisible();
  });
});

describe('answering', () => {
  // Question 7 loses b, which is blank, and e, which lies outside a to d. The remaining choices
  // keep their own letters, so "No" is still C and the posted key is "c", not the second letter.
  // Question 8 has no usable choice left and turns into a written answer; without a marks value it
  // is labelled as worth 1 mark.
  it('shows only the choices a to d that have a text, and sends the chosen key', async () => {
    const saves = recordPosts('/student/quizzes/:id/answers');
    serveQuiz({
      questions: [
        { id: 7, question: 'Sure?', options: { a: 'Yes', b: '  ', c: 'No', e: 'Maybe' } },
        { id: 8, question: 'Why?', options: { a: ' ', b: '' } },
      ],
    });
    renderQuiz();
    const choices = await screen.findAllByRole('radio');
    // Reads the labels in page order, so the order and the letters are checked along with the
    // missing choices.
    expect(choices.map((c) => c.closest('label')?.textContent)).toEqual(['A. Yes', 'C. No']);
    await userEvent.click(screen.getByRole('radio', { name: 'C. No' }));
    // The post travels asynchronously after the click, so the check has to wait for it.
    await waitFor(() => expect(saves).toEqual([{ question_id: 7, answer: 'c' }]));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('textbox', { name: 'Write your answer here · 1 mark' })).toBeVisible();
  });

  it('sends a written answer once, trimmed, 1 s after the last keystroke', async () => {
    const saves = recordPosts('/student/quizzes/:id/answers');
    serveQuiz({ questions: [{ id: 30, question: 'Explain.', marks: 2 }] });
    renderQuiz();
    const box = await screen.findByRole('textbox');
    // Started after the text box is found, so the load itself ran on real timers. From here on
    // fireEvent is used, since userEvent waits on timers between its steps and would hang on a
    // stopped clock.
    startFakeClock();
    fireEvent.change(box, { target: { value: '  ab' } });
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Typing again at 500 ms restarts the one-second wait. At 999 ms after this change nothing is
    // sent yet, and the next millisecond completes the second. The first text, "ab", is therefore
    // never posted.
    fireEvent.change(box, { target: { value: '  abc  ' } });
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(saves).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(saves).toEqual([{ question_id: 30, answer: 'abc' }]));
    // Leaving the field also tries to save, but the text is already saved, so the count stays at
    // one even 1.5 s later.
    fireEvent.blur(box);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(saves).toHaveLength(1);
    expect(screen.getByText('1 of 1 answered')).toBeVisible();
  });

  // Three spaces are trimmed to nothing, so the question that the draft had counted as answered
  // drops back to unanswered: 1 of 1 becomes 0 of 1, and the hand-in is disabled again.
  it('no longer counts an emptied written answer', async () => {
    serveQuiz({ questions: [{ id: 30, question: 'Explain.' }], draft_answers: { '30': 'old' } });
    renderQuiz();
    const box = await screen.findByRole('textbox');
    expect(box).toHaveValue('old');
    expect(screen.getByText('1 of 1 answered')).toBeVisible();
    fireEvent.change(box, { target: { value: '   ' } });
    fireEvent.blur(box);
    expect(await screen.findByText('0 of 1 answered')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Submit answers' })).toBeDisabled();
  });

  it('reports leaving the app only once something is answered', async () => {
    const lifecycle = new MemoryLifecycle();
    // Has to come before rendering, because the screen takes the lifecycle port from the platform
    // when its effect runs.
    setPlatform({ lifecycle });
    serveQuiz({ questions: [MCQ(1)] });
    renderQuiz();
    await screen.findByRole('radio', { name: 'A. Alpha' });
    // This first pause comes before any answer and must leave no trace. The log below is compared
    // as a whole, so an entry for it would fail the test even though the second pause is reported.
    act(() => lifecycle.emit('pause'));
    await userEvent.click(screen.getByRole('radio', { name: 'A. Alpha' }));
    act(() => lifecycle.emit('resume'));
    act(() => lifecycle.emit('pause'));
    await waitFor(() =>
      expect(proctorLog).toEqual([{ quizId: 5, eventType: 'focus_lost', photoName: null }]),
    );
  });

  // The part goes out twice: as the "only" query parameter when loading and as the "only" field
  // when handing in. The list of seen values also proves that the quiz was loaded a single time.
  it('asks for one part only and hands in that part', async () => {
    const seen: unknown[] = [];
    server.use(
      http.get(api('/student/quizzes/:id'), ({ request }) => {
        seen.push(new URL(request.url).searchParams.get('only'));
        return HttpResponse.json({ quiz: { questions: [MCQ(1)] } });
      }),
    );
    const submits = recordPosts('/student/quizzes/:id/submit');
    // Rendered directly because renderQuiz has no way to pass a part.
    renderWithProviders(<QuizScreen quizId={5} part="mcq" />);
    await userEvent.click(await screen.findByRole('radio', { name: 'D. Delta' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit answers' }));
    await waitFor(() => expect(submits).toEqual([{ answers: { '1': 'd' }, only: 'mcq' }]));
    expect(seen).toEqual(['mcq']);
  });
});

describe('handing in', () => {
  // The reply has a half mark and one wrong answer on purpose: 7.5 shows as 8, the answers show in
  // capitals, and the second detail becomes Q2.
  it('is possible only with an answer, and shows the marked result', async () => {
    serveQuiz({ questions: [MCQ(1)] });
    server.use(
      http.post(api('/student/quizzes/:id/submit'), () =>
        HttpResponse.json({
          score: 7.5,
          total: 10,
          percent: 75,
          passed: true,
          details: [
            { question_id: 1, student_answer: 'a', correct_answer: 'a', is_correct: true },
            { question_id: 2, student_answer: 'neon', correct_answer: 'helium', is_correct: false },
          ],
        }),
      ),
    );
    renderQuiz();
    const submit = await screen.findByRole('button', { name: 'Submit answers' });
    expect(submit).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'A. Alpha' }));
    await userEvent.click(submit);
    expect(await screen.findByText('Passed — well done!')).toBeVisible();
    expect(screen.getByText('75% · 8 / 10 marks')).toBeVisible();
    expect(screen.getByText('Q2: your answer NEON')).toBeVisible();
    expect(screen.getByText('Correct answer: HELIUM')).toBeVisible();
    // A right answer gets no correction line, so the "a" of the first detail must not be repeated
    // under it.
    expect(screen.queryByText('Correct answer: A')).not.toBeInTheDocument();
  });

  it('keeps the answers after a lost connection, shows no message, and hands in again with the button', async () => {
    serveQuiz({ questions: [MCQ(1)] });
    // Fails one hand-in at the network level and is then used up.
    server.use(http.post(api('/student/quizzes/:id/submit'), () => HttpResponse.error(), { once: true }));
    renderQuiz();
    await userEvent.click(await screen.findByRole('radio', { name: 'B. Beta' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit answers' }));
    const again = await screen.findByRole('button', { name: 'Submit answers' });
    // Waits until the failed hand-in is over. The checks for absent elements below would pass too
    // early while the request is still running.
    await waitFor(() => expect(again).toBeEnabled());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'B. Beta' })).toBeChecked();
    // This reply has no details, so it also covers a result page without the question list.
    server.use(
      http.post(api('/student/quizzes/:id/submit'), () =>
        HttpResponse.json({ score: 0, total: 1, percent: 0, passed: false }),
      ),
    );
    await userEvent.click(again);
    expect(await screen.findByText('Not passed this time')).toBeVisible();
  });

  it('only tells a teacher that answers are not marked', async () => {
    // Set before rendering so that the screen sees the teacher role from the start; the session
    // tells its reviewers apart by that role.
    authStore.setState({
      auth: {
        kind: 'signedIn',
        session: { role: 'teacher', displayName: 'T', access: 'x', canBuild: false },
      },
    });
    const saves = recordPosts('/student/quizzes/:id/answers');
    const submits = recordPosts('/student/quizzes/:id/submit');
    serveQuiz({ questions: [MCQ(1)] });
    renderQuiz();
    await userEvent.click(await screen.findByRole('radio', { name: 'A. Alpha' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit answers' }));
    expect(
      await screen.findByText('You are reviewing this course: answers are not marked or saved.'),
    ).toBeVisible();
    await waitFor(() => expect(saves).toHaveLength(1));
    // Checked after the notice is shown and the answer's post has arrived, so a hand-in request
    // would have had time to appear as well.
    expect(submits).toEqual([]);
  });

  it('runs a 30-minute countdown and hands in by itself at 00:00', async () => {
    // Only the clocks' ticks are faked: the countdown moves when the test says, never with the
    // time a busy machine takes.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const submits = recordPosts('/student/quizzes/:id/submit');
    serveQuiz({ timer: 30, questions: [MCQ(1)] });
    renderQuiz();
    expect(await screen.findByRole('timer')).toHaveTextContent('30:00');
    // 30 minutes are 1800 seconds, so after 1799 the pill reads 00:01 and nothing is posted. The
    // last second brings it to zero and triggers the hand-in.
    await act(async () => {
      vi.advanceTimersByTime(1799_000);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('00:01');
    expect(submits).toEqual([]);
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    // The automatic hand-in works with no answers, although the button would be disabled. The body
    // has no "only" field, because the whole quiz was opened.
    await waitFor(() => expect(submits).toEqual([{ answers: {} }]));
  });
});

describe('final exam', () => {
  it('locks each of 3 untouched questions after 60 s and shows the review pane', async () => {
    // Just the interval functions are faked, so setTimeout stays real and both the find queries
    // and userEvent keep working.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    serveQuiz({ tier: 'final', questions: [MCQ(1), MCQ(2), MCQ(3)] });
    renderQuiz();
    expect(await screen.findByText('01:00')).toBeVisible();
    // During a final exam the ordinary hand-in button is missing; handing in is offered from the
    // review pane.
    expect(screen.queryByRole('button', { name: 'Submit answers' })).not.toBeInTheDocument();
    // Each minute is advanced in its own act, so the screen redraws with the next question before
    // the next minute begins. After the third there is no question left and the review pane takes
    // over.
    await act(async () => {
      vi.advanceTimersByTime(60_000);
    });
    expect(screen.getByText('2. Question 2?')).toBeVisible();
    await act(async () => {
      vi.advanceTimersByTime(60_000);
    });
    await act(async () => {
      vi.advanceTimersByTime(60_000);
    });
    expect(await screen.findByText('0 / 3 answered · 3 left blank')).toBeVisible();
    expect(screen.getByRole('button', { name: '✓ Submit exam' })).toBeDisabled();
    // The palette in the review pane reopens question 1 for reading. Its time is used up, so a
    // dash stands in place of the clock and the choices are disabled.
    await userEvent.click(within(screen.getByRole('list')).getByText('1'));
    expect(screen.getByText('—')).toBeVisible();
    expect(screen.getByRole('radio', { name: 'A. Alpha' })).toBeDisabled();
  });
});

describe('proctoring gate', () => {
  const photo = new Blob(['jpeg-bytes'], { type: 'image/jpeg' });

  it('sends the identity photo as a form and then begins the exam', async () => {
    const picker: PhotoPicker = { takePhoto: vi.fn(() => Promise.resolve(photo)) };
    serveQuiz({ proctored: true, timer: 5, questions: [MCQ(1)] });
    renderQuiz(picker);
    const camera = await screen.findByRole('button', { name: '📷 Start camera' });
    // The camera stays out of reach until the box is ticked.
    expect(camera).toBeDisabled();
    // The quiz has a 5-minute timer, but no countdown may show before the gate is passed.
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(camera);
    expect(await screen.findByText('Photo taken — verify to begin.')).toBeVisible();
    // Unticking disables the camera button again, but the photo already taken stays usable: the
    // next click still verifies and opens the exam.
    await userEvent.click(screen.getByRole('checkbox'));
    expect(camera).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: '✓ Verify & begin' }));
    expect(await screen.findByRole('radio', { name: 'A. Alpha' })).toBeInTheDocument();
    // The part names are checked in ProctorRepository.test.ts: jsdom's form encoding loses file names.
    expect(proctorLog).toMatchObject([{ quizId: 5, eventType: 'identity' }]);
    // Five minutes from the start; on a busy machine a second may already have gone.
    expect(screen.getByRole('timer')).toHaveTextContent(/^(05:00|04:5\d)$/);
  });

  // The upload of the photo is not a condition for starting. A network error and a 500 reply both
  // have to let the student through to the questions.
  it.each([
    ['the server is unreachable', () => HttpResponse.error()],
    ['the server refuses it', () => HttpResponse.json({ detail: 'no' }, { status: 500 })],
  ])('begins the exam all the same when %s', async (_case, reply) => {
    const picker: PhotoPicker = { takePhoto: () => Promise.resolve(photo) };
    serveQuiz({ proctored: true, questions: [MCQ(1)] });
    server.use(http.post(api('/student/quizzes/:id/proctor'), reply, { once: true }));
    renderQuiz(picker);
    await userEvent.click(await screen.findByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: '📷 Start camera' }));
    await userEvent.click(await screen.findByRole('button', { name: '✓ Verify & begin' }));
    expect(await screen.findByRole('radio', { name: 'A. Alpha' })).toBeInTheDocument();
  });

  // A picker reports a cancelled camera with null and a refused one by rejecting. Both must end in
  // the same message, and with no photo there is nothing to verify.
  it.each([
    ['cancelled', () => Promise.resolve(null)],
    ['refused', () => Promise.reject(new Error('no camera'))],
  ])('shows the access-denied line when the camera is %s', async (_case, takePhoto) => {
    serveQuiz({ proctored: true, questions: [MCQ(1)] });
    renderQuiz({ takePhoto });
    await userEvent.click(await screen.findByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: '📷 Start camera' }));
    expect(await screen.findByText('Camera access denied — required for this proctored exam.')).toBeVisible();
    expect(screen.getByRole('button', { name: '✓ Verify & begin' })).toBeDisabled();
  });

  it('clears the busy state when the photo cannot be read', async () => {
    const unreadable = new Blob(['x']);
    // Replaces the blob's own method to imitate a photo whose bytes can't be read. That fails
    // before a request is made, so, unlike a failed upload, it doesn't open the exam.
    unreadable.arrayBuffer = () => Promise.reject(new Error('NotReadableError'));
    serveQuiz({ proctored: true, questions: [MCQ(1)] });
    renderQuiz({ takePhoto: () => Promise.resolve(unreadable) });
    await userEvent.click(await screen.findByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: '📷 Start camera' }));
    await userEvent.click(await screen.findByRole('button', { name: '✓ Verify & begin' }));
    expect(await screen.findByText("The photo couldn't be read — take it again.")).toBeVisible();
    // The box is still ticked, so an enabled button shows that the busy state has ended and a new
    // photo can be taken.
    expect(screen.getByRole('button', { name: '📷 Start camera' })).toBeEnabled();
    expect(proctorLog).toEqual([]);
  });
});
