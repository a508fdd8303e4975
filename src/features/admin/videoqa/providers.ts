import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { http } from '@/network/http';
import { readDashboard, readQueue, readTarget, readVerdict, type QaVerdict } from './records';
import { wholeSegment } from '@/network/recordId';
import { invalidateExact } from '@/data/session/invalidation';

export const QUEUE_LIMIT = 100;

export const videoQaKeys = {
  dashboard: ['videoQaDashboard'] as const,
  queue: (status: string) => ['videoQaQueue', status] as const,
  target: (lessonId: number, lang: string) => ['videoQaTarget', lessonId, lang] as const,
};

// The lesson goes in as the whole number the route read (0 for none); the language as one segment.
const langSeg = (lang: string) => encodeURIComponent(lang);
export function videoQaDashboardProvider() {
  return queryOptions({
    queryKey: videoQaKeys.dashboard,
    queryFn: async ({ signal }) =>
      readDashboard((await http.get<unknown>('/videos/qa/coverage', { signal })).data),
    gcTime: 0,
  });
}

export function videoQaQueueProvider(status: string) {
  return queryOptions({
    queryKey: videoQaKeys.queue(status),
    queryFn: async ({ signal }) => {
      const params = status !== '' ? { status, limit: QUEUE_LIMIT } : { limit: QUEUE_LIMIT };
      return readQueue((await http.get<unknown>('/videos/qa/queue', { params, signal })).data);
    },
    gcTime: 0,
  });
}

export function videoQaTargetProvider(lessonId: number, lang: string) {
  return queryOptions({
    queryKey: videoQaKeys.target(lessonId, lang),
    queryFn: async ({ signal }) =>
      readTarget(
        (await http.get<unknown>(`/videos/qa/${wholeSegment(lessonId)}/${langSeg(lang)}`, { signal })).data,
      ),
    gcTime: 0,
  });
}

/** Sends one check; every failure reaches the caller. */
export async function submitQaCheck(
  lessonId: number,
  lang: string,
  body: Readonly<Record<string, unknown>>,
): Promise<QaVerdict> {
  return readVerdict(
    (await http.post<unknown>(`/videos/qa/${wholeSegment(lessonId)}/${langSeg(lang)}`, body)).data,
  );
}

/**
 * After a recorded check, from the screen that recorded it: the target, the dashboard and the
 * unchecked and whole queues load again. The recheck queue is left as it is.
 */
export function invalidateAfterCheck(client: QueryClient, lessonId: number, lang: string): void {
  for (const queryKey of [
    videoQaKeys.target(lessonId, lang),
    videoQaKeys.dashboard,
    videoQaKeys.queue('unchecked'),
    videoQaKeys.queue(''),
  ]) {
    void invalidateExact(client, queryKey);
  }
}
