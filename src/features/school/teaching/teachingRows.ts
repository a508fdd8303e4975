/*
 * Turns the raw teacher records of a server reply into what a teachers list works with: a stage
 * group and its label, a login id, a filter verdict, chip counts, subject choices and the body of
 * an edit. effectiveGroup settles the group for the label, the stage filter and the chip counts
 * alike, so a chip's number agrees with the rows its stage lets through. Records are wrapped in
 * JsonRead where they are read, and no function here keeps state or changes its input.
 */
import { fallbackTeacherPassword } from '@/env/config';
import { JsonRead, type Json } from '@/network/jsonRead';

/** The stage groups: the forms offer FORM_GROUPS, the chips CHIP_GROUPS. */
export const STAGE_LABELS: Readonly<Record<string, string>> = {
  '': 'Auto-detect from subjects taught',
  all: 'All Teachers',
  foundation: 'Nursery to Class 2',
  primary: 'Class 3 to 5',
  middle: 'Class 6 to 8',
  secondary: 'Class 9 and 10',
  senior: 'Class 11 and 12',
  unassigned: 'Unassigned',
};
export const FORM_GROUPS = ['', 'foundation', 'primary', 'middle', 'secondary', 'senior'] as const;
export const CHIP_GROUPS = [
  'all',
  'foundation',
  'primary',
  'middle',
  'secondary',
  'senior',
  'unassigned',
] as const;
/**
 * The real stages, without '', 'all' and 'unassigned', so groupLabel gives no text for those three
 * although STAGE_LABELS has an entry for each.
 */
const STAGES = new Set(['foundation', 'primary', 'middle', 'secondary', 'senior']);

/** The reply's default when it sends one, else the build setting (empty when unset). */
export function teacherDefaultPassword(reply: Json): string {
  const v = reply.default_pw;
  return typeof v === 'string' && v !== '' ? v : fallbackTeacherPassword();
}

/**
 * Falls from effective_group to group to 'unassigned', so the result is never empty and a teacher
 * with neither value still lands under a chip.
 */
export const effectiveGroup = (t: JsonRead) => {
  const e = t.s('effective_group');
  if (e !== '') return e;
  const g = t.s('group');
  return g !== '' ? g : 'unassigned';
};

/**
 * A label sent with the record wins; the local table serves only a known stage. A group of
 * 'middle' with no label gives 'Class 6 to 8', an unknown group gives ''.
 */
export function groupLabel(t: JsonRead): string {
  const own = t.s('group_label');
  if (own !== '') return own;
  const g = effectiveGroup(t);
  return STAGES.has(g) ? (STAGE_LABELS[g] ?? '') : '';
}

export const loginId = (t: JsonRead) => (t.s('login_email') !== '' ? t.s('login_email') : t.s('email'));

export interface TeacherFilters {
  readonly stage: string;
  readonly classId: number | null;
  readonly search: string;
}

/**
 * Lower-cased here because passes lower-cases the query too. Course and section are joined by a
 * space, so course 'Class 6' with section 'B' is found by 'class 6 b'.
 */
function haystack(t: JsonRead): string {
  const parts = [t.s('name'), t.s('email'), t.s('login_email'), t.s('phone'), groupLabel(t)];
  for (const c of t.l('class_sections'))
    parts.push(`${new JsonRead(c).s('course')} ${new JsonRead(c).s('section')}`);
  for (const a of t.l('allotments')) {
    const r = new JsonRead(a);
    parts.push(`${r.s('course')} ${r.s('section')} ${r.s('subject')}`);
  }
  return parts.join(' ').toLowerCase();
}

/**
 * The three conditions must all hold, and each has a value that switches it off: 'all', null and a
 * blank search. The class test looks at allotments, not at class_sections.
 */
export function passes(teacher: Json, f: TeacherFilters): boolean {
  const t = new JsonRead(teacher);
  const query = f.search.trim().toLowerCase();
  return (
    (f.stage === 'all' || effectiveGroup(t) === f.stage) &&
    (f.classId === null || t.l('allotments').some((a) => new JsonRead(a).i('course_id') === f.classId)) &&
    (query === '' || haystack(t).includes(query))
  );
}

/** Each chip's count over all teachers; "all" always, others only when not 0. */
export function stageChips(teachers: readonly Json[]): { readonly key: string; readonly count: number }[] {
  // Chips keep the order of CHIP_GROUPS. A group outside that list counts under 'all' alone, so
  // the other counts can add up to less than the total.
  return CHIP_GROUPS.map((key) => ({
    key,
    count:
      key === 'all'
        ? teachers.length
        : teachers.filter((t) => effectiveGroup(new JsonRead(t)) === key).length,
  })).filter((c) => c.key === 'all' || c.count > 0);
}

/** The offered subjects a teacher may change an allotment to: never the allotment's own. */
export function subjectCandidates(
  offering: Json,
  subjectId: number,
): { readonly id: number; readonly name: string }[] {
  return new JsonRead(offering)
    .l('groups')
    .flatMap((g) => new JsonRead(g).l('subjects'))
    .filter((s) => s.offered === true)
    .map((s) => ({ id: Math.trunc(new JsonRead(s).n('id') ?? 0), name: new JsonRead(s).s('name') }))
    .filter((s) => s.id !== subjectId);
}

/** The edit sheet's body: a blank new password sends no key; the group goes back as held. */
export function editBody(
  teacherId: number,
  f: {
    readonly name: string;
    readonly email: string;
    readonly phone: string;
    readonly group: string;
    readonly password: string;
  },
) {
  const password = f.password.trim();
  return {
    teacher_id: teacherId,
    name: f.name.trim(),
    email: f.email.trim(),
    phone: f.phone.trim(),
    group: f.group,
    ...(password !== '' ? { password } : {}),
  };
}
