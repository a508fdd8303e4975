/*
 * Builds the query options through which the parent pages load their data. A provider pairs a key
 * from `parentKeys` with one repository call, and `parentQuery` completes both: it appends the
 * language to the key and picks the repository for that same language, so a cached reply and its
 * language cannot drift apart.
 */
import { queryOptions } from '@tanstack/react-query';
import type { Json } from '@/network/jsonRead';
import type { RoleRequestOptions } from '@/network/roleApi';
import { parentRepositoryFor, type ParentRepository } from './ParentRepository';

// Every parent read is released as soon as no page watches it, and takes the content language
// as its last key element: a new language loads every watched reply again. Pages that ask for
// the same ids share one reply.

export const parentKeys = {
  // Keys without the language; as query filters match keys by prefix, `parentKeys.child(41)` can
  // address that child's reply in every language.
  children: () => ['parentChildren'] as const,
  child: (enrol: number) => ['parentChild', enrol] as const,
  learning: (enrol: number) => ['parentLearning', enrol] as const,
  // The leading name keeps subject 5 and chapter 5 of the same child from sharing a cache entry.
  subject: (enrol: number, subjectId: number) => ['parentSubject', enrol, subjectId] as const,
  chapter: (enrol: number, chapterId: number) => ['parentChapter', enrol, chapterId] as const,
  report: (enrol: number, examId: number) => ['parentReport', enrol, examId] as const,
};

type Load = (repo: ParentRepository, o: RoleRequestOptions) => Promise<Json>;

function parentQuery(key: readonly unknown[], lang: string, load: Load) {
  return queryOptions({
    queryKey: [...key, lang],
    // The query's abort signal travels with the request options, so that a cancelled query can
    // stop its request.
    queryFn: ({ signal }) => load(parentRepositoryFor(lang), { signal }),
    gcTime: 0,
  });
}

export const parentChildrenProvider = (lang: string) =>
  parentQuery(parentKeys.children(), lang, (r, o) => r.children(o));

export const parentChildProvider = (enrol: number, lang: string) =>
  parentQuery(parentKeys.child(enrol), lang, (r, o) => r.child(enrol, o));

export const parentLearningProvider = (enrol: number, lang: string) =>
  parentQuery(parentKeys.learning(enrol), lang, (r, o) => r.learning(enrol, o));

export const parentSubjectProvider = (enrol: number, subjectId: number, lang: string) =>
  parentQuery(parentKeys.subject(enrol, subjectId), lang, (r, o) => r.subject(enrol, subjectId, o));

export const parentChapterProvider = (enrol: number, chapterId: number, lang: string) =>
  parentQuery(parentKeys.chapter(enrol, chapterId), lang, (r, o) => r.chapter(enrol, chapterId, o));

export const parentReportProvider = (enrol: number, examId: number, lang: string) =>
  parentQuery(parentKeys.report(enrol, examId), lang, (r, o) => r.report(enrol, examId, o));
