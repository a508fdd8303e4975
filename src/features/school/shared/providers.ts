/*
 * Describes the school desk's reads as TanStack Query options and gives screens a repository for
 * their writes. Each provider joins a key prefix from schoolKeys with its arguments and hands it
 * to schoolQuery, which appends the language and builds the repository when the query runs.
 * Whatever changes the request must therefore be in the key, or two different replies would share
 * one cache entry. Writes do not touch the cache here; a caller invalidates through the prefixes
 * in schoolKeys.
 */
import { queryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useContentLang } from '@/data/prefs/contentLang';
import type { Json } from '@/network/jsonRead';
import type { RoleRequestOptions } from '@/network/roleApi';
import { schoolRepositoryFor, type SchoolRepository } from './SchoolRepository';

// Every school provider takes the content language as its last key element: a new language
// builds a new repository and every watched reply loads again. Kept entries carry no identity:
// a change of session clears the whole cache.

/** Released as soon as no screen watches it. */
const DISPOSED = 0;
/** Cached until invalidated (or the cache is cleared for a new session). */
const KEPT = Infinity;

/**
 * These are prefixes, not whole keys. Invalidating by schoolKeys.exam() reaches each exam, section
 * and language kept under it, because TanStack Query matches keys from the front. Elements are
 * compared whole, so it does not touch 'schoolExams'.
 */
export const schoolKeys = {
  setup: () => ['schoolSetup'] as const,
  sessions: () => ['schoolSessions'] as const,
  offering: () => ['schoolOffering'] as const,
  offeringClass: () => ['schoolOfferingClass'] as const,
  sections: () => ['schoolSections'] as const,
  periods: () => ['schoolPeriods'] as const,
  timetable: () => ['schoolTimetable'] as const,
  parents: () => ['schoolParents'] as const,
  exams: () => ['schoolExams'] as const,
  exam: () => ['schoolExam'] as const,
  examResults: () => ['schoolExamResults'] as const,
  grades: () => ['schoolGrades'] as const,
  info: () => ['schoolInfo'] as const,
  infoBatch: () => ['schoolInfoBatch'] as const,
  teaching: () => ['schoolTeaching'] as const,
  allocation: () => ['schoolAllocation'] as const,
  performance: () => ['schoolPerformance'] as const,
  perfClass: () => ['schoolPerfClass'] as const,
  perfPupils: () => ['schoolPerfPupils'] as const,
  perfTeacher: () => ['schoolPerfTeacher'] as const,
  perfLearner: () => ['schoolPerfLearner'] as const,
  assessment: () => ['schoolAssessment'] as const,
  assessmentOne: () => ['schoolAssessmentOne'] as const,
};

/**
 * The options come second and must be passed on to the repository, as they carry the signal that
 * cancels the request.
 */
type Load = (repo: SchoolRepository, o: RoleRequestOptions) => Promise<Json>;

/**
 * The one place where the language joins the key and picks the repository, so the two cannot drift
 * apart. gcTime only rules how long an unwatched entry is held; how soon a reply counts as stale
 * is left to the client's settings.
 */
function schoolQuery(key: readonly unknown[], lang: string, gcTime: number, load: Load) {
  return queryOptions({
    queryKey: [...key, lang],
    // The signal aborts when the query is cancelled, for instance when the last screen watching it
    // goes away while it is still loading.
    queryFn: ({ signal }) => load(schoolRepositoryFor(lang), { signal }),
    gcTime,
  });
}

/** A disposed provider of one argument-free operation. */
function simple(key: readonly unknown[], lang: string, load: Load) {
  // The key is the bare prefix plus the language, such as ['schoolSessions', 'en'], so it suits
  // only reads without further arguments.
  return schoolQuery(key, lang, DISPOSED, load);
}

export const schoolSetupProvider = (lang: string) => simple(schoolKeys.setup(), lang, (r, o) => r.setup(o));
export const schoolSessionsProvider = (lang: string) =>
  simple(schoolKeys.sessions(), lang, (r, o) => r.sessions(o));
export const schoolOfferingProvider = (lang: string) =>
  simple(schoolKeys.offering(), lang, (r, o) => r.offering(o));
export const schoolSectionsProvider = (lang: string) =>
  simple(schoolKeys.sections(), lang, (r, o) => r.sections(o));
export const schoolPeriodsProvider = (lang: string) =>
  simple(schoolKeys.periods(), lang, (r, o) => r.periods(o));
export const schoolParentsProvider = (lang: string) =>
  simple(schoolKeys.parents(), lang, (r, o) => r.parents(o));
export const schoolExamsProvider = (lang: string) => simple(schoolKeys.exams(), lang, (r, o) => r.exams(o));
export const schoolGradesProvider = (lang: string) =>
  simple(schoolKeys.grades(), lang, (r, o) => r.grades(o));
export const schoolInfoProvider = (lang: string) =>
  schoolQuery(schoolKeys.info(), lang, DISPOSED, (r, o) => r.info(o));

/**
 * The course is in the key, so classes opened one after another keep separate entries and going
 * back to one finds its reply still cached.
 */
export const schoolOfferingClassProvider = (courseId: number, lang: string) =>
  schoolQuery([...schoolKeys.offeringClass(), courseId], lang, KEPT, (r, o) => r.offeringClass(courseId, o));

/**
 * A missing section is held as null in the key, which keeps the language in the same position:
 * ['schoolTimetable', null, 'en'] beside ['schoolTimetable', 4, 'en']. The request itself gets
 * undefined and so sends no section.
 */
export const schoolTimetableProvider = (sectionId: number | undefined, lang: string) =>
  schoolQuery([...schoolKeys.timetable(), sectionId ?? null], lang, KEPT, (r, o) =>
    r.timetable(sectionId, o),
  );

export const schoolExamProvider = (examId: number, sectionId: number | undefined, lang: string) =>
  schoolQuery([...schoolKeys.exam(), examId, sectionId ?? null], lang, KEPT, (r, o) =>
    r.exam(examId, sectionId, o),
  );

/**
 * Both ids are required, so no null stands in the key: exam 7 with section 4 gives
 * ['schoolExamResults', 7, 4, 'en'].
 */
export const schoolExamResultsProvider = (examId: number, sectionId: number, lang: string) =>
  schoolQuery([...schoolKeys.examResults(), examId, sectionId], lang, KEPT, (r, o) =>
    r.examResults(examId, sectionId, o),
  );

/**
 * The flag is part of the key because it changes the reply: batch 4 in full and batch 4 without
 * the flag are two entries.
 */
export const schoolInfoBatchProvider = (batchId: number, all: boolean, lang: string) =>
  schoolQuery([...schoolKeys.infoBatch(), batchId, all], lang, DISPOSED, (r, o) =>
    r.infoBatch(batchId, all, o),
  );

export const schoolTeachingProvider = (courseId: number | undefined, lang: string) =>
  schoolQuery([...schoolKeys.teaching(), courseId ?? null], lang, DISPOSED, (r, o) =>
    r.teaching(courseId, o),
  );

/** Course 0 stands for no course chosen and sends none. */
export const schoolAllocationProvider = (courseId: number, sessionId: number | undefined, lang: string) =>
  schoolQuery([...schoolKeys.allocation(), courseId, sessionId ?? null], lang, DISPOSED, (r, o) =>
    r.allocation(courseId === 0 ? undefined : courseId, sessionId, o),
  );

/**
 * Each tab is an entry of its own, so switching tabs loads the new one and leaves the earlier one
 * cached.
 */
export const schoolPerformanceProvider = (sessionId: number | undefined, tab: string, lang: string) =>
  schoolQuery([...schoolKeys.performance(), sessionId ?? null, tab], lang, KEPT, (r, o) =>
    r.performance(sessionId, tab, o),
  );

/**
 * The object is unpacked into single key elements in a fixed order, which lets a prefix of the key
 * select a whole course, or one section of it.
 */
export const schoolPerfClassProvider = (
  at: { readonly course: number; readonly section: number; readonly session?: number },
  lang: string,
) =>
  schoolQuery([...schoolKeys.perfClass(), at.course, at.section, at.session ?? null], lang, KEPT, (r, o) =>
    r.performanceClass(at.course, at.section, at.session, o),
  );

/**
 * The same object serves the key and the request, so a field added to it has to be added to the
 * key as well.
 */
export const schoolPerfPupilsProvider = (
  at: {
    readonly course: number;
    readonly section: number;
    readonly subject: number;
    readonly session?: number;
  },
  lang: string,
) =>
  schoolQuery(
    [...schoolKeys.perfPupils(), at.course, at.section, at.subject, at.session ?? null],
    lang,
    KEPT,
    (r, o) => r.performancePupils(at, o),
  );

/**
 * The teacher comes before the session, so a key cut after the teacher covers that teacher in all
 * sessions.
 */
export const schoolPerfTeacherProvider = (teacherId: number, sessionId: number | undefined, lang: string) =>
  schoolQuery([...schoolKeys.perfTeacher(), teacherId, sessionId ?? null], lang, KEPT, (r, o) =>
    r.performanceTeacher(teacherId, sessionId, o),
  );

export const schoolPerfLearnerProvider = (enrolmentId: number, lang: string) =>
  schoolQuery([...schoolKeys.perfLearner(), enrolmentId], lang, KEPT, (r, o) =>
    r.performanceLearner(enrolmentId, o),
  );

/**
 * Released when unwatched, unlike the single teacher's assessment below, which stays cached.
 */
export const schoolAssessmentProvider = (sectionId: number | undefined, lang: string) =>
  schoolQuery([...schoolKeys.assessment(), sectionId ?? null], lang, DISPOSED, (r, o) =>
    r.teacherAssessment(sectionId, o),
  );

export const schoolAssessmentOneProvider = (teacherId: number, lang: string) =>
  schoolQuery([...schoolKeys.assessmentOne(), teacherId], lang, KEPT, (r, o) =>
    r.teacherAssessmentOne(teacherId, o),
  );

/** The repository a screen writes through, in the current content language. */
export function useSchoolRepository(): SchoolRepository {
  const lang = useContentLang();
  // Keeps the same repository between renders until the language changes, so it can be listed as a
  // dependency of effects and callbacks without setting them off on each render.
  return useMemo(() => schoolRepositoryFor(lang), [lang]);
}
