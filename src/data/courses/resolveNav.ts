import type { ChapterContent, ClassItem, CourseContent } from '@/data/courses/records';
import { lessonNav, shortLessonNav, type LessonNav } from '@/data/courses/lessonRecords';

export interface ResolveInput {
  readonly lid: number;
  readonly nav: LessonNav | null;
  readonly cid: number | null;
  /** The course content last loaded for the course, if any. */
  readonly content: CourseContent | undefined;
  readonly contentLang: string;
}

/** The course a lesson page belongs to: the record's, else the route's. */
export function courseIdOf(nav: LessonNav | null, cid: number | null): number | null {
  return nav?.courseId ?? cid;
}

/**
 * A class's place in its course. A full record is used as handed in; a short one (or none) is
 * filled from the course content, walking only the subject that holds the class, so previous
 * and next run across chapters and stop at the subject's ends.
 */
export function resolveNav({ lid, nav, cid, content, contentLang }: ResolveInput): LessonNav | null {
  const courseId = courseIdOf(nav, cid);
  if (courseId === null) return nav;
  if (nav && (nav.prevId !== null || nav.nextId !== null)) return nav;
  if (!content) return nav;
  const holding = content.subjects.filter((s) =>
    s.chapters.some((ch) => ch.classes.some((c) => c.id === lid)),
  );
  const scope = holding.length > 0 ? holding : content.subjects;
  const pairs: Array<{ item: ClassItem; chapter: ChapterContent }> = [];
  for (const s of scope)
    for (const chapter of s.chapters) for (const item of chapter.classes) pairs.push({ item, chapter });
  const i = pairs.findIndex((p) => p.item.id === lid);
  const here = pairs[i];
  if (!here) return nav;
  return classNav({
    courseId,
    order: pairs.map((p) => p.item.id),
    index: i,
    chapter: here.chapter,
    item: here.item,
    lang: nav && nav.lang !== '' ? nav.lang : contentLang,
  });
}

/**
 * The record of the class at `index` of `order` (the ids of the classes that previous and next
 * walk). Chapter slides go with every class of the chapter; the chapter quiz only with its last.
 */
export function classNav(o: {
  readonly courseId: number;
  readonly order: readonly number[];
  readonly index: number;
  readonly chapter: ChapterContent;
  readonly item: ClassItem;
  readonly lang: string;
}): LessonNav {
  const { order, index: i, chapter, item } = o;
  return lessonNav({
    courseId: o.courseId,
    prevId: i >= 1 ? (order[i - 1] ?? null) : null,
    nextId: i >= 0 && i < order.length - 1 ? (order[i + 1] ?? null) : null,
    position: i + 1,
    total: order.length,
    chapterName: chapter.name,
    classQuizId: item.quizId,
    classQuizTitle: item.quizTitle,
    chapterQuizId: chapter.quizId,
    chapterQuizTitle: chapter.quizTitle,
    lastOfChapter: chapter.classes.at(-1)?.id === item.id,
    slidesUrl: chapter.pptEmbed,
    lang: o.lang,
  });
}

/** The record handed to the next class's page: only course, position, total and language. */
export function shortNavTo(nav: LessonNav, position: number): LessonNav {
  return shortLessonNav({ courseId: nav.courseId, position, total: nav.total, lang: nav.lang });
}
