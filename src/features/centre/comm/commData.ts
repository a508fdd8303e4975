/*
 * Fetches two centre lists and turns each JSON answer into typed rows, with two small helpers for
 * showing times and choosing a tab. A provider passes the query's abort signal to the request,
 * then hands the untyped body to its reader, so components receive built objects and not raw JSON.
 * The readers share one tolerant list step, and missing numbers fall back to 0.
 */
import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { JsonRead } from '@/network/jsonRead';
import { asObject, isObject, rawList, type JsonObject } from '@/network/read';

export interface StudentThread {
  readonly threadId: number;
  readonly studentName: string;
  readonly last: string;
  readonly unread: number;
}

export interface HistoryRow {
  readonly channelLabel: string;
  readonly student: string;
  readonly text: string;
  readonly at: string;
}

export interface CentreHistory {
  readonly rows: readonly HistoryRow[];
  /**
   * The count is kept as text, so adding counts up needs a conversion first.
   */
  readonly counts: readonly { readonly label: string; readonly n: string }[];
}

/** A list of objects that may be missing; a null element reads as an empty object. */
function objects(o: JsonObject, key: string): readonly JsonObject[] {
  // A bad element keeps its place and later becomes a row of fallback values, so it neither fails
  // the whole list nor shifts the others.
  return rawList(o, key).map((e) => (isObject(e) ? e : {}));
}

/**
 * Threads without an id all get 0, so the id is unique only if the server sent one for each.
 */
export function readThreads(json: unknown): readonly StudentThread[] {
  return objects(asObject(json), 'threads').map((t) => {
    const r = new JsonRead(t);
    return {
      threadId: r.i('thread_id') ?? 0,
      studentName: r.s('student_name'),
      last: r.s('last'),
      unread: r.i('unread') ?? 0,
    };
  });
}

export function readHistory(json: unknown): CentreHistory {
  const o = asObject(json);
  return {
    rows: objects(o, 'rows').map((e) => {
      const r = new JsonRead(e);
      return {
        channelLabel: r.s('channel_label'),
        student: r.s('student'),
        text: r.s('text'),
        at: r.s('at'),
      };
    }),
    counts: objects(o, 'counts').map((e) => {
      const r = new JsonRead(e);
      return { label: r.s('label'), n: r.s('n') };
    }),
  };
}

/** "2025-03-04T10:20:30.123Z" → "2025-03-04 10:20:30": the first T a blank, nothing from the first full stop. */
export function historyTime(at: string): string {
  // Without a full stop indexOf gives -1, and slicing to that would cut the last character, hence
  // the test. "2025-03-04T10:20:30Z" keeps its Z.
  const dot = at.indexOf('.');
  return (dot < 0 ? at : at.slice(0, dot)).replace('T', ' ');
}

/** The first tab from the "tab" query text: 0 unless a whole number, clamped to the four tabs. */
export function startTabOf(text: string | null): number {
  // "+2" gives 2, "-4" becomes 0 and "9" becomes 3; "1.5" or blank text fails the pattern and
  // gives 0.
  const n = text !== null && /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
  return Math.min(3, Math.max(0, n));
}

export const centreCommKeys = {
  studentChats: () => ['centreStudentChats'] as const,
  history: () => ['centreHistory'] as const,
};

/**
 * With gcTime 0 the cached answer is dropped once no component uses it, so reopening starts
 * without old rows.
 */
export function centreStudentChatsProvider() {
  return queryOptions({
    queryKey: centreCommKeys.studentChats(),
    queryFn: async ({ signal }) =>
      readThreads((await http.get<unknown>('/centre/student-chats', { signal })).data),
    gcTime: 0,
  });
}

export function centreHistoryProvider() {
  return queryOptions({
    queryKey: centreCommKeys.history(),
    queryFn: async ({ signal }) => readHistory((await http.get<unknown>('/centre/history', { signal })).data),
    gcTime: 0,
  });
}
