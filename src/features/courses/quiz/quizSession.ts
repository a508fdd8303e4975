import { createStore, type StoreApi } from 'zustand/vanilla';
import type { JsonObject } from '@/network/read';
import type { QuizResult } from '@/data/courses/quizRecords';
import { answersBody, draftEntries } from './quizLogic';

export const TICK_MS = 1000;
export const QUESTION_SECONDS = 60;

/** What the session needs from the server. */
export interface QuizSessionDeps {
  saveAnswer(questionId: number, answer: string): Promise<void>;
  submit(answers: Record<string, string>): Promise<QuizResult>;
  focusLost(): Promise<void>;
}

/** The shape of the loaded quiz the clocks need. */
export interface QuizShape {
  /** Number of questions. */
  readonly n: number;
  readonly isFinal: boolean;
  /** Countdown in minutes; 0 for none. */
  readonly timer: number;
}

export type SubmitOutcome = 'done' | 'reviewer' | 'failed' | 'ignored';

export interface QuizSessionState {
  /** Question id → answer, in the order given. */
  readonly answers: ReadonlyMap<number, string>;
  readonly index: number;
  readonly result: QuizResult | null;
  readonly submitting: boolean;
  /** The last hand-in failed; the answers are kept and the student may try again. */
  /** Seconds left on the countdown; -1 until it starts. */
  readonly secondsLeft: number;
  readonly questionSecondsLeft: number;
  /** Positions of final-exam questions whose minute ran out. */
  readonly timeOver: ReadonlySet<number>;
  readonly verified: boolean;
  readonly reviewing: boolean;
  /** Counts the times a reviewer tried to hand in, so each try shows its notice. */
  readonly reviewerNotice: number;

  /** Copies the server's drafts while nothing is answered; saves nothing. */
  applyDrafts(drafts: JsonObject): void;
  /** Records an answer and saves it without waiting; an empty text removes the answer. */
  select(questionId: number, answer: string): void;
  /** Moves to a question page; in a final exam the question's clock starts afresh. */
  goTo(position: number): void;
  setVerified(): void;
  setReviewing(reviewing: boolean): void;
  /** From the review pane to a question; its clock starts afresh unless it is locked. */
  reviewGoTo(position: number): void;
  /** Starts what the opened quiz needs; safe to call at every drawing. */
  begin(shape: QuizShape): void;
  submit(): Promise<SubmitOutcome>;
  /** The app went to the background (page hidden, app paused). */
  leftApp(): void;
  /** Whether the screen is on top; ticks stand still while it is not. */
  setOnScreen(onScreen: boolean): void;
  /** A signed-in user who is not a student only looks at the quiz. */
  setReviewer(reviewer: boolean): void;
  dispose(): void;
}

export type QuizSession = StoreApi<QuizSessionState>;

export function createQuizSession(deps: QuizSessionDeps): QuizSession {
  let quizTimer: ReturnType<typeof setInterval> | null = null;
  let countdownStarted = false;
  let questionClock: ReturnType<typeof setInterval> | null = null;
  let clockStarted = false;
  let shape: QuizShape = { n: 0, isFinal: false, timer: 0 };
  let onScreen = true;
  let reviewer = false;
  let disposed = false;

  const store = createStore<QuizSessionState>()((set, get) => {
    const stopClock = () => {
      if (questionClock !== null) clearInterval(questionClock);
      questionClock = null;
    };

    const startQuestionClock = () => {
      stopClock();
      if (disposed) return;
      if (get().timeOver.has(get().index)) {
        set({ questionSecondsLeft: 0 });
        return;
      }
      set({ questionSecondsLeft: QUESTION_SECONDS });
      questionClock = setInterval(() => {
        const s = get();
        if (!onScreen || s.result !== null || s.reviewing) return;
        const left = s.questionSecondsLeft - 1;
        set({ questionSecondsLeft: left });
        if (left >= 1) return;
        stopClock();
        const timeOver = new Set(s.timeOver);
        timeOver.add(s.index);
        set({ timeOver });
        if (s.index < shape.n - 1) get().goTo(s.index + 1);
        else set({ reviewing: true });
      }, TICK_MS);
    };

    const startTimer = (minutes: number) => {
      if (countdownStarted || minutes <= 0 || disposed) return;
      countdownStarted = true;
      set({ secondsLeft: minutes * 60 });
      quizTimer = setInterval(() => {
        const s = get();
        if (!onScreen || s.result !== null) return;
        const left = s.secondsLeft - 1;
        set({ secondsLeft: left });
        if (left >= 1) return;
        if (quizTimer !== null) clearInterval(quizTimer);
        quizTimer = null;
        if (get().result === null && !get().submitting) void get().submit();
      }, TICK_MS);
    };

    return {
      answers: new Map(),
      index: 0,
      result: null,
      submitting: false,
      secondsLeft: -1,
      questionSecondsLeft: QUESTION_SECONDS,
      timeOver: new Set(),
      verified: false,
      reviewing: false,
      reviewerNotice: 0,

      applyDrafts: (drafts) => {
        if (get().answers.size > 0) return;
        const entries = draftEntries(drafts);
        if (entries.length > 0) set({ answers: new Map(entries) });
      },

      select: (questionId, answer) => {
        const answers = new Map(get().answers);
        if (answer === '') answers.delete(questionId);
        else answers.set(questionId, answer);
        set({ answers });
        deps.saveAnswer(questionId, answer).catch(() => {
          // The answer stays here and goes to the server again with the hand-in.
        });
      },

      goTo: (position) => {
        set({ index: position });
        if (shape.isFinal) startQuestionClock();
      },

      setVerified: () => set({ verified: true }),

      setReviewing: (reviewing) => {
        set({ reviewing });
        if (!reviewing && shape.isFinal) startQuestionClock();
      },

      reviewGoTo: (position) => {
        set({ reviewing: false, index: position });
        if (shape.isFinal) startQuestionClock();
      },

      begin: (next) => {
        shape = next;
        startTimer(next.timer);
        if (next.isFinal && !clockStarted && !get().reviewing) {
          clockStarted = true;
          startQuestionClock();
        }
      },

      submit: async () => {
        if (reviewer) {
          set({ reviewerNotice: get().reviewerNotice + 1 });
          return 'reviewer';
        }
        if (get().submitting || get().result !== null) return 'ignored';
        set({ submitting: true });
        stopClock();
        try {
          const result = await deps.submit(answersBody(get().answers));
          if (disposed) return 'ignored';
          set({ result });
          set({ submitting: false });
          return 'done';
        } catch {
          if (disposed) return 'ignored';
          // No message: the answers stay and the buttons work again.
          set({ submitting: false });
          return 'failed';
        }
      },

      leftApp: () => {
        const s = get();
        if (s.result !== null || s.answers.size === 0 || disposed) return;
        deps.focusLost().catch(() => {
          // A lost report must not disturb the quiz.
        });
      },

      setOnScreen: (value) => {
        onScreen = value;
      },

      setReviewer: (value) => {
        reviewer = value;
      },

      dispose: () => {
        disposed = true;
        if (quizTimer !== null) clearInterval(quizTimer);
        quizTimer = null;
        stopClock();
      },
    };
  });
  return store;
}
