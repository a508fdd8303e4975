import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { ReadError } from '@/network/errors';
import { JsonRead, type Json } from '@/network/jsonRead';
import { isObject } from '@/network/read';

export const trainingKeys = {
  training: () => ['fnTraining'] as const,
};

/** The course objects of the reply; "courses" that is there but no list fails the load. */
export function readTrainingCourses(json: unknown): readonly Json[] {
  if (!isObject(json)) return [];
  const courses = json.courses;
  if (courses === undefined || courses === null) return [];
  if (!Array.isArray(courses)) throw new ReadError('courses');
  return courses.filter(isObject);
}

/** The centre's training courses; released when no screen watches them. */
export function fnTrainingProvider() {
  return queryOptions({
    queryKey: trainingKeys.training(),
    queryFn: async ({ signal }) => {
      const res = await http.get<unknown>('/centre/training', { signal });
      return readTrainingCourses(res.data);
    },
    gcTime: 0,
  });
}

export interface TrainingCourse {
  readonly id: string;
  readonly name: string;
  readonly done: number;
  readonly lessons: number;
}

const WHOLE_TEXT = /^[+-]?\d+$/;

/** A count: a number loses its fraction; a text must be a whole number's; anything else is 0. */
function count(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string' && WHOLE_TEXT.test(value.trim())) return Number.parseInt(value.trim(), 10);
  return 0;
}

/** One course as its tile shows it. */
export function readTrainingCourse(o: Json): TrainingCourse {
  const r = new JsonRead(o);
  return { id: r.s('id'), name: r.s('name'), done: count(o.done), lessons: count(o.lessons) };
}
