/*
 * Drives a quiz session without a screen, using mock server calls and a fake clock. Each test
 * builds its own session, starts the clocks with begin where it needs them, moves time by hand and
 * reads the resulting state. The async way of advancing time also lets promises settle, so a
 * hand-in started by a tick has finished before the checks run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuizResult } from '@/data/courses/quizRecords';
import { createQuizSession, type QuizSessionDeps } from './quizSession';

const RESULT: QuizResult = { score: 1, total: 1, percent: 100, passed: true, details: [] };

/**
 * Server calls succeed unless a test overrides them.
 */
function setup(overrides: Partial<QuizSessionDeps> = {}) {
  const deps = {
    saveAnswer: vi.fn<QuizSessionDeps['saveAnswer']>(() => Promise.resolve()),
    submit: vi.fn<QuizSessionDeps['submit']>(() => Promise.resolve(RESULT)),
    focusLost: vi.fn<QuizSessionDeps['focusLost']>(() => Promise.resolve()),
    ...overrides,
  };
  const session = createQuizSession(deps);
  // The state is read anew through s(), because each update replaces the state object and a kept
  // copy would go stale.
  return { deps, session, s: () => session.getState() };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('answers', () => {
  it('takes drafts with whole-number keys and non-empty values only, and sends nothing', () => {
    const { deps, s } = setup();
    s().applyDrafts({ '12': 'b', x: 'a', '13': '' });
    expect([...s().answers]).toEqual([[12, 'b']]);
    expect(deps.saveAnswer).not.toHaveBeenCalled();
  });

  it('does not take drafts once something is answered', () => {
    const { s } = setup();
    s().select(5, 'a');
    s().applyDrafts({ '12': 'b' });
    expect([...s().answers]).toEqual([[5, 'a']]);
  });

  it('keeps an answer whose save failed, and removes an emptied one', async () => {
    const { deps, s } = setup({ saveAnswer: vi.fn(() => Promise.reject(new Error('offline'))) });
    s().select(3, 'c');
    // Lets the rejected save reach its handler before the answer is checked.
    await Promise.resolve();
    expect(s().answers.get(3)).toBe('c');
    // An empty answer leaves the map but is still sent, so that the server hears of the removal.
    s().select(3, '');
    expect(s().answers.has(3)).toBe(false);
    expect(deps.saveAnswer).toHaveBeenLastCalledWith(3, '');
  });
});

describe('countdown', () => {
  it('starts once at timer × 60 and hands in an empty set of answers at zero', async () => {
    const { deps, s } = setup();
    s().begin({ n: 2, isFinal: false, timer: 30 });
    // The screen may call begin at every drawing; the second call must not reset the countdown or
    // add a second interval.
    s().begin({ n: 2, isFinal: false, timer: 30 });
    expect(s().secondsLeft).toBe(1800);
    // 1799 of 1800 ticks leave one second, so nothing is handed in yet.
    await vi.advanceTimersByTimeAsync(1799_000);
    expect(deps.submit).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(s().secondsLeft).toBe(0);
    expect(deps.submit).toHaveBeenCalledExactlyOnceWith({});
    expect(s().result).toEqual(RESULT);
  });

  it('stands still while the screen is not on top', async () => {
    const { s } = setup();
    s().begin({ n: 1, isFinal: false, timer: 1 });
    // The interval keeps running, but its ticks return before counting. Time off screen is not
    // made up later, so three ticks after the return give 57.
    s().setOnScreen(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(s().secondsLeft).toBe(60);
    s().setOnScreen(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(s().secondsLeft).toBe(57);
  });

  it('keeps the answers after a failed automatic hand-in and hands in again only on request', async () => {
    const submit = vi.fn<QuizSessionDeps['submit']>(() => Promise.reject(new Error('offline')));
    const { s } = setup({ submit });
    s().select(7, 'a');
    s().begin({ n: 1, isFinal: false, timer: 1 });
    // The hand-in falls on tick 60, which also clears the interval; the extra second shows that no
    // further one follows.
    await vi.advanceTimersByTimeAsync(61_000);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(s()).toMatchObject({ submitting: false, result: null });
    expect(s().answers.get(7)).toBe('a');
    await vi.advanceTimersByTimeAsync(120_000);
    expect(submit).toHaveBeenCalledTimes(1);
    submit.mockResolvedValueOnce(RESULT);
    await expect(s().submit()).resolves.toBe('done');
    expect(submit).toHaveBeenLastCalledWith({ '7': 'a' });
  });

  it('stops on dispose', async () => {
    const { deps, s } = setup();
    s().begin({ n: 1, isFinal: false, timer: 1 });
    s().dispose();
    await vi.advanceTimersByTimeAsync(120_000);
    // Still the 60 that begin set, as no tick ran before the interval was cleared.
    expect(s().secondsLeft).toBe(60);
    expect(deps.submit).not.toHaveBeenCalled();
  });
});

describe('question clock of a final exam', () => {
  it('locks each of 3 untouched questions after 60 s and ends in the review pane', async () => {
    const { s } = setup();
    s().begin({ n: 3, isFinal: true, timer: 0 });
    expect(s().questionSecondsLeft).toBe(60);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(s().index).toBe(1);
    expect([...s().timeOver]).toEqual([0]);
    expect(s().questionSecondsLeft).toBe(60);
    // Questions 2 and 3 use a minute each. The last has no successor, so the index stays at 2 and
    // the review opens.
    await vi.advanceTimersByTimeAsync(120_000);
    expect([...s().timeOver]).toEqual([0, 1, 2]);
    expect(s().index).toBe(2);
    expect(s().reviewing).toBe(true);
    expect(s().answers.size).toBe(0);
  });

  it('gives a question revisited a fresh minute, and a locked one none', async () => {
    const { s } = setup();
    s().begin({ n: 4, isFinal: true, timer: 0 });
    await vi.advanceTimersByTimeAsync(60_000); // question 1 locks
    await vi.advanceTimersByTimeAsync(30_000);
    s().goTo(2);
    await vi.advanceTimersByTimeAsync(10_000);
    // Question 2 was left with 30 seconds, yet returning to it gives a full 60.
    s().goTo(1);
    expect(s().questionSecondsLeft).toBe(60);
    // Position 0 is in timeOver, so the clock shows 0 and no interval starts; the student is not
    // moved on.
    s().goTo(0);
    expect(s().questionSecondsLeft).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(s().questionSecondsLeft).toBe(0);
    expect(s().index).toBe(0);
  });

  it('stands still in the review pane and restarts on the way back', async () => {
    const { s } = setup();
    s().begin({ n: 3, isFinal: true, timer: 0 });
    await vi.advanceTimersByTimeAsync(20_000);
    s().setReviewing(true);
    // Ticks are ignored during the review, so 60 - 20 = 40 stays and nothing locks.
    await vi.advanceTimersByTimeAsync(100_000);
    expect(s().questionSecondsLeft).toBe(40);
    expect(s().timeOver.size).toBe(0);
    s().reviewGoTo(2);
    expect(s()).toMatchObject({ reviewing: false, index: 2, questionSecondsLeft: 60 });
  });

  it('does not start before begin (the identity check)', async () => {
    const { s } = setup();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(s().timeOver.size).toBe(0);
    // This 60 is the initial value, not a running clock.
    expect(s().questionSecondsLeft).toBe(60);
  });
});

describe('hand-in', () => {
  it('runs once while a request is under way', async () => {
    // Holds the request open until the test settles it, so that the second submit meets one still
    // under way.
    let resolve: (r: QuizResult) => void = () => undefined;
    const submit = vi.fn<QuizSessionDeps['submit']>(() => new Promise<QuizResult>((r) => (resolve = r)));
    const { s } = setup({ submit });
    s().select(1, 'a');
    const first = s().submit();
    expect(s().submitting).toBe(true);
    await expect(s().submit()).resolves.toBe('ignored');
    resolve(RESULT);
    await expect(first).resolves.toBe('done');
    expect(submit).toHaveBeenCalledTimes(1);
    expect(s()).toMatchObject({ submitting: false, result: RESULT });
  });

  it('never reaches the server for a reviewer, also at zero', async () => {
    const { deps, s } = setup();
    s().setReviewer(true);
    s().begin({ n: 1, isFinal: false, timer: 1 });
    // At zero the countdown calls submit, which turns a reviewer away before the server call and
    // raises the notice count to 1.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(deps.submit).not.toHaveBeenCalled();
    expect(s().reviewerNotice).toBe(1);
  });
});

describe('leaving the app', () => {
  it('reports focus_lost only between the first answer and the result', async () => {
    const { deps, s } = setup();
    s().leftApp();
    expect(deps.focusLost).not.toHaveBeenCalled();
    s().select(1, 'b');
    s().leftApp();
    // Each departure is reported by itself; repeats are not merged.
    s().leftApp();
    expect(deps.focusLost).toHaveBeenCalledTimes(2);
    await s().submit();
    // The result is now set, so the count stays at 2 although the answer is still held.
    s().leftApp();
    expect(deps.focusLost).toHaveBeenCalledTimes(2);
  });
});
