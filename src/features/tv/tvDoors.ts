import type { CourseCard } from '@/data/courses/records';
import type { ContinueLearning } from '@/data/courses/studentHome';
import type { TvTexts } from './texts';

export type TvDoorIcon =
  | 'home'
  | 'collection'
  | 'openBook'
  | 'playCircle'
  | 'book'
  | 'checklist'
  | 'folder'
  | 'downloadDone'
  | 'mail'
  | 'person'
  | 'help';

export interface TvDoor {
  readonly icon: TvDoorIcon;
  readonly label: (t: TvTexts) => string;
  readonly path: string;
  readonly tab: string | null;
  /** Opens a tab of the student's current course. */
  readonly courseScoped: boolean;
}

const door = (
  icon: TvDoorIcon,
  label: (t: TvTexts) => string,
  path: string,
  tab: string | null = null,
  courseScoped = false,
): TvDoor => ({ icon, label, path, tab, courseScoped });

export const TV_DOORS: readonly TvDoor[] = [
  door('home', (t) => t.home, '/home'),
  door('collection', (t) => t.myCourses, '/learn', 'content'),
  door('openBook', (t) => t.lms, '/learn', 'content', true),
  door('playCircle', (t) => t.videos, '/learn', 'videos', true),
  door('book', (t) => t.ebookDoor, '/library', 'ebooks'),
  door('checklist', (t) => t.exams, '/learn', 'exams', true),
  door('folder', (t) => t.myDocuments, '/library', 'certificates'),
  door('downloadDone', (t) => t.downloads, '/downloads'),
  door('mail', (t) => t.messages, '/messages'),
  door('person', (t) => t.profile, '/profile'),
  door('help', (t) => t.helpAndSupport, '/help'),
];

export function doorTarget(d: TvDoor): string {
  return d.tab === null ? d.path : `${d.path}?tab=${d.tab}`;
}

/** Whether a door is the current one at this location (path without query) and tab. */
export function isDoorOn(d: TvDoor, location: string, tab: string | null): boolean {
  if (d.tab === null) return d.path === '/home' ? location === '/home' : location.startsWith(d.path);
  if (d.path === '/learn') {
    if (!d.courseScoped) return location.startsWith('/learn');
    return location.startsWith('/home/course/') && (tab ?? 'content') === d.tab;
  }
  return location.startsWith(d.path) && (tab ?? 'ebooks') === d.tab;
}

function bucket(c: CourseCard): number {
  if (c.total === 0) return 2;
  return c.progress >= 1 ? 0 : 1;
}

/** Started courses first, then not started, then those without classes; more classes first. */
export function tvCourseOrder(courses: readonly CourseCard[]): CourseCard[] {
  return [...courses].sort((a, b) => bucket(a) - bucket(b) || b.total - a.total);
}

/** A course card made of a continue block, for a course the enrolled list doesn't hold. */
export function cardFromContinue(block: ContinueLearning): CourseCard {
  return {
    courseId: block.courseId,
    courseName: block.courseName,
    certificateId: '',
    status: '1',
    progress: 0,
    certified: false,
    image: block.image,
    category: '',
    done: 0,
    total: 0,
    subjects: [],
  };
}

/** The course a course-scoped door opens: the last opened one, the continue block's, else the first. */
export function courseForDoor(options: {
  readonly courses: readonly CourseCard[];
  readonly lastCourse: number | null;
  readonly continueLearning: ContinueLearning | null;
}): CourseCard | null {
  const ordered = tvCourseOrder(options.courses);
  const last = ordered.find((c) => c.courseId === options.lastCourse);
  if (options.lastCourse !== null && last) return last;
  const block = options.continueLearning;
  if (!block) return ordered[0] ?? null;
  return ordered.find((c) => c.courseId === block.courseId) ?? cardFromContinue(block);
}

/** Initials of a display name: the first letters of its first two words, upper case. */
export function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter((p) => p !== '')
    .slice(0, 2)
    .map((p) => p.charAt(0).toUpperCase())
    .join('');
}

/** The display name up to its first space. */
export function firstNameOf(name: string): string {
  const at = name.indexOf(' ');
  return at < 0 ? name : name.slice(0, at);
}
