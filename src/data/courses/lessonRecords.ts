import { asObject, int, isObject, text, type JsonObject } from '@/network/read';
import { translatingOf, type TranslatingInfo } from './records';

/** One lesson (class) as served for the lesson page. */
export interface LessonDetail {
  readonly id: number;
  readonly title: string;
  readonly chapterName: string;
  /** Empty for a lesson without video. */
  readonly videoUrl: string;
  readonly pdfUrl: string;
  readonly pptUrl: string;
  readonly pptEmbed: string;
  /** The lesson's text. */
  readonly textContent: string;
}

/** The reply of the lesson request: the lesson, its translation signal, or both. */
export interface LessonResult {
  readonly lesson: LessonDetail | null;
  readonly translating: TranslatingInfo | null;
}

/**
 * Where a class stands in its course. Built by the page that opens a lesson and handed on
 * with the navigation; never read from the server.
 */
export interface LessonNav {
  readonly courseId: number;
  /** The class before this one in the walked list; null for the first. */
  readonly prevId: number | null;
  /** The class after this one; null for the last. */
  readonly nextId: number | null;
  /** Position in the walked list, counted from 1. */
  readonly position: number;
  readonly total: number;
  readonly chapterName: string;
  readonly quizId: number | null;
  readonly quizTitle: string;
  /** The chapter's quiz, only on the last class of its chapter. */
  readonly chapterQuizId: number | null;
  readonly chapterQuizTitle: string;
  readonly slidesUrl: string;
  /** The content language the opening page had. */
  readonly lang: string;
}

export function readLessonDetail(o: JsonObject): LessonDetail {
  return {
    id: int(o, 'id'),
    title: text(o, 'title', ''),
    chapterName: text(o, 'chapter_name', ''),
    videoUrl: text(o, 'video_url', ''),
    pdfUrl: text(o, 'pdf_url', ''),
    pptUrl: text(o, 'ppt_url', ''),
    pptEmbed: text(o, 'ppt_embed', ''),
    textContent: text(o, 'text_content', ''),
  };
}

/** The lesson reply: "lesson" and "translating" each read when an object, else none. */
export function readLessonResult(json: unknown): LessonResult {
  const o = asObject(json);
  return {
    lesson: isObject(o.lesson) ? readLessonDetail(o.lesson) : null,
    translating: translatingOf(o),
  };
}

/** A positive id, else none. */
function idOrNone(id: number): number | null {
  return Number.isSafeInteger(id) && id >= 1 ? id : null;
}

export interface LessonNavOptions {
  readonly courseId: number;
  readonly prevId: number | null;
  readonly nextId: number | null;
  readonly position: number;
  readonly total: number;
  readonly chapterName: string;
  /** The class's own quiz id; 0 or less for none. */
  readonly classQuizId: number;
  readonly classQuizTitle: string;
  /** The chapter's quiz id; kept only when `lastOfChapter`. */
  readonly chapterQuizId: number;
  readonly chapterQuizTitle: string;
  readonly lastOfChapter: boolean;
  readonly slidesUrl: string;
  readonly lang: string;
}

/** A class's place in its course, as the page that walked the course builds it. */
export function lessonNav(o: LessonNavOptions): LessonNav {
  return {
    courseId: o.courseId,
    prevId: o.prevId,
    nextId: o.nextId,
    position: o.position,
    total: o.total,
    chapterName: o.chapterName,
    quizId: idOrNone(o.classQuizId),
    quizTitle: o.classQuizTitle,
    chapterQuizId: o.lastOfChapter ? idOrNone(o.chapterQuizId) : null,
    chapterQuizTitle: o.chapterQuizTitle,
    slidesUrl: o.slidesUrl,
    lang: o.lang,
  };
}

/** The short form for a jump to a class without walking the course. */
export function shortLessonNav(o: {
  readonly courseId: number;
  readonly position: number;
  readonly total: number;
  readonly lang: string;
}): LessonNav {
  return {
    courseId: o.courseId,
    prevId: null,
    nextId: null,
    position: o.position,
    total: o.total,
    chapterName: '',
    quizId: null,
    quizTitle: '',
    chapterQuizId: null,
    chapterQuizTitle: '',
    slidesUrl: '',
    lang: o.lang,
  };
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const isIdOrNone = (v: unknown): v is number | null => v === null || isWhole(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * A navigation extra taken as a `LessonNav` only when it has that shape (history clones
 * extras, and a bare link carries none); anything else gives null.
 */
export function lessonNavOf(extra: unknown): LessonNav | null {
  if (!isObject(extra)) return null;
  const e = extra;
  if (
    isWhole(e.courseId) &&
    isIdOrNone(e.prevId) &&
    isIdOrNone(e.nextId) &&
    isWhole(e.position) &&
    isWhole(e.total) &&
    isText(e.chapterName) &&
    isIdOrNone(e.quizId) &&
    isText(e.quizTitle) &&
    isIdOrNone(e.chapterQuizId) &&
    isText(e.chapterQuizTitle) &&
    isText(e.slidesUrl) &&
    isText(e.lang)
  ) {
    return {
      courseId: e.courseId,
      prevId: e.prevId,
      nextId: e.nextId,
      position: e.position,
      total: e.total,
      chapterName: e.chapterName,
      quizId: e.quizId,
      quizTitle: e.quizTitle,
      chapterQuizId: e.chapterQuizId,
      chapterQuizTitle: e.chapterQuizTitle,
      slidesUrl: e.slidesUrl,
      lang: e.lang,
    };
  }
  return null;
}
