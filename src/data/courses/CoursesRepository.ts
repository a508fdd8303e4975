/*
 * Gives the student side one object for courses, lessons, quizzes, documents and the library. Each
 * request goes through a single axios client, and its reply passes through a reader that turns
 * loose JSON into a record or throws. The library calls are handed on to a second repository built
 * on the same client. Failures reach the caller except for video warming and proctoring events,
 * which must not disturb the student. No state is kept between calls, so they can be made in any
 * order.
 */
import { isAxiosError, type AxiosInstance } from 'axios';
import { http } from '@/network/http';
import { asObject, int, listOf, optObj, type JsonObject } from '@/network/read';
import { ApiLibraryRepository, type LibraryRepository } from '@/data/courses/library/LibraryRepository';
import {
  readCourseContent,
  readLangOption,
  readStudentDashboard,
  type CourseContent,
  type LangOption,
  type StudentDashboard,
} from './records';
import { readDocuments, type DocumentRow } from './documentRecords';
import { readLessonResult, type LessonResult } from './lessonRecords';
import {
  readQuizFetch,
  readQuizResult,
  readQuizSummary,
  type QuizFetch,
  type QuizResult,
  type QuizSummary,
} from './quizRecords';
import { wholeSegment } from '@/network/recordId';

/** The course progress after a class is marked complete. */
export interface LessonProgress {
  readonly done: number;
  readonly total: number;
  /**
   * Taken from the reply and not worked out from the other two: {"done": 4} alone gives total 0
   * and percent 0.
   */
  readonly percent: number;
}

/** The student side's access to courses, lessons, quizzes, documents and the library. */
export interface CoursesRepository extends LibraryRepository {
  enrolledCourses(lang: string, signal?: AbortSignal): Promise<StudentDashboard>;
  courseContent(courseId: number, lang: string, signal?: AbortSignal): Promise<CourseContent>;
  courseQuizzes(courseId: number, lang: string, signal?: AbortSignal): Promise<readonly QuizSummary[]>;
  lesson(lessonId: number, lang: string, signal?: AbortSignal): Promise<LessonResult>;
  /**
   * Null means the class was marked but the reply held no figures; a failed request rejects
   * instead.
   */
  markComplete(lessonId: number): Promise<LessonProgress | null>;
  /** Asks the server to get a class's video ready; never fails. */
  warmClass(lessonId: number): Promise<void>;
  /** `only`: "mcq" or "subjective" for one part of the questions; empty for the whole quiz. */
  quiz(quizId: number, lang: string, only?: string, signal?: AbortSignal): Promise<QuizFetch>;
  /**
   * Rejects when the request fails, so the caller must handle an answer that was not stored.
   */
  saveAnswer(quizId: number, questionId: number, answer: string): Promise<void>;
  /** `answers`: question id in decimal to the answer text. */
  submitQuiz(quizId: number, answers: Readonly<Record<string, string>>, only?: string): Promise<QuizResult>;
  /** Reports a proctoring event; a failed request is swallowed. */
  proctorEvent(quizId: number, eventType: string): Promise<void>;
  languages(signal?: AbortSignal): Promise<readonly LangOption[]>;
  documents(signal?: AbortSignal): Promise<readonly DocumentRow[]>;
}

/** The reply's figures; null when it carries no "progress" (the caller's own figures stand). */
export function readLessonProgress(json: unknown): LessonProgress | null {
  // Absent progress ends in null below, whereas a progress of the wrong kind, such as a list,
  // throws.
  const p = optObj(asObject(json), 'progress');
  if (!p) return null;
  return { done: int(p, 'done', 0), total: int(p, 'total', 0), percent: int(p, 'percent', 0) };
}

export class ApiCoursesRepository implements CoursesRepository {
  private readonly library: LibraryRepository;

  constructor(private readonly client: AxiosInstance = http) {
    // Built on the client given to this repository, so a custom client also carries the library
    // requests.
    this.library = new ApiLibraryRepository(client);
  }

  async enrolledCourses(lang: string, signal?: AbortSignal) {
    const res = await this.client.get<unknown>('/student/courses', { params: { lang }, signal });
    return readStudentDashboard(res.data);
  }

  async courseContent(courseId: number, lang: string, signal?: AbortSignal) {
    const res = await this.client.get<unknown>(`/student/courses/${wholeSegment(courseId)}/content`, {
      params: { lang },
      signal,
    });
    return readCourseContent(res.data);
  }

  async courseQuizzes(courseId: number, lang: string, signal?: AbortSignal) {
    const res = await this.client.get<unknown>(`/student/courses/${wholeSegment(courseId)}/quizzes`, {
      params: { lang },
      signal,
    });
    // The list is read as a whole: one malformed quiz row fails the load, while a missing
    // "quizzes" gives an empty list.
    return listOf(asObject(res.data), 'quizzes', readQuizSummary);
  }

  async lesson(lessonId: number, lang: string, signal?: AbortSignal) {
    const res = await this.client.get<unknown>(`/student/lessons/${wholeSegment(lessonId)}`, {
      params: { lang },
      signal,
    });
    return readLessonResult(res.data);
  }

  async markComplete(lessonId: number) {
    // Posts no body, as the path alone names the class.
    const res = await this.client.post<unknown>(`/student/lessons/${wholeSegment(lessonId)}/complete`);
    return readLessonProgress(res.data);
  }

  async warmClass(lessonId: number) {
    // The catch has no condition, unlike the one in proctorEvent, so an error thrown while
    // building the path is absorbed as well.
    try {
      await this.client.post<unknown>(`/student/lessons/${wholeSegment(lessonId)}/warm`);
    } catch {
      // Warming is a hint to the server; the lesson plays without it.
    }
  }

  async quiz(quizId: number, lang: string, only = '', signal?: AbortSignal) {
    // The key is left out for the whole quiz, so the server never sees an empty "only". Asking for
    // "mcq" in English gives ?lang=en&only=mcq.
    const params = only === '' ? { lang } : { lang, only };
    const res = await this.client.get<unknown>(`/student/quizzes/${wholeSegment(quizId)}`, {
      params,
      signal,
    });
    return readQuizFetch(res.data);
  }

  async submitQuiz(quizId: number, answers: Readonly<Record<string, string>>, only = '') {
    // Answers go out as the map they came in, keyed by question id as text: {"answers": {"3":
    // "b"}}, plus "only" when one part is submitted.
    const body = only === '' ? { answers } : { answers, only };
    const res = await this.client.post<unknown>(`/student/quizzes/${wholeSegment(quizId)}/submit`, body);
    return readQuizResult(res.data);
  }

  async saveAnswer(quizId: number, questionId: number, answer: string) {
    // The reply is not read; resolving just means the server answered with a success status.
    await this.client.post<unknown>(`/student/quizzes/${wholeSegment(quizId)}/answers`, {
      question_id: questionId,
      answer,
    });
  }

  async proctorEvent(quizId: number, eventType: string) {
    // Only axios failures are dropped, such as a lost connection or a 503; the catch below lets
    // other errors through so programming mistakes stay visible.
    try {
      await this.client.post<unknown>(`/student/quizzes/${wholeSegment(quizId)}/proctor`, {
        event_type: eventType,
      });
    } catch (e) {
      // A lost event must not interrupt the quiz; anything but a failed request is a fault.
      if (!isAxiosError(e)) throw e;
    }
  }

  async languages(signal?: AbortSignal) {
    const res = await this.client.get<unknown>('/meta/languages', { signal });
    return listOf(asObject(res.data), 'languages', readLangOption);
  }

  async documents(signal?: AbortSignal) {
    const res = await this.client.get<unknown>('/student/documents', { signal });
    return readDocuments(res.data);
  }

  ebooks(lang: string, courseId?: number, signal?: AbortSignal) {
    // Passed on unchanged, including an undefined course id, so the library repository decides
    // what leaving it out means.
    return this.library.ebooks(lang, courseId, signal);
  }

  certificates(signal?: AbortSignal) {
    return this.library.certificates(signal);
  }

  availableCourses(lang: string, signal?: AbortSignal) {
    return this.library.availableCourses(lang, signal);
  }

  requestEnrolment(courseId: number) {
    return this.library.requestEnrolment(courseId);
  }
}

/**
 * One shared instance on the default client; tests or callers needing another client construct
 * their own.
 */
export const coursesRepository: CoursesRepository = new ApiCoursesRepository();

/** Past papers flattened in reply order, each a copy of the paper with its year's "year". */
export function readCoursePapers(json: unknown): readonly JsonObject[] {
  const out: JsonObject[] = [];
  // The identity reader keeps each year as a plain object, yet the list is still checked: an
  // element that is no object, as in {"years": [1]}, throws.
  for (const year of listOf(asObject(json), 'years', (y) => y)) {
    for (const paper of listOf(year, 'papers', (p) => p)) {
      // The year is written after the spread, so it replaces one the paper carries: {id: 1, year:
      // 1999} under "2022" becomes {id: 1, year: "2022"}. A year object without "year" gives null,
      // which also overrides the paper's own.
      out.push({ ...paper, year: year.year ?? null });
    }
  }
  return out;
}
