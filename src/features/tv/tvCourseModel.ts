import { classNav } from '@/data/courses/resolveNav';
import type { VideoClip } from '@/data/courses/videoClips';
import type { LessonNav } from '@/data/courses/lessonRecords';
import { bytesOf, has, progressOf, type OfflineVideosState } from '@/data/courses/offlineRecords';
import type { QuizSummary } from '@/data/courses/quizRecords';
import type { ChapterContent, ClassItem, LangOption, SubjectContent } from '@/data/courses/records';
import { tvBytes, tvMinutes } from './tvTheme';
import { counted } from '@/l10n/plural';

/**
 * The course's name as the opening page left it: its cached card's, else the cached name, else
 * nothing; the course content's own name is not used.
 */
export function tvCourseName(
  card: { readonly courseName: string } | undefined,
  cached: string | undefined,
): string {
  return card !== undefined ? card.courseName : (cached ?? '');
}

/** Every class of the course: subjects, chapters and classes in order. */
export function courseClasses(subjects: readonly SubjectContent[]): ClassItem[] {
  return subjects.flatMap((s) => s.chapters.flatMap((ch) => ch.classes));
}

/** Every class with a video, in course order. */
export function courseVideos(subjects: readonly SubjectContent[]): ClassItem[] {
  return courseClasses(subjects).filter((c) => c.hasVideo);
}

export const hasVideo = (ch: ChapterContent): boolean => ch.classes.some((c) => c.hasVideo);
export const subjectHasVideo = (s: SubjectContent): boolean => s.chapters.some(hasVideo);

/** The subject's video classes as the player's playlist. */
export function subjectPlaylist(subject: SubjectContent | undefined): VideoClip[] {
  if (!subject) return [];
  return subject.chapters.flatMap((ch) =>
    ch.classes.filter((c) => c.hasVideo).map((c) => ({ id: c.id, title: c.title })),
  );
}

/** The tab a course page shows: the route's "tab" value, where anything else is the learning list. */
export type TvCourseTab = 'videos' | 'exams' | 'content';

export function courseTabOf(tab: string): TvCourseTab {
  return tab === 'videos' || tab === 'exams' ? tab : 'content';
}

/** Header subtitle: "LMS · 3/10 lessons · 30%" (the percentage with its remainder dropped). */
export function courseSubtitle(tabLabel: string, subjects: readonly SubjectContent[]): string {
  const all = courseClasses(subjects);
  const done = all.filter((c) => c.status === 'done').length;
  const percent = all.length === 0 ? 0 : Math.floor((done * 100) / all.length);
  return `${tabLabel} · ${done}/${counted(all.length, '1 lesson', ' lessons')} · ${percent}%`;
}

/** Which subject a course page shows, from most to least binding. */
export interface SubjectChoice {
  /** Chosen on this page. */
  readonly chosen: number | null;
  /** The id saved for the course earlier. */
  readonly savedId: number | undefined;
  readonly videosTab: boolean;
}

/** The selected subject's index, clamped into the list (0 for an empty list). */
export function selectedSubject(subjects: readonly SubjectContent[], choice: SubjectChoice): number {
  const last = Math.max(0, subjects.length - 1);
  const clamp = (i: number) => Math.min(Math.max(0, i), last);
  if (choice.chosen !== null) return clamp(choice.chosen);
  if (choice.savedId !== undefined) {
    const saved = subjects.findIndex((s) => s.id === choice.savedId);
    if (saved >= 0) return saved;
  }
  if (choice.videosTab && subjects[0] && !subjectHasVideo(subjects[0])) {
    const first = subjects.findIndex(subjectHasVideo);
    if (first >= 0) return first;
  }
  return 0;
}

/** "Chapter N" numbering: the chapter's own number, else the given fallback. */
export function chapterNumber(ch: ChapterContent, fallback: number): number {
  return ch.number >= 1 ? ch.number : fallback;
}

/** The place of a class in the whole course (every subject), handed to the lesson page. */
export function navFor(options: {
  readonly courseId: number;
  readonly subjects: readonly SubjectContent[];
  readonly cls: ClassItem;
  readonly chapter: ChapterContent;
  readonly lang: string;
}): LessonNav {
  const order = courseClasses(options.subjects).map((c) => c.id);
  return classNav({
    courseId: options.courseId,
    order,
    index: order.indexOf(options.cls.id),
    chapter: options.chapter,
    item: options.cls,
    lang: options.lang,
  });
}

/** The position of a class found anywhere in the course, or null when the course lacks it. */
export function navForLesson(options: {
  readonly courseId: number;
  readonly subjects: readonly SubjectContent[];
  readonly lessonId: number;
  readonly lang: string;
}): LessonNav | null {
  for (const s of options.subjects) {
    for (const chapter of s.chapters) {
      const cls = chapter.classes.find((c) => c.id === options.lessonId);
      if (cls) return navFor({ ...options, cls, chapter });
    }
  }
  return null;
}

/** Seconds as whole minutes rounded up ("3 min"); nothing below one second. */
export function minsText(seconds: number): string {
  return seconds >= 1 ? `${Math.ceil(seconds / 60)} min` : '';
}

/** Grid tile's count line: "4 videos", then " · 12 min" when the videos have a length. */
export function chapterTileLine(ch: ChapterContent): string {
  const videos = ch.classes.filter((c) => c.hasVideo);
  const seconds = videos.reduce((sum, c) => sum + c.videoSeconds, 0);
  const mins = minsText(seconds);
  const count = counted(videos.length, '1 video', ' videos');
  return mins === '' ? count : `${count} · ${mins}`;
}

/** The pieces of a class row's meta line, each with its mark when it has one. */
function metaParts(cls: ClassItem, saved: boolean): readonly (readonly [string, string])[] {
  const parts: (readonly [string, string])[] = [
    ['', cls.videoSeconds > 0 ? minsText(cls.videoSeconds) : ''],
    ['✓ ', cls.status === 'done' ? 'watched' : ''],
    ['⬇ ', saved ? 'on this TV' : ''],
  ];
  return parts.filter(([, words]) => words !== '');
}

/** A class row's meta line: length, watched, saved; joined by wide dots. */
export function classMeta(cls: ClassItem, saved: boolean): string {
  return metaParts(cls, saved)
    .map(([mark, words]) => mark + words)
    .join('  ·  ');
}

/**
 * A class row's spoken name: what it shows in reading order (the number on its picture, the
 * title, the meta line's words without their marks).
 */
export function classRowLabel(cls: ClassItem, number: number, saved: boolean): string {
  return [`${number} ${cls.title}`, ...metaParts(cls, saved).map(([, words]) => words)].join(', ');
}

/** The line about the course's videos on this television, or null when nothing is saved or loading. */
export function savedVideosLine(
  videos: readonly ClassItem[],
  lang: string,
  state: OfflineVideosState,
): string | null {
  const saved = videos.filter((c) => has(state, c.id, lang)).length;
  const stored = videos.reduce((sum, c) => sum + bytesOf(state, c.id, lang), 0);
  const loading = videos.map((c) => progressOf(state, c.id, lang)).filter((p) => p !== null);
  if (saved === 0 && loading.length === 0) return null;
  const first = loading[0];
  if (first === undefined) {
    const size = stored >= 1 ? ` · ${tvBytes(stored)}` : '';
    return `${saved} of ${counted(videos.length, '1 video', ' videos')} on this TV${size} — plays without buffering`;
  }
  return `Downloading to this TV · ${saved + loading.length} of ${videos.length} · ${Math.round(first * 100)}%`;
}

/** The display name of a video language: its name in the course's list, else its code. */
export function videoLangName(offered: readonly LangOption[], code: string): string {
  return offered.find((o) => o.code === code)?.name ?? code;
}

export const OFFER_BATCH = 12;

export interface DownloadOffer {
  readonly ids: readonly number[];
  readonly body: string;
}

/** What to offer to save: the next missing videos in course order, or null when none is missing. */
export function downloadOffer(options: {
  readonly videos: readonly ClassItem[];
  readonly lang: string;
  readonly langName: string;
  readonly state: OfflineVideosState;
}): DownloadOffer | null {
  const { videos, lang, state } = options;
  const missing = videos.filter((c) => !has(state, c.id, lang));
  if (missing.length === 0) return null;
  const batch = missing.slice(0, OFFER_BATCH);
  const seconds = batch.reduce((sum, c) => sum + c.videoSeconds, 0);
  const bytes = batch.reduce((sum, c) => sum + c.videoBytes, 0);
  const inside = [
    options.langName,
    seconds >= 1 ? tvMinutes(seconds) : '',
    bytes >= 1 ? `${tvBytes(bytes)} on this TV` : '',
  ]
    .filter((p) => p !== '')
    .join(', ');
  const body =
    `The next ${batch.length} of ${counted(videos.length, '1 video', ' videos')} (${inside}) will be saved here for a smooth, ` +
    'buffer-free experience. You can keep watching while they download. Every class and chapter can ' +
    'also be downloaded or removed on its own with OK, and everything is listed under Downloads.';
  return { ids: batch.map((c) => c.id), body };
}

/** The exams tab's sections of one subject, each only when it has quizzes. */
export interface ExamSections {
  readonly chapter: readonly QuizSummary[];
  readonly practice: readonly QuizSummary[];
  readonly final: readonly QuizSummary[];
}

export function examSections(quizzes: readonly QuizSummary[], subjectName: string): ExamSections {
  const mine = quizzes.filter((q) => q.subjectName === subjectName);
  return {
    chapter: mine.filter((q) => !q.inFinalExam && q.chapterName !== ''),
    practice: mine.filter((q) => !q.inFinalExam && q.chapterName === ''),
    final: mine.filter((q) => q.inFinalExam),
  };
}
