import { ReadError } from '@/network/errors';
import { asObject, flag, int, isObject, listOf, text, type JsonObject } from '@/network/read';
import { flexDouble, flexInt, translatingOf, type TranslatingInfo } from './records';

// Quiz records read strictly, like the course records: a wrong kind under a typed key, a
// missing required key or a list element that is not an object fails the whole reply.

/** One question of a quiz. */
export interface QuizQuestion {
  readonly id: number;
  readonly question: string;
  readonly marks: number;
  /** Choice key to choice text, as sent; null for a question without choices. */
  readonly options: JsonObject | null;
}

/** A quiz as served for taking. */
export interface QuizDetail {
  readonly title: string;
  /** The title without its tier. */
  readonly baseTitle: string;
  /** "class", "chapter", "practice", "final", or another value. */
  readonly tier: string;
  /** Time limit in minutes; 0 for none. */
  readonly timer: number;
  readonly proctored: boolean;
  readonly passPercent: number;
  /** Empty while the quiz can be taken; "not_open" or "ended" otherwise. */
  readonly closed: string;
  readonly totalMarks: number;
  /** A student who has attempted the quiz may take it again. */
  readonly quizAgain: boolean;
  readonly alreadyAttempted: boolean;
  /** The student's last score in percent. */
  readonly percent: number;
  readonly questions: readonly QuizQuestion[];
  /** Answers saved earlier, keyed by the question id as text, as the server sent them. */
  readonly draftAnswers: JsonObject;
}

/** The reply of the quiz request: the quiz, its translation signal, or both. */
export interface QuizFetch {
  readonly quiz: QuizDetail | null;
  readonly translating: TranslatingInfo | null;
}

/** One quiz in the list of a course's quizzes. */
export interface QuizSummary {
  readonly id: number;
  readonly title: string;
  readonly subjectName: string;
  readonly chapterName: string;
  readonly inFinalExam: boolean;
  readonly attempted: boolean;
  readonly percent: number;
}

/** The result of one question in a marked submission. */
export interface SubmitDetail {
  readonly studentAnswer: string;
  readonly correctAnswer: string;
  readonly isCorrect: boolean;
}

/** The reply of a quiz submission. */
export interface QuizResult {
  readonly score: number;
  readonly total: number;
  /** The server's percentage; never computed from the marks. */
  readonly percent: number;
  readonly passed: boolean;
  readonly details: readonly SubmitDetail[];
}

const EMPTY: JsonObject = Object.freeze({});

/** An object under `key`; missing or null gives null, any other kind fails. */
function objectOrNone(o: JsonObject, key: string): JsonObject | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (!isObject(v)) throw new ReadError(key);
  return v;
}

export function readQuizQuestion(o: JsonObject): QuizQuestion {
  return {
    id: int(o, 'id'),
    question: text(o, 'question', ''),
    // Tolerant, but a missing value counts one mark rather than none.
    marks: o.marks === undefined || o.marks === null ? 1 : flexInt(o.marks),
    options: objectOrNone(o, 'options'),
  };
}

export function readQuizDetail(o: JsonObject): QuizDetail {
  return {
    title: text(o, 'title', ''),
    baseTitle: text(o, 'base_title', ''),
    tier: text(o, 'tier', ''),
    timer: flexInt(o.timer),
    proctored: flag(o, 'proctored', false),
    passPercent: flexInt(o.pass_percent),
    closed: text(o, 'closed', ''),
    totalMarks: flexInt(o.total_marks),
    quizAgain: flag(o, 'quiz_again', true),
    alreadyAttempted: flag(o, 'already_attempted', false),
    percent: flexInt(o.percent),
    questions: listOf(o, 'questions', readQuizQuestion),
    draftAnswers: objectOrNone(o, 'draft_answers') ?? EMPTY,
  };
}

/** The quiz reply: "quiz" and "translating" each read when an object, else none. */
export function readQuizFetch(json: unknown): QuizFetch {
  const o = asObject(json);
  return {
    quiz: isObject(o.quiz) ? readQuizDetail(o.quiz) : null,
    translating: translatingOf(o),
  };
}

export function readQuizSummary(o: JsonObject): QuizSummary {
  return {
    id: int(o, 'id'),
    title: text(o, 'title', ''),
    subjectName: text(o, 'subject_name', ''),
    chapterName: text(o, 'chapter_name', ''),
    inFinalExam: flag(o, 'in_final_exam', false),
    attempted: flag(o, 'attempted', false),
    percent: flexInt(o.percent),
  };
}

export function readSubmitDetail(o: JsonObject): SubmitDetail {
  return {
    studentAnswer: text(o, 'student_answer', ''),
    correctAnswer: text(o, 'correct_answer', ''),
    isCorrect: flag(o, 'is_correct', false),
  };
}

/** The submission reply; it must be an object. */
export function readQuizResult(json: unknown): QuizResult {
  const o = asObject(json);
  return {
    score: flexDouble(o.score),
    total: flexDouble(o.total),
    percent: flexInt(o.percent),
    passed: flag(o, 'passed', false),
    details: listOf(o, 'details', readSubmitDetail),
  };
}
