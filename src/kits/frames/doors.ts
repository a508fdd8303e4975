import type { ShellTexts } from './texts';

/** The icons of the doors; the bar draws them. */
export type DoorIcon =
  | 'menuBook'
  | 'playCircle'
  | 'factCheck'
  | 'autoStories'
  | 'gridView'
  | 'school'
  | 'mail'
  | 'settings'
  | 'home'
  | 'localLibrary'
  | 'supportAgent';

/** One navigation entry of the learner shell. */
export interface Door {
  /** A key into the server vocabulary that may rename the door in the bottom bar. */
  readonly key: string | null;
  readonly path: string;
  /** The section of the learn hub or a course page the door stands for. */
  readonly tab: string | null;
  readonly icon: DoorIcon;
  readonly glyph: string;
  readonly barLabel: (t: ShellTexts) => string;
  readonly sideLabel: (t: ShellTexts) => string;
  /** A one-shot request to the home page to scroll to a section. */
  readonly jump: string | null;
  readonly courseDoor: boolean;
}

function door(
  path: string,
  icon: DoorIcon,
  glyph: string,
  label: (t: ShellTexts) => string,
  more: Partial<Pick<Door, 'key' | 'tab' | 'jump' | 'courseDoor' | 'sideLabel'>> = {},
): Door {
  return {
    key: more.key ?? null,
    path,
    tab: more.tab ?? null,
    icon,
    glyph,
    barLabel: label,
    sideLabel: more.sideLabel ?? label,
    jump: more.jump ?? null,
    courseDoor: more.courseDoor ?? false,
  };
}

export function doorTarget(d: Door): string {
  return d.tab === null ? d.path : `${d.path}?tab=${d.tab}`;
}

/** The side panel's doors, in order. */
export const DOORS: readonly Door[] = [
  door('/learn', 'menuBook', '📚', (t) => t.lms, { tab: 'content', courseDoor: true }),
  door('/learn', 'playCircle', '▶', (t) => t.videos, { tab: 'videos', courseDoor: true }),
  door('/learn', 'factCheck', '📝', (t) => t.exams, { tab: 'exams', courseDoor: true }),
  door('/learn', 'autoStories', '📗', (t) => t.ebook, { tab: 'ebook', courseDoor: true }),
  door('/home', 'gridView', '▦', (t) => t.dashboard),
  door('/home', 'school', '🎓', (t) => t.certification, { jump: 'credentials' }),
  door('/messages', 'mail', '📨', (t) => t.communication),
  door('/profile', 'settings', '\u2699\uFE0F', (t) => t.profile),
  door('/help', 'menuBook', '📖', (t) => t.help),
];

// Recognised by identity: the Dashboard door shares the home door's path but is an ordinary door.
export const HOME_DOOR: Door = door('/home', 'home', '🏠', (t) => t.home);
export const COURSES_DOOR: Door = door('/home', 'menuBook', '📚', (t) => t.myCourses, {
  key: 'my_courses',
  jump: 'courses',
});
export const LIBRARY_DOOR: Door = door('/library', 'localLibrary', '📚', (t) => t.library);
export const MESSAGES_DOOR: Door = door('/messages', 'supportAgent', '📨', (t) => t.support, {
  sideLabel: (t) => t.communication,
});

/** Where the student is: the path without query and the "tab" query value. */
export interface ShellPlace {
  readonly location: string;
  readonly tab: string | null;
}

const CHROME_PATHS: ReadonlySet<string> = new Set([
  '/home',
  '/learn',
  '/library',
  '/messages',
  '/profile',
  '/help',
]);

export function isReader({ location }: ShellPlace): boolean {
  return location === '/epub' || location === '/pdf';
}

export function inCourse(place: ShellPlace): boolean {
  return place.location.startsWith('/home/course/') || (isReader(place) && place.tab === 'course');
}

/** Only these paths get the top bar and, on a phone, the drawer. */
export function showChrome({ location }: ShellPlace): boolean {
  return CHROME_PATHS.has(location) || location.startsWith('/help');
}

/** The bottom bar's doors; both bars have five. */
export function barDoors(place: ShellPlace): readonly Door[] {
  if (inCourse(place)) return [HOME_DOOR, ...DOORS.filter((d) => d.courseDoor)];
  return [
    HOME_DOOR,
    COURSES_DOOR,
    LIBRARY_DOOR,
    MESSAGES_DOOR,
    ...DOORS.filter((d) => d.path === '/profile'),
  ];
}

function isOn(d: Door, place: ShellPlace): boolean {
  const { location, tab } = place;
  if (d === COURSES_DOOR) return location === '/learn';
  if (d.jump !== null) return false;
  if (d.tab === null) {
    if (d === HOME_DOOR) return location === '/home';
    if (isReader(place) && !inCourse(place)) return d === LIBRARY_DOOR;
    return location.startsWith(d.path);
  }
  if (!inCourse(place)) return false;
  if (isReader(place)) return d.tab === 'ebook';
  return d.tab === (tab ?? 'content');
}

/** Index of the lit bar door: the first that is on, else the home door. */
export function selectedIndex(doors: readonly Door[], place: ShellPlace): number {
  const i = doors.findIndex((d) => isOn(d, place));
  return i < 0 ? 0 : i;
}

/** The side panel lights a door only on its exact path (and section). */
export function isSideLit(d: Door, { location, tab }: ShellPlace): boolean {
  return d.jump === null && location === d.path && (d.tab === null || d.tab === (tab ?? 'content'));
}

/** What opening a door does: the home jump to set (if any) and where to go. */
export interface DoorOpening {
  readonly jump: string | null;
  readonly to: string;
}

export function doorOpening(
  d: Door,
  context: { readonly home: string; readonly lastCourse: number | null },
): DoorOpening {
  if (d === HOME_DOOR) return { jump: null, to: context.home };
  if (d.tab !== null && context.lastCourse !== null) {
    return { jump: d.jump, to: `/home/course/${context.lastCourse}?tab=${d.tab}` };
  }
  return { jump: d.jump, to: doorTarget(d) };
}

/** Upper-cased first characters of the first two words; "?" when there are none. */
export function initialsOf(name: string): string {
  const words = name.split(/\s+/).filter((w) => w !== '');
  const initials = words
    .slice(0, 2)
    .map((w) => Array.from(w)[0]?.toUpperCase() ?? '')
    .join('');
  return initials === '' ? '?' : initials;
}
