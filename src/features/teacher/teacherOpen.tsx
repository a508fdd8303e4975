import { push, pushRoute } from '@/navigation/stack';
import { CourseSubjectsPage, PupilSubjectPage } from '@/features/courses';
import { JsonRead, type Json } from '@/network/jsonRead';
import { subjectDoorPath, type SubjectDoor } from './teacherHome';
import { ARGB } from '@/core/tokens';

/** The accent of "Open the subject →" on a subject card (ARGB). */
export const SUBJECT_BLUE = ARGB.lightLink;

export type SubjectTarget =
  | { readonly kind: 'course'; readonly courseId: number }
  | { readonly kind: 'subject'; readonly courseId: number; readonly summary: Json };

/** What an allotment's content is: the course's subjects, or its one subject (ids below 1 are none). */
export function subjectTarget(allotment: Json): SubjectTarget {
  const a = new JsonRead(allotment);
  const courseId = a.i('course_id') ?? 0;
  const subjectId = a.i('subject_id');
  if (subjectId === null || subjectId < 1) return { kind: 'course', courseId };
  return {
    kind: 'subject',
    courseId,
    summary: {
      subject_id: subjectId,
      name: a.s('subject'),
      lessons: a.i('lessons') ?? 0,
      percent: a.i('percent') ?? 0,
    },
  };
}

/** Opens an allotment's content: the course's subjects, or its one subject's page for review. */
export function openTeacherSubject(allotment: Json, colour: number): void {
  const target = subjectTarget(allotment);
  if (target.kind === 'course') {
    void push(<CourseSubjectsPage courseId={target.courseId} homePath="/teacher" learner={false} />);
    return;
  }
  void push(
    <PupilSubjectPage
      colour={colour}
      courseName={new JsonRead(allotment).s('course')}
      homePath="/teacher"
      staffView
      summary={target.summary}
      courseId={target.courseId}
    />,
  );
}

/** Opens one door of an allotment. */
export function openSubjectDoor(door: SubjectDoor, allotment: Json, colour: number): void {
  if (door === 'open') openTeacherSubject(allotment, colour);
  else void pushRoute(subjectDoorPath(door, allotment));
}
