import { asObject, type JsonObject } from '@/network/read';
import { intOf, listOfObjects, objectOrNull, str } from './subjectRead';

/** A short reference to one subject of a course. */
export interface SubjectRef {
  readonly id: number;
  /** The subject's number within the course, shown in its badge. */
  readonly number: number;
  readonly name: string;
  readonly lessons: number;
}

export interface SubjectSubgroup {
  readonly key: string;
  readonly label: string;
  readonly icon: string;
  readonly items: readonly SubjectRef[];
}

export interface SubjectGroup extends SubjectSubgroup {
  readonly subgroups: readonly SubjectSubgroup[];
}

/** The reply of the course-subjects request. */
export interface CourseSubjects {
  readonly subjects: readonly SubjectRef[];
  /** Null when the reply's "groups" is not a list. */
  readonly groups: readonly SubjectGroup[] | null;
}

export function readSubjectRef(o: JsonObject): SubjectRef {
  return { id: intOf(o.id), number: intOf(o.number), name: str(o.name), lessons: intOf(o.lessons) };
}

export function readSubjectSubgroup(o: JsonObject): SubjectSubgroup {
  return {
    key: str(o.key),
    label: str(o.label),
    icon: str(o.icon),
    items: listOfObjects(o.items).map(readSubjectRef),
  };
}

export function readSubjectGroup(o: JsonObject): SubjectGroup {
  return { ...readSubjectSubgroup(o), subgroups: listOfObjects(o.subgroups).map(readSubjectSubgroup) };
}

/** The reply must be an object; everything inside is read loosely. */
export function readCourseSubjects(json: unknown): CourseSubjects {
  const o = asObject(json);
  return {
    subjects: listOfObjects(o.subjects).map(readSubjectRef),
    groups: Array.isArray(o.groups) ? listOfObjects(o.groups).map(readSubjectGroup) : null,
  };
}

/** The counts of one subject taken from its tab data. */
export interface SubjectCounts {
  readonly classes: number;
  /** Slide decks. */
  readonly decks: number;
  /** Papers, practice and final exams together. */
  readonly exams: number;
  /** Videos per language code. */
  readonly langs: ReadonlyMap<string, number>;
  readonly videos: number;
}

/** Counts of a subject's tab data; without data every count is 0. */
export function subjectCounts(data: JsonObject | null | undefined): SubjectCounts {
  // A "stats" or "videos" member that is not an object counts as absent.
  const stats = objectOrNull(data?.stats) ?? {};
  const videos = objectOrNull(data?.videos) ?? {};
  const langs = new Map<string, number>();
  for (const l of listOfObjects(videos.langs)) langs.set(str(l.code), intOf(l.videos));
  return {
    classes: intOf(stats.classes),
    videos: intOf(stats.videos),
    decks: intOf(stats.decks),
    exams: intOf(stats.papers) + intOf(stats.practice) + intOf(stats.final),
    langs,
  };
}
