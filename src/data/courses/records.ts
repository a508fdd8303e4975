import { ReadError } from '@/network/errors';
import { asObject, flag, int, isObject, listOf, optObj, text, type JsonObject } from '@/network/read';
import { readStudentHome, type StudentHome } from '@/data/courses/studentHome';
import { wholeNumber } from '@/network/wholeNumber';
import { textForm as writtenForm } from '@/network/jsonRead';

// Course records read strictly: a wrong kind under a typed key, a missing required key or a
// list element that is not an object fails the whole reply. Counts marked tolerant never fail.

/**
 * A value in its text form: texts unchanged, numbers and flags as written, null as "null", lists
 * and objects written out ("[1, a]", "{n: 2}"); a missing value is the empty text.
 */
export function textForm(v: unknown): string {
  return v === undefined ? '' : writtenForm(v);
}

/** Any value as text; missing or null gives the fallback. */
export function anyText(o: JsonObject, key: string, fallback = ''): string {
  const v = o[key];
  return v === undefined || v === null ? fallback : textForm(v);
}

const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const DECIMAL_WHOLE = /^[+-]?\d+$/;

/**
 * Tolerant whole number: a JSON number loses its fraction toward zero (7.9 reads 7); any other
 * value is read from its text form as a decimal whole number, else 0 ("12" reads 12, "12.5" 0).
 */
export function flexInt(v: unknown): number {
  if (typeof v === 'number') return wholeNumber(v) ?? 0;
  if (v === undefined || v === null) return 0;
  const t = textForm(v).trim();
  return DECIMAL_WHOLE.test(t) ? (wholeNumber(t) ?? 0) : 0;
}

/** Tolerant real number: a number as is; any other value read from its text form, else 0. */
export function flexDouble(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (v === undefined || v === null) return 0;
  const t = textForm(v);
  if (!REAL.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/** One language in which content or video is offered. */
export interface LangOption {
  readonly code: string;
  readonly name: string;
}

export function readLangOption(o: JsonObject): LangOption {
  return { code: text(o, 'code', 'en'), name: text(o, 'name', '') };
}

/** A subject named on a course card; the card only carries the list. */
export type SubjectBrief = Readonly<Record<string, never>>;

export interface CourseCard {
  readonly courseId: number;
  readonly courseName: string;
  readonly certificateId: string;
  readonly status: string;
  /** Completion in percent, 0 to 100. */
  readonly progress: number;
  readonly certified: boolean;
  readonly image: string;
  readonly category: string;
  readonly done: number;
  readonly total: number;
  readonly subjects: readonly SubjectBrief[];
}

export function readCourseCard(o: JsonObject): CourseCard {
  return {
    courseId: int(o, 'course_id'),
    courseName: text(o, 'course_name'),
    certificateId: text(o, 'certificate_id', ''),
    status: text(o, 'status', '1'),
    progress: flexInt(o.progress),
    certified: flag(o, 'certified', false),
    image: text(o, 'image', ''),
    category: text(o, 'category', ''),
    done: flexInt(o.done),
    total: flexInt(o.total),
    subjects: listOf(o, 'subjects', (): SubjectBrief => ({})),
  };
}

/** Content in the requested language is still being prepared. Never fails. */
export interface TranslatingInfo {
  readonly done: number;
  readonly total: number;
}

export function readTranslatingInfo(o: JsonObject): TranslatingInfo {
  return { done: flexInt(o.done), total: flexInt(o.total) };
}

/** "translating" when it is an object, else none (missing, null, false…). */
export function translatingOf(o: JsonObject): TranslatingInfo | null {
  const v = o.translating;
  return isObject(v) ? readTranslatingInfo(v) : null;
}

export interface QuizItem {
  readonly id: number;
  readonly title: string;
  readonly kind: string;
  readonly category: string;
  readonly nMcq: number;
  readonly nSubjective: number;
}

export function readQuizItem(o: JsonObject): QuizItem {
  return {
    id: int(o, 'id'),
    title: text(o, 'title', ''),
    kind: text(o, 'kind', 'mcq'),
    category: text(o, 'category', 'other'),
    // Unlike the tolerant counts elsewhere, these must be numbers when present.
    nMcq: int(o, 'n_mcq', 0),
    nSubjective: int(o, 'n_subjective', 0),
  };
}

/** One class (lesson) of a chapter. */
export interface ClassItem {
  readonly id: number;
  readonly title: string;
  readonly hasVideo: boolean;
  /** "done", "in_progress", anything else: not started. */
  readonly status: string;
  readonly quizId: number;
  readonly quizTitle: string;
  readonly quizzes: readonly QuizItem[];
  readonly videoSeconds: number;
  readonly videoBytes: number;
}

export function readClassItem(o: JsonObject): ClassItem {
  return {
    id: int(o, 'id'),
    title: text(o, 'title', ''),
    hasVideo: flag(o, 'has_video', false),
    status: text(o, 'status', ''),
    quizId: flexInt(o.quiz_id),
    quizTitle: text(o, 'quiz_title', ''),
    quizzes: listOf(o, 'quizzes', readQuizItem),
    videoSeconds: flexInt(o.video_seconds),
    videoBytes: flexInt(o.video_bytes),
  };
}

export interface ChapterContent {
  readonly id: number;
  readonly name: string;
  readonly number: number;
  readonly locked: boolean;
  readonly unit: string;
  readonly ncertPdf: string;
  readonly ncertPage: number;
  readonly classes: readonly ClassItem[];
  readonly quizzes: readonly QuizItem[];
  readonly chapterQuizzes: readonly QuizItem[];
  /** The chapter's own quiz; 0 for none. */
  readonly quizId: number;
  readonly quizTitle: string;
  readonly pptEmbed: string;
}

export function readChapterContent(o: JsonObject): ChapterContent {
  return {
    id: int(o, 'id'),
    name: text(o, 'name', ''),
    number: flexInt(o.number),
    locked: flag(o, 'locked', false),
    unit: text(o, 'unit', ''),
    ncertPdf: text(o, 'ncert_pdf', ''),
    ncertPage: flexInt(o.ncert_page),
    classes: listOf(o, 'classes', readClassItem),
    quizzes: listOf(o, 'quizzes', readQuizItem),
    chapterQuizzes: listOf(o, 'chapter_quizzes', readQuizItem),
    quizId: flexInt(o.quiz_id),
    quizTitle: text(o, 'quiz_title', ''),
    pptEmbed: text(o, 'ppt_embed', ''),
  };
}

export interface SubjectStats {
  readonly classes: number;
  readonly chapterQuizzes: number;
  readonly practicePapers: number;
  readonly finalExams: number;
}

export const EMPTY_SUBJECT_STATS: SubjectStats = {
  classes: 0,
  chapterQuizzes: 0,
  practicePapers: 0,
  finalExams: 0,
};

export function readSubjectStats(o: JsonObject): SubjectStats {
  return {
    classes: flexInt(o.classes),
    chapterQuizzes: flexInt(o.chapter_quizzes),
    practicePapers: flexInt(o.practice_papers),
    finalExams: flexInt(o.final_exams),
  };
}

export interface SubjectContent {
  readonly id: number;
  readonly name: string;
  readonly chapters: readonly ChapterContent[];
  readonly stats: SubjectStats;
}

export function readSubjectContent(o: JsonObject): SubjectContent {
  const stats = optObj(o, 'stats');
  return {
    id: int(o, 'id'),
    name: text(o, 'name', ''),
    chapters: listOf(o, 'chapters', readChapterContent),
    stats: stats ? readSubjectStats(stats) : EMPTY_SUBJECT_STATS,
  };
}

/** The reply of the enrolled-courses request. */
export interface StudentDashboard {
  readonly courses: readonly CourseCard[];
  readonly contentLangs: readonly LangOption[];
  readonly videoLangs: readonly LangOption[];
  /** Server terminology overrides, handed to the vocabulary. */
  readonly aliases: Readonly<Record<string, string>>;
  readonly dashboard: StudentHome;
}

/** "aliases": an object when present; each value in its text form (null becomes "null"). */
export function readAliases(o: JsonObject, key = 'aliases'): Readonly<Record<string, string>> {
  const v = o[key];
  if (v === undefined || v === null) return {};
  if (!isObject(v)) throw new ReadError(key);
  const out: Record<string, string> = {};
  for (const [k, value] of Object.entries(v)) out[k] = textForm(value);
  return out;
}

export function readStudentDashboard(json: unknown): StudentDashboard {
  const o = asObject(json);
  return {
    courses: listOf(o, 'courses', readCourseCard),
    contentLangs: listOf(o, 'content_langs', readLangOption),
    videoLangs: listOf(o, 'video_langs', readLangOption),
    aliases: readAliases(o),
    dashboard: readStudentHome(o.dashboard),
  };
}

/** The reply of the course-content request. */
export interface CourseContent {
  readonly subjectsNote: string;
  readonly courseName: string;
  readonly subjects: readonly SubjectContent[];
  readonly contentLangs: readonly LangOption[];
  readonly videoLangs: readonly LangOption[];
  /** Present while the content in the requested language is still being prepared. */
  readonly translating: TranslatingInfo | null;
}

export function readCourseContent(json: unknown): CourseContent {
  const o = asObject(json);
  return {
    subjectsNote: anyText(o, 'subjects_note'),
    courseName: anyText(o, 'course_name'),
    subjects: listOf(o, 'subjects', readSubjectContent),
    contentLangs: listOf(o, 'content_langs', readLangOption),
    videoLangs: listOf(o, 'video_langs', readLangOption),
    translating: translatingOf(o),
  };
}
