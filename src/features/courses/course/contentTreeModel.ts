import type { LessonNav } from '@/data/courses/lessonRecords';
import { classNav } from '@/data/courses/resolveNav';
import type { ChapterContent, ClassItem, SubjectContent } from '@/data/courses/records';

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
  const order = o.subjects.flatMap((s) => s.chapters.flatMap((ch) => ch.classes.map((c) => c.id)));
  return classNav({
    courseId: o.courseId,
    order,
    index: order.indexOf(o.cls.id),
    chapter: o.chapter,
    item: o.cls,
    lang: o.lang,
  });
}
