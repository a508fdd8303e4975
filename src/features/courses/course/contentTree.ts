import { lessonNav, type LessonNav } from '../lessonRecords';
import type { ChapterContent, ClassItem, SubjectContent } from '../records';

/** A chapter's number: its own when 1 or more, else its place in the subject from 1. */
export function chapterNumber(chapter: ChapterContent, index: number): number {
  return chapter.number >= 1 ? chapter.number : index + 1;
}

const NUMBERED = /^\d+\.\d+/;

/** A class title numbered "n.k": a title that already starts "digits.digits" keeps its own. */
export function classTitle(title: string, chapterNo: number, classIndex: number): string {
  const trimmed = title.trim();
  return NUMBERED.test(trimmed) ? trimmed : `${chapterNo}.${classIndex + 1} ${trimmed}`;
}

export interface ChapterProgress {
  readonly done: number;
  readonly total: number;
  /** At least one class, and all of them done. */
  readonly complete: boolean;
}

export function chapterProgress(chapter: ChapterContent): ChapterProgress {
  const total = chapter.classes.length;
  const done = chapter.classes.filter((c) => c.status === 'done').length;
  return { done, total, complete: total >= 1 && done === total };
}

/** The unit heading before a chapter: its unit when not empty and not the previous chapter's. */
export function unitHeading(chapters: readonly ChapterContent[], index: number): string | null {
  const unit = chapters[index]?.unit ?? '';
  const before = index > 0 ? (chapters[index - 1]?.unit ?? '') : '';
  return unit !== '' && unit !== before ? unit : null;
}

/** Where a tapped class stands among every class of the listed subjects. */
export function lessonNavFor(o: {
  readonly courseId: number;
  readonly subjects: readonly SubjectContent[];
  readonly chapter: ChapterContent;
  readonly cls: ClassItem;
  readonly lang: string;
}): LessonNav {
  const all = o.subjects.flatMap((s) => s.chapters.flatMap((ch) => ch.classes));
  const p = all.findIndex((c) => c.id === o.cls.id);
  const lastOfChapter = o.chapter.classes.at(-1)?.id === o.cls.id;
  return lessonNav({
    courseId: o.courseId,
    prevId: p >= 1 ? (all[p - 1]?.id ?? null) : null,
    nextId: p >= 0 && p < all.length - 1 ? (all[p + 1]?.id ?? null) : null,
    position: p + 1,
    total: all.length,
    chapterName: o.chapter.name,
    classQuizId: o.cls.quizId,
    classQuizTitle: o.cls.quizTitle,
    chapterQuizId: o.chapter.quizId,
    chapterQuizTitle: o.chapter.quizTitle,
    lastOfChapter,
    slidesUrl: lastOfChapter ? o.chapter.pptEmbed : '',
    lang: o.lang,
  });
}
