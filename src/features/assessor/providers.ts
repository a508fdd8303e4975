import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { http } from '@/network/http';
import { textForm, type Json, readL } from '@/network/jsonRead';
import { asObject, isObject } from '@/network/read';
import {
  readAccount,
  readAssessorProfile,
  readForecast,
  readMoneyPage,
  type Account,
  type AssessorProfile,
  type Forecast,
  type MoneyPage,
} from './moneyRecords';
import { attemptRow, readDesk, type AttemptRow, type Desk } from './records';
import { invalidatePrefix } from '@/data/session/invalidation';
import { wholeSegment } from '@/network/recordId';

// The desk and work pages read the shared client directly: no content language goes with them.

export interface AttemptsQuery {
  readonly page: number;
  readonly q: string;
  readonly status: string;
}

export const FIRST_ATTEMPTS_QUERY: AttemptsQuery = { page: 1, q: '', status: 'submitted' };

export const assessorKeys = {
  /** Also the prefix the enter chain invalidates after every change of identity. */
  desk: () => ['desk'] as const,
  attempts: () => ['assessorAttempts'] as const,
  mark: (id: number) => ['assessorMark', id] as const,
  reviewQueue: () => ['assessorReviewQueue'] as const,
  reviewDetail: (id: number) => ['assessorReviewDetail', id] as const,
  profile: () => ['assessorProfile'] as const,
  account: () => ['assessorAccount'] as const,
  money: () => ['assessorMoney'] as const,
  forecast: () => ['assessorForecast'] as const,
  activity: (id: number) => ['assessorActivity', id] as const,
  teamPay: (id: number) => ['assessorTeamPay', id] as const,
};

/** A reply body as an object; anything else fails the load. */
async function getObject(path: string, signal: AbortSignal, params?: Record<string, string | number>) {
  const res = await http.get<unknown>(path, { signal, params });
  return asObject(res.data);
}

/** The query of the attempts list as sent: empty texts and the first page left out. */
export function attemptsParams(query: AttemptsQuery): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  if (query.status !== '') params.status = query.status;
  if (query.q !== '') params.q = query.q;
  if (query.page > 1) params.page = query.page;
  return params;
}

/** The assessor's desk, kept for the whole run; a new session fetches it again. */
export function deskProvider(sessionKey: string | null) {
  return queryOptions({
    queryKey: [...assessorKeys.desk(), sessionKey],
    queryFn: async ({ signal }): Promise<Desk> => readDesk(await getObject('/assessor/desk', signal)),
    gcTime: Infinity,
  });
}

/** One page of the attempts list; its lists were read here, so a non-list fails the load. */
export interface AttemptsPage {
  readonly reply: Json;
  readonly attempts: readonly AttemptRow[];
  readonly statuses: readonly Json[];
}

export function attemptsProvider(query: AttemptsQuery) {
  return queryOptions({
    queryKey: [...assessorKeys.attempts(), query.page, query.q, query.status],
    queryFn: async ({ signal }): Promise<AttemptsPage> => {
      const reply = await getObject('/assessor/attempts', signal, attemptsParams(query));
      return {
        reply,
        attempts: readL(reply, 'attempts').map(attemptRow),
        statuses: readL(reply, 'statuses'),
      };
    },
    gcTime: 0,
  });
}

/** An attempt with its list of answers or of evidence events, read with the reply. */
export interface AttemptWith {
  readonly row: AttemptRow;
  readonly items: readonly Json[];
}

export function markProvider(id: number) {
  return queryOptions({
    queryKey: assessorKeys.mark(id),
    queryFn: async ({ signal }): Promise<AttemptWith> => {
      const reply = await getObject(`/assessor/attempts/${wholeSegment(id)}/mark`, signal);
      return { row: attemptRow(reply), items: readL(reply, 'answers') };
    },
    gcTime: 0,
  });
}

export function reviewQueueProvider() {
  return queryOptions({
    queryKey: assessorKeys.reviewQueue(),
    queryFn: async ({ signal }): Promise<readonly AttemptRow[]> =>
      readL(await getObject('/assessor/review', signal), 'attempts').map(attemptRow),
    gcTime: 0,
  });
}

export function reviewDetailProvider(id: number) {
  return queryOptions({
    queryKey: assessorKeys.reviewDetail(id),
    queryFn: async ({ signal }): Promise<AttemptWith> => {
      const reply = await getObject(`/assessor/review/${wholeSegment(id)}`, signal);
      return { row: attemptRow(reply), items: readL(reply, 'events') };
    },
    gcTime: 0,
  });
}

/** A reply of a post: its object; any other body fails, and the page shows its failure text. */
const replyObject = (data: unknown): Json => asObject(data);

export type ReviewDecision = 'clear' | 'reject';

export async function postReviewDecision(id: number, decision: ReviewDecision, note: string) {
  const res = await http.post<unknown>(`/assessor/review/${wholeSegment(id)}/${decision}`, {
    note: note.trim(),
  });
  return replyObject(res.data);
}

export interface MarkEntry {
  readonly id: number;
  readonly marks: string;
  readonly correct: boolean;
  readonly zero: boolean;
}

export async function saveMarks(id: number, answers: readonly MarkEntry[]) {
  const body = {
    answers: answers.map((a) => ({ id: a.id, marks: a.marks.trim(), correct: a.correct, zero: a.zero })),
  };
  return replyObject((await http.post<unknown>(`/assessor/attempts/${wholeSegment(id)}/mark`, body)).data);
}

export function invalidateAfterDecision(client: QueryClient, id: number): void {
  void invalidatePrefix(client, assessorKeys.reviewDetail(id));
  void invalidatePrefix(client, assessorKeys.reviewQueue());
}

export function invalidateAfterMarks(client: QueryClient, id: number): void {
  void invalidatePrefix(client, assessorKeys.mark(id));
  void invalidatePrefix(client, assessorKeys.attempts());
}

/** The per-field lines of an "errors" object: "field: message message", one line each. */
export function errorsLines(errors: Json): string {
  return Object.entries(errors)
    .map(([key, value]) => {
      const messages = Array.isArray(value)
        ? value.map((m) => (m === null || m === undefined ? '' : textForm(m))).join(' ')
        : value === null || value === undefined
          ? ''
          : textForm(value);
      return `${key}: ${messages}`;
    })
    .join('\n');
}

/**
 * The whole text form of a failure: the HTTP client's own description of a request failure (its
 * kind and its message), else the error's name and message.
 */
function failureTextForm(error: unknown): string {
  if (isAxiosError(error)) return `${error.code ?? 'ERR_UNKNOWN'}: ${error.message}`;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The text a failed post shows: the reply's "detail", else its "errors" lines, else the failure's
 * whole text form; a failure without a reply that is an object gives its whole text form.
 */
export function assessorErrorText(error: unknown): string {
  if (!isAxiosError(error) || !isObject(error.response?.data)) return failureTextForm(error);
  const body = error.response.data;
  const detail = body.detail;
  if (detail !== undefined && detail !== null) return textForm(detail);
  if (isObject(body.errors)) return errorsLines(body.errors);
  return failureTextForm(error);
}

export function assessorProfileProvider() {
  return queryOptions({
    queryKey: assessorKeys.profile(),
    queryFn: async ({ signal }): Promise<AssessorProfile> =>
      readAssessorProfile(await getObject('/assessor/profile', signal)),
    gcTime: 0,
  });
}

export function accountProvider() {
  return queryOptions({
    queryKey: assessorKeys.account(),
    queryFn: async ({ signal }): Promise<Account> =>
      readAccount(await getObject('/assessor/account', signal)),
    gcTime: 0,
  });
}

export interface MoneyQuery {
  readonly q: string;
  readonly state: string;
  readonly tab: string;
  readonly year: string;
}

export const FIRST_MONEY_QUERY: MoneyQuery = { q: '', state: 'open', tab: 'invoices', year: '' };

/** The money query as sent: "tab" and "state" always, then "q" and "year" when not empty. */
export function moneyParams(query: MoneyQuery): Record<string, string> {
  const params: Record<string, string> = { tab: query.tab, state: query.state };
  if (query.q !== '') params.q = query.q;
  if (query.year !== '') params.year = query.year;
  return params;
}

export function moneyProvider(query: MoneyQuery) {
  return queryOptions({
    queryKey: [...assessorKeys.money(), query.q, query.state, query.tab, query.year],
    queryFn: async ({ signal }): Promise<MoneyPage> =>
      readMoneyPage(await getObject('/assessor/money', signal, moneyParams(query))),
    gcTime: 0,
  });
}

export function forecastProvider() {
  return queryOptions({
    queryKey: assessorKeys.forecast(),
    queryFn: async ({ signal }): Promise<Forecast> =>
      readForecast(await getObject('/assessor/forecast', signal)),
    gcTime: 0,
  });
}

/**
 * Saves the public profile: null on success, else the text to show. The reply's "detail" or
 * "errors" lines first; then the connection text, so a refusal never reads as a bare "error"
 * nor as the client's own description of the failure.
 */
export async function saveAssessorProfile(
  form: ReadonlyArray<readonly [string, string]>,
): Promise<string | null> {
  try {
    await http.post<unknown>('/assessor/profile', Object.fromEntries(form));
    return null;
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    return assessorErrorText(error);
  }
}

export function invalidateAfterProfile(client: QueryClient): void {
  void invalidatePrefix(client, assessorKeys.profile());
  void invalidatePrefix(client, assessorKeys.desk());
}

/** One invoice's follow-up log: its header, the form's choices and the steps so far. */
export function activityProvider(id: number) {
  return queryOptions({
    queryKey: assessorKeys.activity(id),
    queryFn: async ({ signal }): Promise<Json> =>
      getObject(`/assessor/invoices/${wholeSegment(id)}/activity`, signal),
    gcTime: 0,
  });
}

export interface ActivityStep {
  readonly milestone: string;
  readonly input_channel_type: string;
  readonly direction: string;
  readonly duration: string;
  readonly follow_up: string;
  readonly remark: string;
  readonly remind_me: boolean;
  readonly next_step_note: string;
}

export async function postActivity(id: number, step: ActivityStep): Promise<void> {
  await http.post<unknown>(`/assessor/invoices/${wholeSegment(id)}/activity`, step);
}

export function teamPayProvider(id: number) {
  return queryOptions({
    queryKey: assessorKeys.teamPay(id),
    queryFn: async ({ signal }): Promise<Json> => getObject(`/assessor/team/${wholeSegment(id)}/pay`, signal),
    gcTime: 0,
  });
}

export interface TeamPayForm {
  readonly pay_mode: string;
  readonly commission_percent: string;
  readonly salary_amount: string;
  readonly salary_currency: string;
  readonly pay_note: string;
}

/** Saves a sub-assessor's pay; the reply must be an object, whose "message" is shown. */
export async function saveTeamPay(id: number, form: TeamPayForm): Promise<Json> {
  const res = await http.post<unknown>(`/assessor/team/${wholeSegment(id)}/pay`, form);
  return asObject(res.data);
}
