/*
 * Query options for the tool pages, each pairing a cache key from toolsKeys with a GET and a
 * reader that turns the unknown reply into typed data. Control runs from React Query into queryFn,
 * through get, then into rowsOf, readCentreClass or readAccreditation. A reader that throws puts
 * the query in its error state, just as a failed request does. With gcTime at 0, a result is
 * dropped once its last observer is gone, so reopening a page loads again.
 */
import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { _mStrict, _s, type Json } from '@/data/centre/centreRead';
import { readAccreditation } from './accreditation';
import { readCentreClass, readCourseSections, rowsOf } from './toolsRead';

// The tool pages' server lists: each is one GET, released when no page watches it.

export const toolsKeys = {
  // The keys are functions so that queries and invalidations build the same array; a key typed by
  // hand elsewhere could drift and leave a stale list on screen.
  batches: () => ['centreBatches'] as const,
  schedule: () => ['centreSchedule'] as const,
  gallery: () => ['centreGallery'] as const,
  summary: () => ['centreSummaryReport'] as const,
  notice: () => ['centreNotice'] as const,
  sections: () => ['centreSections'] as const,
  downloads: () => ['centreDownloads'] as const,
  certStatus: () => ['centreCertStatus'] as const,
  quizResults: () => ['centreQuizResults'] as const,
  // The id is part of the key, so class 4 and class 5 are cached apart, while the prefix
  // ['centreClass'] still matches both.
  centreClass: (id: number) => ['centreClass', id] as const,
  accreditation: () => ['accreditation'] as const,
};

/**
 * Forwards the query's signal, so a cancelled query can stop its request. The result stays unknown
 * on purpose: callers must pass it through a reader before using a field.
 */
const get = async (path: string, signal: AbortSignal): Promise<unknown> =>
  (await http.get<unknown>(path, { signal })).data;

/**
 * The last argument names the list inside the reply, which need not match the path: the schedule's
 * rows come under "events" and the gallery's under "images".
 */
function rowsProvider(queryKey: readonly string[], path: string, key: string) {
  return queryOptions({
    queryKey,
    queryFn: async ({ signal }): Promise<readonly Json[]> => rowsOf(await get(path, signal), key),
    gcTime: 0,
  });
}

/**
 * SheetListPage takes its provider type from this function's return type, so a change to what
 * rowsProvider returns reaches that page too.
 */
export const batchesProvider = () => rowsProvider(toolsKeys.batches(), '/centre/batches', 'batches');
export const scheduleProvider = () => rowsProvider(toolsKeys.schedule(), '/centre/schedule', 'events');
export const galleryProvider = () => rowsProvider(toolsKeys.gallery(), '/centre/gallery', 'images');
export const centreDownloadsProvider = () =>
  rowsProvider(toolsKeys.downloads(), '/centre/downloads', 'downloads');
export const centreCertStatusProvider = () =>
  rowsProvider(toolsKeys.certStatus(), '/centre/certificate-status', 'students');
export const centreQuizResultsProvider = () =>
  rowsProvider(toolsKeys.quizResults(), '/centre/quiz-results', 'results');

export function summaryReportProvider() {
  return queryOptions({
    queryKey: toolsKeys.summary(),
    queryFn: async ({ signal }) => {
      // The body is checked once and then read for two lists; total is handed on as sent, so its
      // reader must turn it into text.
      const body = _mStrict(await get('/centre/summary-report', signal));
      return { total: body.total, rows: rowsOf(body, 'rows'), certRows: rowsOf(body, 'cert_rows') };
    },
    gcTime: 0,
  });
}

export function centreNoticeProvider() {
  return queryOptions({
    queryKey: toolsKeys.notice(),
    queryFn: async ({ signal }) => _s(_mStrict(await get('/centre/notice-board', signal)).notice),
    gcTime: 0,
  });
}

export function centreSectionsProvider() {
  return queryOptions({
    queryKey: toolsKeys.sections(),
    // Each course row is reshaped inside queryFn, so the cache holds the converted courses rather
    // than the raw rows.
    queryFn: async ({ signal }) =>
      rowsOf(await get('/centre/sections', signal), 'courses').map(readCourseSections),
    gcTime: 0,
  });
}

export function centreClassProvider(classId: number) {
  return queryOptions({
    queryKey: toolsKeys.centreClass(classId),
    // classId goes into both the key and the path; the two must stay together, or one class's data
    // would be stored under another's key.
    queryFn: async ({ signal }) => readCentreClass(await get(`/centre/classes/${classId}`, signal)),
    gcTime: 0,
  });
}

export function accreditationProvider() {
  return queryOptions({
    queryKey: toolsKeys.accreditation(),
    queryFn: async ({ signal }) => readAccreditation(await get('/centre/accreditation', signal)),
    gcTime: 0,
  });
}
