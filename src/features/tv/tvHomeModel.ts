import type { CourseCard, StudentDashboard } from '@/data/courses/records';
import type { ContinueLearning } from '@/data/courses/studentHome';
import { cardFromContinue, tvCourseOrder } from './tvDoors';

export const MAX_POSTERS = 10;
export const MAX_VIDEO_ROWS = 6;
export const VIDEO_ROW_BASE = 10;

/** What the home's hero shows and opens. */
export interface TvHero {
  readonly block: ContinueLearning | null;
  readonly badge: string;
  readonly title: string;
  readonly lessonTitle: string | null;
  readonly stats: string;
  readonly percent: number;
  readonly image: string;
  readonly mainLabel: string;
  /** The main button's course and class; null: the button does nothing. */
  readonly main: { readonly card: CourseCard; readonly lessonId: number | null } | null;
  /** "All videos"'s course; null: nothing. */
  readonly all: CourseCard | null;
}

/** "Hi, Asha 👋" from the first non-empty piece of the name, else "Hi 👋". */
export function tvGreeting(name: string): string {
  const first = name.split(' ').find((p) => p !== '');
  return first ? `Hi, ${first} 👋` : 'Hi 👋';
}

export function tvHero(dashboard: StudentDashboard): TvHero {
  const ordered = tvCourseOrder(dashboard.courses);
  const first = ordered[0] ?? null;
  const home = dashboard.dashboard;
  const block = home.continueLearning;
  // Plain numbers before words that stay plural: one course reads "1 courses".
  const stats = `${home.nCourses} courses · ${home.lessonsDone}/${home.lessonsTotal} classes done · ${home.assessmentsTaken} exams · ${home.nCertified} certificates`;
  const enrolled = block ? ordered.find((c) => c.courseId === block.courseId) : undefined;
  return {
    block,
    badge: block ? 'CONTINUE WATCHING' : 'START WATCHING',
    title: block ? block.courseName : (first?.courseName ?? 'No course yet'),
    lessonTitle: block ? block.lessonTitle : null,
    stats,
    percent: block ? block.percent : (first?.progress ?? 0),
    image: block && block.image !== '' ? block.image : (first?.image ?? ''),
    mainLabel: block ? 'Continue Watching' : 'Start Watching',
    main: block
      ? { card: enrolled ?? cardFromContinue(block), lessonId: block.lessonId }
      : first
        ? { card: first, lessonId: null }
        : null,
    all: enrolled ?? first,
  };
}

/** The course page's videos tab, with the class to go to when given (0 included). */
export function tvCoursePath(courseId: number, lessonId: number | null): string {
  const base = `/home/course/${courseId}?tab=videos`;
  return lessonId === null ? base : `${base}&lesson=${lessonId}`;
}

/** The courses that get a video row: those with classes, in television order, at most six. */
export function videoRowCourses(courses: readonly CourseCard[]): CourseCard[] {
  return tvCourseOrder(courses)
    .filter((c) => c.total >= 1)
    .slice(0, MAX_VIDEO_ROWS);
}

/** The poster's count: "4/12", or "soon" for a course without classes. */
export function posterCount(card: CourseCard): string {
  return card.total === 0 ? 'soon' : `${card.done}/${card.total}`;
}
