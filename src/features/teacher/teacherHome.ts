import { JsonRead, type Json } from '@/network/jsonRead';
import type { TeacherHomeTexts } from './homeTexts';
import { dotJoin } from '@/kits/portal/teacherFormat';

export type AllotDoor = 'homework' | 'papers' | 'exams';

/**
 * Whether an allotment shows one of its optional doors: its link decides when it is a boolean;
 * missing (or anything but a boolean) takes the default from the ids the allotment has.
 */
export function doorShown(allotment: Json, door: AllotDoor): boolean {
  const a = new JsonRead(allotment);
  const link = a.m('links')[door];
  if (typeof link === 'boolean') return link;
  const subject = a.i('subject_id') !== null;
  const section = a.i('section_id') !== null;
  return door === 'papers' ? subject : subject && section;
}

/** A flag hides its door only when it is exactly false. */
export function flagShown(reply: Json, flag: 'class_performance' | 'my_assessment'): boolean {
  return new JsonRead(reply).m('flags')[flag] !== false;
}

export function subjectTitle(t: TeacherHomeTexts, allotment: Json): string {
  const s = new JsonRead(allotment).s('subject');
  return s === '' ? t.allSubjects : s;
}

export function courseAndSection(allotment: Json): string {
  const a = new JsonRead(allotment);
  return dotJoin([a.s('course'), a.s('section')]);
}

/** The teacher has a profile: any value of "teacher" but null or missing. */
export function hasProfile(reply: Json): boolean {
  return reply.teacher !== undefined && reply.teacher !== null;
}

export type HomeTileKind = 'allotment' | 'performance' | 'assessment' | 'grade' | 'full';

export interface HomeTile {
  readonly kind: HomeTileKind;
  readonly title: string;
  readonly subtitle: string;
  /** Palette position, counted from 0 over every tile shown. */
  readonly colour: number;
  readonly item?: Json;
}

/** The tiles of the home's tile view, in order, each with its palette position. */
export function homeTiles(t: TeacherHomeTexts, reply: Json): readonly HomeTile[] {
  const r = new JsonRead(reply);
  const tiles: Omit<HomeTile, 'colour'>[] = [
    ...r.l('allotments').map((a) => ({
      kind: 'allotment' as const,
      title: subjectTitle(t, a),
      subtitle: courseAndSection(a),
      item: a,
    })),
    ...(flagShown(reply, 'class_performance')
      ? [{ kind: 'performance' as const, title: t.myClassPerformance, subtitle: '' }]
      : []),
    ...(flagShown(reply, 'my_assessment')
      ? [{ kind: 'assessment' as const, title: t.myAssessment, subtitle: '' }]
      : []),
    ...r.l('courses').map((c) => ({
      kind: 'grade' as const,
      title: t.gradeStudents,
      subtitle: new JsonRead(c).s('name'),
      item: c,
    })),
    { kind: 'full' as const, title: t.fullPage, subtitle: t.fullPageLine },
  ];
  return tiles.map((tile, i) => ({ ...tile, colour: i }));
}

export type SubjectDoor = 'students' | 'chapters' | AllotDoor | 'open';

/** The doors of one allotment, in order. */
export function subjectDoors(allotment: Json): readonly SubjectDoor[] {
  return [
    'students',
    'chapters',
    ...(['homework', 'papers', 'exams'] as const).filter((d) => doorShown(allotment, d)),
    'open',
  ];
}

/** Where a door of an allotment leads; "open" has no path of its own. */
export function subjectDoorPath(door: Exclude<SubjectDoor, 'open'>, allotment: Json): string {
  const id = new JsonRead(allotment).i('id') ?? 0;
  switch (door) {
    case 'students':
      return `/teacher/subject/${id}`;
    case 'chapters':
      return `/teacher/chapters/${id}`;
    case 'homework':
      return `/teacher/homework/${id}`;
    case 'papers':
      return `/teacher/papers/${id}`;
    case 'exams':
      return `/teacher/exams/${id}`;
  }
}

export function doorLabel(t: TeacherHomeTexts, door: SubjectDoor): string {
  switch (door) {
    case 'students':
      return t.studentsAndProgress;
    case 'chapters':
      return t.chapterPlan;
    case 'homework':
      return t.homeworkAndAssignments;
    case 'papers':
      return t.questionPapers;
    case 'exams':
      return t.examMarks;
    case 'open':
      return t.openSubject;
  }
}
